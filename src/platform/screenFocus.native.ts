import { AccessibilityInfo, findNodeHandle } from 'react-native';

import { type ScreenFocusPort } from './screenFocus.shared';

// A screen reader misses a focus given while the screen still slides in.
const SETTLE_MS = 500;

/** Natively there is no keyboard focus to give back; the screen reader goes to the heading. */
export const screenFocus: ScreenFocusPort = {
  toHeading(heading) {
    const tag = findNodeHandle(heading as Parameters<typeof findNodeHandle>[0]);
    if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
  },
  focusedOn: () => undefined,
  giveBack: () => false,
  afterSettling(run) {
    const timer = setTimeout(run, SETTLE_MS);
    return () => clearTimeout(timer);
  },
};
