import { defineAction } from '@/core/action';

import { type LivescoreFilter } from '../models/livescoreIndex';
import { type LivescoreView } from '../models/keptLivescoreView';
import { type Schedule } from '../models/schedule';

/**
 * Asks for a new list of today's matches. An automatic one (the minute's own refresh) fails
 * quietly, the next one coming soon enough, unless a refresh the user waits on has joined it.
 */
export const RefreshLiveScoresForTodayAction = defineAction(
  'RefreshLiveScoresForTodayAction',
  (automatic: boolean = false) => ({ automatic }),
);
export type RefreshLiveScoresForTodayAction = ReturnType<typeof RefreshLiveScoresForTodayAction>;

/**
 * A new list of today's matches arrived at `receivedAt`; it replaces the old one. `marksGoals`:
 * the list it replaces is its neighbour, so a score that rose between them is a goal just scored.
 */
export const FetchedLiveScoresForTodayAction = defineAction(
  'FetchedLiveScoresForTodayAction',
  (schedules: Schedule[], receivedAt: Date, marksGoals: boolean = false) => ({
    schedules,
    receivedAt,
    marksGoals,
  }),
);
export type FetchedLiveScoresForTodayAction = ReturnType<typeof FetchedLiveScoresForTodayAction>;

/** The list of today kept on the device, shown until a fresh one. */
export const RestoredLiveScoresForTodayAction = defineAction(
  'RestoredLiveScoresForTodayAction',
  (schedules: Schedule[]) => ({ schedules }),
);
export type RestoredLiveScoresForTodayAction = ReturnType<typeof RestoredLiveScoresForTodayAction>;

/** Opens the live score screen (from the side drawer). */
export const LivescoreOpenAction = defineAction('LivescoreOpenAction');
export type LivescoreOpenAction = ReturnType<typeof LivescoreOpenAction>;

/** The search field's text changed. */
export const LivescoreSearchChangedAction = defineAction(
  'LivescoreSearchChangedAction',
  (query: string) => ({ query }),
);
export type LivescoreSearchChangedAction = ReturnType<typeof LivescoreSearchChangedAction>;

/** One of the filters was chosen. */
export const LivescoreFilterChosenAction = defineAction(
  'LivescoreFilterChosenAction',
  (filter: LivescoreFilter) => ({ filter }),
);
export type LivescoreFilterChosenAction = ReturnType<typeof LivescoreFilterChosenAction>;

/** A league's header was tapped: its matches fold away, or come back. */
export const LivescoreLeagueFoldToggledAction = defineAction(
  'LivescoreLeagueFoldToggledAction',
  (leagueKey: string) => ({ leagueKey }),
);
export type LivescoreLeagueFoldToggledAction = ReturnType<typeof LivescoreLeagueFoldToggledAction>;

/** The screen opened: the filter and the folded leagues kept on the device are wanted. */
export const LivescoreViewWantedAction = defineAction('LivescoreViewWantedAction');
export type LivescoreViewWantedAction = ReturnType<typeof LivescoreViewWantedAction>;

/** The filter and folded leagues kept on the device, or the defaults when none were. */
export const LivescoreViewRestoredAction = defineAction(
  'LivescoreViewRestoredAction',
  (view: LivescoreView) => ({ view }),
);
export type LivescoreViewRestoredAction = ReturnType<typeof LivescoreViewRestoredAction>;
