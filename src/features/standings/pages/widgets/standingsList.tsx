import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type Store } from '@/core/store';
import { useStoreConnector, type ViewModel } from '@/core/storeConnector';
import type { AppState } from '@/state/appState';

import { type StandingsState } from '../../store/standingsState';
import { StandingsCell } from './standingsCell';
import { type StandingsColumns } from './standingsColumns';

class StandingsListViewModel implements ViewModel<StandingsListViewModel> {
  constructor(readonly slice: StandingsState) {}

  // Never used to skip a build: the rows change in place when the mode changes.
  equals(other: StandingsListViewModel): boolean {
    return this.slice === other.slice;
  }
}

const toViewModel = (store: Store<AppState>) =>
  new StandingsListViewModel(store.state.standingsState);

/** The table's rows, by the rank of the scope shown. */
export function StandingsList({ columns }: { columns: StandingsColumns }) {
  const { slice } = useStoreConnector(toViewModel, { distinct: false });
  // A mode switch gives a new slice over the same rows.
  const rows = useMemo(() => slice.shownRows(), [slice]);
  return (
    <FlatList
      data={rows}
      // The rows are the same objects after a mode switch; a new slice means redraw them.
      extraData={[slice, columns]}
      style={styles.list}
      keyExtractor={(row, index) => `${row.team_id}:${index}`}
      renderItem={({ item }) => <StandingsCell row={item} columns={columns} />}
      ItemSeparatorComponent={Separator}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D5D9DE' },
});
