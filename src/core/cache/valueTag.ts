/** First byte of every value the general writer encodes. */
export const ValueTag = {
  null: 0,
  /** A non-negative integer, then its magnitude as a varint. */
  integer: 1,
  /** A negative integer, then its magnitude as a varint. */
  negativeInteger: 2,
  /** Byte length as a varint, then UTF-8. */
  text: 3,
  /** A sign byte (0 or 1), then the milliseconds since the epoch (magnitude) as a varint. */
  dateTime: 4,
  /** The type id as a varint, then the adapter's bytes. */
  record: 5,
} as const;
