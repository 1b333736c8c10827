import { type RefObject, useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

import { type DialogFocusOptions } from './dialogFocus.shared';

// The dialog view itself is modal to screen readers (accessibilityViewIsModal) and the screen
// behind hides its own content; here only the back action is left to take.
export function useDialogFocus(_dialog: RefObject<unknown>, options: DialogFocusOptions): void {
  const close = useEffectEvent(() => options.onClose());
  useEffect(() => {
    if (!options.active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [options.active]);
}

// A native modal is a window of its own: what lies behind it is out of reach already.
export function useHiddenBehind(_dialog: RefObject<unknown>, _active: boolean): void {}
