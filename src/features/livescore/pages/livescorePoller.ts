/** How often the live scores refresh themselves, and the age at which a list counts as old. */
const LIVESCORE_REFRESH_MS = 60_000;

export interface LivescorePollerHooks {
  /**
   * Asks for a refresh; `automatic` for the minute's own, not for one on opening the screen or
   * coming back to it, which the user waits on.
   */
  readonly refresh: (automatic: boolean) => void;
  /** When the list on screen arrived; undefined before any. */
  readonly receivedAt: () => Date | undefined;
}

/**
 * Keeps the live scores fresh while their screen is on top and the app is in view: a refresh every
 * minute, and on coming back one at once when the list is older than that, otherwise once the
 * rest of its minute has passed. While inactive no timer is set.
 */
export class LivescorePoller {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private active = false;
  private disposed = false;

  constructor(private readonly hooks: LivescorePollerHooks) {}

  /** On top and in view, or not. */
  setActive(active: boolean): void {
    if (this.disposed || active === this.active) return;
    this.active = active;
    if (!active) {
      this.clear();
      return;
    }
    const receivedAt = this.hooks.receivedAt();
    const age = receivedAt === undefined ? Infinity : Date.now() - receivedAt.getTime();
    // A list from the future (the clock was set back) cannot be trusted to be fresh.
    if (age >= LIVESCORE_REFRESH_MS || age < 0) this.refreshNow(false);
    else this.wait(LIVESCORE_REFRESH_MS - age);
  }

  /** The user refreshed by hand: the minute starts again. */
  restart(): void {
    if (this.active && !this.disposed) this.wait(LIVESCORE_REFRESH_MS);
  }

  /** The screen is gone: nothing runs any more. */
  dispose(): void {
    this.disposed = true;
    this.active = false;
    this.clear();
  }

  private refreshNow(automatic: boolean): void {
    this.hooks.refresh(automatic);
    this.wait(LIVESCORE_REFRESH_MS);
  }

  private wait(ms: number): void {
    this.clear();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.refreshNow(true);
    }, ms);
  }

  private clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
