import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { type Store } from '@/core/store';
import { useAppStore, useStoreConnector, type ViewModel } from '@/core/storeConnector';
import { isFollowedMatch, orderMatches } from '@/features/follow/models/followOrder';
import { useInterfaceLanguage } from '@/l10n/appLocalizations';
import { uses24HourClock } from '@/platform/clockFormat';
import { useTextScale } from '@/platform/textScale';
import type { AppState } from '@/state/appState';

import { LivescoreIndex, type LivescoreFilter } from '../../models/livescoreIndex';
import { type Schedule } from '../../models/schedule';
import {
  LivescoreFilterChosenAction,
  LivescoreLeagueFoldToggledAction,
  LivescoreSearchChangedAction,
} from '../../store/livescoreActions';
import { LivescoreCell } from './livescoreCell';
import { LivescoreFinder } from './livescoreFinder';
import { itemOffsets, keptScrollTop, type LivescoreItem, livescoreItems } from './livescoreItems';
import { LivescoreLeagueHeader } from './livescoreLeagueHeader';
import { livescoreLines } from './livescoreRowHeight';
import { kickOffTime } from './scheduleTexts';

class LivescoreListViewModel implements ViewModel<LivescoreListViewModel> {
  constructor(
    readonly schedules: readonly Schedule[],
    readonly goals: ReadonlyMap<string, Date>,
    readonly followedLeagueIds: readonly number[],
    readonly query: string,
    readonly filter: LivescoreFilter,
    readonly folded: ReadonlySet<string>,
  ) {}

  get itemCount(): number {
    return this.schedules.length;
  }

  equals(other: LivescoreListViewModel): boolean {
    return (
      this.schedules === other.schedules &&
      this.goals === other.goals &&
      this.followedLeagueIds === other.followedLeagueIds &&
      this.query === other.query &&
      this.filter === other.filter &&
      this.folded === other.folded
    );
  }
}

const toViewModel = (store: Store<AppState>) => {
  const slice = store.state.livescoreState;
  return new LivescoreListViewModel(
    slice.schedules,
    slice.goals,
    store.state.followState.followed.leagueIds,
    slice.query,
    slice.filter,
    slice.folded,
  );
};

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

const itemKey = (item: LivescoreItem) => item.key;

// The search texts are prepared a while after a list is shown, in slices short enough never to
// hold a tap or a frame back for long.
const PREPARE_AFTER_MS = 1500;
const PREPARED_PER_SLICE = 400;

function usePreparedIndex(index: LivescoreIndex): void {
  useEffect(() => {
    let timer = setTimeout(function slice() {
      if (index.prepare(PREPARED_PER_SLICE)) timer = setTimeout(slice, 0);
    }, PREPARE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [index]);
}

/** The items as last laid out, and the search and filter they were found by. */
interface Shown {
  readonly items: readonly LivescoreItem[];
  readonly offsets: readonly number[];
  readonly query: string;
  readonly filter: LivescoreFilter;
}

/**
 * The search field and filters over today's matches under their league headers, which stick at
 * the top; only the rows on screen (and a few around) are built. The list stays mounted through
 * refreshes, and the row at the top of the screen stays there.
 */
export function LivescoreList() {
  const store = useAppStore();
  const viewModel = useStoreConnector(toViewModel, { distinct: false });
  const { goals, followedLeagueIds, query, filter, folded } = viewModel;
  const language = useInterfaceLanguage();
  const textScale = useTextScale();
  // The binding rebuilds on every store change: each step is worked out again only when what it
  // reads changes, so the rows and their keys stay the same objects otherwise.
  // A new list over one on screen is drawn after the render that brought it, which React can
  // then split between frames: on a day of thousands of matches it held a tap or a scroll up for
  // long. The first list, and what the user types or chooses, are drawn at once.
  const deferred = useDeferredValue(viewModel.schedules);
  const listed = deferred.length === 0 ? viewModel.schedules : deferred;
  const schedules = useMemo(
    () => orderMatches(listed, followedLeagueIds),
    [listed, followedLeagueIds],
  );
  const keyOf = useMemo(() => {
    const keys = rowKeys(schedules);
    const byMatch = new Map(schedules.map((match, index) => [match, keys[index]!]));
    return (match: Schedule) => byMatch.get(match)!;
  }, [schedules]);
  const index = useMemo(
    () =>
      new LivescoreIndex(
        schedules,
        followedLeagueIds.length === 0
          ? () => false
          : (match) => isFollowedMatch(match, followedLeagueIds),
      ),
    [schedules, followedLeagueIds],
  );
  usePreparedIndex(index);
  const found = useMemo(() => index.find(query, filter), [index, query, filter]);
  const { items, headers } = useMemo(
    () => livescoreItems(found.matches, folded, keyOf),
    [found, folded, keyOf],
  );
  const lines = useMemo(() => livescoreLines(textScale), [textScale]);
  const offsets = useMemo(
    () => itemOffsets(items, lines.headerHeight, lines.rowHeight),
    [items, lines],
  );

  // The clock format is asked for only once a match to come is drawn, and once per list.
  const clock = useMemo(() => {
    let asked: boolean | undefined;
    return {
      get uses24HourClock() {
        return (asked ??= uses24HourClock());
      },
    };
    // A new list asks again: the setting can change while the app runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [schedules]);

  const onToggle = useCallback(
    (leagueKey: string) => void store.dispatch(LivescoreLeagueFoldToggledAction(leagueKey)),
    [store],
  );
  const renderItem: ListRenderItem<LivescoreItem> = useCallback(
    ({ item }) => {
      if (item.kind === 'league') {
        return (
          <LivescoreLeagueHeader
            leagueKey={item.leagueKey}
            leagueName={item.leagueName}
            leagueImage={item.leagueImage}
            count={item.count}
            folded={item.folded}
            followed={isFollowedMatch(item.match, followedLeagueIds)}
            height={lines.headerHeight}
            lineHeight={lines.header}
            onToggle={onToggle}
          />
        );
      }
      const { match } = item;
      return (
        <LivescoreCell
          match={match}
          goalAt={match.matchId === undefined ? undefined : goals.get(match.matchId)}
          followed={isFollowedMatch(match, followedLeagueIds)}
          kickOff={kickOffTime(match, language, clock)}
          lines={lines}
        />
      );
    },
    [goals, followedLeagueIds, lines, onToggle, language, clock],
  );
  const layoutOf = useCallback(
    (_: ArrayLike<LivescoreItem> | null | undefined, at: number) => ({
      length: offsets[at + 1]! - offsets[at]!,
      offset: offsets[at]!,
      index: at,
    }),
    [offsets],
  );

  const list = useRef<FlatList<LivescoreItem>>(null);
  const scrollTop = useRef(0);
  const shown = useRef<Shown | undefined>(undefined);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
  }, []);
  // Before the new items are painted: a new search or filter starts at the top; a refresh or a
  // fold keeps the item at the top of the screen where it was.
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = { items, offsets, query, filter };
    if (before === undefined || before.items === items) return;
    let target: number | undefined;
    if (before.query !== query || before.filter !== filter) target = 0;
    else target = keptScrollTop(before.items, before.offsets, scrollTop.current, items, offsets);
    if (target === undefined || target === scrollTop.current) return;
    scrollTop.current = target;
    list.current?.scrollToOffset({ offset: target, animated: false });
  }, [items, offsets, query, filter]);

  const marks = useMemo(() => [goals, followedLeagueIds, lines], [goals, followedLeagueIds, lines]);
  return (
    <View style={styles.list}>
      <LivescoreFinder
        query={query}
        filter={filter}
        counts={found.counts}
        found={found.matches.length}
        onQuery={(text) => void store.dispatch(LivescoreSearchChangedAction(text))}
        onFilter={(choice) => void store.dispatch(LivescoreFilterChosenAction(choice))}
      />
      <FlatList
        ref={list}
        style={styles.list}
        data={items}
        extraData={marks}
        renderItem={renderItem}
        keyExtractor={itemKey}
        getItemLayout={layoutOf}
        stickyHeaderIndices={headers}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
