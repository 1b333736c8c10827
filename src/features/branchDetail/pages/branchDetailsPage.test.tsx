/*
 * Renders the whole app on a store with a prepared section, pushes the section's route and checks
 * the screen by the roles and labels it exposes. The slice's reducer is swapped for one that notes
 * each action reaching its middleware and passes it on, so a test can prove what a press or scroll
 * asked for without a backend. The tip and coupon builders give fixed values that the expected
 * labels repeat, so changing one means changing the other. The link launcher is a module mock
 * shared by the tests, and its calls are cleared before each.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppShell } from '@/app';
import { type Action } from '@/core/action';
import { SetLoadingAction } from '@/core/loadingState';
import { PageNavigationKeys } from '@/core/navigation/pageNavigationKeys';
import { type Next, type Store } from '@/core/store';
import { LoadingSnackBar } from '@/features/general/loadingSnackBar';
import { type StandingsDataSource } from '@/features/standings/repository/standingsDataSource';
import { OddsFormatChosenAction } from '@/features/settings/store/settingsActions';
import { StandingsInitializeAction } from '@/features/standings/store/standingsActions';
import { urlLauncher } from '@/platform/urlLauncher';
import { Routes } from '@/routes';
import { settings } from '@/settings';
import { AppState } from '@/state/appState';

import { createTestStore, settle } from '../../../../test/appStore';
import { BranchDetailModel, CouponModel, TipModel } from '../models/branchDetailModel';
import { type BranchDetailRepository } from '../repository/branchDetailRepository';
import {
  BranchDetailDateChangedAction,
  BranchDetailRefreshAction,
  FetchBranchDetailByPage,
} from '../store/branchDetailActions';
import { BranchDetailReducer } from '../store/branchDetailReducer';
import { BranchDetailState, FetchingStatus } from '../store/branchDetailState';
import { LOST_STATUS_PATH, WON_STATUS_PATH } from './widgets/tipPresentation';

// Jest lifts this call above the imports, so the screen imports the mock too and no link leaves
// the test. It resolves to true for whatever text it is given.
jest.mock('@/platform/urlLauncher', () => ({
  urlLauncher: { openUrl: jest.fn(async () => true) },
}));

/** The slice's own reducer, with a middleware that only notes what the screen dispatches. */
class RecordingReducer extends BranchDetailReducer {
  /**
   * In dispatch order, from the store's creation on, so actions of the app's start may stand here
   * beside those of a test.
   */
  readonly actions: Action[] = [];

  /**
   * Both sources are empty objects, so a method called on them would throw. The override below
   * does not call the parent's side effects.
   */
  constructor() {
    super({} as BranchDetailRepository, {} as StandingsDataSource);
  }

  /**
   * Noted first, then handed on: without `next` the action would end here, and actions such as
   * SetLoadingAction could not change what the screen shows.
   */
  sideEffects(_store: Store<AppState>, action: Action, next: Next): Promise<void> {
    this.actions.push(action);
    next(action);
    return Promise.resolve();
  }
}

/**
 * Each tip shares the time 18:30, the score 2 : 1 and the odds 1.5. The tests find cards by that
 * time. An empty league is kept as given, since a default replaces undefined alone.
 */
const tip = (
  home: string,
  status: string,
  league: string | undefined = 'Aldoria Premier',
  // null: no id at all (undefined would take the default)
  leagueId: number | null = 39,
) =>
  new TipModel(
    home,
    '2',
    'Rosvale',
    '1',
    '1X',
    1.5,
    status,
    '03.03.2026',
    '18:30',
    league,
    leagueId ?? undefined,
    541,
    77,
  );

/**
 * A status is the full address of a picture: the configured base followed by the path the cards
 * know. The empty status in the tips below therefore reads as "Not settled".
 */
const WON = settings.statusImageBaseUrl + WON_STATUS_PATH;
const LOST = settings.statusImageBaseUrl + LOST_STATUS_PATH;

/**
 * The selection is set after construction, as a mutable mark on the coupon and not one of the
 * arguments passed here.
 */
function coupon(name: string, date: Date, tips: TipModel[] | undefined, selected = false) {
  const made = new CouponModel(name, '', date, tips);
  made.isSelected = selected;
  return made;
}

/** Two coupons on 3 March (the day shown) and one on 2 March. */
function threeCoupons(): BranchDetailModel {
  // The order of the tips matters, because the tap test picks them by index: 0 has a league and an
  // id, 2 an empty league name with id 12, and 3 a league without an id.
  const first = coupon(
    'first',
    new Date(2026, 2, 3),
    [
      tip('Pellford', WON),
      tip('Kesport', LOST),
      tip('Torby', '', '', 12),
      tip('Galton', '', 'Friendlies', null),
    ],
    true,
  );
  // Shares its day with the first coupon and is selected too, yet its tip must stay off the list;
  // Marsund is the name that would give it away.
  const second = coupon('late', new Date(2026, 2, 3), [tip('Marsund', WON)], true);
  const older = coupon('older', new Date(2026, 2, 2), [tip('Wenburg', LOST)]);
  const detail = new BranchDetailModel({
    id: 7,
    name: 'SAFE TIPS ',
    information: 'New tips every morning.',
    headerUrl: '',
    coupons: [first, second, older],
  });
  // The same two objects as in `coupons`, so a coupon's own mark and this list agree.
  detail.selectedCoupons = [first, second];
  return detail;
}

/**
 * The default moment is a quarter past ten on the day of the first two coupons, which themselves
 * stand at midnight.
 */
async function openSection(detail: BranchDetailModel, selectedDate = new Date(2026, 2, 3, 10, 15)) {
  const recorder = new RecordingReducer();
  // The detail and the numbers beside it are separate members of the state. The refresh test
  // expects the 3 back as the order number.
  const initialState = AppState.initial.copyWith({
    branchDetailState: new BranchDetailState(
      detail,
      7,
      3,
      selectedDate,
      FetchingStatus.unfetched,
      FetchingStatus.unfetched,
    ),
  });
  const { store } = createTestStore({ branchDetailReducer: recorder }, { initialState });
  await render(<AppShell store={store} />);
  // The app has to finish starting before the push below, because the navigator can take an action
  // once it is mounted.
  await act(settle);
  await act(async () => {
    PageNavigationKeys.navigatorKey.dispatch(StackActions.push(Routes.sectionDetails));
    await settle();
  });
  // Settling inside the same `act` lets the work started by a press reach the screen before the
  // next expectation reads it.
  const press = (element: Parameters<typeof fireEvent.press>[0]) =>
    act(async () => {
      await fireEvent.press(element);
      await settle();
    });
  const dispatch = (action: Action) =>
    act(async () => {
      await store.dispatch(action);
      await settle();
    });
  // `match` also narrows the type, so a test can read an action's own members, such as `date`.
  const sent = <T extends Action>(creator: { match(action: Action): action is T }) =>
    recorder.actions.filter((action): action is T => creator.match(action));
  return { store, press, dispatch, sent };
}

/**
 * `queryAll` gives an empty list where `getAll` would throw, which lets the tests also expect that
 * no card is there.
 */
const tipCards = () => screen.queryAllByRole('button', { name: /^18:30, / });
/**
 * A cell's label ends with the year, while a tip card's ends with its outcome, so the two searches
 * don't mix.
 */
const dayCells = () => screen.queryAllByRole('button', { name: /2026$/ });

// Forgets the calls but keeps the implementation, so `openUrl` goes on resolving to true.
beforeEach(() => jest.mocked(urlLauncher.openUrl).mockClear());

describe('BranchDetailsPage', () => {
  it('lists only the first coupon of the selected day, each card named in full', async () => {
    await openSection(threeCoupons());

    // An empty league leaves no gap in the label, as Torby's card shows, and a missing league id
    // changes nothing in it.
    expect(tipCards().map((card) => card.props.accessibilityLabel)).toEqual([
      '18:30, Aldoria Premier, Pellford 2 : 1 Rosvale, 1.50, 1X, Won',
      '18:30, Aldoria Premier, Kesport 2 : 1 Rosvale, 1.50, 1X, Lost',
      '18:30, Torby 2 : 1 Rosvale, 1.50, 1X, Not settled',
      '18:30, Friendlies, Galton 2 : 1 Rosvale, 1.50, 1X, Not settled',
    ]);
    // The texts inside a card are looked for among hidden elements as well, since the card speaks
    // for them through its own label.
    expect(screen.getAllByText('ALDORIA PREMIER', { includeHiddenElements: true })).toHaveLength(2);
    // Without the hidden elements this would also pass if the second coupon's card were drawn but
    // hidden from screen readers.
    expect(screen.queryByText('Marsund', { includeHiddenElements: true })).toBeNull();
  });

  // Decimal 1.50 wins half the stake: 1/2 as a fraction, and in American form 200 staked to win
  // 100. The sign is a true minus, U+2212, not a hyphen.
  it.each([
    ['fractional', '1/2'],
    ['american', '\u2212200'],
  ] as const)('rewrites every card at once in %s odds once chosen', async (format, odds) => {
    const { dispatch } = await openSection(threeCoupons());

    await dispatch(OddsFormatChosenAction(format));

    const labels = tipCards().map((card) => card.props.accessibilityLabel as string);
    expect(labels).toHaveLength(4);
    // The commas around the odds tie them to their place in the label, so the same figures
    // elsewhere would not do.
    for (const label of labels) expect(label).toContain(`, ${odds}, 1X, `);
    expect(screen.getAllByText(odds, { includeHiddenElements: true })).toHaveLength(4);
    expect(screen.queryByText('1.50', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the section name, the selected day, its month and the section information', async () => {
    await openSection(threeCoupons());

    expect(screen.getByRole('header', { name: 'Today’s safe tips' })).toBeOnTheScreen();
    expect(screen.getByText('03.03.2026')).toBeOnTheScreen();
    expect(screen.getByText('March 2026')).toBeOnTheScreen();
    expect(screen.getByText(settings.supportEmail)).toBeOnTheScreen();
    expect(screen.getByText('New tips every morning.')).toBeOnTheScreen();
  });

  // The first name differs from the fixture's only in letter case and gets the same title, so the
  // lookup does not depend on case. A name without a translation is shown in capitals.
  it.each([
    ['translated, as the table writes it', 'Safe tips ', 'Today’s safe tips'],
    ['without a translation, in upper case', 'Weekend specials', 'WEEKEND SPECIALS'],
  ])('titles a section %s', async (_, name, title) => {
    // The fixture's members are spread in first, so the `name` after them wins.
    await openSection(new BranchDetailModel({ ...threeCoupons(), name }));
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('has a day cell per coupon, named by its date and selected with its day', async () => {
    await openSection(threeCoupons());

    // Two coupons on one day give two cells with the same label, both selected: cells go by coupon
    // and selection goes by day.
    expect(
      dayCells().map((cell) => [cell.props.accessibilityLabel, cell.props.accessibilityState]),
    ).toEqual([
      ['T 3, Tuesday, 3 March 2026', { selected: true }],
      ['T 3, Tuesday, 3 March 2026', { selected: true }],
      ['M 2, Monday, 2 March 2026', { selected: false }],
    ]);
  });

  it('selects a day by its cell', async () => {
    const { press, sent } = await openSection(threeCoupons());

    await press(screen.getByRole('button', { name: 'M 2, Monday, 2 March 2026' }));

    // The action carries the coupon's midnight; `toEqual` compares two dates by their time and not
    // as objects.
    expect(sent(BranchDetailDateChangedAction).map((a) => a.date)).toEqual([new Date(2026, 2, 2)]);
  });

  // The id alone decides: an empty league name still opens the table and is passed on as it is,
  // while a missing id sends nothing.
  it.each([
    ['with league and id', 0, [StandingsInitializeAction(39, 'Aldoria Premier')]],
    ['with an id and an empty league name', 2, [StandingsInitializeAction(12, '')]],
    ['without an id', 3, []],
  ])('a tip %s opens that league table or nothing', async (_, index, expected) => {
    const { press, sent } = await openSection(threeCoupons());

    await press(tipCards()[index]!);

    expect(sent(StandingsInitializeAction)).toEqual(expected);
  });

  it('while busy shows only the welcome image, and refresh does nothing', async () => {
    const { press, dispatch, sent } = await openSection(threeCoupons());
    // Counting the cards first proves that the zeros below come from the loading state and not
    // from a screen that never had any.
    expect(tipCards()).toHaveLength(4);

    await dispatch(SetLoadingAction(true));
    expect(tipCards()).toHaveLength(0);
    expect(dayCells()).toHaveLength(0);
    expect(screen.queryByText('March 2026')).toBeNull();
    // The app bar stays during loading, so the button can still be pressed; the press ends at the
    // loading check in refreshBranchDetail.
    await press(screen.getByRole('button', { name: 'Refresh' }));
    expect(sent(BranchDetailRefreshAction)).toEqual([]);
  });

  it('refreshes the open section by its id, order number and name', async () => {
    const { press, sent } = await openSection(threeCoupons());

    await press(screen.getByRole('button', { name: 'Refresh' }));

    // The name goes out with its trailing blank, exactly as the detail holds it and not as the
    // translated title.
    expect(sent(BranchDetailRefreshAction)).toEqual([
      BranchDetailRefreshAction(7, 3, 'SAFE TIPS '),
    ]);
  });

  it('shows the loading bar while busy with the screen on top, and closes it after', async () => {
    const { dispatch } = await openSection(threeCoupons());

    // The bar is raised and closed by changes of the view model, so the test has to send both
    // states one after the other.
    await dispatch(SetLoadingAction(true));
    expect(LoadingSnackBar.isShown).toBe(true);
    await dispatch(SetLoadingAction(false));
    expect(LoadingSnackBar.isShown).toBe(false);
  });

  it.each(['Back', 'Refresh'])('names the app bar button "%s" in a tooltip', async (name) => {
    await openSection(threeCoupons());

    await fireEvent(screen.getByRole('button', { name }), 'hoverIn');

    expect(screen.getByRole('tooltip', { name })).toBeOnTheScreen();
  });

  it('goes back to the sections', async () => {
    const { press } = await openSection(threeCoupons());

    await press(screen.getByRole('button', { name: 'Back' }));

    expect(PageNavigationKeys.navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual([
      Routes.sections,
    ]);
  });

  describe('the promotion block', () => {
    // An explicit undefined still overrides the fixture's empty link, which makes "absent" a
    // different case from the empty text.
    const withLink = (headerUrl: string | undefined) =>
      new BranchDetailModel({ ...threeCoupons(), headerUrl, headerText: 'Get every tip early.' });

    it('is absent when the link is the empty text', async () => {
      await openSection(withLink(''));
      expect(screen.queryByRole('button', { name: 'DOWNLOAD NOW' })).toBeNull();
    });

    // Only the empty text hides the block. A missing link shows it and opens the empty text, and
    // other texts reach the launcher unchanged, address or not.
    it.each([
      ['a web address', 'https://promo.kavendo.test/vip', 'https://promo.kavendo.test/vip'],
      ['a text that is no address', 'ask in the app', 'ask in the app'],
      ['absent', undefined, ''],
    ])('is shown for %s and hands it to the launcher', async (_, headerUrl, opened) => {
      const { press } = await openSection(withLink(headerUrl));

      expect(screen.getByText('Get every tip early.')).toBeOnTheScreen();
      await press(screen.getByRole('button', { name: 'DOWNLOAD NOW' }));

      expect(urlLauncher.openUrl).toHaveBeenCalledWith(opened);
    });
  });

  describe('the history strip', () => {
    // The scroll view around the day cells.
    const strip = () => {
      // Climbs from the first day cell to the nearest ancestor that listens to scrolling. It needs
      // at least one cell; with an empty strip the lookup fails at once.
      let node = dayCells()[0]!.parent;
      while (node !== null && node.props.onScroll === undefined) node = node.parent;
      return node!;
    };

    it('asks for page 2 when scrolled into the window with ten coupons', async () => {
      // Days run back from 10 March to 1 March, newest first, one coupon each.
      const detail = new BranchDetailModel({
        name: 'SAFE TIPS ',
        coupons: Array.from({ length: 10 }, (_, i) =>
          coupon(`c${i}`, new Date(2026, 2, 10 - i), []),
        ),
      });
      const { sent } = await openSection(detail);

      await act(async () => {
        fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
        await settle();
      });

      // The whole list is compared, so one scroll must lead to exactly one request, with page 2
      // and the name as the state holds it.
      expect(sent(FetchBranchDetailByPage)).toEqual([FetchBranchDetailByPage(2, 'SAFE TIPS ')]);
    });

    it('shows placeholder days of today for a detail without a coupon list', async () => {
      // The date is faked while the listed timers stay real, because settling and rendering wait
      // on real ones. Noon keeps the day clear of midnight.
      jest.useFakeTimers({
        now: new Date(2026, 3, 9, 12),
        doNotFake: ['setTimeout', 'queueMicrotask', 'nextTick', 'setImmediate'],
      });
      try {
        await openSection(new BranchDetailModel({ name: 'SAFE TIPS ' }));
        const cells = dayCells();
        expect(cells.length).toBeGreaterThan(0);
        // The set folds equal labels into one, so the test fixes the day of the placeholders but
        // not how many there are.
        expect(new Set(cells.map((cell) => cell.props.accessibilityLabel))).toEqual(
          new Set(['T 9, Thursday, 9 April 2026']),
        );
      } finally {
        // Runs after a failed expectation too; otherwise the following tests would go on with the
        // fake clock.
        jest.useRealTimers();
      }
    });

    it('is empty for an empty coupon list', async () => {
      // An empty list says that there are no days, so unlike a missing list it brings no
      // placeholders.
      await openSection(new BranchDetailModel({ name: 'SAFE TIPS ', coupons: [] }));
      expect(dayCells()).toHaveLength(0);
      expect(tipCards()).toHaveLength(0);
    });
  });
});
