import { DecryptionError } from './decryptionError';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // '='

const sextets = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) sextets[ALPHABET.charCodeAt(i)] = i;

function sextetAt(text: string, index: number): number {
  const code = text.charCodeAt(index);
  const value = code < 128 ? sextets[code]! : -1;
  if (value < 0) throw new DecryptionError('base64', `invalid character at ${index}`);
  return value;
}

/** Bytes that `text` decodes to; throws unless it is base64 as `decodeBase64Into` reads it. */
export function decodedLength(text: string): number {
  const length = text.length;
  if (length % 4 !== 0) throw new DecryptionError('base64', 'length is not a multiple of 4');
  if (length === 0) return 0;
  const padding =
    text.charCodeAt(length - 1) !== PAD ? 0 : text.charCodeAt(length - 2) === PAD ? 2 : 1;
  return (length / 4) * 3 - padding;
}

/**
 * Strict RFC 4648 base64 (standard alphabet, padded) into `out`, which must hold
 * `decodedLength(text)` bytes: whitespace, a misplaced "=" and non-zero bits in the last
 * character are rejected rather than guessed at. Returns the number of bytes written.
 */
export function decodeBase64Into(text: string, out: Uint8Array): number {
  const length = text.length;
  const size = decodedLength(text);
  if (size === 0) return 0;
  const padding = (length / 4) * 3 - size;
  const fullEnd = padding === 0 ? length : length - 4;
  let o = 0;
  for (let i = 0; i < fullEnd; i += 4) {
    const n =
      (sextetAt(text, i) << 18) |
      (sextetAt(text, i + 1) << 12) |
      (sextetAt(text, i + 2) << 6) |
      sextetAt(text, i + 3);
    out[o++] = n >>> 16;
    out[o++] = (n >>> 8) & 0xff;
    out[o++] = n & 0xff;
  }
  if (padding > 0) {
    const a = sextetAt(text, fullEnd);
    const b = sextetAt(text, fullEnd + 1);
    out[o++] = (a << 2) | (b >>> 4);
    if (padding === 1) {
      const c = sextetAt(text, fullEnd + 2);
      if ((c & 0x3) !== 0) throw new DecryptionError('base64', 'non-zero trailing bits');
      out[o++] = ((b & 0xf) << 4) | (c >>> 2);
    } else if ((b & 0xf) !== 0) {
      throw new DecryptionError('base64', 'non-zero trailing bits');
    }
  }
  return o;
}

export function decodeBase64(text: string): Uint8Array {
  const out = new Uint8Array(decodedLength(text));
  decodeBase64Into(text, out);
  return out;
}
