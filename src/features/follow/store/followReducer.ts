import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';
import { type Next, type Store } from '@/core/store';
import { type FollowLimitNotice } from '@/features/general/followLimitNotice';
import type { AppState } from '@/state/appState';

import { type FollowedModel, type FollowKind } from '../models/followedModel';
import { FOLLOW_LIMIT, toggleFollow } from '../models/followOrder';

import {
  FollowLeagueToggledAction,
  FollowLimitReachedAction,
  FollowLoadedAction,
  FollowSectionToggledAction,
} from './followActions';
import { FollowState } from './followState';

export interface FollowedSaver {
  save(followed: FollowedModel): Promise<void>;
}

/** Keeps what the user follows; its middleware saves every change and reports a refused follow. */
export class FollowReducer extends BaseReducer<FollowState> {
  constructor(
    private readonly saver: FollowedSaver,
    /** Where the slice lies in the app's state. */
    private readonly sliceOf: (state: AppState) => FollowState,
    /** Where a refused follow is explained. */
    private readonly limitNotice?: FollowLimitNotice,
  ) {
    super();
  }

  reduce(slice: FollowState, action: Action): FollowState {
    if (FollowLoadedAction.match(action)) return new FollowState(action.followed);
    const toggle = toggleOf(action);
    if (toggle === undefined) return slice;
    const { followed } = toggleFollow(slice.followed, toggle.kind, toggle.id);
    return followed === slice.followed ? slice : new FollowState(followed);
  }

  async sideEffects(store: Store<AppState>, action: Action, next: Next): Promise<void> {
    const toggle = toggleOf(action);
    if (toggle === undefined) {
      next(action);
      return;
    }
    // The rule `reduce` applies, on the slice as it is before the action: what the reduction
    // gives, even if a later middleware holds the action back.
    const result = toggleFollow(this.sliceOf(store.state).followed, toggle.kind, toggle.id);
    next(action);
    if (result.outcome === 'limitReached') {
      void store.dispatch(FollowLimitReachedAction(toggle.kind));
      this.limitNotice?.show(toggle.kind, FOLLOW_LIMIT);
    } else {
      await this.saver.save(result.followed);
    }
  }
}

function toggleOf(action: Action): { kind: FollowKind; id: number } | undefined {
  if (FollowSectionToggledAction.match(action)) return { kind: 'section', id: action.sectionId };
  if (FollowLeagueToggledAction.match(action)) return { kind: 'league', id: action.leagueId };
  return undefined;
}
