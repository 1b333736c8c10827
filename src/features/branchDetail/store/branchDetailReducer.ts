import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';

import { type BranchDetailState } from './branchDetailState';

export class BranchDetailReducer extends BaseReducer<BranchDetailState> {
  reduce(slice: BranchDetailState, _action: Action): BranchDetailState {
    return slice;
  }
}
