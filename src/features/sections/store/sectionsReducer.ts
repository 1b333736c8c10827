import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';

import { type SectionState } from './sectionState';

export class SectionsReducer extends BaseReducer<SectionState> {
  reduce(slice: SectionState, _action: Action): SectionState {
    return slice;
  }
}
