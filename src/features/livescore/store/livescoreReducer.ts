import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';
import { CurrentLoads } from '@/core/currentLoads';
import { type Freshness } from '@/core/freshness';
import { type KeptAnswers, nothingKept } from '@/core/kept/keptAnswers';
import { Loader } from '@/core/loader/loader';
import { nextTask } from '@/core/nextTask';
import { type Next, type Store } from '@/core/store';
import type { AppState } from '@/state/appState';

import {
  defaultLivescoreView,
  KEPT_LIVESCORE_VIEW_KEY,
  keptLivescoreViewShelf,
} from '../models/keptLivescoreView';
import { KEPT_LIVESCORES_KEY, keptLivescoreShelf } from '../models/keptLivescores';
import { type Schedule } from '../models/schedule';
import { scheduleDayOf } from '../repository/livescoreRemoteDataSource';
import { type FirstRows } from '../repository/livescoreRepository';
import { goalMarksAfter } from './goalMarks';
import { sharedMatches, sharedMatchesInSlices } from './sharedMatches';
import {
  FetchedLiveScoresForTodayAction,
  LivescoreFilterChosenAction,
  LivescoreLeagueFoldToggledAction,
  LivescoreSearchChangedAction,
  LivescoreViewRestoredAction,
  LivescoreViewWantedAction,
  RefreshLiveScoresForTodayAction,
  RestoredLiveScoresForTodayAction,
} from './livescoreActions';
import { LivescoreState } from './livescoreState';

export interface LivescoreSource {
  /** `pause` is awaited between the slices of the work on a large day. */
  getSchedulesToday(
    pause?: () => Promise<void>,
    first?: FirstRows,
  ): Promise<Schedule[] | undefined>;
}

/** Today's live scores, refreshed on the live score screen. */
export const LIVESCORE_SCOPE = 'livescore';

/**
 * The most a list may be older than the next one for a score that rose between them to count as
 * a goal just scored: two refresh intervals.
 */
export const GOAL_NEIGHBOUR_MS = 2 * 60_000;

/** Whether a list arriving at `at` follows the one shown closely enough to mark goals. */
export function isNeighbour(before: Freshness, at: Date): boolean {
  if (before.receivedAt === undefined || before.kept) return false;
  const gap = at.getTime() - before.receivedAt.getTime();
  return gap >= 0 && gap <= GOAL_NEIGHBOUR_MS;
}

export class LivescoreReducer extends BaseReducer<LivescoreState> {
  private readonly loader: Loader;
  private viewAsked = false;

  constructor(
    private readonly repository: LivescoreSource,
    loads: CurrentLoads = new CurrentLoads(),
    private readonly kept: KeptAnswers = nothingKept,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.loader = new Loader(loads, kept, now);
  }

  reduce(slice: LivescoreState, action: Action): LivescoreState {
    if (FetchedLiveScoresForTodayAction.match(action)) {
      const { receivedAt } = action;
      const schedules = sharedMatches(slice.schedules, action.schedules);
      const goals = action.marksGoals
        ? goalMarksAfter(slice.schedules, schedules, slice.goals, receivedAt)
        : LivescoreState.initial.goals;
      // The search, the filter and the folds stay as the user left them.
      return slice.copyWith({ schedules, goals });
    }
    if (RestoredLiveScoresForTodayAction.match(action)) {
      return slice.copyWith({ schedules: action.schedules, goals: LivescoreState.initial.goals });
    }
    if (LivescoreSearchChangedAction.match(action)) {
      return action.query === slice.query ? slice : slice.copyWith({ query: action.query });
    }
    if (LivescoreFilterChosenAction.match(action)) {
      return slice.copyWith({ filter: action.filter, viewRestored: true });
    }
    if (LivescoreLeagueFoldToggledAction.match(action)) {
      const folded = new Set(slice.folded);
      if (!folded.delete(action.leagueKey)) folded.add(action.leagueKey);
      return slice.copyWith({ folded, viewRestored: true });
    }
    if (LivescoreViewRestoredAction.match(action)) {
      const { filter, folded } = action.view;
      return slice.copyWith({ filter, folded, viewRestored: true });
    }
    return slice;
  }

  // No busy flag over a list: it stays usable while it refreshes. One refresh at a time: one asked
  // while another runs for a screen still open joins it, and a refresh the user asked for tells
  // its failure even when it joined the minute's own. A refresh whose screen was closed no
  // longer counts, so a reopened screen loads at once and the closed one's answer is dropped.
  async sideEffects(store: Store<AppState>, action: Action, next: Next): Promise<void> {
    if (LivescoreViewWantedAction.match(action)) {
      next(action);
      await this.restoreView(store);
      return;
    }
    if (
      LivescoreFilterChosenAction.match(action) ||
      LivescoreLeagueFoldToggledAction.match(action)
    ) {
      next(action);
      const { filter, folded } = store.state.livescoreState;
      await this.kept.keep(
        keptLivescoreViewShelf,
        KEPT_LIVESCORE_VIEW_KEY,
        { filter, folded },
        this.now(),
      );
      return;
    }
    if (!RefreshLiveScoresForTodayAction.match(action)) {
      next(action);
      return;
    }
    // The day the request names, for keeping the answer under it.
    const day = scheduleDayOf(this.now());
    const nothingShown = store.state.shownState.of(LIVESCORE_SCOPE).receivedAt === undefined;
    await this.loader.run(store, {
      scope: LIVESCORE_SCOPE,
      keptAt: { shelf: keptLivescoreShelf, key: KEPT_LIVESCORES_KEY },
      // Today's kept list shows while the first fetch of the run is under way; every list is kept.
      readsKept: nothingShown,
      fetch: async (load) => {
        const shown = () => store.state.shownState.of(LIVESCORE_SCOPE).receivedAt !== undefined;
        // With nothing on screen, the first screenful is drawn before the rest of the day is
        // read; it gives way to the whole list, or to nothing when that never comes.
        let early: Schedule[] | undefined;
        const first: FirstRows = {
          followedLeagueIds: store.state.followState.followed.leagueIds,
          show: (matches) => {
            if (!load.isCurrent || shown() || store.state.livescoreState.schedules.length > 0) {
              return;
            }
            early = matches;
            void store.dispatch(RestoredLiveScoresForTodayAction(matches));
          },
        };
        const dropEarly = () => {
          if (early !== undefined && store.state.livescoreState.schedules === early) {
            void store.dispatch(RestoredLiveScoresForTodayAction([]));
          }
        };
        try {
          // While a list is on screen the work gives way to the user's taps and scrolls; before
          // the first rows nothing is to be kept fluid, and each pause would only put them off.
          const pause = () => (!shown() && early === undefined ? Promise.resolve() : nextTask());
          const fetched = await this.repository.getSchedulesToday(
            pause,
            nothingShown ? first : undefined,
          );
          if (fetched === undefined || !load.isCurrent) {
            dropEarly();
            return fetched && { day, schedules: fetched };
          }
          // Compared with the list on screen ahead of the store, in slices: the store's own
          // comparing then finds the records shared already.
          const schedules = await sharedMatchesInSlices(
            store.state.livescoreState.schedules,
            fetched,
            pause,
          );
          return { day, schedules };
        } catch (error) {
          dropEarly();
          throw error;
        }
      },
      showKept: (kept) =>
        void store.dispatch(RestoredLiveScoresForTodayAction(kept.value.schedules)),
      showFresh: (fresh, receivedAt, before) => {
        void store.dispatch(
          FetchedLiveScoresForTodayAction(
            fresh.schedules,
            receivedAt,
            isNeighbour(before, receivedAt),
          ),
        );
        return fresh;
      },
      told: !action.automatic,
      // With no list on screen there is nothing to use meanwhile: the loading bar says it waits.
      busy: nothingShown,
      over: true,
      joins: true,
      retry: RefreshLiveScoresForTodayAction(),
    });
    next(action);
  }

  /** Once a run: the filter and folds kept on the device, or the defaults when none are. */
  private async restoreView(store: Store<AppState>): Promise<void> {
    if (this.viewAsked) return;
    this.viewAsked = true;
    let view = defaultLivescoreView;
    try {
      view = (await this.kept.read(keptLivescoreViewShelf, KEPT_LIVESCORE_VIEW_KEY))?.value ?? view;
    } catch {
      // A view that cannot be read is the default one; the next choice keeps a new one.
    }
    // A choice made while the read ran is the newer one.
    const { viewRestored } = store.state.livescoreState;
    if (!viewRestored) await store.dispatch(LivescoreViewRestoredAction(view));
  }
}
