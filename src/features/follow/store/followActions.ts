import { defineAction } from '@/core/action';

import { type FollowedModel, type FollowKind } from '../models/followedModel';

/** The Follow button of a section's tips screen was pressed. */
export const FollowSectionToggledAction = defineAction(
  'FollowSectionToggledAction',
  (sectionId: number) => ({ sectionId }),
);
export type FollowSectionToggledAction = ReturnType<typeof FollowSectionToggledAction>;

/** The Follow button of a league's standings screen was pressed. */
export const FollowLeagueToggledAction = defineAction(
  'FollowLeagueToggledAction',
  (leagueId: number) => ({ leagueId }),
);
export type FollowLeagueToggledAction = ReturnType<typeof FollowLeagueToggledAction>;

/** What the user follows was read from the device at start. */
export const FollowLoadedAction = defineAction('FollowLoadedAction', (followed: FollowedModel) => ({
  followed,
}));
export type FollowLoadedAction = ReturnType<typeof FollowLoadedAction>;

/** A follow was refused: as many of this kind are followed as can be. */
export const FollowLimitReachedAction = defineAction(
  'FollowLimitReachedAction',
  (kind: FollowKind) => ({ kind }),
);
export type FollowLimitReachedAction = ReturnType<typeof FollowLimitReachedAction>;

/**
 * What the device keeps once this window's saves are done, where it differs from what the taps
 * made: a save failed, or another window of the app changed the follows meanwhile.
 */
export const FollowKeptAction = defineAction('FollowKeptAction', (followed: FollowedModel) => ({
  followed,
}));
export type FollowKeptAction = ReturnType<typeof FollowKeptAction>;
