/**
 * How fresh what a screen shows is: when the answer shown arrived (absent before any), whether a
 * refresh runs over it while it stays on screen, whether it was read off the device, and when the
 * last refresh over it failed.
 */
export class Freshness {
  static readonly none = new Freshness(undefined, false);

  constructor(
    readonly receivedAt: Date | undefined,
    readonly refreshing: boolean,
    /** The answer shown is the one kept on the device, not one of this run. */
    readonly kept: boolean = false,
    /** When the last refresh over what is shown failed; cleared by the next answer. */
    readonly failedAt: Date | undefined = undefined,
  ) {}

  /** A kept answer shown while the fresh one is asked for. */
  static refreshingKept(receivedAt: Date): Freshness {
    return new Freshness(receivedAt, true, true);
  }

  /** An answer that has just arrived. */
  static arrived(receivedAt: Date): Freshness {
    return new Freshness(receivedAt, false);
  }

  /** A refresh has begun over what is shown. */
  refreshingOver(): Freshness {
    return new Freshness(this.receivedAt, true, this.kept, this.failedAt);
  }

  /** The refresh ended without an answer: what is shown keeps its age. */
  settled(failedAt?: Date): Freshness {
    if (!this.refreshing && failedAt === undefined) return this;
    return new Freshness(this.receivedAt, false, this.kept, failedAt ?? this.failedAt);
  }

  equals(other: Freshness): boolean {
    return (
      this.refreshing === other.refreshing &&
      this.kept === other.kept &&
      this.receivedAt?.getTime() === other.receivedAt?.getTime() &&
      this.failedAt?.getTime() === other.failedAt?.getTime()
    );
  }
}
