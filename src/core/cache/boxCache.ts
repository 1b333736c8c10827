import { type Mutex } from 'async-mutex';

import { type BoxStoragePort } from '@/platform/types';

import { type Box } from './box';
import { BoxAdapters } from './boxAdapters';
import { BoxStore } from './boxStore';
import { KeyValueCache } from './keyValueCache';
import { type RecordType } from './typeAdapter';

/**
 * The cache over the box store, which it initialises on first use, once, under its lock. The
 * storage is the platform's (documents directory and persistence), handed in by the registry.
 */
export class BoxCache extends KeyValueCache {
  private store: BoxStore | undefined;

  constructor(
    private readonly lock: Mutex,
    private readonly storage: BoxStoragePort,
    private readonly boxStoreInstance: BoxStore = BoxStore.instance,
  ) {
    super();
  }

  async read<T extends object>(
    recordType: RecordType<T>,
    boxName: string,
    key: string,
  ): Promise<T | undefined> {
    const box = await this._openBox(recordType, boxName);
    return box.get(key);
  }

  async write<T extends object>(
    recordType: RecordType<T>,
    boxName: string,
    key: string,
    value: T,
  ): Promise<void> {
    const box = await this._openBox(recordType, boxName);
    await box.put(key, value);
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
        BoxAdapters.registerAdapters(store);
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
