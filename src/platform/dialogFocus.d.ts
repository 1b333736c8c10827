import { type RefObject } from 'react';

import { type DialogFocusOptions } from './dialogFocus.shared';

/**
 * While `active`: focus moves into the dialog, Tab and Shift+Tab stay inside it, Escape and the
 * system back action close it, and the rest of the screen is hidden from assistive technology.
 * When it ends, focus goes back to the control that had it before.
 */
export declare function useDialogFocus(
  dialog: RefObject<unknown>,
  options: DialogFocusOptions,
): void;

/**
 * For a dialog that keeps the focus itself (the platform's modal): while `active`, the rest of
 * the app is hidden from assistive technology.
 */
export declare function useHiddenBehind(dialog: RefObject<unknown>, active: boolean): void;
