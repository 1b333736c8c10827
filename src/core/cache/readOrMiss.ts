import { describeError } from '@/core/describeError';

import { CorruptRecordError } from './box';
import { type KeyValueCache } from './keyValueCache';
import { type RecordType } from './typeAdapter';

/**
 * A cache read for callers that can fetch or rebuild the record: a damaged record counts as
 * missing (with one debug line), so that the caller's next write replaces it instead of the key
 * failing for good. Every other failure of the read is passed on.
 */
export async function readOrMiss<T extends object>(
  cache: KeyValueCache,
  recordType: RecordType<T>,
  boxName: string,
  key: string,
): Promise<T | undefined> {
  try {
    return await cache.read(recordType, boxName, key);
  } catch (error) {
    if (!(error instanceof CorruptRecordError)) throw error;
    console.debug(`[KeyValueCache]: "${key}" in "${boxName}" is damaged: ${describeError(error)}`);
    return undefined;
  }
}
