import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';
import { CurrentLoads } from '@/core/currentLoads';
import { type KeptAnswers, nothingKept } from '@/core/kept/keptAnswers';
import { Loader } from '@/core/loader/loader';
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
export const SECTIONS_SCOPE = 'sections';

export class SectionsReducer extends BaseReducer<SectionState> {
  private readonly loader: Loader;
  /** Whether a tab's load has begun in this run. */
  private tabAsked = false;
  /** The tab whose tiles the slice holds, which a switch that fails goes back to. */
  private tilesOf: SectionType | undefined;

  constructor(
    private readonly branches: SectionsSource,
    private readonly runCounter: RunCounter,
    loads: CurrentLoads = new CurrentLoads(),
    kept: KeptAnswers = nothingKept,
    now: () => Date = () => new Date(),
  ) {
    super();
    this.loader = new Loader(loads, kept, now);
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
    if (SectionInitializeAction.match(action)) this.tilesOf = action.sectionType;
    if (!SectionSwitchedAction.match(action)) return;
    // The screen's first ask is answered by the load start-up began, when it began one: a second
    // request, begun after the first answer came, would only ask the same again.
    if (action.initial && this.tabAsked) return;
    this.tabAsked = true;
    void store.dispatch(InitializeFcmAction());
    await this.loadTab(store, action.sectionType, action.keptRead);
  }

  /**
   * Loads a tab's catalogue: its kept tiles at once, the fresh ones behind them; with none kept,
   * under the busy flag. A later tab switch overtakes it. A second ask for the tab whose load
   * runs joins that load, so the load may begin before the sections screen is built.
   */
  private loadTab(
    store: Store<AppState>,
    sectionType: SectionType,
    keptRead?: (shown: boolean) => void,
  ): Promise<void> {
    const show = (branches: BranchModel[]) =>
      void store.dispatch(SectionInitializeAction(sectionType, branches));
    let keptDone!: () => void;
    const keptReadDone = new Promise<void>((resolve) => (keptDone = resolve));
    return this.loader.run(store, {
      scope: SECTIONS_SCOPE,
      keptAt: { shelf: keptCatalogueShelf, key: keptCatalogueKey(sectionType) },
      fetch: () =>
        sectionType === SectionType.Free
          ? this.branches.getFreeBranches()
          : this.loadVip(store, keptReadDone),
      showKept: (kept) => show(kept.value),
      showFresh: (branches) => {
        show(branches);
        return branches;
      },
      // With nothing kept for the tab chosen, a failure leaves the tab shown before, as it was.
      putBack: () => {
        const shown = this.tilesOf;
        if (shown === undefined || shown === sectionType) return undefined;
        void store.dispatch(SectionInitializeAction(shown, store.state.sectionState.branches));
        return sectionType === SectionType.Vip ? 'vipTabFailed' : 'freeTabFailed';
      },
      told: true,
      busy: true,
      joins: true,
      retry: SectionSwitchedAction(sectionType),
      keptRead: (shown) => {
        keptDone();
        keptRead?.(shown);
      },
    });
  }

  /**
   * The VIP catalogue, asked for at once; the review prompt is queued in its run once the kept
   * tiles (or the loading bar) are up, so that it opens over them.
   */
  private async loadVip(store: Store<AppState>, keptRead: Promise<void>): Promise<BranchModel[]> {
    const branches = this.branches.getVipBranches();
    // Its failure is met below, after the run count's.
    branches.catch(() => undefined);
    await keptRead;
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
    return branches;
  }
}
