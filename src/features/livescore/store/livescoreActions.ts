import { defineAction } from '@/core/action';

import { type Schedule } from '../models/schedule';

/** Asks for a new list of today's matches. */
export const RefreshLiveScoresForTodayAction = defineAction('RefreshLiveScoresForTodayAction');
export type RefreshLiveScoresForTodayAction = ReturnType<typeof RefreshLiveScoresForTodayAction>;

/** A new list of today's matches arrived; it replaces the old one. */
export const FetchedLiveScoresForTodayAction = defineAction(
  'FetchedLiveScoresForTodayAction',
  (schedules: Schedule[]) => ({ schedules }),
);
export type FetchedLiveScoresForTodayAction = ReturnType<typeof FetchedLiveScoresForTodayAction>;

/** Opens the live score screen (from the side drawer). */
export const LivescoreOpenAction = defineAction('LivescoreOpenAction');
export type LivescoreOpenAction = ReturnType<typeof LivescoreOpenAction>;
