/*
 * Checks the follow reducer first as a plain function on a slice, then inside a store with its
 * side effects running. A toggle changes the slice at once and is then saved as a change, not as
 * whole lists; the saver answers with what is kept, and where that differs from the slice the
 * lists are replaced. The fake saver stands for the device, and tests alter its stored lists, hold
 * its saves back or make them fail to bring about such differences. A recorder in the middleware
 * keeps the actions in the order they were dispatched.
 */
import { type Action } from '@/core/action';
import { createStore } from '@/core/store';
import { AppState } from '@/state/appState';

import { FollowedModel } from '../models/followedModel';
import { applyChange, FOLLOW_LIMIT, type FollowChange } from '../models/followOrder';

import {
  FollowKeptAction,
  FollowLeagueToggledAction,
  FollowLimitReachedAction,
  FollowLoadedAction,
  FollowSectionToggledAction,
} from './followActions';
import { FollowReducer, type FollowedSaver } from './followReducer';
import { FollowState } from './followState';

import { flush } from '../../../../test/appStore';

/**
 * A device's lists: remembers what each save left stored; while `gate` is set, a save waits for
 * it. `failing` saves fail, leaving the lists as they were.
 */
class FakeSaver implements FollowedSaver {
  /**
   * Gets an entry for each save that did not fail, even one that changed nothing, so an empty list
   * means no save got through.
   */
  readonly saved: FollowedModel[] = [];
  gate: Promise<void> | undefined;
  failing = 0;

  /**
   * The stored lists can be set from outside, which is how a test plays another window writing
   * behind this one's back.
   */
  constructor(public stored = FollowedModel.none) {}

  /**
   * The gate is awaited before anything else, so a held save has neither used up a failure nor
   * touched the stored lists.
   */
  async save(change: FollowChange) {
    await this.gate;
    if (this.failing > 0) {
      this.failing--;
      return { kept: this.stored, saved: false };
    }
    // Uses the same function as the real repository, so limits, repeats and order behave alike,
    // and the change is made on the stored lists instead of the slice.
    const { followed, outcome } = applyChange(this.stored, change);
    this.stored = followed;
    this.saved.push(this.stored);
    return { kept: this.stored, saved: true, limitReached: outcome === 'limitReached' };
  }
}

// The app's state with the follow slice beside the others, as the store will hold it.
const sliceOf = (state: AppState) =>
  'followState' in state && state.followState instanceof FollowState
    ? state.followState
    : FollowState.initial;

/** A store of the app's state plus the follow slice, with its middleware and a record of actions. */
function followStore(followed = FollowedModel.none) {
  // Device and slice start from the same lists; a test that needs them to disagree changes the
  // saver's afterwards.
  const saver = new FakeSaver(followed);
  const failures = { show: jest.fn() };
  const limits = { show: jest.fn() };
  const reducer = new FollowReducer(saver, sliceOf, limits, failures);
  const actions: Action[] = [];
  const store = createStore(
    (state, action) => ({ ...state, followState: reducer.reduce(state.followState, action) }),
    { ...AppState.initial, followState: new FollowState(followed) },
    [
      async (_, action, next) => {
        // The recorder stands before the side effects, so it also sees the actions they dispatch
        // through the store.
        actions.push(action);
        next(action);
      },
      (store, action, next) => reducer.sideEffects(store, action, next),
    ],
  );
  return {
    store,
    saver,
    failures,
    limits,
    actions,
    // A function, so that each call reads the state of that moment.
    followed: () => store.state.followState.followed,
  };
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('FollowReducer', () => {
  // Built without the two notices, which reducing alone does not need.
  const reducer = new FollowReducer(new FakeSaver(), sliceOf);
  const slice = new FollowState(new FollowedModel([12], [36]));

  it.each<[string, Action, FollowedModel]>([
    [
      'a loaded record replaces the lists',
      FollowLoadedAction(new FollowedModel([3], [])),
      new FollowedModel([3], []),
    ],
    ['a section toggle follows', FollowSectionToggledAction(7), new FollowedModel([12, 7], [36])],
    ['a section toggle unfollows', FollowSectionToggledAction(12), new FollowedModel([], [36])],
    [
      'a league toggle follows',
      FollowLeagueToggledAction(2044),
      new FollowedModel([12], [36, 2044]),
    ],
    ['a league toggle unfollows', FollowLeagueToggledAction(36), new FollowedModel([12], [])],
  ])('reduces: %s', (_, action, expected) => {
    expect(reducer.reduce(slice, action).followed).toEqual(expected);
  });

  it.each<[string, FollowState, Action]>([
    [
      'a refused follow',
      new FollowState(new FollowedModel(range(1, FOLLOW_LIMIT), [])),
      FollowSectionToggledAction(100),
    ],
    ['a limit notice', slice, FollowLimitReachedAction('league')],
    ['another action', slice, { type: 'SetLoadingAction' }],
  ])('returns the same slice for %s', (_, given, action) => {
    // Checks identity, not equality: an unchanged slice must be the same object. In the refused
    // case ids 1 to 50 are followed, so 100 is new and over the limit.
    expect(reducer.reduce(given, action)).toBe(given);
  });

  it('saves each change, in order, as the slice shows it', async () => {
    const { store, saver, followed } = followStore();

    await store.dispatch(FollowSectionToggledAction(12));
    await store.dispatch(FollowLeagueToggledAction(36));
    await store.dispatch(FollowSectionToggledAction(3));
    await store.dispatch(FollowSectionToggledAction(12));

    // Section 12 is followed first and unfollowed last, so only 3 remains; the saver's entries
    // below show each step between.
    expect(followed()).toEqual(new FollowedModel([3], [36]));
    expect(saver.saved).toEqual([
      new FollowedModel([12], []),
      new FollowedModel([12], [36]),
      new FollowedModel([12, 3], [36]),
      new FollowedModel([3], [36]),
    ]);
  });

  it('shows a change at once, before it is written', async () => {
    const { store, saver, followed } = followStore();
    // The promise runs its callback at once, so the opener is already set when it is called; the
    // compiler cannot see that, hence the assertion.
    let open!: () => void;
    saver.gate = new Promise((resolve) => (open = resolve));

    const done = store.dispatch(FollowSectionToggledAction(12));

    // The dispatch has not been awaited and the gate is still closed, so this can only be the
    // reducer's work.
    expect(followed()).toEqual(new FollowedModel([12], []));
    open();
    await done;
    expect(saver.saved).toEqual([new FollowedModel([12], [])]);
  });

  it('does not save what it loaded', async () => {
    const { store, saver, followed } = followStore();

    await store.dispatch(FollowLoadedAction(new FollowedModel([5], [36])));

    expect(followed()).toEqual(new FollowedModel([5], [36]));
    expect(saver.saved).toEqual([]);
  });

  it.each([
    ['section', FollowSectionToggledAction(100), new FollowedModel(range(1, FOLLOW_LIMIT), [])],
    ['league', FollowLeagueToggledAction(100), new FollowedModel([], range(1, FOLLOW_LIMIT))],
  ] as const)(
    'refuses the %s past the limit, saying so after the tap, and saves nothing',
    async (kind, tap, full) => {
      const { store, saver, actions, followed } = followStore(full);

      await store.dispatch(tap);

      // The tap itself passes through first and the notice follows it, naming the kind that is
      // full.
      expect(actions).toEqual([tap, FollowLimitReachedAction(kind)]);
      // The very same record, since a refused follow builds no new one.
      expect(followed()).toBe(full);
      expect(saver.saved).toEqual([]);
    },
  );

  it('follows again once an unfollow has made room', async () => {
    const full = new FollowedModel(range(1, FOLLOW_LIMIT), []);
    const { store, saver, actions, followed } = followStore(full);

    await store.dispatch(FollowSectionToggledAction(1));
    await store.dispatch(FollowSectionToggledAction(100));

    expect(actions.map((action) => action.type)).not.toContain(FollowLimitReachedAction.type);
    // Unfollowing 1 leaves 2 to 50, which is 49 ids, so 100 fits and goes to the end as the
    // fiftieth.
    expect(followed().sectionIds).toEqual([...range(2, FOLLOW_LIMIT - 1), 100]);
    expect(saver.saved.at(-1)).toEqual(followed());
  });

  it('tells a save that failed and shows what stays kept', async () => {
    const { store, saver, failures, followed } = followStore(new FollowedModel([12], []));
    saver.failing = 1;

    await store.dispatch(FollowSectionToggledAction(3));
    // The kept lists may come in after the dispatch has resolved, so the test lets pending work
    // finish before it looks.
    await flush();

    expect(failures.show).toHaveBeenCalledTimes(1);
    // The tap had shown 12, 3; the failed save kept only 12, and the slice has gone back to that.
    expect(followed()).toEqual(new FollowedModel([12], []));
    // The next tap saves as usual, and says nothing.
    await store.dispatch(FollowSectionToggledAction(3));
    await flush();
    expect(failures.show).toHaveBeenCalledTimes(1);
    expect(followed()).toEqual(new FollowedModel([12, 3], []));
  });

  it('shows the follows another window made once its own save is in', async () => {
    const { store, saver, actions, followed } = followStore();
    // Another window followed league 36 after this one read the lists.
    saver.stored = new FollowedModel([], [36]);

    await store.dispatch(FollowSectionToggledAction(12));
    await flush();

    // The saver adds section 12 to lists that already hold league 36, so the kept lists differ
    // from the slice, which had only the section, and a kept action brings them in.
    expect(followed()).toEqual(new FollowedModel([12], [36]));
    expect(actions.at(-1)).toEqual(FollowKeptAction(new FollowedModel([12], [36])));
  });

  it('explains a follow refused because another window filled the lists', async () => {
    const { store, saver, limits, followed } = followStore();
    // Ids 100 to 149 fill the sections on the device while this window still shows none. Its
    // reducer therefore accepts the tap, and only the save finds the limit.
    saver.stored = new FollowedModel(range(100, 50), []);

    await store.dispatch(FollowSectionToggledAction(12));
    await flush();

    expect(limits.show).toHaveBeenCalledWith('section', 50);
    // The follow shown for a moment is gone, replaced by the full lists as stored.
    expect(followed()).toEqual(new FollowedModel(range(100, 50), []));
  });

  it('shows only the outcome of the last of several saves under way', async () => {
    const { store, saver, failures, actions, followed } = followStore();
    let open!: () => void;
    saver.gate = new Promise((resolve) => (open = resolve));
    // The first save to pass the gate fails and leaves nothing stored; the second then follows 3
    // on empty lists.
    saver.failing = 1;

    // Both taps are dispatched while the gate is closed, so the slice holds 12 and 3 before either
    // save has an outcome.
    const taps = [12, 3].map((id) => store.dispatch(FollowSectionToggledAction(id)));
    open();
    await Promise.all(taps);
    await flush();

    // The failure is still told, though the lists that came with it are not shown.
    expect(failures.show).toHaveBeenCalledTimes(1);
    // The first save's outcome (nothing kept) never replaced the second tap's lists.
    expect(actions.filter((action) => FollowKeptAction.match(action))).toEqual([
      FollowKeptAction(new FollowedModel([3], [])),
    ]);
    // Section 12 goes only when the last save reports 3 alone.
    expect(followed()).toEqual(new FollowedModel([3], []));
  });
});
