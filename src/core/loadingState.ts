import { type Action, defineAction } from './action';
import { BaseReducer } from './baseReducer';

/** The global busy flag: set while a middleware fetches data for a screen. */
export class LoadingState {
  static readonly initial = new LoadingState(false);

  constructor(readonly isLoading: boolean) {}
}

export const SetLoadingAction = defineAction('SetLoadingAction', (isLoading: boolean) => ({
  isLoading,
}));
export type SetLoadingAction = ReturnType<typeof SetLoadingAction>;

export class LoadingReducer extends BaseReducer<LoadingState> {
  reduce(slice: LoadingState, action: Action): LoadingState {
    // A new record even for the same value: the store publishes every action anyway.
    return SetLoadingAction.match(action) ? new LoadingState(action.isLoading) : slice;
  }
}
