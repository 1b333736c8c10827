import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';
import { CurrentLoads, type LoadTicket } from '@/core/currentLoads';
import { Freshness } from '@/core/freshness';
import { type KeptAnswers, nothingKept } from '@/core/kept/keptAnswers';
import { type Kept } from '@/core/kept/shelf';
import { LoadFailedAction } from '@/core/loadingState';
import { type Next, type Store } from '@/core/store';
import type { AppState } from '@/state/appState';

import { type KeptTable, keptTableKey, keptTableShelf } from '../models/keptTable';
import { StandingsActiveMode, type StandingsModel } from '../models/standingsModel';
import {
  StandingsInitializeAction,
  StandingsLoadedSuccessAction,
  StandingsRefreshedAction,
  StandingsRefreshFailedAction,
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
const STANDINGS_SCOPE = 'standings';

export class StandingsReducer extends BaseReducer<StandingsState> {
  constructor(
    private readonly standings: StandingsSource,
    private readonly loads: CurrentLoads = new CurrentLoads(),
    private readonly kept: KeptAnswers = nothingKept,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  reduce(slice: StandingsState, action: Action): StandingsState {
    if (StandingsInitializeAction.match(action)) {
      return slice.copyWith({ leagueName: action.leagueName, leagueId: action.leagueId });
    }
    if (StandingsLoadedSuccessAction.match(action)) {
      return slice.copyWith({
        standingsModel: action.standingsModel,
        freshness: action.freshness ?? Freshness.none,
      });
    }
    if (StandingsRefreshedAction.match(action)) {
      return slice.copyWith({ standingsModel: action.standingsModel, freshness: action.freshness });
    }
    if (StandingsRefreshFailedAction.match(action)) {
      return slice.copyWith({ freshness: slice.freshness.settled() });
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
    // The table opens over the screen it was asked from, and only while that is on top. A table
    // kept from an earlier visit opens at once and is refreshed behind.
    const ticket = this.loads.begin(STANDINGS_SCOPE);
    const key = keptTableKey(action.leagueId);
    const kept = await this.kept.read(keptTableShelf, key);
    if (!ticket.mayOpenScreen) return;
    if (kept !== undefined) {
      await this.refreshKept(store, action, ticket, key, kept);
      return;
    }
    const release = this.loads.holdBusy(store, ticket);
    try {
      const rows = await this.standings.getLeagueStandingsSportsApi(action.leagueId);
      if (rows === undefined || !ticket.mayOpenScreen) {
        release();
        return;
      }
      const receivedAt = this.now();
      // Every table opens on the overall counts.
      for (const row of rows) showMode(row, StandingsActiveMode.all);
      await store.dispatch(StandingsLoadedSuccessAction(rows, Freshness.arrived(receivedAt)));
      release();
      void this.kept.keep(keptTableShelf, key, { leagueName: action.leagueName, rows }, receivedAt);
    } catch (error) {
      release();
      if (ticket.mayOpenScreen) void store.dispatch(LoadFailedAction());
      throw error;
    }
  }

  private async refreshKept(
    store: Store<AppState>,
    action: StandingsInitializeAction,
    ticket: LoadTicket,
    key: string,
    kept: Kept<KeptTable>,
  ): Promise<void> {
    const keptRows = kept.value.rows;
    for (const row of keptRows) showMode(row, StandingsActiveMode.all);
    await store.dispatch(
      StandingsLoadedSuccessAction(keptRows, Freshness.refreshingKept(kept.receivedAt)),
    );
    let rows: StandingsModel[] | undefined;
    try {
      rows = await this.standings.getLeagueStandingsSportsApi(action.leagueId);
    } catch (error) {
      if (ticket.isCurrent) {
        void store.dispatch(StandingsRefreshFailedAction());
        void store.dispatch(LoadFailedAction(kept.receivedAt));
      }
      throw error;
    }
    if (!ticket.isCurrent) return;
    if (rows === undefined) {
      void store.dispatch(StandingsRefreshFailedAction());
      return;
    }
    // In the mode the screen shows now, which the user may have changed meanwhile.
    const mode =
      store.state.standingsState.standingsModel[0]?.activeMode ?? StandingsActiveMode.all;
    for (const row of rows) showMode(row, mode);
    const receivedAt = this.now();
    void store.dispatch(StandingsRefreshedAction(rows, Freshness.arrived(receivedAt)));
    void this.kept.keep(keptTableShelf, key, { leagueName: action.leagueName, rows }, receivedAt);
  }
}
