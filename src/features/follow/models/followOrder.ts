import { parseDecimalInteger } from '@/core/decimalInteger';
import { type Schedule } from '@/features/livescore/models/schedule';
import { type BranchModel } from '@/features/sections/models/branchModel';

import { type FollowedModel, type FollowKind } from './followedModel';

/** The most sections, and separately the most leagues, that can be followed. */
export const FOLLOW_LIMIT = 50;

/**
 * What a follow, an unfollow or a toggle did; `followed` is the same record when nothing
 * changed, so that a caller can skip the save.
 */
export interface FollowResult {
  readonly outcome: 'followed' | 'unfollowed' | 'unchanged' | 'limitReached';
  readonly followed: FollowedModel;
}

export function isFollowed(followed: FollowedModel, kind: FollowKind, id: number): boolean {
  return followed.idsOf(kind).includes(id);
}

/** Appends the id, unless it is followed already or the kind is at its limit. */
export function follow(followed: FollowedModel, kind: FollowKind, id: number): FollowResult {
  const ids = followed.idsOf(kind);
  if (ids.includes(id)) return { outcome: 'unchanged', followed };
  if (ids.length >= FOLLOW_LIMIT) return { outcome: 'limitReached', followed };
  return { outcome: 'followed', followed: followed.withIds(kind, [...ids, id]) };
}

export function unfollow(followed: FollowedModel, kind: FollowKind, id: number): FollowResult {
  const ids = followed.idsOf(kind);
  if (!ids.includes(id)) return { outcome: 'unchanged', followed };
  return {
    outcome: 'unfollowed',
    followed: followed.withIds(
      kind,
      ids.filter((other) => other !== id),
    ),
  };
}

/** A follow or an unfollow as the user asked for it, to be made on what the device keeps. */
export interface FollowChange {
  readonly kind: FollowKind;
  readonly id: number;
  readonly follow: boolean;
}

/** The change made on `followed`: the same follow or unfollow, whatever it held before. */
export function applyChange(followed: FollowedModel, change: FollowChange): FollowResult {
  const { kind, id } = change;
  return change.follow ? follow(followed, kind, id) : unfollow(followed, kind, id);
}

/** Whether the two hold the same ids in the same order. */
export function sameFollows(a: FollowedModel, b: FollowedModel): boolean {
  const same = (x: readonly number[], y: readonly number[]) =>
    x.length === y.length && x.every((id, i) => id === y[i]);
  return same(a.sectionIds, b.sectionIds) && same(a.leagueIds, b.leagueIds);
}

/** What the Follow button does: unfollows a followed id, follows any other. */
export function toggleFollow(followed: FollowedModel, kind: FollowKind, id: number): FollowResult {
  return isFollowed(followed, kind, id) ? unfollow(followed, kind, id) : follow(followed, kind, id);
}

/**
 * The followed sections first, in follow order, then the rest in the order given. Followed ids
 * that the list lacks are skipped, so such a section takes its place again once it is back.
 * The same array comes back when the order does not change.
 */
export function orderSections(
  branches: readonly BranchModel[],
  followedSectionIds: readonly number[],
): readonly BranchModel[] {
  return followedFirst(branches, followedSectionIds, (branch) => branch.id);
}

/**
 * The matches of followed leagues first, one league after another in follow order, then the
 * others; within each part the order given. The same array comes back when the order does not
 * change.
 */
export function orderMatches(
  schedules: readonly Schedule[],
  followedLeagueIds: readonly number[],
): readonly Schedule[] {
  return followedFirst(schedules, followedLeagueIds, leagueIdOf);
}

/** Whether the match's league is followed: its row shows the star. */
export function isFollowedMatch(match: Schedule, followedLeagueIds: readonly number[]): boolean {
  const id = leagueIdOf(match);
  return id !== undefined && followedLeagueIds.includes(id);
}

function leagueIdOf(match: Schedule): number | undefined {
  if (match.leagueId === undefined) return undefined;
  try {
    return parseDecimalInteger(match.leagueId);
  } catch {
    // The list is sorted by this id before it is shown, so this is not expected.
    return undefined;
  }
}

// One pass into buckets, one per followed id, so a day of thousands of matches stays linear.
function followedFirst<T>(
  items: readonly T[],
  followedIds: readonly number[],
  idOf: (item: T) => number | undefined,
): readonly T[] {
  if (followedIds.length === 0) return items;
  const rank = new Map(followedIds.map((id, index) => [id, index]));
  const buckets: T[][] = followedIds.map(() => []);
  const rest: T[] = [];
  for (const item of items) {
    const id = idOf(item);
    const place = id === undefined ? undefined : rank.get(id);
    if (place === undefined) rest.push(item);
    else buckets[place]!.push(item);
  }
  const ordered = buckets.flat().concat(rest);
  return ordered.every((item, index) => item === items[index]) ? items : ordered;
}
