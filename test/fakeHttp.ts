import { type AxiosInstance, type AxiosResponse } from 'axios';

import { type AuthenticatedClientDatasource } from '@/api/authenticatedClientDatasource';

export type FakeReply = Pick<AxiosResponse, 'status' | 'data'> | undefined;

/**
 * A client table whose sports-data client answers every GET with `reply(url)`; `get` records
 * the requests. Pass `null` for a table that has no client yet.
 */
export function fakeClients(reply: ((url: string) => FakeReply | Promise<FakeReply>) | null) {
  const get = jest.fn(async (url: string) => reply?.(url));
  const client = { get } as unknown as AxiosInstance;
  const clients = {
    getClientForUserId: jest.fn(() => (reply === null ? undefined : client)),
  } as unknown as AuthenticatedClientDatasource;
  return { clients, get };
}

export const ok = (data: unknown): FakeReply => ({ status: 200, data });
