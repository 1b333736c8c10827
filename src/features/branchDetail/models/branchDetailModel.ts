import { parseDecimalInteger, FormatError } from '@/core/decimalInteger';
import { NuvoDecrypter2 } from '@/core/decrypters/nuvoDecrypter2';

import { boolean, instant, integer, list, mutable, number, text } from '@/core/records/field';
import {
  fieldRecord,
  type FieldsOf,
  jsonReader,
  positionalRecord,
} from '@/core/records/recordClass';

import { type BranchDetail, type Coupon, type Tip } from './branchDetailResponse';

// A missing encrypted field reads as the empty text.
const decryptText = (text: string | undefined) => NuvoDecrypter2.decryptString(text ?? '');

const DECIMAL_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** Reads odds such as "1.85"; the backend sometimes doubles the dot ("1..85"). */
export function parseRate(text: string): number {
  const collapsed = text.replace(/\.+/g, '.').trim();
  const value = DECIMAL_NUMBER.test(collapsed) ? Number(collapsed) : NaN;
  if (!Number.isFinite(value)) throw new FormatError(`"${text}" is not a rate`);
  return value;
}

const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

/**
 * A coupon's day ("5.1.2024" or "05.01.2024") at local midnight. A text that is not three parts,
 * or whose day or month is out of range, is unusable and gives the present moment; a malformed
 * one (letters, an empty part, a short year) is an error.
 */
export function readCouponDate(plain: string): Date {
  if (plain === '') return new Date();
  const parts = plain.split('.');
  if (parts.length !== 3) return new Date();
  const [day, month, year] = parts as [string, string, string];
  const compact = `${year}${month.length === 1 ? `0${month}` : month}${
    day.length === 1 ? `0${day}` : day
  }`;
  if (!/^\d{8}$/.test(compact)) throw new FormatError(`"${plain}" is not a coupon date`);
  const y = Number(compact.slice(0, 4));
  const m = Number(compact.slice(4, 6));
  const d = Number(compact.slice(6, 8));
  // 30.2.2026 would roll into March; such a day is as unusable as a missing one.
  if (m < 1 || m > 12 || d < 1 || d > daysInMonth(y, m)) return new Date();
  const date = new Date(y, m - 1, d);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(y, m - 1, d);
  return date;
}

/** One tip: a match with the tipped bet, its odds and its result. */
export class TipModel extends positionalRecord('TipModel', [
  text('home'),
  text('homeScore').required(),
  text('visitor'),
  text('visitorScore').required(),
  text('bet').required(),
  number('rate').required(),
  text('status').required(),
  text('date').required(),
  text('time').required(),
  text('league'),
  /** Replaced in place once the sports-data service has confirmed the league. */
  mutable(integer('leagueId')),
  integer('homeTeamId'),
  integer('visitorTeamId'),
]) {
  static override readonly fromJson = jsonReader(TipModel);

  static fromTip(tip: Tip): TipModel {
    const home = decryptText(tip.Home);
    const visitor = decryptText(tip.Visitor);
    const league = decryptText(tip.League);
    return new TipModel(
      TipModel.removeHashtagId(home),
      decryptText(tip.HomeScore),
      TipModel.removeHashtagId(visitor),
      decryptText(tip.VisitorScore),
      decryptText(tip.Bet),
      parseRate(decryptText(tip.Rate)),
      decryptText(tip.Status),
      decryptText(tip.Date),
      decryptText(tip.Time),
      TipModel.removeHashtagId(league),
      TipModel.extractLeagueId(league),
      TipModel.extractLeagueId(home),
      TipModel.extractLeagueId(visitor),
    );
  }

  /** The number between the first and the last "#" of a team or league text ("Team A#541#"). */
  static extractLeagueId(text: string): number | undefined {
    if (text === '') return undefined;
    const first = text.indexOf('#');
    if (first < 0) return undefined;
    const last = text.lastIndexOf('#');
    if (last === first) throw new FormatError(`"${text}" has an unclosed id marker`);
    return parseDecimalInteger(text.slice(first + 1, last));
  }

  /** The display name of a team or league text: what stands before its id marker. */
  static removeHashtagId(text: string): string | undefined {
    if (text === '') return undefined;
    const first = text.indexOf('#');
    return first < 0 ? text : text.slice(0, first);
  }

  equals(other: TipModel): boolean {
    return (
      this.home === other.home &&
      this.homeScore === other.homeScore &&
      this.visitor === other.visitor &&
      this.visitorScore === other.visitorScore &&
      this.bet === other.bet &&
      this.rate === other.rate &&
      this.status === other.status &&
      this.date === other.date &&
      this.time === other.time
    );
  }
}

/** One day's group of tips. */
export class CouponModel extends positionalRecord('CouponModel', [
  text('name').required(),
  text('information').required(),
  instant('date').required(),
  list('tips', TipModel).nullWhenAbsent(),
]) {
  static override readonly fromJson = jsonReader(CouponModel);

  /** Marked in place for the coupons of the selected day; not kept. */
  isSelected = false;

  static fromCoupon(coupon: Coupon): CouponModel {
    return new CouponModel(
      decryptText(coupon.Name),
      decryptText(coupon.Information),
      readCouponDate(decryptText(coupon.Date)),
      coupon.MatchList?.map((tip) => TipModel.fromTip(tip)),
    );
  }

  equals(other: CouponModel): boolean {
    return (
      this.name === other.name &&
      this.information === other.information &&
      this.date.getTime() === other.date.getTime()
    );
  }
}

/** The tips of one section; shared between the store and the screens. */
export class BranchDetailModel extends fieldRecord('BranchDetailModel', [
  integer('id'),
  /** Shortened in place once the display name is known. */
  mutable(text('name')),
  text('icon'),
  text('information'),
  boolean('headerIsVisible'),
  text('headerText'),
  text('headerUrl'),
  boolean('footerIsVisible'),
  text('footerText'),
  text('footerUrl'),
  integer('nextPage'),
  integer('totalPage'),
  boolean('hasNextPage'),
  list('coupons', CouponModel).nullWhenAbsent(),
]) {
  static override readonly fromJson = jsonReader(BranchDetailModel);

  /** The coupons of the selected day; reassigned in place when a day is chosen. */
  selectedCoupons: CouponModel[] = [];

  static fromBranchDetail(detail: BranchDetail): BranchDetailModel {
    return new BranchDetailModel({
      id: NuvoDecrypter2.decryptInt(detail.Id ?? ''),
      name: decryptText(detail.Name),
      icon: detail.Icon,
      information: decryptText(detail.Information),
      headerIsVisible: NuvoDecrypter2.decryptBool(detail.HeaderIsVisible ?? ''),
      headerText: decryptText(detail.HeaderText),
      headerUrl: decryptText(detail.HeaderUrl),
      footerIsVisible: NuvoDecrypter2.decryptBool(detail.FooterIsVisible ?? ''),
      footerText: decryptText(detail.FooterText),
      footerUrl: decryptText(detail.FooterUrl),
      nextPage: detail.NextPage,
      totalPage: detail.TotalPage,
      hasNextPage: detail.HasNextPage,
      coupons: detail.CouponList?.map((coupon) => CouponModel.fromCoupon(coupon)),
    });
  }

  /** Every value but the ones given; the copy shares `selectedCoupons` unless given one. */
  override copyWith(
    changes: Partial<BranchDetailFields> & { selectedCoupons?: CouponModel[] },
  ): this {
    const copy = super.copyWith(changes);
    copy.selectedCoupons = changes.selectedCoupons ?? this.selectedCoupons;
    return copy;
  }

  equals(other: BranchDetailModel): boolean {
    return this.id === other.id && this.name === other.name && this.icon === other.icon;
  }
}

/** The sections of one tips response, decrypted, in response order. */
export class BranchDetailModelResponse {
  constructor(readonly branchDetails: BranchDetailModel[]) {}

  static getDecryptedBranches(details: readonly BranchDetail[]): BranchDetailModelResponse {
    return new BranchDetailModelResponse(
      details.map((detail) => BranchDetailModel.fromBranchDetail(detail)),
    );
  }
}

/** What a `BranchDetailModel` is built from. */
export type BranchDetailFields = FieldsOf<typeof BranchDetailModel>;
