/** @jest-environment node */
import { ISportsApi } from '@/api/isportApi/iSportsApi';
import { FormatError } from '@/core/decimalInteger';
import { LeagueModel } from '@/features/league/models/leagueModel';

import { type FakeReply, fakeClients, ok } from '../../../../test/fakeHttp';
import { ISportLeagueStanding } from '../models/iSportLeagueStanding';
import { TotalStanding } from '../models/standingLines';
import { StandingsAllModel, StandingsModel } from '../models/standingsModel';
import { compareByRank, StandingsDataSource, TABLE_KEPT_MS } from './standingsDataSource';

/**
 * Counts with nothing set, for rows that must have all three scopes although the test looks only
 * at the rank.
 */
const none = new StandingsAllModel();

/**
 * Away figures are not given here: standingData takes them as total minus home, so no home count
 * may exceed its total. The id is text, as in the answer, and becomes a number in the rows.
 */
interface TeamFixture {
  id: string;
  rank?: number;
  total: [played: number, won: number, lost: number];
  home: [played: number, won: number, lost: number];
}

/**
 * Goals and points are derived from the results, so expected values can be worked out by hand.
 * [10, 6, 1] gives 3 draws, 12 scored, 2 conceded, a difference of 10 and 6 * 3 + 3 = 21 points.
 * Extra fields are spread last and would win over these.
 */
const line = (teamId: string, [played, won, lost]: number[], extra: object = {}) => ({
  teamId,
  totalCount: played,
  winCount: won,
  drawCount: played! - won! - lost!,
  loseCount: lost,
  getScore: won! * 2,
  loseScore: lost! * 2,
  goalDifference: (won! - lost!) * 2,
  integral: won! * 3 + (played! - won! - lost!),
  ...extra,
});

/**
 * Listed as ranks 3, 1, 2 on purpose: rows that come out as 1, 2, 3 must have been sorted.
 */
const teams: TeamFixture[] = [
  { id: '30', rank: 3, total: [10, 2, 6], home: [5, 2, 2] },
  { id: '10', rank: 1, total: [10, 6, 1], home: [5, 4, 0] },
  { id: '20', rank: 2, total: [10, 5, 3], home: [5, 3, 1] },
];

/**
 * Builds a complete table, which the failing cases then damage in one place. Rank and recent
 * results sit on the total lines alone. For team 10 the away line is [10 - 5, 6 - 4, 1 - 0], so
 * [5, 2, 1].
 */
function standingData(list: TeamFixture[] = teams) {
  return {
    leagueInfo: { leagueId: '36', name: 'Aldoria Premier Division', logo: 'https://img/36.svg' },
    teamInfos: list.map((t) => ({
      teamId: t.id,
      name: `Club ${t.id}`,
      logo: `https://img/${t.id}`,
    })),
    totalStandings: list.map((t) =>
      line(t.id, t.total, {
        rank: t.rank,
        recentFirstResult: 0,
        recentSecondResult: 1,
        recentThirdResult: 2,
        recentFourthResult: 0,
        recentFifthResult: 0,
      }),
    ),
    homeStandings: list.map((t) => line(t.id, t.home)),
    awayStandings: list.map((t) =>
      line(t.id, [t.total[0] - t.home[0], t.total[1] - t.home[1], t.total[2] - t.home[2]]),
    ),
  };
}

/**
 * Wraps the data in an answer with exactly three keys, the shape the data source accepts. Passing
 * undefined gives the whole table as well, because the default applies, so a case of missing data
 * has to build its own answer.
 */
const answer = (data: unknown = standingData()) => ok({ code: 0, message: 'success', data });

/**
 * A null reply stands for having no client yet. The clock can be replaced, so the tests on keeping
 * a table need no real waiting.
 */
function setUp(
  reply: ((url: string) => FakeReply | Promise<FakeReply>) | null,
  now: () => number = Date.now,
) {
  const { clients, get } = fakeClients(reply);
  return { source: new StandingsDataSource(clients, now), get };
}

describe('StandingsDataSource.getLeagueStandingsSportsApi', () => {
  it('asks for the league and gives one row per team, by rank', async () => {
    const { source, get } = setUp(() => answer());

    const rows = await source.getLeagueStandingsSportsApi(36);

    expect(get).toHaveBeenCalledWith(ISportsApi.getLeagueStandingsUri(36));
    expect(rows?.map((row) => [row.rank, row.team_id])).toEqual([
      [1, 10],
      [2, 20],
      [3, 30],
    ]);
    expect(rows![0]!.toJson()).toEqual({
      rank: 1,
      team_id: 10,
      teamName: 'Club 10',
      logo: 'https://img/10',
      group: null,
      forme: 'WWLDW',
      status: null,
      description: null,
      goalsDiff: 10,
      points: 21,
      // Three draws are left to the screen to derive.
      all: {
        matchsPlayed: 10,
        win: 6,
        lose: 1,
        goalsFor: 12,
        goalsAgainst: 2,
        rank: 1,
        points: 21,
      },
      home: {
        matchsPlayed: 5,
        win: 4,
        lose: 0,
        goalsFor: 8,
        goalsAgainst: 0,
        rank: null,
        points: 13,
      },
      away: {
        matchsPlayed: 5,
        win: 2,
        lose: 1,
        goalsFor: 4,
        goalsAgainst: 2,
        rank: null,
        points: 8,
      },
      active: null,
      activeMode: null,
      leagueName: 'Aldoria Premier Division',
      deduction: null,
      deductionExplain: null,
    });
  });

  it('gives each scope its own rank and points, and the overall line its deduction', async () => {
    const data = standingData();
    const { source } = setUp(() =>
      answer({
        ...data,
        totalStandings: data.totalStandings.map((total) =>
          total.teamId === '20'
            ? { ...total, deduction: '-3', deductionExplain: 'Licence breach', integral: 14 }
            : total,
        ),
        homeStandings: data.homeStandings.map((home, index) => ({ ...home, rank: 3 - index })),
        awayStandings: data.awayStandings.map((away, index) => ({ ...away, rank: index + 1 })),
      }),
    );

    const rows = await source.getLeagueStandingsSportsApi(36);

    expect(
      rows!.map((row) => [
        row.team_id,
        [row.all.rank, row.all.points],
        [row.home.rank, row.home.points],
        [row.away.rank, row.away.points],
        row.deduction,
        row.deductionExplain,
      ]),
    ).toEqual([
      [10, [1, 21], [2, 13], [2, 8], undefined, undefined],
      [20, [2, 14], [1, 10], [3, 7], '-3', 'Licence breach'],
      [30, [3, 8], [3, 7], [1, 1], undefined, undefined],
    ]);
  });

  // In these cases the answer counts as "no table": the promise resolves to undefined and must not
  // reject. The damaged tables in the next list are the opposite case.
  it.each<[string, ((url: string) => FakeReply) | null]>([
    ['there is no client yet', null],
    ['there is no response', () => undefined],
    // A whole table, so only the status can stop it.
    [
      'the status is not 200',
      () => ({ status: 203, data: { code: 0, message: 'success', data: standingData() } }),
    ],
    [
      'the answer has a fourth key',
      () => ok({ code: 0, message: 'success', data: standingData(), extra: 1 }),
    ],
    ['the answer has only two keys', () => ok({ code: 0, data: standingData() })],
    ['"data" is an empty object', () => answer({})],
    ['"data" is an empty list', () => answer([])],
    ['there is no team list', () => answer({ leagueInfo: { name: 'x' } })],
    ['the team list is empty', () => answer({ ...standingData(), teamInfos: [] })],
  ])('gives nothing when %s', async (_, reply) => {
    const { source } = setUp(reply);
    await expect(source.getLeagueStandingsSportsApi(36)).resolves.toBeUndefined();
  });

  // A table that is there but damaged rejects as a whole instead of giving the rows that could
  // still be read. Missing parts and wrong types raise a TypeError, an id text that is no number a
  // FormatError.
  it.each<[string, unknown, new (...args: never[]) => Error]>([
    [
      'a team missing from "awayStandings"',
      { awayStandings: standingData().awayStandings.slice(1) },
      TypeError,
    ],
    ['no "homeStandings"', { homeStandings: undefined }, TypeError],
    ['no "totalStandings"', { totalStandings: null }, TypeError],
    ['no "leagueInfo"', { leagueInfo: undefined }, TypeError],
    [
      'a "teamId" that is not a number',
      standingData([{ id: '1a', total: [1, 1, 0], home: [1, 1, 0] }]),
      FormatError,
    ],
    ['a "rank" sent as text', { totalStandings: [{ rank: '1' }] }, TypeError],
  ])('fails on %s', async (_, change, error) => {
    // The change replaces top-level keys of a good table, and a key set to undefined replaces too,
    // so each case differs from a working answer in that one part.
    const { source } = setUp(() => answer({ ...standingData(), ...(change as object) }));
    await expect(source.getLeagueStandingsSportsApi(36)).rejects.toThrow(error);
  });

  it('fails on a team without an id, even though id-less lines would match it', async () => {
    const data = standingData([{ id: '', total: [1, 1, 0], home: [1, 1, 0] }]);
    // Taking the id from all four lists makes undefined equal undefined, so a plain comparison
    // would find a line for the team. The failure must therefore come from the missing id itself.
    const strip = (list: { teamId?: string }[]) => list.map(({ teamId: _, ...rest }) => rest);
    const { source } = setUp(() =>
      answer({
        ...data,
        teamInfos: strip(data.teamInfos),
        totalStandings: strip(data.totalStandings),
        homeStandings: strip(data.homeStandings),
        awayStandings: strip(data.awayStandings),
      }),
    );
    await expect(source.getLeagueStandingsSportsApi(36)).rejects.toThrow(TypeError);
  });

  // "data": null rejects, unlike the empty object and the empty list above, which resolve to
  // undefined.
  it.each<[string, FakeReply]>([
    ['no body', ok(undefined)],
    ['"data": null', ok({ code: 1, message: 'error', data: null })],
    ['a body that is a text', ok('{}{}')],
  ])('fails on an answer with %s', async (_, reply) => {
    const { source } = setUp(() => reply);
    await expect(source.getLeagueStandingsSportsApi(36)).rejects.toThrow(TypeError);
  });

  it('passes a failed request on', async () => {
    const { source } = setUp(() => {
      throw new Error('Network Error');
    });
    // The caller gets the request's own message, so the error is not swallowed or turned into "no
    // table".
    await expect(source.getLeagueStandingsSportsApi(36)).rejects.toThrow('Network Error');
  });

  it('joins each team to the first line with its id', async () => {
    const data = standingData(teams.slice(0, 1));
    const { source } = setUp(() =>
      answer({ ...data, homeStandings: [...data.homeStandings, line('30', [9, 9, 0])] }),
    );
    const rows = await source.getLeagueStandingsSportsApi(36);
    expect(rows![0]!.home).toEqual(
      new StandingsAllModel({
        matchsPlayed: 5,
        win: 2,
        lose: 2,
        goalsFor: 4,
        goalsAgainst: 4,
        points: 7,
      }),
    );
  });

  // Unranked teams stand at both ends of the input. The test holds two things: no row is lost, and
  // the ranked ones keep the order 1, 2, 3. Where the unranked rows land is left unchecked.
  it('keeps every row when some have no rank', async () => {
    const list: TeamFixture[] = [
      { id: '40', total: [0, 0, 0], home: [0, 0, 0] },
      ...teams,
      { id: '50', total: [0, 0, 0], home: [0, 0, 0] },
    ];
    const { source } = setUp(() => answer(standingData(list)));

    const rows = await source.getLeagueStandingsSportsApi(36);
    const ranked = rows!.filter((row) => row.rank !== undefined).map((row) => row.rank);

    // sort without a comparison goes by text, which equals number order here because all ids have
    // two digits.
    expect(rows!.map((row) => row.team_id).sort()).toEqual([10, 20, 30, 40, 50]);
    expect(ranked).toEqual([1, 2, 3]);
  });
});

describe('compareByRank', () => {
  const row = (rank?: number) =>
    new StandingsModel({ rank, team_id: 1, forme: '', all: none, home: none, away: none });

  // With a rank on both sides the result is the difference, 2 - 5 = -3. A missing right rank
  // counts as 0, so 2 against nothing is 2, while a missing left rank gives 0 whatever stands on
  // the right.
  it.each<[number | undefined, number | undefined, number]>([
    [undefined, 1, 0],
    [undefined, undefined, 0],
    [2, undefined, 2],
    [2, 5, -3],
    [5, 2, 3],
    [4, 4, 0],
  ])('compares rank %s with rank %s as %i', (a, b, result) => {
    expect(compareByRank(row(a), row(b))).toBe(result);
  });
});

describe('StandingsDataSource.resolveLastFiveFormes', () => {
  // The first result is written last: 0 is W, 1 is D and 2 is L, so first 2 and second 1 read
  // 'DL'. In the second case the 9 is skipped, and the fifth, fourth, second and first results
  // give L, D, W, W.
  it.each<[string, Partial<Record<string, number>>, string]>([
    ['five results, oldest first', { first: 0, second: 1, third: 2, fourth: 0, fifth: 0 }, 'WWLDW'],
    [
      'an unknown result leaving no gap',
      { first: 0, second: 0, third: 9, fourth: 1, fifth: 2 },
      'LDWW',
    ],
    ['missing results', { first: 2, second: 1 }, 'DL'],
    ['no results, the sixth ignored', { sixth: 0 }, ''],
  ])('reads %s', (_, results, form) => {
    const line = new TotalStanding({
      recentFirstResult: results.first,
      recentSecondResult: results.second,
      recentThirdResult: results.third,
      recentFourthResult: results.fourth,
      recentFifthResult: results.fifth,
      recentSixthResult: results.sixth,
    });
    // No client is needed, since the method works on the line alone.
    expect(setUp(null).source.resolveLastFiveFormes(line)).toBe(form);
  });
});

describe('StandingsDataSource.getLeagueModelFromStandings', () => {
  it("gives the league's id, name and logo", async () => {
    const { source } = setUp(() => answer());
    await expect(source.getLeagueModelFromStandings(36)).resolves.toEqual(
      new LeagueModel({
        leagueId: 36,
        name: 'Aldoria Premier Division',
        logo: 'https://img/36.svg',
      }),
    );
  });

  it('sends nothing for league 0', async () => {
    const { source, get } = setUp(() => answer());
    // Id 0 is turned away before any request, which the untouched mock confirms.
    await expect(source.getLeagueModelFromStandings(0)).resolves.toBeUndefined();
    expect(get).not.toHaveBeenCalled();
  });

  // Looking up a league is more lenient than loading its table: a missing "leagueInfo" gives
  // undefined here but a TypeError there.
  it.each<[string, unknown]>([
    ['an empty "leagueId"', { leagueInfo: { leagueId: '', name: 'x' } }],
    ['no "leagueId"', { leagueInfo: { name: 'x' } }],
    ['no "leagueInfo"', { teamInfos: [] }],
    ['an empty "data"', {}],
  ])('gives nothing, without failing, for %s', async (_, data) => {
    const { source } = setUp(() => answer(data));
    await expect(source.getLeagueModelFromStandings(36)).resolves.toBeUndefined();
  });

  it('needs no table rows, and fails on an id that is not a number', async () => {
    const { source } = setUp(() => answer({ leagueInfo: { leagueId: '3x6' } }));
    await expect(source.getLeagueModelFromStandings(36)).rejects.toThrow(FormatError);
    // Called directly on a parsed answer holding only an id: '7' becomes 7, and the absent name
    // and logo do not stop the conversion.
    expect(
      source.convertSportStandingToLeagueModel(
        ISportLeagueStanding.fromJson({ data: { leagueInfo: { leagueId: '7' } } }),
      ),
    ).toEqual(new LeagueModel({ leagueId: 7 }));
  });
});

describe('StandingsDataSource: one download a league', () => {
  it('reuses a table for ten minutes of look-ups, and a tap always asks afresh', async () => {
    let clock = 0;
    const { source, get } = setUp(
      () => answer(),
      () => clock,
    );
    const requests = () => get.mock.calls.length;

    await source.getLeagueModelFromStandings(36);
    // One millisecond short of the limit the first answer is still used.
    clock = TABLE_KEPT_MS - 1;
    await source.getLeagueModelFromStandings(36);
    expect(requests()).toBe(1);

    // The tap sends a request although the kept table has not run out yet.
    await source.getLeagueStandingsSportsApi(36);
    expect(requests()).toBe(2);
    // The tap's answer serves the look-ups from now on.
    clock += TABLE_KEPT_MS - 1;
    // The clock now stands at twice the limit minus 2, so the first answer has expired. Only the
    // tap's answer, whose age is the limit minus 1, can explain that no third request goes out.
    await source.getLeagueModelFromStandings(36);
    expect(requests()).toBe(2);

    // The age now equals the limit exactly, which is already too old, so the next look-up
    // downloads again.
    clock += 1;
    await expect(source.getLeagueModelFromStandings(36)).resolves.toBeInstanceOf(LeagueModel);
    expect(requests()).toBe(3);
  });

  // Three look-ups make two requests. The first fails and leaves nothing behind, the second learns
  // that there is no table, and the third is served from that kept result.
  it('keeps a league without a table too, but not a failed request', async () => {
    let fail = true;
    const { source, get } = setUp(() => {
      if (fail) throw new Error('timeout');
      return answer({});
    });
    await expect(source.getLeagueModelFromStandings(36)).rejects.toThrow('timeout');
    fail = false;
    await expect(source.getLeagueModelFromStandings(36)).resolves.toBeUndefined();
    await expect(source.getLeagueModelFromStandings(36)).resolves.toBeUndefined();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('shares a request under way between look-ups and a tap', async () => {
    // Filled in when the fake request for league 36 creates its promise, so it may be called only
    // after a look-up has started.
    let release!: (reply: FakeReply) => void;
    // League 36 hangs until released, while league 37 is answered straight away.
    const { source, get } = setUp((url) =>
      url.endsWith('=36') ? new Promise<FakeReply>((r) => (release = r)) : answer(),
    );
    // Started together without awaiting, so the second look-up and the tap find the first request
    // still open. A tap asks afresh only when nothing is under way for that league.
    const lookups = [
      source.getLeagueModelFromStandings(36),
      source.getLeagueModelFromStandings(36),
      source.getLeagueStandingsSportsApi(36),
      source.getLeagueModelFromStandings(37),
    ] as const;
    // Checked before the release: one request for each league, although 36 was asked for three
    // times.
    expect(get.mock.calls.map(([url]) => url)).toEqual([
      ISportsApi.getLeagueStandingsUri(36),
      ISportsApi.getLeagueStandingsUri(37),
    ]);
    release(answer());
    const [first, second, rows] = await Promise.all(lookups);
    expect(first?.leagueId).toBe(36);
    expect(second?.leagueId).toBe(36);
    // The tap gets the full rows from the same answer that gave the look-ups their league.
    expect(rows).toHaveLength(3);
  });
});
