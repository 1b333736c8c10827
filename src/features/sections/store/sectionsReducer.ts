import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';
import { CurrentLoads } from '@/core/currentLoads';
import { Freshness } from '@/core/freshness';
import { type KeptAnswers, nothingKept } from '@/core/kept/keptAnswers';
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
import { keptCatalogueKey, keptCatalogueShelf } from '../models/keptCatalogue';
import {
  SectionInitializeAction,
  SectionRefreshFailedAction,
  SectionSwitchedAction,
} from './sectionsActions';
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
    private readonly kept: KeptAnswers = nothingKept,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  reduce(slice: SectionState, action: Action): SectionState {
    if (SectionSwitchedAction.match(action)) {
      // The old tab's sections stay until the new ones arrive.
      return slice.copyWith({ sectionType: action.sectionType });
    }
    if (SectionInitializeAction.match(action)) {
      return slice.copyWith({
        sectionType: action.sectionType,
        branches: action.branches,
        freshness: action.freshness ?? Freshness.none,
      });
    }
    if (SectionRefreshFailedAction.match(action)) {
      return slice.copyWith({ freshness: slice.freshness.settled() });
    }
    return slice;
  }

  async sideEffects(store: Store<AppState>, action: Action, next: Next): Promise<void> {
    next(action);
    if (!SectionSwitchedAction.match(action)) return;

    void store.dispatch(InitializeFcmAction());
    // A later tab switch overtakes this one: its answers are then dropped.
    const ticket = this.loads.begin(SECTIONS_SCOPE);
    const { sectionType } = action;
    const key = keptCatalogueKey(sectionType);
    // The tab's kept tiles show at once and the catalogue is asked for behind them; with none
    // kept, the load runs under the busy flag as it always did.
    const kept = await this.kept.read(keptCatalogueShelf, key);
    if (!ticket.isCurrent) return;
    if (kept !== undefined) {
      void store.dispatch(
        SectionInitializeAction(sectionType, kept.value, Freshness.refreshingKept(kept.receivedAt)),
      );
    }
    const release = kept === undefined ? this.loads.holdBusy(store, ticket) : () => undefined;
    try {
      const branches =
        sectionType === SectionType.Free
          ? await this.branches.getFreeBranches()
          : await this.loadVip(store);
      const receivedAt = this.now();
      if (ticket.isCurrent) {
        void store.dispatch(
          SectionInitializeAction(sectionType, branches, Freshness.arrived(receivedAt)),
        );
      }
      release();
      void this.kept.keep(keptCatalogueShelf, key, branches, receivedAt);
    } catch (error) {
      release();
      if (ticket.isCurrent) {
        if (kept !== undefined) void store.dispatch(SectionRefreshFailedAction());
        void store.dispatch(LoadFailedAction(kept?.receivedAt));
      }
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
