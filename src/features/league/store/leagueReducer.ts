import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';

import { type LeagueRepository } from '../repository/leagueRepository';

import { LeagueFoundAction } from './leagueActions';
import { LeagueState } from './leagueState';

/** Keeps the id of the league last found; its middleware passes every action on. */
export class LeagueReducer extends BaseReducer<LeagueState> {
  // Handed over when the store is built; nothing here needs it yet.
  constructor(readonly leagueRepository: LeagueRepository) {
    super();
  }

  reduce(slice: LeagueState, action: Action): LeagueState {
    if (LeagueFoundAction.match(action) && action.league.leagueId !== undefined) {
      return new LeagueState(action.league.leagueId);
    }
    return slice;
  }
}
