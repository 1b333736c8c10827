import { exclusively, type KeyValueCache } from '@/core/cache/keyValueCache';
import { readOrMiss } from '@/core/cache/readOrMiss';

import { AppRunCountModel } from '../models/appRunCountModel';

const BOX = 'runner_quantity';
const KEY = 'totalRun';

/**
 * The number of counted starts of the app. Failures of the cache reach the caller, except a
 * damaged count, which counts as none so that the next increment writes a sound one.
 */
export class RunnerCounterRepository {
  constructor(private readonly cache: KeyValueCache) {}

  /** The stored count, or a count of 0 (not stored) on a fresh device or for a damaged count. */
  async getQuantity(): Promise<AppRunCountModel> {
    return (await readOrMiss(this.cache, AppRunCountModel, BOX, KEY)) ?? new AppRunCountModel(0);
  }

  setQuantity(record: AppRunCountModel): Promise<void> {
    return this.cache.write(AppRunCountModel, BOX, KEY, record);
  }

  /** Counts one start, on the count as stored now: two windows opened together count two. */
  incrementRunQuantity(): Promise<number> {
    return exclusively(this.cache, AppRunCountModel, BOX, async () => {
      const { runCount } = await this.getQuantity();
      const next = runCount + 1;
      await this.setQuantity(new AppRunCountModel(next));
      return next;
    });
  }
}
