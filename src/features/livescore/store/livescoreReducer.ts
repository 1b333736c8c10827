import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';

import { type LivescoreRepository } from '../repository/livescoreRepository';
import { type LivescoreState } from './livescoreState';

export class LivescoreReducer extends BaseReducer<LivescoreState> {
  constructor(private readonly repository: LivescoreRepository) {
    super();
    void this.repository;
  }

  reduce(slice: LivescoreState, _action: Action): LivescoreState {
    return slice;
  }
}
