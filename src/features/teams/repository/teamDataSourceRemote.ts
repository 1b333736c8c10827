import { ApiType } from '@/api/apiType';
import { type AuthenticatedClientDatasource } from '@/api/authenticatedClientDatasource';
import { ISportsApi } from '@/api/isportApi/iSportsApi';
import { parseDecimalInteger } from '@/core/decimalInteger';

import { GetTeamByIdResponse } from '../models/getTeamByIdResponse';
import { TeamModel } from '../models/teamModel';

/** One team at a time from the sports-data service. */
export class TeamDataSourceRemote {
  constructor(private readonly clients: AuthenticatedClientDatasource) {}

  /** Nothing without a client, for a status other than 200, or when no team came back. */
  async getTeamById(teamId: string): Promise<TeamModel | undefined> {
    const client = this.clients.getClientForUserId(ApiType.ISportsStatsApi);
    if (client === undefined) return undefined;
    const response = await client.get<unknown>(ISportsApi.getTeamUri(teamId));
    if (response?.status !== 200) return undefined;

    const team = GetTeamByIdResponse.fromJson(response.data).data?.[0];
    if (team === undefined) return undefined;
    if (team.teamId === undefined) throw new TypeError('ISportTeam: "teamId" is missing');
    return new TeamModel({
      teamId: parseDecimalInteger(team.teamId),
      name: team.name,
      logo: team.logo,
    });
  }
}
