import { Mutex } from 'async-mutex';

import { CorruptRecordError } from '@/core/cache/box';
import { type KeyValueCache } from '@/core/cache/keyValueCache';
import { utf8Length } from '@/core/cache/utf8';
import { describeError } from '@/core/describeError';

import { KeptAnswerModel } from './keptAnswerModel';
import { type Kept, type Shelf, type ShelfPlace } from './shelf';

/** About 2 MB of kept bodies in all shelves together. */
const KEPT_BODY_LIMIT = 2 * 1024 * 1024;

export interface KeptStoreOptions {
  /** Every shelf the app keeps on, used in this run or not: all count towards the limit. */
  readonly shelves: readonly ShelfPlace[];
  /** The most UTF-8 bytes that the bodies of all shelves may hold together. */
  readonly bodyLimit?: number;
}

/** A readable entry and the slot it lies in. */
interface Entry {
  readonly slot: number;
  readonly key: string;
  readonly receivedAt: Date;
  readonly openedAt: Date;
  readonly body: string;
  readonly record: KeptAnswerModel;
}

const debug = (message: string) => console.debug(`[KeptStore]: ${message}`);

/**
 * The last answers of the services, kept on the device to show before a fetch completes. A kept
 * copy is a nicety: nothing here throws, an entry that cannot be read in full is dropped, and a
 * failed write only costs the copy.
 */
export class KeptStore {
  // One lock for all shelves: the total limit takes from other shelves than the one kept into,
  // and a read marks its slot opened, which must not land on a slot a keep has taken meanwhile.
  private readonly lock = new Mutex();
  private readonly shelves: readonly ShelfPlace[];
  private readonly bodyLimit: number;
  // Records are never changed once read, so a body is measured once per run.
  private readonly sizes = new WeakMap<KeptAnswerModel, number>();

  constructor(
    private readonly cache: KeyValueCache,
    private readonly now: () => Date,
    options: KeptStoreOptions,
  ) {
    this.shelves = options.shelves;
    this.bodyLimit = options.bodyLimit ?? KEPT_BODY_LIMIT;
  }

  /**
   * The kept value for the key, or undefined when there is none that can be shown. Resolves as
   * soon as the value is decoded; marking it opened is written afterwards.
   */
  read<T>(shelf: Shelf<T>, key: string): Promise<Kept<T> | undefined> {
    return new Promise((resolve) => {
      void this.lock.runExclusive(async () => {
        try {
          const entry = (await this.scan(shelf)).find((found) => found?.key === key);
          if (entry === undefined) return resolve(undefined);
          let kept: Kept<T>;
          try {
            kept = { value: shelf.decode(JSON.parse(entry.body)), receivedAt: entry.receivedAt };
          } catch (error) {
            await this.drop(shelf, entry.slot, `"${key}" does not decode: ${describeError(error)}`);
            return resolve(undefined);
          }
          // Left in place: not damaged, and the next keep for the key replaces it.
          if (shelf.showable?.(kept, this.now()) === false) return resolve(undefined);
          resolve(kept);
          // Only the shelves that lose entries by age need to know when one was last opened:
          // the others would rewrite a whole body at every tab switch or live refresh for nothing.
          if (!shelf.evictable) return;
          const opened = new KeptAnswerModel({ ...entry.record, openedAt: this.now() });
          await this.cache
            .write(KeptAnswerModel, shelf.box, String(entry.slot), opened)
            .catch((error: unknown) => {
              debug(`"${key}" in "${shelf.box}" not marked opened: ${describeError(error)}`);
            });
        } catch (error) {
          debug(`"${key}" in "${shelf.box}" cannot be read: ${describeError(error)}`);
          resolve(undefined);
        }
      });
    });
  }

  /**
   * Keeps the value under the key, in the key's slot, a vacant one or the least recently opened
   * one; then brings all shelves under the total limit. Resolves when written or given up.
   */
  async keep<T>(shelf: Shelf<T>, key: string, value: T, receivedAt: Date): Promise<void> {
    await this.lock.runExclusive(async () => {
      try {
        await this.keepExclusive(shelf, key, value, receivedAt);
      } catch (error) {
        debug(`"${key}" in "${shelf.box}" not kept: ${describeError(error)}`);
      }
    });
  }

  /** Resolves once every read and keep started before it has finished writing. */
  settled(): Promise<void> {
    // The lock serves in order, so this turn comes after all of them.
    return this.lock.runExclusive(() => {});
  }

  private async keepExclusive<T>(
    shelf: Shelf<T>,
    key: string,
    value: T,
    receivedAt: Date,
  ): Promise<void> {
    const body = JSON.stringify(shelf.encode(value));
    const entries = await this.scan(shelf);
    const own = entries.find((entry) => entry?.key === key);
    const size = utf8Length(body);
    if (size > this.bodyLimit) {
      // The older answer would now be shown as the last one, which it is not.
      if (own !== undefined) await this.vacate(shelf, own.slot);
      debug(`"${key}" in "${shelf.box}" not kept: ${size} bytes is over the limit`);
      return;
    }
    const slot = own?.slot ?? vacantSlot(entries) ?? leastRecentlyOpened(entries);
    if (slot === undefined) throw new RangeError(`"${shelf.box}" has no slots`);
    const record = new KeptAnswerModel({
      key,
      receivedAt,
      openedAt: this.now(),
      formatVersion: shelf.formatVersion,
      body,
    });
    this.sizes.set(record, size);
    await this.cache.write(KeptAnswerModel, shelf.box, String(slot), record);
    await this.keepUnderLimit(shelf, slot);
  }

  /** Vacates the least recently opened evictable entries, never the one just kept. */
  private async keepUnderLimit(kept: ShelfPlace, keptSlot: number): Promise<void> {
    const held = await Promise.all(
      this.placesWith(kept).map(async (place) =>
        (await this.scan(place)).flatMap((entry) =>
          entry === undefined ? [] : [{ place, entry }],
        ),
      ),
    );
    const all = held.flat();
    let total = all.reduce((sum, { entry }) => sum + this.sizeOf(entry), 0);
    if (total <= this.bodyLimit) return;

    const candidates = all
      .filter(({ place, entry }) => place.evictable && !(place === kept && entry.slot === keptSlot))
      .sort((a, b) => a.entry.openedAt.getTime() - b.entry.openedAt.getTime());
    const evicted: Promise<void>[] = [];
    for (const { place, entry } of candidates) {
      if (total <= this.bodyLimit) break;
      total -= this.sizeOf(entry);
      evicted.push(this.vacate(place, entry.slot));
    }
    await Promise.all(evicted);
  }

  /** The shelf's slots in order, undefined where vacant; unreadable entries are dropped. */
  private scan(place: ShelfPlace): Promise<(Entry | undefined)[]> {
    return Promise.all(Array.from({ length: place.slots }, (_, slot) => this.entryIn(place, slot)));
  }

  private async entryIn(place: ShelfPlace, slot: number): Promise<Entry | undefined> {
    let record: KeptAnswerModel | undefined;
    try {
      record = await this.cache.read(KeptAnswerModel, place.box, String(slot));
    } catch (error) {
      if (!(error instanceof CorruptRecordError)) throw error;
      await this.drop(place, slot, `slot ${slot} is damaged: ${describeError(error)}`);
      return undefined;
    }
    if (record?.key === undefined) return undefined;
    const { key, receivedAt, openedAt, formatVersion, body } = record;
    if (receivedAt === undefined || openedAt === undefined || body === undefined) {
      await this.drop(place, slot, `"${key}" is incomplete`);
      return undefined;
    }
    if (formatVersion !== place.formatVersion) {
      await this.drop(
        place,
        slot,
        `"${key}" is of format ${formatVersion}, not ${place.formatVersion}`,
      );
      return undefined;
    }
    return { slot, key, receivedAt, openedAt, body, record };
  }

  private async drop(place: ShelfPlace, slot: number, why: string): Promise<void> {
    debug(`dropped from "${place.box}": ${why}`);
    await this.vacate(place, slot);
  }

  private vacate(place: ShelfPlace, slot: number): Promise<void> {
    return this.cache.write(KeptAnswerModel, place.box, String(slot), KeptAnswerModel.vacant);
  }

  private placesWith(place: ShelfPlace): ShelfPlace[] {
    const others = this.shelves.filter(
      (other) => other.box.toLowerCase() !== place.box.toLowerCase(),
    );
    return [place, ...others];
  }

  private sizeOf(entry: Entry): number {
    let size = this.sizes.get(entry.record);
    if (size === undefined) {
      size = utf8Length(entry.body);
      this.sizes.set(entry.record, size);
    }
    return size;
  }
}

function vacantSlot(entries: readonly (Entry | undefined)[]): number | undefined {
  const index = entries.indexOf(undefined);
  return index < 0 ? undefined : index;
}

function leastRecentlyOpened(entries: readonly (Entry | undefined)[]): number | undefined {
  let oldest: Entry | undefined;
  for (const entry of entries) {
    if (entry !== undefined && (oldest === undefined || entry.openedAt < oldest.openedAt)) {
      oldest = entry;
    }
  }
  return oldest?.slot;
}
