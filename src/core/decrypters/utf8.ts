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

function fromCodes(codes: ArrayLike<number>, start: number, end: number): string {
  let text = '';
  // fromCharCode takes its arguments on the stack, so long inputs go in slices.
  for (let i = start; i < end; i += 4096) {
    text += String.fromCharCode.apply(
      null,
      Array.prototype.slice.call(codes, i, Math.min(end, i + 4096)) as number[],
    );
  }
  return text;
}

/**
 * UTF-8 to text with U+FFFD for each maximal malformed subpart, the rule of the WHATWG decoder,
 * for engines that have no TextDecoder. A byte-order mark is kept, as in `decodeUtf8`.
 */
export function decodeUtf8Fallback(bytes: Uint8Array): string {
  const units: number[] = [];
  const length = bytes.length;
  let i = 0;
  while (i < length) {
    const first = bytes[i]!;
    if (first < 0x80) {
      units.push(first);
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
      units.push(REPLACEMENT);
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
      units.push(REPLACEMENT);
      i = j;
      continue;
    }
    if (code >= 0x10000) {
      code -= 0x10000;
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else {
      units.push(code);
    }
    i = j;
  }
  return fromCodes(units, 0, units.length);
}

const platformDecoder: { decode(bytes: Uint8Array): string } | undefined =
  typeof TextDecoder === 'function'
    ? new TextDecoder('utf-8', { fatal: false, ignoreBOM: true })
    : undefined;

// Below this many bytes, building an ASCII text by hand beats a call into the platform decoder.
const SHORT = 24;

/** The first `length` bytes (all when omitted) as UTF-8; malformed sequences become U+FFFD. */
export function decodeUtf8(bytes: Uint8Array, length: number = bytes.length): string {
  if (length <= SHORT) {
    let text = '';
    let i = 0;
    for (; i < length; i++) {
      const byte = bytes[i]!;
      if (byte >= 0x80) break;
      text += String.fromCharCode(byte);
    }
    if (i === length) return text;
  }
  const view = length === bytes.length ? bytes : bytes.subarray(0, length);
  return platformDecoder !== undefined ? platformDecoder.decode(view) : decodeUtf8Fallback(view);
}
