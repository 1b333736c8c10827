import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';

import { type StandingsState } from './standingsState';

export class StandingsReducer extends BaseReducer<StandingsState> {
  reduce(slice: StandingsState, _action: Action): StandingsState {
    return slice;
  }
}
