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

// The guards are made once: records of a large answer read thousands of members.
const isText = (v: unknown): v is string => typeof v === 'string';
const isInteger = (v: unknown): v is number => Number.isSafeInteger(v);
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isArray = (v: unknown): v is unknown[] => Array.isArray(v);

export function optionalText(json: JsonObject, key: string, record: string): string | undefined {
  return member(json, key, record, 'a string', isText);
}

export function optionalInteger(json: JsonObject, key: string, record: string): number | undefined {
  return member(json, key, record, 'an integer', isInteger);
}

export type FieldKind = 'text' | 'integer' | 'boolean';

type Scalar = string | number | boolean;

const kindGuards: Readonly<Record<FieldKind, readonly [string, (v: unknown) => v is Scalar]>> = {
  text: ['a string', isText],
  integer: ['an integer', isInteger],
  boolean: ['a boolean', isBoolean],
};

/**
 * The scalar members of a record, each read as the single readers do, written into `into` (a new
 * object by default); absent members are left untouched. One loop over a key table, since an
 * answer may carry thousands of such records and is read once, before the code has warmed up.
 */
export function scalarFields<T extends object = Record<string, Scalar>>(
  json: JsonObject,
  fields: readonly (readonly [string, FieldKind])[],
  record: string,
  into: T = {} as T,
): T {
  // Written straight into the record being built, so a large answer makes no copies.
  const read = into as Record<string, unknown>;
  for (let i = 0; i < fields.length; i++) {
    const [key, kind] = fields[i]!;
    const [kindName, is] = kindGuards[kind];
    const value = member(json, key, record, kindName, is);
    if (value !== undefined) read[key] = value;
  }
  return into;
}

/** Only true or false; any other JSON value is a TypeError. */
export function optionalBoolean(
  json: JsonObject,
  key: string,
  record: string,
): boolean | undefined {
  return member(json, key, record, 'a boolean', isBoolean);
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
  const list = member(json, key, record, 'an array', isArray);
  return list?.map((element) => item(asJsonObject(element, `${record}.${key}[]`)));
}
