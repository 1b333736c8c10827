import { type Action } from './action';
import { type Next, type Store } from './store';

import type { AppState } from '@/state/appState';

/** A middleware of the app's store: it decides whether and when the action goes on. */
export interface SideEffects {
  sideEffects(store: Store<AppState>, action: Action, next: Next): Promise<void>;
}

/** The contract of every slice reducer: a pure `reduce` and an optional middleware. */
export abstract class BaseReducer<S> implements SideEffects {
  /** Returns the same slice for actions it does not handle, a new record otherwise. */
  abstract reduce(slice: S, action: Action): S;

  sideEffects(_store: Store<AppState>, action: Action, next: Next): Promise<void> {
    next(action);
    return Promise.resolve();
  }
}
