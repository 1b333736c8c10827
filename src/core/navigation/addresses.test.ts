/*
 * Checks the conversions between addresses, screens and app links. The first group parses
 * addresses, compares the resulting taps in order and writes the target back as text, with a
 * two-section catalogue supplying names and order numbers. The second builds store states and
 * reads from them the address of the route on top. The last turns links into addresses and back
 * under two sets of origins. Actions are compared as values and not dispatched.
 */
import {
  BranchDetailDateChangedAction,
  BranchDetailInitializeAction,
} from '@/features/branchDetail/store/branchDetailActions';
import { BranchDetailModel, CouponModel } from '@/features/branchDetail/models/branchDetailModel';
import { BranchDetailState } from '@/features/branchDetail/store/branchDetailState';
import { TrackRecordOpenAction } from '@/features/branchDetail/store/trackRecordActions';
import { HelpInitializeAction } from '@/features/help/helpActions';
import { LivescoreOpenAction } from '@/features/livescore/store/livescoreActions';
import { BranchModel } from '@/features/sections/models/branchModel';
import { SectionSwitchedAction } from '@/features/sections/store/sectionsActions';
import { SectionState, SectionType } from '@/features/sections/store/sectionState';
import { RemindersOpenAction } from '@/features/reminders/store/remindersActions';
import { SettingsOpenAction } from '@/features/settings/store/settingsActions';
import {
  StandingsActiveMode,
  StandingsAllModel,
  StandingsModel,
} from '@/features/standings/models/standingsModel';
import {
  StandingsInitializeAction,
  StandingsShowAwayAction,
  StandingsShowFormAction,
  StandingsShowHomeAction,
} from '@/features/standings/store/standingsActions';
import { showMode, StandingsState } from '@/features/standings/store/standingsState';
import { Routes } from '@/routes';
import { AppState } from '@/state/appState';

import {
  addressOf,
  addressOfLink,
  type AddressTarget,
  dayOfText,
  dayText,
  linkOfAddress,
  parseAddress,
  tapsOf,
  targetOfScreen,
} from './addresses';

/**
 * The names matter: isVipSection looks for "VIP" in them, so ELITE VIP gets the extra tab tap and
 * SAFE TIPS does not. The final 1 is the order number seen in the expected open actions.
 */
const safeTips = new BranchModel(101, 'SAFE TIPS', '', false, 1);
const eliteVip = new BranchModel(201, 'ELITE VIP', '', true, 1);
const catalogue = new Map([safeTips, eliteVip].map((branch) => [branch.id, branch]));
const sectionOf = (target: AddressTarget) =>
  'sectionId' in target ? catalogue.get(target.sectionId) : undefined;

/**
 * Built with the same function tapsOf uses, so both dates are local noon on 5 March and compare
 * equal in any time zone.
 */
const march5 = dayOfText('2026-03-05')!;

describe('the address table', () => {
  it.each([
    ['/', [SectionSwitchedAction(SectionType.Free)]],
    ['/vip', [SectionSwitchedAction(SectionType.Vip)]],
    ['/section/101', [BranchDetailInitializeAction(101, 1, 'SAFE TIPS')]],
    [
      '/section/101?day=2026-03-05',
      [BranchDetailInitializeAction(101, 1, 'SAFE TIPS'), BranchDetailDateChangedAction(march5)],
    ],
    // A VIP section opens from its tab, as a tap on its tile does.
    [
      '/section/201',
      [SectionSwitchedAction(SectionType.Vip), BranchDetailInitializeAction(201, 1, 'ELITE VIP')],
    ],
    [
      '/section/101/record',
      [BranchDetailInitializeAction(101, 1, 'SAFE TIPS'), TrackRecordOpenAction()],
    ],
    ['/league/2044', [StandingsInitializeAction(2044, '')]],
    ['/league/2044?mode=home', [StandingsInitializeAction(2044, ''), StandingsShowHomeAction()]],
    ['/league/2044?mode=away', [StandingsInitializeAction(2044, ''), StandingsShowAwayAction()]],
    ['/league/2044?mode=form', [StandingsInitializeAction(2044, ''), StandingsShowFormAction()]],
    ['/live', [LivescoreOpenAction()]],
    ['/settings', [SettingsOpenAction()]],
    ['/reminders', [RemindersOpenAction()]],
    ['/help', [HelpInitializeAction()]],
  ])('%s parses to the taps that open it and back to itself', (address, taps) => {
    const parsed = parseAddress(address);

    expect(parsed.problem).toBeUndefined();
    // The order of the list counts: the VIP tab switch comes before the section opens, and the
    // day, mode or record step follows the open action.
    expect(tapsOf(parsed.target, sectionOf(parsed.target))).toEqual(taps);
    // The target must give back the very text that was read, so these rows hold only canonical
    // forms: no trailing slash, no fragment, and no mode for the full table.
    expect(addressOf(parsed.target)).toBe(address);
  });

  // The reason depends on how far parsing gets. "/section/" loses its trailing slash and then has
  // no id part, so no path matches, while "/section/0101" reaches the id check and fails on the
  // leading zero. 2026-02-30 has the right shape but rolls over to 2 March, so its parts no longer
  // agree. The broken escape "%E0%A4%A" becomes a null character, which names no mode, instead of
  // throwing.
  it.each([
    ['/section/', 'unknownAddress'],
    ['/section/abc', 'unknownSection'],
    ['/section/0', 'unknownSection'],
    ['/section/0101', 'unknownSection'],
    ['/section/-5', 'unknownSection'],
    ['/section/101?day=2026-02-30', 'dayNotListed'],
    ['/section/101?day=yesterday', 'dayNotListed'],
    ['/section/101?day=2026-3-5', 'dayNotListed'],
    ['/section/101?day=2026-03-05&day=2026-03-04', 'unknownAddress'],
    ['/section/101?page=2', 'unknownAddress'],
    ['/section/101/record?day=2026-03-05', 'unknownAddress'],
    ['/section/101/tips', 'unknownAddress'],
    ['/league/x1', 'unknownLeague'],
    ['/league/2044?mode=overall', 'unknownAddress'],
    ['/league/2044?mode=%E0%A4%A', 'unknownAddress'],
    ['/league/2044?mode', 'unknownAddress'],
    ['/league', 'unknownAddress'],
    ['/sectiondetails', 'unknownAddress'],
    ['/live?x=1', 'unknownAddress'],
    ['/?&', 'unknownAddress'],
    ['/vip?tab=free', 'unknownAddress'],
    ['/nowhere/at/all', 'unknownAddress'],
  ])('%p lands on the free sections, saying %s', (address, problem) => {
    expect(parseAddress(address)).toEqual({
      target: { screen: 'sections', tab: SectionType.Free },
      problem,
    });
  });

  // Accepted spellings that are not canonical: trailing slashes and fragments are dropped on
  // reading, also when the fragment follows a query.
  it.each([
    ['/section/101/', '/section/101'],
    ['/live#top', '/live'],
    ['/league/36?mode=away#x', '/league/36?mode=away'],
  ])('reads %p as %p', (address, canonical) => {
    expect(addressOf(parseAddress(address).target)).toBe(canonical);
  });

  it('opens no section a link names that the catalogue does not list', () => {
    // Opening a section takes its name and order number from the catalogue, so without an entry
    // there is no tap to make.
    expect(tapsOf({ screen: 'section', sectionId: 999 }, undefined)).toEqual([]);
    expect(tapsOf({ screen: 'trackRecord', sectionId: 999 }, undefined)).toEqual([]);
  });

  it('writes and reads days on the local calendar', () => {
    // One minute before midnight catches a slip into UTC: where local time is behind it, the day
    // would already read 10 January.
    expect(dayText(new Date(2026, 0, 9, 23, 59))).toBe('2026-01-09');
    expect(dayText(dayOfText('2024-02-29')!)).toBe('2024-02-29');
    expect(dayOfText('2025-02-29')).toBeUndefined();
  });
});

describe('the address of the screen on top', () => {
  const coupon = (day: string) => new CouponModel('c', '', dayOfText(day)!, []);
  // Newest first, since targetOfScreen takes the first coupon's day as the newest and leaves that
  // day out of the address.
  const coupons = [coupon('2026-03-05'), coupon('2026-03-04')];
  // The shown day comes from selectedCoupons: 5 March gives /section/101, while 4 March adds
  // ?day=2026-03-04.
  const sectionState = (selected: CouponModel) =>
    BranchDetailState.initial.copyWith({
      branchDetailId: 101,
      branchDetail: new BranchDetailModel({ coupons }).copyWith({ selectedCoupons: [selected] }),
    });
  const none = new StandingsAllModel();
  const table = (mode: StandingsActiveMode) => {
    const row = new StandingsModel({ team_id: 7, forme: '', all: none, home: none, away: none });
    // The mode has to end up on this row itself, as the call's result is dropped and
    // targetOfScreen reads activeMode from the first row.
    showMode(row, mode);
    return new StandingsState([row], 'Liga', 2044);
  };

  it.each([
    [Routes.sections, AppState.initial, '/'],
    [
      Routes.sections,
      AppState.initial.copyWith({ sectionState: new SectionState(SectionType.Vip, []) }),
      '/vip',
    ],
    [
      Routes.sectionDetails,
      AppState.initial.copyWith({ branchDetailState: sectionState(coupons[0]!) }),
      '/section/101',
    ],
    [
      Routes.sectionDetails,
      AppState.initial.copyWith({ branchDetailState: sectionState(coupons[1]!) }),
      '/section/101?day=2026-03-04',
    ],
    [
      Routes.trackRecord,
      AppState.initial.copyWith({ branchDetailState: sectionState(coupons[1]!) }),
      '/section/101/record',
    ],
    [
      Routes.standings,
      AppState.initial.copyWith({ standingsState: table(StandingsActiveMode.all) }),
      '/league/2044',
    ],
    [
      Routes.standings,
      AppState.initial.copyWith({ standingsState: table(StandingsActiveMode.form) }),
      '/league/2044?mode=form',
    ],
    [Routes.livescore, AppState.initial, '/live'],
    [Routes.settings, AppState.initial, '/settings'],
    [Routes.reminders, AppState.initial, '/reminders'],
    [Routes.help, AppState.initial, '/help'],
  ])('%s gives its address', (route, state, address) => {
    const target = targetOfScreen(route, state);
    expect(target && addressOf(target)).toBe(address);
  });

  it('gives none for a screen outside the table', () => {
    expect(targetOfScreen('privacyPolicy', AppState.initial)).toBeUndefined();
  });
});

describe('app links', () => {
  // Without a web address only the scheme counts, so the same https link is the app's under
  // withWeb and foreign under schemeOnly.
  const schemeOnly = { scheme: 'kavendo', webAddress: undefined };
  const withWeb = { scheme: 'kavendo', webAddress: 'https://tips.example/app' };

  // What follows the web address must be empty or start with /, ? or #: "/apps/section/101" leaves
  // "s/section/101" and is refused, while "?x=1" gains a slash and becomes "/?x=1". The
  // development client's link begins with "exp+", so it fails the scheme check at the start.
  it.each([
    ['kavendo://section/101?day=2026-03-05', schemeOnly, '/section/101?day=2026-03-05'],
    ['kavendo:///league/36?mode=away', schemeOnly, '/league/36?mode=away'],
    ['KAVENDO://live', schemeOnly, '/live'],
    ['kavendo://', schemeOnly, '/'],
    ['https://tips.example/app/section/101', withWeb, '/section/101'],
    ['https://TIPS.example/app', withWeb, '/'],
    ['https://tips.example/app?x=1', withWeb, '/?x=1'],
    ['kavendo://help', withWeb, '/help'],
    // Not the app's: left alone.
    ['https://tips.example/app/section/101', schemeOnly, undefined],
    ['https://tips.example/apps/section/101', withWeb, undefined],
    ['https://elsewhere.example/app/section/101', withWeb, undefined],
    ['exp+kavendo://expo-development-client/?url=x', withWeb, undefined],
  ])('%s is the address %p', (link, origins, address) => {
    expect(addressOfLink(link, origins)).toBe(address);
  });

  it.each([
    ['/section/101?day=2026-03-05', schemeOnly, 'kavendo://section/101?day=2026-03-05'],
    ['/', schemeOnly, 'kavendo://'],
    ['/section/101?day=2026-03-05', withWeb, 'https://tips.example/app/section/101?day=2026-03-05'],
  ])('%s is shared as %s', (address, origins, link) => {
    expect(linkOfAddress(address, origins)).toBe(link);
    // The scheme form drops the address's leading slash after "://", and addressOfLink has to put
    // it back for the round trip to hold.
    expect(addressOfLink(link, origins)).toBe(address);
  });
});
