import { type Action, defineAction } from '@/core/action';
import { Freshness } from '@/core/freshness';

/**
 * A load that failed with nothing of it on screen: the screen it was asked from says so, with a
 * Retry that sends `retry` again, until the next load of its scope begins.
 */
export class LastingFailure {
  constructor(
    /** The screen that asked, by its route key; absent when asked before the navigator was up. */
    readonly askedFrom: string | undefined,
    /** The action that asks for the load again: what the screen's own load dispatched. */
    readonly retry: Action,
    readonly failedAt: Date,
  ) {}
}

/** What each screen's data is as to its age, by the loader's scope of that screen. */
export class ShownState {
  static readonly none = new ShownState(new Map());

  constructor(
    private readonly byScope: ReadonlyMap<string, Freshness>,
    private readonly failures: ReadonlyMap<string, LastingFailure> = new Map(),
  ) {}

  of(scope: string): Freshness {
    return this.byScope.get(scope) ?? Freshness.none;
  }

  /** The scope's last load, when it failed with nothing of it shown. */
  lastingFailureOf(scope: string): LastingFailure | undefined {
    return this.failures.get(scope);
  }

  with(scope: string, freshness: Freshness): ShownState {
    const next = new Map(this.byScope);
    next.set(scope, freshness);
    return new ShownState(next, this.failures);
  }

  withLastingFailure(scope: string, failure: LastingFailure | undefined): ShownState {
    const next = new Map(this.failures);
    if (failure === undefined) next.delete(scope);
    else next.set(scope, failure);
    return new ShownState(this.byScope, next);
  }
}

/** The loader's write of the freshness of what a scope's screen shows. */
export const ShownChangedAction = defineAction(
  'ShownChangedAction',
  (scope: string, freshness: Freshness) => ({ scope, freshness }),
);
export type ShownChangedAction = ReturnType<typeof ShownChangedAction>;

/** A scope's load failed with nothing of it shown (a failure), or a new one began (none). */
export const LastingFailureChangedAction = defineAction(
  'LastingFailureChangedAction',
  (scope: string, failure?: LastingFailure) => ({ scope, failure }),
);
export type LastingFailureChangedAction = ReturnType<typeof LastingFailureChangedAction>;

export function reduceShown(slice: ShownState, action: Action): ShownState {
  if (ShownChangedAction.match(action)) return slice.with(action.scope, action.freshness);
  if (LastingFailureChangedAction.match(action)) {
    return slice.withLastingFailure(action.scope, action.failure);
  }
  return slice;
}
