import { BinaryReader } from '@/core/cache/binaryReader';
import { BinaryWriter } from '@/core/cache/binaryWriter';
import { type TypeRegistry } from '@/core/cache/typeRegistry';
import { ValueTag } from '@/core/cache/valueTag';

/** Record entries of the box store's value format, written and read with `types`. */
export function storedRecords(types: TypeRegistry) {
  return {
    written(record: object): Uint8Array {
      const writer = new BinaryWriter(types);
      writer.write(record);
      return writer.toBytes();
    },
    read: (bytes: Uint8Array): unknown => new BinaryReader(bytes, types).read(),
    /** A record entry written by hand: the type id, then the given (index, value) pairs. */
    handWritten(typeId: number, fields: [number, unknown][]): Uint8Array {
      const writer = new BinaryWriter(types);
      writer.writeByte(ValueTag.record);
      writer.writeVarUint(typeId);
      writer.writeByte(fields.length);
      for (const [index, value] of fields) {
        writer.writeByte(index);
        writer.write(value);
      }
      return writer.toBytes();
    },
  };
}
