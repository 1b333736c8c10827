/** @jest-environment node */
import { ISportsApi } from '@/api/isportApi/iSportsApi';

import { fakeClients, type FakeReply, ok } from '../../../../test/fakeHttp';

import { LivescoreRemoteDataSource, scheduleDayOf } from './livescoreRemoteDataSource';

/**
 * Takes the month as 1 to 12, where `Date` counts from 0, and builds the moment in the machine's
 * local time zone.
 */
const at = (...parts: [number, number, number, number, number]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4]);

// The day turns at 03:00, not at midnight: 02:59 on 5 March still belongs to 4 March. The last two
// cases carry that step back over the end of a year and over 29 February.
describe('the day asked for', () => {
  it.each<[string, Date, string]>([
    ['in the morning', at(2024, 3, 5, 10, 0), '2024-03-05'],
    ['at 02:59, the day before', at(2024, 3, 5, 2, 59), '2024-03-04'],
    ['at 03:00, the day itself', at(2024, 3, 5, 3, 0), '2024-03-05'],
    ['at 01:00 on 1 January, the last day of the year before', at(2025, 1, 1, 1, 0), '2024-12-31'],
    ['at 00:00 on 1 March of a leap year', at(2024, 3, 1, 0, 0), '2024-02-29'],
  ])('%s', (_, now, day) => {
    expect(scheduleDayOf(now)).toBe(day);
  });

  it('is the one the request carries', async () => {
    const { clients, get } = fakeClients(() => ok({ data: [] }));

    // The clock is handed in, fixed at 01:00 on 1 January, an hour at which the calendar date and
    // the expected day differ; a request built from the plain date would not match.
    await new LivescoreRemoteDataSource(clients, () => at(2025, 1, 1, 1, 0)).getSchedulesToday();

    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(ISportsApi.getSchedulesToday('2024-12-31'), expect.anything());
  });
});

describe('LivescoreRemoteDataSource.getSchedulesToday', () => {
  // Each call gets its own clients and source, so no case sees another's state.
  const fetch = (body: unknown) =>
    new LivescoreRemoteDataSource(fakeClients(() => ok(body)).clients).getSchedulesToday();

  // A missing list and an empty one must stay apart: `undefined` for the first, `[]` for the
  // second.
  it.each<[string, unknown, unknown]>([
    ['nothing when "data" is missing', { code: 0, message: 'success' }, undefined],
    ['nothing when "data" is null', { code: 0, data: null }, undefined],
    ['an empty list when "data" is empty', { code: 0, data: [] }, []],
  ])('gives %s', async (_, body, expected) => {
    await expect(fetch(body)).resolves.toEqual(expected);
  });

  describe('reads an answer as it came as it reads it parsed', () => {
    // Half of the names contain text that looks like the border between two records, and the other
    // half a letter that takes two bytes in UTF-8. Cutting the raw text at braces without regard
    // to quotes, or decoding it byte by byte, would give other matches than parsing does.
    const body = {
      code: 0,
      data: Array.from({ length: 1_200 }, (_, i) => ({
        matchId: String(i),
        leagueName: i % 2 === 0 ? 'Cup},{"status":1' : 'Évorby League',
        status: -1,
        extraExplain: { minute: 90 },
      })),
    };
    it.each<[string, unknown]>([
      ['as text', JSON.stringify(body)],
      ['as bytes', new TextEncoder().encode(JSON.stringify(body)).buffer],
      [
        'as a stream of bytes',
        new ReadableStream({
          start(controller) {
            const bytes = new TextEncoder().encode(JSON.stringify(body));
            // The whole body is about 109,000 bytes, so both chunks hold data, and the cut falls
            // in the middle of a record, which has to be joined again across the two.
            controller.enqueue(bytes.subarray(0, 100_001));
            controller.enqueue(bytes.subarray(100_001));
            controller.close();
          },
        }),
      ],
    ])('%s', async (_, data) => {
      await expect(fetch(data)).resolves.toStrictEqual(await fetch(body));
    });
  });

  it('keeps the matches to come, under way or over, in the order of the answer', async () => {
    // The ids are the positions in this list, so the expected ids show both what was dropped (7,
    // `undefined` and -10, at 3, 4 and 8) and that the rest kept their order.
    const statuses = [0, 3, -1, 7, undefined, 1, 5, 2, -10, 4];
    const matches = await fetch({
      data: statuses.map((status, i) => ({ matchId: String(i), status })),
    });

    expect(matches!.map((m) => [m.matchId, m.status])).toEqual([
      ['0', 0],
      ['1', 3],
      ['2', -1],
      ['5', 1],
      ['6', 5],
      ['7', 2],
      ['9', 4],
    ]);
  });

  // A score of the wrong type fails the whole answer instead of dropping that one match. Each case
  // must reject with a `TypeError`, unlike a missing `data`, which resolves to `undefined`.
  it.each<[string, (() => FakeReply) | null]>([
    ['there is no client', null],
    ['the body is missing', () => ok(undefined)],
    ['the body is a text', () => ok('Service unavailable')],
    ['a score is a text', () => ok({ data: [{ status: 1, homeScore: '1' }] })],
  ])('fails when %s', async (_, reply) => {
    const source = new LivescoreRemoteDataSource(fakeClients(reply).clients);

    await expect(source.getSchedulesToday()).rejects.toThrow(TypeError);
  });

  // The request's own error must reach the caller with its message intact, not turned into an
  // empty result.
  it('passes a failed request on', async () => {
    const { clients } = fakeClients(() => {
      throw new Error('Request failed with status code 503');
    });

    await expect(new LivescoreRemoteDataSource(clients).getSchedulesToday()).rejects.toThrow(
      'status code 503',
    );
  });
});
