import { parseDecimalInteger } from '@/core/decimalInteger';
import { type LeagueModel } from '@/features/league/models/leagueModel';

import { type Schedule } from '../models/schedule';

export interface ScheduleSource {
  getSchedulesToday(): Promise<Schedule[] | undefined>;
}

export interface LeagueSearchSource {
  beginSearches(): { searchLeague(name: string): Promise<LeagueModel> };
}

/** The day's matches with their league images, in league order. */
export class LivescoreRepository {
  constructor(
    private readonly remote: ScheduleSource,
    private readonly leagues: LeagueSearchSource,
  ) {}

  /** The data source's list itself, decorated and sorted in place; nothing when it gave nothing. */
  async getSchedulesToday(): Promise<Schedule[] | undefined> {
    const matches = await this.remote.getSchedulesToday();
    if (matches === undefined) return undefined;

    // One league list at most for the whole refresh, however many names miss the cache.
    const searches = this.leagues.beginSearches();
    for (const match of matches) {
      if (match.leagueName === undefined) continue;
      const league = await searches.searchLeague(match.leagueName);
      match.leagueImage = league.countryLogo ?? league.logo;
    }

    // Parsed once per match up front: a kept match without a numeric id fails the refresh.
    const ids = new Map(matches.map((match) => [match, parseDecimalInteger(match.leagueId ?? '')]));
    matches.sort((a, b) => ids.get(a)! - ids.get(b)!);
    return matches;
  }
}
