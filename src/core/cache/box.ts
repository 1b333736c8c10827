import { BinaryReader } from './binaryReader';
import { BinaryWriter } from './binaryWriter';
import { type BoxBackend, type StoredEntry } from './boxBackend';
import { type RecordType } from './typeAdapter';
import { type TypeRegistry } from './typeRegistry';

/** The stored record under a key does not decode; other keys of the box are not affected. */
export class CorruptRecordError extends Error {
  override name = 'CorruptRecordError';

  constructor(box: string, key: string, cause: unknown) {
    super(
      `The record under "${key}" in box "${box}" cannot be read: ${
        cause instanceof Error ? cause.message : String(cause)
      }`,
      { cause },
    );
  }
}

/** A key's record: as stored (not read yet), read, or found damaged when read. */
type Slot<T> = { readonly bytes: Uint8Array } | Decoded<T>;
type Decoded<T> = { readonly value: T } | { readonly error: Error };

interface WriteGroup<T> {
  /**
   * The values of the group's puts, one after another in one buffer: a put allocates no bytes
   * of its own, which over thousands of puts would cost more than encoding them.
   */
  readonly writer: BinaryWriter;
  /** For each key: what it held before this group, what this group set, and its bytes. */
  readonly changes: Map<string, Change<T>>;
  readonly done: Promise<void>;
  resolve(): void;
  reject(error: unknown): void;
}

interface Change<T> {
  readonly before: Slot<T> | undefined;
  current: Slot<T>;
  /** Where the value's bytes lie in the group's writer. */
  start: number;
  end: number;
}

const nextTurn: (run: () => void) => void =
  typeof setImmediate === 'function'
    ? (run) => {
        setImmediate(run);
      }
    : (run) => {
        setTimeout(run, 0);
      };

const ignore = () => {};

/**
 * An open box: all its records are loaded when it opens and served from memory, each decoded on
 * its first read. Puts made during one turn of the event loop are written as one group, and each
 * completes when its group is durable; while a group is being written the next one collects.
 */
export class Box<T extends object> {
  private readonly slots = new Map<string, Slot<T>>();
  private collecting: WriteGroup<T> | undefined;
  private writing: WriteGroup<T> | undefined;
  private scheduled = false;

  constructor(
    readonly name: string,
    readonly recordType: RecordType<T>,
    private readonly registry: TypeRegistry,
    private readonly backend: BoxBackend,
    stored: ReadonlyMap<string, Uint8Array>,
  ) {
    for (const [key, bytes] of stored) this.slots.set(key, { bytes });
  }

  get length(): number {
    return this.slots.size;
  }

  keys(): string[] {
    return [...this.slots.keys()];
  }

  containsKey(key: string): boolean {
    return this.slots.has(key);
  }

  /** The record under the key, or undefined; throws `CorruptRecordError` for a damaged one. */
  get(key: string): T | undefined {
    const slot = this.slots.get(key);
    if (slot === undefined) return undefined;
    let read: Decoded<T>;
    if ('bytes' in slot) {
      read = this.decode(key, slot.bytes);
      this.slots.set(key, read);
    } else {
      read = slot;
    }
    if ('error' in read) throw read.error;
    return read.value;
  }

  /** Serves reads at once; resolves when the record is durable. */
  put(key: string, value: T): Promise<void> {
    if (!(value instanceof this.recordType)) {
      return Promise.reject(
        new TypeError(`Box "${this.name}" holds ${this.recordType.name} records only`),
      );
    }
    const group = this.collecting ?? newGroup<T>(this.registry);
    const writer = group.writer;
    const start = writer.size;
    try {
      writer.write(value);
    } catch (error) {
      writer.truncate(start);
      return Promise.reject(error);
    }
    // Only a group that holds a value is kept.
    this.collecting = group;

    const slot: Slot<T> = { value };
    const end = writer.size;
    const change = group.changes.get(key);
    if (change) {
      change.current = slot;
      change.start = start;
      change.end = end;
    } else {
      group.changes.set(key, { before: this.slots.get(key), current: slot, start, end });
    }
    this.slots.set(key, slot);

    if (!this.writing && !this.scheduled) {
      this.scheduled = true;
      nextTurn(() => {
        this.scheduled = false;
        void this.drain();
      });
    }
    return group.done;
  }

  /**
   * Takes the entries as another process left them: every key this box has no put of its own
   * under way for is read anew from `stored` (or forgotten, when `stored` has it no more).
   */
  restore(stored: ReadonlyMap<string, Uint8Array>): void {
    const pending = (key: string) =>
      this.collecting?.changes.has(key) === true || this.writing?.changes.has(key) === true;
    for (const key of this.slots.keys()) {
      if (!stored.has(key) && !pending(key)) this.slots.delete(key);
    }
    for (const [key, bytes] of stored) {
      if (!pending(key)) this.slots.set(key, { bytes });
    }
  }

  /** Resolves when every put made so far has been written or has failed. */
  async flush(): Promise<void> {
    for (;;) {
      const pending = this.writing ?? this.collecting;
      if (!pending) return;
      await pending.done.then(ignore, ignore);
    }
  }

  private async drain(): Promise<void> {
    if (this.writing) return;
    while (this.collecting) {
      const group = (this.writing = this.collecting);
      this.collecting = undefined;
      try {
        const bytes = group.writer.view();
        const entries: StoredEntry[] = [];
        for (const [key, { start, end }] of group.changes) {
          entries.push({ key, value: bytes.subarray(start, end) });
        }
        await this.backend.write(this.name, entries);
        group.resolve();
      } catch (error) {
        this.rollBack(group);
        group.reject(error);
      } finally {
        this.writing = undefined;
      }
    }
  }

  // Memory goes back to what is stored, unless a later put has replaced the key since.
  private rollBack(group: WriteGroup<T>): void {
    for (const [key, { before, current }] of group.changes) {
      if (this.slots.get(key) !== current) continue;
      if (before === undefined) this.slots.delete(key);
      else this.slots.set(key, before);
    }
  }

  private decode(key: string, bytes: Uint8Array): Decoded<T> {
    try {
      const reader = new BinaryReader(bytes, this.registry);
      const value = reader.read();
      if (reader.remaining !== 0) throw new TypeError('Stray bytes after the record');
      if (!(value instanceof this.recordType)) {
        throw new TypeError(`The value is not a ${this.recordType.name}`);
      }
      return { value: value as T };
    } catch (error) {
      return { error: new CorruptRecordError(this.name, key, error) };
    }
  }
}

function newGroup<T>(registry: TypeRegistry): WriteGroup<T> {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const done = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { writer: new BinaryWriter(registry), changes: new Map(), done, resolve, reject };
}
