import { value } from '@/core/records/field';
import { type FieldsOf, positionalRecord } from '@/core/records/recordClass';

import { BranchDetailModel } from '../models/branchDetailModel';

/** The loading status of one history page. */
export enum FetchingStatus {
  unfetched = 'unfetched',
  fetching = 'fetching',
  fetched = 'fetched',
}

/** The section open on the tips screen. */
export class BranchDetailState extends positionalRecord('BranchDetailState', [
  value('branchDetail').of<BranchDetailModel>().required(),
  value('branchDetailId').of<number>().required(),
  value('branchOrderId').of<number>().required(),
  value('selectedDate').of<Date>().required(),
  value('pageTwoStatus').of<FetchingStatus>().required(),
  value('pageThreeStatus').of<FetchingStatus>().required(),
  /**
   * How many of pages 1 to 3 the detail holds; 0 before any load. A refresh that merges a new
   * page 1 into older days keeps the count, though the number of coupons may then be uneven.
   */
  value('pagesLoaded').withDefault(0),
]) {
  /** A new record; every change but a page status puts both page statuses back to unfetched. */
  override copyWith(changes: Partial<FieldsOf<typeof BranchDetailState>>): this {
    return super.copyWith({
      ...changes,
      pageTwoStatus: changes.pageTwoStatus ?? FetchingStatus.unfetched,
      pageThreeStatus: changes.pageThreeStatus ?? FetchingStatus.unfetched,
    });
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
