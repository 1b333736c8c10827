/*
 * Reduces the standings slice and loads a league's table when one is opened. The opening action
 * first puts the league's name and id in the slice, then a `Loader` run looks for a kept table and
 * fetches a fresh one. Whichever rows come first open the screen, and fresh rows that follow kept
 * ones replace them quietly. Rows get their mode before they are dispatched, because storing them
 * in the slice does not set it.
 */
import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';
import { CurrentLoads } from '@/core/currentLoads';
import { type KeptAnswers, nothingKept } from '@/core/kept/keptAnswers';
import { Loader } from '@/core/loader/loader';
import { type Next, type Store } from '@/core/store';
import type { AppState } from '@/state/appState';

import { keptTableKey, keptTableShelf } from '../models/keptTable';
import { StandingsActiveMode, type StandingsModel } from '../models/standingsModel';
import {
  StandingsInitializeAction,
  StandingsLoadedSuccessAction,
  StandingsRefreshedAction,
  StandingsShowAwayAction,
  StandingsShowFormAction,
  StandingsShowHomeAction,
  StandingsShowOverallAction,
} from './standingsActions';
import { showMode, type StandingsState } from './standingsState';

/** Where the rows of a league table come from. */
export interface StandingsSource {
  /**
   * Resolves to undefined for a league without a table, which leaves the old rows in place; a
   * rejection is handled as a failed load. The rows are changed in place afterwards.
   */
  getLeagueStandingsSportsApi(leagueId: number): Promise<StandingsModel[] | undefined>;
}

/** A league's table, asked for by a tip or a match row. */
export const STANDINGS_SCOPE = 'standings';

export class StandingsReducer extends BaseReducer<StandingsState> {
  private readonly loader: Loader;

  constructor(
    private readonly standings: StandingsSource,
    loads: CurrentLoads = new CurrentLoads(),
    kept: KeptAnswers = nothingKept,
    now: () => Date = () => new Date(),
  ) {
    super();
    this.loader = new Loader(loads, kept, now);
  }

  reduce(slice: StandingsState, action: Action): StandingsState {
    if (StandingsInitializeAction.match(action)) {
      return slice.copyWith({ leagueName: action.leagueName, leagueId: action.leagueId });
    }
    // Both arrivals store the rows alike; they are separate actions so that only the first opens
    // the screen.
    if (StandingsLoadedSuccessAction.match(action) || StandingsRefreshedAction.match(action)) {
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
    const { leagueId, leagueName } = action;
    // The table opens over the screen it was asked from, on the overall counts; a kept one at
    // once, refreshed behind in the mode the screen shows by then.
    let opened = false;
    const open = (rows: StandingsModel[]) => {
      for (const row of rows) showMode(row, StandingsActiveMode.all);
      // Tells `showFresh` that a table is already open, so the fresh rows refresh it.
      opened = true;
      void store.dispatch(StandingsLoadedSuccessAction(rows));
    };
    await this.loader.run(store, {
      scope: STANDINGS_SCOPE,
      keptAt: { shelf: keptTableShelf, key: keptTableKey(leagueId) },
      fetch: async () => {
        const rows = await this.standings.getLeagueStandingsSportsApi(leagueId);
        // The name travels with the rows because a kept table consists of both.
        return rows === undefined ? undefined : { leagueName, rows };
      },
      showKept: (kept) => open(kept.value.rows),
      showFresh: (table) => {
        const { rows } = table;
        if (!opened) {
          open(rows);
        } else {
          // Read when the rows arrive, not when they were asked for: a user who moved to Home
          // meanwhile stays on Home. With no rows in the slice it falls back to the overall
          // counts.
          const mode =
            store.state.standingsState.standingsModel[0]?.activeMode ?? StandingsActiveMode.all;
          for (const row of rows) showMode(row, mode);
          void store.dispatch(StandingsRefreshedAction(rows));
        }
        // The returned table is what gets kept for the next opening.
        return table;
      },
      opens: true,
      told: true,
      busy: true,
      retry: action,
    });
  }
}
