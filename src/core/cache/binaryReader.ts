/*
 * Decodes one stored value by moving a single offset forward through a byte range that stops at
 * `end`. `read` takes a tag byte and chooses the decoding by it; for a record it finds the adapter
 * by type id and hands it this same reader, so nested values continue from the shared offset.
 * Fields must therefore be consumed in exactly the order they were written.
 */
import { type TypeRegistry } from './typeRegistry';
import { decodeUtf8 } from './utf8';
import { ValueTag } from './valueTag';

/** A stored value whose bytes do not decode: too short, an unknown tag or type id, bad UTF-8. */
export class CorruptValueError extends TypeError {
  override name = 'CorruptValueError';
}

/** Reads what `BinaryWriter` wrote; adapters receive it to read their records. */
export class BinaryReader {
  private offset: number;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: TypeRegistry,
    start = 0,
    private readonly end = bytes.length,
  ) {
    this.offset = start;
  }

  get position(): number {
    return this.offset;
  }

  get remaining(): number {
    return this.end - this.offset;
  }

  readByte(): number {
    if (this.offset >= this.end) throw new CorruptValueError('Unexpected end of the stored value');
    return this.bytes[this.offset++]!;
  }

  readVarUint(): number {
    let value = 0;
    let scale = 1;
    // Eight bytes carry 56 bits, enough for 2^53 - 1. The low seven bits come first: 0xAC 0x02
    // gives 44 + 2 * 128 = 300. Padding such as 0xAB 0x00 for 43 is accepted, because the writer
    // fixes the width of a text's length field before it knows the length.
    for (let i = 0; i < 8; i++) {
      const byte = this.readByte();
      value += (byte & 0x7f) * scale;
      if (byte < 0x80) {
        if (!Number.isSafeInteger(value)) break;
        return value;
      }
      scale *= 0x80;
    }
    throw new CorruptValueError('A stored integer is out of range');
  }

  readBytes(length: number): Uint8Array {
    if (length > this.remaining) throw new CorruptValueError('Unexpected end of the stored value');
    // A view, not a copy: it shares memory with the stored bytes.
    const slice = this.bytes.subarray(this.offset, this.offset + length);
    this.offset += length;
    return slice;
  }

  readRawText(): string {
    const length = this.readVarUint();
    // The decoder gets the whole array, so without this check a bad length could read past `end`.
    if (length > this.remaining) throw new CorruptValueError('A stored text runs past its entry');
    const start = this.offset;
    this.offset += length;
    try {
      return decodeUtf8(this.bytes, start, start + length);
    } catch (error) {
      throw new CorruptValueError(error instanceof Error ? error.message : String(error));
    }
  }

  /** Reads one value of any kind that `BinaryWriter.write` produces; `null` for the null value. */
  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.null:
        return null;
      case ValueTag.integer:
        return this.readVarUint();
      case ValueTag.negativeInteger:
        return -this.readVarUint();
      case ValueTag.text:
        return this.readRawText();
      case ValueTag.dateTime: {
        const sign = this.readByte();
        if (sign > 1) throw new CorruptValueError('A stored date-time has a bad sign');
        const magnitude = this.readVarUint();
        const date = new Date(sign === 1 ? -magnitude : magnitude);
        // A magnitude may reach 2^53 - 1, but a Date holds at most 8.64e15 milliseconds either way
        // and is invalid beyond that.
        if (Number.isNaN(date.getTime()))
          throw new CorruptValueError('A stored date-time is out of range');
        return date;
      }
      case ValueTag.record: {
        const typeId = this.readVarUint();
        const adapter = this.registry.byTypeId(typeId);
        if (!adapter)
          throw new CorruptValueError(`No type adapter is registered for type id ${typeId}`);
        return adapter.read(this);
      }
      default:
        throw new CorruptValueError(`Unknown value tag ${tag}`);
    }
  }
}
