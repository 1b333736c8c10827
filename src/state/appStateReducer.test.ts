/*
 * Exercises the root reducer through a store built by createTestStore: what a dispatch does to the
 * state record and its slices, which middleware is entered first, and when the state changes if a
 * middleware delays an action. Slices are compared by identity, because an equal but rebuilt slice
 * would hide that a reducer had touched it. Tests that watch or delay the chain swap in a subclass
 * of a slice reducer.
 */
import { type Action, defineAction } from '@/core/action';
import { type Next, type Store } from '@/core/store';
import { SetLoadingAction } from '@/core/loadingState';
import { InitializeFcmAction } from '@/features/fcm/fcmReducer';
import { SectionsReducer } from '@/features/sections/store/sectionsReducer';
import { LivescoreReducer } from '@/features/livescore/store/livescoreReducer';
import { type LivescoreRepository } from '@/features/livescore/repository/livescoreRepository';

import { createTestStore, emptyCatalogue, freshRunCounter, settle } from '../../test/appStore';

import { type AppState } from './appState';

const Unknown = defineAction('SomethingNobodyHandles');

/**
 * The follow, settings and shown slices are left out, so the identity check says nothing about
 * them. Slices are paired by index, which works because both states go through this one function.
 */
const slicesOf = (state: AppState) => [
  state.sectionState,
  state.branchDetailState,
  state.leagueState,
  state.standingsState,
  state.loadingState,
  state.userAttentionState,
  state.fcmState,
  state.livescoreState,
];

describe('AppStateReducer', () => {
  it.each([
    ['an action nobody handles', Unknown()],
    ['InitializeFcmAction', InitializeFcmAction()],
  ])(
    'gives a new AppState with the same slices for %s, and tells subscribers',
    async (_, action) => {
      const { store } = createTestStore();
      const before = store.state;
      const listener = jest.fn();
      store.subscribe(listener);

      await store.dispatch(action);
      // A middleware could dispatch again after the first dispatch completes; waiting a timer turn
      // lets such an extra notification show up in the listener count.
      await settle();

      expect(store.state).not.toBe(before);
      slicesOf(store.state).forEach((slice, i) => expect(slice).toBe(slicesOf(before)[i]));
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );

  it('gives a new busy-flag record even when the value does not change', async () => {
    const { store } = createTestStore();
    const before = store.state.loadingState;

    await store.dispatch(SetLoadingAction(false));

    expect(store.state.loadingState).not.toBe(before);
    expect(store.state.loadingState.isLoading).toBe(false);
    await store.dispatch(SetLoadingAction(true));
    expect(store.state.loadingState.isLoading).toBe(true);
  });

  it('runs the middlewares in the fixed order of the slices', async () => {
    const order: string[] = [];
    class Tracing extends SectionsReducer {
      constructor(private readonly label: string) {
        super(emptyCatalogue, freshRunCounter);
      }
      sideEffects(store: Store<AppState>, action: Action, next: Next) {
        // Pushed before handing on to super, so the array records the order in which middlewares
        // are entered, not the order in which they finish.
        order.push(this.label);
        return super.sideEffects(store, action, next);
      }
    }
    class TracingLivescore extends LivescoreReducer {
      sideEffects(store: Store<AppState>, action: Action, next: Next) {
        order.push('livescore');
        return super.sideEffects(store, action, next);
      }
    }
    const { rootReducer, store } = createTestStore({
      sectionsReducer: new Tracing('sections'),
      livescoreReducer: new TracingLivescore({} as LivescoreRepository),
    });

    // The nine of the slices, then the follow and settings slices' last.
    expect(rootReducer.middleware()).toHaveLength(11);
    await store.dispatch(Unknown());
    expect(order).toEqual(['sections', 'livescore']);
  });

  it('keeps the state as it was when dispatch returns for an action a middleware holds back', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    class Holding extends SectionsReducer {
      async sideEffects(_store: Store<AppState>, action: Action, next: Next) {
        // The sections middleware is first in the chain, so waiting here keeps the action from the
        // later middlewares and the reducer. Other actions pass straight on.
        if (SetLoadingAction.match(action)) await held;
        next(action);
      }
    }
    const { store } = createTestStore({
      sectionsReducer: new Holding(emptyCatalogue, freshRunCounter),
    });
    const before = store.state;

    const completion = store.dispatch(SetLoadingAction(true));

    // Compared before any await: the dispatch has returned its promise, but next has not been
    // called yet.
    expect(store.state).toBe(before);
    release();
    await completion;
    expect(store.state.loadingState.isLoading).toBe(true);
  });
});
