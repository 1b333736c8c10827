import { unsafe } from '@noble/ciphers/aes.js';

import { DecryptionError } from './decryptionError';
import { encodeUtf8 } from './utf8';

const BLOCK = 16;

function word(bytes: Uint8Array, offset: number): number {
  return (
    bytes[offset]! |
    (bytes[offset + 1]! << 8) |
    (bytes[offset + 2]! << 16) |
    (bytes[offset + 3]! << 24)
  );
}

function putWord(bytes: Uint8Array, offset: number, value: number): void {
  bytes[offset] = value & 0xff;
  bytes[offset + 1] = (value >>> 8) & 0xff;
  bytes[offset + 2] = (value >>> 16) & 0xff;
  bytes[offset + 3] = value >>> 24;
}

/** The first 16 UTF-8 bytes of the pass phrase, zero-padded when it is shorter. */
export function keyBytesOf(passPhrase: string): Uint8Array {
  const pwdBytes = encodeUtf8(passPhrase);
  const keyBytes = new Uint8Array(BLOCK);
  keyBytes.set(pwdBytes.subarray(0, Math.min(pwdBytes.length, keyBytes.length)));
  return keyBytes;
}

/**
 * AES-128-CBC decryption with PKCS7 padding, with the round keys expanded once. The block
 * cipher is noble's; the CBC chaining is done here because noble's own mode expands the key
 * on every call, which would cost more than the fields themselves.
 */
export class AesCbcCipher {
  private readonly roundKeys: Uint32Array;
  private readonly iv0: number;
  private readonly iv1: number;
  private readonly iv2: number;
  private readonly iv3: number;

  constructor(key: Uint8Array, iv: Uint8Array) {
    if (key.length !== BLOCK || iv.length !== BLOCK) {
      throw new RangeError('AesCbcCipher: key and IV must be 16 bytes');
    }
    this.roundKeys = unsafe.expandKeyDecLE(key);
    this.iv0 = word(iv, 0);
    this.iv1 = word(iv, 4);
    this.iv2 = word(iv, 8);
    this.iv3 = word(iv, 12);
  }

  /**
   * Decrypts the first `length` bytes of `bytes` in place, every call from the same IV, and
   * returns the length of the plaintext left once the padding is off.
   */
  decryptInPlace(bytes: Uint8Array, length: number): number {
    if (length === 0 || length % BLOCK !== 0) {
      throw new DecryptionError('block length', `${length} bytes is not a positive multiple of 16`);
    }
    const roundKeys = this.roundKeys;
    let p0 = this.iv0;
    let p1 = this.iv1;
    let p2 = this.iv2;
    let p3 = this.iv3;
    for (let offset = 0; offset < length; offset += BLOCK) {
      const c0 = word(bytes, offset);
      const c1 = word(bytes, offset + 4);
      const c2 = word(bytes, offset + 8);
      const c3 = word(bytes, offset + 12);
      const block = unsafe.decrypt(roundKeys, c0, c1, c2, c3);
      putWord(bytes, offset, block.s0 ^ p0);
      putWord(bytes, offset + 4, block.s1 ^ p1);
      putWord(bytes, offset + 8, block.s2 ^ p2);
      putWord(bytes, offset + 12, block.s3 ^ p3);
      p0 = c0;
      p1 = c1;
      p2 = c2;
      p3 = c3;
    }
    const pad = bytes[length - 1]!;
    if (pad < 1 || pad > BLOCK) throw new DecryptionError('padding', 'invalid PKCS7 padding');
    for (let i = length - pad; i < length - 1; i++) {
      if (bytes[i] !== pad) throw new DecryptionError('padding', 'invalid PKCS7 padding');
    }
    return length - pad;
  }

  /** A copying form of `decryptInPlace`. */
  decrypt(ciphertext: Uint8Array): Uint8Array {
    const bytes = Uint8Array.from(ciphertext);
    return bytes.subarray(0, this.decryptInPlace(bytes, bytes.length));
  }
}
