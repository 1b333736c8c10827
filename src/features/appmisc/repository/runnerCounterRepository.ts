import { exclusively, type KeyValueCache } from '@/core/cache/keyValueCache';
import { readOrMiss } from '@/core/cache/readOrMiss';

import { AppRunCountModel } from '../models/appRunCountModel';

const BOX = 'runner_quantity';
const KEY = 'totalRun';

const settle = () => undefined;

/**
 * The number of counted starts of the app. Failures of the cache reach the caller, except a
 * damaged count, which counts as none so that the next increment writes a sound one.
 *
 * Start-up counts its start beside the first screen, so a read waits for every increment asked
 * for before it (done or failed): the review prompt's read sees this start counted.
 */
export class RunnerCounterRepository {
  private increments: Promise<unknown> = Promise.resolve();

  constructor(private readonly cache: KeyValueCache) {}

  /** The stored count, or a count of 0 (not stored) on a fresh device or for a damaged count. */
  async getQuantity(): Promise<AppRunCountModel> {
    await this.increments;
    return this.storedQuantity();
  }

  setQuantity(record: AppRunCountModel): Promise<void> {
    return this.cache.write(AppRunCountModel, BOX, KEY, record);
  }

  /** Increments run one after another, so two of them never read the same count. */
  incrementRunQuantity(): Promise<number> {
    const increment = this.increments.then(() => this.increment());
    this.increments = increment.then(settle, settle);
    return increment;
  }

  private async storedQuantity(): Promise<AppRunCountModel> {
    return (await readOrMiss(this.cache, AppRunCountModel, BOX, KEY)) ?? new AppRunCountModel(0);
  }

  /** Counts one start, on the count as stored now: two windows opened together count two. */
  private increment(): Promise<number> {
    return exclusively(this.cache, AppRunCountModel, BOX, async () => {
      const { runCount } = await this.storedQuantity();
      const next = runCount + 1;
      await this.setQuantity(new AppRunCountModel(next));
      return next;
    });
  }
}
