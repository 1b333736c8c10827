/** @jest-environment node */
import { LeagueModel } from '@/features/league/models/leagueModel';
import { TeamModel } from '@/features/teams/models/teamModel';

import { LeagueModelAdapter } from '@/features/league/models/leagueModelAdapter';
import { TeamModelAdapter } from '@/features/teams/models/teamModelAdapter';
import { BinaryReader, CorruptValueError } from './binaryReader';
import { BinaryWriter } from './binaryWriter';
import { TypeAdapter } from './typeAdapter';
import { TypeRegistry } from './typeRegistry';
import { decodeUtf8, decodeUtf8WithoutNative, encodeUtf8 } from './utf8';

/**
 * Holds the league adapter alone. The cases for a record without an adapter and for an
 * unregistered type id depend on the team adapter being absent.
 */
function registry(): TypeRegistry {
  const types = new TypeRegistry();
  types.register(new LeagueModelAdapter());
  return types;
}

/**
 * The default registry is built anew on each call, so writing and reading use separate adapter
 * instances and agree through the type id alone.
 */
function encode(value: unknown, types = registry()): Uint8Array {
  const writer = new BinaryWriter(types);
  writer.write(value);
  return writer.toBytes();
}

function decode(bytes: Uint8Array, types = registry()): unknown {
  const reader = new BinaryReader(bytes, types);
  const value = reader.read();
  // A reader that stopped early could still return an equal value, so leftover bytes count as a
  // failure too.
  expect(reader.remaining).toBe(0);
  return value;
}

describe('the general value writer and reader', () => {
  // The integers sit on the edges of the encoding: 127 is the largest value that fits in seven
  // bits, and 128 is the first that needs an eighth and so a second byte.
  it.each<[string, unknown]>([
    ['null', null],
    ['zero', 0],
    ['a one-byte integer', 127],
    ['a two-byte integer', 128],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER],
    ['a negative integer', -1],
    ['the smallest safe integer', Number.MIN_SAFE_INTEGER],
    ['an empty text', ''],
    ['a text beyond ASCII', 'Österreich · 日本 · 😀'],
    ['a text whose length needs two bytes', 'x'.repeat(50)],
    ['a long text beyond ASCII', 'é'.repeat(30_000)],
    ['the epoch', new Date(0)],
    ['a date before the epoch', new Date(-1)],
    ['the last representable date', new Date(8.64e15)],
    ['a registered record', new LeagueModel({ leagueId: 39, name: 'Premier League' })],
  ])('round-trips %s', (_, value) => {
    expect(decode(encode(value))).toEqual(value);
  });

  it('writes undefined as null and replaces lone surrogates', () => {
    // The difference between undefined and null is lost on writing, so a reader sees null for
    // both.
    expect(decode(encode(undefined))).toBeNull();
    expect(decode(encode('a\ud800b'))).toBe('a\ufffdb');
  });

  it.each<[string, unknown]>([
    ['a fraction', 1.5],
    ['NaN', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['an unsafe integer', 2 ** 53],
    ['an invalid date', new Date(Number.NaN)],
    ['a boolean', true],
    ['a record without an adapter', new TeamModel({ teamId: 1 })],
    ['a plain object', { leagueId: 1 }],
  ])('refuses %s', (_, value) => {
    // Unsupported values fail while being written, with a TypeError, whereas damaged bytes fail on
    // reading with a `CorruptValueError`. 2 ** 53 is refused because it is one above the largest
    // safe integer.
    expect(() => encode(value)).toThrow(TypeError);
  });

  it('fails on every cut of a valid encoding', () => {
    // The record mixes numbers, a name with a two-byte character and a date, so the cuts also fall
    // inside a value and not just between two values.
    const bytes = encode(
      new LeagueModel({ leagueId: 300, name: 'Süper Lig', seasonEnd: new Date(5) }),
    );
    for (let length = 0; length < bytes.length; length++) {
      // `subarray` is a view on the same memory, so the reader must stop at the end of the view;
      // the cut-off bytes still lie behind it in the buffer. Length 0 checks that empty input
      // fails as well.
      expect(() => decode(bytes.subarray(0, length))).toThrow(CorruptValueError);
    }
  });

  it.each<[string, number[]]>([
    ['an unknown tag', [0x7e]],
    ['an unregistered type id', [5, 0]],
    ['an overlong UTF-8 sequence', [3, 2, 0xc0, 0x80]],
    ['an encoded surrogate', [3, 3, 0xed, 0xa0, 0x80]],
    ['a truncated UTF-8 sequence', [3, 1, 0xe2]],
    ['a varint beyond 2^53', [1, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x7f]],
    ['a text longer than its entry', [3, 9, 0x41]],
    ['a date-time with a bad sign byte', [4, 2, 0]],
  ])('reports %s as a corrupt value', (_, bytes) => {
    // The UTF-8 decoders throw a plain TypeError for malformed text, as the last group shows.
    // Through the reader the same fault must come out as a `CorruptValueError`, so that callers
    // have one error type to catch for damaged data.
    expect(() => new BinaryReader(Uint8Array.from(bytes), registry()).read()).toThrow(
      CorruptValueError,
    );
  });
});

describe('TypeRegistry', () => {
  it('accepts the same adapter kind twice, but no other kind under a taken id', () => {
    const types = registry();
    expect(() => types.register(new LeagueModelAdapter())).not.toThrow();

    // Claims id 5, which the league adapter already holds, but is another class. Registering the
    // same class again is harmless, so set-up code may run twice on one registry.
    class Impostor extends TypeAdapter<TeamModel> {
      readonly typeId = 5;
      readonly recordType = TeamModel;
      read = () => new TeamModel();
      write = () => {};
    }
    expect(() => types.register(new Impostor())).toThrow(/taken/);
  });

  it('compares adapters by kind and hashes them by type id', () => {
    expect(new LeagueModelAdapter().equals(new LeagueModelAdapter())).toBe(true);
    expect(new LeagueModelAdapter().equals(new TeamModelAdapter())).toBe(false);
    expect(new LeagueModelAdapter().hashCode).toBe(5);
    expect(new TeamModelAdapter().hashCode).toBe(0);
  });
});

// Runs the same cases through both decoders, so that stored text reads the same on either kind of
// engine. In this block `decode` is the decoder from the table and hides the helper of that name
// above.
describe.each([
  ['the native decoder', decodeUtf8],
  ['the decoder for engines without one', decodeUtf8WithoutNative],
])('UTF-8 through %s', (_, decode) => {
  it.each(['', 'Premier League', 'Österreich', '日本', '😀 and 𝄞', 'x'.repeat(10_000)])(
    'reads back %j',
    (text) => {
      // The text is wrapped in an "A" and a "B" that lie outside the requested range, so a bound
      // that is off by one would add a letter to the result. The end is exclusive: an empty text
      // makes two bytes and the range from 1 to 1, which must give an empty string.
      const bytes = Uint8Array.from([0x41, ...encodeUtf8(text), 0x42]);
      expect(decode(bytes, 1, bytes.length - 1)).toBe(text);
    },
  );

  it.each<[string, number[]]>([
    ['an overlong sequence', [0xc0, 0x80]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a cut sequence', [0xe2, 0x82]],
    ['a lone continuation byte', [0x80]],
  ])('rejects %s', (__, bytes) => {
    // Without bounds the whole array is decoded. Malformed input must throw rather than turn into
    // replacement characters, or damaged text would pass for real text.
    expect(() => decode(Uint8Array.from(bytes))).toThrow(TypeError);
  });
});
