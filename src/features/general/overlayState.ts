import { useSyncExternalStore } from 'react';

/** A value shown by a host component and changed from anywhere, as a message bar or dialog is. */
export class OverlayState<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = () => this.current;
}

/** The value, for a component that re-renders whenever it changes. */
export function useOverlayState<T>(state: OverlayState<T>): T {
  return useSyncExternalStore(state.subscribe, state.snapshot, state.snapshot);
}
