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

    // One league list at most for the whole refresh, however many names miss the cache; and one
    // look-up a name, since a name gives the same league all through the refresh.
    const searches = this.leagues.beginSearches();
    const images = new Map<string, string | undefined>();
    for (const match of matches) {
      const name = match.leagueName;
      if (name === undefined || images.has(name)) continue;
      const league = await searches.searchLeague(name);
      images.set(name, league.countryLogo ?? league.logo);
    }
    for (const match of matches) {
      if (match.leagueName !== undefined) match.leagueImage = images.get(match.leagueName);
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
