import { parseDecimalInteger } from '@/core/decimalInteger';
import { nextTask } from '@/core/nextTask';
import { type LeagueSearches } from '@/features/league/repository/leagueRepository';

import { type Schedule } from '../models/schedule';

export interface ScheduleSource {
  getSchedulesToday(pause?: () => Promise<void>): Promise<Schedule[] | undefined>;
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
  async getSchedulesToday(pause: () => Promise<void> = nextTask): Promise<Schedule[] | undefined> {
    const matches = await this.remote.getSchedulesToday(pause);
    if (matches === undefined) return undefined;

    // One batch for the whole refresh: the league list is fetched once at most, however many
    // names miss the cache. Each league is looked up once, its matches given its image together:
    // a busy day has thousands of matches in a few hundred leagues.
    const searches = this.leagues.beginSearches();
    for (const [name, ofLeague] of byLeagueName(matches)) {
      const league = await searches.searchLeague(name);
      const image = league.countryLogo ?? league.logo;
      for (const match of ofLeague) match.leagueImage = image;
    }
    // The league list's answer and its searches were a task; the sort is one of its own.
    await pause();
    // Each id is parsed once, up front: a kept match without a numeric id fails the refresh. The
    // list itself is put in order, in place.
    const keyed = matches.map((match) => ({
      id: parseDecimalInteger(match.leagueId ?? ''),
      match,
    }));
    keyed.sort((a, b) => a.id - b.id);
    keyed.forEach(({ match }, index) => (matches[index] = match));
    await pause();
    return matches;
  }
}

/** The matches of each league name, names in the order they first come; no name, no entry. */
function byLeagueName(matches: readonly Schedule[]): Map<string, Schedule[]> {
  const byName = new Map<string, Schedule[]>();
  for (const match of matches) {
    if (match.leagueName === undefined) continue;
    const ofLeague = byName.get(match.leagueName);
    if (ofLeague === undefined) byName.set(match.leagueName, [match]);
    else ofLeague.push(match);
  }
  return byName;
}
