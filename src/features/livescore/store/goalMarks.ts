import { type Schedule } from '../models/schedule';

/** How long a match shows its Goal mark after the list that brought the goal arrived. */
export const GOAL_MARK_MS = 30_000;

/**
 * The Goal marks after a new list arrived at `at`: a match whose home or away score went up since
 * the list before gets a mark of that time; a match that still has a mark younger than
 * `GOAL_MARK_MS` keeps it, unless its score went down (the goal was ruled out). Matches are
 * matched by id; a match without one, or whose id is not unique, is never marked.
 */
export function goalMarksAfter(
  previous: readonly Schedule[],
  next: readonly Schedule[],
  marks: ReadonlyMap<string, Date>,
  at: Date,
): ReadonlyMap<string, Date> {
  const before = byUniqueId(previous);
  const after = new Map<string, Date>();
  for (const [id, match] of byUniqueId(next)) {
    const old = before.get(id);
    if (old === undefined) continue;
    if (rose(old.homeScore, match.homeScore) || rose(old.awayScore, match.awayScore)) {
      after.set(id, at);
      continue;
    }
    if (rose(match.homeScore, old.homeScore) || rose(match.awayScore, old.awayScore)) continue;
    const mark = marks.get(id);
    if (mark !== undefined && at.getTime() - mark.getTime() < GOAL_MARK_MS) after.set(id, mark);
  }
  return after;
}

// An absent score on either side says nothing about a goal.
const rose = (from: number | undefined, to: number | undefined) =>
  from !== undefined && to !== undefined && to > from;

function byUniqueId(schedules: readonly Schedule[]): Map<string, Schedule> {
  const found = new Map<string, Schedule>();
  const repeated = new Set<string>();
  for (const match of schedules) {
    if (match.matchId === undefined) continue;
    if (found.has(match.matchId)) repeated.add(match.matchId);
    found.set(match.matchId, match);
  }
  for (const id of repeated) found.delete(id);
  return found;
}
