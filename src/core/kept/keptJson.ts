import {
  asJsonObject,
  type JsonObject,
  optionalBoolean,
  optionalInteger,
  optionalObject,
  optionalObjectList,
  optionalText,
} from '@/core/jsonFields';

// Readers for the JSON forms of kept records: the app wrote them, so a member that is missing
// where the record needs one, or of another type, means the entry is damaged.

function required<T>(value: T | undefined, key: string, record: string): T {
  if (value === undefined) throw new TypeError(`${record}: "${key}" is missing`);
  return value;
}

export function requiredText(json: JsonObject, key: string, record: string): string {
  return required(optionalText(json, key, record), key, record);
}

export function requiredInteger(json: JsonObject, key: string, record: string): number {
  return required(optionalInteger(json, key, record), key, record);
}

export function requiredBoolean(json: JsonObject, key: string, record: string): boolean {
  return required(optionalBoolean(json, key, record), key, record);
}

/** Any finite number, fractions too (odds). */
export function optionalNumber(json: JsonObject, key: string, record: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`${record}: "${key}" is not a number`);
  }
  return value;
}

export function requiredNumber(json: JsonObject, key: string, record: string): number {
  return required(optionalNumber(json, key, record), key, record);
}

// As `Date.toISOString` writes it; `new Date` alone would also read "5.3.2026", as 3 May.
const ISO_INSTANT = /^[+-]?\d{4,6}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

/** An instant written by `Date.toISOString`. */
export function requiredInstant(json: JsonObject, key: string, record: string): Date {
  const text = requiredText(json, key, record);
  const date = ISO_INSTANT.test(text) ? new Date(text) : undefined;
  if (date === undefined || Number.isNaN(date.getTime())) {
    throw new TypeError(`${record}: "${key}" is not an instant`);
  }
  return date;
}

export function requiredObject<T>(
  json: JsonObject,
  key: string,
  record: string,
  item: (element: JsonObject) => T,
): T {
  return required(optionalObject(json, key, record, item), key, record);
}

/** A JSON array of `record` objects, each read by `item`. */
export function objectList<T>(
  value: unknown,
  record: string,
  item: (element: JsonObject) => T,
): T[] {
  if (!Array.isArray(value)) throw new TypeError(`${record}: not a list`);
  return value.map((element) => item(asJsonObject(element, record)));
}

export function requiredObjectList<T>(
  json: JsonObject,
  key: string,
  record: string,
  item: (element: JsonObject) => T,
): T[] {
  return required(optionalObjectList(json, key, record, item), key, record);
}
