import { Freshness } from '@/core/freshness';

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
    /** The age of the section shown, and whether a refresh runs over it. */
    readonly freshness: Freshness = Freshness.none,
    /**
     * How many of pages 1 to 3 the detail holds; 0 before any load. A refresh that merges a new
     * page 1 into older days keeps the count, though the number of coupons may then be uneven.
     */
    readonly pagesLoaded: number = 0,
  ) {}

  /** A new record; every change but a page status puts both page statuses back to unfetched. */
  copyWith(changes: {
    branchDetail?: BranchDetailModel;
    branchDetailId?: number;
    branchOrderId?: number;
    selectedDate?: Date;
    pageTwoStatus?: FetchingStatus;
    pageThreeStatus?: FetchingStatus;
    freshness?: Freshness;
    pagesLoaded?: number;
  }): BranchDetailState {
    return new BranchDetailState(
      changes.branchDetail ?? this.branchDetail,
      changes.branchDetailId ?? this.branchDetailId,
      changes.branchOrderId ?? this.branchOrderId,
      changes.selectedDate ?? this.selectedDate,
      changes.pageTwoStatus ?? FetchingStatus.unfetched,
      changes.pageThreeStatus ?? FetchingStatus.unfetched,
      changes.freshness ?? this.freshness,
      changes.pagesLoaded ?? this.pagesLoaded,
    );
  }

  /** A new freshness (and detail) with every other field kept, the page statuses included. */
  withFreshness(
    freshness: Freshness,
    branchDetail = this.branchDetail,
    pagesLoaded = this.pagesLoaded,
  ): BranchDetailState {
    return new BranchDetailState(
      branchDetail,
      this.branchDetailId,
      this.branchOrderId,
      this.selectedDate,
      this.pageTwoStatus,
      this.pageThreeStatus,
      freshness,
      pagesLoaded,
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
