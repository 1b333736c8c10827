/*
 * Compares the URLs from `ISportsApi` with text put together from the same settings, and checks
 * which league ids it refuses. Nothing is sent.
 */
import { ISportsApi } from '@/api/isportApi/iSportsApi';
import { settings } from '@/settings';

const base = `${settings.iSportsApiBaseUrl}/sport/football`;
/**
 * Goes into the expected URLs as it is, while `ISportsApi` encodes it, so these tests need a key
 * that `encodeURIComponent` leaves unchanged.
 */
const key = settings.iSportsApiKey;

describe('ISportsApi', () => {
  it.each([
    [
      'schedule',
      () => ISportsApi.getSchedulesToday('2024-03-05'),
      `/schedule?api_key=${key}&date=2024-03-05`,
    ],
    [
      'standings',
      () => ISportsApi.getLeagueStandingsUri(36),
      `/standing/league?api_key=${key}&leagueId=36`,
    ],
    [
      'standings of league 0',
      () => ISportsApi.getLeagueStandingsUri(0),
      `/standing/league?api_key=${key}&leagueId=0`,
    ],
    ['team', () => ISportsApi.getTeamUri('541'), `/team?api_key=${key}&teamId=541`],
    ['league profiles', () => ISportsApi.leagueProfilesUri, `/league?api_key=${key}`],
  ])('builds the %s URL', (_name, build, path) => {
    expect(build()).toBe(base + path);
  });

  it('keeps a team id from adding parameters of its own', () => {
    // "&" turns into %26 and "=" into %3D, so the whole text stays the value of `teamId`.
    expect(ISportsApi.getTeamUri('5&api_key=x')).toBe(
      `${base}/team?api_key=${key}&teamId=5%26api_key%3Dx`,
    );
  });

  it.each([1.5, NaN, Infinity])('refuses league id %p', (leagueId) => {
    expect(() => ISportsApi.getLeagueStandingsUri(leagueId)).toThrow(RangeError);
  });
});
