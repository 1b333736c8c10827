import { exclusively, type KeyValueCache } from '@/core/cache/keyValueCache';
import { describeError } from '@/core/describeError';

import { FollowedModel } from '../models/followedModel';
import { applyChange, type FollowChange } from '../models/followOrder';

const BOX = 'followed';
const KEY = 'followed';

const debug = (message: string) => console.debug(`[FollowRepository]: ${message}`);

/** What the device keeps after a save, and whether the save itself was written. */
export interface FollowSaved {
  readonly kept: FollowedModel;
  readonly saved: boolean;
  /** The follow was refused: the lists as stored (another window's too) are at the limit. */
  readonly limitReached?: boolean;
}

/**
 * What the user follows, on the device. Neither operation fails: following is a nicety, and a
 * record that cannot be read only costs the lists, which the next save writes anew.
 */
export class FollowRepository {
  constructor(private readonly cache: KeyValueCache) {}

  /** The stored lists; nothing followed on a fresh device or when they cannot be read. */
  async load(): Promise<FollowedModel> {
    try {
      return (await this.cache.read(FollowedModel, BOX, KEY)) ?? FollowedModel.none;
    } catch (error) {
      debug(`read as nothing followed: ${describeError(error)}`);
      return FollowedModel.none;
    }
  }

  /**
   * Makes the change on the lists as stored now, not on what this window read at its start:
   * another window of the app may have followed something since. Saves run one after another,
   * in the order they were asked for. Resolves with what is stored afterwards.
   */
  async save(change: FollowChange): Promise<FollowSaved> {
    try {
      return await exclusively(this.cache, FollowedModel, BOX, async () => {
        const stored = await this.load();
        const { followed, outcome } = applyChange(stored, change);
        if (followed !== stored) await this.cache.write(FollowedModel, BOX, KEY, followed);
        const saved: FollowSaved = { kept: followed, saved: true };
        return outcome === 'limitReached' ? { ...saved, limitReached: true } : saved;
      });
    } catch (error) {
      debug(`not saved: ${describeError(error)}`);
      // The box holds what it held before the failed write.
      return { kept: await this.load(), saved: false };
    }
  }
}
