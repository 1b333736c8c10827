/*
 * Combines the feature reducers into one pure state step and one ordered list of middleware, both
 * built from the same injected set. For an action, `reduce` hands each slice reducer the old value
 * of its own slice, so no reducer sees what another changed for that action. Work that spans
 * slices or reaches outside the state goes through `middleware`, whose functions receive the whole
 * store.
 */
import { type Action } from '@/core/action';
import { type SideEffects } from '@/core/baseReducer';
import { reduceShown } from '@/core/loader/shownState';
import { type LoadingReducer } from '@/core/loadingState';
import { type NavigationReducer } from '@/core/navigation/navigationReducer';
import { type Middleware } from '@/core/store';
import { type UserAttentionReducer } from '@/core/userAttention/userAttentionReducer';
import { type BranchDetailReducer } from '@/features/branchDetail/store/branchDetailReducer';
import { type FcmReducer } from '@/features/fcm/fcmReducer';
import { type FollowReducer } from '@/features/follow/store/followReducer';
import { type LeagueReducer } from '@/features/league/store/leagueReducer';
import { type LivescoreReducer } from '@/features/livescore/store/livescoreReducer';
import { type RemindersReducer } from '@/features/reminders/store/remindersReducer';
import { type SectionsReducer } from '@/features/sections/store/sectionsReducer';
import { type SettingsReducer } from '@/features/settings/store/settingsReducer';
import { type StandingsReducer } from '@/features/standings/store/standingsReducer';

import { AppState } from './appState';

export interface SliceReducers {
  readonly sectionsReducer: SectionsReducer;
  readonly branchDetailReducer: BranchDetailReducer;
  /**
   * Has no slice in `AppState`: it takes part through its side effects alone.
   */
  readonly navigationReducer: NavigationReducer;
  readonly leagueReducer: LeagueReducer;
  readonly standingsReducer: StandingsReducer;
  readonly loadingReducer: LoadingReducer;
  readonly userAttentionReducer: UserAttentionReducer;
  /**
   * Used only in the middleware chain; `reduce` carries `fcmState` over as it is.
   */
  readonly fcmReducer: FcmReducer;
  readonly livescoreReducer: LivescoreReducer;
  // The additions: last in the chain, after the slices they add to.
  readonly followReducer: FollowReducer;
  readonly settingsReducer: SettingsReducer;
  /** Left out where a test has no use for reminders. */
  readonly remindersReducer?: RemindersReducer;
}

/** The root reducer: each slice reducer reduces its own slice, and each has its middleware. */
export class AppStateReducer {
  constructor(private readonly reducers: SliceReducers) {}

  /** Always a new record, so that every action reaching the reducer is published. */
  reduce(state: AppState, action: Action): AppState {
    const r = this.reducers;
    // The arguments are positional and must follow the field order of `AppState`, which differs
    // from the order in `SliceReducers`. `shownState` comes from a plain function rather than an
    // injected reducer, and without a reminders reducer the existing `remindersState` is kept.
    return new AppState(
      r.sectionsReducer.reduce(state.sectionState, action),
      r.branchDetailReducer.reduce(state.branchDetailState, action),
      r.leagueReducer.reduce(state.leagueState, action),
      r.standingsReducer.reduce(state.standingsState, action),
      r.loadingReducer.reduce(state.loadingState, action),
      r.userAttentionReducer.reduce(state.userAttentionState, action),
      state.fcmState,
      r.livescoreReducer.reduce(state.livescoreState, action),
      r.followReducer.reduce(state.followState, action),
      r.settingsReducer.reduce(state.settingsState, action),
      reduceShown(state.shownState, action),
      r.remindersReducer?.reduce(state.remindersState, action) ?? state.remindersState,
    );
  }

  /** The middleware chain, in its fixed order. */
  middleware(): Middleware<AppState>[] {
    const r = this.reducers;
    // Array order is chain order, so moving an entry changes which side effects see an action
    // first. There are eleven entries without a reminders reducer and twelve with one, which then
    // comes last.
    const ordered: SideEffects[] = [
      r.sectionsReducer,
      r.branchDetailReducer,
      r.navigationReducer,
      r.leagueReducer,
      r.standingsReducer,
      r.loadingReducer,
      r.userAttentionReducer,
      r.fcmReducer,
      r.livescoreReducer,
      r.followReducer,
      r.settingsReducer,
      ...(r.remindersReducer ? [r.remindersReducer] : []),
    ];
    // The arrow calls `sideEffects` on its reducer, so `this` stays bound; passing the bare method
    // would lose it.
    return ordered.map(
      (reducer) => (store, action, next) => reducer.sideEffects(store, action, next),
    );
  }
}
