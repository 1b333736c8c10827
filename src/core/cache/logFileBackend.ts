import { type BoxBackend, type StoredEntry } from './boxBackend';
import { type LogFiles } from './logFiles';
import { encodeEntryFrames, encodeFrames, entryKey, scanFrames } from './logFrames';
import { encodeUtf8 } from './utf8';

interface BoxLog {
  /** The newest payload of every key: key length, key, value. */
  readonly live: Map<string, Uint8Array>;
  /** Frames in the file, live or dead. */
  frames: number;
}

/**
 * Keeps each box as an append-only log of checksummed frames, one frame per put. A box is
 * rewritten (compacted) when its dead frames outnumber its live ones, and when it opens damaged.
 */
export class LogFileBackend implements BoxBackend {
  private readonly logs = new Map<string, BoxLog>();

  constructor(private readonly files: LogFiles) {}

  async load(box: string): Promise<Map<string, Uint8Array>> {
    const name = boxFileName(box);
    const bytes = await this.recoveredLog(name);
    const { payloads, damaged } = scanFrames(bytes ?? new Uint8Array(0));
    const log: BoxLog = { live: new Map(), frames: 0 };
    const values = new Map<string, Uint8Array>();
    let malformed = false;
    for (const payload of payloads) {
      const entry = entryKey(payload);
      if (entry === undefined) {
        malformed = true;
        continue;
      }
      log.live.set(entry.key, payload);
      values.set(entry.key, payload.subarray(entry.valueStart));
      log.frames++;
    }
    this.logs.set(box, log);
    if (damaged || malformed || isWasteful(log)) await this.compactQuietly(name, log);
    return values;
  }

  async write(box: string, entries: readonly StoredEntry[]): Promise<void> {
    const log = this.logs.get(box);
    if (!log) throw new Error(`Box "${box}" was written before it was loaded`);
    const { frames, payloads } = encodeEntryFrames(entries);
    const name = boxFileName(box);
    await this.files.append(name, frames);
    entries.forEach(({ key }, i) => log.live.set(key, payloads[i]!));
    log.frames += entries.length;
    if (isWasteful(log)) await this.compactQuietly(name, log);
  }

  /**
   * A compaction writes the new log beside the old one and renames it over it. The rename may
   * remove the old file first (expo-file-system does), so a lone new file is the complete log,
   * while a new file beside an old one is an unfinished write.
   */
  private async recoveredLog(name: string): Promise<Uint8Array | undefined> {
    const temporary = `${name}.tmp`;
    const bytes = await this.files.read(name);
    if (bytes !== undefined) {
      await this.files.remove(temporary);
      return bytes;
    }
    const finished = await this.files.read(temporary);
    if (finished !== undefined) await this.files.rename(temporary, name);
    return finished;
  }

  // The puts are durable in the old log already; a failed rewrite is retried by a later one.
  private async compactQuietly(name: string, log: BoxLog): Promise<void> {
    try {
      const temporary = `${name}.tmp`;
      await this.files.write(temporary, encodeFrames([...log.live.values()]));
      await this.files.rename(temporary, name);
      log.frames = log.live.size;
    } catch {
      // Keep appending to the old log.
    }
  }
}

function isWasteful(log: BoxLog): boolean {
  return log.frames - log.live.size > log.live.size;
}

/** Box names are lower case already; anything beyond [a-z0-9_-] is written as %XX of its UTF-8. */
export function boxFileName(box: string): string {
  let safe = '';
  for (const char of box) {
    if (/^[a-z0-9_-]$/.test(char)) safe += char;
    else for (const byte of encodeUtf8(char)) safe += `%${byte.toString(16).padStart(2, '0')}`;
  }
  return `${safe}.box`;
}
