/** What can be followed, each kind with its own limit. */
export type FollowKind = 'section' | 'league';

/** Tells the user that a follow was refused because the limit of its kind is reached. */
export interface FollowLimitNotice {
  show(kind: FollowKind, limit: number): void;
}
