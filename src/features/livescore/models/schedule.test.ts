/*
 * Checks how the schedule records read the service's JSON and write it back. Two fixtures hold one
 * value for each wire field, in the order of the record tables. They go through `fromJson` and
 * `toJson` whole, while the later cases build small inputs for what is absent, null, empty or of
 * the wrong type. No state is shared between the tests, and neither fixture is changed.
 */
import { ExtraExplain, Schedule, Schedules } from './schedule';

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
 * The order of these keys is part of the test: it has to be the order of the fields in `Schedule`,
 * because the keys written back are compared with them as a list.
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

describe('the schedule records', () => {
  it('read every member and write them back in the same order', () => {
    const schedules = Schedules.fromJson({ code: 0, message: 'success', data: [matchJson] });

    expect(schedules.toJson()).toEqual({ code: 0, message: 'success', data: [matchJson] });
    // `toEqual` ignores the order of keys, so the key lists are compared on their own, here and
    // for the nested record below.
    expect(Object.keys(schedules.data![0]!.toJson())).toEqual(Object.keys(matchJson));
    expect(Object.keys(schedules.data![0]!.extraExplain!.toJson())).toEqual(Object.keys(extraJson));
  });

  it('write absent members as null, leave out a missing extraExplain, and never the image', () => {
    const match = Schedule.fromJson({ leagueId: '4', extraExplain: null });
    match.leagueImage = 'https://img/league/4.svg';

    const json = match.toJson();
    // A missing text, integer or boolean is still written, as null. A missing nested record drops
    // its key, so that one name is taken out of the expected list.
    expect(Object.keys(json)).toEqual(Object.keys(matchJson).filter((k) => k !== 'extraExplain'));
    expect(json).toMatchObject({ leagueId: '4', status: null, hasLineup: null, neutral: null });
    expect(JSON.stringify(json)).not.toContain('img/league');
    expect(new ExtraExplain().toJson()).toEqual(
      Object.fromEntries(Object.keys(extraJson).map((k) => [k, null])),
    );
  });

  it.each<[string, unknown, number | undefined]>([
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], 0],
  ])('have %s "data" as %p, giving a list of length %p', (_, data, length) => {
    const schedules = Schedules.fromJson({ code: 0, data });

    // Missing and null both read as undefined, so a caller can't tell them apart. An empty list
    // stays a list of length 0, and only that one is written back under `data`.
    expect(schedules.data?.length).toBe(length);
    expect('data' in schedules.toJson()).toBe(length !== undefined);
  });

  it.each<[string, unknown]>([
    ['a body that is not an object', 'success'],
    ['a null element of "data"', { data: [null] }],
    ['an element that is an array', { data: [[]] }],
    ['"homeScore" as a text', { data: [{ homeScore: '2' }] }],
    ['"status" as a fraction', { data: [{ status: 1.5 }] }],
    ['"leagueId" as a number', { data: [{ leagueId: 36 }] }],
    ['"hasLineup" as a number', { data: [{ hasLineup: 1 }] }],
    ['"extraExplain" as a text', { data: [{ extraExplain: 'ET' }] }],
    ['an "extraExplain" member as a text', { data: [{ extraExplain: { minute: '90' } }] }],
  ])('refuse %s', (_, json) => {
    // Any single bad element refuses the whole answer: there is no partial list with the good
    // matches.
    expect(() => Schedules.fromJson(json)).toThrow(TypeError);
  });

  it('keep absent and empty apart', () => {
    expect(Schedule.fromJson({ leagueName: '' }).leagueName).toBe('');
    expect(Schedule.fromJson({ leagueName: null }).leagueName).toBeUndefined();
  });
});
