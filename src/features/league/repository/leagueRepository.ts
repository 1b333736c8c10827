import { LeagueModel } from '../models/leagueModel';

import { type LeagueDataSource } from './leagueDataSource';
import { type LeagueDatasourceLocal } from './leagueDatasourceLocal';

/** Searches of one batch (one live score refresh) that share a single fetched league list. */
export interface LeagueSearches {
  searchLeague(name: string): Promise<LeagueModel>;
}

/** Leagues by name: from the cache, else from the full profile list, which is then cached. */
export class LeagueRepository {
  constructor(
    private readonly remote: LeagueDataSource,
    private readonly local: LeagueDatasourceLocal,
  ) {}

  /** Always a league: one that matches the name (ignoring case), or one with only the name. */
  searchLeague(name: string): Promise<LeagueModel> {
    return this.beginSearches().searchLeague(name);
  }

  /**
   * Searches that fetch the profile list at most once between them: a busy day has hundreds of
   * matches and many names the list does not carry, and each such miss would download it again.
   * The list is stored once, when it is fetched.
   */
  beginSearches(): LeagueSearches {
    let shared: Promise<readonly LeagueModel[] | undefined> | undefined;
    // A name gives the same league all through the batch, so it is looked up once.
    const found = new Map<string, Promise<LeagueModel>>();
    const search = async (name: string) => {
      const cached = await this.local.getLeague(name);
      if (cached !== undefined) return cached;
      shared ??= this.fetchAndStore();
      return matchIn(shared, name);
    };
    return {
      searchLeague: (name) => {
        let league = found.get(name);
        if (league === undefined) {
          league = search(name);
          found.set(name, league);
        }
        return league;
      },
    };
  }

  private async fetchAndStore(): Promise<readonly LeagueModel[] | undefined> {
    const leagues = await this.remote.getAllLeagueProfiles();
    // Not awaited: the writes finish on their own (storeLeague never fails).
    for (const league of leagues ?? []) void this.local.storeLeague(league);
    return leagues;
  }
}

async function matchIn(
  list: Promise<readonly LeagueModel[] | undefined>,
  name: string,
): Promise<LeagueModel> {
  const wanted = name.toUpperCase();
  const match = (await list)?.find((league) => league.name?.toUpperCase() === wanted);
  return match ?? new LeagueModel({ name });
}
