import { asJsonObject, optionalInteger, optionalText } from '@/core/jsonFields';

const RECORD = 'LeagueProfile';

/** A league profile of the sports-data service; every member may be missing. */
export class LeagueProfile {
  constructor(
    readonly leagueId?: string,
    readonly type?: number,
    readonly color?: string,
    readonly logo?: string,
    readonly name?: string,
    readonly shortName?: string,
    readonly subLeagueName?: string,
    readonly totalRound?: number,
    readonly currentRound?: number,
    readonly currentSeason?: string,
    readonly countryId?: string,
    readonly country?: string,
    readonly countryLogo?: string,
    readonly areaId?: number,
  ) {}

  static fromJson(value: unknown): LeagueProfile {
    const json = asJsonObject(value, RECORD);
    return new LeagueProfile(
      optionalText(json, 'leagueId', RECORD),
      optionalInteger(json, 'type', RECORD),
      optionalText(json, 'color', RECORD),
      optionalText(json, 'logo', RECORD),
      optionalText(json, 'name', RECORD),
      optionalText(json, 'shortName', RECORD),
      optionalText(json, 'subLeagueName', RECORD),
      optionalInteger(json, 'totalRound', RECORD),
      optionalInteger(json, 'currentRound', RECORD),
      optionalText(json, 'currentSeason', RECORD),
      optionalText(json, 'countryId', RECORD),
      optionalText(json, 'country', RECORD),
      optionalText(json, 'countryLogo', RECORD),
      optionalInteger(json, 'areaId', RECORD),
    );
  }

  toJson(): Record<string, string | number | null> {
    return {
      leagueId: this.leagueId ?? null,
      type: this.type ?? null,
      color: this.color ?? null,
      logo: this.logo ?? null,
      name: this.name ?? null,
      shortName: this.shortName ?? null,
      subLeagueName: this.subLeagueName ?? null,
      totalRound: this.totalRound ?? null,
      currentRound: this.currentRound ?? null,
      currentSeason: this.currentSeason ?? null,
      countryId: this.countryId ?? null,
      country: this.country ?? null,
      countryLogo: this.countryLogo ?? null,
      areaId: this.areaId ?? null,
    };
  }
}
