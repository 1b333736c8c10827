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

  equals(other: BranchDetailModel): boolean {
    return this.id === other.id && this.name === other.name && this.icon === other.icon;
  }
}
