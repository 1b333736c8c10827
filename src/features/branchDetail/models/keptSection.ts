import {
  asJsonObject,
  type JsonObject,
  optionalBoolean,
  optionalInteger,
  optionalObjectList,
  optionalText,
} from '@/core/jsonFields';
import {
  requiredInstant,
  requiredInteger,
  requiredNumber,
  requiredObject,
  requiredText,
} from '@/core/kept/keptJson';
import { type Shelf } from '@/core/kept/shelf';

import { BranchDetailModel, CouponModel, TipModel } from './branchDetailModel';

/** A section as last shown: its detail with the coupons of its first `pages` pages (1 to 3). */
export interface KeptSection {
  readonly detail: BranchDetailModel;
  readonly pages: number;
}

const tipJson = (tip: TipModel) => ({
  home: tip.home ?? null,
  homeScore: tip.homeScore,
  visitor: tip.visitor ?? null,
  visitorScore: tip.visitorScore,
  bet: tip.bet,
  rate: tip.rate,
  status: tip.status,
  date: tip.date,
  time: tip.time,
  league: tip.league ?? null,
  leagueId: tip.leagueId ?? null,
  homeTeamId: tip.homeTeamId ?? null,
  visitorTeamId: tip.visitorTeamId ?? null,
});

const readTip = (json: JsonObject) =>
  new TipModel(
    optionalText(json, 'home', 'TipModel'),
    requiredText(json, 'homeScore', 'TipModel'),
    optionalText(json, 'visitor', 'TipModel'),
    requiredText(json, 'visitorScore', 'TipModel'),
    requiredText(json, 'bet', 'TipModel'),
    requiredNumber(json, 'rate', 'TipModel'),
    requiredText(json, 'status', 'TipModel'),
    requiredText(json, 'date', 'TipModel'),
    requiredText(json, 'time', 'TipModel'),
    optionalText(json, 'league', 'TipModel'),
    optionalInteger(json, 'leagueId', 'TipModel'),
    optionalInteger(json, 'homeTeamId', 'TipModel'),
    optionalInteger(json, 'visitorTeamId', 'TipModel'),
  );

// The selection of a day is the screen's, made anew when it shows the section.
const couponJson = (coupon: CouponModel) => ({
  name: coupon.name,
  information: coupon.information,
  date: coupon.date.toISOString(),
  tips: coupon.tips?.map(tipJson) ?? null,
});

const readCoupon = (json: JsonObject) =>
  new CouponModel(
    requiredText(json, 'name', 'CouponModel'),
    requiredText(json, 'information', 'CouponModel'),
    requiredInstant(json, 'date', 'CouponModel'),
    optionalObjectList(json, 'tips', 'CouponModel', readTip),
  );

const detailJson = (detail: BranchDetailModel) => ({
  id: detail.id ?? null,
  name: detail.name ?? null,
  icon: detail.icon ?? null,
  information: detail.information ?? null,
  headerIsVisible: detail.headerIsVisible ?? null,
  headerText: detail.headerText ?? null,
  headerUrl: detail.headerUrl ?? null,
  footerIsVisible: detail.footerIsVisible ?? null,
  footerText: detail.footerText ?? null,
  footerUrl: detail.footerUrl ?? null,
  nextPage: detail.nextPage ?? null,
  totalPage: detail.totalPage ?? null,
  hasNextPage: detail.hasNextPage ?? null,
  coupons: detail.coupons?.map(couponJson) ?? null,
});

const readDetail = (json: JsonObject) =>
  new BranchDetailModel({
    id: optionalInteger(json, 'id', 'BranchDetailModel'),
    name: optionalText(json, 'name', 'BranchDetailModel'),
    icon: optionalText(json, 'icon', 'BranchDetailModel'),
    information: optionalText(json, 'information', 'BranchDetailModel'),
    headerIsVisible: optionalBoolean(json, 'headerIsVisible', 'BranchDetailModel'),
    headerText: optionalText(json, 'headerText', 'BranchDetailModel'),
    headerUrl: optionalText(json, 'headerUrl', 'BranchDetailModel'),
    footerIsVisible: optionalBoolean(json, 'footerIsVisible', 'BranchDetailModel'),
    footerText: optionalText(json, 'footerText', 'BranchDetailModel'),
    footerUrl: optionalText(json, 'footerUrl', 'BranchDetailModel'),
    nextPage: optionalInteger(json, 'nextPage', 'BranchDetailModel'),
    totalPage: optionalInteger(json, 'totalPage', 'BranchDetailModel'),
    hasNextPage: optionalBoolean(json, 'hasNextPage', 'BranchDetailModel'),
    coupons: optionalObjectList(json, 'coupons', 'BranchDetailModel', readCoupon),
  });

/** The sections last shown, keyed by the name the backend is asked with. */
export const keptSectionShelf: Shelf<KeptSection> = {
  box: 'kept_sections',
  slots: 20,
  formatVersion: 1,
  evictable: true,
  encode: ({ detail, pages }) => ({ pages, detail: detailJson(detail) }),
  decode: (json) => {
    const section = asJsonObject(json, 'KeptSection');
    const pages = requiredInteger(section, 'pages', 'KeptSection');
    if (pages < 1 || pages > 3) throw new TypeError(`KeptSection: ${pages} pages is not 1 to 3`);
    return { pages, detail: requiredObject(section, 'detail', 'KeptSection', readDetail) };
  },
};
