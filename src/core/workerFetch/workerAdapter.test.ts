/** @jest-environment node */
import { type AxiosAdapter, getAdapter, type InternalAxiosRequestConfig } from 'axios';

import { type AuthenticatedClientDatasource } from '@/api/authenticatedClientDatasource';
import { createHttpClient } from '@/api/httpClientFactory';
import { LivescoreRemoteDataSource } from '@/features/livescore/repository/livescoreRemoteDataSource';

import { fakeClients, ok } from '../../../test/fakeHttp';

import { type FetchAsked, type FetchTold, serveFetches } from './fetchWorkerScript';
import { type FetchWorkerPort, workerAdapter } from './workerAdapter';

// The worker's script and the page's side, joined in memory as a worker joins them: each
// message in a later task, the body's bytes handed over.
function inMemoryWorker(fetch: typeof globalThis.fetch = globalThis.fetch) {
  // Keeps each message the page posts, in order, so a test can check both the request and a later
  // abort.
  const asked: FetchAsked[] = [];
  const port: FetchWorkerPort = {
    onmessage: null,
    onerror: null,
    postMessage: (message) => {
      asked.push(message);
      // `scope` is declared further down, but it is read only when this task runs, after
      // `serveFetches` has set its `onmessage`.
      setImmediate(() => scope.onmessage?.({ data: message }));
    },
  };
  const scope = {
    onmessage: null as ((event: { readonly data: FetchAsked }) => void) | null,
    // `port.onmessage` is looked up at delivery, so a handler put on the port after its creation
    // still gets the answer.
    postMessage: (message: FetchTold) => setImmediate(() => port.onmessage?.({ data: message })),
    fetch: (url: string, init: RequestInit) => fetch(url, init),
  };
  serveFetches(scope);
  return { port, asked };
}

// A fetch of the worker's own global, answering `body` with `status`; the bytes made here, in
// the test's own realm, as a browser makes them in the page's.
const answering =
  (status: number, body: string): typeof globalThis.fetch =>
  async () => {
    const utf8 = Buffer.from(body, 'utf8');
    // A small Buffer may be a view into a larger shared pool. Copying into an array of the exact
    // length makes `bytes.buffer` hold the body and nothing else.
    const bytes = new Uint8Array(utf8.length);
    bytes.set(utf8);
    // Only the members the script reads are here. A Map can stand for the headers because its
    // `forEach` also passes the value first, then the name.
    return {
      status,
      statusText: status === 200 ? 'OK' : 'Failed',
      headers: new Map([['content-type', 'application/json']]),
      arrayBuffer: async () => bytes.buffer,
      text: async () => new TextDecoder().decode(bytes),
    } as unknown as Response;
  };

const BASE = 'http://127.0.0.1:8642/';

/**
 * `extra` is spread last, so it overrides: `match(2, { status: 0 })` has status 0, not 1. The
 * accented names take more than one byte per letter in UTF-8, so a wrong decoding would show.
 */
const match = (id: number, extra: Record<string, unknown> = {}) => ({
  matchId: String(id),
  leagueId: '36',
  leagueName: 'Ålborg Ligaen',
  homeName: 'Évorby Town',
  status: 1,
  ...extra,
});

/** What the data source gives, or the failure it ends in, from a client with this adapter. */
async function outcome(adapter: AxiosAdapter) {
  const client = createHttpClient(BASE, []);
  client.defaults.adapter = adapter;
  const clients = { getClientForUserId: () => client } as unknown as AuthenticatedClientDatasource;
  // A fixed clock for the source; months count from zero, so 2 is March.
  const source = new LivescoreRemoteDataSource(
    clients,
    () => new Date(2026, 2, 5, 20, 30),
    adapter,
  );
  // A failure becomes a plain value holding its message, so one `toEqual` compares successes and
  // failures alike.
  return source
    .getSchedulesToday(async () => {})
    .then(
      (value) => ({ value }),
      (error: unknown) => ({ error: error instanceof Error ? error.message : String(error) }),
    );
}

/** The same answer's text, read by the page itself. */
const readHere = (body: string) =>
  new LivescoreRemoteDataSource(fakeClients(() => ok(body)).clients)
    .getSchedulesToday(async () => {})
    .then(
      (value) => ({ value }),
      (error: unknown) => ({ error: error instanceof Error ? error.message : String(error) }),
    );

const DAY = JSON.stringify({
  code: 0,
  data: [match(1), match(2, { status: 0 }), match(3, { status: 7 })],
});

describe('a worker that fetches for the page', () => {
  // Good and broken bodies both belong here. `DAY.slice(0, 40)`, for one, ends inside the first
  // match's `leagueId` key, so it is not valid JSON.
  it.each<[string, string]>([
    ['a day of matches', DAY],
    [
      'a day of thousands',
      JSON.stringify({ data: Array.from({ length: 3000 }, (_, i) => match(i)) }),
    ],
    ['a body cut in half', DAY.slice(0, 40)],
    ['a member of the wrong type', JSON.stringify({ data: [match(1, { homeScore: '2' })] })],
    ['a list that is no list', JSON.stringify({ data: { 0: match(1) } })],
    ['an answer without a list', '{"code":0}'],
    ['an empty body', ''],
  ])('gives for %s what the page reading its text itself gives', async (_, body) => {
    const { port, asked } = inMemoryWorker(answering(200, body));
    const fallback = jest.fn<ReturnType<AxiosAdapter>, Parameters<AxiosAdapter>>();

    const throughWorker = await outcome(workerAdapter(() => port, fallback));

    expect(throughWorker).toEqual(await readHere(body));
    // The whole list is compared, so a second request or a stray abort would fail the test too.
    expect(asked).toEqual([
      { id: 0, url: expect.stringContaining(BASE), headers: expect.any(Object), text: true },
    ]);
    expect(fallback).not.toHaveBeenCalled();
  });

  // `fetch` resolves for 500 and 404, so the script reports them as `ok: true` with their status,
  // and the failure must be made on the page's side. Only the rejected fetch comes back as `ok:
  // false`.
  it.each<[string, typeof globalThis.fetch, string]>([
    ['an error status', answering(500, '{"code":1}'), 'Request failed with status code 500'],
    ['a missing page', answering(404, ''), 'Request failed with status code 404'],
    ['no service to reach', () => Promise.reject(new TypeError('fetch failed')), 'fetch failed'],
  ])('fails for %s as axios does', async (_, fetch, message) => {
    const { port } = inMemoryWorker(fetch);

    expect(await outcome(workerAdapter(() => port, getAdapter('fetch')))).toEqual({
      error: message,
    });
  });

  it.each<[string, () => FetchWorkerPort]>([
    [
      'cannot start',
      () => {
        throw new Error('no workers here');
      },
    ],
    [
      'fails with the request under way',
      () => {
        const port: FetchWorkerPort = {
          onmessage: null,
          onerror: null,
          // The error arrives in a later task, when the request is already posted and waiting.
          postMessage: () => setImmediate(() => port.onerror?.({})),
        };
        return port;
      },
    ],
  ])('leaves the request to the page when it %s', async (_, start) => {
    const fallback = jest.fn(async (config: InternalAxiosRequestConfig) => ({
      data: DAY,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    }));

    const got = await outcome(workerAdapter(start, fallback));

    expect(got).toEqual(await readHere(DAY));
    // Exactly one call: the request is neither lost nor sent twice.
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('stops the fetch in the worker at the timeout', async () => {
    let signal: AbortSignal | undefined;
    const { port, asked } = inMemoryWorker((_, init) => {
      signal = init?.signal ?? undefined;
      // Never settles, even when aborted, so only the client's timeout can end the request.
      return new Promise(() => {});
    });
    const client = createHttpClient(BASE, [], { timeoutMs: 50 });

    const failure = client.get('slow', { adapter: workerAdapter(() => port, getAdapter('fetch')) });

    await expect(failure).rejects.toMatchObject({
      code: 'ECONNABORTED',
      message: 'timeout of 50ms exceeded',
    });
    // The abort reaches the script through `setImmediate`. Immediates run in the order they were
    // queued, so one queued here runs after that delivery.
    await new Promise((resolve) => setImmediate(resolve));
    expect(asked.map((message) => 'abort' in message)).toEqual([false, true]);
    // The script found the controller by the request's id and aborted it, which shows on the
    // signal its fetch was given.
    expect(signal?.aborted).toBe(true);
  });
});
