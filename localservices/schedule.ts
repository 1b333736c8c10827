// One day's football matches across every league, each run by the clock: not started before its
// kick-off, its score going up while it is played, full time at the final whistle. A few matches
// of the day are postponed, cancelled, broken off or sent without a status, so that the service
// sends every status code it knows in the course of a day.
import { addDays, type CalendarDay, isoDay, unixSeconds } from './calendar';
import {
  eventsOf,
  inOrder,
  type MatchEvent,
  type MatchPlan,
  momentOf,
  type Phase,
  tallyAt,
} from './matchClock';
import { Random } from './random';
import { leagueTable } from './standings';
import { FRIENDLIES_LEAGUE_ID, type League, type World } from './world';

// 0 not started; 1, 2, 3 the halves; 4 extra time; 5 penalties; -1 finished; then codes the app
// does not know (7 interrupted, -14 postponed, -10 cancelled), and a match sent without a status.
export const STATUS_CODES = [0, 1, 2, 3, 4, 5, -1, 7, -14, -10, undefined] as const;
type StatusCode = (typeof STATUS_CODES)[number];
/** The codes of matches under way or over, of which a sized day is made. */
const LISTED_CODES: ReadonlySet<StatusCode> = new Set([1, 2, 3, 4, 5, -1]);

const STATUS_OF_PHASE: Readonly<Record<Phase, StatusCode>> = {
  notStarted: 0,
  firstHalf: 1,
  halfTime: 2,
  secondHalf: 3,
  extraTime: 4,
  penalties: 5,
  brokenOff: 7,
  over: -1,
};

/**
 * What becomes of a match apart from being played: most are; a few are called off for the day,
 * broken off, or kept by the service without a status (it shows them as not started).
 */
type Fate = 'played' | 'postponed' | 'cancelled' | 'brokenOff' | 'noStatus';
const FATES: readonly Fate[] = ['postponed', 'cancelled', 'brokenOff', 'noStatus'];
const FATE_CHANCES: readonly [Fate, number][] = [
  ['postponed', 0.03],
  ['cancelled', 0.015],
  ['brokenOff', 0.01],
  ['noStatus', 0.01],
];

/** How a cup match level after ninety minutes is decided. */
type Decider = 'extraTime' | 'penalties';

/** Kick-offs from noon to late evening, on the quarter hour. */
const KICK_OFF_HOURS = [12, 22] as const;

const WEATHER = ['Sunny', 'Cloudy', 'Light rain', 'Overcast', 'Clear', 'Windy'];

interface Pairing {
  leagueId: number;
  home: number;
  away: number;
}

function pairingsOf(world: World, day: CalendarDay): Pairing[] {
  const pairings: Pairing[] = [];
  for (const league of world.leagues) {
    const random = new Random('schedule', league.id, isoDay(day));
    const half = league.teamIds.length / 2;
    const count =
      league.id === FRIENDLIES_LEAGUE_ID
        ? random.int(2, 6)
        : league.type === 2
          ? random.int(2, 6)
          : random.int(Math.max(2, half - 3), half);
    const teams = random.shuffled(league.teamIds);
    for (let i = 0; i < count; i++) {
      pairings.push({ leagueId: league.id, home: teams[2 * i]!, away: teams[2 * i + 1]! });
    }
  }
  return pairings;
}

const isCup = (league: League) => league.type === 2 && league.id !== FRIENDLIES_LEAGUE_ID;

/**
 * The day's fates and cup deciders: each one of them at least once every day, the rest by
 * chance, so that every status code comes up in the course of the day.
 */
function fatesOf(world: World, day: CalendarDay, pairings: readonly Pairing[]) {
  const random = new Random('fates', isoDay(day));
  const fates: Fate[] = pairings.map(() => {
    let roll = random.next();
    for (const [fate, chance] of FATE_CHANCES) {
      roll -= chance;
      if (roll < 0) return fate;
    }
    return 'played';
  });
  const cupMatches = pairings
    .map((pairing, index) => ({ pairing, index }))
    .filter(({ pairing }) => isCup(world.leagueById.get(pairing.leagueId)!))
    .map(({ index }) => index);
  const deciders = new Map<number, Decider>();
  const [toExtraTime, toPenalties] = random.shuffled(cupMatches);
  if (toExtraTime !== undefined) deciders.set(toExtraTime, 'extraTime');
  if (toPenalties !== undefined) deciders.set(toPenalties, 'penalties');
  const ordinary = random
    .shuffled(pairings.map((_, i) => i))
    .filter((index) => !deciders.has(index));
  for (const index of deciders.keys()) fates[index] = 'played';
  FATES.forEach((fate, i) => {
    if (!fates.includes(fate) && ordinary[i] !== undefined) fates[ordinary[i]] = fate;
  });
  return { fates, deciders };
}

interface PlannedMatch {
  readonly plan: MatchPlan;
  /** The cards and corners of the match, at their minutes. */
  readonly red: readonly MatchEvent[];
  readonly yellow: readonly MatchEvent[];
  readonly corners: readonly MatchEvent[];
}

/** A whole match drawn before it is played; nothing here depends on the moment asked about. */
function planned(
  m: Random,
  kickOff: number,
  fate: Fate,
  decider: Decider | undefined,
  cup: boolean,
): PlannedMatch {
  const home = m.poisson(1.4);
  let away = m.poisson(1.1);
  if (decider !== undefined) away = home; // level after ninety minutes
  const goals = [...eventsOf(m, home, 'home'), ...eventsOf(m, away, 'away')];
  // A cup match level after ninety minutes goes on; one of the day's is decided in extra time,
  // one on penalties, the others either way.
  const level = home === away;
  const extraTime = cup && level;
  const shootOut = extraTime && (decider ?? (m.chance(0.5) ? 'extraTime' : 'penalties'));
  if (shootOut === 'extraTime') {
    goals.push(...eventsOf(m, 1, m.chance(0.5) ? 'home' : 'away', 91, 120));
  }
  let penalties: MatchPlan['penalties'];
  if (shootOut === 'penalties') {
    const scored = m.int(2, 5);
    penalties = m.chance(0.5)
      ? { home: scored, away: scored === 5 ? 4 : scored + 1 }
      : { home: scored === 5 ? 4 : scored + 1, away: scored };
  }
  const side = () => (m.chance(0.5) ? 'home' : 'away');
  const red = m.chance(0.2) ? eventsOf(m, 1, side(), 20, 90) : [];
  const yellow = [...eventsOf(m, m.int(0, 4), 'home'), ...eventsOf(m, m.int(0, 4), 'away')];
  const corners = [...eventsOf(m, m.int(0, 9), 'home'), ...eventsOf(m, m.int(0, 9), 'away')];
  return {
    plan: {
      kickOff,
      goals: inOrder(goals),
      extraTime,
      ...(penalties !== undefined && { penalties }),
      ...(fate === 'brokenOff' && { brokenOffAt: m.int(20, 80) }),
    },
    red,
    yellow,
    corners,
  };
}

interface DayMatch extends PlannedMatch {
  readonly pairing: Pairing;
  readonly fate: Fate;
  /** Epoch seconds. */
  readonly kick: number;
  readonly weather: string;
  readonly temperature: string;
}

// A day is planned once and then only read at each moment asked about; the last few days are
// kept, enough for the largest sized day.
const plannedWorlds = new WeakMap<World, Map<string, DayMatch[]>>();
const KEPT_DAYS = 64;

function dayPlanOf(world: World, day: CalendarDay): DayMatch[] {
  const key = isoDay(day);
  let plannedDays = plannedWorlds.get(world);
  if (plannedDays === undefined) plannedWorlds.set(world, (plannedDays = new Map()));
  const kept = plannedDays.get(key);
  if (kept !== undefined) return kept;
  const pairings = pairingsOf(world, day);
  const { fates, deciders } = fatesOf(world, day, pairings);
  const matches = pairings.map((pairing, index): DayMatch => {
    const { leagueId, home, away } = pairing;
    const league = world.leagueById.get(leagueId)!;
    const fate = fates[index]!;
    const m = new Random('match', key, leagueId, home, away);
    const hour = m.int(...KICK_OFF_HOURS);
    const minute = m.pick([0, 15, 30, 45]);
    const decider = deciders.get(index);
    // The day's cup match decided in extra time opens the day, so that a cup is listed from then on.
    const kick = decider === 'extraTime' ? unixSeconds(day, 12, 0) : unixSeconds(day, hour, minute);
    const match = planned(m, kick * 1000, fate, decider, isCup(league));
    return {
      ...match,
      pairing,
      fate,
      kick,
      weather: m.pick(WEATHER),
      temperature: `${m.int(4, 24)}°C`,
    };
  });
  if (plannedDays.size >= KEPT_DAYS) plannedDays.clear();
  plannedDays.set(key, matches);
  return matches;
}

/** The "data" array of /schedule for one day, as it stands at `at`. */
export function scheduleOf(world: World, day: CalendarDay, at: Date = new Date()) {
  return dayPlanOf(world, day).map((match, index) => {
    const { pairing, fate, kick, plan } = match;
    const { leagueId, home, away } = pairing;
    const league = world.leagueById.get(leagueId)!;
    // Called off or without a status: as it stood before kick-off, all day.
    const plays = fate === 'played' || fate === 'brokenOff';
    const moment = momentOf(plan, plays ? at.getTime() : -Infinity);
    const status: StatusCode =
      fate === 'postponed'
        ? -14
        : fate === 'cancelled'
          ? -10
          : fate === 'noStatus'
            ? undefined
            : STATUS_OF_PHASE[moment.phase];
    const started = moment.phase !== 'notStarted';
    const score = tallyAt(plan.goals, plan, moment);
    const afterNinety = tallyAt(plan.goals, plan, moment, 90);
    const firstHalf = tallyAt(plan.goals, plan, moment, 45);
    const extra = { home: score.home - afterNinety.home, away: score.away - afterNinety.away };
    const over = moment.phase === 'over';
    const penalties = over && plan.penalties !== undefined ? plan.penalties : { home: 0, away: 0 };
    const winner = !over
      ? 0
      : score.home !== score.away
        ? score.home > score.away
          ? 1
          : 2
        : penalties.home !== penalties.away
          ? penalties.home > penalties.away
            ? 1
            : 2
          : 0;
    const red = tallyAt(match.red, plan, moment);
    const yellow = tallyAt(match.yellow, plan, moment);
    const corners = tallyAt(match.corners, plan, moment);
    const secondHalfBegun = started && moment.minute > 45 && moment.phase !== 'halfTime';
    const table = leagueId === FRIENDLIES_LEAGUE_ID ? undefined : leagueTable(world, league);
    const homeTeam = world.teams.get(home)!;
    const awayTeam = world.teams.get(away)!;
    return {
      matchId: `${isoDay(day).replace(/-/g, '')}${String(index).padStart(4, '0')}`,
      leagueType: league.type,
      leagueId: String(leagueId),
      leagueName: league.scheduleName,
      leagueShortName: league.shortName,
      subLeagueId: `${leagueId}01`,
      subLeagueName: league.type === 1 ? 'Regular Season' : 'League Phase',
      matchTime: kick,
      halfStartTime: secondHalfBegun ? kick + 60 * 62 : 0,
      ...(status !== undefined && { status }),
      homeId: String(home),
      homeName: homeTeam.name,
      awayId: String(away),
      awayName: awayTeam.name,
      homeScore: score.home,
      awayScore: score.away,
      homeHalfScore: firstHalf.home,
      awayHalfScore: firstHalf.away,
      homeRed: red.home,
      awayRed: red.away,
      homeYellow: yellow.home,
      awayYellow: yellow.away,
      homeCorner: corners.home,
      awayCorner: corners.away,
      homeRank: table === undefined ? '' : String(table.rankOf.get(home) ?? ''),
      awayRank: table === undefined ? '' : String(table.rankOf.get(away) ?? ''),
      season: world.season,
      round: table === undefined ? '' : String(table.currentRound + 1),
      group: '',
      location: homeTeam.venue,
      weather: match.weather,
      temperature: match.temperature,
      explain:
        status === -14
          ? 'Postponed'
          : status === -10
            ? 'Cancelled'
            : status === 7
              ? 'Interrupted'
              : '',
      extraExplain: {
        kickOff: started ? 1 : 0,
        minute: moment.minute,
        homeScore: afterNinety.home,
        awayScore: afterNinety.away,
        extraTimeStatus: plan.extraTime && moment.minute > 90 ? 1 : 0,
        extraHomeScore: extra.home,
        extraAwayScore: extra.away,
        penHomeScore: penalties.home,
        penAwayScore: penalties.away,
        twoRoundsHomeScore: 0,
        twoRoundsAwayScore: 0,
        winner,
      },
      hasLineup: started,
      neutral: leagueId === FRIENDLIES_LEAGUE_ID,
    };
  });
}

/** The largest day a benchmark may ask for. */
export const MAX_SIZED_DAY = 5_000;

/**
 * A day of exactly `count` matches, all under way or over, for measuring the live score list at
 * any size: the listed matches of this day as it stands at `at`, then those of the days before it,
 * each as it ended.
 */
export function sizedScheduleOf(
  world: World,
  day: CalendarDay,
  count: number,
  at: Date = new Date(),
) {
  // Every match of an earlier day is over once this day is.
  const dayEnd = new Date(day.year, day.month - 1, day.day + 1);
  const ended = new Date(Math.max(at.getTime(), dayEnd.getTime()));
  const matches: ReturnType<typeof scheduleOf> = [];
  for (let offset = 0; matches.length < count; offset++) {
    const listed = scheduleOf(world, addDays(day, -offset), offset === 0 ? at : ended).filter(
      (match) => LISTED_CODES.has(match.status),
    );
    matches.push(...listed.slice(0, count - matches.length));
  }
  return matches;
}
