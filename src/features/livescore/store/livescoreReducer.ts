import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';
import { CurrentLoads, type LoadTicket } from '@/core/currentLoads';
import { type KeptAnswers, nothingKept } from '@/core/kept/keptAnswers';
import { LoadFailedAction } from '@/core/loadingState';
import { type Next, type Store } from '@/core/store';
import type { AppState } from '@/state/appState';

import { KEPT_LIVESCORES_KEY, keptLivescoreShelf } from '../models/keptLivescores';
import { type Schedule } from '../models/schedule';
import { scheduleDayOf } from '../repository/livescoreRemoteDataSource';
import { goalMarksAfter } from './goalMarks';
import {
  FetchedLiveScoresForTodayAction,
  FetchingLiveScoresForTodayAction,
  NoNewLiveScoresForTodayAction,
  RefreshLiveScoresForTodayAction,
  RestoredLiveScoresForTodayAction,
} from './livescoreActions';
import { LivescoreState } from './livescoreState';

export interface LivescoreSource {
  getSchedulesToday(): Promise<Schedule[] | undefined>;
}

/** Today's live scores, refreshed on the live score screen. */
const LIVESCORE_SCOPE = 'livescore';

export class LivescoreReducer extends BaseReducer<LivescoreState> {
  /** The refresh under way, until it ends. */
  private running: LoadTicket | undefined;
  /** When the kept list shown arrived, while it is the one on screen. */
  private restored: Date | undefined;

  constructor(
    private readonly repository: LivescoreSource,
    private readonly loads: CurrentLoads = new CurrentLoads(),
    private readonly kept: KeptAnswers = nothingKept,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  reduce(slice: LivescoreState, action: Action): LivescoreState {
    if (FetchedLiveScoresForTodayAction.match(action)) {
      const { schedules, receivedAt } = action;
      const goals = goalMarksAfter(slice.schedules, schedules, slice.goals, receivedAt);
      return new LivescoreState(schedules, receivedAt, goals, false);
    }
    if (FetchingLiveScoresForTodayAction.match(action)) return slice.copyWith({ fetching: true });
    if (NoNewLiveScoresForTodayAction.match(action)) return slice.copyWith({ fetching: false });
    if (RestoredLiveScoresForTodayAction.match(action)) {
      // Any list of this run is newer than the kept one.
      if (slice.receivedAt !== undefined) return slice;
      return new LivescoreState(action.schedules, action.receivedAt, undefined, slice.fetching);
    }
    return slice;
  }

  // No busy flag: the list stays usable while it refreshes. One refresh at a time: one asked
  // while another runs for a screen still open is dropped. A refresh whose screen was closed no
  // longer counts, so a reopened screen loads at once; the late answer of the closed one is then
  // dropped, since of overlapping answers only the newest load's may stand.
  async sideEffects(store: Store<AppState>, action: Action, next: Next): Promise<void> {
    if (!RefreshLiveScoresForTodayAction.match(action) || this.running?.isCurrent === true) {
      next(action);
      return;
    }
    const ticket = this.loads.begin(LIVESCORE_SCOPE);
    this.running = ticket;
    // The day the request names, for keeping the answer under it.
    const day = scheduleDayOf(this.now());
    void store.dispatch(FetchingLiveScoresForTodayAction());
    if (store.state.livescoreState.receivedAt === undefined) void this.restoreKept(store, ticket);
    let schedules: Schedule[] | undefined;
    try {
      schedules = await this.repository.getSchedulesToday();
    } catch (error) {
      this.end(store, ticket);
      // The list stays as it was; the refresh itself goes no further.
      if (ticket.isCurrent && !action.automatic) {
        const shown = store.state.livescoreState.receivedAt;
        void store.dispatch(LoadFailedAction(shown === this.restored ? shown : undefined));
      }
      throw error;
    }
    if (schedules !== undefined && this.loads.acceptNewest(ticket)) {
      const receivedAt = this.now();
      if (this.running === ticket) this.running = undefined;
      this.restored = undefined;
      void store.dispatch(FetchedLiveScoresForTodayAction(schedules, receivedAt));
      void this.kept.keep(keptLivescoreShelf, KEPT_LIVESCORES_KEY, { day, schedules }, receivedAt);
    } else {
      this.end(store, ticket);
    }
    next(action);
  }

  /** Today's kept list, shown while the first fetch of the run is under way. */
  private async restoreKept(store: Store<AppState>, ticket: LoadTicket): Promise<void> {
    const kept = await this.kept.read(keptLivescoreShelf, KEPT_LIVESCORES_KEY);
    if (kept === undefined || !ticket.isCurrent) return;
    void store.dispatch(RestoredLiveScoresForTodayAction(kept.value.schedules, kept.receivedAt));
    if (store.state.livescoreState.receivedAt === kept.receivedAt) this.restored = kept.receivedAt;
  }

  private end(store: Store<AppState>, ticket: LoadTicket): void {
    // A newer refresh has taken over the flag.
    if (this.running !== ticket) return;
    this.running = undefined;
    void store.dispatch(NoNewLiveScoresForTodayAction());
  }
}
