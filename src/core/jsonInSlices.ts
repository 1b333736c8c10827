/** Elements of the list parsed in one slice. */
const PARSE_SLICE = 500;

const LIST_START = '"data":[';
const BETWEEN_OBJECTS = '},{';

/**
 * `JSON.parse(text)`, the same value and the same errors, with `pause` awaited between slices of
 * the answer's list of objects under "data": an answer of several megabytes parsed at once holds
 * the thread for longer than a frame, at every refresh. The list is cut between its objects where
 * the text says `},{`; such a cut inside a text or a deeper list leaves a slice that does not
 * parse, and the whole text is then parsed at once, as it is when there is no such list.
 */
export async function parseJsonInSlices(
  text: string,
  pause: () => Promise<void>,
): Promise<unknown> {
  const open = text.indexOf(LIST_START);
  const close = text.lastIndexOf(']');
  // A "data" after the list would be the one the whole text gives.
  if (open < 0 || close < open + LIST_START.length - 1 || text.includes('"data"', close)) {
    return JSON.parse(text);
  }
  const inner = text.slice(open + LIST_START.length, close);
  let envelope: unknown;
  try {
    envelope = JSON.parse(`${text.slice(0, open)}"data":null${text.slice(close + 1)}`);
  } catch {
    return JSON.parse(text);
  }
  if (!isObject(envelope) || envelope.data !== null) return JSON.parse(text);
  const data: unknown[] = [];
  try {
    for (let start = 0; start < inner.length;) {
      const end = sliceEnd(inner, start);
      if (start > 0) await pause();
      const slice: unknown = JSON.parse(`[${inner.slice(start, end)}]`);
      for (const element of slice as unknown[]) data.push(element);
      // Past the comma between this slice's last object and the next one's first.
      start = end + 1;
    }
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    return JSON.parse(text);
  }
  // The members in the text's order, the list in its place, as the whole text would give them.
  const parsed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(envelope)) parsed[key] = key === 'data' ? data : value;
  return parsed;
}

// Where the slice that begins at `start` ends: after its last object's closing brace, or at the
// end of the list.
function sliceEnd(inner: string, start: number): number {
  let at = start;
  for (let count = 0; count < PARSE_SLICE; count++) {
    const cut = inner.indexOf(BETWEEN_OBJECTS, at);
    if (cut < 0) return inner.length;
    at = cut + 1;
  }
  return at;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Bytes decoded in one slice. */
const DECODE_SLICE = 512 * 1024;

/**
 * The UTF-8 text of `bytes`, as a browser gives the text of a response (malformed bytes as U+FFFD,
 * a byte order mark dropped), with `pause` awaited between slices: a browser decodes the text of a
 * large response in one long task of its own.
 */
export async function decodeInSlices(
  bytes: Uint8Array,
  pause: () => Promise<void>,
): Promise<string> {
  const decoder = new TextDecoder('utf-8');
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += DECODE_SLICE) {
    if (start > 0) await pause();
    parts.push(decoder.decode(bytes.subarray(start, start + DECODE_SLICE), { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

/** The UTF-8 text of a stream of bytes, decoded as `decodeInSlices` does, piece by piece. */
export async function decodeStream(
  stream: ReadableStream<Uint8Array>,
  pause: () => Promise<void>,
): Promise<string> {
  const decoder = new TextDecoder('utf-8');
  const parts: string[] = [];
  const reader = stream.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    for (let start = 0; start < value.length; start += DECODE_SLICE) {
      parts.push(decoder.decode(value.subarray(start, start + DECODE_SLICE), { stream: true }));
      await pause();
    }
  }
  parts.push(decoder.decode());
  return parts.join('');
}
