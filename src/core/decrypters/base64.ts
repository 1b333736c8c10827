import { DecryptionError } from './decryptionError';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // '='

const SEXTETS = new Int32Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) SEXTETS[ALPHABET.charCodeAt(i)] = i;

// The sextets already shifted to their place in a quad, so that a quad is three ORs. Outside
// the alphabet every table holds -1, which makes the whole quad negative: one test per quad.
const shiftedSextets = (shift: number) => SEXTETS.map((value) => (value < 0 ? -1 : value << shift));
const AT_18 = shiftedSextets(18);
const AT_12 = shiftedSextets(12);
const AT_6 = shiftedSextets(6);

function sextetAt(text: string, index: number): number {
  const code = text.charCodeAt(index);
  const value = code < 128 ? SEXTETS[code]! : -1;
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
  const padding = (length / 4) * 3 - decodedLength(text);
  if (length === 0) return 0;
  const fullEnd = padding === 0 ? length : length - 4;
  const at18 = AT_18;
  const at12 = AT_12;
  const at6 = AT_6;
  const at0 = SEXTETS;
  let o = 0;
  // Inline, a quad at a time: on an interpreter a call per character would cost more than the
  // decoding itself.
  for (let i = 0; i < fullEnd; i += 4) {
    const a = text.charCodeAt(i);
    const b = text.charCodeAt(i + 1);
    const c = text.charCodeAt(i + 2);
    const d = text.charCodeAt(i + 3);
    const n = at18[a & 127]! | at12[b & 127]! | at6[c & 127]! | at0[d & 127]!;
    if (n < 0 || (a | b | c | d) > 127) {
      for (let j = i; j < i + 4; j++) sextetAt(text, j);
    }
    out[o] = n >>> 16;
    out[o + 1] = n >>> 8;
    out[o + 2] = n;
    o += 3;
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
