import { type RefObject } from 'react';

export interface DialogFocusOptions {
  /** Whether the dialog is the one in use: open, and on the screen on top. */
  readonly active: boolean;
  /** Escape, or the system back action. */
  readonly onClose: () => void;
  /** A backdrop beside the dialog: it still takes taps, but is hidden and no Tab stop. */
  readonly backdrop?: RefObject<unknown>;
  /** Its title or first control, which a phone's screen reader goes to; else the dialog. */
  readonly first?: RefObject<unknown>;
}
