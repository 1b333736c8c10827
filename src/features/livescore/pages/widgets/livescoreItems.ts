import { type Schedule } from '../../models/schedule';

/** A league's header over its matches. */
export interface LeagueItem {
  readonly kind: 'league';
  readonly key: string;
  readonly leagueKey: string;
  /** The league's first match, which speaks for the league (its id, name and image). */
  readonly match: Schedule;
  readonly leagueName: string;
  readonly leagueImage: string | undefined;
  /** How many of its matches the search and filter leave, folded or not. */
  readonly count: number;
  readonly folded: boolean;
}

export interface MatchItem {
  readonly kind: 'match';
  readonly key: string;
  readonly match: Schedule;
}

export type LivescoreItem = LeagueItem | MatchItem;

/** What a league is known by in the list and among the folded: its id, else its name. */
export const leagueKeyOf = (match: Schedule): string =>
  match.leagueId !== undefined ? match.leagueId : `name:${match.leagueName ?? ''}`;

/**
 * The list's items: a header for each run of matches of one league, then its matches unless it
 * is folded; `headers` are the places of the headers, which stick at the top. `keyOf` gives a
 * match's row key, which follows the match from one list to the next.
 */
export function livescoreItems(
  matches: readonly Schedule[],
  folded: ReadonlySet<string>,
  keyOf: (match: Schedule) => string,
): { items: LivescoreItem[]; headers: number[] } {
  const items: LivescoreItem[] = [];
  const headers: number[] = [];
  // A league whose matches come in two runs (not expected) gets a header for each.
  const runs = new Map<string, number>();
  let i = 0;
  while (i < matches.length) {
    const first = matches[i]!;
    const leagueKey = leagueKeyOf(first);
    let end = i + 1;
    while (end < matches.length && leagueKeyOf(matches[end]!) === leagueKey) end++;
    const run = runs.get(leagueKey) ?? 0;
    runs.set(leagueKey, run + 1);
    const isFolded = folded.has(leagueKey);
    headers.push(items.length);
    items.push({
      kind: 'league',
      key: run === 0 ? `league:${leagueKey}` : `league:${leagueKey}#${run}`,
      leagueKey,
      match: first,
      leagueName: first.leagueName ?? '',
      leagueImage: first.leagueImage,
      count: end - i,
      folded: isFolded,
    });
    if (!isFolded) {
      for (let at = i; at < end; at++) {
        const match = matches[at]!;
        items.push({ kind: 'match', key: keyOf(match), match });
      }
    }
    i = end;
  }
  return { items, headers };
}

/** Where each item starts, and the end of the last, for heights of headers and rows. */
export function itemOffsets(
  items: readonly LivescoreItem[],
  headerHeight: number,
  rowHeight: number,
): number[] {
  const offsets = new Array<number>(items.length + 1);
  let at = 0;
  items.forEach((item, index) => {
    offsets[index] = at;
    at += item.kind === 'league' ? headerHeight : rowHeight;
  });
  offsets[items.length] = at;
  return offsets;
}

/** The item at the top of the view scrolled to `scrollTop`, and how far it is scrolled past. */
export function topItem(
  items: readonly LivescoreItem[],
  offsets: readonly number[],
  scrollTop: number,
): { key: string; past: number; index: number } | undefined {
  if (items.length === 0) return undefined;
  // The first item whose end lies below the top.
  let low = 0;
  let high = items.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (offsets[middle + 1]! > scrollTop) high = middle;
    else low = middle + 1;
  }
  return { key: items[low]!.key, past: scrollTop - offsets[low]!, index: low };
}

/**
 * Where to scroll a new list so that the item at the top of the old one stays there: that item's
 * new place, or, when it is gone, the place of the nearest item before it that is still there.
 * Nothing when neither is.
 */
export function keptScrollTop(
  before: readonly LivescoreItem[],
  beforeOffsets: readonly number[],
  scrollTop: number,
  after: readonly LivescoreItem[],
  afterOffsets: readonly number[],
): number | undefined {
  const top = topItem(before, beforeOffsets, scrollTop);
  if (top === undefined) return undefined;
  // Mostly the item is where it was: a refresh rarely adds or drops a match above it.
  if (after[top.index]?.key === top.key) return afterOffsets[top.index]! + top.past;
  const placeOf = new Map(after.map((item, index) => [item.key, index]));
  const same = placeOf.get(top.key);
  if (same !== undefined) return afterOffsets[same]! + top.past;
  for (let index = top.index - 1; index >= 0; index--) {
    const earlier = placeOf.get(before[index]!.key);
    if (earlier !== undefined) return afterOffsets[earlier];
  }
  return undefined;
}
