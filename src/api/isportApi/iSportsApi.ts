/*
 * Builds complete request URLs from the settings without sending anything. `withKey` opens the
 * query string with the key, so the methods append their own parameters with "&".
 */
import { settings } from '@/settings';

/** The sports-data URLs; each carries the key, so none of them may be logged. */
export class ISportsApi {
  static get baseUrl(): string {
    return `${settings.iSportsApiBaseUrl}/sport/football`;
  }

  private static withKey(path: string): string {
    return `${ISportsApi.baseUrl}${path}?api_key=${encodeURIComponent(settings.iSportsApiKey)}`;
  }

  /** `date` is year-month-day, e.g. 2024-03-05. */
  static getSchedulesToday(date: string): string {
    return `${ISportsApi.withKey('/schedule')}&date=${encodeURIComponent(date)}`;
  }

  static getLeagueStandingsUri(leagueId: number): string {
    // Zero and negative ids pass, while 1.5, NaN and Infinity throw. What remains prints as plain
    // digits, so the id needs no encoding below.
    if (!Number.isSafeInteger(leagueId)) {
      throw new RangeError('ISportsApi: a league id must be an integer');
    }
    return `${ISportsApi.withKey('/standing/league')}&leagueId=${leagueId}`;
  }

  static getTeamUri(teamId: string): string {
    return `${ISportsApi.withKey('/team')}&teamId=${encodeURIComponent(teamId)}`;
  }

  static get leagueProfilesUri(): string {
    return ISportsApi.withKey('/league');
  }
}
