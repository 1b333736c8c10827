/*
 * Mounts the whole app shell on a test store with a fake branch source, then opens addresses
 * through `LinkOpener` and checks where they land. `openWith` builds that setup and returns the
 * store, the opener and two logs: history pages asked for and problems told. Each test opens an
 * address, lets the work settle, and compares the route stack, the day shown and the logs. The
 * navigator is one shared module-level object, so the shell must be mounted before a link is
 * opened.
 */
import { act, render } from '@testing-library/react-native';

import { AppShell } from '@/app';
import { CurrentLoads, screensOf } from '@/core/currentLoads';
import { BranchDetailModel, CouponModel } from '@/features/branchDetail/models/branchDetailModel';
import { BranchDetailInitializeAction } from '@/features/branchDetail/store/branchDetailActions';
import { BranchDetailReducer } from '@/features/branchDetail/store/branchDetailReducer';
import { type StandingsDataSource } from '@/features/standings/repository/standingsDataSource';
import { BranchModel } from '@/features/sections/models/branchModel';
import { SectionType } from '@/features/sections/store/sectionState';

import { deferred } from '../../../test/deferred';
import { createTestStore, settle } from '../../../test/appStore';
import { dayText, type LinkProblem } from './addresses';
import { LinkOpener } from './linkOpener';
import { PageNavigationKeys } from './pageNavigationKeys';

const navigator = PageNavigationKeys.navigatorKey;
const stack = () => navigator.getRootState()?.routes.map((route) => route.name) ?? [];

const SECTION = new BranchModel(7, 'SAFE TIPS', '', false, 1);
const OTHER = new BranchModel(8, 'DAILY TICKET', '', false, 1);
const VIP = new BranchModel(9, 'ELITE VIP', '', true, 1);
const catalogue = new Map([SECTION, OTHER, VIP].map((branch) => [branch.id, branch]));

// Page 1 holds ten days back from 20 March, page 2 the ten before them.
const days = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new CouponModel('c', '', new Date(2026, 2, from - i, 12), []),
  );
/**
 * 20 down to 11 March: `Date` counts months from zero, so month 2 is March.
 */
const page1 = days(20, 10);
/**
 * Only six days, 10 down to 5 March, so 8 March is found here while 1 January needs page 3 as
 * well.
 */
const page2 = days(10, 6);

async function openWith(options: { find?: typeof findSection; hold?: Promise<void> } = {}) {
  // The reducer, the store and the opener share this instance, because the opener awaits the end
  // of a load on the object it was given.
  const loads = new CurrentLoads(screensOf(navigator));
  const pagesAsked: number[] = [];
  const source = {
    getBranchDetail: async (cat: string) => {
      // Without `hold` this passes at once; a pending promise keeps the section loading until the
      // test resolves it.
      await options.hold;
      return new BranchDetailModel({ id: cat === 'SAFE TIPS' ? 7 : 8, name: cat, coupons: page1 });
    },
    getBranchDetailByPageNumber: async (_cat: string, page: number) => {
      pagesAsked.push(page);
      // Page 3 is empty, so a search that goes past page 2 ends without a coupon.
      return new BranchDetailModel({ coupons: page === 2 ? page2 : [] });
    },
    getTeam: async () => undefined,
  };
  const { store } = createTestStore(
    {
      branchDetailReducer: new BranchDetailReducer(
        source,
        { getLeagueModelFromStandings: async () => undefined } as unknown as StandingsDataSource,
        loads,
      ),
    },
    { loads },
  );
  await render(<AppShell store={store} />);
  await act(settle);
  const told: LinkProblem[] = [];
  const opener = new LinkOpener(store, navigator, loads, options.find ?? findSection, (problem) =>
    told.push(problem),
  );
  const open = async (address: string, over = false) => {
    await act(async () => {
      await opener.open(address, over);
      await settle();
    });
  };
  return { store, open, told, pagesAsked, opener };
}

/**
 * An id missing from the catalogue, such as 99, resolves to undefined, which the opener tells as
 * `unknownSection`; a rejection means the catalogue itself failed.
 */
const findSection = async (id: number) => catalogue.get(id);

const shownDay = (store: Awaited<ReturnType<typeof openWith>>['store']) => {
  const coupon = store.state.branchDetailState.branchDetail.selectedCoupons[0];
  return coupon === undefined ? undefined : dayText(coupon.date);
};

describe('a link', () => {
  // Columns: address, final stack, day selected, history pages asked for. For 8 March the oldest
  // loaded day is 11 March, so page 2 is fetched; the day is found there and page 3 is not asked
  // for.
  it.each([
    ['/section/7', ['/sections', '/sectiondetails'], '2026-03-20', []],
    ['/section/7?day=2026-03-15', ['/sections', '/sectiondetails'], '2026-03-15', []],
    // A day of page 2: the history is loaded up to it, as the strip would.
    ['/section/7?day=2026-03-08', ['/sections', '/sectiondetails'], '2026-03-08', [2]],
    ['/section/7/record', ['/sections', '/sectiondetails', '/trackrecord'], '2026-03-20', []],
  ])('%s opens its screen by the taps that open it', async (address, screens, day, pages) => {
    const { store, open, told, pagesAsked } = await openWith();

    await open(address);

    expect(stack()).toEqual(screens);
    expect(shownDay(store)).toBe(day);
    expect(pagesAsked).toEqual(pages);
    expect(told).toEqual([]);
  });

  it.each<[string, LinkProblem, number[]]>([
    ['/section/99', 'unknownSection', []],
    // Newer than the newest day, and between loaded days: on no page.
    ['/section/7?day=2026-03-21', 'dayNotListed', []],
    // Older than every page: both history pages are asked first.
    ['/section/7?day=2026-01-01', 'dayNotListed', [2, 3]],
    ['/section/7?day=2026-02-30', 'dayNotListed', []],
    ['/nowhere', 'unknownAddress', []],
  ])('%s lands on the sections screen saying %s', async (address, problem, pages) => {
    const { open, told, pagesAsked } = await openWith();

    await open(address);

    // A missing day is noticed only after the section's screen has opened, so the opener pops back
    // to the first screen before telling.
    expect(stack()).toEqual(['/sections']);
    expect(told).toEqual([problem]);
    expect(pagesAsked).toEqual(pages);
  });

  it('says so when the catalogue that would tell the section cannot be loaded', async () => {
    const { open, told } = await openWith({
      find: async () => {
        throw new Error('offline');
      },
    });

    await open('/section/7');

    expect(stack()).toEqual(['/sections']);
    expect(told).toEqual(['sectionsNotLoaded']);
  });

  it('opens a VIP section over the VIP tab, as its tile does', async () => {
    const { store, open } = await openWith();

    await open('/section/9');

    expect(store.state.sectionState.sectionType).toBe(SectionType.Vip);
    // The fake source answers this name with id 8, so the 9 comes from the tap.
    expect(store.state.branchDetailState.branchDetailId).toBe(9);
  });

  it('brings the sections screen back on top first, unless it opens over the top (Forward)', async () => {
    const { open } = await openWith();
    await open('/section/7');

    // With `over` true nothing is popped, and as section 7 is already on top, only the sheet's tap
    // is dispatched, with no second load.
    await open('/section/7/record', true);
    expect(stack()).toEqual(['/sections', '/sectiondetails', '/trackrecord']);

    // Both upper screens are popped before section 8 is pushed; otherwise the stack would hold
    // four routes.
    await open('/section/8');
    expect(stack()).toEqual(['/sections', '/sectiondetails']);
  });

  it('gives way to a tap made while it loads, and says nothing', async () => {
    const hold = deferred<void>();
    const { store, opener, told } = await openWith({ hold: hold.promise });

    await act(async () => {
      // Not awaited yet: the opener waits for a load that ends only after `hold` resolves or a
      // newer tap replaces it.
      const linked = opener.open('/section/7?day=2026-03-15');
      // The link's section is asked for; the user taps another tile before it comes.
      await settle();
      void store.dispatch(BranchDetailInitializeAction(8, 1, 'DAILY TICKET'));
      await settle();
      hold.resolve();
      await linked;
      await settle();
    });

    expect(stack()).toEqual(['/sections', '/sectiondetails']);
    expect(store.state.branchDetailState.branchDetailId).toBe(8);
    // The opener finds section 8 in place of 7 and stops before its date tap, so the newest day
    // stays selected instead of 15 March.
    expect(shownDay(store)).toBe('2026-03-20');
    expect(told).toEqual([]);
  });
});
