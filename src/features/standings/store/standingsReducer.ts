import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';

import { type StandingsDataSource } from '../repository/standingsDataSource';
import { type StandingsState } from './standingsState';

export class StandingsReducer extends BaseReducer<StandingsState> {
  constructor(private readonly standings: StandingsDataSource) {
    super();
    void this.standings;
  }

  reduce(slice: StandingsState, _action: Action): StandingsState {
    return slice;
  }
}
