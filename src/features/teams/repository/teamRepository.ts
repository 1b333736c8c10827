import { type TeamModel } from '../models/teamModel';

import { type TeamDataSourceRemote } from './teamDataSourceRemote';
import { type TeamDatasourceLocal } from './teamDatasourceLocal';

/** Teams by id: from the cache, else fetched and cached. */
export class TeamRepository {
  constructor(
    private readonly local: TeamDatasourceLocal,
    private readonly remote: TeamDataSourceRemote,
  ) {}

  async getTeam(teamId: string): Promise<TeamModel | undefined> {
    const cached = await this.local.getTeam(teamId);
    if (cached !== undefined) return cached;
    const fetched = await this.remote.getTeamById(teamId);
    if (fetched !== undefined) await this.local.storeTeam(fetched);
    return fetched;
  }
}
