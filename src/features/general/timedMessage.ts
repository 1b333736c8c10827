import { useEffect, useState } from 'react';

import { OverlayState, useOverlayState } from './overlayState';

interface Told<T> {
  /** Counts what was told; each new one is shown again for the full time. */
  readonly count: number;
  readonly value?: T;
}

/** A message told from anywhere and shown by one host for a while, as a message bar is. */
export class TimedMessage<T> {
  readonly told = new OverlayState<Told<T>>({ count: 0 });

  constructor(readonly shownMs: number) {}

  tell(value: T): void {
    this.told.set({ count: this.told.value.count + 1, value });
  }
}

/**
 * The message while it is shown, else undefined. A host mounted anew does not show again what
 * was told before it was placed.
 */
export function useTimedMessage<T>(message: TimedMessage<T>): { value: T } | undefined {
  const { count, value } = useOverlayState(message.told);
  const [hiddenAfter, setHiddenAfter] = useState(() => message.told.value.count);

  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setTimeout(() => setHiddenAfter(count), message.shownMs);
    return () => clearTimeout(timer);
  }, [count, message]);

  return count === 0 || hiddenAfter === count ? undefined : { value: value as T };
}
