/*
 * Pins down how a standings answer is read from JSON and written back. One complete answer goes
 * through fromJson and toJson and must return unchanged, down to the order of its keys. The
 * smaller cases then cover what that answer cannot: null against empty, absent members, and values
 * of the wrong type, which must throw instead of being converted or skipped.
 */
import { ISportLeagueStanding, StandingData } from './iSportLeagueStanding';
import { TotalStanding } from './standingLines';

/**
 * The seven members of the line's head come first, then the eight of its tail. The order matters,
 * as the written keys are compared with this list as a sequence.
 */
const lineKeys = [
  'rank',
  'teamId',
  'winRate',
  'drawRate',
  'loseRate',
  'winAverage',
  'loseAverage',
  'totalCount',
  'winCount',
  'drawCount',
  'loseCount',
  'getScore',
  'loseScore',
  'goalDifference',
  'integral',
];

/**
 * The figures agree with one another: 2 wins, 1 draw and 1 loss make 4 games, 6 goals against 4
 * give a difference of 2, and 2 × 3 + 1 gives 7 points.
 */
const homeLine = {
  rank: 2,
  teamId: '7',
  winRate: '50.00%',
  drawRate: '25.00%',
  loseRate: '25.00%',
  winAverage: '1.50',
  loseAverage: '1.00',
  totalCount: 4,
  winCount: 2,
  drawCount: 1,
  loseCount: 1,
  getScore: 6,
  loseScore: 4,
  goalDifference: 2,
  integral: 7,
};

/**
 * The members that only the overall line has stand between loseAverage and totalCount, where the
 * record writes them. Moving them would break the comparison of the serialised texts.
 */
const totalLine = {
  rank: 1,
  teamId: '7',
  winRate: '60.00%',
  drawRate: '20.00%',
  loseRate: '20.00%',
  winAverage: '2.00',
  loseAverage: '1.00',
  deduction: '',
  deductionExplain: '',
  recentFirstResult: 0,
  recentSecondResult: 1,
  recentThirdResult: 2,
  recentFourthResult: 0,
  recentFifthResult: 0,
  recentSixthResult: 1,
  color: '#1565C0',
  red: 1,
  totalCount: 10,
  winCount: 6,
  drawCount: 3,
  loseCount: 1,
  getScore: 20,
  loseScore: 10,
  goalDifference: 10,
  integral: 21,
};

/**
 * Every member of the data is present and in the declared order, with one element in each list. A
 * member added to a record should be added here at the same place, or the round trip no longer
 * covers it.
 */
const fullData = {
  leagueInfo: {
    leagueId: '36',
    name: 'Aldoria Premier Division',
    shortName: 'APD',
    logo: 'https://img/league/36.svg',
    color: '#123456',
    totalRound: 38,
    currentRound: 20,
    currentSeason: '2025-2026',
  },
  subLeagueInfos: [
    {
      subLeagueId: '3601',
      name: 'Regular Season',
      totalRound: 38,
      currentRound: 20,
      hasScore: true,
      hasTwoLegs: false,
    },
  ],
  teamInfos: [{ teamId: '7', name: 'Berham United', logo: 'https://img/team/7.svg', area: 1 }],
  totalStandings: [totalLine],
  halfStandings: [homeLine],
  homeStandings: [homeLine],
  awayStandings: [homeLine],
  homeHalfStandings: [homeLine],
  awayHalfStandings: [homeLine],
  leagueColorInfos: [{ color: '#1565C0', leagueName: 'Continental Champions Cup' }],
  lastUpdateTime: 1767225600,
  conference: false,
};

describe('the standings records', () => {
  it('read a whole answer and write it back key for key, in order', () => {
    const answer = { code: 0, message: 'success', data: fullData };
    const json = ISportLeagueStanding.fromJson(answer).toJson();

    expect(json).toEqual(answer);
    // toEqual ignores order; the written key order is part of the contract.
    expect(JSON.stringify(json)).toBe(JSON.stringify(answer));
  });

  // The overall line is left out because it writes further members between these keys.
  it('share the fifteen keys among the five other table lines', () => {
    const data = StandingData.fromJson(fullData);
    for (const lines of [
      data.halfStandings,
      data.homeStandings,
      data.awayStandings,
      data.homeHalfStandings,
      data.awayHalfStandings,
    ]) {
      expect(Object.keys(lines![0]!.toJson())).toEqual(lineKeys);
    }
  });

  // Null leaves data undefined, while an empty object still yields a StandingData whose members
  // are all undefined, so callers can tell the two answers apart.
  it('tell "data": null (no standings) from "data": {} (standings with nothing in them)', () => {
    expect(ISportLeagueStanding.fromJson({ code: 0, data: null }).data).toBeUndefined();

    const empty = ISportLeagueStanding.fromJson({ code: 0, data: {} }).data;
    expect(empty).toBeInstanceOf(StandingData);
    expect(Object.values(empty!).every((field) => field === undefined)).toBe(true);
  });

  // An empty list has length 0; a missing or null one stays undefined and is not turned into an
  // empty list.
  it.each<[string, unknown, number | undefined]>([
    ['an empty list', [], 0],
    ['no key', undefined, undefined],
    ['null', null, undefined],
  ])('read "teamInfos" as %s', (_, teamInfos, length) => {
    expect(StandingData.fromJson({ teamInfos }).teamInfos?.length).toBe(length);
  });

  it('write absent scalars as null and leave absent lists out', () => {
    const json = StandingData.fromJson({ teamInfos: [], conference: true }).toJson();

    expect(json).toEqual({ teamInfos: [], lastUpdateTime: null, conference: true });
    // toEqual treats a key holding undefined like a missing one, so the absence of the keys
    // themselves is checked separately.
    expect(json).not.toHaveProperty('halfStandings');
    expect(json).not.toHaveProperty('leagueInfo');
    expect(new ISportLeagueStanding(0).toJson()).toEqual({ code: 0, message: null });
  });

  // Each result is tied to its own key, so a gap stays a gap and is written as null; later results
  // do not move up to fill it.
  it('keep a later recent result when an earlier one is missing', () => {
    const line = TotalStanding.fromJson({ recentSixthResult: 2 });

    expect(line.recentSixthResult).toBe(2);
    expect(line.recentFifthResult).toBeUndefined();
    expect(line.toJson()).toMatchObject({ recentFifthResult: null, recentSixthResult: 2 });
  });

  // Nearly all members are left out of these bodies, which is allowed, so the one wrong value is
  // what makes the reading throw. An error deep inside, such as a rank of 1.5 in a single home
  // line, refuses the whole answer.
  it.each<[string, unknown]>([
    ['a body that is not an object', [fullData]],
    ['"data" as a list', { data: [] }],
    ['"rank" as a text', { data: { totalStandings: [{ rank: '1' }] } }],
    ['"rank" of a home line as a fraction', { data: { homeStandings: [{ rank: 1.5 }] } }],
    ['"teamId" as a number', { data: { awayStandings: [{ teamId: 7 }] } }],
    ['"teamInfos" as an object', { data: { teamInfos: { teamId: '7' } } }],
    ['a null list element', { data: { teamInfos: [null] } }],
    ['a list element that is a text', { data: { halfStandings: ['x'] } }],
    ['"leagueInfo" as a list', { data: { leagueInfo: [] } }],
    ['"leagueInfo" with a numeric id', { data: { leagueInfo: { leagueId: 36 } } }],
    ['"conference" as 0', { data: { conference: 0 } }],
    ['"hasScore" as a text', { data: { subLeagueInfos: [{ hasScore: 'true' }] } }],
    ['"lastUpdateTime" as a text', { data: { lastUpdateTime: '1' } }],
    ['a colour legend name as a number', { data: { leagueColorInfos: [{ leagueName: 1 }] } }],
    ['"code" as a text', { code: '0' }],
  ])('refuse %s', (_, json) => {
    expect(() => ISportLeagueStanding.fromJson(json)).toThrow(TypeError);
  });
});
