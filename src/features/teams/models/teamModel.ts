export interface TeamModelFields {
  readonly teamId?: number;
  readonly name?: string;
  readonly code?: string;
  readonly logo?: string;
  readonly country?: string;
  readonly founded?: number;
  readonly venueName?: string;
  readonly venueSurface?: string;
  readonly venueAddress?: string;
  readonly venueCity?: string;
  readonly venueCapacity?: number;
}

/** A football team as the app keeps it; every field may be absent. Fields are in stored order. */
export class TeamModel implements TeamModelFields {
  readonly teamId?: number;
  readonly name?: string;
  readonly code?: string;
  readonly logo?: string;
  readonly country?: string;
  readonly founded?: number;
  readonly venueName?: string;
  readonly venueSurface?: string;
  readonly venueAddress?: string;
  readonly venueCity?: string;
  readonly venueCapacity?: number;

  constructor(fields: TeamModelFields = {}) {
    this.teamId = fields.teamId;
    this.name = fields.name;
    this.code = fields.code;
    this.logo = fields.logo;
    this.country = fields.country;
    this.founded = fields.founded;
    this.venueName = fields.venueName;
    this.venueSurface = fields.venueSurface;
    this.venueAddress = fields.venueAddress;
    this.venueCity = fields.venueCity;
    this.venueCapacity = fields.venueCapacity;
  }

  toJson(): Record<string, string | number | null> {
    return {
      team_id: this.teamId ?? null,
      name: this.name ?? null,
      code: this.code ?? null,
      logo: this.logo ?? null,
      country: this.country ?? null,
      founded: this.founded ?? null,
      venue_name: this.venueName ?? null,
      venue_surface: this.venueSurface ?? null,
      venue_address: this.venueAddress ?? null,
      venue_city: this.venueCity ?? null,
      venue_capacity: this.venueCapacity ?? null,
    };
  }
}
