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

/** A table's stored layout, worked out once per adapter: each line's app name and reader. */
interface StoredLayout {
  readonly record: string;
  readonly apps: readonly string[];
  readonly reads: readonly StoredRead[];
  readonly required: readonly boolean[];
}

function layoutOf(fields: readonly AnyField[], record: string): StoredLayout {
  return {
    record,
    apps: fields.map((field) => field.app),
    reads: fields.map((field) => {
      const read = storedReads[field.kind];
      if (read === undefined) {
        throw new TypeError(`"${field.app}" (${field.kind}) has no stored form`);
      }
      return read;
    }),
    required: fields.map((field) => field.isRequired),
  };
}

/**
 * The adapter of a record whose stored layout is its table: field `i` is line `i`, written as
 * null when absent. A required line that is missing or null fails the record.
 */
export abstract class RecordTableAdapter<T extends object> extends TypeAdapter<T> {
  abstract override readonly recordType: RecordConstructor<T>;
  private storedLayout?: StoredLayout;

  // Not in the constructor: a subclass sets `recordType` after it.
  private get layout(): StoredLayout {
    const { table } = this.recordType;
    return (this.storedLayout ??= layoutOf(table.fields, table.record));
  }

  read(reader: BinaryReader): T {
    const { record, apps, reads, required } = this.layout;
    const stored = RecordFields.read(reader, record);
    const values: Record<string, unknown> = {};
    for (let index = 0; index < apps.length; index++) {
      const value = reads[index]!(stored, index);
      if (value !== undefined) values[apps[index]!] = value;
      else if (required[index]) {
        throw new TypeError(`${record}: field ${index} is required but missing`);
      }
    }
    return recordOf(this.recordType, values);
  }

  // A record that could not be read back is not written: the layout refuses it first.
  write(writer: BinaryWriter, record: T): void {
    const { apps } = this.layout;
    const members = membersOf(record);
    const values = new Array<unknown>(apps.length);
    for (let index = 0; index < apps.length; index++) values[index] = members[apps[index]!];
    writeRecordFields(writer, values);
  }
}
