/** A focused control remembered to be given the focus again; opaque outside the port. */
export type FocusSpot = { readonly __focusSpot: never };

export interface ScreenFocusPort {
  /** Moves the focus, and a screen reader, to a screen's heading (a host element). */
  toHeading(heading: unknown): void;
  /** The control that has the focus on the heading's screen, if one has. */
  focusedOn(heading: unknown): FocusSpot | undefined;
  /** Gives the focus back to a control; false when it can no longer take it. */
  giveBack(spot: FocusSpot): boolean;
  /** Runs `run` once the screen change under way has settled; gives back a cancel. */
  afterSettling(run: () => void): () => void;
}
