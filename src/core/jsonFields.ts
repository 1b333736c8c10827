// Readers for optional members of JSON objects: a missing or null member is absent, a member of
// another JSON type than expected is a TypeError naming the record and the key.

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, record: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${record}: not a JSON object`);
  return value;
}

function member<T>(
  json: JsonObject,
  key: string,
  record: string,
  kind: string,
  is: (value: unknown) => value is T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!is(value)) throw new TypeError(`${record}: "${key}" is not ${kind}`);
  return value;
}

export function optionalText(json: JsonObject, key: string, record: string): string | undefined {
  return member(json, key, record, 'a string', (v): v is string => typeof v === 'string');
}

export function optionalInteger(json: JsonObject, key: string, record: string): number | undefined {
  return member(json, key, record, 'an integer', (v): v is number => Number.isSafeInteger(v));
}

/** Only true or false; any other JSON value is a TypeError. */
export function optionalBoolean(
  json: JsonObject,
  key: string,
  record: string,
): boolean | undefined {
  return member(json, key, record, 'a boolean', (v): v is boolean => typeof v === 'boolean');
}

/** A nested record parsed by `item`; absent when the member is missing or null. */
export function optionalObject<T>(
  json: JsonObject,
  key: string,
  record: string,
  item: (element: JsonObject) => T,
): T | undefined {
  const value = member(json, key, record, 'an object', isJsonObject);
  return value === undefined ? undefined : item(value);
}

/** A list of objects, each parsed by `item`; absent when the member is missing or null. */
export function optionalObjectList<T>(
  json: JsonObject,
  key: string,
  record: string,
  item: (element: JsonObject) => T,
): T[] | undefined {
  const list = member(json, key, record, 'an array', (v): v is unknown[] => Array.isArray(v));
  return list?.map((element) => item(asJsonObject(element, `${record}.${key}[]`)));
}
