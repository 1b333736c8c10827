/*
 * Feeds hand-made coupons to trackRecordOf and compares its totals, percentages, returns and day
 * list with figures worked out by hand. Statuses are read by the real tipResultOf, bound to a
 * fixed base address, so the tests also cover which pictures settle a tip. Further tables probe
 * the rounding of the win rate and of the return, and the last test covers equality of whole
 * records.
 */
import { tipsField } from '../../../../test/nuvoFields';
import { LOST_STATUS_PATH, tipResultOf, WON_STATUS_PATH } from '../pages/widgets/tipPresentation';
import { CouponModel, TipModel } from './branchDetailModel';
import { Tip } from './branchDetailResponse';
import { trackRecordOf } from './trackRecord';

/**
 * Ends in a slash because the status paths are appended to it directly.
 */
const BASE = 'https://media.kavendo.test/';
const WON = BASE + WON_STATUS_PATH;
const LOST = BASE + LOST_STATUS_PATH;
/**
 * Fixes the base address, which leaves the one-argument function that trackRecordOf calls for each
 * tip.
 */
const outcomeOf = (status: string) => tipResultOf(status, BASE);

/** A tip of the given status and odds; the rest does not count. */
const aTip = (status: string, rate = 2) =>
  new TipModel('Pellford', '1', 'Rosvale', '0', '1', rate, status, '', '18:30');

/** The tip the backend sends with its odds' dot doubled, read the way every tip is read. */
const doubledDotWin = () =>
  TipModel.fromTip(Tip.fromJson({ Rate: tipsField('1..85'), Status: tipsField(WON) }));

/**
 * Month 11 is December. The hour makes it possible to put two coupons at different moments of one
 * day.
 */
const on = (day: number, tips: TipModel[] | undefined, hour = 0) =>
  new CouponModel('Coupon', '', new Date(2026, 11, day, hour), tips);

interface Figures {
  won: number;
  lost: number;
  open: number;
  winRate: number | undefined;
  returnTenths: number;
  averageWonOdds: number | undefined;
  /** Oldest first: [day of December, won, lost, open]. */
  days: [number, number, number, number][];
}

/**
 * Cases spread this and override only what differs, so the untouched figures are checked to stay
 * zero, undefined or empty.
 */
const nothing: Figures = {
  won: 0,
  lost: 0,
  open: 0,
  winRate: undefined,
  returnTenths: 0,
  averageWonOdds: undefined,
  days: [],
};

/**
 * Copies the figures, including the computed winRate, into a plain object, and shortens each day
 * to its local day of the month so that the tables stay readable.
 */
function figuresOf(coupons: CouponModel[] | undefined): Figures {
  const record = trackRecordOf(coupons, outcomeOf);
  return {
    won: record.won,
    lost: record.lost,
    open: record.open,
    winRate: record.winRate,
    returnTenths: record.returnTenths,
    averageWonOdds: record.averageWonOdds,
    days: record.days.map((d) => [d.day.getDate(), d.won, d.lost, d.open]),
  };
}

describe('a section’s track record', () => {
  // Coupons are given as functions so that they are built inside their own test; a failure while
  // decrypting the doubled-dot tip then fails that case alone.
  it.each<[string, () => CouponModel[] | undefined, Figures]>([
    ['no coupon list', () => undefined, nothing],
    ['an empty coupon list', () => [], nothing],
    [
      'only open tips',
      () => [on(12, [aTip(''), aTip('')]), on(11, [aTip('')])],
      {
        ...nothing,
        open: 3,
        days: [
          [11, 0, 0, 1],
          [12, 0, 0, 2],
        ],
      },
    ],
    [
      // Newest first, as the pages list them; the bars run oldest first.
      'won and lost on several days',
      () => [
        on(12, [aTip(WON, 1.5), aTip(LOST), aTip('')]),
        on(11, [aTip(WON, 2.2), aTip(WON, 1.9)]),
        on(9, [aTip(LOST), aTip(LOST)]),
      ],
      {
        won: 3,
        lost: 3,
        open: 1,
        winRate: 50,
        // 0.5 + 1.2 + 0.9 − 3
        returnTenths: -4,
        averageWonOdds: 1.866667,
        days: [
          [9, 0, 2, 0],
          [11, 2, 0, 0],
          [12, 1, 1, 1],
        ],
      },
    ],
    [
      'a won tip whose odds came with a doubled dot',
      () => [on(12, [doubledDotWin()])],
      // 0.85 is 0.9 rounded half away from zero.
      {
        ...nothing,
        won: 1,
        winRate: 100,
        returnTenths: 9,
        averageWonOdds: 1.85,
        days: [[12, 1, 0, 0]],
      },
    ],
    [
      'a won or lost picture under another host, which is open',
      () => [
        on(12, [
          aTip(`https://elsewhere.test/${WON_STATUS_PATH}`),
          aTip(WON.replace('https:', 'http:')),
          aTip(LOST.toUpperCase()),
        ]),
      ],
      { ...nothing, open: 3, days: [[12, 0, 0, 3]] },
    ],
    [
      'a coupon with no tips, which still makes a day',
      () => [on(12, []), on(11, undefined), on(10, [aTip(LOST)])],
      {
        ...nothing,
        lost: 1,
        winRate: 0,
        returnTenths: -10,
        days: [
          [10, 0, 1, 0],
          [11, 0, 0, 0],
          [12, 0, 0, 0],
        ],
      },
    ],
    [
      'two coupons on one day, which are one day holding both coupons’ tips',
      () => [on(12, [aTip(WON)], 9), on(12, [aTip(LOST), aTip('')], 0), on(11, [aTip(WON)])],
      {
        won: 2,
        lost: 1,
        open: 1,
        winRate: 67,
        returnTenths: 10,
        averageWonOdds: 2,
        days: [
          [11, 1, 0, 0],
          [12, 1, 1, 1],
        ],
      },
    ],
  ])('%s', (_case, coupons, expected) => {
    // An exact comparison works for the average because it is rounded to millionths: 5.6 / 3
    // becomes 1.866667.
    expect(figuresOf(coupons())).toEqual(expected);
  });

  // The half case is 1 of 8: 100 / 8 is 12.5, which Math.round takes up to 13.
  it.each<[string, number, number, number]>([
    // won, lost, whole percent
    ['2 of 3', 2, 1, 67],
    ['1 of 3', 1, 2, 33],
    ['1 of 8, half a percent up', 1, 7, 13],
    ['none of 4', 0, 4, 0],
    ['all of 5', 5, 0, 100],
  ])('rounds the win rate of %s', (_case, won, lost, percent) => {
    const tips = [...Array<string>(won).fill(WON), ...Array<string>(lost).fill(LOST)];
    expect(
      trackRecordOf(
        [
          on(
            12,
            tips.map((s) => aTip(s)),
          ),
        ],
        outcomeOf,
      ).winRate,
    ).toBe(percent);
  });

  // The return is the sum of won odds minus one unit for each won or lost tip. For odds of 1.85
  // and one loss that is 1.85 − 2 = −0.15, so 150000 millionths plus 50000 give 2 whole tenths,
  // and the sign is put back: −2.
  it.each<[string, number[], number, number]>([
    // the odds of the won tips, the number lost, the return in tenths
    ['0.45 from one win, up to 0.5', [1.45], 0, 5],
    ['0.05 up to 0.1', [1.05], 0, 1],
    ['−0.15 away from zero to −0.2', [1.85], 1, -2],
    ['−0.04 to zero, not below it', [1.96], 1, 0],
    ['0.45 from three wins, whose sum reads 0.4499…', [1.15, 1.15, 1.15], 0, 5],
    ['many small wins without drift', Array<number>(30).fill(1.1), 0, 30],
  ])('rounds a return of %s', (_case, wonOdds, lost, tenths) => {
    const tips = [
      ...wonOdds.map((rate) => aTip(WON, rate)),
      ...Array(lost)
        .fill(0)
        .map(() => aTip(LOST)),
    ];
    // toBe tells 0 from −0, so the −0.04 case also proves that a loss rounded away comes out as
    // plain zero.
    expect(trackRecordOf([on(12, tips)], outcomeOf).returnTenths).toBe(tenths);
  });

  it('tells a changed status apart, and the same figures as equal', () => {
    // Builds a new record on each call, so the equality below can only come from the values, not
    // from a shared object.
    const make = (status: string) => trackRecordOf([on(12, [aTip(status)])], outcomeOf);
    expect(make(WON).equals(make(WON))).toBe(true);
    expect(make(WON).equals(make(LOST))).toBe(false);
    // Both records hold one open tip and the same totals; only the day differs, 12 against 11
    // December.
    expect(make('').equals(trackRecordOf([on(11, [aTip('')])], outcomeOf))).toBe(false);
  });
});
