import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';
import { calendarDayDifference, isSameCalendarDay } from '@/core/calendarDay';
import { CurrentLoads, type LoadTicket } from '@/core/currentLoads';
import { Freshness } from '@/core/freshness';
import { type KeptAnswers, nothingKept } from '@/core/kept/keptAnswers';
import { LoadFailedAction } from '@/core/loadingState';
import { type Next, type Store } from '@/core/store';
import { type LeagueModel } from '@/features/league/models/leagueModel';
import { LeagueFoundAction } from '@/features/league/store/leagueActions';
import { type TeamModel } from '@/features/teams/models/teamModel';
import type { AppState } from '@/state/appState';

import { type BranchDetailModel, type CouponModel } from '../models/branchDetailModel';
import { keptSectionShelf } from '../models/keptSection';
import {
  BranchDetailByPageFetched,
  BranchDetailCouponsUpdatedAction,
  BranchDetailDateChangedAction,
  BranchDetailInitializeAction,
  BranchDetailInitializeSuccessAction,
  BranchDetailRefreshAction,
  BranchDetailRefreshedAction,
  BranchDetailRefreshFailedAction,
  BranchDetailRefreshingAction,
  FetchBranchDetailByPage,
  SetFetchingStatus,
} from './branchDetailActions';
import { type BranchDetailState, FetchingStatus } from './branchDetailState';

export interface BranchDetailSource {
  getBranchDetail(cat: string): Promise<BranchDetailModel | undefined>;
  getBranchDetailByPageNumber(
    cat: string,
    pageNumber: number,
  ): Promise<BranchDetailModel | undefined>;
  getTeam(teamId: string): Promise<TeamModel | undefined>;
}

export interface LeagueLookup {
  getLeagueModelFromStandings(leagueId: number): Promise<LeagueModel | undefined>;
}

const liesOn = (coupon: CouponModel, day: Date) => isSameCalendarDay(coupon.date, day);

/** Marks the first coupon's day and selects that coupon; false when there is none. */
function selectFirstDay(detail: BranchDetailModel): boolean {
  const [first] = detail.coupons ?? [];
  if (first === undefined) return false;
  detail.selectedCoupons = [first];
  for (const coupon of detail.coupons ?? []) coupon.isSelected = liesOn(coupon, first.date);
  return true;
}

/**
 * A fresh page 1 over what is shown: its coupons, then the shown ones of its oldest day and
 * older (from the history pages) that it does not bring itself, so that a refresh loses no
 * loaded day and lists no coupon twice. Undefined when nothing older is shown.
 */
function withFreshFirstPage(
  fresh: BranchDetailModel,
  shown: BranchDetailModel,
): BranchDetailModel | undefined {
  const coupons = fresh.coupons;
  const oldest = coupons?.[coupons.length - 1];
  if (coupons === undefined || oldest === undefined) return undefined;
  const older = (shown.coupons ?? []).filter(
    (coupon) =>
      calendarDayDifference(coupon.date, oldest.date) <= 0 &&
      !coupons.some((own) => own.equals(coupon)),
  );
  return older.length === 0 ? undefined : fresh.copyWith({ coupons: [...coupons, ...older] });
}

/** Selects the chosen day's coupons when the day is still there, else the first day. */
function keepChosenDay(detail: BranchDetailModel, chosen: Date | undefined): void {
  const coupons = detail.coupons ?? [];
  if (chosen === undefined || !coupons.some((coupon) => liesOn(coupon, chosen))) {
    selectFirstDay(detail);
    return;
  }
  selectCouponsOn(detail, coupons, chosen);
}

/** Marks, in place, the coupons that lie on `day` as the selected ones; gives them back. */
function selectCouponsOn(detail: BranchDetailModel, coupons: CouponModel[], day: Date) {
  for (const coupon of coupons) coupon.isSelected = liesOn(coupon, day);
  detail.selectedCoupons = coupons.filter((coupon) => coupon.isSelected);
  return detail.selectedCoupons;
}

/** How long the busy flag stays up after a refresh, so the reload is seen. */
const REFRESH_HOLD_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The section open on the tips screen, and what loads for it. */
export const SECTION_SCOPE = 'branchDetail';
/** The background look-ups of the shown tips; each day chosen starts them anew. */
const LOOKUP_SCOPE = 'branchDetailLookups';

export class BranchDetailReducer extends BaseReducer<BranchDetailState> {
  // The pages of the section's present load: asked for or appended, and the key it is kept under.
  private pages = { generation: -1, taken: new Set<number>(), key: '' };

  constructor(
    private readonly repository: BranchDetailSource,
    private readonly standings: LeagueLookup,
    private readonly loads: CurrentLoads = new CurrentLoads(),
    private readonly kept: KeptAnswers = nothingKept,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  reduce(slice: BranchDetailState, action: Action): BranchDetailState {
    if (SetFetchingStatus.match(action)) {
      return slice.copyWith({
        pageTwoStatus: action.pageTwoStatus ?? slice.pageTwoStatus,
        pageThreeStatus: action.pageThreeStatus ?? slice.pageThreeStatus,
      });
    }
    if (BranchDetailByPageFetched.match(action)) {
      return slice.copyWith({ branchDetail: action.branchDetail, pagesLoaded: action.pagesLoaded });
    }
    if (BranchDetailCouponsUpdatedAction.match(action)) {
      return slice.copyWith({
        branchDetail: slice.branchDetail.copyWith({ selectedCoupons: action.selectedCoupons }),
      });
    }
    if (BranchDetailDateChangedAction.match(action)) {
      return slice.copyWith({ selectedDate: action.date });
    }
    if (BranchDetailInitializeSuccessAction.match(action)) {
      return slice.copyWith({
        branchDetail: action.branchDetail,
        branchOrderId: action.branchOrderId,
        selectedDate: new Date(),
        freshness: action.freshness ?? Freshness.none,
        pagesLoaded: action.pagesLoaded,
      });
    }
    if (BranchDetailRefreshingAction.match(action)) {
      return slice.withFreshness(new Freshness(slice.freshness.receivedAt, true));
    }
    if (BranchDetailRefreshFailedAction.match(action)) {
      return slice.withFreshness(slice.freshness.settled());
    }
    if (BranchDetailRefreshedAction.match(action)) {
      // In place: the chosen day, the section and the loaded pages' statuses stay.
      return slice.withFreshness(action.freshness, action.branchDetail, action.pagesLoaded);
    }
    if (BranchDetailInitializeAction.match(action) || BranchDetailRefreshAction.match(action)) {
      return slice.copyWith({
        branchDetailId: action.branchDetailId,
        branchOrderId: action.branchOrderId,
        selectedDate: new Date(),
      });
    }
    return slice;
  }

  async sideEffects(store: Store<AppState>, action: Action, next: Next): Promise<void> {
    if (BranchDetailInitializeAction.match(action) || BranchDetailRefreshAction.match(action)) {
      await this.open(store, action, next);
    } else if (BranchDetailDateChangedAction.match(action)) {
      this.selectDay(store, action, next);
    } else if (FetchBranchDetailByPage.match(action)) {
      await this.fetchPage(store, action, next);
    } else {
      next(action);
    }
  }

  // The action goes on only once the tips are in the store, so the screen opens on them; an
  // answer for a screen the user has left, or overtaken by a newer load, is dropped. A section
  // kept from an earlier visit opens at once instead, and page 1 is refreshed behind it.
  private async open(
    store: Store<AppState>,
    action: BranchDetailInitializeAction | BranchDetailRefreshAction,
    next: Next,
  ): Promise<void> {
    const ticket = this.loads.begin(SECTION_SCOPE);
    this.pages = { generation: ticket.generation, taken: new Set(), key: action.branchName };
    const kept = await this.kept.read(keptSectionShelf, action.branchName);
    if (!ticket.mayOpenScreen) return;
    if (kept === undefined) {
      await this.load(store, action, next, ticket);
      return;
    }
    const slice = () => store.state.branchDetailState;
    const shownSince = BranchDetailRefreshAction.match(action)
      ? (slice().freshness.receivedAt ?? kept.receivedAt)
      : kept.receivedAt;
    if (BranchDetailInitializeAction.match(action)) {
      const { detail } = kept.value;
      selectFirstDay(detail);
      void store.dispatch(
        BranchDetailInitializeSuccessAction(
          detail,
          action.branchOrderId,
          Freshness.refreshingKept(kept.receivedAt),
          kept.value.pages,
        ),
      );
      void this.syncWithRapidApiTeam(detail, store);
      next(action);
    } else {
      // The screen stays as it is while page 1 is asked for: no pop and push.
      void store.dispatch(BranchDetailRefreshingAction());
    }
    let fresh: BranchDetailModel | undefined;
    try {
      fresh = await this.repository.getBranchDetail(action.branchName);
    } catch (error) {
      if (ticket.isCurrent) {
        void store.dispatch(BranchDetailRefreshFailedAction());
        void store.dispatch(LoadFailedAction(shownSince));
      }
      throw error;
    }
    if (!ticket.isCurrent) return;
    if (fresh === undefined) {
      void store.dispatch(BranchDetailRefreshFailedAction());
      return;
    }
    const shown = slice().branchDetail;
    const merged = withFreshFirstPage(fresh, shown);
    const detail = merged ?? fresh;
    const pagesLoaded = merged === undefined ? 1 : Math.max(1, slice().pagesLoaded);
    keepChosenDay(detail, shown.selectedCoupons[0]?.date);
    const receivedAt = this.now();
    void store.dispatch(
      BranchDetailRefreshedAction(detail, Freshness.arrived(receivedAt), pagesLoaded),
    );
    void this.syncWithRapidApiTeam(detail, store);
    this.keepSection(action.branchName, detail, receivedAt, pagesLoaded);
  }

  // A load with nothing kept: under the busy flag, the screen opened (or reopened) once it is in.
  private async load(
    store: Store<AppState>,
    action: BranchDetailInitializeAction | BranchDetailRefreshAction,
    next: Next,
    ticket: LoadTicket,
  ): Promise<void> {
    const release = this.loads.holdBusy(store, ticket);
    let detail: BranchDetailModel | undefined;
    try {
      detail = await this.repository.getBranchDetail(action.branchName);
    } catch (error) {
      release();
      if (ticket.mayOpenScreen) void store.dispatch(LoadFailedAction());
      throw error;
    }
    if (detail === undefined || !ticket.mayOpenScreen) {
      // Nothing to show: opening the screen now would show the previous section's tips.
      release();
      return;
    }
    const receivedAt = this.now();
    if (!selectFirstDay(detail)) {
      const section = store.state.sectionState.branches.find(
        (branch) => branch.id === action.branchDetailId,
      );
      if (section !== undefined) detail = detail.copyWith({ name: section.name });
    }
    void this.syncWithRapidApiTeam(detail, store);
    void store.dispatch(
      BranchDetailInitializeSuccessAction(
        detail,
        action.branchOrderId,
        Freshness.arrived(receivedAt),
      ),
    );
    this.keepSection(action.branchName, detail, receivedAt, 1);
    if (BranchDetailRefreshAction.match(action)) await wait(REFRESH_HOLD_MS);
    const stillOnTop = ticket.mayOpenScreen;
    release();
    if (stillOnTop) next(action);
  }

  private keepSection(
    key: string,
    detail: BranchDetailModel,
    receivedAt: Date,
    pages: number,
  ): void {
    void this.kept.keep(keptSectionShelf, key, { detail, pages }, receivedAt);
  }

  private selectDay(store: Store<AppState>, action: BranchDetailDateChangedAction, next: Next) {
    const release = this.loads.holdBusy(store, this.loads.join(SECTION_SCOPE));
    const detail = store.state.branchDetailState.branchDetail;
    const coupons = detail.coupons;
    if (coupons === undefined) {
      // No days to choose from; the busy flag must not stay up and block every tap.
      release();
      return;
    }
    const selected = selectCouponsOn(detail, coupons, action.date);
    void this.syncWithRapidApiTeam(detail, store);
    void store.dispatch(BranchDetailCouponsUpdatedAction(selected));
    release();
    next(action);
  }

  private async fetchPage(store: Store<AppState>, action: FetchBranchDetailByPage, next: Next) {
    const { pageNumber } = action;
    const slice = () => store.state.branchDetailState;
    if (pageNumber === 2 && slice().pageTwoStatus === FetchingStatus.fetching) return;
    if (pageNumber === 3 && slice().pageThreeStatus === FetchingStatus.fetching) return;
    const statusOf = (status: FetchingStatus) => ({
      pageTwoStatus: pageNumber === 2 ? status : undefined,
      pageThreeStatus: pageNumber === 3 ? status : undefined,
    });
    const ticket = this.loads.join(SECTION_SCOPE);
    // Each page is appended once per load of the section, even when a day tap has put the
    // statuses back to unfetched while it was under way.
    if (this.pages.generation !== ticket.generation) {
      this.pages = { generation: ticket.generation, taken: new Set(), key: action.branchName };
    }
    const { taken } = this.pages;
    if (taken.has(pageNumber)) return;
    taken.add(pageNumber);
    void store.dispatch(SetFetchingStatus(statusOf(FetchingStatus.fetching)));
    let fetched: BranchDetailModel | undefined;
    try {
      fetched = await this.repository.getBranchDetailByPageNumber(action.branchName, pageNumber);
    } catch (error) {
      // Quiet, as background work is; the strip asks again when next scrolled into its window.
      taken.delete(pageNumber);
      if (ticket.isCurrent) {
        void store.dispatch(SetFetchingStatus(statusOf(FetchingStatus.unfetched)));
      }
      throw error;
    }
    if (!ticket.isCurrent) return;
    // Appended to the detail as it is now: a day chosen meanwhile keeps its selection.
    const current = slice().branchDetail;
    const shown = current.coupons ?? [];
    // After a refresh brought a new day, page boundaries have moved: a coupon shown already is
    // not listed twice.
    const added = (fetched?.coupons ?? []).filter((coupon) => !shown.some((c) => c.equals(coupon)));
    const appended = current.copyWith({ coupons: [...shown, ...added] });
    const pagesLoaded = Math.max(slice().pagesLoaded, pageNumber);
    void store.dispatch(BranchDetailByPageFetched(appended, pagesLoaded));
    void store.dispatch(SetFetchingStatus(statusOf(FetchingStatus.fetched)));
    // Kept with the age of page 1, which is the age the screen shows.
    const receivedAt = slice().freshness.receivedAt ?? this.now();
    this.keepSection(this.pages.key, appended, receivedAt, pagesLoaded);
    next(action);
  }

  /**
   * Looks up the clubs and leagues of the shown tips one at a time, so their records are cached
   * before a tip is tapped; a confirmed league replaces the tip's league id.
   */
  async syncWithRapidApiTeam(detail: BranchDetailModel, store: Store<AppState>): Promise<void> {
    // Stops when the section is left or reloaded, or when a newer day's look-ups begin.
    const section = this.loads.join(SECTION_SCOPE);
    const lookups = this.loads.begin(LOOKUP_SCOPE);
    const current = () => section.isCurrent && lookups.isCurrent;
    try {
      // Read afresh at every step: a day tap may swap the lists while this runs.
      for (let c = 0; current() && c < detail.selectedCoupons.length; c++) {
        const coupon = detail.selectedCoupons[c];
        for (let t = 0; coupon !== undefined && t < (coupon.tips?.length ?? 0); t++) {
          const tip = coupon.tips?.[t];
          if (tip === undefined) continue;
          if (!current()) return;
          if (tip.homeTeamId !== undefined) await this.repository.getTeam(String(tip.homeTeamId));
          if (tip.visitorTeamId !== undefined && current()) {
            await this.repository.getTeam(String(tip.visitorTeamId));
          }
          if (tip.leagueId === undefined || !current()) continue;
          const league = await this.standings.getLeagueModelFromStandings(tip.leagueId);
          if (!current()) return;
          if (league?.logo !== undefined && league.leagueId !== undefined) {
            tip.leagueId = league.leagueId;
            void store.dispatch(LeagueFoundAction(league));
          }
        }
      }
    } catch {
      // A lookup that fails only leaves the rest of the tips without cached records.
    }
  }
}
