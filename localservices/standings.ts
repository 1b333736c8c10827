// League tables: a seeded double round robin played up to the current round, so the total, home,
// away and half-time lines and the recent results all agree with one another.
import { Random } from './random';
import { type League, type World } from './world';

/**
 * The tallies of one club over one kind of match. Each recorded match raises count and exactly one
 * of win, draw and lose, so the three add up to count. getScore holds goals scored and loseScore
 * goals conceded.
 */
interface Line {
  count: number;
  win: number;
  draw: number;
  lose: number;
  getScore: number;
  loseScore: number;
}

/**
 * The lines are readonly references to objects that leagueTable keeps changing while it plays the
 * rounds. Every match goes into total and one of home or away, and likewise into half and one of
 * homeHalf or awayHalf, so the parts sum to the whole.
 */
interface TeamRecord {
  readonly teamId: number;
  readonly total: Line;
  readonly home: Line;
  readonly away: Line;
  readonly half: Line;
  readonly homeHalf: Line;
  readonly awayHalf: Line;
  /** 0 win, 1 draw, 2 loss; most recent last. */
  readonly results: number[];
  red: number;
  /**
   * Points taken off the overall table only. It is kept outside the lines, so points() never
   * includes it.
   */
  deduction: number;
}

/**
 * The records stay in the order of league.teamIds, while rankOf gives the 1-based overall rank by
 * team id, deduction included.
 */
export interface LeagueTable {
  readonly league: League;
  readonly totalRound: number;
  readonly currentRound: number;
  readonly records: readonly TeamRecord[];
  readonly rankOf: ReadonlyMap<number, number>;
}

/**
 * A function rather than a shared constant, because record() changes lines in place and a shared
 * object would mix the tallies of all clubs.
 */
const emptyLine = (): Line => ({ count: 0, win: 0, draw: 0, lose: 0, getScore: 0, loseScore: 0 });

/**
 * Adds one match to a line, seen from one side, and returns the result code that
 * TeamRecord.results stores. A 2-1 win adds 2 to getScore and 1 to loseScore and returns 0; the
 * opponent's call with 1 and 2 returns 2.
 */
function record(line: Line, scored: number, conceded: number): number {
  line.count++;
  line.getScore += scored;
  line.loseScore += conceded;
  if (scored > conceded) {
    line.win++;
    return 0;
  }
  if (scored === conceded) {
    line.draw++;
    return 1;
  }
  line.lose++;
  return 2;
}

const points = (line: Line) => line.win * 3 + line.draw;

/** Circle-method pairings: rounds of [home, away] index pairs, then the return legs. */
function roundRobin(teamCount: number): [number, number][][] {
  const order = Array.from({ length: teamCount }, (_, i) => i);
  const rounds: [number, number][][] = [];
  for (let r = 0; r < teamCount - 1; r++) {
    const round: [number, number][] = [];
    // The team count must be even: with an odd one the middle index would be paired with itself.
    // Four teams give 0-3 and 1-2 in the first round, then 2-0 and 1-3, then 0-1 and 2-3.
    for (let i = 0; i < teamCount / 2; i++) {
      const a = order[i]!;
      const b = order[teamCount - 1 - i]!;
      // Swapping sides in odd rounds keeps index 0, which never moves, from being at home in the
      // whole first half.
      round.push(r % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(round);
    // Index 0 stays put and the last entry moves in behind it, so [0,1,2,3] becomes [0,3,1,2].
    // This rotation is what makes each pair meet once.
    order.splice(1, 0, order.pop()!);
  }
  return [...rounds, ...rounds.map((round) => round.map(([a, b]): [number, number] => [b, a]))];
}

/**
 * Sorts a copy, since the records must keep club order. Points decide first, then goal difference,
 * then goals scored; a zero difference falls through to the next test. The team id comes last, so
 * the order is the same on each call even for clubs level on everything.
 */
function rankBy(records: readonly TeamRecord[], pick: (r: TeamRecord) => Line, penalty: boolean) {
  const score = (r: TeamRecord) => points(pick(r)) - (penalty ? r.deduction : 0);
  return [...records].sort((a, b) => {
    const la = pick(a);
    const lb = pick(b);
    return (
      score(b) - score(a) ||
      lb.getScore - lb.loseScore - (la.getScore - la.loseScore) ||
      lb.getScore - la.getScore ||
      a.teamId - b.teamId
    );
  });
}

/** A league phase only four rounds in: every club's form has four letters. */
export const EARLY_SEASON_LEAGUE_ID = 2044;
/** Its table is not drawn up yet: the answer lists no clubs. */
export const NO_TABLE_LEAGUE_ID = 288;
/** Caught half-way through an update: one club is missing from the away lines. */
export const BROKEN_TABLE_LEAGUE_ID = 356;
/** Its one club whose logo address leads nowhere. */
export const BROKEN_LOGO_LEAGUE_ID = 36;

/**
 * Keyed by league id alone, so a league is played once and the world passed on the first call
 * decides its numbers.
 */
const tables = new Map<number, LeagueTable>();

export function leagueTable(world: World, league: League): LeagueTable {
  const cached = tables.get(league.id);
  if (cached !== undefined) return cached;
  // All draws below come from this one sequence. Adding, removing or reordering a draw changes the
  // results that follow it.
  const random = new Random('table', league.id);
  const ids = league.teamIds;
  const schedule = roundRobin(ids.length);
  const totalRound = schedule.length;
  // Between half and four fifths of the season, but at least six rounds so that all six recent
  // results exist. Twenty clubs have 38 rounds, which gives 19 to 30.
  const drawn = Math.max(6, Math.round(totalRound * (0.5 + random.next() * 0.3)));
  const currentRound = league.id === EARLY_SEASON_LEAGUE_ID ? 4 : drawn;
  const records = ids.map<TeamRecord>((teamId) => ({
    teamId,
    total: emptyLine(),
    home: emptyLine(),
    away: emptyLine(),
    half: emptyLine(),
    homeHalf: emptyLine(),
    awayHalf: emptyLine(),
    results: [],
    red: 0,
    deduction: 0,
  }));
  // Takes an index into ids, as the schedule does, not a team id. A club unknown to the world
  // counts as strength 1.
  const strength = (index: number) => world.teams.get(ids[index]!)?.strength ?? 1;
  for (const round of schedule.slice(0, currentRound)) {
    for (const [h, a] of round) {
      const home = records[h]!;
      const away = records[a]!;
      // The ratio of strengths scales a base that favours the home side. With strengths 1.2 and
      // 0.8 the home mean is 1.35 * 1.2 / 0.8 = 2.025 and the away mean 1.05 * 0.8 / 1.2 = 0.7.
      const homeGoals = random.poisson((1.35 * strength(h)) / strength(a));
      const awayGoals = random.poisson((1.05 * strength(a)) / strength(h));
      let homeHalf = 0;
      let awayHalf = 0;
      // Half-time goals are picked out of the final ones, so they can never exceed them.
      for (let g = 0; g < homeGoals; g++) if (random.chance(0.45)) homeHalf++;
      for (let g = 0; g < awayGoals; g++) if (random.chance(0.45)) awayHalf++;
      // Only the calls for total feed results. Pushing the codes of the other lines as well would
      // enter a match in the form more than once.
      home.results.push(record(home.total, homeGoals, awayGoals));
      away.results.push(record(away.total, awayGoals, homeGoals));
      record(home.home, homeGoals, awayGoals);
      record(away.away, awayGoals, homeGoals);
      record(home.half, homeHalf, awayHalf);
      record(away.half, awayHalf, homeHalf);
      record(home.homeHalf, homeHalf, awayHalf);
      record(away.awayHalf, awayHalf, homeHalf);
      if (random.chance(0.08)) home.red++;
      if (random.chance(0.1)) away.red++;
    }
  }
  // One club per league plays under a points deduction.
  random.pick(records).deduction = 3;
  // Ranks with the same line and penalty as the overall list in standingData, so rankOf agrees
  // with that list.
  const ranked = rankBy(records, (r) => r.total, true);
  const table: LeagueTable = {
    league,
    totalRound,
    currentRound,
    records,
    rankOf: new Map(ranked.map((r, index) => [r.teamId, index + 1])),
  };
  tables.set(league.id, table);
  return table;
}

/**
 * Without the zero check a club with no games would show NaN. One win in three games gives 33.33%.
 */
const rate = (part: number, whole: number) =>
  whole === 0 ? '0.00%' : `${((part / whole) * 100).toFixed(2)}%`;
const average = (goals: number, games: number) =>
  games === 0 ? '0.00' : (goals / games).toFixed(2);

/**
 * Integral here is the plain points of the line: five wins and two draws make 17. The overall list
 * subtracts the deduction afterwards.
 */
function lineJson(rank: number, teamId: number, line: Line) {
  return {
    rank,
    teamId: String(teamId),
    winRate: rate(line.win, line.count),
    drawRate: rate(line.draw, line.count),
    loseRate: rate(line.lose, line.count),
    winAverage: average(line.getScore, line.count),
    loseAverage: average(line.loseScore, line.count),
    totalCount: line.count,
    winCount: line.win,
    drawCount: line.draw,
    loseCount: line.lose,
    getScore: line.getScore,
    loseScore: line.loseScore,
    goalDifference: line.getScore - line.loseScore,
    integral: points(line),
  };
}

/**
 * zoneColour picks from this list by position, so the order matters.
 */
const ZONES = [
  { color: '#1565C0', leagueName: 'Continental Champions Cup' },
  { color: '#2E7D32', leagueName: 'Continental Shield' },
  { color: '#C62828', leagueName: 'Relegation' },
];

/**
 * The first matching test wins. Among 20 clubs, ranks 18 to 20 get the last colour; among 6, rank
 * 4 still gets the first one although it is also in the bottom three.
 */
function zoneColour(rank: number, teamCount: number): string {
  if (rank <= 4) return ZONES[0]!.color;
  if (rank === 5) return ZONES[1]!.color;
  if (rank > teamCount - 3) return ZONES[2]!.color;
  return '';
}

export interface ImageAddresses {
  league(league: League): string | null;
  team(teamId: number): string;
}

/** The "data" object of /standing/league for one league. */
export function standingData(
  world: World,
  league: League,
  images: ImageAddresses,
  lastUpdateTime: number,
) {
  // Fetched before the check for the empty table, because the header reports its rounds in both
  // cases.
  const table = leagueTable(world, league);
  if (league.id === NO_TABLE_LEAGUE_ID)
    return notDrawnUp(world, league, table, images, lastUpdateTime);
  const teamCount = table.records.length;
  // The same pick serves for sorting and for the numbers, so each list carries its own ranks: a
  // club may be first at home and tenth away.
  const lines = (pick: (r: TeamRecord) => Line, penalty: boolean) =>
    rankBy(table.records, pick, penalty).map((r, index) => lineJson(index + 1, r.teamId, pick(r)));
  const total = rankBy(table.records, (r) => r.total, true).map((r, index) => {
    const base = lineJson(index + 1, r.teamId, r.total);
    // Counts back from the latest match. After four rounds recent(5) reads index -1, which is
    // undefined and becomes null. The ?? matters, as 0 is a win and must survive.
    const recent = (back: number) => r.results[r.results.length - back] ?? null;
    return {
      rank: base.rank,
      teamId: base.teamId,
      winRate: base.winRate,
      drawRate: base.drawRate,
      loseRate: base.loseRate,
      winAverage: base.winAverage,
      loseAverage: base.loseAverage,
      deduction: r.deduction > 0 ? `-${r.deduction}` : '',
      deductionExplain:
        r.deduction > 0 ? 'Points deducted for a breach of the licensing rules' : '',
      recentFirstResult: recent(1),
      recentSecondResult: recent(2),
      recentThirdResult: recent(3),
      recentFourthResult: recent(4),
      recentFifthResult: recent(5),
      recentSixthResult: recent(6),
      color: zoneColour(index + 1, teamCount),
      red: r.red,
      totalCount: base.totalCount,
      winCount: base.winCount,
      drawCount: base.drawCount,
      loseCount: base.loseCount,
      getScore: base.getScore,
      loseScore: base.loseScore,
      goalDifference: base.goalDifference,
      integral: base.integral - r.deduction,
    };
  });
  // Kept apart because the broken league drops its last row, the club ranked lowest away, while
  // the other lists stay complete.
  const away = lines((r) => r.away, false);
  return {
    ...leagueHeader(world, league, table, images),
    // In club order, not table order: the app sorts by rank itself.
    teamInfos: league.teamIds.map((teamId, index) => ({
      teamId: String(teamId),
      name: world.teams.get(teamId)?.name ?? null,
      logo: logoOf(league, teamId, index, images),
      area: league.areaId,
    })),
    totalStandings: total,
    halfStandings: lines((r) => r.half, false),
    homeStandings: lines((r) => r.home, false),
    awayStandings: league.id === BROKEN_TABLE_LEAGUE_ID ? away.slice(0, -1) : away,
    homeHalfStandings: lines((r) => r.homeHalf, false),
    awayHalfStandings: lines((r) => r.awayHalf, false),
    leagueColorInfos: league.type === 1 ? ZONES : [],
    lastUpdateTime,
    conference: false,
  };
}

/** The league's own facts, the same whether or not its table is drawn up. */
function leagueHeader(world: World, league: League, table: LeagueTable, images: ImageAddresses) {
  return {
    leagueInfo: {
      leagueId: String(league.id),
      name: league.name,
      shortName: league.shortName,
      logo: images.league(league),
      color: league.colour,
      totalRound: table.totalRound,
      currentRound: table.currentRound,
      currentSeason: world.season,
    },
    subLeagueInfos: [
      {
        subLeagueId: `${league.id}01`,
        name: league.type === 1 ? 'Regular Season' : 'League Phase',
        totalRound: table.totalRound,
        currentRound: table.currentRound,
        hasScore: true,
        hasTwoLegs: false,
      },
    ],
  };
}

/**
 * The index is the club's place in league.teamIds, not its rank, so results do not change which
 * club gets the altered address.
 */
function logoOf(league: League, teamId: number, index: number, images: ImageAddresses) {
  // The division without images has no club logos either.
  if (!league.hasLogo) return null;
  if (league.id === BROKEN_LOGO_LEAGUE_ID && index === 2) {
    return images.team(teamId).replace(/\.svg$/, '-old.svg');
  }
  return images.team(teamId);
}

/**
 * Has the same keys as the full answer, with empty lists in place of rows. A key added to
 * standingData belongs here too.
 */
function notDrawnUp(
  world: World,
  league: League,
  table: LeagueTable,
  images: ImageAddresses,
  lastUpdateTime: number,
) {
  return {
    ...leagueHeader(world, league, table, images),
    teamInfos: [],
    totalStandings: [],
    halfStandings: [],
    homeStandings: [],
    awayStandings: [],
    homeHalfStandings: [],
    awayHalfStandings: [],
    leagueColorInfos: [],
    lastUpdateTime,
    conference: false,
  };
}
