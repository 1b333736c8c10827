import { Mutex } from 'async-mutex';

import { CorruptRecordError } from '@/core/cache/box';
import { exclusively, type KeyValueCache } from '@/core/cache/keyValueCache';
import { utf8Length } from '@/core/cache/utf8';
import { describeError } from '@/core/describeError';
import { nextTask } from '@/core/nextTask';

import { KeptAnswerModel } from './keptAnswerModel';
import { type Kept, type Shelf, type ShelfPlace } from './shelf';

export interface KeptStoreOptions {
  /**
   * Every shelf the app keeps on, each with its own budget: a shelf makes room only among its
   * own entries. A shelf not given here keeps nothing.
   */
  readonly shelves: readonly ShelfPlace[];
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
  // One lock for all shelves: a read marks its slot opened, which must not land on a slot a keep
  // has taken meanwhile. Each turn also holds its shelf's box against other windows of the app.
  private readonly lock = new Mutex();
  /** The registered places by lower-case box name. */
  private readonly places = new Map<string, ShelfPlace>();
  // Records are never changed once read, so a body is measured once per run.
  private readonly sizes = new WeakMap<KeptAnswerModel, number>();
  /** The newest keep of each shelf and key whose value is still being encoded, by turn. */
  private readonly latestKeeps = new Map<string, number>();
  /** Keeps still encoding, which `settled` waits for. */
  private readonly encoding = new Set<Promise<void>>();

  constructor(
    private readonly cache: KeyValueCache,
    private readonly now: () => Date,
    options: KeptStoreOptions,
  ) {
    for (const place of options.shelves) {
      const box = place.box.toLowerCase();
      if (this.places.has(box)) throw new Error(`Two shelves share the box "${place.box}"`);
      if (!(place.budget > 0) || !(place.slots > 0)) {
        throw new RangeError(`The shelf "${place.box}" has no room`);
      }
      this.places.set(box, place);
    }
  }

  /**
   * The kept value for the key, or undefined when there is none that can be shown. Resolves as
   * soon as the value is decoded; marking it opened is written afterwards.
   */
  read<T>(shelf: Shelf<T>, key: string): Promise<Kept<T> | undefined> {
    return new Promise((resolve) => {
      void this.onShelf(shelf, key, 'cannot be read', resolve, async (place) => {
        const entry = (await this.scan(place)).find((found) => found?.key === key);
        if (entry === undefined) return resolve(undefined);
        let kept: Kept<T>;
        try {
          kept = { value: shelf.decode(JSON.parse(entry.body)), receivedAt: entry.receivedAt };
        } catch (error) {
          await this.drop(place, entry.slot, `"${key}" does not decode: ${describeError(error)}`);
          return resolve(undefined);
        }
        // Left in place: not damaged, and the next keep for the key replaces it.
        if (shelf.showable?.(kept, this.now()) === false) return resolve(undefined);
        resolve(kept);
        // Only the shelves that lose entries by age need to know when one was last opened:
        // the others would rewrite a whole body at every tab switch or live refresh for nothing.
        if (!place.evictable) return;
        const opened = new KeptAnswerModel({ ...entry.record, openedAt: this.now() });
        await this.cache
          .write(KeptAnswerModel, place.box, String(entry.slot), opened)
          .catch((error: unknown) => {
            debug(`"${key}" in "${place.box}" not marked opened: ${describeError(error)}`);
          });
      });
    });
  }

  /**
   * Keeps the value under the key, in the key's slot, a vacant one or the least recently opened
   * one; then brings the shelf under its budget. Resolves when written or given up.
   */
  keep<T>(shelf: Shelf<T>, key: string, value: T, receivedAt: Date): Promise<void> {
    const { encodeText } = shelf;
    if (encodeText === undefined) {
      return this.keepBody(shelf, key, () => JSON.stringify(shelf.encode(value)), receivedAt);
    }
    // Encoded in slices before the store's turn, which would otherwise be held all along. A keep
    // for the same key asked meanwhile makes this one moot: only the newer value is written.
    const id = `${shelf.box.toLowerCase()}/${key}`;
    const turn = (this.latestKeeps.get(id) ?? 0) + 1;
    this.latestKeeps.set(id, turn);
    const kept = encodeText.call(shelf, value, nextTask).then(
      (body) => {
        if (this.latestKeeps.get(id) !== turn) return;
        this.latestKeeps.delete(id);
        return this.keepBody(shelf, key, () => body, receivedAt);
      },
      (error: unknown) => {
        if (this.latestKeeps.get(id) === turn) this.latestKeeps.delete(id);
        debug(`"${key}" in "${shelf.box}" not kept: ${describeError(error)}`);
      },
    );
    this.encoding.add(kept);
    return kept.finally(() => this.encoding.delete(kept));
  }

  /** Resolves once every read and keep started before it has finished writing. */
  async settled(): Promise<void> {
    await Promise.all(this.encoding);
    // The lock serves in order, so this turn comes after all of them.
    return this.lock.runExclusive(() => {});
  }

  private keepBody<T>(
    shelf: Shelf<T>,
    key: string,
    body: () => string,
    receivedAt: Date,
  ): Promise<void> {
    return new Promise((resolve) => {
      void this.onShelf(shelf, key, 'not kept', resolve, async (place) => {
        await this.keepExclusive(place, key, body(), receivedAt);
        resolve();
      });
    });
  }

  /**
   * Runs `work` on the shelf's registered place, under the store's lock and holding its box;
   * whatever fails is told in one debug line and ends in `done(undefined)`.
   */
  private onShelf<T>(
    shelf: Shelf<T>,
    key: string,
    failure: string,
    done: (nothing: undefined) => void,
    work: (place: ShelfPlace) => Promise<void>,
  ): Promise<void> {
    return this.lock.runExclusive(async () => {
      try {
        const place = this.places.get(shelf.box.toLowerCase());
        if (place === undefined) throw new Error('the shelf is not registered');
        await exclusively(this.cache, KeptAnswerModel, place.box, () => work(place));
      } catch (error) {
        debug(`"${key}" in "${shelf.box}" ${failure}: ${describeError(error)}`);
      }
      done(undefined);
    });
  }

  private async keepExclusive(
    place: ShelfPlace,
    key: string,
    body: string,
    receivedAt: Date,
  ): Promise<void> {
    const entries = await this.scan(place);
    const own = entries.find((entry) => entry?.key === key);
    const size = utf8Length(body);
    // A shelf whose entries stay makes room for a new one only in what they leave free.
    const room = place.evictable
      ? place.budget
      : entries.reduce(
          (left, entry) =>
            entry === undefined || entry === own ? left : left - this.sizeOf(entry),
          place.budget,
        );
    if (size > room) {
      // The older answer would now be shown as the last one, which it is not.
      if (own !== undefined) await this.vacate(place, own.slot);
      debug(`"${key}" in "${place.box}" not kept: ${size} bytes is over the limit of its shelf`);
      return;
    }
    const slot = own?.slot ?? vacantSlot(entries) ?? leastRecentlyOpened(entries);
    if (slot === undefined) throw new RangeError(`"${place.box}" has no slots`);
    const record = new KeptAnswerModel({
      key,
      receivedAt,
      openedAt: this.now(),
      formatVersion: place.formatVersion,
      body,
    });
    this.sizes.set(record, size);
    await this.cache.write(KeptAnswerModel, place.box, String(slot), record);
    if (place.evictable) await this.keepUnderBudget(place, slot);
  }

  /** Vacates the shelf's least recently opened entries, never the one just kept. */
  private async keepUnderBudget(place: ShelfPlace, keptSlot: number): Promise<void> {
    const held = (await this.scan(place)).filter((entry) => entry !== undefined);
    let total = held.reduce((sum, entry) => sum + this.sizeOf(entry), 0);
    if (total <= place.budget) return;

    const candidates = held
      .filter((entry) => entry.slot !== keptSlot)
      .sort((a, b) => a.openedAt.getTime() - b.openedAt.getTime());
    const evicted: Promise<void>[] = [];
    for (const entry of candidates) {
      if (total <= place.budget) break;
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
