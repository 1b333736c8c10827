// A section's tips, ten coupons a page, one coupon a day counting back from today. A coupon is
// seeded by its section and calendar day, so yesterday's coupon is the same coupon tomorrow,
// only one place further down. Each tip is a match at its own time of its day: before kick-off it
// has no score and no result, while it is played a score that only goes up, and after the final
// whistle its final score and, unless the bet was void, won or lost as that score decides.
//
// Sections with something to show (see sections.ts):
// - every section (but the last two below): pages 1 to 3 of ten coupons, page 4 on empty;
//   tips with team and league "#id#" markers and some without; won, lost and open ("" status)
//   tips (today's open until their matches end); dates written both as 05.03.2026 and 5.3.2026.
// - SAFE TIPS: today's coupon opens with five tips: the rate "1..85" (doubled dot), league
//   text "#id#" only, a whole rate ("2"), a home team without marker, and the rate "1.857"; the
//   second and fourth rates have two decimals and are never whole, and the first and last tips
//   are in two fixed leagues with ordinary tables (SHOWCASE_LEAGUE_IDS).
// - DAILY TICKET [2]: the second and third coupons of page 1 are both yesterday's.
// - BEST COMBO TIPS, ELITE VIP: a promotion link (HeaderUrl) to /promo.html.
// - FIXED MATCH VIP: a promotion text whose link is not a web address; others: none.
// - UNDER GOALS: page 2 brings six coupons, page 3 none.
// - HANDICAP PICKS: page 1 has an empty coupon list.
// - VIP MYSTERY: every tip of every day is still open.
import { addDays, type CalendarDay, dayOf, dottedDay, hhmm, isoDay } from './calendar';
import { eventsOf, inOrder, type MatchPlan, MINUTE_MS, momentOf, tallyAt } from './matchClock';
import { Random } from './random';
import { type BetStyle, type SectionSpec, type Sport } from './sections';
import { FRIENDLIES_LEAGUE_ID, type League, type World } from './world';

export const COUPONS_PER_PAGE = 10;

/**
 * The leagues of the first and last tips of the showcase's newest coupon, on every day: two
 * leagues with ordinary tables, named and marked, so a test has two tables to open.
 */
export const SHOWCASE_LEAGUE_IDS = [100, 39] as const;
export const LAST_PAGE = 3;

export const WON_STATUS_PATH = 'Media/MatchStatus/e3190eb4-3e86-4e9f-aac4-1c5825076a24.png';
export const LOST_STATUS_PATH = 'Media/MatchStatus/4db424f1-8999-4ef7-b67c-1ab77e1477da.png';

/** A team id no club has: the sports service answers it with an empty list. */
export const UNKNOWN_TEAM_ID = 999_999;

export type Outcome = 'won' | 'lost' | 'open';

/** Plaintexts of one tip, in the wire's key order; encryption happens when the page is sent. */
export interface TipPlain {
  Home: string;
  HomeScore: string;
  Visitor: string;
  VisitorScore: string;
  Bet: string;
  Rate: string;
  Status: string;
  Date: string;
  Time: string;
  League: string;
  Flag: string;
  Like: number;
  Disliked: number;
  IsLiked: boolean;
  IsDisLiked: boolean;
  PublicRow: number;
}

export interface CouponPlain {
  Name: string;
  Information: string;
  Date: string;
  MatchList: TipPlain[];
}

interface Score {
  home: number;
  away: number;
  homeHalf: number;
  awayHalf: number;
}

type Bet = { text: string; odds: number; wins: (score: Score) => boolean };

const sign = (a: number, b: number) => (a > b ? '1' : a < b ? '2' : 'X');

function betsFor(style: BetStyle, random: Random): Bet {
  switch (style) {
    case 'goals': {
      const line = random.pick([1.5, 2.5, 3.5]);
      const over = random.chance(0.55);
      const odds = over ? 1 + line * 0.35 : 2.6 - line * 0.35;
      return {
        text: `${over ? 'Over' : 'Under'} ${line}`,
        odds,
        wins: (s) => s.home + s.away > line === over,
      };
    }
    case 'correct': {
      const home = random.int(0, 3);
      const away = random.int(0, 2);
      return {
        text: `${home}-${away}`,
        odds: 6 + random.next() * 6,
        wins: (s) => s.home === home && s.away === away,
      };
    }
    case 'halfTime': {
      const pick = random.pick(['1', 'X', '2']);
      return {
        text: `HT ${pick}`,
        odds: pick === 'X' ? 2.1 : 2.8,
        wins: (s) => sign(s.homeHalf, s.awayHalf) === pick,
      };
    }
    case 'halfFull': {
      const pick = random.pick(['1/1', 'X/1', 'X/X', '2/2', 'X/2']);
      return {
        text: pick,
        odds: pick === '1/1' ? 3.2 : 5.5,
        wins: (s) => `${sign(s.homeHalf, s.awayHalf)}/${sign(s.home, s.away)}` === pick,
      };
    }
    case 'result': {
      const pick = random.pick([
        '1',
        'X',
        '2',
        '1X',
        'X2',
        '12',
        'Over 2.5',
        'BTTS Yes',
        'BTTS No',
      ]);
      const odds: Record<string, number> = {
        '1': 1.9,
        X: 3.3,
        '2': 3.0,
        '1X': 1.3,
        X2: 1.5,
        '12': 1.3,
        'Over 2.5': 1.85,
        'BTTS Yes': 1.8,
        'BTTS No': 1.95,
      };
      const wins = (s: Score) => {
        const result = sign(s.home, s.away);
        if (pick === 'Over 2.5') return s.home + s.away > 2.5;
        if (pick === 'BTTS Yes') return s.home > 0 && s.away > 0;
        if (pick === 'BTTS No') return s.home === 0 || s.away === 0;
        return pick.includes(result);
      };
      return { text: pick, odds: odds[pick]!, wins };
    }
  }
}

const OTHER_SPORTS: Record<
  Exclude<Sport, 'football' | 'mixed'>,
  {
    sides: readonly string[];
    leagues: readonly string[];
    bets: readonly string[];
    score: (random: Random) => [number, number];
    /** Minutes from the start to the end of a game. */
    length: number;
  }
> = {
  basketball: {
    sides: ['Falcons', 'Comets', 'Giants', 'Storm', 'Kings', 'Rockets'],
    leagues: ['Continental Basketball League', 'Aldoria Basket Cup'],
    bets: ['Home -4.5', 'Away +6.5', 'Over 158.5 points', 'Under 164.5 points', 'Home win'],
    score: (r) => [r.int(70, 110), r.int(68, 108)],
    length: 135,
  },
  tennis: {
    sides: [],
    leagues: ['Hard Court Open', 'Clay Masters', 'Indoor Challenger'],
    bets: ['Player 1 to win', 'Player 2 to win', 'Over 21.5 games', 'Under 22.5 games'],
    score: (r) => (r.chance(0.5) ? [2, r.int(0, 1)] : [r.int(0, 1), 2]),
    length: 120,
  },
  volleyball: {
    sides: ['VC', 'Volley', 'Spikers'],
    leagues: ['Volleyball Super League', 'Brevania Volley Cup'],
    bets: ['Home win', 'Away win', 'Over 3.5 sets', 'Home -1.5 sets'],
    score: (r) => (r.chance(0.5) ? [3, r.int(0, 2)] : [r.int(0, 2), 3]),
    length: 110,
  },
  cricket: {
    sides: ['Strikers', 'Chargers', 'Titans'],
    leagues: ['Twenty Over Trophy', 'Costaluna Cricket Cup'],
    bets: ['Home win', 'Away win', 'Over 165.5 runs', 'Top batter over 35.5'],
    score: (r) => [r.int(120, 210), r.int(110, 205)],
    length: 200,
  },
};

/**
 * The bets of the other sports that their final score decides; the rest (games of a tennis set,
 * a batter's runs) the score does not show, so their result is drawn.
 */
const DECIDED_BY_SCORE: Readonly<Record<string, (home: number, away: number) => boolean>> = {
  'Home -4.5': (home, away) => home - away > 4.5,
  'Away +6.5': (home, away) => away + 6.5 > home,
  'Over 158.5 points': (home, away) => home + away > 158.5,
  'Under 164.5 points': (home, away) => home + away < 164.5,
  'Home win': (home, away) => home > away,
  'Away win': (home, away) => away > home,
  'Player 1 to win': (home, away) => home > away,
  'Player 2 to win': (home, away) => away > home,
  'Over 3.5 sets': (home, away) => home + away > 3.5,
  'Home -1.5 sets': (home, away) => home - away > 1.5,
};

const SURNAMES = ['Marlow', 'Okafor', 'Lindqvist', 'Duarte', 'Haberl', 'Sato', 'Moreau', 'Novak'];
const TOWNS = [
  'Pellford',
  'Rosvale',
  'Kesport',
  'Wenburg',
  'Galton',
  'Marsund',
  'Torby',
  'Évorana',
];

function formatRate(
  odds: number,
  random: Random,
  forced?: 'whole' | 'doubled' | 'thousandths' | 'cents',
): string {
  // Three decimals only where asked for, so the other tips keep their draws; the showcase's
  // doubled dot is always one everyday price, which each odds format writes in a known way.
  if (forced === 'thousandths') return '1.857';
  if (forced === 'doubled') return '1..85';
  const drawn = () => (random.chance(0.06) ? 'whole' : random.chance(0.05) ? 'doubled' : 'plain');
  if (forced === 'cents') {
    // Drawn as the others are, so the later tips keep their draws, but never a whole number.
    drawn();
    const text = odds.toFixed(2);
    return text.endsWith('.00') ? (Number(text) + 0.01).toFixed(2) : text;
  }
  const style = forced ?? drawn();
  if (style === 'whole') return String(Math.max(2, Math.round(odds)));
  const text = odds.toFixed(2);
  // The backend sometimes doubles the separator; the app collapses it.
  return style === 'doubled' ? text.replace('.', '..') : text;
}

interface TipContext {
  readonly world: World;
  readonly section: SectionSpec;
  readonly day: CalendarDay;
  /** The moment the tips are asked for, in epoch milliseconds. */
  readonly at: number;
  /** Seeds the minutes of the tip's goals, apart from the coupon's own draws. */
  readonly tipWords: readonly (string | number)[];
  readonly statusBase: string;
  readonly countryLogo: (league: League) => string | null;
  readonly random: Random;
  /** Set on the first tips of the showcase section's newest coupon. */
  readonly showcasePosition: number | undefined;
}

function statusText(context: TipContext, outcome: Outcome): string {
  if (outcome === 'open' || context.section.unsettled === true) return '';
  return context.statusBase + (outcome === 'won' ? WON_STATUS_PATH : LOST_STATUS_PATH);
}

const marked = (name: string, id: number) => `${name}#${id}#`;

const kickOffOf = (day: CalendarDay, hour: number, minute: number) =>
  new Date(day.year, day.month - 1, day.day, hour, minute).getTime();

function footballTip(context: TipContext): TipPlain {
  const { world, random, section, showcasePosition: position } = context;
  const leagues = world.leagues.filter((league) => league.id !== FRIENDLIES_LEAGUE_ID);
  const drawn = random.pick(leagues);
  // Drawn all the same, so that the later tips keep their draws.
  const fixed = position === 0 ? 0 : position === 4 ? 1 : undefined;
  const league = fixed === undefined ? drawn : world.leagueById.get(SHOWCASE_LEAGUE_IDS[fixed])!;
  const [homeId, awayId] = random.shuffled(league.teamIds);
  const home = world.teams.get(homeId!)!;
  const away = world.teams.get(awayId!)!;
  const bet = betsFor(section.bets, random);
  const goals = { home: random.poisson(1.4), away: random.poisson(1.1) };
  const score: Score = {
    ...goals,
    homeHalf: random.int(0, goals.home),
    awayHalf: random.int(0, goals.away),
  };
  const odds = bet.odds * (0.85 + random.next() * 0.3);
  const rate = formatRate(
    odds,
    random,
    position === 0
      ? 'doubled'
      : position === 2
        ? 'whole'
        : position === 4
          ? 'thousandths'
          : position === undefined
            ? undefined
            : 'cents',
  );
  const leagueText =
    position === 1
      ? `#${league.id}#`
      : random.chance(0.1) && fixed === undefined
        ? league.name
        : marked(league.name, league.id);
  const homeText = position === 3 || random.chance(0.08) ? home.name : marked(home.name, home.id);
  const awayText = random.chance(0.01)
    ? marked(away.name, UNKNOWN_TEAM_ID)
    : marked(away.name, away.id);
  // Drawn whether or not the match is played yet, so a coupon stays the same once it is settled.
  const voided = random.chance(0.03);
  const hour = random.int(12, 21);
  const minute = random.pick([0, 15, 30, 45]);
  const like = random.int(0, 400);
  const disliked = random.int(0, 60);
  const publicRow = random.chance(0.7) ? 1 : 0;
  // The goals at their minutes, first-half goals in the first half, from draws of their own.
  const minutes = new Random('tip goals', ...context.tipWords);
  const plan: MatchPlan = {
    kickOff: kickOffOf(context.day, hour, minute),
    goals: inOrder([
      ...eventsOf(minutes, score.homeHalf, 'home', 1, 45),
      ...eventsOf(minutes, score.home - score.homeHalf, 'home', 46, 90),
      ...eventsOf(minutes, score.awayHalf, 'away', 1, 45),
      ...eventsOf(minutes, score.away - score.awayHalf, 'away', 46, 90),
    ]),
    extraTime: false,
  };
  const moment = momentOf(plan, context.at);
  const shown = tallyAt(plan.goals, plan, moment);
  const started = moment.phase !== 'notStarted';
  const over = moment.phase === 'over';
  const outcome: Outcome = !over || voided ? 'open' : bet.wins(score) ? 'won' : 'lost';
  return {
    Home: homeText,
    HomeScore: started ? String(shown.home) : '',
    Visitor: awayText,
    VisitorScore: started ? String(shown.away) : '',
    Bet: bet.text,
    Rate: rate,
    Status: statusText(context, outcome),
    Date: dottedDay(context.day),
    Time: hhmm(hour, minute),
    League: leagueText,
    Flag: context.countryLogo(league) ?? '',
    Like: like,
    Disliked: disliked,
    IsLiked: false,
    IsDisLiked: false,
    PublicRow: publicRow,
  };
}

function otherSportTip(context: TipContext, sport: keyof typeof OTHER_SPORTS): TipPlain {
  const { random } = context;
  const rules = OTHER_SPORTS[sport];
  const side = () =>
    sport === 'tennis'
      ? `${String.fromCharCode(65 + random.int(0, 25))}. ${random.pick(SURNAMES)}`
      : `${random.pick(TOWNS)} ${random.pick(rules.sides)}`;
  const [homeScore, awayScore] = rules.score(random);
  const drawnWin = random.chance(0.65);
  const home = side();
  const visitor = side();
  const bet = random.pick(rules.bets);
  const rate = formatRate(1.4 + random.next() * 1.4, random);
  const hour = random.int(10, 22);
  const minute = random.pick([0, 30]);
  const leagueName = random.pick(rules.leagues);
  const like = random.int(0, 200);
  const disliked = random.int(0, 30);
  // Only the final score is known: none is shown until the game is over.
  const over = context.at >= kickOffOf(context.day, hour, minute) + rules.length * MINUTE_MS;
  const won = DECIDED_BY_SCORE[bet]?.(homeScore, awayScore) ?? drawnWin;
  const outcome: Outcome = !over ? 'open' : won ? 'won' : 'lost';
  return {
    Home: home,
    HomeScore: over ? String(homeScore) : '',
    Visitor: visitor,
    VisitorScore: over ? String(awayScore) : '',
    Bet: bet,
    Rate: rate,
    Status: statusText(context, outcome),
    Date: dottedDay(context.day),
    Time: hhmm(hour, minute),
    League: leagueName,
    Flag: '',
    Like: like,
    Disliked: disliked,
    IsLiked: false,
    IsDisLiked: false,
    PublicRow: 1,
  };
}
export interface CouponOptions {
  readonly world: World;
  readonly section: SectionSpec;
  /** The moment asked about: its day is today, and it decides which matches are played. */
  readonly now: Date;
  readonly statusBase: string;
  readonly countryLogo: (league: League) => string | null;
}

/** Which day each coupon of the whole history shows, and its slot on that day. */
function couponDay(section: SectionSpec, index: number): { offset: number; slot: number } {
  if (section.twoCouponsOneDay !== true || index < 2) return { offset: index, slot: 0 };
  return index === 2 ? { offset: 1, slot: 1 } : { offset: index - 1, slot: 0 };
}

export function couponsOfPage(options: CouponOptions, page: number): CouponPlain[] {
  if (page > LAST_PAGE) return [];
  const coupons: CouponPlain[] = [];
  const history = options.section.historyCoupons ?? LAST_PAGE * COUPONS_PER_PAGE;
  for (let k = 0; k < COUPONS_PER_PAGE && (page - 1) * COUPONS_PER_PAGE + k < history; k++) {
    const { offset, slot } = couponDay(options.section, (page - 1) * COUPONS_PER_PAGE + k);
    const day = addDays(dayOf(options.now), -offset);
    const random = new Random('coupon', options.section.id, isoDay(day), slot);
    const [min, max] = options.section.tipsPerCoupon;
    const showcase = options.section.showcase === true && offset === 0 && slot === 0;
    const count = Math.max(random.int(min, max), showcase ? 5 : 0);
    const tips: TipPlain[] = [];
    for (let index = 0; index < count; index++) {
      const context: TipContext = {
        ...options,
        day,
        at: options.now.getTime(),
        tipWords: [options.section.id, isoDay(day), slot, index],
        random,
        showcasePosition: showcase ? index : undefined,
      };
      const sport: Sport =
        options.section.sport === 'mixed'
          ? random.pick(['football', 'football', 'basketball', 'tennis', 'volleyball', 'cricket'])
          : options.section.sport;
      tips.push(sport === 'football' ? footballTip(context) : otherSportTip(context, sport));
    }
    const totalOdds = tips.reduce(
      (product, tip) => product * Number(tip.Rate.replace(/\.+/g, '.')),
      1,
    );
    coupons.push({
      Name:
        slot === 0
          ? `Coupon ${dottedDay(day).slice(0, 5)}`
          : `Late coupon ${dottedDay(day).slice(0, 5)}`,
      Information: `Total odds ${totalOdds.toFixed(2)}`,
      // Both spellings occur: 05.03.2026 and 5.3.2026.
      Date: dottedDay(day, k % 2 === 0),
      MatchList: tips,
    });
  }
  return coupons;
}
