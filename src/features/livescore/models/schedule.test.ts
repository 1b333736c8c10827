/*
 * Checks that the three ways of reading a schedule answer agree: all at once, in slices with
 * pauses, and checked first with records made on demand. Reading at once is the reference, and the
 * other two must give equal records for good input and the same error for bad input. The sample
 * objects hold every wire member in the order the records declare them, so they serve both as
 * input and as the expected key order when written back.
 */
import {
  checkSchedulesInSlices,
  ExtraExplain,
  readSchedulesInSlices,
  Schedule,
  Schedules,
} from './schedule';

/**
 * The order of these keys matters, since the tests compare it with the order in which a record
 * writes its members.
 */
const extraJson = {
  kickOff: 1,
  minute: 90,
  homeScore: 1,
  awayScore: 1,
  extraTimeStatus: 1,
  extraHomeScore: 1,
  extraAwayScore: 0,
  penHomeScore: 0,
  penAwayScore: 0,
  twoRoundsHomeScore: 0,
  twoRoundsAwayScore: 0,
  winner: 1,
};

/**
 * A new member of the record has to be added here at the same position, or the comparisons of keys
 * fail.
 */
const matchJson = {
  matchId: '202503050001',
  leagueType: 1,
  leagueId: '36',
  leagueName: 'Aldoria Premier Division',
  leagueShortName: 'APD',
  subLeagueId: '3601',
  subLeagueName: 'Regular Season',
  matchTime: 1741176000,
  halfStartTime: 0,
  status: 4,
  homeId: '101',
  homeName: 'Berham United',
  awayId: '107',
  awayName: 'FC Calford',
  homeScore: 2,
  awayScore: 1,
  homeHalfScore: 1,
  awayHalfScore: 0,
  homeRed: 0,
  awayRed: 1,
  homeYellow: 2,
  awayYellow: 3,
  homeCorner: 5,
  awayCorner: 4,
  homeRank: '3',
  awayRank: '11',
  season: '2025-2026',
  round: '17',
  group: '',
  location: 'Berham Park',
  weather: 'Cloudy',
  temperature: '12°C',
  explain: '',
  extraExplain: extraJson,
  hasLineup: true,
  neutral: false,
};

/** Matches of every member, and every other one with most of them absent or null. */
const goodMatches = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    i % 2 === 0
      ? { ...matchJson, matchId: String(i) }
      : { matchId: String(i), status: null, extraExplain: null, leagueName: '' },
  );

describe('the schedule records', () => {
  it('read every member and write them back in the same order', () => {
    const schedules = Schedules.fromJson({ code: 0, message: 'success', data: [matchJson] });

    expect(schedules.toJson()).toEqual({ code: 0, message: 'success', data: [matchJson] });
    // toEqual ignores the order of keys, so the order is compared separately, for the match and
    // for its nested detail.
    expect(Object.keys(schedules.data![0]!.toJson())).toEqual(Object.keys(matchJson));
    expect(Object.keys(schedules.data![0]!.extraExplain!.toJson())).toEqual(Object.keys(extraJson));
  });

  it('write absent members as null, leave out a missing extraExplain, and never the image', () => {
    const match = Schedule.fromJson({ leagueId: '4', extraExplain: null });
    match.leagueImage = 'https://img/league/4.svg';

    const json = match.toJson();
    // A null extraExplain is the one member left out altogether; the other absent members keep
    // their place and are written as null.
    expect(Object.keys(json)).toEqual(Object.keys(matchJson).filter((k) => k !== 'extraExplain'));
    expect(json).toMatchObject({ leagueId: '4', status: null, hasLineup: null, neutral: null });
    expect(JSON.stringify(json)).not.toContain('img/league');
    expect(new ExtraExplain().toJson()).toEqual(
      Object.fromEntries(Object.keys(extraJson).map((k) => [k, null])),
    );
  });

  // Null and missing data both read as undefined and are not written back, while an empty list
  // stays a list and is written.
  it.each<[string, unknown, number | undefined]>([
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], 0],
  ])('have %s "data" as %p, giving a list of length %p', (_, data, length) => {
    const schedules = Schedules.fromJson({ code: 0, data });

    expect(schedules.data?.length).toBe(length);
    expect('data' in schedules.toJson()).toBe(length !== undefined);
  });

  // The 600 good matches put the bad one in the second slice of 500, so the error has to come
  // through after a pause. Cases with two faults show that the first one in list order is
  // reported, and the one with status 7 that a match due to be dropped does not hide a later
  // fault.
  it.each<[string, unknown]>([
    ['a body that is not an object', 'success'],
    ['a "code" that is a text', { code: '0', data: [] }],
    ['a "data" that is an object', { data: { 0: matchJson } }],
    ['a bad match after a slice of good ones', { data: [...goodMatches(600), { status: '1' }] }],
    ['a null element of "data"', { data: [null] }],
    ['an element that is an array', { data: [[]] }],
    ['"homeScore" as a text', { data: [{ homeScore: '2' }] }],
    ['"status" as a fraction', { data: [{ status: 1.5 }] }],
    ['"leagueId" as a number', { data: [{ leagueId: 36 }] }],
    ['"hasLineup" as a number', { data: [{ hasLineup: 1 }] }],
    ['"extraExplain" as a text', { data: [{ extraExplain: 'ET' }] }],
    ['an "extraExplain" member as a text', { data: [{ extraExplain: { minute: '90' } }] }],
    ['an "extraExplain" that is a list', { data: [{ extraExplain: [1] }] }],
    ['"matchTime" beyond a safe integer', { data: [{ matchTime: 2 ** 60 }] }],
    ['a bad match after a dropped one', { data: [{ status: 7 }, { awayName: false }] }],
    ['a bad member, then an element that is no object', { data: [{ round: 17 }, 'match'] }],
  ])('refuse %s, read at once, in slices or checked alike', async (_, json) => {
    let error: unknown;
    try {
      Schedules.fromJson(json);
    } catch (thrown) {
      error = thrown;
    }
    // Without this check a body that is read without complaint would leave the error undefined,
    // and toThrow(undefined) accepts whatever is thrown.
    expect(error).toBeInstanceOf(TypeError);
    // Given an error object, toThrow compares the message, so the wording must agree as well as
    // the refusal.
    await expect(readSchedulesInSlices(json, async () => {})).rejects.toThrow(error as TypeError);
    // Checked with every match dropped: the check still reads them all.
    await expect(
      checkSchedulesInSlices(
        json,
        async () => {},
        () => false,
      ),
    ).rejects.toThrow(error as TypeError);
  });

  // The last number is the count of pauses, which fall between slices only: 500 matches fill one
  // slice and give none, while 1,001 start slices at 0, 500 and 1,000 and give two.
  it.each<[string, unknown, number]>([
    ['no list', { code: 0, data: null }, 0],
    ['an empty list', { code: 0, data: [] }, 0],
    ['one slice', { data: goodMatches(500) }, 0],
    ['three slices, every member and the absent ones', { data: goodMatches(1_001) }, 2],
    [
      'members the check leaves to the reader',
      {
        data: [
          { ...matchJson, extraExplain: {} },
          { hasLineup: null, matchTime: -3 },
        ],
      },
      0,
    ],
  ])('read %s in slices, or checked, as they are read at once', async (_, json, pauses) => {
    const pause = jest.fn(async () => {});

    const read = await readSchedulesInSlices(json, pause);

    const atOnce = Schedules.fromJson(json).data;
    // The strict comparison also tells an undefined member from a missing one, and a record from a
    // plain object of the same shape.
    expect(read).toStrictEqual(atOnce);
    read?.forEach((match) => expect(match).toBeInstanceOf(Schedule));
    expect(pause).toHaveBeenCalledTimes(pauses);
    const rows = await checkSchedulesInSlices(
      json,
      async () => {},
      () => true,
    );
    // The rows offer no array, so the records are asked for one by one; with no list the result
    // stays undefined, as it does when read at once.
    const records = rows && Array.from({ length: rows.length }, (_, i) => rows.record(i));
    expect(records).toStrictEqual(atOnce);
    // Asking again must return the same object, since a row keeps its record once it is made.
    records?.forEach((match, i) => expect(rows!.record(i)).toBe(match));
  });

  it('check a match that passes only its status, giving its league as its record has it', async () => {
    const json = {
      data: [
        { status: 7, leagueId: '1' },
        { status: 0, leagueId: '36', leagueName: null },
      ],
    };
    const rows = (await checkSchedulesInSlices(
      json,
      async () => {},
      (status) => status === 0,
    ))!;
    expect(rows.length).toBe(1);
    // Row 0 is the second match of the answer, as the rows are numbered anew after the first is
    // dropped. The league name was null on the wire and reads as undefined, just as in the record.
    expect([rows.leagueId(0), rows.leagueName(0), rows.status(0)]).toEqual(['36', undefined, 0]);
    expect(rows.record(0)).toStrictEqual(Schedule.fromJson(json.data[1]));
  });

  it('keep absent and empty apart', () => {
    // An empty name is a value the service sent, so it must not be folded into undefined.
    expect(Schedule.fromJson({ leagueName: '' }).leagueName).toBe('');
    expect(Schedule.fromJson({ leagueName: null }).leagueName).toBeUndefined();
  });
});
