import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';
import { CurrentLoads } from '@/core/currentLoads';
import { LoadFailedAction } from '@/core/loadingState';
import { type Next, type Store } from '@/core/store';
import {
  Modules,
  UserAttention,
  UserAttentionMessageType,
} from '@/core/userAttention/userAttention';
import { UserAttentionAddAction } from '@/core/userAttention/userAttentionActions';
import { InitializeFcmAction } from '@/features/fcm/fcmReducer';
import type { AppState } from '@/state/appState';

import { type BranchModel } from '../models/branchModel';
import { SectionInitializeAction, SectionSwitchedAction } from './sectionsActions';
import { type SectionState, SectionType } from './sectionState';

export interface SectionsSource {
  getFreeBranches(): Promise<BranchModel[]>;
  getVipBranches(): Promise<BranchModel[]>;
}

export interface RunCounter {
  getQuantity(): Promise<{ readonly runCount: number }>;
  incrementRunQuantity(): Promise<number>;
}

/** The run in which the user is asked, once, whether they enjoy the app. */
const REVIEW_PROMPT_RUN = 3;

/** The tiles of the chosen tab. */
const SECTIONS_SCOPE = 'sections';

export class SectionsReducer extends BaseReducer<SectionState> {
  constructor(
    private readonly branches: SectionsSource,
    private readonly runCounter: RunCounter,
    private readonly loads: CurrentLoads = new CurrentLoads(),
  ) {
    super();
  }

  reduce(slice: SectionState, action: Action): SectionState {
    if (SectionSwitchedAction.match(action)) {
      // The old tab's sections stay until the new ones arrive.
      return slice.copyWith({ sectionType: action.sectionType });
    }
    if (SectionInitializeAction.match(action)) {
      return slice.copyWith({ sectionType: action.sectionType, branches: action.branches });
    }
    return slice;
  }

  async sideEffects(store: Store<AppState>, action: Action, next: Next): Promise<void> {
    next(action);
    if (!SectionSwitchedAction.match(action)) return;

    void store.dispatch(InitializeFcmAction());
    // A later tab switch overtakes this one: its answer is then dropped.
    const ticket = this.loads.begin(SECTIONS_SCOPE);
    const release = this.loads.holdBusy(store, ticket);
    try {
      const branches =
        action.sectionType === SectionType.Free
          ? await this.branches.getFreeBranches()
          : await this.loadVip(store);
      if (ticket.isCurrent)
        void store.dispatch(SectionInitializeAction(action.sectionType, branches));
      release();
    } catch (error) {
      release();
      if (ticket.isCurrent) void store.dispatch(LoadFailedAction());
      throw error;
    }
  }

  private async loadVip(store: Store<AppState>): Promise<BranchModel[]> {
    const { runCount } = await this.runCounter.getQuantity();
    if (runCount === REVIEW_PROMPT_RUN) {
      void store.dispatch(
        UserAttentionAddAction(
          new UserAttention(UserAttentionMessageType.doYouEnjoyKavendo, [Modules.Sections]),
        ),
      );
      // Raised past the prompt's run, so no later load queues it again.
      await this.runCounter.incrementRunQuantity();
    }
    return this.branches.getVipBranches();
  }
}
