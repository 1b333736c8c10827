import { AccessibilityInfo, findNodeHandle } from 'react-native';

import { type PressedControl, pressedControls } from './pressedControls';
import { type FocusSpot, type ScreenFocusPort } from './screenFocus.shared';

// A screen reader misses a focus given while the screen still slides in.
const SETTLE_MS = 500;

function focusOn(element: unknown): boolean {
  if (element == null) return false;
  const tag = findNodeHandle(element as Parameters<typeof findNodeHandle>[0]);
  if (tag === null) return false;
  AccessibilityInfo.setAccessibilityFocus(tag);
  return true;
}

/**
 * Natively there is no keyboard focus: the screen reader goes to the heading, and back to the
 * control last pressed on the screen, or to what opened its dialog if that is gone.
 */
export const screenFocus: ScreenFocusPort = {
  toHeading(heading) {
    focusOn(heading);
  },
  focusedOn: () => pressedControls.takeFresh() as FocusSpot | undefined,
  giveBack: (spot) => focusOn(pressedControls.standIn(spot as unknown as PressedControl)),
  afterSettling(run) {
    const timer = setTimeout(run, SETTLE_MS);
    return () => clearTimeout(timer);
  },
};
