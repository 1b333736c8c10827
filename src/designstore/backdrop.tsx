import { type Ref } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface BackdropProps {
  /** Run by a tap on it. */
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly ref?: Ref<View>;
  readonly testID?: string;
}

const claimsTouch = () => true;

/**
 * The dimmed screen behind a dialog: a tap on it closes the dialog, but it is no control, no Tab
 * stop, and not there for assistive technology (the dialog's own controls close it too).
 */
export function Backdrop({ onPress, style, ref, testID }: BackdropProps) {
  return (
    <View
      ref={ref}
      style={style}
      testID={testID}
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      onStartShouldSetResponder={claimsTouch}
      onResponderRelease={onPress}
    />
  );
}
