/*
 * Checks the track record in two ways: through the whole app, from the line on the section's
 * screen to the sheet it opens, and on the sheet alone with a record made by hand. For the first,
 * a store starts with a prepared detail, and the test's own Shown action swaps that detail as a
 * finished load would. The expected texts carry the results of the sums over the coupons, so the
 * figures in the fixtures and in the texts belong together. The second part looks at wording and
 * number formats in three languages.
 */
import { StackActions } from '@react-navigation/native';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';

import { AppShell } from '@/app';
import { type Action, defineAction } from '@/core/action';
import { PageNavigationKeys } from '@/core/navigation/pageNavigationKeys';
import { type Next, type Store } from '@/core/store';
import { OddsFormatChosenAction } from '@/features/settings/store/settingsActions';
import { type StandingsDataSource } from '@/features/standings/repository/standingsDataSource';
import { Routes } from '@/routes';
import { settings } from '@/settings';
import { AppState } from '@/state/appState';

import { createTestStore, settle } from '../../../../test/appStore';
import { renderOnPhone } from '../../../../test/renderOnPhone';
import { BranchDetailModel, CouponModel, TipModel } from '../models/branchDetailModel';
import { DayRecord, TrackRecord } from '../models/trackRecord';
import { type BranchDetailRepository } from '../repository/branchDetailRepository';
import { BranchDetailReducer } from '../store/branchDetailReducer';
import { BranchDetailState, FetchingStatus } from '../store/branchDetailState';
import { TrackRecordCloseAction } from '../store/trackRecordActions';
import { TrackRecordSheet } from './trackRecordPage';
import { LOST_STATUS_PATH, WON_STATUS_PATH } from './widgets/tipPresentation';

/**
 * The status of a won tip is the whole picture address, base and path together. An empty status
 * matches neither picture and counts as open.
 */
const WON = settings.statusImageBaseUrl + WON_STATUS_PATH;
const LOST = settings.statusImageBaseUrl + LOST_STATUS_PATH;

/** Puts a detail into the slice, as any load would, whatever the load's own actions are. */
const Shown = defineAction('Shown', (detail: BranchDetailModel) => ({ detail }));

/** The slice's reducer with nothing loaded behind it: the test sets what the state holds. */
class ShowingReducer extends BranchDetailReducer {
  /**
   * Empty objects stand where the sources belong, so nothing here can answer a load.
   */
  constructor() {
    super({} as BranchDetailRepository, {} as StandingsDataSource);
  }

  /**
   * Replaces the detail and leaves the rest of the slice as it was; other actions go on to the
   * real reducer.
   */
  override reduce(slice: BranchDetailState, action: Action): BranchDetailState {
    if (Shown.match(action)) return slice.copyWith({ branchDetail: action.detail });
    return super.reduce(slice, action);
  }

  /**
   * Passes the action on without calling the parent's side effects, so no load starts and the
   * detail changes only when a test sends one.
   */
  override sideEffects(_store: Store<AppState>, action: Action, next: Next): Promise<void> {
    next(action);
    return Promise.resolve();
  }
}

/**
 * The tip's own date is empty, which does no harm: the record takes the day from the coupon and
 * reads just the status and the rate of a tip.
 */
const aTip = (status: string, rate = 1.5) =>
  new TipModel('Pellford', '2', 'Rosvale', '1', '1X', rate, status, '', '18:30', 'Aldoria', 39);

/** The section's newest days first, as the pages bring them. */
const detailOf = (...coupons: CouponModel[]) =>
  new BranchDetailModel({ id: 7, name: 'SAFE TIPS', headerUrl: '', coupons });

/**
 * Months count from 0, so 11 is December. Without tips it makes a day that still counts, with an
 * empty list.
 */
const on = (day: number, ...tips: TipModel[]) =>
  new CouponModel('Coupon', '', new Date(2026, 11, day), tips);

async function openSection(detail: BranchDetailModel) {
  const initialState = AppState.initial.copyWith({
    branchDetailState: new BranchDetailState(
      detail,
      7,
      3,
      new Date(2026, 11, 12, 10),
      FetchingStatus.unfetched,
      FetchingStatus.unfetched,
    ),
  });
  const { store } = createTestStore(
    { branchDetailReducer: new ShowingReducer() },
    { initialState },
  );
  await render(<AppShell store={store} />);
  // The navigator must be mounted before the section's route can be pushed onto it.
  await act(settle);
  await act(async () => {
    PageNavigationKeys.navigatorKey.dispatch(StackActions.push(Routes.sectionDetails));
    await settle();
  });
  const dispatch = (action: Action) =>
    act(async () => {
      await store.dispatch(action);
      await settle();
    });
  return { dispatch };
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    await fireEvent.press(element);
    await settle();
  });

// Spaces as written: a no-break space is not a space.
const keepSpaces = getDefaultNormalizer({ collapseWhitespace: false });

/**
 * The route names from the bottom of the stack up; undefined while the navigator has no state yet.
 */
const routes = () => PageNavigationKeys.navigatorKey.getRootState()?.routes.map((r) => r.name);
const recordLine = () => screen.getByRole('button', { name: /, Track record$/ });

describe('the record line', () => {
  it('sums up the loaded days under the strip, and is named by what it shows', async () => {
    // The won odds add up to 1.85 + 2.2 = 4.05. Less one unit for each of the three settled tips
    // that leaves 1.05, or 10.5 tenths, which rounds away from zero to +1.1. Two won of three
    // settled is 67%.
    await openSection(
      detailOf(on(12, aTip(WON, 1.85), aTip(LOST), aTip('')), on(11, aTip(WON, 2.2))),
    );

    // The default normalizer would turn the no-break space into a plain one, and the test could no
    // longer tell them apart.
    expect(
      screen.getByText(
        // A number stays with its unit where the line wraps.
        '2 days of tips: 2 won, 1 lost, 1 open · 67% · +1.1\u00A0units',
        { includeHiddenElements: true, normalizer: keepSpaces },
      ),
    ).toBeTruthy();
    expect(recordLine().props.accessibilityLabel).toBe(
      '2 days of tips: 2 won, 1 lost, 1 open · 67% · +1.1 units, Track record',
    );
  });

  it('follows a refresh that settles a tip in place, and pages that bring older days', async () => {
    const open = aTip('');
    const { dispatch } = await openSection(detailOf(on(12, open, aTip(LOST))));
    // The open tip stakes nothing yet: no winnings less one lost unit gives −1.0, and none won of
    // one settled gives 0%.
    expect(recordLine().props.accessibilityLabel).toBe(
      '1 day of tips: 0 won, 1 lost, 1 open · 0% · −1.0 units, Track record',
    );

    // The same section and coupon, the tip now won: the detail compares equal to the one before.
    await dispatch(Shown(detailOf(on(12, aTip(WON, 3), aTip(LOST)))));
    // The odds of 3 less two settled units leave +1.0. The line has to notice this although the
    // section, the day and the number of tips are unchanged.
    expect(recordLine().props.accessibilityLabel).toBe(
      '1 day of tips: 1 won, 1 lost · 50% · +1.0 units, Track record',
    );

    // The second lost tip brings the return to 3 − 3 = 0, written without a sign, and the rate to
    // one of three, 33%. The coupon of 10 December has no tips and still makes the third day.
    await dispatch(Shown(detailOf(on(12, aTip(WON, 3), aTip(LOST)), on(11, aTip(LOST)), on(10))));
    expect(recordLine().props.accessibilityLabel).toBe(
      '3 days of tips: 1 won, 2 lost · 33% · 0.0 units, Track record',
    );
  });

  it('says so while nothing is settled', async () => {
    // With no tip settled there is no win rate, so the line gives the number of open tips in place
    // of a percentage and a return.
    await openSection(detailOf(on(12, aTip(''), aTip(''))));
    expect(
      screen.getByText('No results yet · 2 open', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(recordLine().props.accessibilityLabel).toBe('No results yet · 2 open, Track record');
  });
});

describe('the record sheet', () => {
  it('opens from the line with a named bar a day, and Close closes only the sheet', async () => {
    // The coupons come newest first, while the bars are expected oldest first, so this order also
    // tests the sorting.
    const { dispatch } = await openSection(
      detailOf(on(12, aTip(WON), aTip(LOST), aTip('')), on(11), on(10, aTip(WON, 2))),
    );

    await press(recordLine());

    // The sheet is a route of its own on top of the section, which stays mounted beneath it.
    expect(routes()).toEqual([Routes.sections, Routes.sectionDetails, Routes.trackRecord]);
    expect(screen.getByRole('header', { name: 'Track record' })).toBeTruthy();
    // The day without tips keeps its bar, so the chart has no gap. An open count is named only
    // where there is one, while won and lost are named even at 0.
    expect(screen.getAllByRole('image').map((bar) => bar.props.accessibilityLabel)).toEqual([
      '10 Dec: 1 won, 0 lost',
      '11 Dec: no tips',
      '12 Dec: 1 won, 1 lost, 1 open',
    ]);
    // The mean of the two won odds, (1.5 + 2) / 2; the lost and the open tip have no part in it.
    expect(screen.getByLabelText('Average odds of won tips: 1.75')).toBeTruthy();
    // Written as the tip cards write odds, in the format chosen in the settings.
    await dispatch(OddsFormatChosenAction('fractional'));
    // The expected fraction is 8/11, about 0.727 to 1, and not the exact 3/4 that 1.75 would give.
    // `findBy` waits until the sheet has been drawn again.
    expect(await screen.findByLabelText('Average odds of won tips: 8/11')).toBeTruthy();

    // The sheet's Close button; the barrier above the sheet is a Close button without text.
    await press(screen.getByText('Close'));
    expect(routes()).toEqual([Routes.sections, Routes.sectionDetails]);

    // A late second close leaves the section's screen where it is.
    await dispatch(TrackRecordCloseAction());
    expect(routes()).toEqual([Routes.sections, Routes.sectionDetails]);
  });
});

describe('TrackRecordSheet', () => {
  // The days add up to the totals: 40 + 1 won, 12 + 0 lost, 0 + 3 open. The win rate is worked out
  // from them, 41 of 53 being 77%, but the return is stored as given, so 84 need not follow from
  // the odds.
  const record = new TrackRecord({
    won: 41,
    lost: 12,
    open: 3,
    returnTenths: 84,
    averageWonOdds: 2,
    days: [
      new DayRecord(new Date(2026, 11, 11), 40, 12, 0),
      new DayRecord(new Date(2026, 11, 12), 1, 0, 3),
    ],
  });

  // Each row holds a language, figures that must appear and the bars' names in order. German and
  // French write a decimal comma, and French keeps the singular after 0 as after 1: "0 perdu" but
  // "12 perdus". The no-break spaces are written as escapes because they look like plain ones.
  it.each<[string, string[], string[]]>([
    [
      'en',
      ['2 days of tips', '41', '77%', '+8.4 units', '2'],
      ['11 Dec: 40 won, 12 lost', '12 Dec: 1 won, 0 lost, 3 open'],
    ],
    [
      'de',
      ['2 Tage mit Tipps', '41', '77\u00A0%', '+8,4 Einheiten', '2'],
      ['11. Dez.: 40 gewonnen, 12 verloren', '12. Dez.: 1 gewonnen, 0 verloren, 3 offen'],
    ],
    [
      'fr',
      ['2 jours de pronostics', '77\u202F%', '+8,4 unités'],
      ['11 déc.\u202F: 40 gagnés, 12 perdus', '12 déc.\u202F: 1 gagné, 0 perdu, 3 en cours'],
    ],
  ])('writes its figures and names its bars in %s', async (language, shown, bars) => {
    // The record comes in as a prop, so no coupons need loading. The close label is passed in too
    // and stays English in each language.
    await renderOnPhone(
      <TrackRecordSheet
        record={record}
        sectionName="SAFE TIPS"
        closeLabel="Close"
        onClose={() => {}}
      />,
      language,
    );
    // A figure may stand in more than one place on the sheet, so one or more matches will do.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Compared exactly and in order, so the special space before the French colon counts, and so
    // does the older day coming first.
    expect(screen.getAllByRole('image').map((bar) => bar.props.accessibilityLabel)).toEqual(bars);
  });
});
