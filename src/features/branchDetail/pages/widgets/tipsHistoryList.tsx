import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';

import { type Store } from '@/core/store';
import { useAppStore, useStoreConnector, type ViewModel } from '@/core/storeConnector';
import type { AppState } from '@/state/appState';

import { type BranchDetailModel, CouponModel } from '../../models/branchDetailModel';
import { FetchBranchDetailByPage } from '../../store/branchDetailActions';
import { FetchingStatus } from '../../store/branchDetailState';
import { TipHistoryCell } from './tipHistoryCell';

// Pages hold ten coupons: page 2 is due once ten are loaded, page 3 once twenty are.
const PAGE_TWO_COUNT = 10;
const PAGE_THREE_COUNT = 20;
const PAGE_TWO_WINDOW = { above: 110, below: 550 } as const;
const PAGE_THREE_FROM = 560;

// A section without a coupon list shows placeholder days for as far as the strip is scrolled.
const PLACEHOLDER_BATCH = 30;

/** A day cell for a section that has no coupon list. */
export function placeholderCoupon(): CouponModel {
  return new CouponModel('Not yet', 'Not yet available', new Date(), []);
}

/**
 * Asks for history pages 2 and 3 as the strip scrolls towards older days: once each time the
 * strip enters a page's window, so a page that failed is asked again on the next visit. Once
 * page 3 is in, the strip asks for nothing more.
 */
export class HistoryPager {
  private attached = true;
  private pageThreeAsked = false;
  private readonly askedThisVisit = { 2: false, 3: false };

  get isAttached(): boolean {
    return this.attached;
  }

  detach(): void {
    this.attached = false;
  }

  /** `extent`: how far the strip lies scrolled from its start, in logical pixels. */
  onScroll(store: Store<AppState>, extent: number): void {
    if (!this.attached) return;
    const { branchDetail, pageTwoStatus, pageThreeStatus, pagesLoaded } =
      store.state.branchDetailState;
    const count = branchDetail.coupons?.length ?? 0;
    // Page 2 is due while page 1 alone is in and was full, page 3 while pages 1 and 2 are. A
    // refresh that brought a new day merges it before the older days, so the count may be one or
    // two more than whole pages; without a count of pages, the coupons tell it.
    const pages = pagesLoaded > 0 ? pagesLoaded : Math.ceil(count / PAGE_TWO_COUNT);
    const pageTwoDue = pages === 1 && count >= PAGE_TWO_COUNT;
    const pageThreeDue = pages === 2 && count >= PAGE_THREE_COUNT;
    if (this.pageThreeAsked && (pageThreeStatus === FetchingStatus.fetched || pages >= 3)) {
      this.detach();
      return;
    }
    const branchName = branchDetail.name ?? '';
    // Asked at most once a visit of its window; leaving the window ends the visit.
    const due = (page: 2 | 3, inside: boolean, wanted: boolean) => {
      if (!inside) this.askedThisVisit[page] = false;
      if (!inside || !wanted || this.askedThisVisit[page]) return false;
      this.askedThisVisit[page] = true;
      return true;
    };
    const inPageTwoWindow = extent > PAGE_TWO_WINDOW.above && extent < PAGE_TWO_WINDOW.below;
    if (due(2, inPageTwoWindow, pageTwoDue && pageTwoStatus !== FetchingStatus.fetched)) {
      void store.dispatch(FetchBranchDetailByPage(2, branchName));
    }
    if (
      due(3, extent > PAGE_THREE_FROM, pageThreeDue && pageThreeStatus !== FetchingStatus.fetched)
    ) {
      void store.dispatch(FetchBranchDetailByPage(3, branchName));
      this.pageThreeAsked = true;
    }
  }
}

class HistoryViewModel implements ViewModel<HistoryViewModel> {
  constructor(readonly branchDetail: BranchDetailModel) {}
  equals(other: HistoryViewModel): boolean {
    return this.branchDetail.equals(other.branchDetail);
  }
}

const toViewModel = (store: Store<AppState>) =>
  new HistoryViewModel(store.state.branchDetailState.branchDetail);

/** The strip of days, newest at the right edge; scrolling left reaches older days. */
export function TipsHistoryList() {
  const store = useAppStore();
  const { branchDetail } = useStoreConnector(toViewModel, { distinct: false });
  const pager = useRef<HistoryPager | null>(null);
  pager.current ??= new HistoryPager();
  useEffect(() => () => pager.current?.detach(), []);

  const coupons = branchDetail.coupons;
  const [placeholders, setPlaceholders] = useState(PLACEHOLDER_BATCH);
  const hasCoupons = coupons !== undefined && coupons.length > 0;
  const data: readonly CouponModel[] = hasCoupons
    ? coupons
    : coupons === undefined
      ? Array.from({ length: placeholders }, placeholderCoupon)
      : [];

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    pager.current?.onScroll(store, event.nativeEvent.contentOffset.x);

  return (
    <FlatList
      horizontal
      inverted
      data={data}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <TipHistoryCell coupon={item} />}
      extraData={branchDetail}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={
        coupons === undefined ? () => setPlaceholders((n) => n + PLACEHOLDER_BATCH) : undefined
      }
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 6 },
});
