import { parseDecimalInteger } from '@/core/decimalInteger';
import { nextTask } from '@/core/nextTask';
import { type LeagueSearches } from '@/features/league/repository/leagueRepository';

import { rowsOfRecords, type Schedule, type ScheduleRows } from '../models/schedule';

export interface ScheduleSource {
  getSchedulesToday(pause?: () => Promise<void>): Promise<Schedule[] | undefined>;
  /** The same matches, each read into its record when asked for. */
  getRowsToday?(pause?: () => Promise<void>): Promise<ScheduleRows | undefined>;
}

export interface LeagueSearchSource {
  beginSearches(): LeagueSearches;
}

/** Wanted before the rest of the day is read: the first screenful of the list. */
export interface FirstRows {
  /** The list shows these leagues' matches first, in this order. */
  readonly followedLeagueIds: readonly number[];
  /** Given the matches of the list's first rows, in league order, as the whole list has them. */
  readonly show: (first: Schedule[]) => void;
}

/** Matches in the first screenful: more than the tallest screen shows. */
export const FIRST_ROWS = 60;
/** The most matches of the screenful's last league taken with it, so its header counts right. */
const FIRST_ROWS_MOST = 400;
/** Records read in one slice. */
const RECORD_SLICE = 500;

/** The day's matches with their league images, in league order. */
export class LivescoreRepository {
  constructor(
    private readonly remote: ScheduleSource,
    private readonly leagues: LeagueSearchSource,
  ) {}

  /**
   * A new list, nothing when the data source gave nothing. With `first`, the first screenful is
   * given to it before the other records are read; the list then still holds the same records.
   */
  async getSchedulesToday(
    pause: () => Promise<void> = nextTask,
    first?: FirstRows,
  ): Promise<Schedule[] | undefined> {
    const rows =
      this.remote.getRowsToday !== undefined
        ? await this.remote.getRowsToday(pause)
        : await this.remote.getSchedulesToday(pause).then((list) => list && rowsOfRecords(list));
    if (rows === undefined) return undefined;

    // One batch for the whole refresh: the league list is fetched once at most, however many
    // names miss the cache. Each league is looked up once: a busy day has thousands of matches
    // in a few hundred leagues.
    const searches = this.leagues.beginSearches();
    const images = new Map<string, string | undefined>();
    for (let i = 0; i < rows.length; i++) {
      const name = rows.leagueName(i);
      if (name === undefined || images.has(name)) continue;
      const league = await searches.searchLeague(name);
      images.set(name, league.countryLogo ?? league.logo);
    }
    // The league list's answer and its searches were a task; the sort is one of its own.
    await pause();
    // Each id is parsed once, up front: a match without a numeric id fails the refresh.
    const ids = new Array<number>(rows.length);
    for (let i = 0; i < rows.length; i++) ids[i] = parseDecimalInteger(rows.leagueId(i) ?? '');
    const order = Array.from({ length: rows.length }, (_, i) => i).sort(
      (a, b) => ids[a]! - ids[b]!,
    );
    await pause();

    const recordOf = (index: number): Schedule => {
      const match = rows.record(index);
      if (match.leagueName !== undefined) match.leagueImage = images.get(match.leagueName);
      return match;
    };
    if (first !== undefined) {
      const taken = firstScreenful(order, ids, first.followedLeagueIds);
      first.show(order.filter((index) => taken.has(index)).map(recordOf));
      await pause();
    }
    const matches = new Array<Schedule>(order.length);
    for (let start = 0; start < order.length; start += RECORD_SLICE) {
      if (start > 0) await pause();
      const end = Math.min(order.length, start + RECORD_SLICE);
      for (let at = start; at < end; at++) matches[at] = recordOf(order[at]!);
    }
    return matches;
  }
}

/**
 * The rows of the list's first screenful, in the list's order (followed leagues first, in their
 * order, then by league id): some matches, then the rest of the last league's, up to a bound.
 */
function firstScreenful(
  order: readonly number[],
  ids: readonly number[],
  followedIds: readonly number[],
): Set<number> {
  const rank = new Map(followedIds.map((id, index) => [id, index]));
  const buckets: number[][] = followedIds.map(() => []);
  const rest: number[] = [];
  for (const index of order) {
    const place = rank.get(ids[index]!);
    if (place === undefined) rest.push(index);
    else buckets[place]!.push(index);
  }
  const taken = new Set<number>();
  let last: number | undefined;
  for (const index of buckets.flat().concat(rest)) {
    const more = taken.size < FIRST_ROWS || (ids[index] === last && taken.size < FIRST_ROWS_MOST);
    if (!more) break;
    taken.add(index);
    last = ids[index];
  }
  return taken;
}
