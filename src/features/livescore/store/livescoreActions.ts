import { defineAction } from '@/core/action';

import { type Schedule } from '../models/schedule';

/**
 * Asks for a new list of today's matches. An automatic one (the minute's refresh, or one on coming
 * back to the screen) fails quietly: the next one comes soon enough.
 */
export const RefreshLiveScoresForTodayAction = defineAction(
  'RefreshLiveScoresForTodayAction',
  (automatic: boolean = false) => ({ automatic }),
);
export type RefreshLiveScoresForTodayAction = ReturnType<typeof RefreshLiveScoresForTodayAction>;

/** A fetch of today's list has begun. */
export const FetchingLiveScoresForTodayAction = defineAction('FetchingLiveScoresForTodayAction');
export type FetchingLiveScoresForTodayAction = ReturnType<typeof FetchingLiveScoresForTodayAction>;

/** A new list of today's matches arrived at `receivedAt`; it replaces the old one. */
export const FetchedLiveScoresForTodayAction = defineAction(
  'FetchedLiveScoresForTodayAction',
  (schedules: Schedule[], receivedAt: Date) => ({ schedules, receivedAt }),
);
export type FetchedLiveScoresForTodayAction = ReturnType<typeof FetchedLiveScoresForTodayAction>;

/** The fetch ended without a list to show: it failed, gave nothing, or its screen was closed. */
export const NoNewLiveScoresForTodayAction = defineAction('NoNewLiveScoresForTodayAction');
export type NoNewLiveScoresForTodayAction = ReturnType<typeof NoNewLiveScoresForTodayAction>;

/** The list of today kept on the device, with the time it arrived, shown until a fresh one. */
export const RestoredLiveScoresForTodayAction = defineAction(
  'RestoredLiveScoresForTodayAction',
  (schedules: Schedule[], receivedAt: Date) => ({ schedules, receivedAt }),
);
export type RestoredLiveScoresForTodayAction = ReturnType<typeof RestoredLiveScoresForTodayAction>;

/** Opens the live score screen (from the side drawer). */
export const LivescoreOpenAction = defineAction('LivescoreOpenAction');
export type LivescoreOpenAction = ReturnType<typeof LivescoreOpenAction>;
