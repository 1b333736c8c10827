import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';
import { calendarDayDifference, isSameCalendarDay } from '@/core/calendarDay';
import { CurrentLoads, type LoadTicket } from '@/core/currentLoads';
import { type KeptAnswers, nothingKept } from '@/core/kept/keptAnswers';
import { Loader } from '@/core/loader/loader';
import { type Next, type Store } from '@/core/store';
import { type LeagueModel } from '@/features/league/models/leagueModel';
import { LeagueFoundAction } from '@/features/league/store/leagueActions';
import { type TeamModel } from '@/features/teams/models/teamModel';
import type { AppState } from '@/state/appState';

import { type BranchDetailModel, type CouponModel } from '../models/branchDetailModel';
import { type KeptSection, keptSectionShelf } from '../models/keptSection';
import {
  BranchDetailByPageFetched,
  BranchDetailCouponsUpdatedAction,
  BranchDetailDateChangedAction,
  BranchDetailInitializeAction,
  BranchDetailInitializeSuccessAction,
  BranchDetailRefreshAction,
  BranchDetailRefreshedAction,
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
 * loaded day and lists no coupon twice. Undefined when nothing older is shown, or when the shown
 * days stop short of page 1's oldest day (a section kept weeks ago): the days between are on no
 * page in hand, so the older ones are dropped and the history pages are asked for again.
 */
function withFreshFirstPage(
  fresh: BranchDetailModel,
  shown: BranchDetailModel,
): BranchDetailModel | undefined {
  const coupons = fresh.coupons;
  const oldest = coupons?.[coupons.length - 1];
  if (coupons === undefined || oldest === undefined) return undefined;
  const joins = (shown.coupons ?? []).some(
    (coupon) => calendarDayDifference(coupon.date, oldest.date) >= 0,
  );
  if (!joins) return undefined;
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

/**
 * A history page over what is shown: its days replace the shown coupons of the same days (so a
 * result that came in since is shown), but never a day of the fresh page 1 (from `firstPageOldest`
 * on), which is newer; the rest is appended, newest day first, and the selected day stays.
 */
export function withHistoryPage(
  shown: BranchDetailModel,
  page: readonly CouponModel[],
  firstPageOldest: Date | undefined,
): BranchDetailModel {
  const own = (coupon: CouponModel) =>
    firstPageOldest !== undefined && calendarDayDifference(coupon.date, firstPageOldest) >= 0;
  const brought = page.filter((coupon) => !own(coupon));
  // Without a fresh page 1 the boundary day is not known: only the same coupons are replaced.
  const replaced = (coupon: CouponModel) =>
    !own(coupon) &&
    brought.some((fresh) =>
      firstPageOldest === undefined
        ? fresh.equals(coupon)
        : isSameCalendarDay(fresh.date, coupon.date),
    );
  const kept = (shown.coupons ?? []).filter((coupon) => !replaced(coupon));
  const added = brought.filter((coupon) => !kept.some((c) => c.equals(coupon)));
  const coupons = [...kept, ...added].sort((a, b) => b.date.getTime() - a.date.getTime());
  const merged = shown.copyWith({ coupons });
  const day = shown.selectedCoupons[0]?.date;
  if (day !== undefined) selectCouponsOn(merged, coupons, day);
  return merged;
}

/** The day of the tips listed: the selected coupons' day, else `otherwise`. */
const dayShown = (detail: BranchDetailModel, otherwise: Date): Date =>
  detail.selectedCoupons[0]?.date ?? otherwise;

/** The oldest day a page brings. */
const oldestDay = (detail: BranchDetailModel): Date | undefined => detail.coupons?.at(-1)?.date;

/** How long the busy flag stays up after a refresh, so the reload is seen. */
const REFRESH_HOLD_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The section open on the tips screen, and what loads for it. */
export const SECTION_SCOPE = 'branchDetail';
/** The background look-ups of the shown tips; each day chosen starts them anew. */
const LOOKUP_SCOPE = 'branchDetailLookups';

/** What the history pages of the section's present load are: appended, under way, page 1's days. */
interface HistoryPages {
  /** The load they belong to; a new load (a section opened, a refresh) starts them over. */
  readonly ticket: LoadTicket | undefined;
  readonly key: string;
  /** Appended in this load, or under way. */
  readonly taken: Set<number>;
  /** The requests under way, by page; a newer one replaces an older. */
  readonly asked: Map<number, symbol>;
  /** The oldest day of the fresh page 1 shown, whose days no history page replaces. */
  readonly firstPageOldest: Date | undefined;
}

export class BranchDetailReducer extends BaseReducer<BranchDetailState> {
  private readonly loader: Loader;
  private pages: HistoryPages = {
    ticket: undefined,
    key: '',
    taken: new Set(),
    asked: new Map(),
    firstPageOldest: undefined,
  };
  /** The day the user tapped during this visit of the screen; none until a tap. */
  private chosenDay: Date | undefined;

  constructor(
    private readonly repository: BranchDetailSource,
    private readonly standings: LeagueLookup,
    private readonly loads: CurrentLoads = new CurrentLoads(),
    private readonly kept: KeptAnswers = nothingKept,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.loader = new Loader(loads, kept, now);
  }

  reduce(slice: BranchDetailState, action: Action): BranchDetailState {
    if (SetFetchingStatus.match(action)) {
      return slice.copyWith({
        pageTwoStatus: action.pageTwoStatus ?? slice.pageTwoStatus,
        pageThreeStatus: action.pageThreeStatus ?? slice.pageThreeStatus,
      });
    }
    if (BranchDetailByPageFetched.match(action)) {
      return slice.copyWith({
        branchDetail: action.branchDetail,
        pagesLoaded: action.pagesLoaded,
        selectedDate: dayShown(action.branchDetail, slice.selectedDate),
      });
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
        selectedDate: dayShown(action.branchDetail, new Date()),
        pagesLoaded: action.pagesLoaded,
      });
    }
    if (BranchDetailRefreshedAction.match(action)) {
      // In place: the section stays; the history pages are due again.
      return slice.copyWith({
        branchDetail: action.branchDetail,
        pagesLoaded: action.pagesLoaded,
        selectedDate: dayShown(action.branchDetail, slice.selectedDate),
      });
    }
    if (BranchDetailInitializeAction.match(action) || BranchDetailRefreshAction.match(action)) {
      return slice.copyWith({
        branchDetailId: action.branchDetailId,
        branchOrderId: action.branchOrderId,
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
    const refresh = BranchDetailRefreshAction.match(action);
    // A new visit: no day is chosen until the user taps one.
    if (!refresh) this.chosenDay = undefined;
    const key = action.branchName;
    let keptShown = false;
    await this.loader.run(store, {
      scope: SECTION_SCOPE,
      keptAt: { shelf: keptSectionShelf, key },
      fetch: async () => {
        const detail = await this.repository.getBranchDetail(key);
        return detail === undefined ? undefined : { detail, pages: 1 };
      },
      showKept: (kept) => {
        keptShown = true;
        this.startPages(key, refresh ? this.pages.firstPageOldest : undefined);
        if (refresh) {
          // The screen stays as it is while page 1 is asked for: no pop and push.
          return store.state.shownState.of(SECTION_SCOPE).receivedAt ?? kept.receivedAt;
        }
        const { detail } = kept.value;
        selectFirstDay(detail);
        void store.dispatch(
          BranchDetailInitializeSuccessAction(detail, action.branchOrderId, kept.value.pages),
        );
        void this.syncWithRapidApiTeam(detail, store);
        next(action);
        return undefined;
      },
      showFresh: ({ detail }) =>
        keptShown ? this.refreshed(store, key, detail) : this.loaded(store, action, detail),
      opens: !refresh,
      open: () => next(action),
      ...(refresh && { beforeOpen: () => wait(REFRESH_HOLD_MS), ...this.shownSince(store) }),
      told: true,
      busy: true,
      retry: action,
    });
  }

  /** The age of the section on screen, which a failed Refresh names. */
  private shownSince(store: Store<AppState>): { shownSince?: Date } {
    const since = store.state.shownState.of(SECTION_SCOPE).receivedAt;
    return since === undefined ? {} : { shownSince: since };
  }

  /** A load with nothing kept: the first day selected; the screen opens (or reopens) on it. */
  private loaded(
    store: Store<AppState>,
    action: BranchDetailInitializeAction | BranchDetailRefreshAction,
    fresh: BranchDetailModel,
  ): KeptSection {
    let detail = fresh;
    if (!selectFirstDay(detail)) {
      const section = store.state.sectionState.branches.find(
        (branch) => branch.id === action.branchDetailId,
      );
      if (section !== undefined) detail = detail.copyWith({ name: section.name });
    }
    this.startPages(action.branchName, oldestDay(detail));
    void this.syncWithRapidApiTeam(detail, store);
    void store.dispatch(BranchDetailInitializeSuccessAction(detail, action.branchOrderId));
    return { detail, pages: 1 };
  }

  /**
   * A fresh page 1 over the section shown: merged with its older days; the day the user chose
   * stays, else the fresh page's first day is selected.
   */
  private refreshed(store: Store<AppState>, key: string, fresh: BranchDetailModel): KeptSection {
    const slice = store.state.branchDetailState;
    const merged = withFreshFirstPage(fresh, slice.branchDetail);
    const detail = merged ?? fresh;
    const pages = merged === undefined ? 1 : Math.max(1, slice.pagesLoaded);
    keepChosenDay(detail, this.chosenDay);
    this.startPages(key, oldestDay(fresh));
    void store.dispatch(BranchDetailRefreshedAction(detail, pages));
    void this.syncWithRapidApiTeam(detail, store);
    return { detail, pages };
  }

  /** The history pages start over for the load now under way: each is due again. */
  private startPages(key: string, firstPageOldest: Date | undefined): void {
    const { asked } = this.pages;
    this.pages = {
      ticket: this.loads.join(SECTION_SCOPE),
      key,
      // A request still under way is not asked twice; it is dropped when it ends.
      taken: new Set(asked.keys()),
      asked,
      firstPageOldest,
    };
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
    this.chosenDay = action.date;
    const selected = selectCouponsOn(detail, coupons, action.date);
    void this.syncWithRapidApiTeam(detail, store);
    void store.dispatch(BranchDetailCouponsUpdatedAction(selected));
    // The day tap puts the page statuses back: a page under way stays marked so.
    this.markAsked(store);
    release();
    next(action);
  }

  /** Marks the pages whose requests are under way as fetching, after a write reset them. */
  private markAsked(store: Store<AppState>): void {
    const { asked } = this.pages;
    if (!asked.has(2) && !asked.has(3)) return;
    void store.dispatch(
      SetFetchingStatus({
        ...(asked.has(2) && { pageTwoStatus: FetchingStatus.fetching }),
        ...(asked.has(3) && { pageThreeStatus: FetchingStatus.fetching }),
      }),
    );
  }

  private async fetchPage(store: Store<AppState>, action: FetchBranchDetailByPage, next: Next) {
    const { pageNumber } = action;
    const slice = () => store.state.branchDetailState;
    const statusOf = (status: FetchingStatus) => ({
      pageTwoStatus: pageNumber === 2 ? status : undefined,
      pageThreeStatus: pageNumber === 3 ? status : undefined,
    });
    const ticket = this.loads.join(SECTION_SCOPE);
    // Each page is appended once per load of the section, even when a day tap has put the
    // statuses back to unfetched while it was under way.
    if (this.pages.ticket !== ticket) {
      this.pages = {
        ticket,
        key: action.branchName,
        taken: new Set(this.pages.asked.keys()),
        asked: this.pages.asked,
        firstPageOldest: this.pages.firstPageOldest,
      };
    }
    const { taken, asked } = this.pages;
    if (taken.has(pageNumber)) return;
    taken.add(pageNumber);
    const request = Symbol(`page ${pageNumber}`);
    asked.set(pageNumber, request);
    void store.dispatch(SetFetchingStatus(statusOf(FetchingStatus.fetching)));
    // Whatever the end, the page is fetching no more: the strip may ask again, unless it came in.
    const settle = (appended: boolean) => {
      if (asked.get(pageNumber) !== request) return;
      asked.delete(pageNumber);
      if (!appended) this.pages.taken.delete(pageNumber);
      if (!this.loads.join(SECTION_SCOPE).isCurrent) return;
      const now = pageNumber === 2 ? slice().pageTwoStatus : slice().pageThreeStatus;
      const status = appended ? FetchingStatus.fetched : FetchingStatus.unfetched;
      if (appended || now === FetchingStatus.fetching) {
        void store.dispatch(SetFetchingStatus(statusOf(status)));
      }
    };
    let fetched: BranchDetailModel | undefined;
    try {
      fetched = await this.repository.getBranchDetailByPageNumber(action.branchName, pageNumber);
    } catch {
      // Quiet, as background work is, and ended here: the strip asks again when next scrolled
      // into its window.
      settle(false);
      return;
    }
    const loaded = slice().pagesLoaded;
    // Overtaken by a refresh or another section, its coupons may no longer fit what is shown; a
    // page that no longer follows the pages shown (page 3 asked over kept pages that a fresh
    // page 1 has since dropped) would leave a gap.
    if (!ticket.isCurrent || (loaded > 0 && pageNumber > loaded + 1)) {
      settle(false);
      return;
    }
    // Over the detail as it is now: a day chosen meanwhile keeps its selection.
    const appended = withHistoryPage(
      slice().branchDetail,
      fetched?.coupons ?? [],
      this.pages.firstPageOldest,
    );
    const pagesLoaded = Math.max(slice().pagesLoaded, pageNumber);
    void store.dispatch(BranchDetailByPageFetched(appended, pagesLoaded));
    settle(true);
    this.markAsked(store);
    // Kept with the age of page 1, which is the age the screen shows.
    const receivedAt = store.state.shownState.of(SECTION_SCOPE).receivedAt ?? this.now();
    void this.kept.keep(
      keptSectionShelf,
      this.pages.key,
      { detail: appended, pages: pagesLoaded },
      receivedAt,
    );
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
