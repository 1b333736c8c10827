import { defineAction } from '@/core/action';

import { type BranchDetailModel, type CouponModel } from '../models/branchDetailModel';
import { type FetchingStatus } from './branchDetailState';

const sectionToOpen = (branchDetailId: number, branchOrderId: number, branchName: string) => ({
  branchDetailId,
  branchOrderId,
  branchName,
});

/** A section tile was tapped: load the section's tips, then open its screen. */
export const BranchDetailInitializeAction = defineAction(
  'BranchDetailInitializeAction',
  sectionToOpen,
);
export type BranchDetailInitializeAction = ReturnType<typeof BranchDetailInitializeAction>;

/** The open section is to be loaded again and its screen replaced. */
export const BranchDetailRefreshAction = defineAction('BranchDetailRefreshAction', sectionToOpen);
export type BranchDetailRefreshAction = ReturnType<typeof BranchDetailRefreshAction>;

/** Page 1 of the section arrived (or was kept); the first day's coupons are already selected. */
export const BranchDetailInitializeSuccessAction = defineAction(
  'BranchDetailInitializeSuccessAction',
  (branchDetail: BranchDetailModel, branchOrderId: number, pagesLoaded?: number) => ({
    branchDetail,
    branchOrderId,
    pagesLoaded: pagesLoaded ?? 1,
  }),
);
export type BranchDetailInitializeSuccessAction = ReturnType<
  typeof BranchDetailInitializeSuccessAction
>;

/** A day of the history strip was tapped. */
export const BranchDetailDateChangedAction = defineAction(
  'BranchDetailDateChangedAction',
  (date: Date) => ({ date }),
);
export type BranchDetailDateChangedAction = ReturnType<typeof BranchDetailDateChangedAction>;

/** The history strip wants an older page (2 or 3) of the section. */
export const FetchBranchDetailByPage = defineAction(
  'FetchBranchDetailByPage',
  (pageNumber: number, branchName: string) => ({ pageNumber, branchName }),
);
export type FetchBranchDetailByPage = ReturnType<typeof FetchBranchDetailByPage>;

/** An older page was appended: the detail holds every coupon loaded so far. */
export const BranchDetailByPageFetched = defineAction(
  'BranchDetailByPageFetched',
  (branchDetail: BranchDetailModel, pagesLoaded?: number) => ({ branchDetail, pagesLoaded }),
);
export type BranchDetailByPageFetched = ReturnType<typeof BranchDetailByPageFetched>;

/** The coupons of the chosen day. */
export const BranchDetailCouponsUpdatedAction = defineAction(
  'BranchDetailCouponsUpdatedAction',
  (selectedCoupons: CouponModel[]) => ({ selectedCoupons }),
);
export type BranchDetailCouponsUpdatedAction = ReturnType<typeof BranchDetailCouponsUpdatedAction>;

/** The loading status of the history pages; an absent one is left as it is. */
export const SetFetchingStatus = defineAction(
  'SetFetchingStatus',
  (changes: { pageTwoStatus?: FetchingStatus; pageThreeStatus?: FetchingStatus }) => ({
    pageTwoStatus: changes.pageTwoStatus,
    pageThreeStatus: changes.pageThreeStatus,
  }),
);
export type SetFetchingStatus = ReturnType<typeof SetFetchingStatus>;

/** A fresh page 1 over the shown section, merged with its older days; the screen stays. */
export const BranchDetailRefreshedAction = defineAction(
  'BranchDetailRefreshedAction',
  (branchDetail: BranchDetailModel, pagesLoaded: number) => ({ branchDetail, pagesLoaded }),
);
export type BranchDetailRefreshedAction = ReturnType<typeof BranchDetailRefreshedAction>;
