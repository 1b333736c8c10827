/** @jest-environment node */
import { settings } from '@/settings';

import { encryptField } from './testCiphertexts';

/**
 * The factory given to `jest.mock` is hoisted above the imports and may use an outer variable only
 * if its name begins with `mock`, so this prefix has to stay.
 */
const mockExpandKey = jest.fn();
jest.mock('@noble/ciphers/aes.js', () => {
  const actual = jest.requireActual('@noble/ciphers/aes.js');
  return {
    ...actual,
    unsafe: {
      ...actual.unsafe,
      expandKeyDecLE: (key: Uint8Array) => {
        // A mock records references, so the key is copied: bytes changed after the call would
        // otherwise change what was recorded.
        mockExpandKey(Uint8Array.from(key));
        return actual.unsafe.expandKeyDecLE(key);
      },
    },
  };
});

/* eslint-disable import/first -- the mock above must be in place before these load */
import { NuvoDecrypter } from './nuvoDecrypter';
import { NuvoDecrypter2 } from './nuvoDecrypter2';
/* eslint-enable import/first */

describe('key material', () => {
  // Must run first in this file, because it expects a call count that no earlier test has raised.
  it('is built once per decrypter, on the first field that needs it, and reused after', () => {
    expect(mockExpandKey).not.toHaveBeenCalled();
    NuvoDecrypter2.decryptString('');
    NuvoDecrypter2.decryptBool('');
    expect(mockExpandKey).not.toHaveBeenCalled();

    // 100 tips fields and two catalogue fields are decrypted, yet only two expansions may be
    // recorded, one for each pass phrase.
    for (let i = 0; i < 50; i++) {
      NuvoDecrypter2.decryptString(encryptField(settings.tipsPassPhrase, `tip ${i}`));
      NuvoDecrypter2.decryptInt(encryptField(settings.tipsPassPhrase, String(i)));
    }
    NuvoDecrypter.decryptBool(encryptField(settings.cataloguePassPhrase, 'true'));
    NuvoDecrypter.decryptString(encryptField(settings.cataloguePassPhrase, 'SAFE TIPS'));

    const keyOf = (passPhrase: string) => Uint8Array.from(Buffer.from(passPhrase.slice(0, 16)));
    expect(mockExpandKey.mock.calls).toEqual([
      [keyOf(settings.tipsPassPhrase)],
      [keyOf(settings.cataloguePassPhrase)],
    ]);
  });

  it('is still the same after a field fails', () => {
    const before = mockExpandKey.mock.calls.length;

    expect(() => NuvoDecrypter2.decryptString('AAAA')).toThrow();
    // This text has not been decrypted before in the file, so a remembered answer cannot stand in
    // for using the key.
    NuvoDecrypter2.decryptString(encryptField(settings.tipsPassPhrase, 'after'));

    expect(mockExpandKey.mock.calls.length).toBe(before);
  });
});
