import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type Store } from '@/core/store';
import { equalLists, useStoreConnector, type ViewModel } from '@/core/storeConnector';
import { BranchDetailInitializeAction } from '@/features/branchDetail/store/branchDetailActions';
import { orderSections } from '@/features/follow/models/followOrder';
import type { AppState } from '@/state/appState';

import { type BranchModel } from '../../models/branchModel';
import { SectionSwitchedAction } from '../../store/sectionsActions';
import { SectionType } from '../../store/sectionState';
import { SectionCell } from './sectionCell';

const TILE_ASPECT = 2.2;
const GRID_PADDING = 2;

class SectionsListViewModel implements ViewModel<SectionsListViewModel> {
  /** Followed sections first, in the order they were followed; the rest as the tab lists them. */
  readonly branches: readonly BranchModel[];

  constructor(
    branches: readonly BranchModel[],
    private readonly followedIds: readonly number[],
    private readonly store: Store<AppState>,
  ) {
    this.branches = orderSections(branches, followedIds);
  }

  equals(other: SectionsListViewModel): boolean {
    return (
      equalLists(this.branches, other.branches) &&
      this.branches.every((branch) => this.isFollowed(branch) === other.isFollowed(branch))
    );
  }

  isFollowed(branch: BranchModel): boolean {
    return this.followedIds.includes(branch.id);
  }

  dispatchInitialAction(): void {
    void this.store.dispatch(SectionSwitchedAction(SectionType.Free, undefined, true));
  }

  navigateToSectionDetail(branch: BranchModel): void {
    // A tap while another section loads wins: that load gives way.
    void this.store.dispatch(
      BranchDetailInitializeAction(branch.id, branch.orderNumber ?? 0, branch.name),
    );
  }
}

/** The rows of tiles the window can show: the first pass draws no more, the rest come after. */
function rowsOnScreen(width: number, height: number): number {
  const rowHeight = (width - 2 * GRID_PADDING) / 2 / TILE_ASPECT;
  return rowHeight > 0 ? Math.ceil(height / rowHeight) : 1;
}

/** The grid of the chosen tab's sections, two tiles a row. */
export function SectionsList() {
  const { width, height } = useWindowDimensions();
  const viewModel = useStoreConnector(
    (store) =>
      new SectionsListViewModel(
        store.state.sectionState.branches,
        store.state.followState.followed.sectionIds,
        store,
      ),
    { onInitialBuild: (vm) => vm.dispatchInitialAction() },
  );
  return (
    <FlatList
      data={viewModel.branches}
      style={styles.grid}
      numColumns={2}
      initialNumToRender={rowsOnScreen(width, height)}
      keyExtractor={(branch, index) => `${branch.id}:${index}`}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View style={styles.tile}>
          <SectionCell
            branch={item}
            followed={viewModel.isFollowed(item)}
            onTap={() => viewModel.navigateToSectionDetail(item)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  content: { padding: GRID_PADDING },
  tile: { width: '50%', aspectRatio: TILE_ASPECT },
});
