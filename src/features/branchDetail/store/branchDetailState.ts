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

  /** A new record; every change but a page status puts both page statuses back to unfetched. */
  copyWith(changes: {
    branchDetail?: BranchDetailModel;
    branchDetailId?: number;
    branchOrderId?: number;
    selectedDate?: Date;
    pageTwoStatus?: FetchingStatus;
    pageThreeStatus?: FetchingStatus;
  }): BranchDetailState {
    return new BranchDetailState(
      changes.branchDetail ?? this.branchDetail,
      changes.branchDetailId ?? this.branchDetailId,
      changes.branchOrderId ?? this.branchOrderId,
      changes.selectedDate ?? this.selectedDate,
      changes.pageTwoStatus ?? FetchingStatus.unfetched,
      changes.pageThreeStatus ?? FetchingStatus.unfetched,
    );
  }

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
