import { Mutex } from 'async-mutex';

import { type BoxStoragePort } from '@/platform/types';

import { type Box } from './box';
import { BoxStore } from './boxStore';
import { KeyValueCache } from './keyValueCache';
import { type RecordType } from './typeAdapter';

const ignore = () => {};

/**
 * The cache over the box store, which it initialises on first use, once, under its lock. The
 * storage is the platform's (documents directory and persistence) and the record kinds are the
 * app's, both handed in by the registry.
 */
export class BoxCache extends KeyValueCache {
  private store: BoxStore | undefined;
  /** Operations that wait for their box, and the start of the last of them. */
  private waiting = 0;
  private inOrder: Promise<void> = Promise.resolve();
  /** One turn at a time per box for `exclusive`, by lower-case name. */
  private readonly turns = new Map<string, Mutex>();

  constructor(
    private readonly lock: Mutex,
    private readonly storage: BoxStoragePort,
    /** Registers the adapter of every record kind the app stores. */
    private readonly registerAdapters: (store: BoxStore) => void,
    private readonly boxStoreInstance: BoxStore = BoxStore.instance,
  ) {
    super();
  }

  async open(): Promise<void> {
    await this._boxStore();
  }

  read<T extends object>(
    recordType: RecordType<T>,
    boxName: string,
    key: string,
  ): Promise<T | undefined> {
    return this.run(recordType, boxName, (box) => box.get(key));
  }

  write<T extends object>(
    recordType: RecordType<T>,
    boxName: string,
    key: string,
    value: T,
  ): Promise<void> {
    return this.run(recordType, boxName, (box) => box.put(key, value));
  }

  override exclusive<T extends object, R>(
    recordType: RecordType<T>,
    boxName: string,
    work: () => Promise<R>,
  ): Promise<R> {
    const id = boxName.toLowerCase();
    let turn = this.turns.get(id);
    if (turn === undefined) this.turns.set(id, (turn = new Mutex()));
    return turn.runExclusive(async () =>
      (await this._boxStore()).exclusive(boxName, recordType, work),
    );
  }

  /**
   * Runs the operation on its box in the order the operations were asked for. Once the store is
   * set, nobody waits for the lock, the box is open and no operation waits for an opening, it
   * goes straight to the box: a miss of a league search writes thousands of leagues, and a few
   * waits each would cost more than the writes. Otherwise it waits for its box, which opens
   * beside the others, and then for the operations asked for before it, so that a read asked
   * for after a write sees it even when its box was open sooner.
   */
  private run<T extends object, R>(
    recordType: RecordType<T>,
    boxName: string,
    operation: (box: Box<T>) => R | Promise<R>,
  ): Promise<R> {
    const store = this.store;
    if (
      store !== undefined &&
      this.waiting === 0 &&
      !this.lock.isLocked() &&
      store.isBoxOpen(boxName)
    ) {
      try {
        return Promise.resolve(operation(store.box(boxName, recordType)));
      } catch (error) {
        return Promise.reject(error);
      }
    }
    this.waiting++;
    const opening = this._openBox(recordType, boxName);
    const started = this.inOrder
      .then(() => opening)
      .then(
        (box) => {
          this.waiting--;
          return [operation(box)] as const;
        },
        (error: unknown) => {
          this.waiting--;
          throw error;
        },
      );
    this.inOrder = started.then(ignore, ignore);
    return started.then(([result]) => result);
  }

  // Only the first operation, or the first after a failure, initialises. Once the store is set
  // and nobody waits for the lock, taking it would change nothing, so the check is skipped;
  // while anyone waits, later operations queue behind them and keep their order.
  private _boxStore(): Promise<BoxStore> {
    if (this.store !== undefined && !this.lock.isLocked()) return Promise.resolve(this.store);
    return this.lock.runExclusive(async () => {
      if (this.store === undefined) {
        const directory = await this.storage.documentsDirectory();
        const store = this.boxStoreInstance;
        store.init(directory, this.storage.backendFor(directory));
        this.registerAdapters(store);
        this.store = store;
      }
      return this.store;
    });
  }

  // Not under the lock: the store itself gives one box to concurrent openings of a name.
  private async _openBox<T extends object>(
    recordType: RecordType<T>,
    boxName: string,
  ): Promise<Box<T>> {
    const store = await this._boxStore();
    if (store.isBoxOpen(boxName)) return store.box(boxName, recordType);
    return store.openBox(boxName, recordType);
  }
}
