import { type Action } from '@/core/action';
import { createStore } from '@/core/store';
import { AppState } from '@/state/appState';

import { FollowedModel } from '../models/followedModel';
import { FOLLOW_LIMIT } from '../models/followOrder';

import {
  FollowLeagueToggledAction,
  FollowLimitReachedAction,
  FollowLoadedAction,
  FollowSectionToggledAction,
} from './followActions';
import { FollowReducer, type FollowedSaver } from './followReducer';
import { FollowState } from './followState';

/** Remembers every save; while `gate` is set, a save waits for it. */
class FakeSaver implements FollowedSaver {
  readonly saved: FollowedModel[] = [];
  gate: Promise<void> | undefined;

  async save(followed: FollowedModel): Promise<void> {
    await this.gate;
    this.saved.push(followed);
  }
}

// The app's state with the follow slice beside the others, as the store will hold it.
const sliceOf = (state: AppState) =>
  'followState' in state && state.followState instanceof FollowState
    ? state.followState
    : FollowState.initial;

/** A store of the app's state plus the follow slice, with its middleware and a record of actions. */
function followStore(followed = FollowedModel.none) {
  const saver = new FakeSaver();
  const reducer = new FollowReducer(saver, sliceOf);
  const actions: Action[] = [];
  const store = createStore(
    (state, action) => ({ ...state, followState: reducer.reduce(state.followState, action) }),
    { ...AppState.initial, followState: new FollowState(followed) },
    [
      async (_, action, next) => {
        actions.push(action);
        next(action);
      },
      (store, action, next) => reducer.sideEffects(store, action, next),
    ],
  );
  return { store, saver, actions, followed: () => store.state.followState.followed };
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('FollowReducer', () => {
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
    expect(reducer.reduce(given, action)).toBe(given);
  });

  it('saves each change, in order, as the slice shows it', async () => {
    const { store, saver, followed } = followStore();

    await store.dispatch(FollowSectionToggledAction(12));
    await store.dispatch(FollowLeagueToggledAction(36));
    await store.dispatch(FollowSectionToggledAction(3));
    await store.dispatch(FollowSectionToggledAction(12));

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
    let open!: () => void;
    saver.gate = new Promise((resolve) => (open = resolve));

    const done = store.dispatch(FollowSectionToggledAction(12));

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

      expect(actions).toEqual([tap, FollowLimitReachedAction(kind)]);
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
    expect(followed().sectionIds).toEqual([...range(2, FOLLOW_LIMIT - 1), 100]);
    expect(saver.saved.at(-1)).toEqual(followed());
  });
});
