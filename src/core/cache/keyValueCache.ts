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

  /**
   * Runs `work`, which reads and then writes the box, on the box as stored now: where other
   * processes share the store (two windows of a browser), the box is read again first and none
   * of them writes it until `work`'s writes are in. Calls for one box run one after another;
   * `work` must not call it again for the same box.
   */
  exclusive?<T extends object, R>(
    recordType: RecordType<T>,
    boxName: string,
    work: () => Promise<R>,
  ): Promise<R>;
}

/** `cache.exclusive`, or `work` alone for a cache that has no other process to fear. */
export function exclusively<T extends object, R>(
  cache: KeyValueCache,
  recordType: RecordType<T>,
  boxName: string,
  work: () => Promise<R>,
): Promise<R> {
  return cache.exclusive ? cache.exclusive(recordType, boxName, work) : work();
}
