import { asJsonObject, optionalInteger, optionalObjectList, optionalText } from '@/core/jsonFields';

import { ISportTeam } from './iSportTeam';

const RECORD = 'GetTeamByIdResponse';

/** The body of the team request; `data` is absent when the service sent none. */
export class GetTeamByIdResponse {
  constructor(
    readonly code?: number,
    readonly message?: string,
    readonly data?: readonly ISportTeam[],
  ) {}

  static fromJson(value: unknown): GetTeamByIdResponse {
    const json = asJsonObject(value, RECORD);
    return new GetTeamByIdResponse(
      optionalInteger(json, 'code', RECORD),
      optionalText(json, 'message', RECORD),
      optionalObjectList(json, 'data', RECORD, ISportTeam.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      ...(this.data !== undefined && { data: this.data.map((team) => team.toJson()) }),
    };
  }
}
