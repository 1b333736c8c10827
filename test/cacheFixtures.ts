import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BoxAdapters } from '@/boxAdapters';
import { BoxCache } from '@/core/cache/boxCache';
import { type BoxBackend } from '@/core/cache/boxBackend';
import { BoxStore } from '@/core/cache/boxStore';
import { LogFileBackend } from '@/core/cache/logFileBackend';
import { type LogFiles } from '@/core/cache/logFiles';
import { NodeLogFiles } from '@/core/cache/nodeLogFiles';
import { ValueTag } from '@/core/cache/valueTag';
import { type BoxStoragePort } from '@/platform/types';
import { Mutex } from 'async-mutex';

const made: string[] = [];

/** A fresh directory under the system's temporary one, removed by `removeTempDirectories`. */
export async function makeTempDirectory(): Promise<string> {
  const directory = await mkdtemp(join(tmpdir(), 'kavendo-cache-'));
  made.push(directory);
  return directory;
}

export async function removeTempDirectories(): Promise<void> {
  await Promise.all(made.splice(0).map((d) => rm(d, { recursive: true, force: true })));
}

/** Real log files that count their appends and can be made to fail or to wait. */
export class ObservedLogFiles implements LogFiles {
  appends = 0;
  /** How many of the next appends fail. */
  failingAppends = 0;
  /** While set, every append waits for it. */
  gate: Promise<void> | undefined;
  private readonly files: NodeLogFiles;

  constructor(readonly directory: string) {
    this.files = new NodeLogFiles(directory);
  }

  read(name: string) {
    return this.files.read(name);
  }

  async append(name: string, bytes: Uint8Array) {
    this.appends++;
    await this.gate;
    if (this.failingAppends > 0) {
      this.failingAppends--;
      throw new Error('disk full');
    }
    return this.files.append(name, bytes);
  }

  write(name: string, bytes: Uint8Array) {
    return this.files.write(name, bytes);
  }

  rename(from: string, to: string) {
    return this.files.rename(from, to);
  }

  remove(name: string) {
    return this.files.remove(name);
  }
}

/** A store over log files in `directory`, with the app's adapters registered. */
export function openStore(
  directory: string,
  files: LogFiles = new NodeLogFiles(directory),
): BoxStore {
  const store = new BoxStore();
  store.init(directory, new LogFileBackend(files));
  BoxAdapters.registerAdapters(store);
  return store;
}

/** Box storage on log files in `directory`, in place of the device's. */
export function nodeBoxStorage(directory: string, files: LogFiles = new NodeLogFiles(directory)) {
  const storage = {
    documentsDirectory: jest.fn(async () => directory),
    backendFor: jest.fn(() => new LogFileBackend(files)),
  } satisfies BoxStoragePort;
  return storage;
}

/** A cache as the app builds it, but over `directory` and a store of its own. */
export function makeBoxCache(directory: string, files?: LogFiles) {
  const store = new BoxStore();
  const storage = nodeBoxStorage(directory, files);
  // Looked up at each start, so that a test may watch the registration.
  const cache = new BoxCache(
    new Mutex(),
    storage,
    (opened) => BoxAdapters.registerAdapters(opened),
    store,
  );
  return { cache, store, storage };
}

/**
 * One store's entries as the windows of a browser share them: each window's writes land at once
 * for all, and `exclusive` holds a box against the other windows, as the browser's locks do.
 */
export class SharedBoxes {
  private readonly boxes = new Map<string, Map<string, Uint8Array>>();
  private readonly locks = new Map<string, Mutex>();

  /** The backend one window sees. */
  backend(): BoxBackend {
    return {
      load: async (box) => new Map(this.boxes.get(box)),
      write: async (box, entries) => {
        const stored = this.boxes.get(box) ?? new Map<string, Uint8Array>();
        for (const { key, value } of entries) stored.set(key, value.slice());
        this.boxes.set(box, stored);
      },
      exclusive: (box, work) => {
        let lock = this.locks.get(box);
        if (lock === undefined) this.locks.set(box, (lock = new Mutex()));
        return lock.runExclusive(work);
      },
    };
  }

  /** A window of the app: its own cache and store over the shared entries. */
  window() {
    const store = new BoxStore();
    const storage = {
      documentsDirectory: async () => 'shared-boxes',
      backendFor: () => this.backend(),
    } satisfies BoxStoragePort;
    const cache = new BoxCache(new Mutex(), storage, BoxAdapters.registerAdapters, store);
    return { cache, store };
  }
}

/** Lets puts started in this turn reach their box, then waits until they are written. */
export async function writesSettled(store: BoxStore): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
  await store.flush();
}

/** Stores raw value bytes under a key, past the store and its adapters, as damage would. */
export async function storeRawEntry(
  directory: string,
  box: string,
  key: string,
  value: readonly number[],
): Promise<void> {
  const backend = new LogFileBackend(new NodeLogFiles(directory));
  await backend.load(box);
  await backend.write(box, [{ key, value: Uint8Array.from(value) }]);
}

/** A stored record of the given type id with no fields at all. */
export const fieldlessRecord = (typeId: number) => [ValueTag.record, typeId, 0];

/** A stored record of a type id that nobody registered. */
export const foreignRecord = [ValueTag.record, 99, 0];
