import { type TeamModel } from '../models/teamModel';

import { type TeamDataSourceRemote } from './teamDataSourceRemote';
import { type TeamDatasourceLocal } from './teamDatasourceLocal';

/** Teams by id: from the cache, else fetched and cached; one look-up a team at a time. */
export class TeamRepository {
  private readonly underWay = new Map<string, Promise<TeamModel | undefined>>();

  constructor(
    private readonly local: TeamDatasourceLocal,
    private readonly remote: TeamDataSourceRemote,
  ) {}

  getTeam(teamId: string): Promise<TeamModel | undefined> {
    const pending = this.underWay.get(teamId);
    if (pending !== undefined) return pending;
    const lookup = this.lookUp(teamId).finally(() => this.underWay.delete(teamId));
    this.underWay.set(teamId, lookup);
    return lookup;
  }

  private async lookUp(teamId: string): Promise<TeamModel | undefined> {
    const cached = await this.local.getTeam(teamId);
    if (cached !== undefined) return cached;
    const fetched = await this.remote.getTeamById(teamId);
    if (fetched !== undefined) await this.local.storeTeam(fetched);
    return fetched;
  }
}
