import { parseDecimalInteger } from '@/core/decimalInteger';
import { type LeagueSearches } from '@/features/league/repository/leagueRepository';

import { type Schedule } from '../models/schedule';

export interface ScheduleSource {
  getSchedulesToday(): Promise<Schedule[] | undefined>;
}

export interface LeagueSearchSource {
  beginSearches(): LeagueSearches;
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

    // One batch for the whole refresh: the league list is fetched once at most, however many
    // names miss the cache, and a repeated name is not looked up again.
    const searches = this.leagues.beginSearches();
    for (const match of matches) {
      if (match.leagueName === undefined) continue;
      const league = await searches.searchLeague(match.leagueName);
      match.leagueImage = league.countryLogo ?? league.logo;
    }

    // Each id is parsed once, up front: a kept match without a numeric id fails the refresh. The
    // list itself is put in order, in place.
    const keyed = matches.map((match) => ({
      id: parseDecimalInteger(match.leagueId ?? ''),
      match,
    }));
    keyed.sort((a, b) => a.id - b.id);
    keyed.forEach(({ match }, index) => (matches[index] = match));
    return matches;
  }
}
