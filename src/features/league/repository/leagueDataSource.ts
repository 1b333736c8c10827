import { ApiType } from '@/api/apiType';
import { type AuthenticatedClientDatasource } from '@/api/authenticatedClientDatasource';
import { ISportsApi } from '@/api/isportApi/iSportsApi';
import { parseDecimalInteger } from '@/core/decimalInteger';

import { GetLeagueProfilesResponse } from '../models/getLeagueProfilesResponse';
import { LeagueModel } from '../models/leagueModel';
import { type LeagueProfile } from '../models/leagueProfile';

/** The sports-data service's league profiles, fetched whole. */
export class LeagueDataSource {
  constructor(private readonly clients: AuthenticatedClientDatasource) {}

  /** Nothing when there is no client yet, no body, or no profile in it. */
  async getAllLeagueProfiles(): Promise<LeagueModel[] | undefined> {
    const client = this.clients.getClientForUserId(ApiType.ISportsStatsApi);
    if (client === undefined) return undefined;
    const response = await client.get<unknown>(ISportsApi.leagueProfilesUri);
    const body: unknown = response?.data;
    if (body === undefined || body === null || body === '') return undefined;

    const profiles = GetLeagueProfilesResponse.fromJson(body).data;
    if (profiles === undefined || profiles.length === 0) return undefined;
    return profiles
      .map((profile) => this.convertLeagueProfileToLeagueModel(profile))
      .filter((league): league is LeagueModel => league !== undefined);
  }

  /** Nothing for a profile without an id; an id that is not a number is a FormatError. */
  convertLeagueProfileToLeagueModel(profile: LeagueProfile): LeagueModel | undefined {
    if (profile.leagueId === undefined || profile.leagueId === '') return undefined;
    return new LeagueModel({
      leagueId: parseDecimalInteger(profile.leagueId),
      name: profile.name,
      country: profile.country,
      logo: profile.logo,
      countryLogo: profile.countryLogo,
    });
  }
}
