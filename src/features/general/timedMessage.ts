import { useEffect, useState } from 'react';

import { OverlayState, useOverlayState } from './overlayState';

interface Told<T> {
  /** Counts what was told; each new one is shown again for the full time. */
  readonly count: number;
  readonly value?: T;
  /** When it was told, in milliseconds since the epoch. */
  readonly at?: number;
}

/** A message told from anywhere and shown by one host for a while, as a message bar is. */
export class TimedMessage<T> {
  readonly told = new OverlayState<Told<T>>({ count: 0 });
  private placed = false;

  constructor(readonly shownMs: number) {}

  tell(value: T): void {
    this.told.set({ count: this.told.value.count + 1, value, at: Date.now() });
  }

  /**
   * The count a new host takes as already seen. The first host ever placed still shows what was
   * told shortly before it (the first screen's load may fail before its shell is drawn); a host
   * placed anew later does not tell again what an earlier one told.
   */
  seenByNewHost(): number {
    const { count, at } = this.told.value;
    const first = !this.placed;
    this.placed = true;
    const recent = at !== undefined && Date.now() - at < this.shownMs;
    return first && recent ? count - 1 : count;
  }
}

/** The message while it is shown, else undefined. */
export function useTimedMessage<T>(message: TimedMessage<T>): { value: T } | undefined {
  const { count, value, at } = useOverlayState(message.told);
  const [hiddenAfter, setHiddenAfter] = useState(() => message.seenByNewHost());

  useEffect(() => {
    if (count === 0 || hiddenAfter === count) return undefined;
    // Shown for what is left of its time, which is all of it unless told before the host was.
    const left = message.shownMs - (Date.now() - (at ?? Date.now()));
    const timer = setTimeout(() => setHiddenAfter(count), Math.max(0, left));
    return () => clearTimeout(timer);
  }, [count, at, hiddenAfter, message]);

  return count === 0 || hiddenAfter === count ? undefined : { value: value as T };
}
