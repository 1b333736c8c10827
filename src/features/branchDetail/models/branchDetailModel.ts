import { parseDecimalInteger, FormatError } from '@/core/decimalInteger';
import { NuvoDecrypter2 } from '@/core/decrypters/nuvoDecrypter2';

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
export class TipModel {
  constructor(
    readonly home: string | undefined,
    readonly homeScore: string,
    readonly visitor: string | undefined,
    readonly visitorScore: string,
    readonly bet: string,
    readonly rate: number,
    readonly status: string,
    readonly date: string,
    readonly time: string,
    readonly league: string | undefined,
    /** Replaced in place once the sports-data service has confirmed the league. */
    public leagueId: number | undefined,
    readonly homeTeamId: number | undefined,
    readonly visitorTeamId: number | undefined,
  ) {}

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
export class CouponModel {
  /** Marked in place for the coupons of the selected day. */
  isSelected = false;

  constructor(
    readonly name: string,
    readonly information: string,
    readonly date: Date,
    readonly tips: TipModel[] | undefined,
  ) {}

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

export interface BranchDetailFields {
  id?: number;
  name?: string;
  icon?: string;
  information?: string;
  headerIsVisible?: boolean;
  headerText?: string;
  headerUrl?: string;
  footerIsVisible?: boolean;
  footerText?: string;
  footerUrl?: string;
  nextPage?: number;
  totalPage?: number;
  hasNextPage?: boolean;
  coupons?: CouponModel[];
}

/** The tips of one section; shared between the store and the screens. */
export class BranchDetailModel {
  readonly id?: number;
  /** Shortened in place once the display name is known. */
  name?: string;
  readonly icon?: string;
  readonly information?: string;
  readonly headerIsVisible?: boolean;
  readonly headerText?: string;
  readonly headerUrl?: string;
  readonly footerIsVisible?: boolean;
  readonly footerText?: string;
  readonly footerUrl?: string;
  readonly nextPage?: number;
  readonly totalPage?: number;
  readonly hasNextPage?: boolean;
  readonly coupons?: CouponModel[];
  /** The coupons of the selected day; reassigned in place when a day is chosen. */
  selectedCoupons: CouponModel[] = [];

  constructor(fields: BranchDetailFields = {}) {
    Object.assign(this, fields);
  }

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
  copyWith(changes: {
    name?: string;
    coupons?: CouponModel[];
    selectedCoupons?: CouponModel[];
  }): BranchDetailModel {
    const copy = new BranchDetailModel({
      id: this.id,
      name: changes.name ?? this.name,
      icon: this.icon,
      information: this.information,
      headerIsVisible: this.headerIsVisible,
      headerText: this.headerText,
      headerUrl: this.headerUrl,
      footerIsVisible: this.footerIsVisible,
      footerText: this.footerText,
      footerUrl: this.footerUrl,
      nextPage: this.nextPage,
      totalPage: this.totalPage,
      hasNextPage: this.hasNextPage,
      coupons: changes.coupons ?? this.coupons,
    });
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
