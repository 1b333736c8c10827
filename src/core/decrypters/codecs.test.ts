/** @jest-environment node */
import { createCipheriv, randomBytes } from 'node:crypto';

import { AesCbcCipher, keyBytesOf } from './aesCbcCipher';
import { decodeBase64 } from './base64';
import { FieldDecrypter } from './fieldDecrypter';
import type * as FieldDecrypterModule from './fieldDecrypter';
import { encryptField } from './testCiphertexts';
import { decodeUtf8, decodeUtf8Fallback, encodeUtf8 } from './utf8';

// A small seeded generator, so a failing case can be replayed.
function bytesFrom(seed: number, length: number, alphabet?: number[]): Uint8Array {
  let state = seed;
  const next = () => {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would lose to
    // rounding, and the shift by 0 makes the sum unsigned.
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    // The upper half is used because the low bits of such a generator repeat after short periods.
    // Seed 1 gives the state 1103527590, then 16838 here, and so the byte 198 without an alphabet.
    return state >>> 16;
  };
  return Uint8Array.from({ length }, () =>
    alphabet === undefined ? next() & 0xff : alphabet[next() % alphabet.length]!,
  );
}

/**
 * The reference for the tests below: invalid sequences become U+FFFD instead of throwing, and
 * ignoreBOM keeps a leading byte-order mark in the output.
 */
const platform = new TextDecoder('utf-8', { fatal: false, ignoreBOM: true });

describe('the UTF-8 fallback decoder', () => {
  it.each([
    ['an overlong two-byte form', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a truncated four-byte form', [0xf0, 0x9f, 0x98]],
    ['a lone continuation byte', [0x80, 0x41]],
    ['a byte-order mark, which is kept', [0xef, 0xbb, 0xbf, 0x41]],
    ['a four-byte character', [0xf0, 0x9d, 0x84, 0x9e]],
    ['bytes that never occur', [0xfe, 0xff, 0xf5]],
  ])('decodes %s as the platform decoder does', (_case, bytes) => {
    const input = Uint8Array.from(bytes);

    // The fallback is called by name, so it is tested whichever decoder decodeUtf8 uses on this
    // engine.
    expect(decodeUtf8Fallback(input)).toBe(platform.decode(input));
    expect(decodeUtf8(input)).toBe(platform.decode(input));
  });

  it('agrees with the platform decoder on random bytes', () => {
    // Lead bytes and continuations weighted so that most sequences are almost valid.
    const alphabet = [
      0x41, 0x7f, 0x80, 0x9f, 0xa0, 0xbf, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf8,
    ];
    for (let seed = 1; seed <= 3000; seed++) {
      // Lengths run from 1 to 13. Even seeds draw from the weighted alphabet, odd ones from all
      // 256 byte values.
      const input = bytesFrom(seed, 1 + (seed % 13), seed % 2 === 0 ? alphabet : undefined);
      // The seed sits on both sides so that a failure message names the case to replay.
      expect([seed, decodeUtf8Fallback(input)]).toEqual([seed, platform.decode(input)]);
    }
  });

  it('decodes a text longer than the slices it is built in', () => {
    // One repeat is 20 bytes and mixes characters of one, two, three and four bytes, so the input
    // is 14000 bytes long.
    const input = Uint8Array.from(Buffer.from('Østerburg ✓ 𝄞 '.repeat(700), 'utf8'));

    expect(decodeUtf8Fallback(input)).toBe(platform.decode(input));
  });

  it('encodes text as the platform encoder does, lone surrogates included', () => {
    for (const text of ['abc', 'Øster ✓ 𝄞', 'lone \uD800 surrogate', '\uDC00end']) {
      // The standard encoder writes a lone surrogate as U+FFFD, the bytes EF BF BD.
      expect(encodeUtf8(text)).toEqual(new TextEncoder().encode(text));
    }
  });
});

describe('the base64 decoder', () => {
  it('decodes what a standard encoder writes, for every length remainder', () => {
    // Lengths divisible by 3 need no padding, a remainder of 1 gives "==" and a remainder of 2
    // gives "=". Length 0 covers the empty text.
    for (let length = 0; length < 70; length++) {
      const bytes = bytesFrom(length + 7, length);
      expect(decodeBase64(Buffer.from(bytes).toString('base64'))).toEqual(bytes);
    }
  });
});

describe('AesCbcCipher', () => {
  it('decrypts what node:crypto encrypts, for plaintexts of 0 to 64 bytes', () => {
    const key = randomBytes(16);
    const iv = randomBytes(16);
    const cipher = new AesCbcCipher(key, iv);
    // One cipher serves all lengths, which also shows that no chaining state leaks from one call
    // into the next. At 0, 16, 32, 48 and 64 bytes PKCS7 adds a whole block, so 16 bytes of
    // plaintext become 32 of ciphertext.
    for (let length = 0; length <= 64; length++) {
      const plain = randomBytes(length);
      const encrypter = createCipheriv('aes-128-cbc', key, iv);
      const field = Buffer.concat([encrypter.update(plain), encrypter.final()]);
      // The result is wrapped in a Buffer because toEqual would not match a plain Uint8Array with
      // one.
      expect(Buffer.from(cipher.decrypt(field))).toEqual(plain);
    }
  });

  // "é" takes two bytes in UTF-8, so nine of them are 18 bytes and the 16 that are kept hold
  // eight.
  it.each([
    ['a short pass phrase, zero-padded', 'abc', [97, 98, 99, ...Array(13).fill(0)]],
    [
      'the first 16 bytes of a long one',
      '0123456789abcdef-ignored',
      [...Buffer.from('0123456789abcdef')],
    ],
    ['UTF-8 bytes, not characters', 'ééééééééé', [...Buffer.from('éééééééé')]],
  ])('derives the key from %s', (_case, passPhrase, expected) => {
    expect([...keyBytesOf(passPhrase)]).toEqual(expected);
  });
});

describe('on an engine without TextDecoder, as Hermes may be', () => {
  const passPhrase = 'F3A1C2B4D5E6F708192A3B4C5D6E7F80';
  // The two long texts take 7200 and 8000 bytes, more than the decrypter's initial 256, so its
  // buffer has to grow and the plaintext view lies beyond the prepared prefixes.
  const fields: [string, string | Uint8Array][] = [
    ['the empty text', ''],
    ['a short text', 'SAFE TIPS'],
    ['a text of whole blocks', '0123456789ABCDEF0123456789ABCDEF'],
    ['a long ASCII text', 'Team A#541# v Team B#7# '.repeat(300)],
    ['multi-byte characters', 'Østerburg Ünïon ✓ 𝄞'],
    ['a long text beyond ASCII', 'Østerburg ✓ 𝄞 '.repeat(400)],
    ['invalid UTF-8', Uint8Array.from([0x41, 0xff, 0x42, 0xe2, 0x82, 0x43, 0xc3])],
  ];

  it.each(fields)('decrypts %s as the platform decoder does', (_case, plain) => {
    const field = encryptField(passPhrase, plain);
    // Taken first, while the engine still has its TextDecoder.
    const withDecoder = new FieldDecrypter(() => passPhrase).decryptString(field);

    const savedDecoder = globalThis.TextDecoder;
    let withoutDecoder = '';
    try {
      // @ts-expect-error the engine is made to lack it for the modules loaded below
      delete globalThis.TextDecoder;
      // A fresh module registry evaluates the decrypter and its imports again, this time with the
      // global missing. The copy imported at the top was loaded while it was there.
      jest.isolateModules(() => {
        const { FieldDecrypter: Isolated } =
          jest.requireActual<typeof FieldDecrypterModule>('./fieldDecrypter');
        withoutDecoder = new Isolated(() => passPhrase).decryptString(field);
      });
    } finally {
      // Restored even when decryption throws, or the cases that follow would run without it too.
      globalThis.TextDecoder = savedDecoder;
    }

    // Compared only after the global is back, so the matcher runs in a normal environment.
    expect(withoutDecoder).toBe(withDecoder);
  });
});
