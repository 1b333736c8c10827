import { useEffect, useRef } from 'react';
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

/**
 * Width divided by height: a tile 220 wide is 100 high.
 */
const TILE_ASPECT = 2.2;
const GRID_PADDING = 2;

class SectionsListViewModel implements ViewModel<SectionsListViewModel> {
  /** Followed sections first, in the order they were followed; the rest as the tab lists them. */
  readonly branches: readonly BranchModel[];

  constructor(
    /** The tab's sections as they arrived: a new list each time some arrive. */
    readonly arrived: readonly BranchModel[],
    private readonly followedIds: readonly number[],
    private readonly store: Store<AppState>,
    readonly sectionType: SectionType,
  ) {
    this.branches = orderSections(arrived, followedIds);
  }

  equals(other: SectionsListViewModel): boolean {
    return (
      equalLists(this.branches, other.branches) &&
      this.sectionType === other.sectionType &&
      this.branches.every((branch) => this.isFollowed(branch) === other.isFollowed(branch))
    );
  }

  isFollowed(branch: BranchModel): boolean {
    return this.followedIds.includes(branch.id);
  }

  /**
   * Sets the third argument to true, which the page's tab buttons leave out.
   */
  dispatchInitialAction(): void {
    void this.store.dispatch(SectionSwitchedAction(SectionType.Free, undefined, true));
  }

  /**
   * A section without an order number is sent with 0.
   */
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
        store.state.sectionState.sectionType,
      ),
    { onInitialBuild: (vm) => vm.dispatchInitialAction() },
  );
  const grid = useRef<FlatList<BranchModel>>(null);
  // Each tab opens at its own top: when the other tab's tiles arrive, not at the switch, as the
  // old tiles stay until then (and stay as they were when the other tab fails).
  const { arrived, sectionType } = viewModel;
  const drawn = useRef({ arrived, sectionType });
  useEffect(() => {
    const last = drawn.current;
    if (last.arrived === arrived) return;
    drawn.current = { arrived, sectionType };
    if (last.sectionType !== sectionType) {
      grid.current?.scrollToOffset({ offset: 0, animated: false });
    }
  }, [arrived, sectionType]);
  return (
    <FlatList
      ref={grid}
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

/**
 * The fixed half width keeps a lone last tile from stretching across the row.
 */
const styles = StyleSheet.create({
  grid: { flex: 1 },
  content: { padding: GRID_PADDING },
  tile: { width: '50%', aspectRatio: TILE_ASPECT },
});
