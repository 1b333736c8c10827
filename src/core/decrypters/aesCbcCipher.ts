import { unsafe } from '@noble/ciphers/aes.js';

import { DecryptionError } from './decryptionError';
import { encodeUtf8 } from './utf8';

const BLOCK = 16;

/** Whether an Int32Array over bytes reads them as little-endian words, as the tables expect. */
const LITTLE_ENDIAN = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1;

// The inverse cipher's tables in the little-endian word layout of noble's decryption key
// schedule: TD_k is the InvMixColumns column of InvSubBytes(x), rotated by k bytes; IS_k is
// InvSubBytes(x) already shifted into byte lane k, which spares the last round its shifts.
const TD0 = new Int32Array(256);
const TD1 = new Int32Array(256);
const TD2 = new Int32Array(256);
const TD3 = new Int32Array(256);
const IS0 = new Int32Array(256);
const IS1 = new Int32Array(256);
const IS2 = new Int32Array(256);
const IS3 = new Int32Array(256);

(() => {
  // GF(2^8) by logarithms over the generator 3.
  const exp = new Uint8Array(256);
  const log = new Uint8Array(256);
  for (let i = 0, x = 1; i < 255; i++) {
    exp[i] = x;
    log[x] = i;
    x ^= ((x << 1) ^ (x & 0x80 ? 0x1b : 0)) & 0xff;
  }
  const mul = (a: number, b: number) => (a === 0 ? 0 : exp[(log[a]! + log[b]!) % 255]!);
  const rotl8 = (v: number, n: number) => ((v << n) | (v >>> (8 - n))) & 0xff;
  for (let x = 0; x < 256; x++) {
    const inverse = x === 0 ? 0 : exp[(255 - log[x]!) % 255]!;
    const s =
      inverse ^
      rotl8(inverse, 1) ^
      rotl8(inverse, 2) ^
      rotl8(inverse, 3) ^
      rotl8(inverse, 4) ^
      0x63;
    // s = SubBytes(x), so x = InvSubBytes(s).
    const column = mul(x, 14) | (mul(x, 9) << 8) | (mul(x, 13) << 16) | (mul(x, 11) << 24);
    TD0[s] = column;
    TD1[s] = (column << 8) | (column >>> 24);
    TD2[s] = (column << 16) | (column >>> 16);
    TD3[s] = (column << 24) | (column >>> 8);
    IS0[s] = x;
    IS1[s] = x << 8;
    IS2[s] = x << 16;
    IS3[s] = x << 24;
  }
})();

/** The first 16 UTF-8 bytes of the pass phrase, zero-padded when it is shorter. */
export function keyBytesOf(passPhrase: string): Uint8Array {
  const pwdBytes = encodeUtf8(passPhrase);
  const keyBytes = new Uint8Array(BLOCK);
  keyBytes.set(pwdBytes.subarray(0, Math.min(pwdBytes.length, keyBytes.length)));
  return keyBytes;
}

function swapWordBytes(words: Int32Array, count: number): void {
  for (let i = 0; i < count; i++) {
    const w = words[i]!;
    words[i] = (w >>> 24) | ((w >>> 8) & 0xff00) | ((w & 0xff00) << 8) | (w << 24);
  }
}

/**
 * AES-128-CBC decryption with the round keys expanded once (by noble). The rounds are done here,
 * whole blocks in local variables with no call or allocation per block: on a phone the code is
 * interpreted, and a call or an object per block would cost more than the block itself.
 */
export class AesCbcCipher {
  private readonly roundKeys: Int32Array;
  private readonly iv: Int32Array;

  constructor(key: Uint8Array, iv: Uint8Array) {
    if (key.length !== BLOCK || iv.length !== BLOCK) {
      throw new RangeError('AesCbcCipher: key and IV must be 16 bytes');
    }
    this.roundKeys = Int32Array.from(unsafe.expandKeyDecLE(key));
    this.iv = new Int32Array(Uint8Array.from(iv).buffer);
    if (!LITTLE_ENDIAN) swapWordBytes(this.iv, 4);
  }

  /** Whether the last plaintext that `decryptInPlace` gave is ASCII through and through. */
  asciiOnly = false;

  /**
   * Decrypts `bytes[0, length)` in place, every call from the same IV, and gives the length of
   * the plaintext once the padding is off; `words` views the same memory.
   */
  decryptInPlace(bytes: Uint8Array, words: Int32Array, length: number): number {
    if (length === 0 || length % BLOCK !== 0) {
      throw new DecryptionError('block length', `${length} bytes is not a positive multiple of 16`);
    }
    if (words.buffer !== bytes.buffer || words.byteOffset !== bytes.byteOffset) {
      throw new RangeError('AesCbcCipher: the words must view the bytes');
    }
    const count = length >>> 2;
    if (!LITTLE_ENDIAN) swapWordBytes(words, count);
    // The OR of all plaintext words: no byte is above 0x7F when its bits 0x80808080 are clear.
    const highBits = this.decryptWords(words, count);
    if (!LITTLE_ENDIAN) swapWordBytes(words, count);
    this.asciiOnly = (highBits & 0x80808080) === 0;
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
    const words = new Int32Array(bytes.buffer, 0, bytes.length >>> 2);
    return bytes.subarray(0, this.decryptInPlace(bytes, words, bytes.length));
  }

  private decryptWords(words: Int32Array, count: number): number {
    const k = this.roundKeys;
    const T0 = TD0;
    const T1 = TD1;
    const T2 = TD2;
    const T3 = TD3;
    const S0 = IS0;
    const S1 = IS1;
    const S2 = IS2;
    const S3 = IS3;
    let p0 = this.iv[0]!;
    let p1 = this.iv[1]!;
    let p2 = this.iv[2]!;
    let p3 = this.iv[3]!;
    let highBits = 0;
    for (let i = 0; i < count; i += 4) {
      const c0 = words[i]!;
      const c1 = words[i + 1]!;
      const c2 = words[i + 2]!;
      const c3 = words[i + 3]!;
      let s0 = c0 ^ k[0]!;
      let s1 = c1 ^ k[1]!;
      let s2 = c2 ^ k[2]!;
      let s3 = c3 ^ k[3]!;
      let t0 = 0;
      let t1 = 0;
      let t2 = 0;
      let t3 = 0;
      let r = 4;
      // Rounds 1 to 8, two at a time.
      while (r < 36) {
        t0 =
          T0[s0 & 255]! ^ T1[(s3 >>> 8) & 255]! ^ T2[(s2 >>> 16) & 255]! ^ T3[s1 >>> 24]! ^ k[r++]!;
        t1 =
          T0[s1 & 255]! ^ T1[(s0 >>> 8) & 255]! ^ T2[(s3 >>> 16) & 255]! ^ T3[s2 >>> 24]! ^ k[r++]!;
        t2 =
          T0[s2 & 255]! ^ T1[(s1 >>> 8) & 255]! ^ T2[(s0 >>> 16) & 255]! ^ T3[s3 >>> 24]! ^ k[r++]!;
        t3 =
          T0[s3 & 255]! ^ T1[(s2 >>> 8) & 255]! ^ T2[(s1 >>> 16) & 255]! ^ T3[s0 >>> 24]! ^ k[r++]!;
        s0 =
          T0[t0 & 255]! ^ T1[(t3 >>> 8) & 255]! ^ T2[(t2 >>> 16) & 255]! ^ T3[t1 >>> 24]! ^ k[r++]!;
        s1 =
          T0[t1 & 255]! ^ T1[(t0 >>> 8) & 255]! ^ T2[(t3 >>> 16) & 255]! ^ T3[t2 >>> 24]! ^ k[r++]!;
        s2 =
          T0[t2 & 255]! ^ T1[(t1 >>> 8) & 255]! ^ T2[(t0 >>> 16) & 255]! ^ T3[t3 >>> 24]! ^ k[r++]!;
        s3 =
          T0[t3 & 255]! ^ T1[(t2 >>> 8) & 255]! ^ T2[(t1 >>> 16) & 255]! ^ T3[t0 >>> 24]! ^ k[r++]!;
      }
      // Round 9, then the last round, which has no InvMixColumns.
      t0 = T0[s0 & 255]! ^ T1[(s3 >>> 8) & 255]! ^ T2[(s2 >>> 16) & 255]! ^ T3[s1 >>> 24]! ^ k[36]!;
      t1 = T0[s1 & 255]! ^ T1[(s0 >>> 8) & 255]! ^ T2[(s3 >>> 16) & 255]! ^ T3[s2 >>> 24]! ^ k[37]!;
      t2 = T0[s2 & 255]! ^ T1[(s1 >>> 8) & 255]! ^ T2[(s0 >>> 16) & 255]! ^ T3[s3 >>> 24]! ^ k[38]!;
      t3 = T0[s3 & 255]! ^ T1[(s2 >>> 8) & 255]! ^ T2[(s1 >>> 16) & 255]! ^ T3[s0 >>> 24]! ^ k[39]!;
      s0 = S0[t0 & 255]! | S1[(t3 >>> 8) & 255]! | S2[(t2 >>> 16) & 255]! | S3[t1 >>> 24]!;
      s1 = S0[t1 & 255]! | S1[(t0 >>> 8) & 255]! | S2[(t3 >>> 16) & 255]! | S3[t2 >>> 24]!;
      s2 = S0[t2 & 255]! | S1[(t1 >>> 8) & 255]! | S2[(t0 >>> 16) & 255]! | S3[t3 >>> 24]!;
      s3 = S0[t3 & 255]! | S1[(t2 >>> 8) & 255]! | S2[(t1 >>> 16) & 255]! | S3[t0 >>> 24]!;
      s0 ^= k[40]! ^ p0;
      s1 ^= k[41]! ^ p1;
      s2 ^= k[42]! ^ p2;
      s3 ^= k[43]! ^ p3;
      words[i] = s0;
      words[i + 1] = s1;
      words[i + 2] = s2;
      words[i + 3] = s3;
      highBits |= s0 | s1 | s2 | s3;
      p0 = c0;
      p1 = c1;
      p2 = c2;
      p3 = c3;
    }
    return highBits;
  }
}
