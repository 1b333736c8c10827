import {
  asJsonObject,
  isJsonObject,
  optionalBoolean,
  optionalInteger,
  optionalObjectList,
  optionalText,
} from '@/core/jsonFields';

// The tips of one section as the tips backend sends them. Every member but "CategoryList" may be
// missing or null; a member of another JSON type fails the whole response.

/** One match of a coupon; all texts but the counters are encrypted. */
export interface Tip {
  readonly Home?: string;
  readonly HomeScore?: string;
  readonly Visitor?: string;
  readonly VisitorScore?: string;
  readonly Bet?: string;
  readonly Rate?: string;
  readonly Status?: string;
  readonly Date?: string;
  readonly Time?: string;
  readonly League?: string;
  readonly Flag?: string;
  readonly Like?: number;
  readonly Disliked?: number;
  readonly IsLiked?: boolean;
  readonly IsDisLiked?: boolean;
  readonly PublicRow?: number;
}

const TIP = 'Tip';

export const Tip = {
  fromJson(value: unknown): Tip {
    const json = asJsonObject(value, TIP);
    return {
      Home: optionalText(json, 'Home', TIP),
      HomeScore: optionalText(json, 'HomeScore', TIP),
      Visitor: optionalText(json, 'Visitor', TIP),
      VisitorScore: optionalText(json, 'VisitorScore', TIP),
      Bet: optionalText(json, 'Bet', TIP),
      Rate: optionalText(json, 'Rate', TIP),
      Status: optionalText(json, 'Status', TIP),
      Date: optionalText(json, 'Date', TIP),
      Time: optionalText(json, 'Time', TIP),
      League: optionalText(json, 'League', TIP),
      Flag: optionalText(json, 'Flag', TIP),
      Like: optionalInteger(json, 'Like', TIP),
      Disliked: optionalInteger(json, 'Disliked', TIP),
      IsLiked: optionalBoolean(json, 'IsLiked', TIP),
      IsDisLiked: optionalBoolean(json, 'IsDisLiked', TIP),
      PublicRow: optionalInteger(json, 'PublicRow', TIP),
    };
  },
};

/** One day's group of tips. */
export interface Coupon {
  readonly Name?: string;
  readonly Information?: string;
  readonly Date?: string;
  readonly MatchList?: readonly Tip[];
}

const COUPON = 'Coupon';

export const Coupon = {
  fromJson(value: unknown): Coupon {
    const json = asJsonObject(value, COUPON);
    return {
      Name: optionalText(json, 'Name', COUPON),
      Information: optionalText(json, 'Information', COUPON),
      Date: optionalText(json, 'Date', COUPON),
      MatchList: optionalObjectList(json, 'MatchList', COUPON, Tip.fromJson),
    };
  },
};

/** A section with one page of its coupons. */
export interface BranchDetail {
  readonly Id?: string;
  readonly Name?: string;
  /** Sent in plain text. */
  readonly Icon?: string;
  readonly Information?: string;
  readonly HeaderIsVisible?: string;
  readonly HeaderText?: string;
  readonly HeaderUrl?: string;
  readonly FooterIsVisible?: string;
  readonly FooterText?: string;
  readonly FooterUrl?: string;
  readonly NextPage?: number;
  readonly TotalPage?: number;
  readonly HasNextPage?: boolean;
  readonly CouponList?: readonly Coupon[];
}

const BRANCH_DETAIL = 'BranchDetail';

export const BranchDetail = {
  fromJson(value: unknown): BranchDetail {
    const json = asJsonObject(value, BRANCH_DETAIL);
    return {
      Id: optionalText(json, 'Id', BRANCH_DETAIL),
      Name: optionalText(json, 'Name', BRANCH_DETAIL),
      Icon: optionalText(json, 'Icon', BRANCH_DETAIL),
      Information: optionalText(json, 'Information', BRANCH_DETAIL),
      HeaderIsVisible: optionalText(json, 'HeaderIsVisible', BRANCH_DETAIL),
      HeaderText: optionalText(json, 'HeaderText', BRANCH_DETAIL),
      HeaderUrl: optionalText(json, 'HeaderUrl', BRANCH_DETAIL),
      FooterIsVisible: optionalText(json, 'FooterIsVisible', BRANCH_DETAIL),
      FooterText: optionalText(json, 'FooterText', BRANCH_DETAIL),
      FooterUrl: optionalText(json, 'FooterUrl', BRANCH_DETAIL),
      NextPage: optionalInteger(json, 'NextPage', BRANCH_DETAIL),
      TotalPage: optionalInteger(json, 'TotalPage', BRANCH_DETAIL),
      HasNextPage: optionalBoolean(json, 'HasNextPage', BRANCH_DETAIL),
      CouponList: optionalObjectList(json, 'CouponList', BRANCH_DETAIL, Coupon.fromJson),
    };
  },
};

/** The body of a section's tips response. */
export interface BranchDetailResponse {
  readonly CategoryList: readonly BranchDetail[];
}

const RESPONSE = 'BranchDetailResponse';

export const BranchDetailResponse = {
  fromJson(value: unknown): BranchDetailResponse {
    const json = asJsonObject(value, RESPONSE);
    const list = json.CategoryList;
    if (!Array.isArray(list)) throw new TypeError(`${RESPONSE}: "CategoryList" is not an array`);
    return {
      CategoryList: list.map((element: unknown) => {
        if (!isJsonObject(element)) {
          throw new TypeError(`${RESPONSE}.CategoryList[]: not a JSON object`);
        }
        return BranchDetail.fromJson(element);
      }),
    };
  },
};
