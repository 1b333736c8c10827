import { type KeyValueCache } from '@/core/cache/keyValueCache';
import { describeError } from '@/core/describeError';

import { FollowedModel } from '../models/followedModel';

const BOX = 'followed';
const KEY = 'followed';

const debug = (message: string) => console.debug(`[FollowRepository]: ${message}`);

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
   * Resolves once the lists are written, or once writing them has failed. Saves need not wait
   * for each other: the box takes puts in the order they are made, so the last one stays.
   */
  async save(followed: FollowedModel): Promise<void> {
    try {
      await this.cache.write(FollowedModel, BOX, KEY, followed);
    } catch (error) {
      debug(`not saved: ${describeError(error)}`);
    }
  }
}
