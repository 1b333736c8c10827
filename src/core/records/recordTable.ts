import { type JsonObject } from '@/core/jsonFields';

import { type AnyField, type Field } from './field';

type ValueOf<F> = F extends Field<string, infer V, boolean, boolean, boolean> ? V : never;
type Lines<T extends readonly AnyField[], R extends boolean, M extends boolean> = Extract<
  T[number],
  Field<string, unknown, R, M, boolean>
>;
// Always set: required, or set to its default when a constructor is given nothing.
type Set<T extends readonly AnyField[], M extends boolean> =
  Lines<T, true, M> | Extract<T[number], Field<string, unknown, boolean, M, true>>;
type Unset<T extends readonly AnyField[], M extends boolean> = Exclude<
  Lines<T, boolean, M>,
  Set<T, M>
>;
type Flat<T> = { [K in keyof T]: T[K] } & {};

/** The record a table describes: one member per line, by its app name, of the line's kind. */
export type RecordValues<T extends readonly AnyField[]> = Flat<
  { readonly [F in Set<T, false> as F['app']]: ValueOf<F> } & {
    readonly [F in Unset<T, false> as F['app']]?: ValueOf<F>;
  } & { [F in Set<T, true> as F['app']]: ValueOf<F> } & {
    [F in Unset<T, true> as F['app']]?: ValueOf<F>;
  }
>;

/** What a record is built from: its values, all read-only. */
export type RecordInput<T extends readonly AnyField[]> = Readonly<RecordValues<T>>;

/** Whether a record can be built from nothing: none of its lines is required. */
export type AllOptional<T extends readonly AnyField[]> = [Lines<T, true, boolean>] extends [never]
  ? true
  : false;

type Slot<F> =
  F extends Field<string, infer V, true, boolean, boolean> ? V : ValueOf<F> | undefined;
type Slots<T extends readonly AnyField[]> = { -readonly [I in keyof T]: Slot<T[I]> };

/** The values in table order, as a constructor's parameters; the trailing optional ones may go. */
export type Positional<T extends readonly AnyField[]> =
  AllOptional<T> extends true
    ? Partial<Slots<T>>
    : T extends readonly [infer Head, ...infer Rest extends readonly AnyField[]]
      ? [Slot<Head>, ...Positional<Rest>]
      : [];

/** The members of a record by name; only the table code looks at a record this way. */
export const membersOf = (record: object): Record<string, unknown> =>
  record as Record<string, unknown>;

/**
 * A record's fields, each written once: the reader, the JSON writer, the copy and the box
 * store's layout all come from it. The line order is the order of the JSON form, of positional
 * constructors and of stored fields.
 */
export class RecordTable<T extends readonly AnyField[]> {
  constructor(
    /** The name errors give. */
    readonly record: string,
    readonly fields: T,
  ) {}

  /**
   * The values of a JSON object: absent or null members are absent (a required one fails the
   * record), a member of another JSON type is a TypeError naming the record and the key.
   */
  read(json: JsonObject): RecordValues<T> {
    const values: Record<string, unknown> = {};
    const fields = this.fields;
    // One loop over the table: an answer may carry thousands of records, read once, cold.
    for (let i = 0; i < fields.length; i++) {
      const field = fields[i]!;
      const value = json[field.wire];
      if (value === undefined || value === null) {
        if (field.isRequired) throw new TypeError(`${this.record}: "${field.wire}" is missing`);
      } else if (typeof value === field.plainType) {
        values[field.app] = value;
      } else {
        values[field.app] = field.codec.read(value, this.record, field.wire);
      }
    }
    // The keys are the table's own app names, so the values are the record's.
    return values as RecordValues<T>;
  }

  /** The JSON form in table order: absent scalars as null, absent lists and objects left out. */
  toJson(record: object): Record<string, unknown> {
    const values = membersOf(record);
    const json: Record<string, unknown> = {};
    const fields = this.fields;
    for (let i = 0; i < fields.length; i++) {
      const field = fields[i]!;
      const value = values[field.app];
      if (value !== undefined && value !== null) json[field.wire] = field.codec.write(value);
      else if (!field.omittedWhenAbsent) json[field.wire] = null;
    }
    return json;
  }

  /** Every value of `record`, but those `changes` gives (an undefined change keeps the value). */
  merged(record: object, changes: object): Record<string, unknown> {
    const values = membersOf(record);
    const changed = membersOf(changes);
    const merged: Record<string, unknown> = {};
    for (const field of this.fields) merged[field.app] = changed[field.app] ?? values[field.app];
    return merged;
  }

  /** The same lines under another record name (kinds of one record that errors tell apart). */
  named(record: string): RecordTable<T> {
    return new RecordTable(record, this.fields);
  }

  /** The same table without some lines: a narrower form of the same record. */
  without<K extends T[number]['app']>(
    ...apps: readonly K[]
  ): RecordTable<readonly Exclude<T[number], Field<K, unknown, boolean, boolean, boolean>>[]> {
    const left = new Set<string>(apps);
    const kept = this.fields.filter(
      (field): field is Exclude<T[number], Field<K, unknown, boolean, boolean, boolean>> =>
        !left.has(field.app),
    );
    return new RecordTable(this.record, kept);
  }
}

/** A table from its lines; `const` keeps the lines' own types, and so their order. */
export function recordTable<const T extends readonly AnyField[]>(
  record: string,
  fields: T,
): RecordTable<T> {
  return new RecordTable(record, fields);
}
