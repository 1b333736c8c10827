import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';

import { type LeagueState } from './leagueState';

export class LeagueReducer extends BaseReducer<LeagueState> {
  reduce(slice: LeagueState, _action: Action): LeagueState {
    return slice;
  }
}
