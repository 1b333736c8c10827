/*
 * Drives the section's reducer through a test store and checks what it loads, stores, keeps and
 * tells. A dispatched action first reaches the reducer's own asynchronous work, which asks a fake
 * repository and dispatches further actions; the original action is passed on to the slices after
 * that, if at all. The setup records the actions in the order the slices see them, and most
 * expectations rest on that order. Deferred promises hold answers back while a test changes the
 * day, the section or the list of screens, and fake timers stand in for the hold after a refresh.
 * The last groups call the pure reduce and the page merge directly.
 */
import { type Action } from '@/core/action';
import { CurrentLoads } from '@/core/currentLoads';
import { Freshness } from '@/core/freshness';
import { type KeptAnswers, nothingKept } from '@/core/kept/keptAnswers';
import { LastingFailureChangedAction, ShownChangedAction } from '@/core/loader/shownState';
import { LoadFailedAction, SetLoadingAction } from '@/core/loadingState';
import { LeagueModel } from '@/features/league/models/leagueModel';
import { LeagueFoundAction } from '@/features/league/store/leagueActions';
import { BranchModel } from '@/features/sections/models/branchModel';
import { SectionState, SectionType } from '@/features/sections/store/sectionState';
import { AppState } from '@/state/appState';

import { createTestStore, flush as flushTurns } from '../../../../test/appStore';
import { deferred } from '../../../../test/deferred';
import { keptInMemory } from '../../../../test/keptFake';
import { BranchDetailModel, CouponModel, TipModel } from '../models/branchDetailModel';
import { keptSectionShelf } from '../models/keptSection';
import { trackRecordOf } from '../models/trackRecord';
import { HistoryPager } from '../pages/widgets/tipsHistoryList';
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
import {
  type BranchDetailSource,
  BranchDetailReducer,
  type LeagueLookup,
  SECTION_SCOPE,
  withHistoryPage,
} from './branchDetailReducer';
import { BranchDetailState, FetchingStatus } from './branchDetailState';

/**
 * 5 March 2026, 14:30, since Date counts months from zero. Coupons mostly fall on the days around
 * it.
 */
const NOW = new Date(2026, 2, 5, 14, 30);
/**
 * Takes the month as people count it: day(3) is midnight on 3 March and day(20, 2) is midnight on
 * 20 February.
 */
const day = (date: number, month = 3) => new Date(2026, month - 1, date);
const HOUR = 3_600_000;

/**
 * An id left out stays undefined, so no look-up is made for it. The model takes the league before
 * the two teams, unlike the order of the names here.
 */
const tip = (ids: { home?: number; visitor?: number; league?: number } = {}) =>
  new TipModel('H', '1', 'V', '0', '1', 1.5, '', '', '', 'L', ids.league, ids.home, ids.visitor);

/**
 * Each call gives a new object. This matters because the reducer sets isSelected on the coupon
 * itself, and a shared one would carry its mark into the next test.
 */
const coupon = (name: string, date: Date, tips: TipModel[] = []) =>
  new CouponModel(name, '', date, tips);

/**
 * The name ends in a space on purpose: the same string is sent to the repository and forms the key
 * of the kept section, so trimming it in one place would break the match.
 */
const detailOf = (coupons: CouponModel[] | undefined, name = 'SAFE TIPS ') =>
  new BranchDetailModel({ id: 101, name, coupons });

/**
 * Builds a store around one real reducer with fakes for everything it asks. By default the
 * repository finds nothing, nothing is kept and no screen is open, so a test passes just the parts
 * it depends on.
 */
function setUp(
  source: Partial<BranchDetailSource> = {},
  leagues: LeagueLookup = { getLeagueModelFromStandings: async () => undefined },
  // The navigator's stack as the late-answer rule sees it: the sections screen, then the tips.
  screens: string[] = [],
  kept: KeptAnswers = nothingKept,
) {
  // The given source is spread last, so it replaces the default answers one method at a time and
  // the others still resolve to undefined.
  const repository: jest.Mocked<BranchDetailSource> = {
    getBranchDetail: jest.fn(async () => undefined),
    getBranchDetailByPageNumber: jest.fn(async () => undefined),
    getTeam: jest.fn(async () => undefined),
    ...source,
  } as jest.Mocked<BranchDetailSource>;
  // The function reads the caller's own array at each call, so a test goes Back by popping from
  // it; a copy taken here would never change.
  const loads = new CurrentLoads(() => screens);
  // The reducer's clock always gives NOW, whatever the fake system time is, so the times of
  // arrival can be compared exactly.
  const reducer = new BranchDetailReducer(repository, leagues, loads, kept, () => NOW);
  // Every action reaches every slice reducer: this one records what the store saw, in order.
  const seen: string[] = [];
  // Taken and bound before the method is replaced below; otherwise the recording version would
  // call itself without end, or lose its `this`.
  const reduce = reducer.reduce.bind(reducer);
  reducer.reduce = (slice, action: Action) => {
    // Redux's own start-up actions and the changes of freshness go through unrecorded, so the
    // expected lists hold just the steps of a load. Freshness is checked on the state instead.
    if (action.type.startsWith('@@redux/') || ShownChangedAction.match(action)) {
      return reduce(slice, action);
    }
    // The busy flag's value is written into the entry, because raising and lowering it share one
    // action type and the order of the two is what the tests check.
    seen.push(
      SetLoadingAction.match(action) ? `${action.type}(${String(action.isLoading)})` : action.type,
    );
    return reduce(slice, action);
  };
  // The catalogue lists section 120 and not 101, the one most tests open. The tests on a detail
  // without coupons use both cases.
  const sections = new SectionState(SectionType.Free, [
    new BranchModel(120, 'HANDICAP PICKS', 'i', false, 1),
  ]);
  const initialState = AppState.initial.copyWith({ sectionState: sections });
  const { store, uncaught } = createTestStore({ branchDetailReducer: reducer }, { initialState });
  // This middleware is second in the chain, so a dispatch completes before its work does; its
  // answers here come within a few turns of the queue.
  const dispatch = store.dispatch.bind(store);
  // The action is dispatched before the first await, so its synchronous effects show as soon as
  // the call returns. The queue is then flushed, and the reducer's own completion is awaited last,
  // which means awaiting a refresh in its hold needs the timers advanced.
  store.dispatch = async (action) => {
    const completion = dispatch(action);
    await flush();
    return completion;
  };
  // These are functions because the state is replaced with each change; a value read once would go
  // stale.
  const slice = () => store.state.branchDetailState;
  const busy = () => store.state.loadingState.isLoading;
  return { store, reducer, repository, seen, uncaught, slice, busy, loads, screens };
}

/**
 * Section 101 in order 4, the same id that detailOf gives. With another name the id stays the
 * same, which suffices where the load finds nothing.
 */
const open = (name = 'SAFE TIPS ') => BranchDetailInitializeAction(101, 4, name);

/** Lets queued promise callbacks run; real timers stay untouched. */
const flush = () => flushTurns(20);

// The date is faked along with the timers, so code that reads the system time by itself also sees
// NOW, and the hold after a refresh takes no real time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('opening a section', () => {
  it('selects the first day, fills the store, and only then passes the open action on', async () => {
    const third = coupon('3 March', day(3));
    const second = coupon('2 March', day(2));
    const detail = detailOf([third, second]);
    const { store, seen, slice, busy, repository } = setUp({
      getBranchDetail: jest.fn(async () => detail),
    });

    // Keeps the resolver outside the promise, so the test can look at the busy flag while the load
    // is still under way. It is assigned when the repository is called, hence the flush before it
    // is used.
    let answer!: () => void;
    repository.getBranchDetail.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve(detail))),
    );
    const opening = store.dispatch(open());
    await flush();
    expect(busy()).toBe(true);
    answer();
    // Half an hour passes before the answer is dealt with. A selected date taken from the clock
    // would be 5 March, while the newest coupon is of 3 March.
    jest.setSystemTime(new Date(2026, 2, 5, 15, 0));
    await opening;
    await flush();
    // The store must be filled before the open action goes on, since that action opens the screen
    // and the screen reads the section from the store.
    expect(seen).toEqual([
      'SetLoadingAction(true)',
      BranchDetailInitializeSuccessAction.type,
      'SetLoadingAction(false)',
      BranchDetailInitializeAction.type,
    ]);
    // The very object the repository gave is stored: the selection and the marks are written into
    // it, not into a copy.
    expect(slice().branchDetail).toBe(detail);
    expect(detail.selectedCoupons).toEqual([third]);
    expect([third.isSelected, second.isSelected]).toEqual([true, false]);
    expect(slice()).toMatchObject({
      branchDetailId: 101,
      branchOrderId: 4,
      // The day of the tips listed, not the moment of opening.
      selectedDate: day(3),
      pageTwoStatus: FetchingStatus.unfetched,
      pageThreeStatus: FetchingStatus.unfetched,
    });
    expect(busy()).toBe(false);
  });

  it.each([
    ['two coupons of one day', day(3), day(3)],
    ['one coupon late in the day, one early', new Date(2026, 2, 3, 23, 30), day(3)],
  ])(
    'marks both coupons of %s, selects the first, and a day tap selects both',
    async (_c, a, b) => {
      const first = coupon('first', a);
      const other = coupon('other', b);
      // Thirty hours back always crosses midnight: from 3 March 00:00 it gives 1 March 18:00, and
      // from 3 March 23:30 it gives 2 March 17:30. It must therefore stay unmarked in both cases.
      const older = coupon('older', new Date(a.getTime() - 30 * HOUR));
      const detail = detailOf([first, other, older]);
      const { store, slice, seen } = setUp({ getBranchDetail: jest.fn(async () => detail) });

      await store.dispatch(open());
      // Marks and selection differ on opening: each coupon of the first day is marked, but just
      // the first one is selected. A tap on the day selects them all.
      expect([first.isSelected, other.isSelected, older.isSelected]).toEqual([true, true, false]);
      expect(slice().branchDetail.selectedCoupons).toEqual([first]);

      // Emptied in place, because the recorder holds this same array; a new one would never be
      // filled.
      seen.length = 0;
      await store.dispatch(BranchDetailDateChangedAction(a));
      expect(slice().branchDetail.selectedCoupons).toEqual([first, other]);
      expect(slice().selectedDate).toBe(a);
      expect(seen).toEqual([
        'SetLoadingAction(true)',
        BranchDetailCouponsUpdatedAction.type,
        'SetLoadingAction(false)',
        BranchDetailDateChangedAction.type,
      ]);
    },
  );

  // Midnight on 3 March and 1 am on 2 March are 23 hours apart. Days must be compared by calendar
  // date, as a difference below 24 hours would join these two.
  it('keeps two calendar days apart though their coupons are under 24 hours apart', async () => {
    const third = coupon('3 March', day(3));
    const second = coupon('2 March, 1 am', new Date(2026, 2, 2, 1, 0));
    const { store, slice } = setUp({
      getBranchDetail: jest.fn(async () => detailOf([third, second])),
    });
    await store.dispatch(open());
    expect([third.isSelected, second.isSelected]).toEqual([true, false]);
    await store.dispatch(BranchDetailDateChangedAction(day(2)));
    expect(slice().branchDetail.selectedCoupons).toEqual([second]);
  });

  it('gives a detail without coupons the name of its section from the catalogue', async () => {
    // The backend's name differs from the catalogue's, so the result shows which of the two won.
    const { store, slice } = setUp({
      getBranchDetail: jest.fn(async () => detailOf([], 'renamed by backend')),
    });

    await store.dispatch(BranchDetailInitializeAction(120, 12, 'HANDICAP PICKS'));

    expect(slice().branchDetail.name).toBe('HANDICAP PICKS');
    expect(slice().branchDetail.selectedCoupons).toEqual([]);
    expect(slice().branchDetailId).toBe(120);
  });

  it('keeps the name of a detail without coupons whose section is not listed', async () => {
    const { store, slice } = setUp({
      getBranchDetail: jest.fn(async () => detailOf(undefined, 'GONE')),
    });
    // Section 101 is not in the catalogue, so the detail keeps 'GONE'. The name carried by the
    // action is not used in its place, and undefined coupons do not stop the opening.
    await store.dispatch(open());
    expect(slice().branchDetail.name).toBe('GONE');
  });

  it('holds the busy flag for one second after a refresh, then reopens the screen', async () => {
    const { store, seen, busy } = setUp({
      getBranchDetail: jest.fn(async () => detailOf([coupon('c', day(3))])),
    });

    // Not awaited yet: the refresh waits on a faked timer, and the test has to advance that timer
    // itself before the promise can settle.
    const refreshing = store.dispatch(BranchDetailRefreshAction(101, 4, 'SAFE TIPS '));
    // One millisecond before the end of the hold the new data is already stored, yet the flag is
    // still up and the refresh action has not been passed on.
    await jest.advanceTimersByTimeAsync(999);
    expect(seen).toEqual(['SetLoadingAction(true)', BranchDetailInitializeSuccessAction.type]);
    expect(busy()).toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    await refreshing;
    expect(busy()).toBe(false);
    expect(seen.slice(2)).toEqual(['SetLoadingAction(false)', BranchDetailRefreshAction.type]);
  });

  it('on a failure clears the busy flag, tells of it, and neither stores nor opens', async () => {
    const failure = new Error('offline');
    const { store, seen, busy, slice, uncaught } = setUp({
      getBranchDetail: jest.fn(async () => Promise.reject(failure)),
    });
    const before = slice();

    await store.dispatch(open());
    await flush();

    expect(seen).toEqual([
      'SetLoadingAction(true)',
      'SetLoadingAction(false)',
      // Nothing of it was shown: the screen that asked keeps a Retry for it.
      LastingFailureChangedAction.type,
      LoadFailedAction.type,
    ]);
    // The retry is the action that failed, so dispatching it again repeats the same load with the
    // same section, order and name.
    expect(store.state.shownState.lastingFailureOf(SECTION_SCOPE)?.retry).toEqual(open());
    expect(busy()).toBe(false);
    // Compared by identity: neither the failure nor the open action may touch the slice, so the
    // section shown before stays exactly as it was.
    expect(slice()).toBe(before);
    // Told, it goes no further: nothing reaches the app-wide guard.
    expect(uncaught).not.toHaveBeenCalled();
  });

  // The default repository resolves to undefined, which is an answer and not a failure. The flag
  // is lowered, no message is told and the open action is not passed on.
  it('on a load that gives nothing clears the busy flag and opens nothing', async () => {
    const { store, seen, busy } = setUp();

    await store.dispatch(open(''));

    expect(seen).toEqual(['SetLoadingAction(true)', 'SetLoadingAction(false)']);
    expect(busy()).toBe(false);
  });
});

describe('choosing a day', () => {
  // The store starts without a section, so there is no coupon to choose from. The tap itself is
  // stopped too, and the slice stays the same object.
  it('on a detail without coupons clears the busy flag and goes no further', async () => {
    const { store, seen, busy, slice } = setUp();
    const before = slice();

    await store.dispatch(BranchDetailDateChangedAction(day(3)));

    expect(seen).toEqual(['SetLoadingAction(true)', 'SetLoadingAction(false)']);
    expect(busy()).toBe(false);
    expect(slice()).toBe(before);
  });

  it('marks the coupons of the day in place and resets the page statuses', async () => {
    const page1 = [coupon('a', day(5)), coupon('b', day(4)), coupon('c', day(3))];
    const { store, slice } = setUp({ getBranchDetail: jest.fn(async () => detailOf(page1)) });
    await store.dispatch(open());
    // Sets the status by hand, without a page being loaded, so that the reset by the day tap below
    // can be seen.
    await store.dispatch(SetFetchingStatus({ pageThreeStatus: FetchingStatus.fetched }));

    await store.dispatch(BranchDetailDateChangedAction(day(4)));

    // The array still holds the objects given to the store, so the marks can be read from it. The
    // tap cleared the mark on 5 March and set the one on 4 March.
    expect(page1.map((c) => c.isSelected)).toEqual([false, true, false]);
    expect(slice().branchDetail.selectedCoupons).toEqual([page1[1]]);
    expect(slice().pageThreeStatus).toBe(FetchingStatus.unfetched);
  });
});

describe('fetching history pages', () => {
  it('appends the page after the loaded coupons, keeping the selection', async () => {
    const page1 = [coupon('a', day(5))];
    const page2 = [coupon('b', day(4)), coupon('c', day(3))];
    const page3 = [coupon('d', day(2)), coupon('e', day(1))];
    const { store, slice, seen, repository } = setUp({
      getBranchDetail: jest.fn(async () => detailOf(page1)),
      getBranchDetailByPageNumber: jest.fn(async (_cat: string, page: number) =>
        detailOf(page === 2 ? page2 : page3),
      ),
    });
    await store.dispatch(open());
    seen.length = 0;

    await store.dispatch(FetchBranchDetailByPage(2, 'SAFE TIPS '));

    // The section's name comes first and the page second, the order the repository's method
    // expects.
    expect(repository.getBranchDetailByPageNumber).toHaveBeenCalledWith('SAFE TIPS ', 2);
    expect(slice().branchDetail.coupons).toEqual([...page1, ...page2]);
    expect(slice().branchDetail.selectedCoupons).toEqual(page1);
    expect(slice().pageTwoStatus).toBe(FetchingStatus.fetched);
    // The status goes to fetching, the page is appended, then the status goes to fetched.
    // Appending resets both statuses, so the last step must follow it or the page would look
    // unfetched.
    expect(seen).toEqual([
      SetFetchingStatus.type,
      BranchDetailByPageFetched.type,
      SetFetchingStatus.type,
      FetchBranchDetailByPage.type,
    ]);

    await store.dispatch(FetchBranchDetailByPage(3, 'SAFE TIPS '));
    // Appending page 3 put page 2 back to unfetched before page 3 was marked.
    expect(slice()).toMatchObject({
      pageTwoStatus: FetchingStatus.unfetched,
      pageThreeStatus: FetchingStatus.fetched,
    });
    // One coupon of page 1, then two each of pages 2 and 3, so nothing was lost or doubled.
    expect(slice().branchDetail.coupons).toHaveLength(5);
  });

  it('asks for a page once per load of the section, even after a day tap reset the statuses', async () => {
    const answer = deferred<BranchDetailModel | undefined>();
    const { store, slice, repository, seen } = setUp({
      getBranchDetail: jest.fn(async () => detailOf([coupon('a', day(5))])),
      getBranchDetailByPageNumber: jest.fn(() => answer.promise),
    });
    await store.dispatch(open());

    // Not awaited, so the next line can see the status the moment the request begins, before any
    // answer.
    const first = store.dispatch(FetchBranchDetailByPage(2, 'SAFE TIPS '));
    expect(slice().pageTwoStatus).toBe(FetchingStatus.fetching);
    seen.length = 0;
    await store.dispatch(FetchBranchDetailByPage(2, 'SAFE TIPS '));
    // The repeated request is stopped before the slices: no status changes and the action is not
    // passed on.
    expect(seen).toEqual([]);

    await store.dispatch(BranchDetailDateChangedAction(day(5)));
    expect(slice().pageTwoStatus).toBe(FetchingStatus.unfetched);
    // After the tap the status reads unfetched although the page is still under way. The status
    // alone therefore cannot prevent a second request, and the reducer has to remember what it
    // asked for.
    await store.dispatch(FetchBranchDetailByPage(2, 'SAFE TIPS '));
    answer.resolve(detailOf([coupon('b', day(4))]));
    await first;
    await store.dispatch(FetchBranchDetailByPage(2, 'SAFE TIPS '));
    // Four dispatches for page 2, made before, during and after its arrival, lead to one request.
    expect(repository.getBranchDetailByPageNumber).toHaveBeenCalledTimes(1);
    expect(slice().branchDetail.coupons?.map((c) => c.name)).toEqual(['a', 'b']);
    // The day chosen while the page was under way keeps its selection.
    expect(slice().branchDetail.selectedCoupons.map((c) => c.name)).toEqual(['a']);

    // A new load of the section may ask for its pages again.
    await store.dispatch(open());
    // The promise has been resolved already, so this second request is answered at once.
    await store.dispatch(FetchBranchDetailByPage(2, 'SAFE TIPS '));
    expect(repository.getBranchDetailByPageNumber).toHaveBeenCalledTimes(2);
  });

  it('marks an empty page fetched, and puts a failed one back to unfetched, quietly', async () => {
    const failure = new Error('timeout of 15000ms exceeded');
    let fail = true;
    const { store, slice, uncaught, seen, repository } = setUp({
      getBranchDetailByPageNumber: jest.fn(async (_cat: string, page: number) => {
        // Just page 3 fails, and just until the flag is lowered, so one setup serves the empty
        // page, the failure and the second attempt.
        if (page === 3 && fail) throw failure;
        return undefined;
      }),
    });

    await store.dispatch(FetchBranchDetailByPage(2, 'x'));
    // No data is a valid end of the history. Marked fetched, the page is not requested again,
    // unlike one that failed.
    expect(slice().pageTwoStatus).toBe(FetchingStatus.fetched);
    expect(slice().branchDetail.coupons).toEqual([]);

    await store.dispatch(FetchBranchDetailByPage(3, 'x'));
    await flush();
    // Ended where it was met, not left to the app-wide guard.
    expect(uncaught).not.toHaveBeenCalled();
    // Back to unfetched, so that scrolling can ask again. A status left at fetching would block
    // the page.
    expect(slice().pageThreeStatus).toBe(FetchingStatus.unfetched);
    expect(seen).not.toContain(LoadFailedAction.type);

    // Asked again, it is fetched.
    fail = false;
    await store.dispatch(FetchBranchDetailByPage(3, 'x'));
    // One request for page 2 and two for page 3, which shows that a failure also clears the memory
    // of having asked.
    expect(repository.getBranchDetailByPageNumber).toHaveBeenCalledTimes(3);
    expect(slice().pageThreeStatus).toBe(FetchingStatus.fetched);
  });
});

describe('answers that arrive after the user moved on', () => {
  const tennis = () => detailOf([coupon('tennis', day(5))], 'TENNIS');

  // Both ways of loading anew must cut off the older page. The second load answers with tennis in
  // both cases, so coupons of the first load are easy to tell apart.
  it.each([
    ['another section was opened', BranchDetailInitializeAction(202, 5, 'TENNIS')],
    ['the section was refreshed', BranchDetailRefreshAction(101, 4, 'SAFE TIPS ')],
  ])('drops a late page 2 when %s', async (_case, reload) => {
    const page2 = deferred<BranchDetailModel | undefined>();
    const { store, slice, seen } = setUp({
      getBranchDetail: jest
        .fn<Promise<BranchDetailModel | undefined>, [string]>()
        .mockResolvedValueOnce(detailOf([coupon('safe', day(5))]))
        .mockResolvedValueOnce(tennis()),
      getBranchDetailByPageNumber: jest.fn(() => page2.promise),
    });
    await store.dispatch(open());
    const paging = store.dispatch(FetchBranchDetailByPage(2, 'SAFE TIPS '));
    const reloading = store.dispatch(reload);
    // Covers the hold of the refresh case; without it the refresh would not finish. For the
    // opening of another section it changes nothing.
    await jest.advanceTimersByTimeAsync(1000);
    await reloading;
    // Taken once the new load is complete. The late page must leave this same object in place, not
    // just equal contents.
    const shown = slice();
    seen.length = 0;

    page2.resolve(detailOf([coupon('safe page 2', day(4))]));
    await paging;
    expect(slice()).toBe(shown);
    expect(slice().branchDetail.coupons?.map((c) => c.name)).toEqual(['tennis']);
    expect(seen).toEqual([]);
  });

  it('opens nothing when the user went Back during a refresh, and lowers the busy flag at once', async () => {
    const answer = deferred<BranchDetailModel | undefined>();
    const screens = ['sections', 'tips'];
    const { store, seen, busy, loads, slice } = setUp(
      { getBranchDetail: jest.fn(() => answer.promise) },
      undefined,
      screens,
    );
    // The slice before the refresh; a dropped answer must leave this very object.
    const before = slice();
    const refreshing = store.dispatch(BranchDetailRefreshAction(101, 4, 'SAFE TIPS '));
    await flush();
    expect(busy()).toBe(true);

    screens.pop();
    // Tells the loads to look at the screens again. The flag has to fall here, while the request
    // is still open, so that the sections screen is not blocked until the answer comes.
    loads.screensChanged();
    expect(busy()).toBe(false);

    answer.resolve(detailOf([coupon('c', day(3))]));
    await refreshing;
    expect(slice()).toBe(before);
    // The late answer adds nothing: no success, no second lowering of the flag and no refresh
    // action, which would bring the tips screen back.
    expect(seen).toEqual(['SetLoadingAction(true)', 'SetLoadingAction(false)']);
  });

  it('opens nothing when the user went Back during the hold after a refresh', async () => {
    const screens = ['sections', 'tips'];
    const { store, seen, busy } = setUp(
      { getBranchDetail: jest.fn(async () => detailOf([coupon('c', day(3))])) },
      undefined,
      screens,
    );
    const refreshing = store.dispatch(BranchDetailRefreshAction(101, 4, 'SAFE TIPS '));
    await jest.advanceTimersByTimeAsync(500);
    // The data is already in and half of the hold has passed. The loads are not told of the
    // change, so the reducer has to check the screens again when the hold ends.
    screens.pop();
    await jest.advanceTimersByTimeAsync(500);
    await refreshing;
    expect(busy()).toBe(false);
    expect(seen).not.toContain(BranchDetailRefreshAction.type);
  });

  it('tells no failure of a load whose screen the user has left', async () => {
    const answer = deferred<BranchDetailModel | undefined>();
    const screens = ['sections', 'tips'];
    const { store, seen, busy } = setUp(
      { getBranchDetail: jest.fn(() => answer.promise) },
      undefined,
      screens,
    );
    const refreshing = store.dispatch(BranchDetailRefreshAction(101, 4, 'SAFE TIPS '));
    await flush();
    // Going Back comes before the rejection, so the failure belongs to a screen that is gone. The
    // flag must still be lowered, but no message is told.
    screens.pop();
    answer.reject(new Error('timeout of 15000ms exceeded'));
    await refreshing;
    await flush();
    expect(busy()).toBe(false);
    expect(seen).not.toContain(LoadFailedAction.type);
  });
});

describe('a section kept from an earlier visit', () => {
  const KEPT_AT = new Date(2026, 2, 4, 9, 15);
  // A new detail for each store, since the reducer marks and selects on the object itself.
  const keptDetail = () =>
    detailOf([coupon('k5', day(5)), coupon('k4', day(4)), coupon('k3', day(3))]);
  // The key is the shelf's box, a slash and the section's name with its trailing space. One page
  // is kept, received on 4 March at 9:15.
  const withKept = () =>
    keptInMemory({
      [`${keptSectionShelf.box}/SAFE TIPS `]: {
        value: { detail: keptDetail(), pages: 1 },
        receivedAt: KEPT_AT,
      },
    });

  it('opens at once on the kept days, then takes a fresh page 1 in place, keeping the chosen day', async () => {
    const { answers, store: keptStore } = withKept();
    const page1 = deferred<BranchDetailModel | undefined>();
    const { store, seen, slice, busy } = setUp(
      { getBranchDetail: jest.fn(() => page1.promise) },
      undefined,
      [],
      answers,
    );
    void store.dispatch(open());
    await flush();
    // Pushed before the answer, with no busy flag.
    expect(seen).toEqual([
      BranchDetailInitializeSuccessAction.type,
      BranchDetailInitializeAction.type,
    ]);
    expect(busy()).toBe(false);
    // The kept time of arrival is shown while the request runs, so the user can see how old the
    // tips are.
    expect(store.state.shownState.of(SECTION_SCOPE)).toEqual(Freshness.refreshingKept(KEPT_AT));
    expect(slice().branchDetail.selectedCoupons.map((c) => c.name)).toEqual(['k5']);

    // A day is chosen while page 1 is still awaited; the merge must not move the user back to the
    // newest day.
    await store.dispatch(BranchDetailDateChangedAction(day(4)));
    seen.length = 0;
    // A new day came: the kept 5 March comes again, older days stay once each.
    page1.resolve(detailOf([coupon('f6', day(6)), coupon('k5', day(5))]));
    await flush();
    expect(seen).toEqual([BranchDetailRefreshedAction.type]);
    const shown = slice().branchDetail;
    expect(shown.coupons?.map((c) => c.name)).toEqual(['f6', 'k5', 'k4', 'k3']);
    expect(slice().pagesLoaded).toBe(1);
    expect(shown.selectedCoupons.map((c) => c.name)).toEqual(['k4']);
    expect(slice().selectedDate).toEqual(day(4));
    expect(store.state.shownState.of(SECTION_SCOPE)).toEqual(Freshness.arrived(NOW));
    // The merged section is written back under the same key with the new time, so the next visit
    // starts from the older days as well.
    expect(keptStore.get(`${keptSectionShelf.box}/SAFE TIPS `)).toMatchObject({
      receivedAt: NOW,
      value: { pages: 1, detail: shown },
    });
  });

  it('refreshes in place from the Refresh button: no pop and push', async () => {
    const { answers } = withKept();
    const { store, seen, slice } = setUp(
      {
        getBranchDetail: jest.fn(async () =>
          detailOf([coupon('f6', day(6)), coupon('k5', day(5))]),
        ),
      },
      undefined,
      [],
      answers,
    );
    await store.dispatch(open());
    seen.length = 0;
    // Awaited without advancing the timers, so it could not finish if the one-second hold applied.
    // Over kept days the refresh has no hold.
    await store.dispatch(BranchDetailRefreshAction(101, 4, 'SAFE TIPS '));
    // A further second shows that nothing follows later, neither the busy flag nor the action that
    // would replace the screen.
    await jest.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual([BranchDetailRefreshedAction.type]);
    expect(slice().branchDetail.coupons?.map((c) => c.name)).toEqual(['f6', 'k5', 'k4', 'k3']);
  });

  it('stays, with its age, when the refresh fails, and the message names that age', async () => {
    const { answers } = withKept();
    const { store, seen, slice } = setUp(
      { getBranchDetail: jest.fn(async () => Promise.reject(new Error('offline'))) },
      undefined,
      [],
      answers,
    );
    await store.dispatch(open());
    expect(slice().branchDetail.coupons?.map((c) => c.name)).toEqual(['k5', 'k4', 'k3']);
    // The age stays that of the kept answer; a failed refresh must not make old tips look new.
    expect(store.state.shownState.of(SECTION_SCOPE)).toEqual(
      new Freshness(KEPT_AT, false, true, NOW),
    );
    expect(seen).toEqual([
      BranchDetailInitializeSuccessAction.type,
      BranchDetailInitializeAction.type,
      LoadFailedAction.type,
    ]);
  });

  it('is kept after a first load with nothing kept, and again with each history page', async () => {
    const { answers, kept } = keptInMemory();
    const { store } = setUp(
      {
        getBranchDetail: jest.fn(async () => detailOf([coupon('a', day(5))])),
        getBranchDetailByPageNumber: jest.fn(async () => detailOf([coupon('b', day(4))])),
      },
      undefined,
      [],
      answers,
    );
    await store.dispatch(open());
    await store.dispatch(FetchBranchDetailByPage(2, 'SAFE TIPS '));
    // One write per successful load, both under the same key: the first after page 1, the second
    // after page 2 was appended.
    expect(kept).toEqual([
      `${keptSectionShelf.box}/SAFE TIPS `,
      `${keptSectionShelf.box}/SAFE TIPS `,
    ]);
  });
});

describe('syncWithRapidApiTeam', () => {
  const league = (leagueId?: number, logo?: string) => new LeagueModel({ leagueId, logo });

  it('looks up the shown tips one request at a time, without holding up the screen', async () => {
    const calls: string[] = [];
    const gate = deferred<undefined>();
    const confirmed = league(1039, 'logo.png');
    // League 39 is found with a logo and league 40 without one. Just the first counts as confirmed
    // and may replace the tip's league id.
    const lookups: Record<number, LeagueModel | undefined> = {
      39: confirmed,
      40: league(1040, undefined),
    };
    const tips = [tip({ home: 1, visitor: 2, league: 39 }), tip({ visitor: 3, league: 40 })];
    // Belongs to the older coupon, which is not selected on opening, so team 99 must never be
    // looked up.
    const hidden = tip({ home: 99 });
    const { store, seen, slice } = setUp(
      {
        getBranchDetail: jest.fn(async () =>
          detailOf([coupon('a', day(5), tips), coupon('b', day(4), [hidden])]),
        ),
        getTeam: jest.fn(async (id: string) => {
          // Recorded before the wait, so the list shows a request that has begun and not yet
          // ended. Team 1 is held, which would reveal any request sent alongside it.
          calls.push(`team ${id}`);
          if (id === '1') await gate.promise;
          return undefined;
        }),
      },
      {
        getLeagueModelFromStandings: jest.fn(async (id: number) => {
          calls.push(`league ${id}`);
          return lookups[id];
        }),
      },
    );

    await store.dispatch(open());
    expect(slice().branchDetail.selectedCoupons).toHaveLength(1);
    // The opening has completed although the first look-up is still held, and no second request
    // has started.
    expect(calls).toEqual(['team 1']);

    gate.resolve(undefined);
    await flush();
    // For each tip the order is home team, visitor, league; the second tip has no home id and
    // skips that step. The next tip starts when the one before it is finished.
    expect(calls).toEqual(['team 1', 'team 2', 'league 39', 'team 3', 'league 40']);
    // The first tip takes the confirmed id 1039. The second keeps 40, since the league found for
    // it has no logo.
    expect(tips.map((t) => t.leagueId)).toEqual([1039, 40]);
    expect(seen.filter((type) => type === LeagueFoundAction.type)).toHaveLength(1);
    expect(store.state.leagueState.leagueId).toBe(1039);
  });

  it('stops the look-ups of a day when another day is chosen or the section is reloaded', async () => {
    const calls: string[] = [];
    const gate = deferred<undefined>();
    const today = [tip({ home: 1, league: 39 }), tip({ home: 2, league: 40 })];
    const yesterday = [tip({ home: 3 })];
    const { store } = setUp(
      {
        getBranchDetail: jest.fn(async () =>
          detailOf([coupon('a', day(5), today), coupon('b', day(4), yesterday)]),
        ),
        getTeam: jest.fn(async (id: string) => {
          calls.push(`team ${id}`);
          if (id === '1') await gate.promise;
          return undefined;
        }),
      },
      {
        getLeagueModelFromStandings: jest.fn(async (id: number) => {
          calls.push(`league ${id}`);
          // Each league would be found with a logo, so a look-up that wrongly went on would show
          // up in the tips and in the league state.
          return league(id + 1000, 'l.png');
        }),
      },
    );
    await store.dispatch(open());
    // Team 1 is still held here. The new day starts its own look-ups without waiting for the old
    // ones.
    await store.dispatch(BranchDetailDateChangedAction(day(4)));
    gate.resolve(undefined);
    await flush();
    // The first day's look-ups end at the step under way; the tip keeps its league.
    expect(calls).toEqual(['team 1', 'team 3']);
    expect(today.map((t) => t.leagueId)).toEqual([39, 40]);
    expect(store.state.leagueState.leagueId).toBe(0);
  });

  it('ends quietly when a lookup fails, keeping what it changed', async () => {
    const tips = [tip({ league: 39 }), tip({ home: 5, league: 41 })];
    const { reducer, store, uncaught } = setUp(
      { getTeam: jest.fn(async () => Promise.reject(new Error('offline'))) },
      { getLeagueModelFromStandings: async () => league(2039, 'l.png') },
    );
    const detail = detailOf([coupon('a', day(5), tips)]);
    // The look-ups go over the selected coupons. No section was opened here to select them, so the
    // test does it by hand.
    detail.selectedCoupons = detail.coupons!;

    await reducer.syncWithRapidApiTeam(detail, store);

    // The first tip has no team id, so its league is looked up and becomes 2039. The second fails
    // on team 5, before its league is reached, and keeps 41.
    expect(tips.map((t) => t.leagueId)).toEqual([2039, 41]);
    expect(uncaught).not.toHaveBeenCalled();
  });
});

describe('reduce', () => {
  // The source can be an empty object because reduce alone never asks it. No clock is given
  // either, so the default one applies.
  const reducer = new BranchDetailReducer({} as BranchDetailSource, {
    getLeagueModelFromStandings: async () => undefined,
  });
  // Each field differs from what a reset would give, so a value that was kept can be told from one
  // that was put back.
  const busyState = new BranchDetailState(
    detailOf([coupon('a', day(5))]),
    7,
    3,
    day(1),
    FetchingStatus.fetching,
    FetchingStatus.fetched,
  );

  it('sets only the page statuses given', () => {
    const next = reducer.reduce(
      busyState,
      SetFetchingStatus({ pageThreeStatus: FetchingStatus.unfetched }),
    );
    expect(next).toMatchObject({
      branchDetail: busyState.branchDetail,
      pageTwoStatus: FetchingStatus.fetching,
      pageThreeStatus: FetchingStatus.unfetched,
    });
  });

  it('gives the coupons update a new detail with every other value kept', () => {
    const chosen = [coupon('x', day(2))];
    const next = reducer.reduce(busyState, BranchDetailCouponsUpdatedAction(chosen));
    // The slice needs a new detail here for the change to be seen, and the old one must stay
    // without a selection, as checked at the end.
    expect(next.branchDetail).not.toBe(busyState.branchDetail);
    expect(next.branchDetail).toMatchObject({
      id: 101,
      name: 'SAFE TIPS ',
      coupons: busyState.branchDetail.coupons,
      selectedCoupons: chosen,
    });
    expect(busyState.branchDetail.selectedCoupons).toEqual([]);
  });

  // Each row names the fields its action may change or must keep. The success brings no coupons,
  // so there is no day to take and the selected date falls back to the current time.
  it.each<[string, Action, Partial<BranchDetailState>]>([
    ['a page', BranchDetailByPageFetched(detailOf([])), { branchDetailId: 7, branchOrderId: 3 }],
    ['a day', BranchDetailDateChangedAction(day(9)), { selectedDate: day(9), branchOrderId: 3 }],
    [
      'a success',
      BranchDetailInitializeSuccessAction(detailOf([]), 11),
      { branchDetailId: 7, branchOrderId: 11, selectedDate: NOW },
    ],
    [
      'an open',
      BranchDetailInitializeAction(12, 13, 'n'),
      // The badge keeps the day shown until the tips of another are in.
      { branchDetailId: 12, branchOrderId: 13, selectedDate: day(1) },
    ],
    [
      'a refresh',
      BranchDetailRefreshAction(14, 15, 'n'),
      { branchDetailId: 14, branchOrderId: 15, selectedDate: day(1) },
    ],
  ])('on %s puts both page statuses back to unfetched', (_case, action, expected) => {
    expect(reducer.reduce(busyState, action)).toMatchObject({
      ...expected,
      pageTwoStatus: FetchingStatus.unfetched,
      pageThreeStatus: FetchingStatus.unfetched,
    });
  });

  it('returns the same record for other actions', () => {
    // Every action reaches this reducer, so an unrelated one has to give back the same object; a
    // copy would count as a change of the section.
    expect(reducer.reduce(busyState, SetLoadingAction(true))).toBe(busyState);
  });
});

describe('a kept section over the next visits', () => {
  // Kept the evening before: yesterday's coupon first.
  const KEPT_AT = new Date(2026, 2, 4, 20, 0);
  // The status sets apart two versions of one coupon, and a home id makes a look-up visible in the
  // calls to getTeam.
  const tipWith = (status: string, home?: number) =>
    new TipModel('H', '1', 'V', '0', '1', 1.5, status, '', '', 'L', undefined, home);
  const keptIn = (detail: BranchDetailModel, pages = 1) =>
    keptInMemory({
      [`${keptSectionShelf.box}/SAFE TIPS `]: { value: { detail, pages }, receivedAt: KEPT_AT },
    });
  const yesterdays = () => detailOf([coupon('y4', day(4)), coupon('y3', day(3))]);

  // Here no day was chosen by hand, so a fresh page 1 moves the selection to its newest day.
  // Offline, the badge must say 4 March, the day listed, and not today's 5 March.
  it.each<[string, () => Promise<BranchDetailModel | undefined>, string[], Date]>([
    [
      'online, selects today’s coupon',
      async () => detailOf([coupon('t5', day(5)), coupon('y4', day(4))]),
      ['t5'],
      day(5),
    ],
    [
      'offline, dates the badge on the day listed',
      async () => Promise.reject(new Error('offline')),
      ['y4'],
      day(4),
    ],
  ])('opened the next morning %s', async (_case, page1, selected, badge) => {
    const { store, slice } = setUp(
      { getBranchDetail: jest.fn(page1) },
      undefined,
      [],
      keptIn(yesterdays()).answers,
    );
    await store.dispatch(open());
    await flush();
    expect(slice().branchDetail.selectedCoupons.map((c) => c.name)).toEqual(selected);
    expect(slice().selectedDate).toEqual(badge);
  });

  it.each([
    ['fails: no message over the sections', 'fail'],
    ['answers: nothing written, no look-ups', 'answer'],
  ] as const)('left with Back before page 1 %s', async (_case, outcome) => {
    const page1 = deferred<BranchDetailModel | undefined>();
    const screens = ['sections'];
    const { store, seen, repository, loads } = setUp(
      { getBranchDetail: jest.fn(() => page1.promise) },
      undefined,
      screens,
      keptIn(yesterdays()).answers,
    );
    void store.dispatch(open());
    await flush();
    expect(seen).toContain(BranchDetailInitializeAction.type);
    // The navigator shows the tips, then the user goes Back.
    screens.push('tips');
    loads.screensChanged();
    screens.pop();
    loads.screensChanged();
    if (outcome === 'fail') page1.reject(new Error('timeout'));
    else page1.resolve(detailOf([coupon('t5', day(5), [tipWith('', 77)])]));
    await flush();
    expect(seen).not.toContain(LoadFailedAction.type);
    expect(seen).not.toContain(BranchDetailRefreshedAction.type);
    // The kept coupons have no tips, so team 77 could come just from the fresh answer.
    expect(repository.getTeam).not.toHaveBeenCalledWith('77');
  });

  it.each([
    ['answers', async () => detailOf([coupon('t5', day(5))])],
    ['fails', async () => Promise.reject(new Error('offline'))],
  ])(
    'leaves no history page fetching when a refresh over page 2 under way %s',
    async (_case, refreshed) => {
      const page2 = deferred<BranchDetailModel | undefined>();
      const { store, slice, repository } = setUp(
        {
          getBranchDetail: jest.fn(async () => detailOf([coupon('t5', day(5))])),
          getBranchDetailByPageNumber: jest.fn(() => page2.promise),
        },
        undefined,
        [],
        keptIn(yesterdays()).answers,
      );
      await store.dispatch(open());
      await flush();
      void store.dispatch(FetchBranchDetailByPage(2, 'SAFE TIPS '));
      await flush();
      expect(slice().pageTwoStatus).toBe(FetchingStatus.fetching);
      // Applies to the next request alone: the opening has already used the default answer, and
      // the refresh gets this one.
      repository.getBranchDetail.mockImplementationOnce(refreshed);
      await store.dispatch(BranchDetailRefreshAction(101, 4, 'SAFE TIPS '));
      await flush();
      // This page was asked for before the refresh and arrives after it. Dropped or not, it must
      // not leave the status at fetching, since the page could then not be asked for again.
      page2.resolve(detailOf([coupon('late', day(2))]));
      await flush();
      expect(slice().pageTwoStatus).not.toBe(FetchingStatus.fetching);

      repository.getBranchDetailByPageNumber.mockResolvedValueOnce(
        detailOf([coupon('p2', day(2))]),
      );
      await store.dispatch(FetchBranchDetailByPage(2, 'SAFE TIPS '));
      await flush();
      // The first request is the one overtaken by the refresh, the second is this one; the refresh
      // allowed the page to be asked for anew.
      expect(repository.getBranchDetailByPageNumber).toHaveBeenCalledTimes(2);
      expect(slice().pageTwoStatus).toBe(FetchingStatus.fetched);
    },
  );

  it('lets a history page fetched again replace the kept coupons of its days', async () => {
    // Two kept pages, with two coupons on 2 March. The fresh page 2 brings just one of them back,
    // so the other must go.
    const kept = detailOf([
      coupon('k5', day(5)),
      coupon('k2', day(2), [tipWith('pending')]),
      coupon('gone', day(2)),
    ]);
    const { store, slice } = setUp(
      {
        getBranchDetail: jest.fn(async () => detailOf([coupon('f5', day(5))])),
        getBranchDetailByPageNumber: jest.fn(async () =>
          detailOf([coupon('k2', day(2), [tipWith('won')]), coupon('k1', day(1))]),
        ),
      },
      undefined,
      [],
      keptIn(kept, 2).answers,
    );
    await store.dispatch(open());
    await flush();
    await store.dispatch(FetchBranchDetailByPage(2, 'SAFE TIPS '));
    await flush();
    const coupons = slice().branchDetail.coupons ?? [];
    // Page 1's oldest day keeps its kept coupons (it may go on over page 2); day 2 is page 2's.
    expect(coupons.map((c) => c.name)).toEqual(['f5', 'k5', 'k2', 'k1']);
    // The name alone would not show which version is in the list; the status proves that the
    // page's coupon replaced the kept one.
    expect(coupons[2]?.tips?.[0]?.status).toBe('won');
  });

  it('drops kept days that a fresh page 1 does not reach, so the pages between are asked for again', async () => {
    // Kept weeks ago with its first two pages: February; page 1 now ends on 5 March.
    const days = (prefix: string, newest: Date, count: number) =>
      Array.from({ length: count }, (_, i) =>
        coupon(`${prefix}${i}`, new Date(2026, newest.getMonth(), newest.getDate() - i), [
          tipWith('won'),
        ]),
      );
    // Page 1 covers 14 to 5 March and page 2 covers 4 March to 23 February. The kept days run from
    // 20 back to 1 February, so even page 2 does not touch them.
    const fresh = days('f', day(14), 10);
    const page2 = days('p', day(4), 10);
    const { store, slice } = setUp(
      {
        getBranchDetail: jest.fn(async () => detailOf(fresh)),
        getBranchDetailByPageNumber: jest.fn(async (_cat: string, page: number) =>
          page === 2 ? detailOf(page2) : undefined,
        ),
      },
      undefined,
      [],
      keptIn(detailOf(days('k', day(20, 2), 20)), 2).answers,
    );
    await store.dispatch(open());
    await flush();
    // Two pages were kept, but their days are gone, so the count must fall to 1. Left at 2, it
    // would claim that page 2 is loaded.
    expect(slice().pagesLoaded).toBe(1);
    expect(slice().branchDetail.coupons?.map((c) => c.name)).toEqual(fresh.map((c) => c.name));
    // The record counts page 1's days alone, not February's across the gap.
    expect(trackRecordOf(slice().branchDetail.coupons, () => 'won').won).toBe(10);

    const pager = new HistoryPager();
    // The spy still calls the real dispatch, so the page is loaded as well as counted. It is set
    // after the opening, whose actions would otherwise be in the list.
    const asked = jest.spyOn(store, 'dispatch');
    pager.onScroll(store, 300);
    pager.onScroll(store, 700);
    await flush();
    const pagesAsked = asked.mock.calls.map(([action]) => action);
    // Scrolling twice asks for page 2 once, and not for page 3, though two pages had been kept.
    expect(pagesAsked.filter((action) => FetchBranchDetailByPage.match(action))).toEqual([
      FetchBranchDetailByPage(2, 'SAFE TIPS '),
    ]);
    expect(slice().pagesLoaded).toBe(2);
    expect(slice().branchDetail.coupons?.map((c) => c.name)).toEqual(
      [...fresh, ...page2].map((c) => c.name),
    );
  });

  it('drops a page 3 asked over kept pages when a fresh page 1 that does not reach them comes first', async () => {
    const page3 = deferred<BranchDetailModel | undefined>();
    const page1 = deferred<BranchDetailModel | undefined>();
    const { store, slice } = setUp(
      {
        getBranchDetail: jest.fn(() => page1.promise),
        getBranchDetailByPageNumber: jest.fn(() => page3.promise),
      },
      undefined,
      [],
      keptIn(detailOf([coupon('k2', day(2, 2)), coupon('k1', day(1, 2))]), 2).answers,
    );
    void store.dispatch(open());
    await flush();
    // Page 3 follows the two kept pages of February. It makes sense just as long as those pages
    // are in the list.
    void store.dispatch(FetchBranchDetailByPage(3, 'SAFE TIPS '));
    await flush();
    page1.resolve(detailOf([coupon('t5', day(5))]));
    await flush();
    // Appending this page of 1 January after 5 March would leave a gap of two months in the
    // history, so it has to be dropped with the days it followed.
    page3.resolve(detailOf([coupon('old', day(1, 1))]));
    await flush();
    expect(slice().branchDetail.coupons?.map((c) => c.name)).toEqual(['t5']);
    expect(slice().pagesLoaded).toBe(1);
    expect(slice().pageThreeStatus).toBe(FetchingStatus.unfetched);
  });

  it('tells no failure of page 1 over the table opened from a tip; back on the tips, a Refresh is told', async () => {
    const page1 = deferred<BranchDetailModel | undefined>();
    const screens = ['sections'];
    const { store, seen, loads, repository } = setUp(
      { getBranchDetail: jest.fn(() => page1.promise) },
      undefined,
      screens,
      keptIn(yesterdays()).answers,
    );
    void store.dispatch(open());
    await flush();
    screens.push('tips');
    loads.screensChanged();
    // A tip tapped: its league table opens over the tips.
    screens.push('table');
    loads.screensChanged();
    page1.reject(new Error('Network Error'));
    await flush();
    expect(seen).not.toContain(LoadFailedAction.type);
    // The failure is still recorded on the section with its kept age, so the tips can show it on
    // return, although no message is told over the table.
    expect(store.state.shownState.of(SECTION_SCOPE)).toEqual(
      new Freshness(KEPT_AT, false, true, NOW),
    );

    screens.pop();
    loads.screensChanged();
    // The list of seen actions holds types alone; the spy keeps the whole action, whose age is
    // what counts here.
    const told = jest.spyOn(store, 'dispatch');
    repository.getBranchDetail.mockRejectedValueOnce(new Error('Network Error'));
    await store.dispatch(BranchDetailRefreshAction(101, 4, 'SAFE TIPS '));
    await flush();
    expect(told).toHaveBeenCalledWith(LoadFailedAction(KEPT_AT));
  });

  it('names the age of the section on screen when its Refresh fails, with nothing kept', async () => {
    const { store, repository } = setUp({
      getBranchDetail: jest.fn(async () => detailOf([coupon('t5', day(5))])),
    });
    await store.dispatch(open());
    await flush();
    const told = jest.spyOn(store, 'dispatch');
    repository.getBranchDetail.mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(BranchDetailRefreshAction(101, 4, 'SAFE TIPS '));
    await flush();
    // With nothing kept, the age comes from the load on screen, which the fixed clock dates at
    // NOW. The refresh finishes without advancing the timers, so a failure has no hold.
    expect(told).toHaveBeenCalledWith(LoadFailedAction(NOW));
  });
});

describe('withHistoryPage', () => {
  const won = () => [new TipModel('H', '1', 'V', '0', '1', 1.5, 'won', '', '', 'L')];
  // With page 1 known to end on 5 March, that day is closed to the page: 'more5' is dropped, while
  // both coupons of 2 March give way to the page's one. Without that date just the matching 'k2'
  // is replaced and 'other' stays. In both cases the page's coupons come last.
  it.each<[string, CouponModel[], CouponModel[], Date | undefined, string[]]>([
    [
      'replaces the kept days it brings, never a day of the fresh page 1',
      [coupon('f5', day(5)), coupon('k5', day(5)), coupon('k2', day(2)), coupon('gone', day(2))],
      [coupon('more5', day(5)), coupon('k2', day(2), won()), coupon('k1', day(1))],
      day(5),
      ['f5', 'k5', 'k2 won', 'k1'],
    ],
    [
      'replaces only the same coupons while page 1’s days are not known',
      [coupon('k5', day(5)), coupon('k2', day(2)), coupon('other', day(2))],
      [coupon('k2', day(2), won()), coupon('k1', day(1))],
      undefined,
      ['k5', 'other', 'k2 won', 'k1'],
    ],
  ])('%s', (_case, shown, page, firstPageOldest, expected) => {
    const merged = withHistoryPage(detailOf(shown), page, firstPageOldest);
    // The suffix makes the version visible in the compared list: a kept 'k2' has no tips and gives
    // its bare name, the page's gives 'k2 won'.
    expect(
      (merged.coupons ?? []).map((c) => `${c.name}${c.tips?.[0]?.status === 'won' ? ' won' : ''}`),
    ).toEqual(expected);
  });
});
