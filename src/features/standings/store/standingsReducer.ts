import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';
import { LoadFailedAction, SetLoadingAction } from '@/core/loadingState';
import { type Next, type Store } from '@/core/store';
import type { AppState } from '@/state/appState';

import { StandingsActiveMode, type StandingsModel } from '../models/standingsModel';
import {
  StandingsInitializeAction,
  StandingsLoadedSuccessAction,
  StandingsShowAwayAction,
  StandingsShowFormAction,
  StandingsShowHomeAction,
  StandingsShowOverallAction,
} from './standingsActions';
import { showMode, type StandingsState } from './standingsState';

/** Where the rows of a league table come from. */
export interface StandingsSource {
  getLeagueStandingsSportsApi(leagueId: number): Promise<StandingsModel[] | undefined>;
}

export class StandingsReducer extends BaseReducer<StandingsState> {
  constructor(private readonly standings: StandingsSource) {
    super();
  }

  reduce(slice: StandingsState, action: Action): StandingsState {
    if (StandingsInitializeAction.match(action)) {
      return slice.copyWith({ leagueName: action.leagueName });
    }
    if (StandingsLoadedSuccessAction.match(action)) {
      return slice.copyWith({ standingsModel: action.standingsModel });
    }
    if (StandingsShowOverallAction.match(action)) {
      return slice.switchActiveStandingMode(StandingsActiveMode.all);
    }
    if (StandingsShowHomeAction.match(action)) {
      return slice.switchActiveStandingMode(StandingsActiveMode.home);
    }
    if (StandingsShowAwayAction.match(action)) {
      return slice.switchActiveStandingMode(StandingsActiveMode.away);
    }
    if (StandingsShowFormAction.match(action)) {
      return slice.switchActiveStandingMode(StandingsActiveMode.form);
    }
    return slice;
  }

  async sideEffects(store: Store<AppState>, action: Action, next: Next): Promise<void> {
    // First, so the league's name is in the slice before the fetch starts.
    next(action);
    if (!StandingsInitializeAction.match(action)) return;

    void store.dispatch(SetLoadingAction(true));
    try {
      const rows = await this.standings.getLeagueStandingsSportsApi(action.leagueId);
      if (rows === undefined) {
        void store.dispatch(SetLoadingAction(false));
        return;
      }
      // Every table opens on the overall counts.
      for (const row of rows) showMode(row, StandingsActiveMode.all);
      await store.dispatch(StandingsLoadedSuccessAction(rows));
      void store.dispatch(SetLoadingAction(false));
    } catch (error) {
      void store.dispatch(SetLoadingAction(false));
      void store.dispatch(LoadFailedAction());
      throw error;
    }
  }
}
