/** What the table shows. */
export enum StandingsActiveMode {
  all = 'all',
  home = 'home',
  away = 'away',
  form = 'form',
}

export interface StandingsAllModelFields {
  readonly matchsPlayed?: number;
  readonly win?: number;
  readonly lose?: number;
  readonly goalsFor?: number;
  readonly goalsAgainst?: number;
}

/**
 * The game counts of one team in one scope (overall, home games or away games). There is no
 * draws count: the screen derives it from the others.
 */
export class StandingsAllModel implements StandingsAllModelFields {
  readonly matchsPlayed?: number;
  readonly win?: number;
  readonly lose?: number;
  readonly goalsFor?: number;
  readonly goalsAgainst?: number;

  constructor(fields: StandingsAllModelFields = {}) {
    this.matchsPlayed = fields.matchsPlayed;
    this.win = fields.win;
    this.lose = fields.lose;
    this.goalsFor = fields.goalsFor;
    this.goalsAgainst = fields.goalsAgainst;
  }

  toJson(): Record<string, number | null> {
    return {
      matchsPlayed: this.matchsPlayed ?? null,
      win: this.win ?? null,
      lose: this.lose ?? null,
      goalsFor: this.goalsFor ?? null,
      goalsAgainst: this.goalsAgainst ?? null,
    };
  }
}

export interface StandingsModelFields {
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
  readonly leagueName?: string;
}

/**
 * One row of a league table. The rows are shared between the slice and the screen:
 * `active` and `activeMode` are assigned in place by the slice when the mode changes.
 */
export class StandingsModel implements StandingsModelFields {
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

  constructor(fields: StandingsModelFields) {
    this.rank = fields.rank;
    this.team_id = fields.team_id;
    this.teamName = fields.teamName;
    this.logo = fields.logo;
    this.group = fields.group;
    this.forme = fields.forme;
    this.status = fields.status;
    this.description = fields.description;
    this.goalsDiff = fields.goalsDiff;
    this.points = fields.points;
    this.all = fields.all;
    this.home = fields.home;
    this.away = fields.away;
    this.leagueName = fields.leagueName;
  }

  toJson(): Record<string, unknown> {
    return {
      rank: this.rank ?? null,
      team_id: this.team_id,
      teamName: this.teamName ?? null,
      logo: this.logo ?? null,
      group: this.group ?? null,
      forme: this.forme,
      status: this.status ?? null,
      description: this.description ?? null,
      goalsDiff: this.goalsDiff ?? null,
      points: this.points ?? null,
      all: this.all.toJson(),
      home: this.home.toJson(),
      away: this.away.toJson(),
      active: this.active?.toJson() ?? null,
      activeMode: this.activeMode ?? null,
      leagueName: this.leagueName ?? null,
    };
  }
}
