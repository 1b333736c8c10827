/*
 * Reads the generated coupons at chosen moments and compares what the same tip shows at each. One
 * football tip is followed closely from midnight to the day after, then the tips of nearly all
 * sections are sampled every quarter of an hour, and last the showcase coupon is read on each day
 * of two years. Tips seen at different times are matched by their position in the list, so the
 * checks need the order of coupons and tips to hold still while the clock moves.
 */
import { addDays, type CalendarDay, dottedDay } from './calendar';
import { sectionNamed, SECTIONS } from './sections';
import {
  type CouponPlain,
  couponsOfPage,
  LOST_STATUS_PATH,
  SHOWCASE_LEAGUE_IDS,
  type TipPlain,
  WON_STATUS_PATH,
} from './tips';
import { getWorld } from './world';

/**
 * Months count from 1 here but from 0 in Date, so month 3 and the 2 passed in the next line are
 * both March.
 */
const DAY: CalendarDay = { year: 2026, month: 3, day: 5 };
const at = (hour: number, minute = 0, day = 5) => new Date(2026, 2, day, hour, minute);
/**
 * The prefix must equal the statusBase given to couponsOfPage below, or no settled tip would
 * match.
 */
const WON = `S/${WON_STATUS_PATH}`;
const LOST = `S/${LOST_STATUS_PATH}`;

/**
 * Coupons come newest first: today's is at index 0, and seen a day later the same coupon is at
 * index 1. The name must be one sectionNamed can find.
 */
function coupons(name: string, now: Date, page = 1): CouponPlain[] {
  return couponsOfPage(
    {
      world: getWorld(),
      section: sectionNamed(name)!,
      now,
      statusBase: 'S/',
      countryLogo: () => null,
    },
    page,
  );
}

/**
 * Reads the tip's own day.month.year and hour:minute as local time, the same zone as at(), so the
 * two can be compared directly.
 */
const kickOffOf = (tip: TipPlain) => {
  const [day, month, year] = tip.Date.split('.').map(Number);
  const [hour, minute] = tip.Time.split(':').map(Number);
  return new Date(year!, month! - 1, day!, hour, minute);
};
const minutesAfter = (moment: Date, minutes: number) =>
  new Date(moment.getTime() + minutes * 60_000);
const shown = (tip: TipPlain) => [tip.HomeScore, tip.VisitorScore, tip.Status];

describe("a football tip through its match's day", () => {
  const SECTION = 'FOOTBALL COMBINE';
  // The first tip of the day's coupon whose match has goals, seen the day after.
  const final = coupons(SECTION, at(12, 0, 6))[1]!.MatchList;
  // A goalless match would read 0:0 from start to finish and prove nothing about a rising score,
  // so a tip with at least one goal is picked.
  const index = final.findIndex((tip) => Number(tip.HomeScore) + Number(tip.VisitorScore) > 0);
  const ended = final[index]!;
  const kickOff = kickOffOf(ended);
  // Finds the followed tip at another moment. It only works for the 5th and the 6th, because any
  // other date would also look at index 1 and find a different day's coupon.
  const tipAt = (moment: Date) => {
    const today = moment.getDate() === DAY.day;
    return coupons(SECTION, moment)[today ? 0 : 1]!.MatchList[index]!;
  };

  // A match lasts 110 minutes by the clock: with a 19:30 kick-off the score is still running at
  // 21:19 and final at 21:20.
  it.each([
    ['at the midnight before', 'no', at(0, 0)],
    ['a minute before kick-off', 'no', minutesAfter(kickOff, -1)],
    ['at kick-off', 'a running', kickOff],
    ['in the second half', 'a running', minutesAfter(kickOff, 100)],
    ['a minute before the final whistle', 'a running', minutesAfter(kickOff, 109)],
    ['at the final whistle', 'the final', minutesAfter(kickOff, 110)],
    ['the next day', 'the final', at(12, 0, 6)],
  ])('%s shows %s score', (_, expected, moment) => {
    const tip = tipAt(moment);

    if (expected === 'no') expect(shown(tip)).toEqual(['', '', '']);
    if (expected === 'a running') {
      expect(tip.Status).toBe('');
      expect(Number(tip.HomeScore)).toBeLessThanOrEqual(Number(ended.HomeScore));
      expect(Number(tip.VisitorScore)).toBeLessThanOrEqual(Number(ended.VisitorScore));
    }
    // The same tip all along but for its score and result.
    expect({ ...tip, HomeScore: '', VisitorScore: '', Status: '' }).toEqual({
      ...ended,
      HomeScore: '',
      VisitorScore: '',
      Status: '',
    });
    if (expected === 'the final') expect(shown(tip)).toEqual(shown(ended));
  });

  it('goes from 0:0 to its final score while its match is played', () => {
    // The 111 steps are minutes 0 to 110, both ends included, so the last one falls on the final
    // whistle.
    const seen = new Set(
      Array.from({ length: 111 }, (_, minute) => {
        const tip = tipAt(minutesAfter(kickOff, minute));
        return `${tip.HomeScore}:${tip.VisitorScore}`;
      }),
    );

    expect(seen).toContain('0:0');
    expect(seen).toContain(`${ended.HomeScore}:${ended.VisitorScore}`);
  });
});

/** What the final score says of a bet, where the bet is one a score can decide. */
function scoreDecides(bet: string, home: number, away: number): boolean | undefined {
  const sign = home > away ? '1' : home < away ? '2' : 'X';
  const total = home + away;
  // A bet may name two outcomes and wins on either: "1X" holds at 2:1 (sign 1) and at 1:1 (sign
  // X), but not at 0:1.
  if (/^[12X]{1,2}$/.test(bet)) return bet.includes(sign);
  const line = /^(Over|Under) (\d+\.5)( points| sets)?$/.exec(bet);
  // Lines end in .5, so a total can never equal one: at 2:1 the total 3 beats "Over 2.5" and loses
  // "Under 2.5".
  if (line !== null) return line[1] === 'Over' ? total > Number(line[2]) : total < Number(line[2]);
  const correct = /^(\d)-(\d)$/.exec(bet);
  if (correct !== null) return home === Number(correct[1]) && away === Number(correct[2]);
  if (bet === 'BTTS Yes') return home > 0 && away > 0;
  if (bet === 'BTTS No') return home === 0 || away === 0;
  if (bet === 'Home win' || bet === 'Player 1 to win') return home > away;
  if (bet === 'Away win' || bet === 'Player 2 to win') return away > home;
  if (bet === 'Home -4.5') return home - away > 4.5;
  // The handicap is added to the away score: at 86:80 the visitors reach 86.5 and win the bet, at
  // 87:80 they lose it.
  if (bet === 'Away +6.5') return away + 6.5 > home;
  if (bet === 'Home -1.5 sets') return home - away > 1.5;
  // Undefined means that the final score cannot tell, which is not the same as a lost bet; the
  // settling test skips such tips.
  return undefined;
}

describe("every section's tips of today as the clock moves", () => {
  // The showcase section's newest coupon is dressed up while it is the newest; the others are
  // the same coupon today and later.
  const sections = SECTIONS.filter((section) => section.showcase !== true);
  // Flattens the newest coupon of each section into one list; a section without coupons adds
  // nothing.
  const todayAt = (moment: Date) =>
    sections.flatMap((section) => coupons(section.name, moment)[0]?.MatchList ?? []);
  // Date carries surplus minutes into hours, so i = 95 gives 1425 minutes, which is 23:45.
  const times = Array.from({ length: 24 * 4 }, (_, i) => at(0, i * 15));
  // Each entry is one quarter hour of the same day, and index i means the same tip in all of them.
  const days = times.map(todayAt);
  // Seen early the next day, when the last game of the day is over.
  const last = sections.flatMap((section) =>
    coupons(section.name, at(3, 0, 6))
      .filter((coupon) => coupon.Date === dottedDay(DAY) || coupon.Date === dottedDay(DAY, false))
      .slice(0, 1)
      .flatMap((coupon) => coupon.MatchList),
  );

  it('show no score before kick-off and never take a goal back', () => {
    const early: string[] = [];
    const down: string[] = [];
    days.forEach((tips, t) => {
      tips.forEach((tip, i) => {
        if (times[t]! < kickOffOf(tip) && shown(tip).join('') !== '') early.push(tip.Home);
        const before = t === 0 ? undefined : days[t - 1]![i]!;
        // The last sample has no later one today, so it is held against the tip as it ended.
        const after = t === days.length - 1 ? last[i]! : tip;
        if (before === undefined || before.HomeScore === '') return;
        // The blank has to be tested by itself: Number('') is 0, so a 0:0 that vanished would
        // otherwise pass as unchanged.
        const fewer = (from: TipPlain, to: TipPlain) =>
          to.HomeScore === '' ||
          Number(to.HomeScore) < Number(from.HomeScore) ||
          Number(to.VisitorScore) < Number(from.VisitorScore);
        if (fewer(before, tip) || fewer(tip, after)) down.push(tip.Home);
      });
    });

    // Equal lengths are needed for pairing by index; a missing tip would shift all those after it.
    expect(last).toHaveLength(days[0]!.length);
    expect(early).toEqual([]);
    expect(down).toEqual([]);
  });

  it('are settled once, after their match, as the final score says where it can', () => {
    const unsettled = last.filter((tip) => tip.Status === '');
    const wrong = last.filter((tip) => {
      const decided = scoreDecides(tip.Bet, Number(tip.HomeScore), Number(tip.VisitorScore));
      return decided !== undefined && tip.Status !== (decided ? WON : LOST) && tip.Status !== '';
    });
    // A tip may go from open to settled, but a result once shown must be the one it ends with.
    const changed = days.flatMap((tips) =>
      tips.filter((tip, i) => tip.Status !== '' && tip.Status !== last[i]!.Status),
    );

    // A void bet now and then stays open.
    expect(unsettled.length).toBeLessThan(last.length / 10);
    expect(wrong.map((tip) => [tip.Bet, tip.HomeScore, tip.VisitorScore, tip.Status])).toEqual([]);
    expect(changed).toEqual([]);
    expect(new Set(last.map((tip) => tip.Status))).toEqual(new Set([WON, LOST, '']));
  });

  it('leave the days before as they ended, whatever the hour of today', () => {
    // Dropping the first coupon removes today's, which does change with the hour; the date check
    // below confirms that yesterday's then comes first.
    const earlier = (moment: Date) => coupons('ALL SPORT [MIX]', moment).slice(1);

    expect(earlier(at(8))).toEqual(earlier(at(23, 30)));
    expect(earlier(at(8))[0]!.Date).toBe(dottedDay(addDays(DAY, -1), false));
  });
});

describe("the showcase section's newest coupon", () => {
  // Over two years of days, leap day and clock changes among them.
  const days = Array.from({ length: 731 }, (_, i) => addDays({ year: 2027, month: 1, day: 1 }, i));

  // One coupon per day, read at 20:30 local time from 1 January 2027 to 31 December 2028 (365 +
  // 366 = 731 days).
  const newest = days.map(
    (day) => coupons('SAFE TIPS', new Date(day.year, day.month - 1, day.day, 20, 30))[0]!,
  );

  it('has the same five rates in the same places on every day, the drawn ones with cents', () => {
    for (const five of newest.map((coupon) => coupon.MatchList.slice(0, 5).map((t) => t.Rate))) {
      // The pattern for cents takes 1.05 and 1.80 but refuses 2.00, so a drawn rate can't pass for
      // a whole number. The first and last rates are fixed strings, compared exactly, double dot
      // and third decimal included.
      expect(five).toEqual([
        '1..85',
        expect.stringMatching(/^\d+\.(0[1-9]|[1-9]\d)$/),
        expect.stringMatching(/^\d+$/),
        expect.stringMatching(/^\d+\.(0[1-9]|[1-9]\d)$/),
        '1.857',
      ]);
    }
  });

  it('has its first and last tips in two fixed leagues, named and marked, on every day', () => {
    // The order of the ids matters: the first league belongs to tip 0 and the second to tip 4.
    const marked = SHOWCASE_LEAGUE_IDS.map((id) => {
      const league = getWorld().leagueById.get(id)!;
      return `${league.name}#${id}#`;
    });
    for (const coupon of newest) {
      expect([coupon.MatchList[0]!.League, coupon.MatchList[4]!.League]).toEqual(marked);
    }
  });
});
