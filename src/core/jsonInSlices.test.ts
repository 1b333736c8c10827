/*
 * Holds sliced parsing and decoding to the results of JSON.parse and TextDecoder run once over the
 * same input, so the expected values are computed rather than written out. One test also counts
 * the pauses, to show that the work was really split. The inputs aim at the falls back to a whole
 * parse and at the edges of slices.
 */
import { decodeInSlices, decodeStream, parseJsonInSlices } from './jsonInSlices';

const matches = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ matchId: String(i), extraExplain: { minute: i } }));

describe('parseJsonInSlices', () => {
  it.each<[string, string]>([
    ['an answer of many slices', JSON.stringify({ code: 0, data: matches(1_201), message: 'ok' })],
    ['an empty list', '{"code":0,"data":[]}'],
    ['no list', '{"code":0,"data":null}'],
    ['a text that reads like a cut', JSON.stringify({ data: [{ name: 'a},{"b' }, { name: 'c' }] })],
    ['a deeper list of objects', JSON.stringify({ data: [{ goals: [{ at: 1 }, { at: 2 }] }] })],
    ['a second "data", which wins', '{"data":[{"a":1},{"a":2}],"data":null}'],
    ['a "data" inside the list', JSON.stringify({ data: [{ data: [{ a: 1 }, { a: 2 }] }] })],
    ['another list after it', JSON.stringify({ data: [{ a: 1 }, { a: 2 }], tags: ['x'] })],
    ['spaces between the members', JSON.stringify({ data: matches(3) }, null, 2)],
    ['a list of numbers', '{"data":[1,2,3]}'],
    ['no object at all', '[{"data":[1]}]'],
  ])('gives what JSON.parse gives, for %s', async (_, text) => {
    await expect(parseJsonInSlices(text, async () => {})).resolves.toStrictEqual(JSON.parse(text));
  });

  it('parses a long list a slice at a time, keeping the members in their order', async () => {
    const text = JSON.stringify({ code: 0, data: matches(1_201), message: 'ok' });
    const pause = jest.fn(async () => {});

    const parsed = (await parseJsonInSlices(text, pause)) as Record<string, unknown>;

    // The order of keys is checked apart, since Jest's equality ignores it.
    expect(Object.keys(parsed)).toEqual(['code', 'data', 'message']);
    // 1,201 members make slices of 500, 500 and 201, with a pause before each slice but the first.
    expect(pause).toHaveBeenCalledTimes(2);
  });

  // The broken slice has 601 objects, so the first 500 parse and the second slice fails; the error
  // must then come from parsing the whole text.
  it.each([
    ['a cut list', '{"data":[{"a":1},{"a":'],
    ['a broken slice', `{"data":[${'{"a":1},'.repeat(600)}{"a":}]}`],
    ['a broken envelope', '{"code":,"data":[{"a":1}]}'],
    ['no JSON', 'Service unavailable'],
  ])('fails as JSON.parse fails, for %s', async (_, text) => {
    await expect(parseJsonInSlices(text, async () => {})).rejects.toThrow(SyntaxError);
  });
});

describe('decodeInSlices', () => {
  // Must equal the slice size of the decoder under test, or the cut character no longer straddles
  // an edge: its first byte is the last of slice one.
  const slice = 512 * 1024;
  const bytesOf = (...parts: (string | number[])[]) =>
    new Uint8Array(
      parts.flatMap((part) =>
        typeof part === 'string' ? [...new TextEncoder().encode(part)] : part,
      ),
    );
  it.each<[string, Uint8Array]>([
    ['nothing', bytesOf()],
    ['a character cut by the end of a slice', bytesOf('x'.repeat(slice - 1), '°C', 'ü'.repeat(9))],
    ['a byte order mark', bytesOf([0xef, 0xbb, 0xbf], '{"data":[]}')],
    ['malformed bytes', bytesOf('a', [0xff, 0xc3], 'b', 'x'.repeat(slice), [0xe2, 0x82])],
  ])('gives the text a whole decode gives, for %s, in slices or as a stream', async (_, bytes) => {
    // A plain TextDecoder drops the byte order mark, so the expected text has none.
    const whole = new TextDecoder().decode(bytes);
    await expect(decodeInSlices(bytes, async () => {})).resolves.toBe(whole);
    // In some sixteen pieces, cut through characters and all.
    const piece = Math.max(7, bytes.length >> 4);
    const pieces = new ReadableStream<Uint8Array>({
      start(controller) {
        for (let at = 0; at < bytes.length; at += piece) {
          controller.enqueue(bytes.subarray(at, at + piece));
        }
        controller.close();
      },
    });
    await expect(decodeStream(pieces, async () => {})).resolves.toBe(whole);
  });
});
