import { type FollowKind } from '@/features/follow/models/followedModel';

export type { FollowKind };

/** Tells the user that a follow was refused because the limit of its kind is reached. */
export interface FollowLimitNotice {
  show(kind: FollowKind, limit: number): void;
}
