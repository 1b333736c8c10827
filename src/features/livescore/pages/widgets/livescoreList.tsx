import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { type Store } from '@/core/store';
import { useStoreConnector, type ViewModel } from '@/core/storeConnector';
import { isFollowedMatch, orderMatches } from '@/features/follow/models/followOrder';
import { useTextScale } from '@/platform/textScale';
import type { AppState } from '@/state/appState';

import { type Schedule } from '../../models/schedule';
import { LivescoreCell } from './livescoreCell';
import { rowHeight } from './livescoreRowHeight';

class LivescoreListViewModel implements ViewModel<LivescoreListViewModel> {
  constructor(
    readonly schedules: readonly Schedule[],
    readonly goals: ReadonlyMap<string, Date>,
    readonly followedLeagueIds: readonly number[],
  ) {}

  get itemCount(): number {
    return this.schedules.length;
  }

  equals(other: LivescoreListViewModel): boolean {
    return (
      this.schedules === other.schedules &&
      this.goals === other.goals &&
      this.followedLeagueIds === other.followedLeagueIds
    );
  }
}

const toViewModel = (store: Store<AppState>) =>
  new LivescoreListViewModel(
    store.state.livescoreState.schedules,
    store.state.livescoreState.goals,
    store.state.followState.followed.leagueIds,
  );

/**
 * Keys that follow a match from one refresh to the next, so its row is kept: the match's id,
 * numbered where an id repeats; only a match without an id is keyed by its place.
 */
export function rowKeys(schedules: readonly Schedule[]): string[] {
  const seen = new Map<string, number>();
  return schedules.map((match, index) => {
    if (match.matchId === undefined) return `#${index}`;
    const repeats = seen.get(match.matchId) ?? 0;
    seen.set(match.matchId, repeats + 1);
    return repeats === 0 ? `id:${match.matchId}` : `id:${match.matchId}#${repeats}`;
  });
}

/**
 * Today's matches, one row each; only the rows on screen (and a few around) are built. The list
 * stays mounted through refreshes, so its scroll position does too.
 */
export function LivescoreList() {
  const viewModel = useStoreConnector(toViewModel, { distinct: false });
  const { goals, followedLeagueIds } = viewModel;
  // The binding rebuilds on every store change: the order is worked out again only when the
  // list or the follows change, so the rows and their keys stay the same objects otherwise.
  const schedules = useMemo(
    () => orderMatches(viewModel.schedules, followedLeagueIds),
    [viewModel.schedules, followedLeagueIds],
  );
  const keys = useMemo(() => rowKeys(schedules), [schedules]);
  const keyOf = useCallback((_: Schedule, index: number) => keys[index]!, [keys]);
  const renderItem: ListRenderItem<Schedule> = useCallback(
    ({ item }) => (
      <LivescoreCell
        match={item}
        goalAt={item.matchId === undefined ? undefined : goals.get(item.matchId)}
        followed={isFollowedMatch(item, followedLeagueIds)}
      />
    ),
    [goals, followedLeagueIds],
  );
  // Every row is as high as the text size makes it, so the list places rows without measuring.
  const height = rowHeight(useTextScale());
  const layoutOf = useCallback(
    (_: ArrayLike<Schedule> | null | undefined, index: number) => ({
      length: height,
      offset: height * index,
      index,
    }),
    [height],
  );
  const marks = useMemo(() => [goals, followedLeagueIds], [goals, followedLeagueIds]);
  return (
    <FlatList
      style={styles.list}
      data={schedules}
      extraData={marks}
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
