import { asJsonObject, optionalInteger, optionalObjectList, optionalText } from '@/core/jsonFields';

import { LeagueProfile } from './leagueProfile';

const RECORD = 'GetLeagueProfilesResponse';

/** The body of the league profiles request; `data` is absent when the service sent none. */
export class GetLeagueProfilesResponse {
  constructor(
    readonly code?: number,
    readonly message?: string,
    readonly data?: readonly LeagueProfile[],
  ) {}

  static fromJson(value: unknown): GetLeagueProfilesResponse {
    const json = asJsonObject(value, RECORD);
    return new GetLeagueProfilesResponse(
      optionalInteger(json, 'code', RECORD),
      optionalText(json, 'message', RECORD),
      optionalObjectList(json, 'data', RECORD, LeagueProfile.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      ...(this.data !== undefined && { data: this.data.map((profile) => profile.toJson()) }),
    };
  }
}
