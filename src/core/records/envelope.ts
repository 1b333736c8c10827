import { type AnyField, integer, text } from './field';

/** The fields of an answer of the sports-data service: "code", "message", then its data. */
export const envelope = <const F extends AnyField>(data: F) =>
  [integer('code'), text('message'), data] as const;
