import { type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type Store } from '@/core/store';
import { useStoreConnector, type ViewModel } from '@/core/storeConnector';
import type { AppState } from '@/state/appState';

import { type BranchDetailModel, type TipModel } from '../../models/branchDetailModel';
import { TipCell } from './tipCell';

export class BranchDetailListViewModel implements ViewModel<BranchDetailListViewModel> {
  constructor(readonly branchDetail: BranchDetailModel) {}

  /** Only the first coupon of the selected day is listed, even when the day has more. */
  get tips(): readonly TipModel[] {
    return this.branchDetail.selectedCoupons[0]?.tips ?? [];
  }

  itemCount(): number {
    return this.tips.length;
  }

  equals(other: BranchDetailListViewModel): boolean {
    return this.branchDetail.equals(other.branchDetail);
  }
}

const toViewModel = (store: Store<AppState>) =>
  new BranchDetailListViewModel(store.state.branchDetailState.branchDetail);

/**
 * The selected day's tips, one card each, under `header`, which scrolls away with them so that a
 * small phone still shows several whole tips, and comes back as the list is scrolled up.
 */
export function BranchDetailList({ header }: { header?: ReactElement }) {
  // Day selection changes the shared detail in place, so this list follows every store change.
  const vm = useStoreConnector(toViewModel, { distinct: false });
  const branchName = vm.branchDetail.name ?? '';
  const tips = vm.tips;

  return (
    <FlatList
      data={tips}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <TipCell tip={item} branchName={branchName} />
        </View>
      )}
      ListHeaderComponent={header}
      style={styles.list}
      extraData={vm}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  cell: { paddingHorizontal: 8 },
});
