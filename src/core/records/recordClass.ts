import { asJsonObject, type JsonObject } from '@/core/jsonFields';

import { type AnyField } from './field';
import {
  type AllOptional,
  membersOf,
  type Positional,
  type RecordInput,
  RecordTable,
  type RecordValues,
} from './recordTable';

/** Any record's table, as the code that serves every record sees it. */
export interface AnyTable {
  readonly record: string;
  readonly fields: readonly AnyField[];
  read(json: JsonObject): object;
  toJson(record: object): Record<string, unknown>;
  merged(record: object, changes: object): Record<string, unknown>;
}

/** What every record class has: its table, and how its constructor takes the values. */
export interface RecordConstructor<I> {
  new (...args: never[]): I;
  readonly table: AnyTable;
  readonly positional: boolean;
}

/** The record's reader from JSON; a class with members of its own declares its own, narrower. */
interface JsonReading<I> {
  readonly fromJson: (value: unknown) => I;
}

// Each class gets its own reader on first use, so `fromJson` builds the class it is taken from
// (a subclass too) and may be passed around unbound.
const readers = new WeakMap<object, (value: unknown) => unknown>();

function readerOf(kind: RecordConstructor<unknown>): (value: unknown) => unknown {
  let reader = readers.get(kind);
  if (reader === undefined) {
    reader = jsonReader(kind);
    readers.set(kind, reader);
  }
  return reader;
}

// A subclass's own `fromJson` becomes its own member however the build compiles static fields:
// defined, or assigned through this setter.
function ownReader(kind: object, reader: (value: unknown) => unknown): void {
  Object.defineProperty(kind, 'fromJson', { value: reader, configurable: true });
}

interface RecordMethods {
  /** The JSON form, from the table. */
  toJson(): Record<string, unknown>;
}

interface CopyMethods<T extends readonly AnyField[]> extends RecordMethods {
  /** Every value but the ones given; an undefined change keeps the value. */
  copyWith(changes: Partial<RecordInput<T>>): this;
}

type FieldsParameters<T extends readonly AnyField[]> =
  AllOptional<T> extends true ? [fields?: RecordInput<T>] : [fields: RecordInput<T>];

/** A record class: `P` its constructor's parameters, `positional` how it takes them. */
interface RecordClass<
  T extends readonly AnyField[],
  P extends unknown[],
  positional extends boolean,
> extends JsonReading<RecordValues<T> & CopyMethods<T>> {
  new (...values: P): RecordValues<T> & CopyMethods<T>;
  readonly table: RecordTable<T>;
  readonly positional: positional;
}

/** A record built from one object of its values (`new LeagueModel({ name })`). */
export type FieldRecordClass<T extends readonly AnyField[]> = RecordClass<
  T,
  FieldsParameters<T>,
  false
>;

/** A record built from its values in table order (`new TeamInfos(id, name)`). */
export type PositionalRecordClass<T extends readonly AnyField[]> = RecordClass<
  T,
  Positional<T>,
  true
>;

// Every field is set, absent ones to their default or undefined, so all records of a kind share
// one shape.
function setField(members: Record<string, unknown>, field: AnyField, value: unknown): void {
  members[field.app] = value === undefined ? field.fallback : value;
}

// What both kinds of record class share: the table, the reader and the JSON writer.
function recordBase(table: AnyTable, positional: boolean) {
  return class RecordBase {
    static readonly table = table;
    static readonly positional = positional;

    static get fromJson(): (value: unknown) => unknown {
      return readerOf(this);
    }

    static set fromJson(reader: (value: unknown) => unknown) {
      ownReader(this, reader);
    }

    toJson(): Record<string, unknown> {
      return table.toJson(this);
    }

    copyWith(changes: object): object {
      const kind = this.constructor as RecordConstructor<object>;
      return recordOf(kind, table.merged(this, changes));
    }
  };
}

/**
 * The base class of a record built from an object of its values. A subclass adds methods and
 * members of its own that are not in the table, never a field of the table (a redeclared field
 * would be reset after this constructor).
 */
export function fieldRecord<const T extends readonly AnyField[]>(
  record: string,
  fields: T,
): FieldRecordClass<T> {
  const table = new RecordTable(record, fields);
  class FieldRecord extends recordBase(table, false) {
    constructor(fields: object = {}) {
      super();
      const given = membersOf(fields);
      const members = membersOf(this);
      for (const field of table.fields) setField(members, field, given[field.app]);
    }
  }
  // The class's members are made from the table at run time; its type says the same.
  return FieldRecord as unknown as FieldRecordClass<T>;
}

/** The base class of a record built from its values in table order. */
export function positionalRecord<const T extends readonly AnyField[]>(
  record: string,
  fields: T,
): PositionalRecordClass<T> {
  const table = new RecordTable(record, fields);
  class PositionalRecord extends recordBase(table, true) {
    constructor(...values: unknown[]) {
      super();
      const members = membersOf(this);
      table.fields.forEach((field, index) => setField(members, field, values[index]));
    }
  }
  return PositionalRecord as unknown as PositionalRecordClass<T>;
}

/** A record of the kind from values keyed by app name, through its own constructor. */
export function recordOf<I>(kind: RecordConstructor<I>, read: object): I {
  const values = membersOf(read);
  if (kind.positional) {
    const Kind = kind as unknown as new (...values: unknown[]) => I;
    const fields = kind.table.fields;
    const ordered = new Array<unknown>(fields.length);
    for (let i = 0; i < fields.length; i++) ordered[i] = values[fields[i]!.app];
    return new Kind(...ordered);
  }
  const Kind = kind as unknown as new (fields: object) => I;
  return new Kind(values);
}

/**
 * The `fromJson` of a record class: any JSON value, which must be an object, read by the
 * class's table, or by a narrower form of it (`table`).
 */
export function jsonReader<I>(
  kind: RecordConstructor<I>,
  table: AnyTable = kind.table,
): (value: unknown) => I {
  return (value) => recordOf(kind, table.read(asJsonObject(value, table.record)));
}

/** A wire record kept as a plain object, as the tips backend's are: its table and its reader. */
export function plainRecord<const T extends readonly AnyField[]>(record: string, fields: T) {
  const table = new RecordTable(record, fields);
  return {
    table,
    fromJson: (value: unknown): RecordValues<T> => table.read(asJsonObject(value, table.record)),
  };
}

/** What a record class is built from (its `…Fields`). */
export type FieldsOf<C extends { readonly table: RecordTable<readonly AnyField[]> }> =
  C['table'] extends RecordTable<infer T> ? RecordInput<T> : never;

/** The values of a plain record. */
export type PlainOf<C extends { readonly table: RecordTable<readonly AnyField[]> }> =
  C['table'] extends RecordTable<infer T> ? RecordValues<T> : never;
