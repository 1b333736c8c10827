import { asJsonObject, optionalBoolean, optionalInteger, optionalText } from '@/core/jsonFields';

/** The league's own facts in a standings answer. */
export class LeagueInfo {
  constructor(
    readonly leagueId?: string,
    readonly name?: string,
    readonly shortName?: string,
    readonly logo?: string,
    readonly color?: string,
    readonly totalRound?: number,
    readonly currentRound?: number,
    readonly currentSeason?: string,
  ) {}

  static fromJson(value: unknown): LeagueInfo {
    const record = 'LeagueInfo';
    const json = asJsonObject(value, record);
    return new LeagueInfo(
      optionalText(json, 'leagueId', record),
      optionalText(json, 'name', record),
      optionalText(json, 'shortName', record),
      optionalText(json, 'logo', record),
      optionalText(json, 'color', record),
      optionalInteger(json, 'totalRound', record),
      optionalInteger(json, 'currentRound', record),
      optionalText(json, 'currentSeason', record),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      leagueId: this.leagueId ?? null,
      name: this.name ?? null,
      shortName: this.shortName ?? null,
      logo: this.logo ?? null,
      color: this.color ?? null,
      totalRound: this.totalRound ?? null,
      currentRound: this.currentRound ?? null,
      currentSeason: this.currentSeason ?? null,
    };
  }
}

export class SubLeagueInfos {
  constructor(
    readonly subLeagueId?: string,
    readonly name?: string,
    readonly totalRound?: number,
    readonly currentRound?: number,
    readonly hasScore?: boolean,
    readonly hasTwoLegs?: boolean,
  ) {}

  static fromJson(value: unknown): SubLeagueInfos {
    const record = 'SubLeagueInfos';
    const json = asJsonObject(value, record);
    return new SubLeagueInfos(
      optionalText(json, 'subLeagueId', record),
      optionalText(json, 'name', record),
      optionalInteger(json, 'totalRound', record),
      optionalInteger(json, 'currentRound', record),
      optionalBoolean(json, 'hasScore', record),
      optionalBoolean(json, 'hasTwoLegs', record),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      subLeagueId: this.subLeagueId ?? null,
      name: this.name ?? null,
      totalRound: this.totalRound ?? null,
      currentRound: this.currentRound ?? null,
      hasScore: this.hasScore ?? null,
      hasTwoLegs: this.hasTwoLegs ?? null,
    };
  }
}

/** One club of the table; its "teamId" joins it to its table lines. */
export class TeamInfos {
  constructor(
    readonly teamId?: string,
    readonly name?: string,
    readonly logo?: string,
    readonly area?: number,
  ) {}

  static fromJson(value: unknown): TeamInfos {
    const record = 'TeamInfos';
    const json = asJsonObject(value, record);
    return new TeamInfos(
      optionalText(json, 'teamId', record),
      optionalText(json, 'name', record),
      optionalText(json, 'logo', record),
      optionalInteger(json, 'area', record),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      teamId: this.teamId ?? null,
      name: this.name ?? null,
      logo: this.logo ?? null,
      area: this.area ?? null,
    };
  }
}

export class LeagueColorInfos {
  constructor(
    readonly color?: string,
    readonly leagueName?: string,
  ) {}

  static fromJson(value: unknown): LeagueColorInfos {
    const record = 'LeagueColorInfos';
    const json = asJsonObject(value, record);
    return new LeagueColorInfos(
      optionalText(json, 'color', record),
      optionalText(json, 'leagueName', record),
    );
  }

  toJson(): Record<string, unknown> {
    return { color: this.color ?? null, leagueName: this.leagueName ?? null };
  }
}
