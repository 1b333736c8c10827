import { boolean, integer, list, text } from '@/core/records/field';
import { plainRecord, type PlainOf } from '@/core/records/recordClass';

// The tips of one section as the tips backend sends them. Every member but "CategoryList" may be
// missing or null; a member of another JSON type fails the whole response.

/** One match of a coupon; all texts but the counters are encrypted. */
export const Tip = plainRecord('Tip', [
  text('Home'),
  text('HomeScore'),
  text('Visitor'),
  text('VisitorScore'),
  text('Bet'),
  text('Rate'),
  text('Status'),
  text('Date'),
  text('Time'),
  text('League'),
  text('Flag'),
  integer('Like'),
  integer('Disliked'),
  boolean('IsLiked'),
  boolean('IsDisLiked'),
  integer('PublicRow'),
]);

/** One day's group of tips. */
export const Coupon = plainRecord('Coupon', [
  text('Name'),
  text('Information'),
  text('Date'),
  list('MatchList', Tip),
]);

/** A section with one page of its coupons. */
export const BranchDetail = plainRecord('BranchDetail', [
  text('Id'),
  text('Name'),
  /** Sent in plain text. */
  text('Icon'),
  text('Information'),
  text('HeaderIsVisible'),
  text('HeaderText'),
  text('HeaderUrl'),
  text('FooterIsVisible'),
  text('FooterText'),
  text('FooterUrl'),
  integer('NextPage'),
  integer('TotalPage'),
  boolean('HasNextPage'),
  list('CouponList', Coupon),
]);

/** The body of a section's tips response. */
export const BranchDetailResponse = plainRecord('BranchDetailResponse', [
  list('CategoryList', BranchDetail).required(),
]);

export type Tip = PlainOf<typeof Tip>;
export type Coupon = PlainOf<typeof Coupon>;
export type BranchDetail = PlainOf<typeof BranchDetail>;
export type BranchDetailResponse = PlainOf<typeof BranchDetailResponse>;
