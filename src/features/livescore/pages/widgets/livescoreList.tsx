import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { type Store } from '@/core/store';
import { useStoreConnector, type ViewModel } from '@/core/storeConnector';
import type { AppState } from '@/state/appState';

import { type Schedule } from '../../models/schedule';
import { LivescoreCell, ROW_HEIGHT } from './livescoreCell';

class LivescoreListViewModel implements ViewModel<LivescoreListViewModel> {
  constructor(readonly schedules: readonly Schedule[]) {}

  get itemCount(): number {
    return this.schedules.length;
  }

  equals(other: LivescoreListViewModel): boolean {
    return this.schedules === other.schedules;
  }
}

const toViewModel = (store: Store<AppState>) =>
  new LivescoreListViewModel(store.state.livescoreState.schedules);

const renderItem: ListRenderItem<Schedule> = ({ item }) => <LivescoreCell match={item} />;
// Matches may share an id (or have none), so the place in the list is part of the key.
const keyOf = (item: Schedule, index: number) => `${index}:${item.matchId ?? ''}`;
const layoutOf = (_: ArrayLike<Schedule> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** Today's matches, one row each; only the rows on screen (and a few around) are built. */
export function LivescoreList() {
  const viewModel = useStoreConnector(toViewModel, { distinct: false });
  return (
    <FlatList
      style={styles.list}
      data={viewModel.schedules}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
