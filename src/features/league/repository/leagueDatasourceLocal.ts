import { type KeyValueCache } from '@/core/cache/keyValueCache';
import { readOrMiss } from '@/core/cache/readOrMiss';
import { describeError } from '@/core/describeError';

import { LeagueModel } from '../models/leagueModel';

const BOX = 'cached_leagues';

/** Leagues cached on the device under their name. */
export class LeagueDatasourceLocal {
  constructor(private readonly cache: KeyValueCache) {}

  getLeague(name: string): Promise<LeagueModel | undefined> {
    return readOrMiss(this.cache, LeagueModel, BOX, name);
  }

  /** Never fails: a league that cannot be cached is only fetched again next time. */
  async storeLeague(league: LeagueModel): Promise<void> {
    const key = league.name ?? '';
    try {
      await this.cache.write(LeagueModel, BOX, key, league);
    } catch (error) {
      console.debug(
        `[LeagueDatasourceLocal]: league "${key}" was not cached: ${describeError(error)}`,
      );
    }
  }
}
