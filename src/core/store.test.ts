/*
 * Exercises `createStore` with small hand-written middlewares and a numeric state: the order of
 * the chain, when the completion of `dispatch` ends, where a failure goes, and when subscribers
 * hear of a reduction. `sum` adds the amount of an `Add` and leaves the state alone for other
 * actions, so the number tells which amounts reached the reducer. Where a middleware has to stay
 * suspended, it awaits a `deferred` promise that the test resolves by hand.
 */
import { type Action, defineAction } from './action';
import { createStore, type Middleware } from './store';

const Add = defineAction('Add', (amount: number) => ({ amount }));
const Noop = defineAction('Noop');

const sum = (state: number, action: Action) => (Add.match(action) ? state + action.amount : state);

/**
 * The executor runs synchronously inside `new Promise`, so `resolve` is already assigned when this
 * returns; the `!` tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('store dispatch', () => {
  it('runs the middlewares in order and reduces at the end of the chain', async () => {
    const seen: string[] = [];
    const tracing =
      (name: string): Middleware<number> =>
      async (store, action, next) => {
        seen.push(`${name}:before`);
        // As nothing is awaited before it, `next` runs the rest of the chain synchronously: b and
        // the reducer are done when it returns, so both "after" entries read 2.
        next(action);
        seen.push(`${name}:after:${store.state}`);
      };
    const store = createStore(sum, 0, [tracing('a'), tracing('b')]);

    await store.dispatch(Add(2));

    expect(seen).toEqual(['a:before', 'b:before', 'b:after:2', 'a:after:2']);
    expect(store.state).toBe(2);
  });

  it('holds an action back while a middleware waits before passing it on', async () => {
    const work = deferred();
    const reachedLater: Action[] = [];
    const waiting: Middleware<number> = async (_store, action, next) => {
      if (Add.match(action)) await work.promise;
      next(action);
    };
    const later: Middleware<number> = async (_store, action, next) => {
      reachedLater.push(action);
      next(action);
    };
    const store = createStore(sum, 0, [waiting, later]);

    const completion = store.dispatch(Add(5));
    // `waiting` has run only up to its await, so neither `later` nor the reducer has seen the
    // action.
    expect(store.state).toBe(0);
    expect(reachedLater).toEqual([]);

    // An action dispatched meanwhile overtakes the held one.
    await store.dispatch(Noop());
    expect(reachedLater.map((a) => a.type)).toEqual(['Noop']);

    work.resolve();
    await completion;
    expect(store.state).toBe(5);
    expect(reachedLater.map((a) => a.type)).toEqual(['Noop', 'Add']);
  });

  it('completes when the first middleware is done, without waiting for the later ones', async () => {
    const laterWork = deferred();
    let laterDone = false;
    const first: Middleware<number> = async (_store, action, next) => next(action);
    const slow: Middleware<number> = async (_store, action, next) => {
      next(action);
      await laterWork.promise;
      laterDone = true;
    };
    const store = createStore(sum, 0, [first, slow]);

    await store.dispatch(Add(1));

    expect(laterDone).toBe(false);
    expect(store.state).toBe(1);
    laterWork.resolve();
  });

  it('completes only after the first middleware has finished its own awaited work', async () => {
    const work = deferred();
    let finished = false;
    const first: Middleware<number> = async (_store, action, next) => {
      next(action);
      await work.promise;
      finished = true;
    };
    const store = createStore(sum, 0, [first]);

    const completion = store.dispatch(Add(1));
    let completed = false;
    void completion.then(() => (completed = true));
    // The `then` callback would be queued ahead of this continuation if the completion had already
    // settled, so one microtask is enough to tell.
    await Promise.resolve();
    expect(completed).toBe(false);

    work.resolve();
    await completion;
    expect(finished).toBe(true);
  });

  it('lets a middleware dispatch further actions through the whole chain', async () => {
    const seen: string[] = [];
    const expanding: Middleware<number> = async (store, action, next) => {
      next(action);
      // The nested dispatch starts at the head of the chain and passes through `expanding` again.
      // The check on `Noop` ends the recursion there, and the await makes the outer completion
      // cover the nested one.
      if (Noop.match(action)) await store.dispatch(Add(10));
    };
    const recording: Middleware<number> = async (_store, action, next) => {
      seen.push(action.type);
      next(action);
    };
    const store = createStore(sum, 0, [expanding, recording]);

    await store.dispatch(Noop());

    expect(seen).toEqual(['Noop', 'Add']);
    expect(store.state).toBe(10);
  });

  it('keeps an action from the reducer for good when a middleware fails before passing it on', async () => {
    const failing: Middleware<number> = async (_store, action) => {
      if (Add.match(action)) throw new Error('fetch failed');
    };
    const first: Middleware<number> = async (_store, action, next) => next(action);
    const uncaught = jest.fn();
    const store = createStore(sum, 0, [first, failing], uncaught);

    // The failure is the failing middleware's own: the first one's completion is unaffected.
    await expect(store.dispatch(Add(1))).resolves.toBeUndefined();
    // The rejection reaches `uncaught` through a `catch`, in a microtask; a zero timeout fires
    // only after the microtasks have run.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.state).toBe(0);
    expect(uncaught).toHaveBeenCalledWith(new Error('fetch failed'));
  });
});

describe('store notifications', () => {
  it('tells subscribers after dispatch has returned, with the new state already current', async () => {
    const store = createStore(sum, 0, []);
    const heard: number[] = [];
    store.subscribe(() => heard.push(store.state));

    void store.dispatch(Add(3));
    expect(store.state).toBe(3);
    expect(heard).toEqual([]);

    // The notification was queued as a microtask during `dispatch`, ahead of the continuation of
    // these awaits.
    await Promise.resolve();
    await Promise.resolve();
    expect(heard).toEqual([3]);
  });

  it('publishes every action that reaches the reducer, one notification each', async () => {
    const store = createStore(sum, 0, []);
    const listener = jest.fn();
    store.subscribe(listener);

    // A `Noop` leaves the state at the same number but still counts, since redux notifies after
    // each dispatch whether or not the state changed.
    await store.dispatch(Noop());
    await store.dispatch(Add(1));
    await store.dispatch(Noop());
    await new Promise((r) => setTimeout(r, 0));

    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('stops telling a subscriber once it has unsubscribed, even of a pending change', async () => {
    const store = createStore(sum, 0, []);
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);

    void store.dispatch(Add(1));
    // The notification is already in the microtask queue here. Leaving redux's listener list would
    // not recall it; the `active` flag, read on delivery, does.
    unsubscribe();
    await new Promise((r) => setTimeout(r, 0));

    expect(listener).not.toHaveBeenCalled();
  });
});
