/** @jest-environment node */
import { AesCbcCipher } from './aesCbcCipher';
import { DecryptionError } from './decryptionError';
import { FieldDecrypter } from './fieldDecrypter';
import { encryptField } from './testCiphertexts';

const PASS_PHRASE = '0A1B2C3D4E5F60718293A4B5C6D7E8F9';
const encrypt = (plain: string) => encryptField(PASS_PHRASE, plain);
// An equal string that is not the same object, as a new parse of the same answer gives.
const copyOf = (text: string) => [...text].join('');

/**
 * The spy still calls the real method, so it only counts. Sitting on the prototype, it sees the
 * ciphers that decrypters build internally; a field answered from the memo adds no run.
 */
const cipherRuns = jest.spyOn(AesCbcCipher.prototype, 'decryptInPlace');
beforeEach(() => cipherRuns.mockClear());

/**
 * Gives the failure as a string, so that a wrong error or none at all shows up in the comparison
 * instead of ending the test.
 */
const failureOf = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return error instanceof DecryptionError ? error.failure : `other: ${String(error)}`;
  }
  return 'no error';
};

describe('FieldDecrypter memo', () => {
  const [a, b, c] = ['SAFE TIPS', 'Team A#541#', '1.857'].map(encrypt) as [string, string, string];

  // In the third case c needs room while a is marked as used: a goes to the back unmarked and b is
  // dropped. The next a is a hit and marks it again, so the last b pushes out c. The runs are a,
  // b, c and b, four in all.
  it.each<[string, number, string[], number]>([
    ['remembers a repeated field, also as a new string', 4, [a, copyOf(a)], 1],
    ['remembers nothing without a memo', 0, [a, a, a], 3],
    // b goes first: a was used after it.
    ['lets the least recently used field go first', 2, [a, b, a, c, a, b], 4],
    ['lets the oldest field go when none was used again', 2, [a, b, c, a], 4],
  ])('%s', (_case, memoSize, fields, runs) => {
    const expected = fields.map((field) =>
      new FieldDecrypter(() => PASS_PHRASE).decryptString(field),
    );
    // Working out the expected texts ran the cipher as well, once per field.
    cipherRuns.mockClear();
    const decrypter = new FieldDecrypter(() => PASS_PHRASE, memoSize);
    const plains = fields.map((field) => decrypter.decryptString(field));

    expect(plains).toEqual(expected);
    expect(cipherRuns).toHaveBeenCalledTimes(runs);
  });

  it('shares a remembered text between the string, integer and boolean readings', () => {
    const decrypter = new FieldDecrypter(() => PASS_PHRASE, 8);
    const [number, flag] = [encrypt('42'), encrypt('true')];

    expect([decrypter.decryptString(number), decrypter.decryptInt(number)]).toEqual(['42', 42]);
    expect([decrypter.decryptString(flag), decrypter.decryptBool(flag)]).toEqual(['true', true]);
    // Four readings of two fields, so one run for each field.
    expect(cipherRuns).toHaveBeenCalledTimes(2);
  });

  // The first field was encrypted under another pass phrase, so it decrypts to bytes without valid
  // padding. The second stops at "!" before the cipher is reached.
  it.each([
    ['bad padding', encryptField('FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF', 'SAFE TIPS'), 'padding'],
    ['bad base64', 'ab!d', 'base64'],
  ])('never remembers a field that failed with %s', (_case, field, failure) => {
    const decrypter = new FieldDecrypter(() => PASS_PHRASE, 8);

    expect([
      failureOf(() => decrypter.decryptString(field)),
      failureOf(() => decrypter.decryptString(field)),
    ]).toEqual([failure, failure]);
  });

  // The memo holds the text, not the parsed number, so the integer check runs at each reading.
  it('refuses a remembered non-integer text as an integer each time', () => {
    const decrypter = new FieldDecrypter(() => PASS_PHRASE, 8);
    const field = encrypt('4.2');

    expect(decrypter.decryptString(field)).toBe('4.2');
    expect([
      failureOf(() => decrypter.decryptInt(field)),
      failureOf(() => decrypter.decryptInt(field)),
    ]).toEqual(['integer', 'integer']);
  });

  it('decrypts anew after forget', () => {
    const decrypter = new FieldDecrypter(() => PASS_PHRASE, 8);
    decrypter.decryptString(a);
    decrypter.forget();

    // The memo compares keys by value, so the copy alone would still be a hit; the second run
    // comes from forget.
    expect(decrypter.decryptString(copyOf(a))).toBe('SAFE TIPS');
    expect(cipherRuns).toHaveBeenCalledTimes(2);
  });
});
