import { type RefObject, useEffect, useEffectEvent } from 'react';
import { AccessibilityInfo, BackHandler, findNodeHandle } from 'react-native';

import { type DialogFocusOptions } from './dialogFocus.shared';
import { pressedControls } from './pressedControls';

// A screen reader misses a focus given while the dialog still slides in or out.
export const SETTLE_MS = 500;

function focusOn(element: unknown): void {
  if (element == null) return;
  const tag = findNodeHandle(element as Parameters<typeof findNodeHandle>[0]);
  if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
}

/**
 * While `active`, a screen reader is on `target` (settled in); afterwards it goes back to the
 * control that opened it, unless a screen has been left for another meanwhile.
 */
function useReaderFocus(target: RefObject<unknown> | undefined, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const opener = pressedControls.pressedHere();
    const screensLeft = pressedControls.screensLeft();
    pressedControls.dialogOpened(opener);
    const into =
      target === undefined ? undefined : setTimeout(() => focusOn(target.current), SETTLE_MS);
    return () => {
      clearTimeout(into);
      pressedControls.dialogClosed(opener);
      if (opener === undefined) return;
      setTimeout(() => {
        if (pressedControls.screensLeft() === screensLeft) focusOn(pressedControls.standIn(opener));
      }, SETTLE_MS);
    };
  }, [active, target]);
}

// The dialog view itself is modal to screen readers (accessibilityViewIsModal) and the screen
// behind hides its own content; left are the back action and the screen reader's focus.
export function useDialogFocus(dialog: RefObject<unknown>, options: DialogFocusOptions): void {
  const close = useEffectEvent(() => options.onClose());
  useEffect(() => {
    if (!options.active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [options.active]);
  useReaderFocus(options.first ?? dialog, options.active);
}

// A native modal is a window of its own, which a screen reader moves into by itself; the focus
// is given back when it closes.
export function useHiddenBehind(_dialog: RefObject<unknown>, active: boolean): void {
  useReaderFocus(undefined, active);
}
