import { value } from '@/core/records/field';
import { positionalRecord } from '@/core/records/recordClass';

import { StandingsActiveMode, type StandingsModel } from '../models/standingsModel';

/** The table last loaded, and the name of the league last asked for. */
export class StandingsState extends positionalRecord('StandingsState', [
  value('standingsModel').of<StandingsModel[]>().required(),
  value('leagueName').of<string>().required(),
  /** The id of the league last asked for, which the screen follows by. */
  value('leagueId').withDefault(0),
]) {
  static readonly initial = new StandingsState([], '');

  /** Points every row at the counts of `mode`, in place; form mode shows the overall counts. */
  switchActiveStandingMode(mode: StandingsActiveMode): StandingsState {
    for (const row of this.standingsModel) showMode(row, mode);
    return this.copyWith({ standingsModel: this.standingsModel });
  }

  /**
   * The rows as the screen lists them: by the rank of the scope shown, so the home and away
   * tables are tables of their own; overall (and form) in the slice's order, by overall rank.
   * Rows without that rank go last, in the slice's order.
   */
  shownRows(): StandingsModel[] {
    const rankOf = (row: StandingsModel) => row.active?.rank ?? row.rank;
    const mode = this.standingsModel[0]?.activeMode;
    if (mode !== StandingsActiveMode.home && mode !== StandingsActiveMode.away) {
      return this.standingsModel;
    }
    return [...this.standingsModel].sort(
      (a, b) => (rankOf(a) ?? Infinity) - (rankOf(b) ?? Infinity) || 0,
    );
  }
}

export function showMode(row: StandingsModel, mode: StandingsActiveMode): void {
  row.active =
    mode === StandingsActiveMode.home
      ? row.home
      : mode === StandingsActiveMode.away
        ? row.away
        : row.all;
  row.activeMode = mode;
}
