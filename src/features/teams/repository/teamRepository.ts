/*
 * Joins the device cache and the remote source behind one call, which runs through `underWay`
 * under the team id.
 */
import { SharedRequests } from '@/core/sharedRequests';

import { type TeamModel } from '../models/teamModel';

import { type TeamDataSourceRemote } from './teamDataSourceRemote';
import { type TeamDatasourceLocal } from './teamDatasourceLocal';

/** Teams by id: from the cache, else fetched and cached; one look-up a team at a time. */
export class TeamRepository {
  private readonly underWay = new SharedRequests<string, TeamModel | undefined>();

  constructor(
    private readonly local: TeamDatasourceLocal,
    private readonly remote: TeamDataSourceRemote,
  ) {}

  getTeam(teamId: string): Promise<TeamModel | undefined> {
    return this.underWay.run(teamId, () => this.lookUp(teamId));
  }

  private async lookUp(teamId: string): Promise<TeamModel | undefined> {
    const cached = await this.local.getTeam(teamId);
    if (cached !== undefined) return cached;
    const fetched = await this.remote.getTeamById(teamId);
    // An absent team leaves no entry, so a later call asks the service again. storeTeam swallows
    // its own failures, so a failed write still returns the fetched team.
    if (fetched !== undefined) await this.local.storeTeam(fetched);
    return fetched;
  }
}
