/** @jest-environment node */
import { type AxiosInstance, isAxiosError } from 'axios';

import { ApiType } from '@/api/apiType';
import { AuthenticatedClientDatasource } from '@/api/authenticatedClientDatasource';
import { AuthenticationRepository } from '@/api/authenticationRepository';
import { createHttpClient, JSON_CONTENT_TYPE } from '@/api/httpClientFactory';
import { ApplicationIdInterceptor } from '@/api/nuvoApi/applicationIdInterceptor';
import { DEFAULT_HTTP_TIMEOUT_SECONDS, httpTimeoutMsOf, settings } from '@/settings';

import { type RecordedRequest, type Reply, startRecordingServer } from './testHttpServer';

let reply: (request: RecordedRequest) => Reply = () => ({});
let server: Awaited<ReturnType<typeof startRecordingServer>>;
let nuvo: AxiosInstance;
let sports: AxiosInstance;

beforeAll(async () => {
  // The arrow looks up `reply` at each request, so a test can assign a new one while the server
  // runs; passing `reply` itself would fix the first one for good.
  server = await startRecordingServer((request) => reply(request));
  const clients = new AuthenticatedClientDatasource();
  await new AuthenticationRepository(clients).initializeClients();
  // These clients keep the base URLs of the settings. The tests reach the loopback server by
  // passing absolute URLs, which axios uses in place of the base URL.
  nuvo = clients.getClientForUserId(ApiType.NuvoApi)!;
  sports = clients.getClientForUserId(ApiType.ISportsStatsApi)!;
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the server goes on pushing to this same array; assigning a new one
  // would leave the tests reading a list that never fills.
  server.requests.length = 0;
  reply = () => ({});
});

const lastRequest = () => server.requests[server.requests.length - 1]!;

describe('the tips backend client', () => {
  it('sends a POST without a body of its own as exactly {"id": application id}, as JSON', async () => {
    await nuvo.post(`${server.origin}/nuvo/Mobile/Sports`);

    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.body).toBe(JSON.stringify({ id: settings.applicationId }));
    expect(request.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    // The header counts bytes, not characters, hence `Buffer.byteLength`.
    expect(Number(request.headers['content-length'])).toBe(Buffer.byteLength(request.body));
  });

  it.each(['put', 'patch', 'delete'] as const)('decorates a %s like a POST', async (method) => {
    await nuvo.request({ method, url: `${server.origin}/x` });

    expect(JSON.parse(lastRequest().body)).toEqual({ id: settings.applicationId });
    expect(lastRequest().headers['content-type']).toBe(JSON_CONTENT_TYPE);
  });

  it('replaces an "id" of the caller, keeps its other members and leaves its object alone', async () => {
    // "ünïcode" has 7 characters but takes 9 bytes in UTF-8, so a content length counted in
    // characters would come out 2 short.
    const body = { id: 'someone else', note: 'ünïcode' };

    await nuvo.post(`${server.origin}/x`, body);

    expect(JSON.parse(lastRequest().body)).toEqual({ id: settings.applicationId, note: 'ünïcode' });
    expect(Number(lastRequest().headers['content-length'])).toBe(
      Buffer.byteLength(lastRequest().body, 'utf8'),
    );
    // The interceptor writes the id into a copy of the body, so the caller's object still holds
    // its own value.
    expect(body.id).toBe('someone else');
  });

  // `ApplicationIdInterceptor` sets `data` whatever the method is. `encodeBody` runs after it and
  // drops both the data and the content type for a GET.
  it('sends no body with a GET, though the decoration runs', async () => {
    await nuvo.get(`${server.origin}/x`);

    expect(lastRequest().body).toBe('');
    expect(lastRequest().headers['content-type']).toBeUndefined();
  });

  it('appends query parameters in the given order, percent-encoded, after "?" or "&"', async () => {
    const params = { cat: 'SAFE TIPS [12]&co', id: settings.applicationId, page: 2 };

    // The second argument of `post` is the body, so the parameters have to go in the third.
    await nuvo.post(`${server.origin}/nuvo/Mobile/WithPageNew`, undefined, { params });
    await nuvo.post(`${server.origin}/search?x=1`, undefined, { params: { page: 3 } });

    const [first, second] = server.requests;
    // The space becomes %20, the brackets %5B and %5D, and the "&" inside the value %26, so it
    // cannot start a new parameter.
    expect(first!.url).toBe(
      `/nuvo/Mobile/WithPageNew?cat=SAFE%20TIPS%20%5B12%5D%26co&id=${settings.applicationId}&page=2`,
    );
    expect(second!.url).toBe('/search?x=1&page=3');
  });
});

describe('the sports-data client', () => {
  it('sends a GET with no body, no content type and no "id"; the key is only in the URL', async () => {
    await sports.get(`${server.origin}/isports/sport/football/league?api_key=k`);

    const request = lastRequest();
    expect(request.method).toBe('GET');
    expect(request.body).toBe('');
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.url).toBe('/isports/sport/football/league?api_key=k');
  });
});

// The table holds functions because it is built while the tests are being collected, before
// `beforeAll` has set `nuvo` and `sports`; the plain variables would still be undefined here.
describe.each([
  ['tips backend', () => nuvo],
  ['sports-data', () => sports],
])('the %s client', (_name, client) => {
  it.each([200, 204, 299])('accepts status %i', async (status) => {
    // A 204 response carries no body, and the empty text must be accepted rather than fail as
    // broken JSON.
    reply = () => ({ status, body: status === 204 ? '' : '{"a":1}' });

    await expect(client().get(`${server.origin}/x`)).resolves.toMatchObject({ status });
  });

  it.each([304, 400, 401, 404, 500, 503])('fails the request on status %i', async (status) => {
    reply = () => ({ status });

    // The error carries a `response`, which shows that the server did answer and that the status
    // check turned the answer down.
    await expect(client().get(`${server.origin}/x`)).rejects.toMatchObject({
      response: { status },
    });
  });

  it('decodes JSON bodies and fails on a body that is not JSON', async () => {
    reply = () => ({ body: '{"Result": [1, "two"]}' });
    await expect(client().get(`${server.origin}/x`)).resolves.toMatchObject({
      data: { Result: [1, 'two'] },
    });

    // Cut off in the middle of the array. With `silentJSONParsing` off, axios throws here instead
    // of handing back the raw text.
    reply = () => ({ body: '{"Result": [' });
    await expect(client().get(`${server.origin}/x`)).rejects.toThrow();
  });

  it('follows at most five redirects', async () => {
    // Each redirect lowers `hops` by one until 0 is answered with a body: hops=5 goes through 4,
    // 3, 2, 1 and 0, which is exactly five redirects, while hops=6 would need a sixth.
    reply = ({ url }) => {
      const hops = Number(new URL(url, server.origin).searchParams.get('hops'));
      return hops === 0
        ? { body: '{"arrived":true}' }
        : { status: 302, headers: { Location: `/r?hops=${hops - 1}` } };
    };

    await expect(client().get(`${server.origin}/r?hops=5`)).resolves.toMatchObject({
      data: { arrived: true },
    });
    await expect(client().get(`${server.origin}/r?hops=6`)).rejects.toThrow(/redirect/i);
  });

  // Reads the configured value only; the waiting itself is tested below with a much shorter
  // time-out.
  it("gives up on a request after the build's time-out", () => {
    expect(client().defaults.timeout).toBe(settings.httpTimeoutMs);
    expect(settings.httpTimeoutMs).toBeGreaterThan(0);
  });
});

describe('the time-out', () => {
  it('fails a request that is never answered as an ordinary failed request', async () => {
    reply = () => ({ hold: true });
    // A client of its own with 200 ms, so the test need not sit through the build's time-out.
    const client = createHttpClient(server.origin, [new ApplicationIdInterceptor('APP')], {
      timeoutMs: 200,
    });

    // Turns the rejection into a value, so several things can be checked on it. Had the request
    // succeeded, the response would land here and fail the `isAxiosError` check.
    const failure: unknown = await client.post('/never').catch((error: unknown) => error);

    expect(isAxiosError(failure)).toBe(true);
    // axios reports a time-out as ECONNABORTED because the factory leaves `clarifyTimeoutError`
    // off; switched on, the code would be ETIMEDOUT.
    expect(failure).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 200ms exceeded' });
    // The request reached the server: it was held, not refused.
    expect(lastRequest().url).toBe('/never');
  });

  const byDefault = DEFAULT_HTTP_TIMEOUT_SECONDS * 1000;
  // The rows expect surrounding spaces to be ignored, '.5' to be raised to 1 second and '31' to be
  // cut to 30. Zero, negative and unreadable values give the default. '0x10' and '1e3' are among
  // these although `Number()` would read them as 16 and 1000.
  it.each([
    [undefined, byDefault],
    ['', byDefault],
    ['   ', byDefault],
    ['4', 4_000],
    [' 4 ', 4_000],
    ['2.5', 2_500],
    ['.5', 1_000],
    ['1', 1_000],
    ['30', 30_000],
    ['31', 30_000],
    ['3600', 30_000],
    ['0', byDefault],
    ['-5', byDefault],
    ['ten', byDefault],
    ['4s', byDefault],
    ['0x10', byDefault],
    ['1e3', byDefault],
    ['Infinity', byDefault],
  ])('reads the setting %p as %i ms', (seconds, ms) => {
    expect(httpTimeoutMsOf(seconds)).toBe(ms);
  });
});

describe('AuthenticatedClientDatasource', () => {
  it('has no client of either type before the clients are created', () => {
    const clients = new AuthenticatedClientDatasource();

    expect(clients.getClientForUserId(ApiType.NuvoApi)).toBeUndefined();
    expect(clients.getClientForUserId(ApiType.ISportsStatsApi)).toBeUndefined();
  });

  it('keeps one client per type, each with its own base URL', () => {
    const clients = new AuthenticatedClientDatasource();
    // Adding only one type first shows that the other slot stays empty until its own client is
    // added.
    clients.addClient(ApiType.ISportsStatsApi, []);

    expect(clients.getClientForUserId(ApiType.NuvoApi)).toBeUndefined();
    expect(clients.getClientForUserId(ApiType.ISportsStatsApi)?.defaults.baseURL).toBe(
      `${settings.iSportsApiBaseUrl}/sport/football`,
    );

    clients.addClient(ApiType.NuvoApi, []);
    expect(clients.getClientForUserId(ApiType.NuvoApi)?.defaults.baseURL).toBe(
      settings.nuvoApiBaseUrl,
    );
  });

  it('replaces both clients when they are created again', async () => {
    const clients = new AuthenticatedClientDatasource();
    const repository = new AuthenticationRepository(clients);

    await expect(repository.initializeClients()).resolves.toBe(true);
    const first = [ApiType.NuvoApi, ApiType.ISportsStatsApi].map((t) =>
      clients.getClientForUserId(t),
    );
    await repository.initializeClients();
    const second = [ApiType.NuvoApi, ApiType.ISportsStatsApi].map((t) =>
      clients.getClientForUserId(t),
    );

    // `toBe` compares identity, so a second call that kept the old client would fail here.
    expect(second[0]).not.toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
  });

  it('runs the decorations in the order given', async () => {
    const order: string[] = [];
    const clients = new AuthenticatedClientDatasource();
    // axios runs the request interceptor added last first, and `createHttpClient` reverses the
    // list to make up for it. Without that reversal the order would be 'second', 'first'.
    clients.addClient(
      ApiType.ISportsStatsApi,
      ['first', 'second'].map((name) => ({
        onRequest: (request) => {
          order.push(name);
          return request;
        },
      })),
    );

    await clients.getClientForUserId(ApiType.ISportsStatsApi)!.get(`${server.origin}/x`);

    expect(order).toEqual(['first', 'second']);
  });
});

describe('ApplicationIdInterceptor', () => {
  // Each row is a list of arguments, so the array body is wrapped once more to arrive as one
  // value.
  it.each([['a text body'], [['an', 'array']], [new Uint8Array(2)]])(
    'refuses a body that is not a JSON object (%p)',
    async (body) => {
      await expect(nuvo.post(`${server.origin}/x`, body)).rejects.toThrow(/JSON object/);
      // The interceptor throws before anything is sent, so the server, whose list was emptied
      // before this test, has recorded nothing.
      expect(server.requests).toHaveLength(0);
    },
  );

  it('gives a request without a body an object holding the id', () => {
    // `onRequest` touches only `data`, so a bare object cast to the parameter's type is enough
    // here.
    const request = new ApplicationIdInterceptor('APP').onRequest({ headers: {} } as never);

    expect(request.data).toEqual({ id: 'APP' });
  });
});
