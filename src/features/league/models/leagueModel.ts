export interface LeagueModelFields {
  readonly leagueId?: number;
  readonly name?: string;
  readonly type?: string;
  readonly country?: string;
  readonly countryCode?: string;
  readonly season?: number;
  readonly seasonStart?: Date;
  readonly seasonEnd?: Date;
  readonly logo?: string;
  readonly flag?: string;
  readonly standings?: number;
  readonly isCurrent?: number;
  readonly countryLogo?: string;
}

/** A football league as the app keeps it; every field may be absent. Fields are in stored order. */
export class LeagueModel implements LeagueModelFields {
  readonly leagueId?: number;
  readonly name?: string;
  readonly type?: string;
  readonly country?: string;
  readonly countryCode?: string;
  readonly season?: number;
  readonly seasonStart?: Date;
  readonly seasonEnd?: Date;
  readonly logo?: string;
  readonly flag?: string;
  readonly standings?: number;
  readonly isCurrent?: number;
  readonly countryLogo?: string;

  constructor(fields: LeagueModelFields = {}) {
    this.leagueId = fields.leagueId;
    this.name = fields.name;
    this.type = fields.type;
    this.country = fields.country;
    this.countryCode = fields.countryCode;
    this.season = fields.season;
    this.seasonStart = fields.seasonStart;
    this.seasonEnd = fields.seasonEnd;
    this.logo = fields.logo;
    this.flag = fields.flag;
    this.standings = fields.standings;
    this.isCurrent = fields.isCurrent;
    this.countryLogo = fields.countryLogo;
  }

  toJson(): Record<string, string | number | null> {
    return {
      league_id: this.leagueId ?? null,
      name: this.name ?? null,
      type: this.type ?? null,
      country: this.country ?? null,
      country_code: this.countryCode ?? null,
      season: this.season ?? null,
      season_start: this.seasonStart?.toISOString() ?? null,
      season_end: this.seasonEnd?.toISOString() ?? null,
      logo: this.logo ?? null,
      flag: this.flag ?? null,
      standings: this.standings ?? null,
      is_current: this.isCurrent ?? null,
      countryLogo: this.countryLogo ?? null,
    };
  }
}
