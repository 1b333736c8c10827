import { type BoxBackend, type StoredEntry } from './boxBackend';

const ENTRIES = 'entries';

/**
 * Boxes in a browser: one IndexedDB database per box directory, one record per key under the
 * key [box, key]. Each group is one transaction, and a transaction is atomic, so no log is needed.
 */
export class IndexedDbBackend implements BoxBackend {
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    readonly databaseName: string,
    private readonly factory: IDBFactory = globalThis.indexedDB,
  ) {}

  async load(box: string): Promise<Map<string, Uint8Array>> {
    const database = await this.open();
    const transaction = database.transaction(ENTRIES, 'readonly');
    const store = transaction.objectStore(ENTRIES);
    const range = boxRange(box);
    const asked = Promise.all([request(store.getAllKeys(range)), request(store.getAll(range))]);
    done(transaction);
    const [keys, values] = await asked;
    const entries = new Map<string, Uint8Array>();
    keys.forEach((key, i) => {
      const name = (key as [string, string])[1];
      // Anything but bytes under a key is a damaged record: it fails the read of that key.
      entries.set(name, asBytes(values[i]) ?? new Uint8Array(0));
    });
    return entries;
  }

  async write(box: string, entries: readonly StoredEntry[]): Promise<void> {
    const database = await this.open();
    const transaction = database.transaction(ENTRIES, 'readwrite', { durability: 'strict' });
    const store = transaction.objectStore(ENTRIES);
    // A copy of the value's own bytes: a stored view would take its whole buffer along.
    try {
      for (const { key, value } of entries) store.put(value.slice(), [box, key]);
    } catch (error) {
      // Committed, the puts made before it would be stored without the rest of the group.
      transaction.abort();
      throw error;
    }
    const written = completion(transaction);
    done(transaction);
    await written;
  }

  /**
   * Another window of the app may hold the same database: the box's lock is the browser's, so
   * it holds across windows. Without the browser's locks, the caller's fresh read of the box
   * right before its writes is all there is.
   */
  exclusive<R>(box: string, work: () => Promise<R>): Promise<R> {
    const locks = (globalThis.navigator as Navigator | undefined)?.locks;
    if (locks === undefined) return work();
    // Typed as if the lock gave back the callback's promise itself; it gives its value.
    return locks.request(`${this.databaseName}/${box}`, work) as unknown as Promise<R>;
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = this.factory.open(this.databaseName, 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(ENTRIES);
      };
      opening.onsuccess = () => {
        const database = opening.result;
        // Another tab upgrading the database must not be blocked by this one.
        database.onversionchange = () => database.close();
        resolve(database);
      };
      opening.onerror = () => reject(opening.error ?? new Error('IndexedDB could not be opened'));
    });
    // A failed opening is tried again by the next operation.
    this.database.catch(() => {
      this.database = undefined;
    });
    return this.database;
  }
}

// Arrays sort after texts, so [box, []] is above every [box, key].
function boxRange(box: string): IDBKeyRange {
  return IDBKeyRange.bound([box], [box, []]);
}

function asBytes(value: unknown): Uint8Array | undefined {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  return undefined;
}

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Commits once every request is made. Left to commit by itself, a transaction commits only after
 * the page has taken each answer, which a page busy drawing puts off; one that waits for the page
 * also holds back every later write of the database, and the page's end aborts them all.
 */
function done(transaction: IDBTransaction): void {
  transaction.commit?.();
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
  });
}
