import { type ScreenFocusPort } from './screenFocus.shared';

/** Moves the focus and a screen reader between screens; see the port's type. */
export declare const screenFocus: ScreenFocusPort;
