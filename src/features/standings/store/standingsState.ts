import { StandingsActiveMode, type StandingsModel } from '../models/standingsModel';

/** The table last loaded, and the name of the league last asked for. */
export class StandingsState {
  static readonly initial = new StandingsState([], '');

  constructor(
    readonly standingsModel: StandingsModel[],
    readonly leagueName: string,
  ) {}

  copyWith(changes: { standingsModel?: StandingsModel[]; leagueName?: string }): StandingsState {
    return new StandingsState(
      changes.standingsModel ?? this.standingsModel,
      changes.leagueName ?? this.leagueName,
    );
  }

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
