import { type AnyField } from '@/core/records/field';
import { type RecordConstructor, recordOf } from '@/core/records/recordClass';
import { membersOf } from '@/core/records/recordTable';

import { type BinaryReader } from './binaryReader';
import { type BinaryWriter } from './binaryWriter';
import { RecordFields, writeRecordFields } from './recordFields';
import { TypeAdapter } from './typeAdapter';

type StoredRead = (fields: RecordFields, index: number) => unknown;

// The stored value kinds; a table line of another kind has no stored form.
const storedReads: Partial<Record<AnyField['kind'], StoredRead>> = {
  text: (fields, index) => fields.text(index),
  integer: (fields, index) => fields.integer(index),
  instant: (fields, index) => fields.dateTime(index),
};

/**
 * The adapter of a record whose stored layout is its table: field `i` is line `i`, written as
 * null when absent. A required line that is missing or null fails the record.
 */
export abstract class RecordTableAdapter<T extends object> extends TypeAdapter<T> {
  abstract override readonly recordType: RecordConstructor<T>;

  read(reader: BinaryReader): T {
    const table = this.recordType.table;
    const stored = RecordFields.read(reader, table.record);
    const values: Record<string, unknown> = {};
    table.fields.forEach((field, index) => {
      const value = storedReadOf(field)(stored, index);
      if (value !== undefined) values[field.app] = value;
      else if (field.isRequired) {
        throw new TypeError(`${table.record}: field ${index} is required but missing`);
      }
    });
    return recordOf(this.recordType, values);
  }

  write(writer: BinaryWriter, record: T): void {
    // A record that could not be read back is not written.
    this.recordType.table.fields.forEach(storedReadOf);
    const members = membersOf(record);
    writeRecordFields(
      writer,
      this.recordType.table.fields.map((field) => members[field.app]),
    );
  }
}

function storedReadOf(field: AnyField): StoredRead {
  const read = storedReads[field.kind];
  if (read === undefined) throw new TypeError(`"${field.app}" (${field.kind}) has no stored form`);
  return read;
}
