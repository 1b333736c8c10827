/** @jest-environment node */
import { boolean, instant, integer, text } from '@/core/records/field';
import { fieldRecord, positionalRecord } from '@/core/records/recordClass';

import { BinaryReader } from './binaryReader';
import { BinaryWriter } from './binaryWriter';
import { writeRecordFields } from './recordFields';
import { RecordTableAdapter } from './recordTableAdapter';
import { TypeRegistry } from './typeRegistry';
import { ValueTag } from './valueTag';

/**
 * Checks that a record's field table alone fixes its stored bytes, using one record whose fields
 * can all be stored and one whose boolean field cannot. Records pass through a writer and reader
 * sharing one registry, which must hold both adapters first. The results are compared with entries
 * assembled by hand from a tag, a type id and field values, which also allows entries that no
 * valid record would produce.
 */
class Visit extends fieldRecord('Visit', [
  text('place'),
  integer('count').required(),
  instant('at'),
]) {}

class VisitAdapter extends RecordTableAdapter<Visit> {
  readonly typeId = 41;
  readonly recordType = Visit;
}

class Flag extends positionalRecord('Flag', [boolean('on')]) {}

class FlagAdapter extends RecordTableAdapter<Flag> {
  readonly typeId = 42;
  readonly recordType = Flag;
}

const types = new TypeRegistry();
types.register(new VisitAdapter());
// Registering this adapter succeeds although its field cannot be stored, because the layout is
// worked out on the first read or write.
types.register(new FlagAdapter());

const read = (bytes: Uint8Array) => new BinaryReader(bytes, types).read();

function written(record: object): Uint8Array {
  const writer = new BinaryWriter(types);
  writer.write(record);
  return writer.toBytes();
}

/** A record entry of this type id with these values at indices 0, 1, … (undefined as null). */
function storedAs(typeId: number, values: unknown[]): Uint8Array {
  const writer = new BinaryWriter(types);
  writer.writeByte(ValueTag.record);
  writer.writeVarUint(typeId);
  // A list shorter than the table gives an entry with fewer fields, as from a record stored
  // without its last lines.
  writeRecordFields(writer, values);
  return writer.toBytes();
}

describe('the adapter of a record stored in its table order', () => {
  it('writes field i as line i, absent ones as null, and reads the record back', () => {
    const visit = new Visit({ count: 2, at: new Date(Date.UTC(2026, 11, 20)) });
    const bytes = written(visit);
    expect(bytes).toEqual(storedAs(41, [null, 2, visit.at]));
    // The strict comparison also checks the class, and that the absent `place` comes back as it
    // was in the original.
    expect(read(bytes)).toStrictEqual(visit);
  });

  // The first entry stores one field, so index 1 never appears; the second stores it as null. Both
  // count as missing.
  it.each<[string, unknown[], string]>([
    ['a required field missing', ['home'], 'Visit: field 1 is required but missing'],
    ['a required field null', ['home', null], 'Visit: field 1 is required but missing'],
    ['a field of another kind', [3, 2], 'Visit: field 0 is not a text'],
  ])('fails on %s', (_, values, message) => {
    expect(() => read(storedAs(41, values))).toThrow(new TypeError(message));
  });

  it('refuses a line with no stored form', () => {
    expect(() => written(new Flag(true))).toThrow(
      new TypeError('"on" (boolean) has no stored form'),
    );
    // The null alone would pass as an absent optional field; the read fails because the layout is
    // built before any field is read.
    expect(() => read(storedAs(42, [null]))).toThrow(TypeError);
  });
});
