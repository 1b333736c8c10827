import { LeagueModel } from '../models/leagueModel';

import { type LeagueDataSource } from './leagueDataSource';
import { type LeagueDatasourceLocal } from './leagueDatasourceLocal';

/** Leagues by name: from the cache, else from the full profile list, which is then cached. */
export class LeagueRepository {
  constructor(
    private readonly remote: LeagueDataSource,
    private readonly local: LeagueDatasourceLocal,
  ) {}

  /** Always a league: one that matches the name (ignoring case), or one with only the name. */
  async searchLeague(name: string): Promise<LeagueModel> {
    const cached = await this.local.getLeague(name);
    if (cached !== undefined) return cached;

    const leagues = await this.remote.getAllLeagueProfiles();
    if (leagues !== undefined) {
      // Not awaited: the writes finish on their own (storeLeague never fails).
      for (const league of leagues) void this.local.storeLeague(league);
      const wanted = name.toUpperCase();
      const match = leagues.find((league) => league.name?.toUpperCase() === wanted);
      if (match !== undefined) return match;
    }
    return new LeagueModel({ name });
  }
}
