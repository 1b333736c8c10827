import { Freshness } from '@/core/freshness';

import { StandingsActiveMode, type StandingsModel } from '../models/standingsModel';

/** The table last loaded, and the name of the league last asked for. */
export class StandingsState {
  static readonly initial = new StandingsState([], '');

  constructor(
    readonly standingsModel: StandingsModel[],
    readonly leagueName: string,
    /** The age of the table shown, and whether a refresh runs over it. */
    readonly freshness: Freshness = Freshness.none,
    /** The id of the league last asked for, which the screen follows by. */
    readonly leagueId: number = 0,
  ) {}

  copyWith(changes: {
    standingsModel?: StandingsModel[];
    leagueName?: string;
    freshness?: Freshness;
    leagueId?: number;
  }): StandingsState {
    return new StandingsState(
      changes.standingsModel ?? this.standingsModel,
      changes.leagueName ?? this.leagueName,
      changes.freshness ?? this.freshness,
      changes.leagueId ?? this.leagueId,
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
