import { list, text } from '@/core/records/field';
import { plainRecord, type PlainOf } from '@/core/records/recordClass';

/** One catalogue entry as the tips backend sends it; every member is a required string. */
export const Section = plainRecord('Section', [
  text('Id').required(),
  text('Name').required(),
  text('Icon').required(),
  text('IsVip').required(),
]);
export type Section = PlainOf<typeof Section>;

/** The body of the catalogue response. */
export const BranchesResponse = plainRecord('BranchesResponse', [
  list('Result', Section).required(),
]);
export type BranchesResponse = PlainOf<typeof BranchesResponse>;
