/** What can be followed: a tip section (by its catalogue id) or a league (by its id). */
export type FollowKind = 'section' | 'league';

/** What the user follows; each list is in follow order, the oldest first, without repeats. */
export class FollowedModel {
  static readonly none = new FollowedModel([], []);

  constructor(
    readonly sectionIds: readonly number[],
    readonly leagueIds: readonly number[],
  ) {}

  idsOf(kind: FollowKind): readonly number[] {
    return kind === 'section' ? this.sectionIds : this.leagueIds;
  }

  withIds(kind: FollowKind, ids: readonly number[]): FollowedModel {
    return kind === 'section'
      ? new FollowedModel(ids, this.leagueIds)
      : new FollowedModel(this.sectionIds, ids);
  }
}
