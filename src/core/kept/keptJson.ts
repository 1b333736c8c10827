import { asJsonObject, type JsonObject } from '@/core/jsonFields';

/**
 * A JSON array of `record` objects, each read by `item`: a kept list the app wrote, so an entry
 * that is not an object means the entry is damaged.
 */
export function objectList<T>(
  value: unknown,
  record: string,
  item: (element: JsonObject) => T,
): T[] {
  if (!Array.isArray(value)) throw new TypeError(`${record}: not a list`);
  return value.map((element) => item(asJsonObject(element, record)));
}
