import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { type Store } from '@/core/store';
import { useAppStore, useStoreConnector, type ViewModel } from '@/core/storeConnector';
import { LoadingIndicator } from '@/designstore/loadingIndicator';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import type { AppState } from '@/state/appState';

import { type BranchDetailModel, CouponModel } from '../../models/branchDetailModel';
import { FetchBranchDetailByPage } from '../../store/branchDetailActions';
import { type BranchDetailState, FetchingStatus } from '../../store/branchDetailState';
import { DAY_CELL_BOX, TipHistoryCell } from './tipHistoryCell';

// Pages hold ten coupons: page 2 is due once ten are loaded, page 3 once twenty are.
const PAGE_TWO_COUNT = 10;
const PAGE_THREE_COUNT = 20;
const PAGE_TWO_WINDOW = { above: 110, below: 550 } as const;
const PAGE_THREE_FROM = 560;

// A section without a coupon list shows placeholder days for as far as the strip is scrolled.
const PLACEHOLDER_BATCH = 30;

/** What of the slice decides which history page is due. */
type Paging = Pick<
  BranchDetailState,
  'branchDetail' | 'pagesLoaded' | 'pageTwoStatus' | 'pageThreeStatus'
>;

/**
 * How many of pages 1 to 3 the detail holds. A refresh that brought a new day merges it before
 * the older days, so the count may be one or two more than whole pages; without a count of
 * pages, the coupons tell it.
 */
const pagesOf = ({ branchDetail, pagesLoaded }: Paging) =>
  pagesLoaded > 0 ? pagesLoaded : Math.ceil((branchDetail.coupons?.length ?? 0) / PAGE_TWO_COUNT);

/**
 * The history page the strip may still bring: page 2 while page 1 alone is in and was full, page
 * 3 while pages 1 and 2 are; none once it is in.
 */
export function pageDue(slice: Paging): 2 | 3 | undefined {
  const count = slice.branchDetail.coupons?.length ?? 0;
  const pages = pagesOf(slice);
  if (pages === 1 && count >= PAGE_TWO_COUNT && slice.pageTwoStatus !== FetchingStatus.fetched) {
    return 2;
  }
  if (
    pages === 2 &&
    count >= PAGE_THREE_COUNT &&
    slice.pageThreeStatus !== FetchingStatus.fetched
  ) {
    return 3;
  }
  return undefined;
}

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
    const slice = store.state.branchDetailState;
    if (
      this.pageThreeAsked &&
      (slice.pageThreeStatus === FetchingStatus.fetched || pagesOf(slice) >= 3)
    ) {
      this.detach();
      return;
    }
    const dueNow = pageDue(slice);
    const branchName = slice.branchDetail.name ?? '';
    // Asked at most once a visit of its window; leaving the window ends the visit.
    const due = (page: 2 | 3, inside: boolean, wanted: boolean) => {
      if (!inside) this.askedThisVisit[page] = false;
      if (!inside || !wanted || this.askedThisVisit[page]) return false;
      this.askedThisVisit[page] = true;
      return true;
    };
    const inPageTwoWindow = extent > PAGE_TWO_WINDOW.above && extent < PAGE_TWO_WINDOW.below;
    if (due(2, inPageTwoWindow, dueNow === 2)) {
      void store.dispatch(FetchBranchDetailByPage(2, branchName));
    }
    if (due(3, extent > PAGE_THREE_FROM, dueNow === 3)) {
      void store.dispatch(FetchBranchDetailByPage(3, branchName));
      this.pageThreeAsked = true;
    }
  }
}

class HistoryViewModel implements ViewModel<HistoryViewModel> {
  constructor(
    readonly branchDetail: BranchDetailModel,
    /** The history page still to come, and whether it is being fetched. */
    readonly next: { readonly page: 2 | 3; readonly fetching: boolean } | undefined,
  ) {}
  equals(other: HistoryViewModel): boolean {
    return (
      this.branchDetail.equals(other.branchDetail) &&
      this.next?.page === other.next?.page &&
      this.next?.fetching === other.next?.fetching
    );
  }
}

function toViewModel(store: Store<AppState>): HistoryViewModel {
  const slice = store.state.branchDetailState;
  const page = pageDue(slice);
  const status = page === 2 ? slice.pageTwoStatus : slice.pageThreeStatus;
  return new HistoryViewModel(
    slice.branchDetail,
    page === undefined ? undefined : { page, fetching: status === FetchingStatus.fetching },
  );
}

/**
 * Room for one day past the oldest while a history page is still to come, with a spinner while
 * it is fetched: a user at the end of the strip looks at this slot, so the page's first day
 * appears in it, without another scroll.
 */
function NextDaysSlot({ fetching }: { fetching: boolean }) {
  const texts = useAppLocalizations();
  if (!fetching) return <View aria-hidden style={styles.slot} />;
  return (
    <View accessible role="progressbar" aria-label={texts?.loading ?? ''} style={styles.slot}>
      <LoadingIndicator imageName="refresh_spinner.png" />
    </View>
  );
}

/** The strip of days, newest at the right edge; scrolling left reaches older days. */
export function TipsHistoryList() {
  const store = useAppStore();
  const { branchDetail, next } = useStoreConnector(toViewModel, { distinct: false });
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
      ListFooterComponent={next === undefined ? null : <NextDaysSlot fetching={next.fetching} />}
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
  slot: { ...DAY_CELL_BOX, alignItems: 'center', justifyContent: 'center' },
});
