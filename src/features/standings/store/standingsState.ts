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
