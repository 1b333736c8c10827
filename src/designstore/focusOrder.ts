/**
 * Where Tab or Shift+Tab goes inside a dialog: the next control, round from the last to the first
 * and back. Focus that has got outside comes back at the near end. Nothing to focus gives nothing.
 */
export function trappedTabTarget<T>(
  controls: readonly T[],
  focused: T | null,
  backwards: boolean,
): T | undefined {
  if (controls.length === 0) return undefined;
  const at = focused === null ? -1 : controls.indexOf(focused);
  if (at < 0) return backwards ? controls[controls.length - 1] : controls[0];
  const step = backwards ? -1 : 1;
  return controls[(at + step + controls.length) % controls.length];
}

/** What a screen does with the focus when it comes on top. */
export type ArrivalFocus<Spot> =
  | { readonly to: 'heading' }
  | { readonly to: 'opener'; readonly spot: Spot }
  | { readonly to: 'stay' };

/**
 * A screen's memory of the control that opened the screen above it. A screen that opens takes
 * the focus to its heading; one that comes back gives it to that control, unless a dialog that
 * closed has given it back already.
 */
export class ScreenFocusMemory<Spot> {
  private arrivedBefore = false;
  private opener: Spot | undefined;

  /** The screen is covered; `focused` is what held the focus on it then, if anything. */
  left(focused: Spot | undefined): void {
    this.opener = focused;
  }

  /** The screen is on top; `focusWithin` tells whether something on it has the focus already. */
  arrived(focusWithin: boolean): ArrivalFocus<Spot> {
    const first = !this.arrivedBefore;
    this.arrivedBefore = true;
    const opener = this.opener;
    this.opener = undefined;
    if (first) return { to: 'heading' };
    if (focusWithin) return { to: 'stay' };
    return opener === undefined ? { to: 'heading' } : { to: 'opener', spot: opener };
  }
}
