import { CurrentLoads, screensOf } from '@/core/currentLoads';
import { type LoadFailureNotice, LoadingReducer } from '@/core/loadingState';
import { NavigationReducer } from '@/core/navigation/navigationReducer';
import { type NavigatorKey, PageNavigationKeys } from '@/core/navigation/pageNavigationKeys';
import { createStore, type Store } from '@/core/store';
import { UserAttentionReducer } from '@/core/userAttention/userAttentionReducer';
import { BranchDetailModel } from '@/features/branchDetail/models/branchDetailModel';
import {
  BranchDetailReducer,
  type BranchDetailSource,
} from '@/features/branchDetail/store/branchDetailReducer';
import { FcmReducer } from '@/features/fcm/fcmReducer';
import { type FollowedModel } from '@/features/follow/models/followedModel';
import { applyChange } from '@/features/follow/models/followOrder';
import { FollowReducer, type FollowedSaver } from '@/features/follow/store/followReducer';
import { type LeagueRepository } from '@/features/league/repository/leagueRepository';
import { LeagueReducer } from '@/features/league/store/leagueReducer';
import { type LivescoreRepository } from '@/features/livescore/repository/livescoreRepository';
import { LivescoreReducer } from '@/features/livescore/store/livescoreReducer';
import {
  type RunCounter,
  SectionsReducer,
  type SectionsSource,
} from '@/features/sections/store/sectionsReducer';
import { SettingsReducer } from '@/features/settings/store/settingsReducer';
import { type StandingsDataSource } from '@/features/standings/repository/standingsDataSource';
import { StandingsReducer } from '@/features/standings/store/standingsReducer';
import { AppState } from '@/state/appState';
import { AppStateReducer, type SliceReducers } from '@/state/appStateReducer';

/** Sections that never arrive from anywhere: an empty catalogue and a fresh run count. */
export const emptyCatalogue: SectionsSource = {
  getFreeBranches: async () => [],
  getVipBranches: async () => [],
};
export const freshRunCounter: RunCounter = {
  getQuantity: async () => ({ runCount: 0 }),
  incrementRunQuantity: async () => 1,
};

/** What is chosen in the settings goes nowhere. */
const nothingSaved = { save: async (): Promise<void> => undefined };

/** What is followed stays in memory only, starting from what the store starts with. */
function followedInMemory(stored: FollowedModel): FollowedSaver {
  return {
    save: async (change) => {
      stored = applyChange(stored, change).followed;
      return { kept: stored, saved: true };
    },
  };
}

/** Every section answers a detail without coupons, so opening one reaches its screen. */
export const emptySections: BranchDetailSource = {
  getBranchDetail: async () => new BranchDetailModel(),
  getBranchDetailByPageNumber: async () => undefined,
  getTeam: async () => undefined,
};

/** The real root reducer with default slice reducers; a test swaps in the ones it needs. */
export function createTestStore(
  overrides: Partial<SliceReducers> = {},
  options: {
    navigatorKey?: NavigatorKey;
    initialState?: AppState;
    loadFailureNotice?: LoadFailureNotice;
    /** The late-answer rule the default slice reducers share; one per store unless given. */
    loads?: CurrentLoads;
  } = {},
): { store: Store<AppState>; rootReducer: AppStateReducer; uncaught: jest.Mock } {
  const navigatorKey = options.navigatorKey ?? PageNavigationKeys.navigatorKey;
  const loads = options.loads ?? new CurrentLoads(screensOf(navigatorKey));
  navigatorKey.addListener('state', () => loads.screensChanged());
  const rootReducer = new AppStateReducer({
    sectionsReducer: new SectionsReducer(emptyCatalogue, freshRunCounter, loads),
    branchDetailReducer: new BranchDetailReducer(emptySections, {} as StandingsDataSource, loads),
    navigationReducer: new NavigationReducer(navigatorKey),
    leagueReducer: new LeagueReducer({} as LeagueRepository),
    standingsReducer: new StandingsReducer({} as StandingsDataSource, loads),
    loadingReducer: new LoadingReducer(options.loadFailureNotice),
    userAttentionReducer: new UserAttentionReducer(),
    fcmReducer: new FcmReducer(),
    livescoreReducer: new LivescoreReducer({} as LivescoreRepository, loads),
    followReducer: new FollowReducer(
      followedInMemory((options.initialState ?? AppState.initial).followState.followed),
      (state) => state.followState,
    ),
    settingsReducer: new SettingsReducer(nothingSaved, (state) => state.settingsState),
    ...overrides,
  });
  const uncaught = jest.fn();
  const store = createStore(
    (state, action) => rootReducer.reduce(state, action),
    options.initialState ?? AppState.initial,
    rootReducer.middleware(),
    uncaught,
  );
  return { store, rootReducer, uncaught };
}

/** Lets every queued microtask and timer callback of this turn run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Lets `turns` rounds of already-settled promise callbacks run, and no timer. */
export const flush = async (turns = 5) => {
  for (let i = 0; i < turns; i++) await Promise.resolve();
};
