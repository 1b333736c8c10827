import { type RecordType } from './typeAdapter';

/**
 * Records kept on the device in named boxes, each box holding one record type. The record type
 * is passed along so that a box is opened with it and what comes back is checked against it.
 */
export abstract class KeyValueCache {
  /** Readies the store before the first read needs it; a store that is always ready has none. */
  open?(): Promise<void>;

  /** The record under the key, or undefined when the key is not in the box. */
  abstract read<T extends object>(
    recordType: RecordType<T>,
    boxName: string,
    key: string,
  ): Promise<T | undefined>;

  /** Stores the record under the key, replacing any; resolves once it is written. */
  abstract write<T extends object>(
    recordType: RecordType<T>,
    boxName: string,
    key: string,
    value: T,
  ): Promise<void>;
}
