/*
 * Builds one axios client per service and keeps it in a map, in the slot its `ApiType` selects,
 * until another takes its place. `addClient` derives the base URL from the settings and passes the
 * interceptors on to `createHttpClient`. `getClientForUserId` only reads the map, so it gives
 * undefined until `addClient` has run for that type.
 */
import { type AxiosInstance } from 'axios';

import { settings } from '@/settings';

import { ApiType } from './apiType';
import { AuthenticatedClients } from './authenticatedClients';
import { createHttpClient } from './httpClientFactory';
import { type RequestInterceptor } from './requestInterceptor';

/** The app has a single user; every client lives under this key. */
export const DEFAULT_USER_KEY = '1';

function baseUrlOf(type: ApiType): string {
  return type === ApiType.NuvoApi
    ? settings.nuvoApiBaseUrl
    : `${settings.iSportsApiBaseUrl}/sport/football`;
}

/** The table of HTTP clients; empty until `AuthenticationRepository.initializeClients` runs. */
export class AuthenticatedClientDatasource {
  private readonly clients = new Map<string, AuthenticatedClients>();

  addClient(type: ApiType, interceptors: readonly RequestInterceptor[]): void {
    const client = createHttpClient(baseUrlOf(type), interceptors);
    let entry = this.clients.get(DEFAULT_USER_KEY);
    if (entry === undefined) {
      entry = new AuthenticatedClients();
      this.clients.set(DEFAULT_USER_KEY, entry);
    }
    // Only the slot of this type is written, so adding one service's client again keeps the
    // other's.
    if (type === ApiType.NuvoApi) entry.nuvoClient = client;
    else entry.iSportsClient = client;
  }

  getClientForUserId(type: ApiType): AxiosInstance | undefined {
    const entry = this.clients.get(DEFAULT_USER_KEY);
    if (entry === undefined) return undefined;
    return type === ApiType.NuvoApi ? entry.nuvoClient : entry.iSportsClient;
  }
}
