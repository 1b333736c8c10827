import { type BinaryReader } from './binaryReader';
import { type BinaryWriter } from './binaryWriter';

/**
 * The record layout every adapter uses: the field count, then an index byte and a value for
 * each field in index order. Absent fields are written as null so every index is present.
 */
export function writeRecordFields(writer: BinaryWriter, values: readonly unknown[]): void {
  writer.writeByte(values.length);
  for (let index = 0; index < values.length; index++) {
    writer.writeByte(index);
    writer.write(values[index] ?? null);
  }
}

/** The stored values by field index; a later pair for the same index wins. */
export class RecordFields {
  private constructor(
    private readonly recordName: string,
    private readonly values: readonly unknown[],
  ) {}

  static read(reader: BinaryReader, recordName: string): RecordFields {
    const count = reader.readByte();
    // Indices are single bytes, so a plain array serves as the map from index to value.
    const values: unknown[] = [];
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      values[index] = reader.read();
    }
    return new RecordFields(recordName, values);
  }

  has(index: number): boolean {
    const value = this.values[index];
    return value !== undefined && value !== null;
  }

  integer(index: number): number | undefined {
    return this.optional(index, 'an integer', (v): v is number => typeof v === 'number');
  }

  text(index: number): string | undefined {
    return this.optional(index, 'a text', (v): v is string => typeof v === 'string');
  }

  dateTime(index: number): Date | undefined {
    return this.optional(index, 'a date-time', (v): v is Date => v instanceof Date);
  }

  requiredInteger(index: number): number {
    const value = this.integer(index);
    if (value === undefined) {
      throw new TypeError(`${this.recordName}: field ${index} is required but missing`);
    }
    return value;
  }

  private optional<T>(
    index: number,
    kind: string,
    is: (value: unknown) => value is T,
  ): T | undefined {
    const value = this.values[index];
    if (value === undefined || value === null) return undefined;
    if (!is(value)) throw new TypeError(`${this.recordName}: field ${index} is not ${kind}`);
    return value;
  }
}
