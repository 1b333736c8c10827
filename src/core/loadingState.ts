import { type Action, defineAction } from './action';
import { BaseReducer } from './baseReducer';
import { type Next, type Store } from './store';

import { type PutBackKey } from '@/l10n/putBackTexts';
import type { AppState } from '@/state/appState';

/** The global busy flag: set while a middleware fetches data for a screen. */
export class LoadingState {
  static readonly initial = new LoadingState(false);

  constructor(readonly isLoading: boolean) {}
}

export const SetLoadingAction = defineAction('SetLoadingAction', (isLoading: boolean) => ({
  isLoading,
}));
export type SetLoadingAction = ReturnType<typeof SetLoadingAction>;

/**
 * A load the user asked for has failed (after its busy flag was cleared): the user is told to try
 * again, or, when kept data stays on screen, how old that is, or, when the screen went back to
 * what it showed before, why. A load that gives nothing is not a failure and sends no such action.
 */
export const LoadFailedAction = defineAction(
  'LoadFailedAction',
  (keptSince?: Date, putBack?: PutBackKey) => ({ keptSince, putBack }),
);
export type LoadFailedAction = ReturnType<typeof LoadFailedAction>;

/** Where the message of a failed load is shown. */
export interface LoadFailureNotice {
  /**
   * `keptSince`: when the answer still shown arrived, if any is; `putBack`: what the screen went
   * back to, when it did.
   */
  show(keptSince?: Date, putBack?: PutBackKey): void;
}

const unseen: LoadFailureNotice = { show: () => undefined };

export class LoadingReducer extends BaseReducer<LoadingState> {
  constructor(private readonly failureNotice: LoadFailureNotice = unseen) {
    super();
  }

  reduce(slice: LoadingState, action: Action): LoadingState {
    // A new record even for the same value: the store publishes every action anyway.
    return SetLoadingAction.match(action) ? new LoadingState(action.isLoading) : slice;
  }

  sideEffects(_store: Store<AppState>, action: Action, next: Next): Promise<void> {
    next(action);
    if (LoadFailedAction.match(action)) this.failureNotice.show(action.keptSince, action.putBack);
    return Promise.resolve();
  }
}
