import { defineAction } from '@/core/action';

import { type LeagueModel } from '../models/leagueModel';

/** A tip's league was resolved; the league slice keeps its id. */
export const LeagueFoundAction = defineAction('LeagueFoundAction', (league: LeagueModel) => ({
  league,
}));
export type LeagueFoundAction = ReturnType<typeof LeagueFoundAction>;
