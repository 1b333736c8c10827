/*
 * Checks how the league records turn into JSON and back: which keys they write, in what order, and
 * which input they refuse. LeagueModel is only written here, while the profile response is read,
 * compared and written back. Key order gets checks of its own, because toEqual ignores it on
 * objects.
 */
import { GetLeagueProfilesResponse } from './getLeagueProfilesResponse';
import { LeagueModel } from './leagueModel';
import { LeagueProfile } from './leagueProfile';

const profileJson = {
  leagueId: '39',
  type: 1,
  color: '#3d195b',
  logo: 'l',
  name: 'Premier League',
  shortName: 'EPL',
  subLeagueName: 'Regular',
  totalRound: 38,
  currentRound: 17,
  currentSeason: '2024-2025',
  countryId: '12',
  country: 'England',
  countryLogo: 'c',
  areaId: 1,
};

describe('LeagueModel.toJson', () => {
  it('gives every key in order, null for what is absent and ISO text for dates', () => {
    // Months count from 0 in Date.UTC, so 7 is August.
    const json = new LeagueModel({
      leagueId: 39,
      name: 'Premier League',
      seasonStart: new Date(Date.UTC(2024, 7, 16, 19)),
    }).toJson();

    // A field declared with a second name is written under that one, such as league_id;
    // countryLogo has none and keeps its own.
    expect(Object.keys(json)).toEqual([
      'league_id',
      'name',
      'type',
      'country',
      'country_code',
      'season',
      'season_start',
      'season_end',
      'logo',
      'flag',
      'standings',
      'is_current',
      'countryLogo',
    ]);
    expect(json).toMatchObject({
      league_id: 39,
      name: 'Premier League',
      type: null,
      season_start: '2024-08-16T19:00:00.000Z',
      season_end: null,
    });
  });
});

describe('the league profile records', () => {
  it('read every member and write them back in the same order', () => {
    const response = GetLeagueProfilesResponse.fromJson({
      code: 0,
      message: 'success',
      data: [profileJson, {}],
    });

    expect(response.data).toHaveLength(2);
    // The empty second item comes back with each profile key set to null, so a missing member is
    // written and not dropped.
    expect(response.toJson()).toEqual({
      code: 0,
      message: 'success',
      data: [profileJson, Object.fromEntries(Object.keys(profileJson).map((k) => [k, null]))],
    });
    expect(Object.keys(response.data![0]!.toJson())).toEqual(Object.keys(profileJson));
  });

  it.each([undefined, null])('have no list when "data" is %s, and write none', (data) => {
    // Null and missing end alike here: data is left out of the output, unlike message, which is
    // written as null.
    const response = GetLeagueProfilesResponse.fromJson({ code: 1, data });

    expect(response.data).toBeUndefined();
    expect(response.toJson()).toEqual({ code: 1, message: null });
  });

  it.each<[string, unknown]>([
    ['a body that is an array', []],
    ['"code" as a text', { code: '0' }],
    ['"data" as an object', { data: {} }],
    ['a list item that is a number', { data: [1] }],
    ['"leagueId" as a number', { data: [{ leagueId: 39 }] }],
    ['"totalRound" as a fraction', { data: [{ totalRound: 1.5 }] }],
    ['"logo" as a boolean', { data: [{ logo: true }] }],
  ])('refuse %s', (_, json) => {
    // Each row has a single fault, and absent members are allowed, so that fault alone causes the
    // TypeError.
    expect(() => GetLeagueProfilesResponse.fromJson(json)).toThrow(TypeError);
  });

  it('keep absent and empty apart', () => {
    expect(LeagueProfile.fromJson({ name: '' }).name).toBe('');
    expect(LeagueProfile.fromJson({ name: null }).name).toBeUndefined();
  });
});
