/** @jest-environment node */
import { settings } from '@/settings';

import { DecryptionError } from './decryptionError';
import { NuvoDecrypter } from './nuvoDecrypter';
import { NuvoDecrypter2 } from './nuvoDecrypter2';
import { encryptField } from './testCiphertexts';

const forTips = (plain: string | Uint8Array, options?: { pad?: boolean }) =>
  encryptField(settings.tipsPassPhrase, plain, options);
const forCatalogue = (plain: string) => encryptField(settings.cataloguePassPhrase, plain);

/**
 * Turns the outcome into a string that can be compared. An error of another class gets the prefix
 * `other: `, and a run that does not throw gives 'no error', so neither can pass for an expected
 * step.
 */
const failureOf = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return error instanceof DecryptionError ? error.failure : `other: ${String(error)}`;
  }
  return 'no error';
};

// Both classes run the same cases, each with the pass phrase its own fields are encrypted with.
describe.each([
  ['NuvoDecrypter', NuvoDecrypter, settings.cataloguePassPhrase],
  ['NuvoDecrypter2', NuvoDecrypter2, settings.tipsPassPhrase],
])('%s', (_name, decrypter, passPhrase) => {
  const encrypt = (plain: string) => encryptField(passPhrase, plain);

  // The lengths sit around the 16-byte block: 15 bytes take one pad byte and fill one block, 17
  // take 15 and fill two. The empty text still encrypts to a full block of padding, so it is a
  // different input from an empty field.
  it.each([
    ['a short text', 'SAFE TIPS'],
    ['15 bytes', '0123456789abcde'],
    ['17 bytes', '0123456789abcdefg'],
    ['several blocks', 'Team A#541# — Team B#7# with a longer tail of text'],
    ['multi-byte characters', 'Østerburg Ünïon ✓ 𝄞'],
    ['the empty text, encrypted', ''],
  ])('decrypts %s', (_case, plain) => {
    expect(decrypter.decryptString(encrypt(plain))).toBe(plain);
  });

  // Padding is added even when the text ends on a block boundary: 16 bytes get a whole block of
  // 0x10 bytes, which must be stripped again.
  it('carries a 16-byte plaintext in 32 bytes of ciphertext and gives the 16 bytes back', () => {
    const field = encrypt('0123456789ABCDEF');

    expect(Buffer.from(field, 'base64')).toHaveLength(32);
    expect(decrypter.decryptString(field)).toBe('0123456789ABCDEF');
  });

  // An empty field is a valid absent value here, whereas an encrypted empty text is refused by
  // `decryptInt` further down.
  it('answers empty inputs without decrypting', () => {
    expect(decrypter.decryptString('')).toBe('');
    expect(decrypter.decryptInt('')).toBeUndefined();
    expect(decrypter.decryptBool('')).toBe(false);
  });

  // Only the exact lower-case text 'true' counts; other texts give false rather than an error.
  it.each([
    ['true', true],
    ['false', false],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    [' true', false],
    ['', false],
  ])('reads the boolean %p as %p', (plain, expected) => {
    expect(decrypter.decryptBool(encrypt(plain))).toBe(expected);
  });

  // `toBe` compares with `Object.is`, so the '-0' row demands plain 0 and would fail on negative
  // zero.
  it.each([
    ['42', 42],
    ['-7', -7],
    ['+5', 5],
    ['007', 7],
    ['-0', 0],
  ])('reads the integer %p', (plain, expected) => {
    expect(decrypter.decryptInt(encrypt(plain))).toBe(expected);
  });

  // The last text is all digits, so it is its size and not its shape that must get it refused.
  it.each(['4.2', 'abc', ' 42', '42 ', '', '1e3', '99999999999999999999'])(
    'refuses %p as an integer',
    (plain) => {
      expect(failureOf(() => decrypter.decryptInt(encrypt(plain)))).toBe('integer');
    },
  );
});

describe('malformed fields', () => {
  it('turns invalid UTF-8 into U+FFFD, one per bad sequence', () => {
    // 0xFF can never occur in UTF-8 and gives one U+FFFD. 0xE2 0x82 begins a three-byte sequence
    // that 0x43 cuts short, so the two bytes together give one. 0xC3 lacks its second byte at the
    // end and gives the third.
    const bytes = Uint8Array.from([0x41, 0xff, 0x42, 0xe2, 0x82, 0x43, 0xc3]);

    expect(NuvoDecrypter2.decryptString(forTips(bytes))).toBe('A\uFFFDB\uFFFDC\uFFFD');
  });

  // In 'AB==' the B stands for 000001, whose low four bits belong to no byte and have to be zero,
  // as in 'AA=='. In the last row 0x143 cut to 7 bits is 0x43, the letter C, which would make the
  // field a valid 'QUJD'.
  it.each([
    ['a length that is not a multiple of 4', 'abc'],
    ['a character outside the alphabet', 'ab!d'],
    ['the URL-safe alphabet', 'ab-_'],
    ['a line break', 'YWJj\nZGVm'],
    ['padding in the middle', 'AA==AAAA'],
    ['a lone padding character in front', '=AAA'],
    ['non-zero bits before the padding', 'AB=='],
    ['a character beyond ASCII that looks like a letter when cut to 7 bits', 'QUJ\u0143'],
  ])('rejects base64 with %s', (_case, field) => {
    expect(failureOf(() => NuvoDecrypter2.decryptString(field))).toBe('base64');
  });

  it.each([
    ['20 bytes', Buffer.alloc(20, 1)],
    ['15 bytes', Buffer.alloc(15, 1)],
  ])('rejects a ciphertext of %s', (_case, bytes) => {
    expect(failureOf(() => NuvoDecrypter2.decryptString(bytes.toString('base64')))).toBe(
      'block length',
    );
  });

  // With automatic padding off, the 16 bytes are encrypted as they stand and their tail is read as
  // the padding. 0x11 claims 17 bytes, more than a block holds; a last byte of 0x03 claims three,
  // but the first of those three is 0x02.
  it.each([
    ['a zero pad byte', [...Array(15).fill(0x41), 0x00]],
    ['a pad byte above 16', [...Array(15).fill(0x41), 0x11]],
    ['pad bytes that disagree', [...Array(13).fill(0x41), 0x02, 0x03, 0x03]],
  ])('rejects %s', (_case, block) => {
    const field = forTips(Uint8Array.from(block), { pad: false });

    expect(failureOf(() => NuvoDecrypter2.decryptString(field))).toBe('padding');
  });

  // Nothing random enters `encryptField`, so these outcomes repeat on each run. They do depend on
  // the pass phrases: after a change to either one, a plaintext here may need replacing.
  it('cannot read a field encrypted for the other decrypter', () => {
    const plains = ['SAFE TIPS', 'ELITE VIP', '101', 'true', 'Team A#541#'];
    const results = plains.map((plain) =>
      failureOf(() => NuvoDecrypter2.decryptString(forCatalogue(plain))),
    );

    // A wrong key unpads cleanly about once in 256; these plaintexts are not such a case.
    expect(results).toEqual(plains.map(() => 'padding'));
    expect(failureOf(() => NuvoDecrypter.decryptString(forTips('SAFE TIPS')))).toBe('padding');
  });

  it('names the failed step without key material or plaintext in the message', () => {
    const messages = [
      failureOf(() => NuvoDecrypter2.decryptString('ab!d')),
      failureOf(() => NuvoDecrypter2.decryptInt(forTips('Team A#541#'))),
    ];
    // The message is caught by hand because `failureOf` returns only the step. If nothing were
    // thrown it would stay empty and fail the match below.
    let message = '';
    try {
      NuvoDecrypter2.decryptInt(forTips('Team A#541#'));
    } catch (error) {
      message = (error as Error).message;
    }

    expect(messages).toEqual(['base64', 'integer']);
    expect(message).toMatch(/integer/);
    for (const secret of [settings.tipsPassPhrase.slice(0, 16), 'Team A']) {
      expect(message).not.toContain(secret);
    }
  });

  // The cast gets past the type check. Undefined and null must not be taken for an empty field,
  // which would quietly give an empty text.
  it.each([[undefined], [null], [42]])(
    'fails with a clear error on a non-text input %p',
    (input) => {
      expect(failureOf(() => NuvoDecrypter2.decryptString(input as unknown as string))).toBe(
        'input',
      );
    },
  );
});
