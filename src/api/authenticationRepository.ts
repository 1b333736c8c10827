/*
 * Fills the client table with one client per service, each with its own interceptor. Nothing is
 * awaited on the way, so both clients are in the table before `initializeClients` hands back its
 * promise.
 */
import { ISportsStatsInterceptor } from './isportApi/iSportsStatsInterceptor';
import { ApiType } from './apiType';
import { type AuthenticatedClientDatasource } from './authenticatedClientDatasource';
import { ApplicationIdInterceptor } from './nuvoApi/applicationIdInterceptor';

export class AuthenticationRepository {
  constructor(private readonly clientDatasource: AuthenticatedClientDatasource) {}

  /** Creates both clients; a second call replaces them. */
  async initializeClients(): Promise<boolean> {
    this.clientDatasource.addClient(ApiType.NuvoApi, [new ApplicationIdInterceptor()]);
    this.clientDatasource.addClient(ApiType.ISportsStatsApi, [new ISportsStatsInterceptor()]);
    return true;
  }
}
