/*
 * Feeds wire-shaped JSON through the response classes into the models and checks what comes out:
 * decrypted texts, parsed rates, team markers and dates, and the cases that throw. Small builders
 * encrypt plain values with the shared fixtures, so each test states only the field it varies. The
 * clock is fixed for every test because some unusable dates are read as the present moment. The
 * last groups cover copying and value equality.
 */
import { catalogueField, tipsField } from '../../../../test/nuvoFields';
import {
  BranchDetailModel,
  BranchDetailModelResponse,
  CouponModel,
  TipModel,
} from './branchDetailModel';
import { BranchDetail, BranchDetailResponse, Coupon, Tip } from './branchDetailResponse';

/**
 * Months count from 0, so this is 5 March. The time of day is not midnight, which tells the
 * fallback to now apart from a parsed date.
 */
const NOW = new Date(2026, 2, 5, 14, 30, 15);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/** A wire tip whose listed texts are encrypted as the backend does. */
function wireTip(plain: Partial<Record<string, string>> = {}) {
  const texts = { Home: 'Team A#541#', Visitor: 'Team B#77#', League: 'League B#39#', Rate: '1.5' };
  // The given texts override the defaults before encryption, so a test can also add a field such
  // as Bet that the defaults lack.
  return Object.fromEntries(
    Object.entries({ ...texts, ...plain }).map(([key, text]) => [key, tipsField(text ?? '')]),
  );
}

const tipFrom = (plain: Partial<Record<string, string>>) =>
  TipModel.fromTip(Tip.fromJson(wireTip(plain)));

/**
 * The match list is left out, so these coupons have no tips.
 */
const couponDated = (date: string) =>
  CouponModel.fromCoupon(Coupon.fromJson({ Name: tipsField('C'), Date: tipsField(date) }));

describe('TipModel.fromTip', () => {
  // A run of dots counts as one: '1..85' reads as 1.85 and '3...0' as 3.
  it.each([
    ['1..85', 1.85],
    ['2', 2],
    ['1.857', 1.857],
    ['3...0', 3],
  ])('reads the rate %p as %p', (rate, expected) => {
    expect(tipFrom({ Rate: rate }).rate).toBe(expected);
  });

  // Dots apart from each other are not merged, so '1.2.3' remains no number and throws.
  it.each(['', 'abc', '1.2.3', '..'])('fails on the rate %p', (rate) => {
    expect(() => tipFrom({ Rate: rate })).toThrow();
  });

  it('fails on a tip without any rate', () => {
    // Removes the key itself, unlike the empty rate above, which is present but blank.
    const { Rate: _dropped, ...rest } = wireTip();
    expect(() => TipModel.fromTip(Tip.fromJson(rest))).toThrow();
  });

  // An empty text has no name at all, while a text that is only a marker has an empty name and an
  // id.
  it.each<[string, string | undefined, number | undefined]>([
    ['Team A#541#', 'Team A', 541],
    ['Team A', 'Team A', undefined],
    ['', undefined, undefined],
    ['#39#', '', 39],
  ])('splits the team text %p into %p and %p', (text, name, id) => {
    const tip = tipFrom({ Home: text, Visitor: text, League: text });
    expect([tip.home, tip.homeTeamId]).toEqual([name, id]);
    expect([tip.visitor, tip.visitorTeamId]).toEqual([name, id]);
    expect([tip.league, tip.leagueId]).toEqual([name, id]);
  });

  // The closing sign is missing, the id is not a number, or the id is empty. Each throws instead
  // of being kept as part of the name.
  it.each(['League B#39', 'League B#x#', 'League B##'])('fails on the marker in %p', (league) => {
    expect(() => tipFrom({ League: league })).toThrow();
  });

  it('carries the other texts as decrypted, the counters unread', () => {
    const tip = tipFrom({
      HomeScore: '2',
      Bet: 'Over 2.5',
      Status: 'u',
      Date: '5.3',
      Time: '18:00',
    });
    // The visitor score was never sent and comes out as an empty string; the date stays the text
    // '5.3'.
    expect(tip).toMatchObject({
      homeScore: '2',
      visitorScore: '',
      bet: 'Over 2.5',
      status: 'u',
      date: '5.3',
      time: '18:00',
    });
  });
});

describe('CouponModel dates', () => {
  it.each([
    ['5.1.2024', new Date(2024, 0, 5)],
    ['05.01.2024', new Date(2024, 0, 5)],
    ['31.12.2025', new Date(2025, 11, 31)],
    ['29.2.2024', new Date(2024, 1, 29)],
  ])('reads %p as local midnight', (text, expected) => {
    expect(couponDated(text).date).toEqual(expected);
  });

  // Out-of-range days would otherwise roll into the next month (30.2 as 2 March).
  it.each(['5.1', '', '1.2.3.2024', '30.2.2026', '29.2.2025', '0.3.2026', '5.13.2026', '5.0.2026'])(
    'reads the unusable %p as the present moment',
    (text) => {
      // These lack exactly three parts or name a day that does not exist: 2025 is no leap year, so
      // 29.2.2025 falls back to now.
      expect(couponDated(text).date).toEqual(NOW);
    },
  );

  // Three parts of the wrong shape throw instead of falling back: a letter or nothing for the day,
  // a year without four digits, or a day of three digits.
  it.each(['a.1.2024', '.1.2024', '5.1.24', '5.1.20245', '123.1.2024'])(
    'fails on the malformed %p',
    (text) => {
      expect(() => couponDated(text)).toThrow();
    },
  );

  it('starts unselected, with tips absent when the match list is', () => {
    const coupon = couponDated('5.1.2024');
    expect([coupon.isSelected, coupon.tips]).toEqual([false, undefined]);
  });
});

/**
 * Texts, flags and the id travel encrypted; the icon and the paging values are sent plain. The
 * footer fields and the coupon list are left out, so tests see their defaults unless they add
 * them.
 */
const wireDetail = (extra: Record<string, unknown> = {}) => ({
  Id: tipsField('101'),
  Name: tipsField('SAFE TIPS [12]'),
  Icon: 'q83ZkEfN0Q5ls4i7wjbmHw==',
  Information: tipsField('Daily'),
  HeaderIsVisible: tipsField('true'),
  HeaderText: tipsField('Get more'),
  HeaderUrl: tipsField('https://promo.example/'),
  NextPage: 2,
  TotalPage: 3,
  HasNextPage: true,
  ...extra,
});

describe('BranchDetailModel.fromBranchDetail', () => {
  it('decrypts the listed fields and carries the icon and the paging as sent', () => {
    const model = BranchDetailModel.fromBranchDetail(BranchDetail.fromJson(wireDetail()));
    expect(model).toMatchObject({
      id: 101,
      name: 'SAFE TIPS [12]',
      icon: 'q83ZkEfN0Q5ls4i7wjbmHw==',
      information: 'Daily',
      headerIsVisible: true,
      headerUrl: 'https://promo.example/',
      footerIsVisible: false,
      footerText: '',
      nextPage: 2,
      hasNextPage: true,
      coupons: undefined,
      selectedCoupons: [],
    });
  });

  // An absent or null list gives no coupons value at all, while an empty list stays a list of
  // length 0.
  it.each<[unknown, number | undefined]>([
    [undefined, undefined],
    [null, undefined],
    [[], 0],
    [[{ Date: tipsField('5.1.2024'), MatchList: [wireTip()] }], 1],
  ])('maps the coupon list %p to %p coupons', (list, count) => {
    // The key is left out for undefined, so the absent case differs from the one that sends null.
    const json = wireDetail(list === undefined ? {} : { CouponList: list });
    const model = BranchDetailModel.fromBranchDetail(BranchDetail.fromJson(json));
    expect(model.coupons?.length).toBe(count);
  });

  it.each([
    ['a field of another JSON type', { NextPage: '2' }],
    ['a coupon that is not an object', { CouponList: ['x'] }],
    ['a tip that is not an object', { CouponList: [{ MatchList: [1] }] }],
    ['a field under the catalogue key', { Information: catalogueField('Daily') }],
    ['an id that is not a number', { Id: tipsField('ten') }],
    ['a bad tip deep down', { CouponList: [{ MatchList: [wireTip(), wireTip({ Rate: '' })] }] }],
  ])('fails the whole mapping on %s', (_case, extra) => {
    // Parsing and mapping both run inside the closure, so a case passes whichever of the two
    // throws. One bad tip fails the whole response; nothing is skipped.
    expect(() =>
      BranchDetailModelResponse.getDecryptedBranches([BranchDetail.fromJson(wireDetail(extra))]),
    ).toThrow();
  });

  it.each([
    ['no CategoryList', {}],
    ['a CategoryList that is not a list', { CategoryList: {} }],
    ['a null CategoryList', { CategoryList: null }],
    ['a detail that is not an object', { CategoryList: [7] }],
  ])('fails a response with %s', (_case, body) => {
    // Here parsing alone must throw, before any decryption: the list is required, unlike the
    // coupon list of a detail.
    expect(() => BranchDetailResponse.fromJson(body)).toThrow(TypeError);
  });

  it('keeps the order of the details', () => {
    const { CategoryList } = BranchDetailResponse.fromJson({
      CategoryList: [wireDetail(), wireDetail({ Id: tipsField('7') })],
    });
    // The ids 101 and 7 are not in ascending order, so sorting by id would show.
    const { branchDetails } = BranchDetailModelResponse.getDecryptedBranches(CategoryList);
    expect(branchDetails.map((detail) => detail.id)).toEqual([101, 7]);
  });
});

describe('BranchDetailModel.copyWith', () => {
  it('keeps every other value and shares the selected coupons', () => {
    const coupons = [couponDated('5.1.2024')];
    const source = new BranchDetailModel({ id: 1, name: 'A', headerUrl: 'u', coupons });
    // Selection is set after construction, so the copy has to carry it over separately from the
    // constructor values.
    source.selectedCoupons = coupons;

    const renamed = source.copyWith({ name: 'B' });
    const extended = source.copyWith({ coupons: [...coupons, couponDated('4.1.2024')] });

    expect(renamed).toMatchObject({ id: 1, name: 'B', headerUrl: 'u', coupons });
    // The copy holds the same array, not an equal one, so a change made in place to the selection
    // shows in both.
    expect(renamed.selectedCoupons).toBe(source.selectedCoupons);
    expect(extended.coupons).toHaveLength(2);
    expect(extended.name).toBe('A');
  });

  it('compares by id, name and icon only', () => {
    const a = new BranchDetailModel({ id: 1, name: 'A', icon: 'i', information: 'x' });
    // The two differ in information and coupons and are still equal; a different name alone is
    // enough to separate them.
    expect(a.equals(new BranchDetailModel({ id: 1, name: 'A', icon: 'i', coupons: [] }))).toBe(
      true,
    );
    expect(a.equals(new BranchDetailModel({ id: 1, name: 'B', icon: 'i' }))).toBe(false);
  });
});

describe('value equality of coupons and tips', () => {
  it('ignores the selection of a coupon and the league of a tip', () => {
    const a = couponDated('5.1.2024');
    // Both spellings parse to the same day, so the coupons match although their wire texts differ.
    const b = couponDated('05.01.2024');
    b.isSelected = true;
    expect(a.equals(b)).toBe(true);
    expect(a.equals(couponDated('6.1.2024'))).toBe(false);

    const tip = tipFrom({});
    // Only the league's name and id differ from the first tip; the rate below, 1.51 against 1.5,
    // does count.
    const other = tipFrom({ League: 'Other#1#' });
    expect(tip.equals(other)).toBe(true);
    expect(tip.equals(tipFrom({ Rate: '1.51' }))).toBe(false);
  });
});
