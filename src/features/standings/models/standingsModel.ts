/** What the table shows. */
export enum StandingsActiveMode {
  all = 'all',
  home = 'home',
  away = 'away',
  form = 'form',
}

/** The game counts of one team in one scope (overall, home games or away games). */
export interface StandingsAllModel {
  readonly matchsPlayed?: number;
  readonly win?: number;
  readonly lose?: number;
  readonly goalsFor?: number;
  readonly goalsAgainst?: number;
}

/** One row of a league table; `active` and `activeMode` are assigned in place by the slice. */
export interface StandingsModel {
  readonly rank?: number;
  readonly team_id: number;
  readonly teamName?: string;
  readonly logo?: string;
  readonly group?: string;
  readonly forme: string;
  readonly status?: string;
  readonly description?: string;
  readonly goalsDiff?: number;
  readonly points?: number;
  readonly all: StandingsAllModel;
  readonly home: StandingsAllModel;
  readonly away: StandingsAllModel;
  active?: StandingsAllModel;
  activeMode?: StandingsActiveMode;
  readonly leagueName?: string;
}
