import {
  closeSync,
  fdatasyncSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { join } from 'node:path';

import { type LogFiles } from './logFiles';

/**
 * Log files through node:fs, for tests and benchmarks; every write is synced to the disk. The
 * calls are node:fs's synchronous ones, as expo-file-system's are on the phone: a round trip
 * through Node's thread pool for each of them would make the Node figures a measure of the pool.
 */
export class NodeLogFiles implements LogFiles {
  private ready = false;
  /** Files whose directory entry is known to be on the disk. */
  private readonly settled = new Set<string>();

  constructor(readonly directory: string) {}

  async read(name: string): Promise<Uint8Array | undefined> {
    try {
      const bytes = new Uint8Array(readFileSync(join(this.directory, name)));
      this.settled.add(name);
      return bytes;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw error;
    }
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    this.writeSynced(name, bytes, 'a');
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.writeSynced(name, bytes, 'w');
  }

  async rename(from: string, to: string): Promise<void> {
    renameSync(join(this.directory, from), join(this.directory, to));
    this.syncDirectory();
    this.settled.delete(from);
    this.settled.add(to);
  }

  async remove(name: string): Promise<void> {
    rmSync(join(this.directory, name), { force: true });
    this.settled.delete(name);
  }

  private writeSynced(name: string, bytes: Uint8Array, flags: 'a' | 'w'): void {
    if (!this.ready) {
      mkdirSync(this.directory, { recursive: true });
      this.ready = true;
    }
    const file = openSync(join(this.directory, name), flags);
    try {
      for (let written = 0; written < bytes.length;) {
        written += writeSync(file, bytes, written, bytes.length - written);
      }
      fdatasyncSync(file);
    } finally {
      closeSync(file);
    }
    // A new file survives a power cut only once its directory entry does.
    if (!this.settled.has(name)) {
      this.syncDirectory();
      this.settled.add(name);
    }
  }

  // A rename is durable only once the directory entry is.
  private syncDirectory(): void {
    const directory = openSync(this.directory, 'r');
    try {
      fsyncSync(directory);
    } finally {
      closeSync(directory);
    }
  }
}
