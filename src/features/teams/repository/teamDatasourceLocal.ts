import { type KeyValueCache } from '@/core/cache/keyValueCache';
import { readOrMiss } from '@/core/cache/readOrMiss';
import { describeError } from '@/core/describeError';

import { TeamModel } from '../models/teamModel';

const BOX = 'cached_teams';

/** Teams cached on the device under their id as decimal text. */
export class TeamDatasourceLocal {
  constructor(private readonly cache: KeyValueCache) {}

  getTeam(teamId: string): Promise<TeamModel | undefined> {
    return readOrMiss(this.cache, TeamModel, BOX, teamId);
  }

  /** Never fails: a team that cannot be cached is only fetched again next time. */
  async storeTeam(team: TeamModel): Promise<void> {
    try {
      if (team.teamId === undefined) throw new TypeError('a team without an id has no key');
      await this.cache.write(TeamModel, BOX, String(team.teamId), team);
    } catch (error) {
      console.debug(
        `[TeamDatasourceLocal]: team ${team.teamId} was not cached: ${describeError(error)}`,
      );
    }
  }
}
