/**
 * How fresh what a slice shows is: when the answer shown arrived (absent before any), and whether
 * a refresh runs over it while it stays on screen.
 */
export class Freshness {
  static readonly none = new Freshness(undefined, false);

  constructor(
    readonly receivedAt: Date | undefined,
    readonly refreshing: boolean,
  ) {}

  /** A kept answer shown while the fresh one is asked for. */
  static refreshingKept(receivedAt: Date): Freshness {
    return new Freshness(receivedAt, true);
  }

  /** An answer that has just arrived. */
  static arrived(receivedAt: Date): Freshness {
    return new Freshness(receivedAt, false);
  }

  /** The refresh ended without an answer: what is shown keeps its age. */
  settled(): Freshness {
    return this.refreshing ? new Freshness(this.receivedAt, false) : this;
  }

  equals(other: Freshness): boolean {
    return (
      this.refreshing === other.refreshing &&
      this.receivedAt?.getTime() === other.receivedAt?.getTime()
    );
  }
}
