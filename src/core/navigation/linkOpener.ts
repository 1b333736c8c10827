import { StackActions } from '@react-navigation/native';

import { type Action } from '@/core/action';
import { calendarDayDifference, isSameCalendarDay } from '@/core/calendarDay';
import { type CurrentLoads } from '@/core/currentLoads';
import { loadEnded } from '@/core/loader/loader';
import { type Store } from '@/core/store';
import { type CouponModel } from '@/features/branchDetail/models/branchDetailModel';
import { SECTION_SCOPE } from '@/features/branchDetail/store/branchDetailReducer';
import { FetchingStatus } from '@/features/branchDetail/store/branchDetailState';
import {
  BranchDetailDateChangedAction,
  BranchDetailInitializeAction,
  FetchBranchDetailByPage,
} from '@/features/branchDetail/store/branchDetailActions';
import { TrackRecordOpenAction } from '@/features/branchDetail/store/trackRecordActions';
import { type BranchModel } from '@/features/sections/models/branchModel';
import { SectionSwitchedAction } from '@/features/sections/store/sectionsActions';
import { STANDINGS_SCOPE } from '@/features/standings/store/standingsReducer';
import { Routes } from '@/routes';
import type { AppState } from '@/state/appState';

import { type AddressTarget, type LinkProblem, parseAddress, tapsOf } from './addresses';
import { type NavigatorKey } from './pageNavigationKeys';

/** Finds a listed section by its id; undefined when there is none, a failure when unknown. */
export type FindSection = (
  id: number,
  shown: readonly BranchModel[],
) => Promise<BranchModel | undefined>;

// Pages 2 and 3 are the section's history beyond page 1.
const HISTORY_PAGES = [2, 3] as const;

/**
 * Opens the screen of an address by the taps that open it, one after the other as the user would
 * make them, so each screen opens on its data as after a tap. A link that leads nowhere lands on
 * the sections screen, and `tell` says why; a link overtaken by the user's own taps stops.
 */
export class LinkOpener {
  constructor(
    private readonly store: Store<AppState>,
    private readonly navigator: NavigatorKey,
    private readonly loads: CurrentLoads,
    private readonly findSection: FindSection,
    private readonly tell: (problem: LinkProblem) => void,
  ) {}

  /** Taps and waits for the load it starts, as the user waits for its screen before the next. */
  private async tapAndWait(tap: Action, scope: string): Promise<void> {
    // The load is under way as soon as the tap is dispatched; its end is awaited, not the tap's.
    void this.store.dispatch(tap);
    await loadEnded(this.loads, scope);
  }

  /**
   * `over`: opened over the screen on top (the browser's Forward); otherwise from the sections
   * screen, which comes back on top first.
   */
  async open(address: string, over = false): Promise<void> {
    const { target, problem } = parseAddress(address);
    if (problem !== undefined || !over) this.goHome();
    if (problem !== undefined) {
      this.tell(problem);
      return;
    }
    switch (target.screen) {
      case 'sections':
        this.goHome();
        if (this.store.state.sectionState.sectionType !== target.tab) {
          void this.store.dispatch(SectionSwitchedAction(target.tab));
        }
        return;
      case 'section':
      case 'trackRecord':
        return this.openSection(target);
      case 'standings':
        return this.openTable(target);
      default:
        for (const tap of tapsOf(target)) void this.store.dispatch(tap);
    }
  }

  private goHome(): void {
    if (this.navigator.isReady() && this.navigator.canGoBack()) {
      this.navigator.dispatch(StackActions.popToTop());
    }
  }

  private topKey(): string | undefined {
    return this.navigator.isReady() ? this.navigator.getCurrentRoute()?.key : undefined;
  }

  private onSection(sectionId: number): boolean {
    return (
      this.navigator.getCurrentRoute()?.name === Routes.sectionDetails &&
      this.store.state.branchDetailState.branchDetailId === sectionId
    );
  }

  private async openSection(
    target: AddressTarget & { screen: 'section' | 'trackRecord' },
  ): Promise<void> {
    const { sectionId } = target;
    // Over its own section (Forward from it), the sheet is all there is to open.
    if (target.screen === 'trackRecord' && this.onSection(sectionId)) {
      void this.store.dispatch(TrackRecordOpenAction());
      return;
    }
    const from = this.topKey();
    let section: BranchModel | undefined;
    try {
      section = await this.findSection(sectionId, this.store.state.sectionState.branches);
    } catch {
      if (this.topKey() === from) this.tell('sectionsNotLoaded');
      return;
    }
    // The user went elsewhere meanwhile: their taps win.
    if (this.topKey() !== from) return;
    if (section === undefined) {
      this.tell('unknownSection');
      return;
    }
    for (const tap of tapsOf(target, section)) {
      if (SectionSwitchedAction.match(tap)) {
        if (this.store.state.sectionState.sectionType !== tap.sectionType) {
          void this.store.dispatch(tap);
        }
      } else if (BranchDetailInitializeAction.match(tap)) {
        await this.tapAndWait(tap, SECTION_SCOPE);
        // Not opened: its failure is told as a tap's is, or a newer tap took over.
        if (!this.onSection(sectionId)) return;
      } else if (BranchDetailDateChangedAction.match(tap)) {
        const coupon = await this.couponOn(tap.date, section.name, sectionId);
        if (!this.onSection(sectionId)) return;
        if (coupon === undefined) {
          this.goHome();
          this.tell('dayNotListed');
          return;
        }
        void this.store.dispatch(BranchDetailDateChangedAction(coupon.date));
      } else {
        void this.store.dispatch(tap);
      }
    }
  }

  /** The first coupon of the day, from the pages loaded, else from the history pages. */
  private async couponOn(
    day: Date,
    name: string,
    sectionId: number,
  ): Promise<CouponModel | undefined> {
    const coupons = () => this.store.state.branchDetailState.branchDetail.coupons ?? [];
    const find = () => coupons().find((coupon) => isSameCalendarDay(coupon.date, day));
    for (const page of HISTORY_PAGES) {
      const found = find();
      if (found !== undefined) return found;
      const oldest = coupons().at(-1)?.date;
      // A day within the days loaded, or newer than them, is on no further page.
      if (oldest === undefined || calendarDayDifference(day, oldest) >= 0) return undefined;
      if (this.store.state.branchDetailState.pagesLoaded >= page) continue;
      await this.fetchPage(page, name);
      if (!this.onSection(sectionId)) return undefined;
    }
    return find();
  }

  /** Asks for a history page as the strip does when scrolled, and waits until it is in or failed. */
  private fetchPage(page: 2 | 3, name: string): Promise<void> {
    const status = () => {
      const slice = this.store.state.branchDetailState;
      return page === 2 ? slice.pageTwoStatus : slice.pageThreeStatus;
    };
    void this.store.dispatch(FetchBranchDetailByPage(page, name));
    return new Promise((resolve) => {
      const stops: (() => void)[] = [];
      // An answer for a section the user has left settles no status: leaving ends the wait too.
      const check = () => {
        const onSection = this.navigator.getCurrentRoute()?.name === Routes.sectionDetails;
        if (onSection && status() === FetchingStatus.fetching) return;
        for (const stop of stops.splice(0)) stop();
        resolve();
      };
      stops.push(this.store.subscribe(check), this.navigator.addListener('state', check));
      check();
    });
  }

  private async openTable(target: AddressTarget & { screen: 'standings' }): Promise<void> {
    const [open, mode] = tapsOf(target);
    if (open === undefined) return;
    const from = this.topKey();
    await this.tapAndWait(open, STANDINGS_SCOPE);
    const { standingsState, shownState } = this.store.state;
    if (this.navigator.getCurrentRoute()?.name === Routes.standings) {
      if (standingsState.leagueId === target.leagueId && mode !== undefined) {
        void this.store.dispatch(mode);
      }
      return;
    }
    // Nothing opened, nothing failed and no other tap since: the service has no such table.
    const failed = shownState.lastingFailureOf(STANDINGS_SCOPE) !== undefined;
    if (!failed && this.topKey() === from && standingsState.leagueId === target.leagueId) {
      this.tell('unknownLeague');
    }
  }
}
