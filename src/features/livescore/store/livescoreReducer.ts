import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';

import { type LivescoreState } from './livescoreState';

export class LivescoreReducer extends BaseReducer<LivescoreState> {
  reduce(slice: LivescoreState, _action: Action): LivescoreState {
    return slice;
  }
}
