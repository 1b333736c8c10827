import { type Nested } from '@/core/records/field';

/** A kept value with the time its answer arrived, which is the age to show, never the read's. */
export interface Kept<T> {
  readonly value: T;
  readonly receivedAt: Date;
}

/** Where a shelf lies, and what the store needs of it without reading its values. */
export interface ShelfPlace {
  /** A box of its own: the slots are its keys "0" to `slots - 1`. */
  readonly box: string;
  readonly slots: number;
  /** Raised whenever the JSON form changes; entries of another version are dropped. */
  readonly formatVersion: number;
  /** The most UTF-8 bytes that the bodies of its entries may hold together. */
  readonly budget: number;
  /**
   * Whether an entry may go to make room for another of the shelf, the least recently opened
   * first. Without it, an entry that does not fit beside the others is not kept.
   */
  readonly evictable: boolean;
}

/** One kind of kept answer: where it lies and its JSON form. */
export interface Shelf<T> extends ShelfPlace {
  /** The value as JSON-able data, in full. */
  encode(value: T): unknown;
  /**
   * For a value too large to encode in one go without holding the thread: its JSON text, the
   * same as `JSON.stringify(encode(value))`, made a slice at a time with `pause` awaited between.
   */
  encodeText?(value: T, pause: () => Promise<void>): Promise<string>;
  /** The value back from its JSON form; throws on a wrong shape, naming the record. */
  decode(json: unknown): T;
  /** Whether a kept entry may still be shown at `now`; when absent, every entry may. */
  showable?(kept: Kept<T>, now: Date): boolean;
}

/** A shelf of one kept record kind (`kind`): its JSON form is the record's table's. */
export function recordShelf<T extends object>(
  place: ShelfPlace,
  kind: Nested<T>,
  showable?: Shelf<T>['showable'],
): Shelf<T> {
  return {
    ...place,
    encode: (value) => kind.table.toJson(value),
    decode: kind.fromJson,
    ...(showable !== undefined && { showable }),
  };
}
