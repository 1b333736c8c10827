import { type ReactNode, type RefObject, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useDialogFocus } from '@/platform/dialogFocus';

export interface ModalDialogProps {
  /** The dialog's name, in the interface language. */
  readonly label: string;
  /** Whether it is the dialog in use: open, and on the screen on top. */
  readonly active: boolean;
  /** Escape, or the system back action. */
  readonly onClose: () => void;
  /** The backdrop beside the dialog, which closes it on a tap but is no control of its own. */
  readonly backdrop?: RefObject<unknown>;
  /** Its title or first control, which a phone's screen reader goes to when it opens. */
  readonly first?: RefObject<unknown>;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * A dialog over the screen: it takes the focus while in use, keeps Tab inside, closes on Escape
 * and Back, and hides the screen behind from assistive technology; the focus then goes back.
 */
export function ModalDialog({
  label,
  active,
  onClose,
  backdrop,
  first,
  style,
  children,
}: ModalDialogProps) {
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, { active, onClose, backdrop, first });
  return (
    <View
      ref={dialog}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal={active}
      style={style}
    >
      {children}
    </View>
  );
}
