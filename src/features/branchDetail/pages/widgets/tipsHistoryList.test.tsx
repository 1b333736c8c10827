/*
 * Covers how the day strip fetches older history, in two layers. The pager is driven directly with
 * scroll extents against a hand-made store, whose slice the tests change between scrolls to play
 * the part of arriving or failing pages. The list itself is then rendered over a real test store
 * to see when the spinner shows. Both rest on the same rule for which page is due, taken from the
 * coupon count, the pages loaded and the fetch statuses.
 */
import { render, screen } from '@testing-library/react-native';

import { type Action } from '@/core/action';
import { type Store } from '@/core/store';
import { StoreProvider } from '@/core/storeConnector';
import { AppLocalizationsProvider } from '@/l10n/appLocalizations';
import { AppState } from '@/state/appState';

import { createTestStore } from '../../../../../test/appStore';
import { BranchDetailModel, CouponModel } from '../../models/branchDetailModel';
import { FetchBranchDetailByPage } from '../../store/branchDetailActions';
import { BranchDetailState, FetchingStatus } from '../../store/branchDetailState';
import { HistoryPager, TipsHistoryList } from './tipsHistoryList';

/**
 * Newest first, one day apart; past 20 coupons the day number drops below 1 and `Date` rolls back
 * into February. Ids restart at c0 on every call, which is harmless here since the pager looks
 * only at the length.
 */
const coupons = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new CouponModel(`c${i}`, '', new Date(2026, 2, 20 - i), []),
  );

/** Just enough of a store for the pager: the slice it reads and the dispatches it makes. */
function fakeStore(
  count: number | undefined,
  { name }: { name?: string } = { name: 'SAFE TIPS ' },
) {
  // Has no `pagesLoaded`, so the pager derives the pages from the coupons, rounding up: 10 make
  // one page, 11 make two. The object is shared and mutable, so a test's change is seen at the
  // next scroll.
  const slice = {
    branchDetail: new BranchDetailModel({
      name,
      coupons: count === undefined ? undefined : coupons(count),
    }),
    pageTwoStatus: FetchingStatus.unfetched,
    pageThreeStatus: FetchingStatus.unfetched,
  };
  // Records the action and does nothing else; a status moves only when the test moves it.
  const dispatch = jest.fn(async (_action: Action) => {});
  const store = { state: { branchDetailState: slice }, dispatch } as unknown as Store<AppState>;
  const requested = () =>
    dispatch.mock.calls.map(([action]) => (action as FetchBranchDetailByPage).pageNumber);
  const load = (more: number) => {
    slice.branchDetail = new BranchDetailModel({
      name,
      coupons: [...(slice.branchDetail.coupons ?? []), ...coupons(more)],
    });
  };
  return { store, slice, dispatch, requested, load };
}

describe('the strip asks for older pages as it scrolls', () => {
  // 9 is a page 1 that was not full. 11 and 15 round up to two pages but fall short of the 20 that
  // page 3 needs. No list counts as zero pages.
  it.each([
    ['9 coupons', 9],
    ['15 coupons (a short page 2)', 15],
    ['no coupon list', undefined],
    ['11 coupons', 11],
  ])('never with %s, however far it goes', (_, count) => {
    const { store, requested } = fakeStore(count);
    const pager = new HistoryPager();
    for (const extent of [0, 120, 300, 549, 555, 561, 800, 5000]) pager.onScroll(store, extent);
    expect(requested()).toEqual([]);
  });

  // Both bounds are exclusive, so 110 and 550 ask for nothing. 600 lies in page 3's window, but
  // with 10 coupons page 2 is the one due.
  it.each([
    [110, []],
    [111, [2]],
    [300, [2]],
    [549, [2]],
    [550, []],
    [555, []],
    [600, []],
  ])('with 10 coupons at %p it asks for %p', (extent, pages) => {
    const { store, requested } = fakeStore(10);
    new HistoryPager().onScroll(store, extent);
    expect(requested()).toEqual(pages);
  });

  // Here the stated page count overrides the rounding: 11 coupons on one page still ask for page
  // 2, though 11 / 10 rounded up would say two pages are in.
  it.each([
    ['page 1 and a new day merged in', 11, 1, 300, [2]],
    ['pages 1 and 2 and a new day merged in', 21, 2, 600, [3]],
    ['pages 1 and 2 of which page 2 was short', 15, 2, 600, []],
    ['all three pages', 30, 3, 600, []],
  ])('after a refresh over %s, goes on by the pages loaded', (_c, count, pages, extent, asked) => {
    const { store, slice, requested } = fakeStore(count);
    Object.assign(slice, { pagesLoaded: pages });
    new HistoryPager().onScroll(store, extent);
    expect(requested()).toEqual(asked);
  });

  it('names the section by its detail, the empty text when it has none', () => {
    const { store, dispatch } = fakeStore(10, {});
    new HistoryPager().onScroll(store, 300);
    expect(dispatch).toHaveBeenCalledWith(FetchBranchDetailByPage(2, ''));
  });

  it('asks once a visit of the window, and again on the next visit when the page did not come', () => {
    const { store, slice, requested } = fakeStore(10);
    const pager = new HistoryPager();
    pager.onScroll(store, 300);
    // A page being fetched still counts as due; only the flag for this visit stops a second
    // request at 310.
    slice.pageTwoStatus = FetchingStatus.fetching;
    pager.onScroll(store, 310);
    // The request failed: the page is unfetched again, but this visit has asked already.
    slice.pageTwoStatus = FetchingStatus.unfetched;
    pager.onScroll(store, 320);
    expect(requested()).toEqual([2]);
    // 100 is outside the window, which clears the flag, so 200 starts a new visit.
    pager.onScroll(store, 100);
    pager.onScroll(store, 200);
    expect(requested()).toEqual([2, 2]);
    // Still 10 coupons, but a fetched page 2 is no longer due, so even a new visit asks for
    // nothing.
    slice.pageTwoStatus = FetchingStatus.fetched;
    pager.onScroll(store, 0);
    pager.onScroll(store, 300);
    expect(requested()).toEqual([2, 2]);
  });

  it('asks for nothing when it is flung straight past 550, until it is back in the window', () => {
    const { store, requested } = fakeStore(10);
    const pager = new HistoryPager();
    // 560 is in neither window, as page 3's begins just above it; 700 is in page 3's, which is not
    // due yet.
    pager.onScroll(store, 560);
    pager.onScroll(store, 700);
    expect(requested()).toEqual([]);
    pager.onScroll(store, 400);
    expect(requested()).toEqual([2]);
  });

  it('asks for page 3 past 560 once 20 are in, again after a failure, and detaches once it is in', () => {
    const { store, slice, requested, load } = fakeStore(10);
    const pager = new HistoryPager();
    pager.onScroll(store, 300);
    load(10);
    // Left unfetched on purpose: 20 coupons make two pages, and that alone rules out page 2.
    slice.pageTwoStatus = FetchingStatus.unfetched;
    pager.onScroll(store, 300); // 20 loaded: page 2 is no longer due
    pager.onScroll(store, 558);
    expect(requested()).toEqual([2]);
    pager.onScroll(store, 561);
    pager.onScroll(store, 600);
    expect(requested()).toEqual([2, 3]);
    // Page 3 failed: asked again when the strip comes back past 560.
    pager.onScroll(store, 500);
    pager.onScroll(store, 570);
    expect(requested()).toEqual([2, 3, 3]);
    // The next scroll finds page 3 asked for and fetched, and detaches before it looks at any
    // window.
    slice.pageThreeStatus = FetchingStatus.fetched;
    pager.onScroll(store, 580);
    expect(pager.isAttached).toBe(false);
    // Even a detail that somehow fits the rule again gets nothing from this strip.
    slice.branchDetail = new BranchDetailModel({ name: 'SAFE TIPS ', coupons: coupons(20) });
    slice.pageThreeStatus = FetchingStatus.unfetched;
    pager.onScroll(store, 500);
    pager.onScroll(store, 600);
    pager.onScroll(store, 300);
    expect(requested()).toEqual([2, 3, 3]);
  });

  // Detaching needs a request made by this pager. Page 3 was in beforehand, so it stays attached
  // and simply finds nothing due.
  it('does not ask for page 3 once it is in', () => {
    const { store, slice, requested } = fakeStore(20);
    slice.pageThreeStatus = FetchingStatus.fetched;
    const pager = new HistoryPager();
    pager.onScroll(store, 600);
    expect(requested()).toEqual([]);
    expect(pager.isAttached).toBe(true);
  });

  it('asks for nothing once detached', () => {
    const { store, requested } = fakeStore(10);
    const pager = new HistoryPager();
    pager.detach();
    pager.onScroll(store, 300);
    expect(requested()).toEqual([]);
  });
});

describe('the strip keeps room past its oldest day for the next page', () => {
  const { fetching, fetched, unfetched } = FetchingStatus;
  // Columns: case, spinner expected, coupons, pages loaded, status of page 2, status of page 3. A
  // spinner needs a page that is due and that page's own status to be fetching, so a short page or
  // a full set shows none even with a fetching status.
  it.each<[string, boolean, number, number, FetchingStatus, FetchingStatus]>([
    ['page 2 is asked for', true, 10, 1, fetching, unfetched],
    ['page 3 is asked for', true, 20, 2, fetched, fetching],
    ['page 2 is due but not asked for yet', false, 10, 1, unfetched, unfetched],
    ['page 1 was short', false, 9, 1, fetching, unfetched],
    ['page 2 was short', false, 15, 2, fetched, fetching],
    ['all three pages are in', false, 30, 3, unfetched, fetching],
  ])(
    'while %s, a spinner turns past the oldest day: %p',
    async (_c, spinning, count, pages, two, three) => {
      const slice = new BranchDetailState(
        new BranchDetailModel({ name: 'SAFE TIPS ', coupons: coupons(count) }),
        101,
        0,
        new Date(2026, 2, 20),
        two,
        three,
        pages,
      );
      const { store } = createTestStore(
        {},
        { initialState: AppState.initial.copyWith({ branchDetailState: slice }) },
      );
      await render(
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <StoreProvider store={store}>
            <TipsHistoryList />
          </StoreProvider>
        </AppLocalizationsProvider>,
      );
      // The `queryAll` form gives an empty array where nothing matches, so one assertion serves
      // both outcomes. A slot that is not fetching has no progressbar role and is not counted.
      expect(screen.queryAllByRole('progressbar', { name: 'Loading' })).toHaveLength(
        spinning ? 1 : 0,
      );
    },
  );
});
