import { type ScreenOrientationPort } from './types';

// A browser page cannot lock its orientation outside full screen; the layout is portrait anyway.
export const screenOrientation: ScreenOrientationPort = {
  async lockPortrait() {},
};
