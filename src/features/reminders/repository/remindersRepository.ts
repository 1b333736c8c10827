import { exclusively, type KeyValueCache } from '@/core/cache/keyValueCache';
import { describeError } from '@/core/describeError';

import { RemindersModel } from '../models/reminderModel';

const BOX = 'reminders';
const KEY = 'reminders';

const debug = (message: string) => console.debug(`[RemindersRepository]: ${message}`);

/** What a save leaves on the device, and whether it was written. */
export interface RemindersSaved {
  readonly kept: RemindersModel;
  readonly saved: boolean;
}

/**
 * The reminders set, on the device. Neither operation fails: a record that cannot be read only
 * costs the reminders, which the next save writes anew.
 */
export class RemindersRepository {
  constructor(private readonly cache: KeyValueCache) {}

  /** The stored reminders; none on a fresh device or when they cannot be read. */
  async load(): Promise<RemindersModel> {
    try {
      return (await this.cache.read(RemindersModel, BOX, KEY)) ?? RemindersModel.none;
    } catch (error) {
      debug(`read as none set: ${describeError(error)}`);
      return RemindersModel.none;
    }
  }

  /**
   * Makes the change on the reminders as stored now, another window's among them, under the
   * box's lock. Resolves with what is stored afterwards.
   */
  async save(change: (stored: RemindersModel) => RemindersModel): Promise<RemindersSaved> {
    try {
      return await exclusively(this.cache, RemindersModel, BOX, async () => {
        const stored = await this.load();
        const next = change(stored);
        if (next !== stored) await this.cache.write(RemindersModel, BOX, KEY, next);
        return { kept: next, saved: true };
      });
    } catch (error) {
      debug(`not saved: ${describeError(error)}`);
      return { kept: await this.load(), saved: false };
    }
  }
}
