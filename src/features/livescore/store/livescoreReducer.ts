import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';
import { CurrentLoads } from '@/core/currentLoads';
import { LoadFailedAction } from '@/core/loadingState';
import { type Next, type Store } from '@/core/store';
import type { AppState } from '@/state/appState';

import { type Schedule } from '../models/schedule';
import {
  FetchedLiveScoresForTodayAction,
  RefreshLiveScoresForTodayAction,
} from './livescoreActions';
import { LivescoreState } from './livescoreState';

export interface LivescoreSource {
  getSchedulesToday(): Promise<Schedule[] | undefined>;
}

/** Today's live scores, refreshed on the live score screen. */
export const LIVESCORE_SCOPE = 'livescore';

export class LivescoreReducer extends BaseReducer<LivescoreState> {
  constructor(
    private readonly repository: LivescoreSource,
    private readonly loads: CurrentLoads = new CurrentLoads(),
  ) {
    super();
  }

  reduce(slice: LivescoreState, action: Action): LivescoreState {
    return FetchedLiveScoresForTodayAction.match(action)
      ? new LivescoreState(action.schedules)
      : slice;
  }

  // No busy flag: the list stays usable while it refreshes. Refreshes may overlap; the answer of
  // the newest one that has answered stands, and an older one answering later is dropped.
  async sideEffects(store: Store<AppState>, action: Action, next: Next): Promise<void> {
    if (RefreshLiveScoresForTodayAction.match(action)) {
      const ticket = this.loads.begin(LIVESCORE_SCOPE);
      let schedules: Schedule[] | undefined;
      try {
        schedules = await this.repository.getSchedulesToday();
      } catch (error) {
        // The list stays as it was; the refresh itself goes no further.
        if (ticket.isCurrent) void store.dispatch(LoadFailedAction());
        throw error;
      }
      if (schedules !== undefined && this.loads.acceptNewest(ticket)) {
        void store.dispatch(FetchedLiveScoresForTodayAction(schedules));
      }
    }
    next(action);
  }
}
