/** A text that should hold a number does not. */
export class FormatError extends Error {
  override name = 'FormatError';
}

/** Parses an optionally signed run of decimal digits; anything else is a FormatError. */
export function parseDecimalInteger(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new FormatError(`"${text}" is not a decimal integer`);
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new FormatError(`"${text}" is out of range`);
  return value;
}
