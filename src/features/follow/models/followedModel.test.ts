/** @jest-environment node */
import { FollowedModelAdapter } from './followedModelAdapter';
import { BinaryReader } from '@/core/cache/binaryReader';
import { BinaryWriter } from '@/core/cache/binaryWriter';
import { TypeRegistry } from '@/core/cache/typeRegistry';
import { ValueTag } from '@/core/cache/valueTag';

import { FollowedModel } from './followedModel';

/**
 * One registry serves both writers and readers, so a record written through the adapter is found
 * again by its type id when the bytes are read.
 */
const types = new TypeRegistry();
types.register(new FollowedModelAdapter());

const stored = (record: FollowedModel) => {
  const writer = new BinaryWriter(types);
  writer.write(record);
  return writer.toBytes();
};

const read = (bytes: Uint8Array) => new BinaryReader(bytes, types).read();

/** A record of type id 8 written by hand, with the given (index, value) pairs. */
function handWritten(fields: [number, unknown][]): Uint8Array {
  // Goes around the adapter on purpose: the pairs are written as given, in the order given, so a
  // test can build fields the adapter itself would refuse or never produce. After the record tag
  // come the type id, the number of fields, and then an index byte before each tagged value.
  const writer = new BinaryWriter(types);
  writer.writeByte(ValueTag.record);
  writer.writeVarUint(8);
  writer.writeByte(fields.length);
  for (const [index, value] of fields) {
    writer.writeByte(index);
    writer.write(value);
  }
  return writer.toBytes();
}

describe('the stored record of what is followed', () => {
  it('is type id 8 with the section ids, then the league ids, each a text of decimals', () => {
    const bytes = stored(new FollowedModel([12, 3], [2044, 36, 288]));

    expect(bytes).toEqual(
      handWritten([
        [0, '12,3'],
        [1, '2044,36,288'],
      ]),
    );
    // An empty list still writes its field, as an empty text, so the record has two fields
    // whatever is followed.
    expect(stored(FollowedModel.none)).toEqual(
      handWritten([
        [0, ''],
        [1, ''],
      ]),
    );
  });

  it.each<[string, FollowedModel]>([
    ['nothing followed', FollowedModel.none],
    ['sections only', new FollowedModel([12], [])],
    ['leagues only', new FollowedModel([], [36, 2044])],
    ['ids in an order that is not sorted', new FollowedModel([30, 1, 7], [288, 2])],
    ['zero, negative and large ids', new FollowedModel([0, -4], [Number.MAX_SAFE_INTEGER])],
    [
      'fifty of each',
      new FollowedModel(
        Array.from({ length: 50 }, (_, i) => 1000 - i),
        Array.from({ length: 50 }, (_, i) => i),
      ),
    ],
  ])('reads back %s in the same order', (_, record) => {
    // Array equality here is by position, so a list that came back sorted, such as 1, 7, 30 for
    // 30, 1, 7, would fail.
    expect(read(stored(record))).toEqual(record);
  });

  it.each<[string, [number, unknown][], FollowedModel]>([
    ['a record without fields', [], FollowedModel.none],
    [
      'null lists',
      [
        [0, null],
        [1, '36'],
      ],
      new FollowedModel([], [36]),
    ],
    [
      'indices it does not know, from a later version',
      [
        [2, 'more'],
        [1, '36'],
        [0, '5'],
      ],
      new FollowedModel([5], [36]),
    ],
  ])('reads %s', (_, fields, expected) => {
    // A missing field and a null both end as an empty list, and fields are found by index, so
    // their order in the bytes does not matter.
    expect(read(handWritten(fields))).toEqual(expected);
  });

  it.each<[string, [number, unknown][]]>([
    ['a section list that is an integer', [[0, 12]]],
    ['a league list that is a date', [[1, new Date(0)]]],
    ['a list with a word in it', [[0, '12,x']]],
    ['a list with an empty place', [[1, '36,,2044']]],
    ['a list with a trailing comma', [[0, '12,']]],
    ['a list with spaces', [[0, '12, 3']]],
    ['a list with a fraction', [[1, '36.5']]],
    ['a list with an id in exponent form', [[1, '3e2']]],
    ['a list with an id past the safe integers', [[1, '9007199254740993']]],
    ['a list that names an id twice', [[0, '12,3,12']]],
    // Half a list must not come through: a sound section list does not save a bad league list.
    [
      'a sound list beside a bad one',
      [
        [0, '12'],
        [1, '36;2044'],
      ],
    ],
  ])('fails to read %s', (_, fields) => {
    // Some of these would pass a plain Number conversion: "3e2" gives 300, and the empty part
    // after the comma in "12," gives 0. The digit pattern stops both. 9007199254740993 passes the
    // pattern but rounds to 9007199254740992, which is just past the safe integers.
    expect(() => read(handWritten(fields))).toThrow(TypeError);
  });

  it.each<[string, FollowedModel]>([
    ['a fraction', new FollowedModel([1.5], [])],
    ['not a number', new FollowedModel([], [NaN])],
  ])('refuses to write an id that is %s', (_, record) => {
    // The check sits in the write, so a bad id never reaches the stored bytes.
    expect(() => stored(record)).toThrow(TypeError);
  });
});
