import { type Action, defineAction } from '@/core/action';
import { Freshness } from '@/core/freshness';

/** What each screen's data is as to its age, by the loader's scope of that screen. */
export class ShownState {
  static readonly none = new ShownState(new Map());

  constructor(private readonly byScope: ReadonlyMap<string, Freshness>) {}

  of(scope: string): Freshness {
    return this.byScope.get(scope) ?? Freshness.none;
  }

  with(scope: string, freshness: Freshness): ShownState {
    const next = new Map(this.byScope);
    next.set(scope, freshness);
    return new ShownState(next);
  }
}

/** The loader's one write: the freshness of what a scope's screen shows. */
export const ShownChangedAction = defineAction(
  'ShownChangedAction',
  (scope: string, freshness: Freshness) => ({ scope, freshness }),
);
export type ShownChangedAction = ReturnType<typeof ShownChangedAction>;

export function reduceShown(slice: ShownState, action: Action): ShownState {
  return ShownChangedAction.match(action) ? slice.with(action.scope, action.freshness) : slice;
}
