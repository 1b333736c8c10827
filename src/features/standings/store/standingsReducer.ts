import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';
import { CurrentLoads } from '@/core/currentLoads';
import { LoadFailedAction } from '@/core/loadingState';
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

/** A league's table, asked for by a tip or a match row. */
export const STANDINGS_SCOPE = 'standings';

export class StandingsReducer extends BaseReducer<StandingsState> {
  constructor(
    private readonly standings: StandingsSource,
    private readonly loads: CurrentLoads = new CurrentLoads(),
  ) {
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
    // The table opens over the screen it was asked from, and only while that is on top.
    const ticket = this.loads.begin(STANDINGS_SCOPE);
    const release = this.loads.holdBusy(store, ticket);
    try {
      const rows = await this.standings.getLeagueStandingsSportsApi(action.leagueId);
      if (rows === undefined || !ticket.mayOpenScreen) {
        release();
        return;
      }
      // Every table opens on the overall counts.
      for (const row of rows) showMode(row, StandingsActiveMode.all);
      await store.dispatch(StandingsLoadedSuccessAction(rows));
      release();
    } catch (error) {
      release();
      if (ticket.mayOpenScreen) void store.dispatch(LoadFailedAction());
      throw error;
    }
  }
}
