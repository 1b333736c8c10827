import { type BinaryReader } from './binaryReader';
import { type BinaryWriter } from './binaryWriter';

/** The class of a record kind, used to find its adapter and to check what a box holds. */
export type RecordType<T extends object> = abstract new (...args: never[]) => T;

/**
 * Writes and reads one record kind inside a stored entry. The store writes the type id before
 * handing the writer over, so `write` starts right at the record's own bytes.
 */
export abstract class TypeAdapter<T extends object> {
  abstract readonly typeId: number;
  abstract readonly recordType: RecordType<T>;

  abstract read(reader: BinaryReader): T;
  abstract write(writer: BinaryWriter, record: T): void;

  /** Adapters of one kind are interchangeable, whichever instance is asked. */
  equals(other: unknown): boolean {
    return other instanceof TypeAdapter && other.constructor === this.constructor;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
