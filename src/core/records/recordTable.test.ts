/*
 * Checks the record tables at two levels: single lines read and written through a bare table, then
 * whole record classes built on such tables. A list of kinds, each row with a good and a wrong
 * value, drives one set of checks, so a new JSON kind is covered by adding a row. Small classes
 * declared between the suites serve as fixtures. The instance `match` is shared by several tests
 * of the class suite, and one of them sets its `seen`, so later tests must not count on that
 * member.
 */
import {
  boolean,
  choice,
  instance,
  instant,
  integer,
  list,
  mutable,
  number,
  object,
  text,
  type AnyField,
  value,
} from './field';
import { fieldRecord, jsonReader, plainRecord, positionalRecord } from './recordClass';
import { recordTable } from './recordTable';

/**
 * Its one line is optional, so an empty object is a valid entry; the list error test relies on
 * this.
 */
class Inner extends positionalRecord('Inner', [text('label')]) {}

enum Mode {
  a = 'a',
  b = 'b',
}

// One line of each kind, with a good value, its JSON form, and a member of another JSON type.
const kinds: [string, AnyField, unknown, unknown, unknown, string][] = [
  ['text', text('v'), 'x', 'x', 7, 'is not a string'],
  ['integer', integer('v'), 12, 12, 1.5, 'is not an integer'],
  ['number', number('v'), 1.85, 1.85, '1.85', 'is not a number'],
  ['boolean', boolean('v'), false, false, 'false', 'is not a boolean'],
  [
    'instant',
    instant('v'),
    new Date(Date.UTC(2026, 2, 5, 10)),
    '2026-03-05T10:00:00.000Z',
    '5.3.2026',
    'is not an instant',
  ],
  ['choice', choice('v', Object.values(Mode)), Mode.b, 'b', 'c', 'is not one of a, b'],
  ['object', object('v', Inner), new Inner('in'), { label: 'in' }, ['in'], 'is not an object'],
  [
    'list',
    list('v', Inner),
    [new Inner('in')],
    [{ label: 'in' }],
    { label: 'in' },
    'is not an array',
  ],
];

describe('a table line', () => {
  describe.each(kinds)('of kind %s', (_, line, value, json, wrong, complaint) => {
    // `required()` returns a new line and leaves `line` optional, so the two tables can be built
    // from the same row.
    const table = recordTable('Probe', [line]);
    const required = recordTable('Probe', [line.required()]);

    it('reads its JSON form, and writes it back', () => {
      // `toEqual` ignores classes, so this compares members only; that nested values are real
      // `Inner` instances is checked with the record classes.
      expect(table.read({ v: json })).toEqual({ v: value });
      expect(table.toJson({ v: value })).toEqual({ v: json });
    });

    it.each([
      ['absent', {}],
      ['null', { v: null }],
    ])('is absent when %s, and fails a record that needs it', (__, member) => {
      expect(table.read(member)).toEqual({});
      expect(() => required.read(member)).toThrow(new TypeError('Probe: "v" is missing'));
    });

    it('refuses another JSON type, naming the record and the key', () => {
      // The wrong values fail at different depths: 7 is no string at all, while 1.5 is a number
      // but not whole, and "5.3.2026" is a string that misses the instant pattern.
      expect(() => table.read({ v: wrong })).toThrow(new TypeError(`Probe: "v" ${complaint}`));
    });

    it('writes an absent scalar as null, and leaves out an absent list or object', () => {
      const nested = line.kind === 'list' || line.kind === 'object';
      expect(table.toJson({})).toEqual(nested ? {} : { v: null });
      // Scalars are written as null already, so `nullWhenAbsent()` changes the outcome only for
      // lists and objects.
      expect(recordTable('Probe', [line.nullWhenAbsent()]).toJson({})).toEqual({ v: null });
    });
  });

  it('takes only values that pass its test, naming the record and the key', () => {
    // `where` wraps the codec, which leaves `plainType` empty. Otherwise `read` would take any
    // string for "day" as it is and never run the test.
    const table = recordTable('Probe', [
      text('day').where((day) => /^\d{4}$/.test(day), 'is not a year'),
      integer('pages').where((pages) => pages <= 3, 'is more than 3'),
    ]);
    expect(table.read({ day: '2026', pages: 3 })).toEqual({ day: '2026', pages: 3 });
    expect(() => table.read({ day: '26' })).toThrow(new TypeError('Probe: "day" is not a year'));
    expect(() => table.read({ pages: 4 })).toThrow(new TypeError('Probe: "pages" is more than 3'));
    // The wrapped codec runs before the test, so the number 2026 is refused for its type and the
    // pattern never sees it.
    expect(() => table.read({ day: 2026 })).toThrow(new TypeError('Probe: "day" is not a string'));
  });

  it('reads and writes under its wire name', () => {
    const table = recordTable('Probe', [integer('leagueId', 'league_id')]);
    // Only the wire name is looked up, so the 4 under the app name is ignored.
    expect(table.read({ league_id: 3, leagueId: 4 })).toEqual({ leagueId: 3 });
    expect(table.toJson({ leagueId: 3 })).toEqual({ league_id: 3 });
  });

  it('names the outer record and key for a list entry that is not an object', () => {
    const table = recordTable('Outer', [list('items', Inner)]);
    expect(() => table.read({ items: [{}, 'x'] })).toThrow(
      new TypeError('Outer.items[]: not a JSON object'),
    );
    // Once an entry is an object, its own table reads it, so the error names `Inner` and no longer
    // the outer list.
    expect(() => table.read({ items: [{ label: 1 }] })).toThrow(
      new TypeError('Inner: "label" is not a string'),
    );
  });
});

class Match extends fieldRecord('Match', [
  text('id').required(),
  integer('homeScore', 'home_score'),
  object('inner', Inner),
  list('inners', Inner),
  mutable(text('note')),
  boolean('neutral'),
]) {
  /**
   * Narrows the inherited reader's type to `Match`, so that `title` can be used on what it
   * returns.
   */
  static override readonly fromJson = jsonReader(Match);

  /** Not a table field: never read, written or copied. */
  seen = false;

  get title(): string {
    return `match ${this.id}`;
  }
}

class Pair extends positionalRecord('Pair', [
  text('left').required(),
  text('right'),
  integer('count'),
]) {}

describe('a record class', () => {
  const match = new Match({ id: 'm1', homeScore: 2, inners: [new Inner('a')] });

  it('writes its JSON form in table order, with the nested records in theirs', () => {
    // Key order is compared separately because `toEqual` disregards it. The absent "inner" is left
    // out, while "note" and "neutral" stay as null.
    expect(Object.keys(match.toJson())).toEqual(['id', 'home_score', 'inners', 'note', 'neutral']);
    expect(match.toJson()).toEqual({
      id: 'm1',
      home_score: 2,
      inners: [{ label: 'a' }],
      note: null,
      neutral: null,
    });
  });

  it('reads back what it wrote, as its own class', () => {
    const back = Match.fromJson(JSON.parse(JSON.stringify(match.toJson())));
    // Strict equality also compares classes and undefined members. It holds because the nulls
    // written for "note" and "neutral" read as absent, and the constructor then sets both to
    // undefined again.
    expect(back).toStrictEqual(match);
    expect(back).toBeInstanceOf(Match);
    expect(back.title).toBe('match m1');
    expect(back.inners?.[0]).toBeInstanceOf(Inner);
  });

  it('has every table field as its own member, absent ones undefined', () => {
    expect(Object.keys(new Match({ id: 'x' })).sort()).toEqual(
      ['homeScore', 'id', 'inner', 'inners', 'neutral', 'note', 'seen'].sort(),
    );
    // Not sorted, unlike the check above: positional members must appear in table order.
    expect(Object.keys(new Pair('l'))).toEqual(['left', 'right', 'count']);
  });

  it('takes positional values in table order', () => {
    const pair = new Pair('l', undefined, 3);
    expect(pair).toEqual({ left: 'l', right: undefined, count: 3 });
    // The order of the JSON keys does not matter: the values are put in table order, here "l",
    // undefined, 3, before the constructor is called.
    expect(Pair.fromJson({ count: 3, left: 'l' })).toStrictEqual(pair);
    expect(pair.toJson()).toEqual({ left: 'l', right: null, count: 3 });
  });

  it('copies with changes, keeping what an undefined change leaves', () => {
    match.seen = true;
    const copy = match.copyWith({ homeScore: 3, note: undefined });
    expect(copy).toBeInstanceOf(Match);
    // The copy goes through the constructor with table values only, so `seen` starts again at
    // false although the source has true.
    expect(copy).toEqual({ ...match, homeScore: 3, seen: false });
    // Copies are shallow: both records hold the same array, and a change made inside it would show
    // in both.
    expect(copy.inners).toBe(match.inners);
    expect(match.homeScore).toBe(2);
  });

  it('gives each class a reader that builds it, also when passed around', () => {
    const read = Pair.fromJson;
    // `map` calls the reader without a `this`, which works because the reader already holds its
    // class.
    expect([{ left: 'a' }].map(read)[0]).toBeInstanceOf(Pair);
    // The reader is made on first use and then kept per class, so repeated access gives the same
    // function.
    expect(Pair.fromJson).toBe(read);
    expect(() => Pair.fromJson([])).toThrow(new TypeError('Pair: not a JSON object'));
  });

  it('reads a kind of a record under its own name, and a narrower form without some lines', () => {
    class Named extends Pair {
      static override readonly table = Pair.table.named('Named');
    }
    // The inherited `fromJson` getter runs with `Named` as `this`, so it picks up the overriding
    // table and builds `Named`, not `Pair`.
    expect(Named.fromJson({ left: 'l' })).toBeInstanceOf(Named);
    expect(() => Named.fromJson({})).toThrow(new TypeError('Named: "left" is missing'));

    const narrow = Match.table.without('inner', 'inners');
    expect(narrow.fields.map((field) => field.app)).toEqual(['id', 'homeScore', 'note', 'neutral']);
    // A table picks members by app name from whatever object it is given, so the narrower one can
    // write a full `Match`.
    expect(narrow.toJson(match)).toEqual({ id: 'm1', home_score: 2, note: null, neutral: null });
  });

  it('keeps a plain record a plain object', () => {
    const Plain = plainRecord('Plain', [text('Name').required(), list('Items', Inner)]);
    const read = Plain.fromJson({ Name: 'n', Extra: 1 });
    // Reading loops over the table, not the JSON, so the unknown "Extra" is dropped.
    expect(read).toEqual({ Name: 'n' });
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(() => Plain.fromJson({})).toThrow(new TypeError('Plain: "Name" is missing'));
  });

  it('makes a wrong field name or kind a compile error', () => {
    const read: Match = Match.fromJson({ id: 'a' });
    read.note = 'changed in place';
    // @ts-expect-error a field not in the table
    expect(new Match({ id: 'a', other: 1 })).toBeDefined();
    // @ts-expect-error a value of another kind
    expect(new Match({ id: 1 })).toBeDefined();
    // @ts-expect-error a required field left out
    expect(new Match({})).toBeDefined();
    // @ts-expect-error too few positional values
    expect(new Pair()).toBeDefined();
    // @ts-expect-error read-only outside the table's mutable lines
    read.homeScore = 4;
    // Read-only exists in the types alone; the assignment itself takes effect.
    expect(read.homeScore).toBe(4);
  });
});

class Slice extends positionalRecord('Slice', [
  instance('since', Date).required(),
  value('names').of<readonly string[]>().required(),
  value('count').withDefault(0),
  value('note').of<string>(),
]) {}

describe('a record of app values (a store slice)', () => {
  const since = new Date(2026, 11, 20);

  it('sets a default for a value given nothing, and copies with changes', () => {
    const slice = new Slice(since, ['a']);
    // `count` gets its fallback 0, while `note`, which has none, is still set, to undefined.
    expect(slice).toEqual({ since, names: ['a'], count: 0, note: undefined });
    const copy = slice.copyWith({ count: 2 });
    expect(copy).toBeInstanceOf(Slice);
    expect(copy).toEqual({ since, names: ['a'], count: 2, note: undefined });
    expect(copy.names).toBe(slice.names);
    expect(slice.copyWith({ note: 'n' }).count).toBe(0);
  });

  it('is never read from JSON', () => {
    // "since" is the first line of the table, so its codec throws before "names" is reached.
    expect(() => Slice.fromJson({ since: since.toISOString(), names: [] })).toThrow(
      new TypeError('Slice: "since" is an app value, not read from JSON'),
    );
  });
});
