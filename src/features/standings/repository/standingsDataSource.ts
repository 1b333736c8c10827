import { type AuthenticatedClientDatasource } from '@/api/authenticatedClientDatasource';
import { type LeagueModel } from '@/features/league/models/leagueModel';

import { type StandingsModel } from '../models/standingsModel';

/** A league's table from the sports-data service, as table rows or as a league record. */
export class StandingsDataSource {
  constructor(private readonly clients: AuthenticatedClientDatasource) {}

  async getLeagueStandingsSportsApi(_leagueId: number): Promise<StandingsModel[] | undefined> {
    void this.clients;
    return undefined;
  }

  async getLeagueModelFromStandings(_leagueId: number): Promise<LeagueModel | undefined> {
    return undefined;
  }
}
