import { defineAction } from '@/core/action';

import { type StandingsModel } from '../models/standingsModel';

/** The one way to open a league table: load it, then show it. */
export const StandingsInitializeAction = defineAction(
  'StandingsInitializeAction',
  (leagueId: number, leagueName: string) => ({ leagueId, leagueName }),
);
export type StandingsInitializeAction = ReturnType<typeof StandingsInitializeAction>;

/** A league's rows arrived (or were kept); the standings screen opens on them. */
export const StandingsLoadedSuccessAction = defineAction(
  'StandingsLoadedSuccessAction',
  (standingsModel: StandingsModel[]) => ({ standingsModel }),
);
export type StandingsLoadedSuccessAction = ReturnType<typeof StandingsLoadedSuccessAction>;

/** Fresh rows over a kept table on screen, in the mode it shows; the screen stays. */
export const StandingsRefreshedAction = defineAction(
  'StandingsRefreshedAction',
  (standingsModel: StandingsModel[]) => ({ standingsModel }),
);
export type StandingsRefreshedAction = ReturnType<typeof StandingsRefreshedAction>;

// The bottom bar's four items, in its order.
export const StandingsShowOverallAction = defineAction('StandingsShowOverallAction');
export const StandingsShowHomeAction = defineAction('StandingsShowHomeAction');
export const StandingsShowAwayAction = defineAction('StandingsShowAwayAction');
export const StandingsShowFormAction = defineAction('StandingsShowFormAction');
