import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';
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

export class LivescoreReducer extends BaseReducer<LivescoreState> {
  constructor(private readonly repository: LivescoreSource) {
    super();
  }

  reduce(slice: LivescoreState, action: Action): LivescoreState {
    return FetchedLiveScoresForTodayAction.match(action)
      ? new LivescoreState(action.schedules)
      : slice;
  }

  // No busy flag: the list stays usable while it refreshes.
  async sideEffects(store: Store<AppState>, action: Action, next: Next): Promise<void> {
    if (RefreshLiveScoresForTodayAction.match(action)) {
      let schedules: Schedule[] | undefined;
      try {
        schedules = await this.repository.getSchedulesToday();
      } catch (error) {
        // The list stays as it was; the refresh itself goes no further.
        void store.dispatch(LoadFailedAction());
        throw error;
      }
      if (schedules !== undefined) void store.dispatch(FetchedLiveScoresForTodayAction(schedules));
    }
    next(action);
  }
}
