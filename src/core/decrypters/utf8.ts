const REPLACEMENT = 0xfffd;

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as the platform encoders do. */
export function encodeUtf8(text: string): Uint8Array {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdfff) {
      const next = text.charCodeAt(i + 1);
      if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        code = REPLACEMENT;
      }
    }
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
}

// fromCharCode takes its arguments on the stack, so long inputs go in slices.
const CHUNK = 4096;
const fromCharCode = String.fromCharCode as unknown as {
  apply(self: null, codes: ArrayLike<number>): string;
};

function fromCodes(codes: Uint8Array | Uint16Array, length: number): string {
  if (length <= CHUNK) {
    return fromCharCode.apply(null, length === codes.length ? codes : codes.subarray(0, length));
  }
  let text = '';
  for (let i = 0; i < length; i += CHUNK) {
    text += fromCharCode.apply(null, codes.subarray(i, Math.min(length, i + CHUNK)));
  }
  return text;
}

// Code units of the decoder below, kept between calls; a text has at most one per byte.
let units = new Uint16Array(256);

/**
 * UTF-8 to text with U+FFFD for each maximal malformed subpart, the rule of the WHATWG decoder,
 * for engines that have no TextDecoder. A byte-order mark is kept, as in `decodeUtf8`.
 */
export function decodeUtf8Fallback(bytes: Uint8Array): string {
  const length = bytes.length;
  if (units.length < length) units = new Uint16Array(length);
  const out = units;
  let count = 0;
  let i = 0;
  while (i < length) {
    const first = bytes[i]!;
    if (first < 0x80) {
      out[count++] = first;
      i++;
      continue;
    }
    let needed: number;
    let code: number;
    let lower = 0x80;
    let upper = 0xbf;
    if (first >= 0xc2 && first <= 0xdf) {
      needed = 1;
      code = first & 0x1f;
    } else if (first >= 0xe0 && first <= 0xef) {
      needed = 2;
      code = first & 0x0f;
      if (first === 0xe0) lower = 0xa0;
      if (first === 0xed) upper = 0x9f;
    } else if (first >= 0xf0 && first <= 0xf4) {
      needed = 3;
      code = first & 0x07;
      if (first === 0xf0) lower = 0x90;
      if (first === 0xf4) upper = 0x8f;
    } else {
      out[count++] = REPLACEMENT;
      i++;
      continue;
    }
    let j = i + 1;
    let complete = true;
    for (let k = 0; k < needed; k++, j++) {
      const next = j < length ? bytes[j]! : -1;
      if (next < lower || next > upper) {
        complete = false;
        break;
      }
      code = (code << 6) | (next & 0x3f);
      lower = 0x80;
      upper = 0xbf;
    }
    if (!complete) {
      // The bytes read so far form one malformed subpart; the offending byte starts afresh.
      out[count++] = REPLACEMENT;
      i = j;
      continue;
    }
    if (code >= 0x10000) {
      code -= 0x10000;
      out[count++] = 0xd800 + (code >> 10);
      out[count++] = 0xdc00 + (code & 0x3ff);
    } else {
      out[count++] = code;
    }
    i = j;
  }
  return fromCodes(out, count);
}

const platformDecoder: { decode(bytes: Uint8Array): string } | undefined =
  typeof TextDecoder === 'function'
    ? new TextDecoder('utf-8', { fatal: false, ignoreBOM: true })
    : undefined;

/** The bytes as UTF-8; malformed sequences become U+FFFD. */
export function decodeUtf8(bytes: Uint8Array): string {
  return platformDecoder !== undefined ? platformDecoder.decode(bytes) : decodeUtf8Fallback(bytes);
}

/** Bytes of which none is above 0x7F, as text: one call, whatever the engine. */
export const decodeAscii: (bytes: Uint8Array) => string =
  platformDecoder !== undefined
    ? (bytes) => {
        // Below this length building the text by hand beats a call into the platform decoder.
        if (bytes.length > 24) return platformDecoder.decode(bytes);
        let text = '';
        for (let i = 0; i < bytes.length; i++) text += String.fromCharCode(bytes[i]!);
        return text;
      }
    : (bytes) => fromCodes(bytes, bytes.length);
