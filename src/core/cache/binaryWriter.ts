import { type TypeRegistry } from './typeRegistry';
import { encodeUtf8Into } from './utf8';
import { ValueTag } from './valueTag';

/** Builds the bytes of one stored value; adapters receive it to write their records. */
export class BinaryWriter {
  private buffer = new Uint8Array(256);
  private length = 0;

  constructor(private readonly registry: TypeRegistry) {}

  /** Starts over, keeping the buffer, so one writer can encode value after value. */
  reset(): void {
    this.length = 0;
  }

  /** Bytes written since the last reset: where the next value starts. */
  get size(): number {
    return this.length;
  }

  /** Forgets what came after the first `size` bytes, such as a value that failed halfway. */
  truncate(size: number): void {
    this.length = Math.min(this.length, size);
  }

  /**
   * The bytes written so far without a copy, so that one writer can hold many values side by
   * side; valid until the writer writes again.
   */
  view(): Uint8Array {
    return this.buffer.subarray(0, this.length);
  }

  writeByte(byte: number): void {
    if (!Number.isInteger(byte) || byte < 0 || byte > 0xff) {
      throw new RangeError(`${byte} does not fit in one byte`);
    }
    this.reserve(1);
    this.buffer[this.length++] = byte;
  }

  /** Magnitudes up to 2^53 - 1, seven bits a byte, low bits first. */
  writeVarUint(value: number): void {
    if (!Number.isSafeInteger(value) || value < 0) {
      throw new RangeError(`${value} is not a non-negative safe integer`);
    }
    this.reserve(8);
    let rest = value;
    // Arithmetic instead of bit operators, which would cut the value to 32 bits.
    while (rest >= 0x80) {
      this.buffer[this.length++] = (rest % 0x80) | 0x80;
      rest = Math.floor(rest / 0x80);
    }
    this.buffer[this.length++] = rest;
  }

  writeBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** A text without a tag: byte length, then UTF-8. */
  writeRawText(text: string): void {
    // One pass: room for the longest encoding, and a length field wide enough for it; the
    // reader accepts the padded varint that this may leave.
    const longest = text.length * 3;
    const width = varUintSize(longest);
    this.reserve(width + longest);
    const start = this.length + width;
    const end = encodeUtf8Into(text, this.buffer, start);
    let rest = end - start;
    for (let i = 0; i < width - 1; i++) {
      this.buffer[this.length++] = (rest % 0x80) | 0x80;
      rest = Math.floor(rest / 0x80);
    }
    this.buffer[this.length++] = rest;
    this.length = end;
  }

  /** Writes any value the store knows: null, an integer, a text, a date-time or a registered record. */
  write(value: unknown): void {
    if (value === null || value === undefined) {
      this.writeByte(ValueTag.null);
    } else if (typeof value === 'number') {
      if (!Number.isSafeInteger(value)) {
        throw new TypeError(`Only integers can be stored, not ${value}`);
      }
      this.writeByte(value < 0 ? ValueTag.negativeInteger : ValueTag.integer);
      this.writeVarUint(Math.abs(value));
    } else if (typeof value === 'string') {
      this.writeByte(ValueTag.text);
      this.writeRawText(value);
    } else if (value instanceof Date) {
      const time = value.getTime();
      if (Number.isNaN(time)) throw new TypeError('An invalid date cannot be stored');
      this.writeByte(ValueTag.dateTime);
      this.writeByte(time < 0 ? 1 : 0);
      this.writeVarUint(Math.abs(time));
    } else if (typeof value === 'object') {
      const adapter = this.registry.forValue(value);
      if (!adapter) {
        throw new TypeError(`No type adapter is registered for ${value.constructor.name}`);
      }
      this.writeByte(ValueTag.record);
      this.writeVarUint(adapter.typeId);
      adapter.write(this, value);
    } else {
      throw new TypeError(`A value of type ${typeof value} cannot be stored`);
    }
  }

  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  private reserve(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + extra) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
  }
}

function varUintSize(value: number): number {
  let size = 1;
  for (let rest = value; rest >= 0x80; rest = Math.floor(rest / 0x80)) size++;
  return size;
}
