import { asJsonObject, optionalInteger, optionalText } from '@/core/jsonFields';

const RECORD = 'ISportTeam';

/** A team of the sports-data service; every member may be missing. */
export class ISportTeam {
  constructor(
    readonly teamId?: string,
    readonly leagueId?: string,
    readonly name?: string,
    readonly logo?: string,
    readonly foundingDate?: string,
    readonly address?: string,
    readonly area?: string,
    readonly venue?: string,
    readonly capacity?: number,
    readonly coach?: string,
    readonly website?: string,
  ) {}

  static fromJson(value: unknown): ISportTeam {
    const json = asJsonObject(value, RECORD);
    return new ISportTeam(
      optionalText(json, 'teamId', RECORD),
      optionalText(json, 'leagueId', RECORD),
      optionalText(json, 'name', RECORD),
      optionalText(json, 'logo', RECORD),
      optionalText(json, 'foundingDate', RECORD),
      optionalText(json, 'address', RECORD),
      optionalText(json, 'area', RECORD),
      optionalText(json, 'venue', RECORD),
      optionalInteger(json, 'capacity', RECORD),
      optionalText(json, 'coach', RECORD),
      optionalText(json, 'website', RECORD),
    );
  }

  toJson(): Record<string, string | number | null> {
    return {
      teamId: this.teamId ?? null,
      leagueId: this.leagueId ?? null,
      name: this.name ?? null,
      logo: this.logo ?? null,
      foundingDate: this.foundingDate ?? null,
      address: this.address ?? null,
      area: this.area ?? null,
      venue: this.venue ?? null,
      capacity: this.capacity ?? null,
      coach: this.coach ?? null,
      website: this.website ?? null,
    };
  }
}
