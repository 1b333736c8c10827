/*
 * Locks the screen to upright portrait; a failed lock rejects the promise.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { type ScreenOrientationPort } from './types';

export const screenOrientation: ScreenOrientationPort = {
  lockPortrait: () => lockAsync(OrientationLock.PORTRAIT_UP),
};
