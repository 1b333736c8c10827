// One day's football matches across every league, with each status code the service sends.
// Matches in play go on scoring as the clock moves, so a refresh now and then brings a goal.
import { addDays, type CalendarDay, isoDay, unixSeconds } from './calendar';
import { Random } from './random';
import { leagueTable } from './standings';
import { FRIENDLIES_LEAGUE_ID, type World } from './world';

// 0 not started; 1, 2, 3 the halves; 4 extra time; 5 penalties; -1 finished; then codes the app
// does not know (7 interrupted, -14 postponed, -10 cancelled), and a match sent without a status.
export const STATUS_CODES = [0, 1, 2, 3, 4, 5, -1, 7, -14, -10, undefined] as const;
type StatusCode = (typeof STATUS_CODES)[number];
/** The codes of matches under way or over: the ones the app lists. */
const LISTED_CODES: ReadonlySet<StatusCode> = new Set([1, 2, 3, 4, 5, -1]);
const STATUS_WEIGHTS: readonly [StatusCode, number][] = [
  [0, 30],
  [1, 10],
  [2, 5],
  [3, 10],
  [4, 3],
  [5, 2],
  [-1, 34],
  [7, 1],
  [-14, 4],
  [-10, 2],
  [undefined, 1],
];

function weightedStatus(random: Random): StatusCode {
  let roll = random.next() * STATUS_WEIGHTS.reduce((sum, [, weight]) => sum + weight, 0);
  for (const [code, weight] of STATUS_WEIGHTS) {
    roll -= weight;
    if (roll < 0) return code;
  }
  return -1;
}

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

/**
 * Goals of a match in play come in rounds of six hours of the clock, each match's rounds at its own
 * offset: one to four goals a round at the round's own minutes. Among the day's matches in play
 * that is a goal every few minutes, with scores that stay football scores; when a round ends the
 * match's later goals begin again, so its score goes down as if goals had been ruled out.
 */
const GOAL_ROUND_MINUTES = 360;
const MINUTE_MS = 60_000;

/** The goals a match in play has scored by `at`, on top of those it was planned with. */
function laterGoals(day: CalendarDay, pairing: Pairing, at: Date): { home: number; away: number } {
  const goals = { home: 0, away: 0 };
  const words = ['goals', isoDay(day), pairing.leagueId, pairing.home, pairing.away] as const;
  const midnight = new Date(day.year, day.month - 1, day.day).getTime();
  const dayLength = new Date(day.year, day.month - 1, day.day + 1).getTime() - midnight;
  if (at.getTime() < midnight) return goals;
  // Whole minutes: a goal comes at the start of its minute. A day gone by stays as it ended.
  const minutes = Math.floor(Math.min(at.getTime() - midnight, dayLength - 1) / MINUTE_MS);
  const shifted = minutes + new Random(...words).int(0, GOAL_ROUND_MINUTES - 1);
  const round = new Random(...words, Math.floor(shifted / GOAL_ROUND_MINUTES));
  const into = shifted % GOAL_ROUND_MINUTES;
  const count = round.int(1, 4);
  for (let i = 0; i < count; i++) {
    const minute = round.int(0, GOAL_ROUND_MINUTES - 1);
    const side = round.chance(0.55) ? 'home' : 'away';
    if (minute <= into) goals[side] += 1;
  }
  return goals;
}

/** The "data" array of /schedule for one day, as it stands at `at`. */
export function scheduleOf(world: World, day: CalendarDay, at: Date = new Date()) {
  const pairings = pairingsOf(world, day);
  const random = new Random('statuses', isoDay(day));
  const statuses: StatusCode[] = pairings.map(() => weightedStatus(random));
  // Every code appears at least once on every day.
  random
    .shuffled(pairings.map((_, i) => i))
    .slice(0, STATUS_CODES.length)
    .forEach((matchIndex, i) => (statuses[matchIndex] = STATUS_CODES[i]!));

  return pairings.map((pairing, index) => {
    const { leagueId, home, away } = pairing;
    const league = world.leagueById.get(leagueId)!;
    const sent = statuses[index];
    // A match without a status is one whose state the service has lost: not started, as it shows.
    const status = sent ?? 0;
    const m = new Random('match', isoDay(day), leagueId, home, away);
    const kickOff =
      status === -1 || status === -10
        ? { hour: m.int(11, 16), minute: m.pick([0, 15, 30, 45]) }
        : status === 0 || status === -14 || status === 7
          ? { hour: m.int(20, 22), minute: m.pick([0, 30, 45]) }
          : { hour: m.int(17, 19), minute: m.pick([0, 15, 30]) };
    const minute =
      status === 1
        ? m.int(3, 44)
        : status === 2
          ? 45
          : status === 3
            ? m.int(47, 89)
            : status === 4
              ? m.int(92, 119)
              : status === 5 || status === -1
                ? 90
                : 0;
    const played = Math.min(minute, 90) / 90;
    const started = status > 0 || status === -1;
    let homeScore = started ? m.poisson(1.4 * played) : 0;
    let awayScore = started ? m.poisson(1.1 * played) : 0;
    const decidedLater = status === 4 || status === 5;
    if (decidedLater) awayScore = homeScore; // level after ninety minutes
    let homeHalfScore = Math.min(
      homeScore,
      started && minute >= 45 ? m.int(0, homeScore) : homeScore,
    );
    let awayHalfScore = Math.min(
      awayScore,
      started && minute >= 45 ? m.int(0, awayScore) : awayScore,
    );
    // After the planned draws, so that the rest of the match stays as it was planned.
    if (status === 1 || status === 3) {
      const later = laterGoals(day, pairing, at);
      homeScore += later.home;
      awayScore += later.away;
      if (status === 1) {
        homeHalfScore += later.home;
        awayHalfScore += later.away;
      }
    }
    const extraHome = decidedLater ? m.int(0, 1) : 0;
    const extraAway = decidedLater ? extraHome : 0;
    const penHome = status === 5 ? m.int(2, 5) : 0;
    const penAway = status === 5 ? (penHome === 5 ? 4 : penHome + 1) : 0;
    if (decidedLater) {
      homeScore += extraHome;
      awayScore += extraAway;
    }
    const winner = status !== -1 ? 0 : homeScore > awayScore ? 1 : homeScore < awayScore ? 2 : 0;
    const table = leagueId === FRIENDLIES_LEAGUE_ID ? undefined : leagueTable(world, league);
    const homeTeam = world.teams.get(home)!;
    const awayTeam = world.teams.get(away)!;
    const kick = unixSeconds(day, kickOff.hour, kickOff.minute);
    return {
      matchId: `${isoDay(day).replace(/-/g, '')}${String(index).padStart(4, '0')}`,
      leagueType: league.type,
      leagueId: String(leagueId),
      leagueName: league.scheduleName,
      leagueShortName: league.shortName,
      subLeagueId: `${leagueId}01`,
      subLeagueName: league.type === 1 ? 'Regular Season' : 'League Phase',
      matchTime: kick,
      halfStartTime: status === 3 || status === 4 ? kick + 60 * 62 : 0,
      ...(sent !== undefined && { status: sent }),
      homeId: String(home),
      homeName: homeTeam.name,
      awayId: String(away),
      awayName: awayTeam.name,
      homeScore,
      awayScore,
      homeHalfScore,
      awayHalfScore,
      homeRed: started && m.chance(0.1) ? 1 : 0,
      awayRed: started && m.chance(0.1) ? 1 : 0,
      homeYellow: started ? m.int(0, 4) : 0,
      awayYellow: started ? m.int(0, 4) : 0,
      homeCorner: started ? m.int(0, 9) : 0,
      awayCorner: started ? m.int(0, 9) : 0,
      homeRank: table === undefined ? '' : String(table.rankOf.get(home) ?? ''),
      awayRank: table === undefined ? '' : String(table.rankOf.get(away) ?? ''),
      season: world.season,
      round: table === undefined ? '' : String(table.currentRound + 1),
      group: '',
      location: homeTeam.venue,
      weather: m.pick(WEATHER),
      temperature: `${m.int(4, 24)}°C`,
      explain:
        status === -14
          ? 'Postponed'
          : status === -10
            ? 'Cancelled'
            : status === 7
              ? 'Interrupted'
              : '',
      extraExplain: {
        kickOff: status === 0 ? 0 : 1,
        minute,
        homeScore: homeScore - extraHome,
        awayScore: awayScore - extraAway,
        extraTimeStatus: decidedLater ? 1 : 0,
        extraHomeScore: extraHome,
        extraAwayScore: extraAway,
        penHomeScore: penHome,
        penAwayScore: penAway,
        twoRoundsHomeScore: 0,
        twoRoundsAwayScore: 0,
        winner: status === 5 ? (penHome > penAway ? 1 : 2) : winner,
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
 * any size: the listed matches of this day and then of the days after it, in that order.
 */
export function sizedScheduleOf(
  world: World,
  day: CalendarDay,
  count: number,
  at: Date = new Date(),
) {
  const matches: ReturnType<typeof scheduleOf> = [];
  for (let offset = 0; matches.length < count; offset++) {
    const listed = scheduleOf(world, addDays(day, offset), at).filter((match) =>
      LISTED_CODES.has(match.status),
    );
    matches.push(...listed.slice(0, count - matches.length));
  }
  return matches;
}
