import { mkdir, open, readFile, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';

import { type LogFiles } from './logFiles';

/** Log files through node:fs, for tests and benchmarks; every write is synced to the disk. */
export class NodeLogFiles implements LogFiles {
  private ready: Promise<unknown> | undefined;
  /** Files whose directory entry is known to be on the disk. */
  private readonly settled = new Set<string>();

  constructor(readonly directory: string) {}

  async read(name: string): Promise<Uint8Array | undefined> {
    try {
      const bytes = new Uint8Array(await readFile(join(this.directory, name)));
      this.settled.add(name);
      return bytes;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw error;
    }
  }

  append(name: string, bytes: Uint8Array): Promise<void> {
    return this.writeSynced(name, bytes, 'a');
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    return this.writeSynced(name, bytes, 'w');
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(join(this.directory, from), join(this.directory, to));
    await this.syncDirectory();
    this.settled.delete(from);
    this.settled.add(to);
  }

  async remove(name: string): Promise<void> {
    await rm(join(this.directory, name), { force: true });
    this.settled.delete(name);
  }

  private async writeSynced(name: string, bytes: Uint8Array, flags: 'a' | 'w'): Promise<void> {
    await (this.ready ??= mkdir(this.directory, { recursive: true }).catch((error: unknown) => {
      this.ready = undefined;
      throw error;
    }));
    const handle = await open(join(this.directory, name), flags);
    try {
      await handle.writeFile(bytes);
      await handle.datasync();
    } finally {
      await handle.close();
    }
    // A new file survives a power cut only once its directory entry does.
    if (!this.settled.has(name)) {
      await this.syncDirectory();
      this.settled.add(name);
    }
  }

  // A rename is durable only once the directory entry is.
  private async syncDirectory(): Promise<void> {
    const handle = await open(this.directory, 'r');
    try {
      await handle.sync();
    } finally {
      await handle.close();
    }
  }
}
