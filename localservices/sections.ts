// The tip sections of the backend's catalogue: a name for every display position, icon and
// localised-name rule of the app, plus the quirks it must cope with ("[" parts, clones,
// lower-case "vip").

export type Sport = 'football' | 'basketball' | 'tennis' | 'volleyball' | 'cricket' | 'mixed';
export type BetStyle = 'result' | 'goals' | 'correct' | 'halfTime' | 'halfFull';

export interface SectionSpec {
  readonly id: number;
  readonly name: string;
  /** The plaintext of "IsVip"; one says "True", which the app reads as false. */
  readonly isVip: 'true' | 'false' | 'True';
  readonly sport: Sport;
  readonly bets: BetStyle;
  readonly tipsPerCoupon: readonly [number, number];
  readonly promotion?: 'link' | 'not a link';
  /** Two coupons share the second day. */
  readonly twoCouponsOneDay?: boolean;
  /** Page 1 opens with the tips that exercise the app's parsing rules. */
  readonly showcase?: boolean;
  /** How many coupons the whole history holds when it is shorter than three full pages. */
  readonly historyCoupons?: number;
  /** None of its tips has a result yet, on any day. */
  readonly unsettled?: boolean;
}

const free = (
  id: number,
  name: string,
  sport: Sport,
  bets: BetStyle,
  tipsPerCoupon: readonly [number, number],
  extra: Partial<SectionSpec> = {},
): SectionSpec => ({ id, name, isVip: 'false', sport, bets, tipsPerCoupon, ...extra });

const vip = (
  id: number,
  name: string,
  sport: Sport,
  bets: BetStyle,
  tipsPerCoupon: readonly [number, number],
  extra: Partial<SectionSpec> = {},
): SectionSpec => ({ id, name, isVip: 'true', sport, bets, tipsPerCoupon, ...extra });

export const SECTIONS: readonly SectionSpec[] = [
  free(101, 'SAFE TIPS', 'football', 'result', [2, 4], { showcase: true }),
  free(102, 'DAILY TICKET [2]', 'football', 'result', [3, 5], { twoCouponsOneDay: true }),
  free(103, 'FOOTBALL COMBINE', 'football', 'result', [3, 6]),
  free(104, 'OVER UNDER TIPS', 'football', 'goals', [2, 4]),
  free(105, 'SINGLE PREDICTION', 'football', 'result', [1, 1]),
  free(106, 'DAILY 25 ODDS', 'football', 'result', [4, 6]),
  free(107, 'BASKETBALL', 'basketball', 'result', [2, 4]),
  free(108, 'TENNIS TIPS', 'tennis', 'result', [2, 4]),
  free(109, 'ALTERNATIVE TIPS', 'football', 'goals', [2, 3]),
  free(110, 'ALL SPORT [MIX]', 'mixed', 'result', [3, 5]),
  free(111, 'DAILY VOLLEYBALL [7]', 'volleyball', 'result', [2, 3]),
  free(112, 'CRICKET', 'cricket', 'result', [1, 3]),
  free(113, 'BEST COMBO TIPS', 'football', 'result', [3, 5], { promotion: 'link' }),
  free(114, 'SAFE GAMES [NEW]', 'football', 'result', [2, 3]),
  free(115, 'FOOTBALL OVER UNDER TIPS', 'football', 'goals', [2, 4]),
  free(116, 'weekend combo tips', 'football', 'result', [3, 4]),
  free(117, 'SAFE TIPS CLONE', 'football', 'result', [2, 3]),
  free(118, 'DAILY COMBO TIPS', 'football', 'result', [3, 4]),
  // Page 2 brings six coupons, page 3 none.
  free(119, 'UNDER GOALS', 'football', 'goals', [2, 3], { historyCoupons: 16 }),
  // Known to the backend, but without a single coupon yet.
  free(120, 'HANDICAP PICKS', 'football', 'result', [2, 3], { historyCoupons: 0 }),
  vip(201, 'ELITE VIP', 'football', 'result', [2, 4], { promotion: 'link' }),
  vip(202, 'SPECIAL VIP [HOT]', 'football', 'result', [2, 3]),
  vip(203, 'SINGLE VIP', 'football', 'result', [1, 1]),
  vip(204, 'BEST COMBO TIPS VIP', 'football', 'result', [3, 5]),
  vip(205, 'CORRECT SCORE VIP', 'football', 'correct', [1, 2]),
  vip(206, 'HALF TIME VIP', 'football', 'halfTime', [2, 3]),
  vip(207, 'HT FT VIP', 'football', 'halfFull', [1, 3]),
  vip(208, 'BIG WIN COMBINE VIP', 'football', 'result', [12, 18]),
  vip(209, 'DAILY 50 ODDS VIP', 'football', 'result', [5, 7]),
  vip(210, 'JACKPOT VIP', 'football', 'result', [6, 10]),
  vip(211, 'FIXED MATCH VIP', 'football', 'result', [1, 2], { promotion: 'not a link' }),
  vip(212, 'ALL SPORTS VIP', 'mixed', 'result', [3, 5]),
  vip(213, 'FOOTBALL VIP [PRO]', 'football', 'result', [2, 4]),
  { ...free(214, 'Elite vip', 'football', 'result', [2, 3]), isVip: 'True' },
  // Every tip still open: a section with nothing settled.
  vip(215, 'VIP MYSTERY', 'football', 'result', [2, 3], { unsettled: true }),
  vip(216, 'ELITE VIP [CLONE]', 'football', 'result', [2, 3]),
];

/** The backend knows a section by its name; the app sends it cut at "[", often with a space. */
export function sectionNamed(cat: string): SectionSpec | undefined {
  const key = (name: string) => (name.split('[')[0] ?? '').trim();
  if (key(cat) === '') return undefined;
  return (
    SECTIONS.find((section) => section.name === cat) ??
    SECTIONS.find((section) => key(section.name) === key(cat))
  );
}
