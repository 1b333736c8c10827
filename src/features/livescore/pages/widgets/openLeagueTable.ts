import { FormatError, parseDecimalInteger } from '@/core/decimalInteger';
import { type Store } from '@/core/store';
import { StandingsInitializeAction } from '@/features/standings/store/standingsActions';
import type { AppState } from '@/state/appState';

import { type Schedule } from '../../models/schedule';

/** The row tap: opens the match's league table; a table still loading gives way to it. */
export function openLeagueTable(store: Store<AppState>, match: Schedule): void {
  if (match.leagueId === undefined) return;
  let leagueId: number;
  try {
    leagueId = parseDecimalInteger(match.leagueId);
  } catch (error) {
    // A league without a usable id has no table to open; the row just does nothing.
    if (error instanceof FormatError) {
      console.debug(`[LivescoreCell]: league id "${match.leagueId}" is not a number`);
      return;
    }
    throw error;
  }
  void store.dispatch(StandingsInitializeAction(leagueId, match.leagueName ?? ''));
}
