import { type AuthenticatedClientDatasource } from '@/api/authenticatedClientDatasource';

/** The day's football schedule from the sports-data service. */
export class LivescoreRemoteDataSource {
  constructor(private readonly clients: AuthenticatedClientDatasource) {
    void this.clients;
  }
}
