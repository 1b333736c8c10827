import {
  legacy_createStore,
  type Reducer,
  type Store as ReduxStore,
  type StoreEnhancer,
} from 'redux';

import { type Action } from './action';

/** Passes an action on to the rest of the middleware chain. */
export type Next = (action: Action) => void;

export interface Store<S> {
  /** The present state, readable synchronously at any time. */
  readonly state: S;
  getState(): S;
  /**
   * Sends an action into the middleware chain. The returned completion ends when the first
   * middleware has finished its own work for the action; it does not wait for the later ones.
   */
  dispatch(action: Action): Promise<void>;
  /** Listeners hear of every reduction, asynchronously, after `dispatch` has returned. */
  subscribe(listener: () => void): () => void;
}

export type Middleware<S> = (store: Store<S>, action: Action, next: Next) => Promise<void>;

// Redux tells its listeners inside `dispatch`; the app's screens expect to hear of a change only
// after the dispatching code has run to its end, so every notification is moved to a microtask.
// Each reduction still gives its own notification.
const notifyAfterDispatch: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  return {
    ...store,
    subscribe(listener: () => void) {
      let active = true;
      const unsubscribe = store.subscribe(() =>
        queueMicrotask(() => {
          if (active) listener();
        }),
      );
      return () => {
        active = false;
        unsubscribe();
      };
    },
  };
};

// By default such failures stay unhandled rejections, which the app-wide guard reports.
const raiseUnhandled = (error: unknown) => {
  void Promise.reject(error);
};

/**
 * The app's single store: redux holds the state and runs the reducer; the middleware chain is
 * composed here so that each middleware sees this facade and its completion reaches the caller.
 */
export function createStore<S>(
  reduce: (state: S, action: Action) => S,
  initialState: S,
  middleware: readonly Middleware<S>[],
  onUncaughtError: (error: unknown) => void = raiseUnhandled,
): Store<S> {
  const reducer: Reducer<S, Action, S> = (state, action) =>
    state === undefined ? initialState : reduce(state, action);
  const inner: ReduxStore<S, Action> = legacy_createStore(
    reducer,
    initialState,
    notifyAfterDispatch,
  );

  const reductionStep: Next = (action) => {
    inner.dispatch(action);
  };
  let chain: (action: Action) => Promise<void> = async (action) => reductionStep(action);

  const store: Store<S> = {
    get state() {
      return inner.getState();
    },
    getState: () => inner.getState(),
    dispatch: (action) => chain(action),
    subscribe: (listener) => inner.subscribe(listener),
  };

  chain = middleware.reduceRight<(action: Action) => Promise<void>>(
    (following, current) => (action) =>
      current(store, action, (passed) => {
        // A middleware never waits for the ones after it, so nobody awaits their failures.
        following(passed).catch(onUncaughtError);
      }),
    chain,
  );
  return store;
}
