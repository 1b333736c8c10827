import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';
import { type Next, type Store } from '@/core/store';
import { type FollowLimitNotice } from '@/features/general/followLimitNotice';
import type { AppState } from '@/state/appState';

import { type FollowedModel, type FollowKind } from '../models/followedModel';
import {
  FOLLOW_LIMIT,
  type FollowChange,
  type FollowResult,
  sameFollows,
  toggleFollow,
} from '../models/followOrder';

import {
  FollowKeptAction,
  FollowLeagueToggledAction,
  FollowLimitReachedAction,
  FollowLoadedAction,
  FollowSectionToggledAction,
} from './followActions';
import { FollowState } from './followState';

export interface FollowedSaver {
  /** Makes the change on what the device keeps; never rejects. */
  save(change: FollowChange): Promise<{
    readonly kept: FollowedModel;
    readonly saved: boolean;
    /** Refused: the lists as kept, another window's follows among them, are full. */
    readonly limitReached?: boolean;
  }>;
}

/** Tells the user that a follow or an unfollow could not be written to the device. */
export interface FollowSaveFailureNotice {
  show(): void;
}

/** Keeps what the user follows; its middleware saves every change and reports a refused follow. */
export class FollowReducer extends BaseReducer<FollowState> {
  /** Saves asked for and not yet done: only the last one's outcome is shown on the toggles. */
  private saving = 0;

  constructor(
    private readonly saver: FollowedSaver,
    /** Where the slice lies in the app's state. */
    private readonly sliceOf: (state: AppState) => FollowState,
    /** Where a refused follow is explained. */
    private readonly limitNotice?: FollowLimitNotice,
    /** Where a follow that could not be saved is told. */
    private readonly saveFailureNotice?: FollowSaveFailureNotice,
  ) {
    super();
  }

  reduce(slice: FollowState, action: Action): FollowState {
    if (FollowLoadedAction.match(action) || FollowKeptAction.match(action)) {
      return new FollowState(action.followed);
    }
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
    } else if (result.outcome !== 'unchanged') {
      await this.save(store, toggle, result);
    }
  }

  /** Saves the change; then shows what the device keeps, once no later save is under way. */
  private async save(
    store: Store<AppState>,
    { kind, id }: { kind: FollowKind; id: number },
    result: FollowResult,
  ): Promise<void> {
    this.saving++;
    const { kept, saved, limitReached } = await this.saver.save({
      kind,
      id,
      follow: result.outcome === 'followed',
    });
    this.saving--;
    if (!saved) this.saveFailureNotice?.show();
    // Another window filled the lists meanwhile: the follow is refused as a tap here would be.
    if (limitReached === true) this.limitNotice?.show(kind, FOLLOW_LIMIT);
    if (this.saving > 0 || sameFollows(kept, this.sliceOf(store.state).followed)) return;
    await store.dispatch(FollowKeptAction(kept));
  }
}

function toggleOf(action: Action): { kind: FollowKind; id: number } | undefined {
  if (FollowSectionToggledAction.match(action)) return { kind: 'section', id: action.sectionId };
  if (FollowLeagueToggledAction.match(action)) return { kind: 'league', id: action.leagueId };
  return undefined;
}
