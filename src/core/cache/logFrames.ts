import { crc32 } from './crc32';
import { decodeUtf8, encodeUtf8Into, utf8Length } from './utf8';

// A frame: marker byte, payload length (u32 LE), check of the length (the low 16 bits of its
// CRC-32, LE), CRC-32 of length and payload (u32 LE), payload. The marker lets a reader find the
// next frame again after a damaged one, and the length check lets it pass over a false start
// without checksumming the megabytes that a garbage length would cover. A box's payloads are
// entries: the key's UTF-8 length as a varint, the key, then the value's bytes.
const MARKER = 0xb7;
const HEADER_SIZE = 11;

/** The payloads as one run of frames, ready to append. */
export function encodeFrames(payloads: readonly Uint8Array[]): Uint8Array {
  let size = 0;
  for (const payload of payloads) size += HEADER_SIZE + payload.length;
  const bytes = new Uint8Array(size);
  const view = new DataView(bytes.buffer);
  let offset = 0;
  for (const payload of payloads) {
    bytes.set(payload, offset + HEADER_SIZE);
    offset = sealFrame(bytes, view, offset, payload.length);
  }
  return bytes;
}

/** The entries as one run of frames, with each entry's payload (a view into the frames). */
export function encodeEntryFrames(entries: readonly { key: string; value: Uint8Array }[]): {
  frames: Uint8Array;
  payloads: Uint8Array[];
} {
  const keyLengths = new Int32Array(entries.length);
  let size = 0;
  for (let i = 0; i < entries.length; i++) {
    const { key, value } = entries[i]!;
    const keyLength = (keyLengths[i] = utf8Length(key));
    size += HEADER_SIZE + varintSize(keyLength) + keyLength + value.length;
  }
  const frames = new Uint8Array(size);
  const view = new DataView(frames.buffer);
  const payloads: Uint8Array[] = [];
  let offset = 0;
  for (let i = 0; i < entries.length; i++) {
    const { key, value } = entries[i]!;
    const start = offset + HEADER_SIZE;
    let at = writeVarint(frames, start, keyLengths[i]!);
    at = encodeUtf8Into(key, frames, at);
    frames.set(value, at);
    const end = at + value.length;
    payloads.push(frames.subarray(start, end));
    offset = sealFrame(frames, view, offset, end - start);
  }
  return { frames, payloads };
}

/** The key of an entry payload and where its value starts; undefined when malformed. */
export function entryKey(payload: Uint8Array): { key: string; valueStart: number } | undefined {
  let length = 0;
  let scale = 1;
  let offset = 0;
  for (;;) {
    if (offset >= payload.length || offset >= 5) return undefined;
    const byte = payload[offset++]!;
    length += (byte & 0x7f) * scale;
    if (byte < 0x80) break;
    scale *= 0x80;
  }
  const end = offset + length;
  if (end > payload.length) return undefined;
  try {
    return { key: decodeUtf8(payload, offset, end), valueStart: end };
  } catch {
    return undefined;
  }
}

export interface ScannedLog {
  /** Payloads of the intact frames in file order (views into the scanned bytes). */
  readonly payloads: Uint8Array[];
  /** Bytes were skipped: a torn tail or a damaged frame somewhere. */
  readonly damaged: boolean;
}

/**
 * Reads every intact frame. A frame whose header or checksum is wrong is skipped by searching for
 * the next marker that starts an intact frame, so one damaged frame costs only itself.
 */
export function scanFrames(bytes: Uint8Array): ScannedLog {
  const payloads: Uint8Array[] = [];
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let damaged = false;
  let offset = 0;
  while (offset < bytes.length) {
    const end = intactFrameEnd(bytes, view, offset);
    if (end !== undefined) {
      payloads.push(bytes.subarray(offset + HEADER_SIZE, end));
      offset = end;
      continue;
    }
    damaged = true;
    const next = bytes.indexOf(MARKER, offset + 1);
    if (next < 0) break;
    offset = next;
  }
  return { payloads, damaged };
}

/** Writes the header of the frame at `offset`, whose payload is in place; gives its end. */
function sealFrame(bytes: Uint8Array, view: DataView, offset: number, length: number): number {
  bytes[offset] = MARKER;
  view.setUint32(offset + 1, length, true);
  const lengthChecksum = crc32(bytes, offset + 1, offset + 5);
  view.setUint16(offset + 5, lengthChecksum & 0xffff, true);
  const end = offset + HEADER_SIZE + length;
  view.setUint32(offset + 7, crc32(bytes, offset + HEADER_SIZE, end, lengthChecksum), true);
  return end;
}

function intactFrameEnd(bytes: Uint8Array, view: DataView, offset: number): number | undefined {
  if (bytes[offset] !== MARKER || offset + HEADER_SIZE > bytes.length) return undefined;
  const lengthChecksum = crc32(bytes, offset + 1, offset + 5);
  if (view.getUint16(offset + 5, true) !== (lengthChecksum & 0xffff)) return undefined;
  const end = offset + HEADER_SIZE + view.getUint32(offset + 1, true);
  if (end > bytes.length) return undefined;
  const checksum = crc32(bytes, offset + HEADER_SIZE, end, lengthChecksum);
  return checksum === view.getUint32(offset + 7, true) ? end : undefined;
}

function varintSize(value: number): number {
  let size = 1;
  for (let rest = value; rest >= 0x80; rest = Math.floor(rest / 0x80)) size++;
  return size;
}

function writeVarint(bytes: Uint8Array, offset: number, value: number): number {
  let at = offset;
  let rest = value;
  while (rest >= 0x80) {
    bytes[at++] = (rest % 0x80) | 0x80;
    rest = Math.floor(rest / 0x80);
  }
  bytes[at++] = rest;
  return at;
}
