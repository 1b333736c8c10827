import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';
import { type StandingsDataSource } from '@/features/standings/repository/standingsDataSource';

import { type BranchDetailRepository } from '../repository/branchDetailRepository';
import { type BranchDetailState } from './branchDetailState';

export class BranchDetailReducer extends BaseReducer<BranchDetailState> {
  constructor(
    private readonly repository: BranchDetailRepository,
    private readonly standings: StandingsDataSource,
  ) {
    super();
    void this.repository;
    void this.standings;
  }

  reduce(slice: BranchDetailState, _action: Action): BranchDetailState {
    return slice;
  }
}
