import { type AnyField } from '@/core/records/field';

import { ExtraExplain, Schedule } from '../models/schedule';

const MATCH_FIELDS: readonly AnyField[] = Schedule.table.fields;
const EXTRA_FIELDS: readonly AnyField[] = ExtraExplain.table.fields;

type Members = Record<string, unknown>;

function sameMembers(a: Members, b: Members, fields: readonly AnyField[]): boolean {
  for (const field of fields) {
    const x = a[field.app];
    const y = b[field.app];
    if (x === y) continue;
    if (field.kind !== 'object' || x === undefined || y === undefined) return false;
    if (!sameMembers(x as Members, y as Members, EXTRA_FIELDS)) return false;
  }
  return true;
}

/** Whether the two say the same of a match: every wire member and the league image. */
export function sameMatch(a: Schedule, b: Schedule): boolean {
  return (
    a.leagueImage === b.leagueImage &&
    sameMembers(a as unknown as Members, b as unknown as Members, MATCH_FIELDS)
  );
}

/**
 * The new list, where a match says what it said in the list before, with the record of before:
 * the rows of the matches that did not change are then not drawn again at a refresh, which on a
 * day of thousands of matches is most of them. Matches are matched by id; a match without one,
 * or whose id repeats, is always the new record. The new list itself when nothing is shared.
 */
export function sharedMatches(previous: readonly Schedule[], next: Schedule[]): Schedule[] {
  if (previous.length === 0) return next;
  const shareOf = sharer(previous, next);
  let shared = false;
  const merged = next.map((match) => {
    const kept = shareOf(match);
    if (kept !== match) shared = true;
    return kept;
  });
  return shared ? merged : next;
}

/** Matches compared in one slice. */
const SHARE_SLICE = 500;

/** `sharedMatches`, with `pause` awaited between slices of the comparing. */
export async function sharedMatchesInSlices(
  previous: readonly Schedule[],
  next: Schedule[],
  pause: () => Promise<void>,
): Promise<Schedule[]> {
  if (previous.length === 0) return next;
  const shareOf = sharer(previous, next);
  let shared = false;
  const merged = new Array<Schedule>(next.length);
  for (let start = 0; start < next.length; start += SHARE_SLICE) {
    if (start > 0) await pause();
    const end = Math.min(next.length, start + SHARE_SLICE);
    for (let i = start; i < end; i++) {
      merged[i] = shareOf(next[i]!);
      if (merged[i] !== next[i]) shared = true;
    }
  }
  return shared ? merged : next;
}

// For each match of `next`, the record it is given: the one before when it says the same.
function sharer(previous: readonly Schedule[], next: readonly Schedule[]) {
  const before = new Map<string, Schedule | null>();
  for (const match of previous) {
    if (match.matchId === undefined) continue;
    before.set(match.matchId, before.has(match.matchId) ? null : match);
  }
  const seen = new Set<string>();
  const repeated = new Set<string>();
  for (const match of next) {
    if (match.matchId === undefined) continue;
    if (seen.has(match.matchId)) repeated.add(match.matchId);
    seen.add(match.matchId);
  }
  return (match: Schedule): Schedule => {
    const id = match.matchId;
    if (id === undefined || repeated.has(id)) return match;
    const old = before.get(id);
    // The record of before itself, shared already (the comparing is done ahead of the store).
    if (old === undefined || old === null || (old !== match && !sameMatch(old, match))) {
      return match;
    }
    return old;
  };
}
