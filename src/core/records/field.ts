import { isJsonObject } from '@/core/jsonFields';

/**
 * How one kind of value is read from a JSON member and written back. Methods, not function
 * members, so that a codec of a narrower value serves wherever a field of any value is taken.
 */
export interface Codec<V> {
  /** The value of a member that is present and not null; a TypeError names the record and key. */
  read(value: unknown, record: string, key: string): V;
  write(value: V): unknown;
}

/** What a field holds, as the box store's adapters and the error texts need to know it. */
export type FieldKind =
  'value' | 'text' | 'integer' | 'number' | 'boolean' | 'instant' | 'choice' | 'object' | 'list';

/**
 * One line of a record's field table: its name in the app (`app`), its JSON key (`wire`), the
 * kind of its value, and what absence means. `R` says a record without it is damaged; `M` that
 * the app reassigns it in place after construction; `D` that a constructor given nothing for it
 * sets its default (`fallback`).
 */
export class Field<
  A extends string,
  V,
  R extends boolean = false,
  M extends boolean = false,
  D extends boolean = false,
> {
  constructor(
    readonly app: A,
    readonly wire: string,
    readonly kind: FieldKind,
    readonly codec: Codec<V>,
    readonly isRequired: R,
    readonly isMutable: M,
    /** Absent, the field is left out of the JSON form; otherwise it is written as null. */
    readonly omittedWhenAbsent: boolean,
    readonly hasDefault: D,
    readonly fallback: V | undefined,
  ) {
    this.plainType = codec === TEXT ? 'string' : codec === BOOLEAN ? 'boolean' : '';
  }

  /**
   * The `typeof` of a JSON value this line takes as it is, with no call to its codec; empty for
   * lines that check more (whole numbers, `where`) or convert (instants, records).
   */
  readonly plainType: string;

  /** Missing or null fails the whole record instead of reading as absent. */
  required(): Field<A, V, true, M, D> {
    return this.with(true, this.isMutable, this.omittedWhenAbsent);
  }

  /** Written as null when absent, as scalars are, rather than left out. */
  nullWhenAbsent(): Field<A, V, R, M, D> {
    return this.with(this.isRequired, this.isMutable, false);
  }

  /** Only values that pass `test`; another is a TypeError: the record, the key, `complaint`. */
  where(test: (value: V) => boolean, complaint: string): Field<A, V, R, M, D> {
    const { codec } = this;
    const checked: Codec<V> = {
      read(value, record, key) {
        const read = codec.read(value, record, key);
        if (!test(read)) throw new TypeError(`${record}: "${key}" ${complaint}`);
        return read;
      },
      write: (value) => codec.write(value),
    };
    return this.with(this.isRequired, this.isMutable, this.omittedWhenAbsent, checked);
  }

  /** The same line, reassignable or not (see `mutable`). */
  withMutability<M2 extends boolean>(isMutable: M2): Field<A, V, R, M2, D> {
    return this.with(this.isRequired, isMutable, this.omittedWhenAbsent);
  }

  private with<R2 extends boolean, M2 extends boolean>(
    isRequired: R2,
    isMutable: M2,
    omittedWhenAbsent: boolean,
    codec: Codec<V> = this.codec,
  ): Field<A, V, R2, M2, D> {
    const { app, wire, kind, hasDefault, fallback } = this;
    return new Field(
      app,
      wire,
      kind,
      codec,
      isRequired,
      isMutable,
      omittedWhenAbsent,
      hasDefault,
      fallback,
    );
  }
}

/**
 * A field the app reassigns in place after construction (the others are read-only). A wrapper,
 * so that the few such lines stand out in a table.
 */
export function mutable<A extends string, V, R extends boolean, D extends boolean>(
  field: Field<A, V, R, boolean, D>,
): Field<A, V, R, true, D> {
  return field.withMutability(true);
}

/** Any line of any table. */
export type AnyField = Field<string, unknown, boolean, boolean, boolean>;

// A line of the JSON kinds: optional, read-only, no default.
const line = <A extends string, V>(
  app: A,
  wire: string,
  kind: FieldKind,
  codec: Codec<V>,
  omittedWhenAbsent = false,
): Field<A, V> =>
  new Field(app, wire, kind, codec, false, false, omittedWhenAbsent, false, undefined);

function guarded<V>(kindName: string, is: (value: unknown) => value is V): Codec<V> {
  return {
    read(value, record, key) {
      if (!is(value)) throw new TypeError(`${record}: "${key}" is not ${kindName}`);
      return value;
    },
    write: (value) => value,
  };
}

// Made once: a large answer reads thousands of members.
const TEXT = guarded('a string', (v): v is string => typeof v === 'string');
const INTEGER = guarded('an integer', (v): v is number => Number.isSafeInteger(v));
const NUMBER = guarded('a number', (v): v is number => typeof v === 'number' && Number.isFinite(v));
const BOOLEAN = guarded('a boolean', (v): v is boolean => typeof v === 'boolean');

// As `Date.toISOString` writes it; `new Date` alone would also read "5.3.2026", as 3 May.
const ISO_INSTANT = /^[+-]?\d{4,6}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

const INSTANT: Codec<Date> = {
  read(value, record, key) {
    const written = TEXT.read(value, record, key);
    const date = ISO_INSTANT.test(written) ? new Date(written) : undefined;
    if (date === undefined || Number.isNaN(date.getTime())) {
      throw new TypeError(`${record}: "${key}" is not an instant`);
    }
    return date;
  },
  write: (value) => value.toISOString(),
};

export const text = <A extends string>(app: A, wire: string = app): Field<A, string> =>
  line(app, wire, 'text', TEXT);

/** A whole number within the safe range. */
export const integer = <A extends string>(app: A, wire: string = app): Field<A, number> =>
  line(app, wire, 'integer', INTEGER);

/** Any finite number, fractions too (odds). */
export const number = <A extends string>(app: A, wire: string = app): Field<A, number> =>
  line(app, wire, 'number', NUMBER);

/** Only true or false. */
export const boolean = <A extends string>(app: A, wire: string = app): Field<A, boolean> =>
  line(app, wire, 'boolean', BOOLEAN);

/** A moment, written as `Date.toISOString` writes it. */
export const instant = <A extends string>(app: A, wire: string = app): Field<A, Date> =>
  line(app, wire, 'instant', INSTANT);

/** A text that must be one of `values` (an enum's). */
export function choice<A extends string, V extends string>(
  app: A,
  values: readonly V[],
  wire: string = app,
): Field<A, V> {
  const known: ReadonlySet<string> = new Set(values);
  const isKnown = (value: string): value is V => known.has(value);
  const codec: Codec<V> = {
    read(value, record, key) {
      const chosen = TEXT.read(value, record, key);
      if (!isKnown(chosen)) {
        throw new TypeError(`${record}: "${key}" is not one of ${values.join(', ')}`);
      }
      return chosen;
    },
    write: (value) => value,
  };
  return line(app, wire, 'choice', codec);
}

/**
 * A record kind that can be nested in another (a record class, or a plain record): its reader,
 * which builds its own kind, and its JSON writer.
 */
export interface Nested<V extends object> {
  readonly fromJson: (value: unknown) => V;
  readonly table: { toJson(record: NoInfer<V>): Record<string, unknown> };
}

/** A nested record; left out of the JSON form when absent. */
export function object<A extends string, V extends object>(
  app: A,
  kind: Nested<V>,
  wire: string = app,
): Field<A, V> {
  const codec: Codec<V> = {
    read(value, record, key) {
      if (!isJsonObject(value)) throw new TypeError(`${record}: "${key}" is not an object`);
      return kind.fromJson(value);
    },
    write: (value) => kind.table.toJson(value),
  };
  return line(app, wire, 'object', codec, true);
}

/** A list of nested records; left out of the JSON form when absent. */
export function list<A extends string, V extends object>(
  app: A,
  kind: Nested<V>,
  wire: string = app,
): Field<A, V[]> {
  const codec: Codec<V[]> = {
    read(value, record, key) {
      if (!Array.isArray(value)) throw new TypeError(`${record}: "${key}" is not an array`);
      const items: V[] = new Array<V>(value.length);
      for (let i = 0; i < value.length; i++) {
        const element: unknown = value[i];
        if (!isJsonObject(element)) throw new TypeError(`${record}.${key}[]: not a JSON object`);
        items[i] = kind.fromJson(element);
      }
      return items;
    },
    write: (value) => value.map((item) => kind.table.toJson(item)),
  };
  return line(app, wire, 'list', codec, true);
}

// An app value is never read from JSON: only records of the JSON kinds are.
const APP_VALUE: Codec<never> = {
  read(_, record, key) {
    throw new TypeError(`${record}: "${key}" is an app value, not read from JSON`);
  },
  write: (value) => value,
};

/**
 * A line holding any value of the app (a store slice's member): `value('leagueName').of<string>()`,
 * or with a default a constructor sets when given nothing, `value('leagueId').withDefault(0)`.
 */
export function value<A extends string>(app: A) {
  return {
    of: <V>(): Field<A, V> => line(app, app, 'value', APP_VALUE),
    withDefault: <V>(fallback: V): Field<A, V, false, false, true> =>
      new Field(app, app, 'value', APP_VALUE, false, false, false, true, fallback),
  };
}

/**
 * A line holding an instance of a class of the app (a store slice, a date); the class is the
 * line's type, and nothing is checked at run time: app values are never read from JSON.
 */
export const instance = <A extends string, V>(
  app: A,
  _kind: abstract new (...args: never[]) => V,
): Field<A, V> => line(app, app, 'value', APP_VALUE);
