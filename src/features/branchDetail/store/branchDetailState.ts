import { BranchDetailModel } from '../models/branchDetailModel';

/** The loading status of one history page. */
export enum FetchingStatus {
  unfetched = 'unfetched',
  fetching = 'fetching',
  fetched = 'fetched',
}

/** The section open on the tips screen. */
export class BranchDetailState {
  constructor(
    readonly branchDetail: BranchDetailModel,
    readonly branchDetailId: number,
    readonly branchOrderId: number,
    readonly selectedDate: Date,
    readonly pageTwoStatus: FetchingStatus,
    readonly pageThreeStatus: FetchingStatus,
  ) {}

  /** A fresh record: its selected day is the moment it is made. */
  static get initial(): BranchDetailState {
    return new BranchDetailState(
      new BranchDetailModel(),
      0,
      0,
      new Date(),
      FetchingStatus.unfetched,
      FetchingStatus.unfetched,
    );
  }
}
