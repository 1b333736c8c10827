import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type Store } from '@/core/store';
import { equalLists, useAppStore, useStoreConnector, type ViewModel } from '@/core/storeConnector';
import { type UserAttention } from '@/core/userAttention/userAttention';
import { KavendoColors } from '@/designstore/kavendoColors';
import { facesOf, FontFacesGate, ROBOTO } from '@/designstore/kavendoFonts';
import { PageTopBar } from '@/designstore/pageTopBar';
import { FreshnessLines } from '@/features/general/freshnessLines';
import { LastingFailureNotice } from '@/features/general/lastingFailureNotice';
import { LoadingSnackBar } from '@/features/general/loadingSnackBar';
import { BranchNameResolver } from '@/features/sections/pages/widgets/branchNameResolver';
import { STANDINGS_SCOPE } from '@/features/standings/store/standingsReducer';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { useAppVisible } from '@/platform/appVisibility';
import { useSystemBack } from '@/platform/systemBack';
import type { AppState } from '@/state/appState';

import refreshIcon from '../../../../assets/images/icons/refresh.svg';
import { type Schedule } from '../models/schedule';
import {
  LivescoreViewWantedAction,
  RefreshLiveScoresForTodayAction,
} from '../store/livescoreActions';
import { LIVESCORE_SCOPE } from '../store/livescoreReducer';
import { LivescorePoller } from './livescorePoller';
import { LivescoreList } from './widgets/livescoreList';

/**
 * What the page listens to in the store. A change in any of the three values makes it differ from
 * the one before.
 */
class LivescorePageViewModel implements ViewModel<LivescorePageViewModel> {
  constructor(
    readonly isLoading: boolean,
    readonly schedules: readonly Schedule[],
    readonly userAttentions: readonly UserAttention[],
  ) {}

  /**
   * The match list is compared by identity, which is cheap for a long day but means that a new
   * array counts as a change even with equal matches in it. The attentions are compared as lists.
   */
  equals(other: LivescorePageViewModel): boolean {
    return (
      this.isLoading === other.isLoading &&
      this.schedules === other.schedules &&
      equalLists(this.userAttentions, other.userAttentions)
    );
  }
}

const toViewModel = (store: Store<AppState>) =>
  new LivescorePageViewModel(
    store.state.loadingState.isLoading,
    store.state.livescoreState.schedules,
    store.state.userAttentionState.userAttentions,
  );

/** The refresh command: ignored while another feature is loading. True when it asked. */
export function refreshLivescore(store: Store<AppState>): boolean {
  // The flag is shared by the whole app, so a load started by another screen blocks the button
  // too. The poller dispatches directly and does not pass through this check.
  if (store.state.loadingState.isLoading) return false;
  // Not awaited: the true below says that the refresh was sent, not that new scores arrived.
  void store.dispatch(RefreshLiveScoresForTodayAction());
  return true;
}

const livescoreFreshness = (state: AppState) => state.shownState.of(LIVESCORE_SCOPE);

/**
 * Refreshes the list while this screen is on top and the app in view (see `LivescorePoller`);
 * gives the function that restarts the minute after a refresh by hand.
 */
function useLivescorePolling(store: Store<AppState>): () => void {
  // Both are needed: a screen under a standings table is still mounted, and an app in the
  // background may still have this screen on top.
  const onTop = useIsFocused();
  const visible = useAppVisible();
  const active = onTop && visible;
  const poller = useRef<LivescorePoller | null>(null);
  // Has to stand before the effect that calls `setActive`. Effects run in the order they are
  // written, so the poller exists by the time it is switched on.
  useEffect(() => {
    const created = new LivescorePoller({
      refresh: (automatic) => void store.dispatch(RefreshLiveScoresForTodayAction(automatic)),
      receivedAt: () => store.state.shownState.of(LIVESCORE_SCOPE).receivedAt,
    });
    poller.current = created;
    // Clears the timer when the screen unmounts or the store changes; otherwise the old poller
    // would go on dispatching.
    return () => created.dispose();
  }, [store]);
  // `store` is listed although it isn't read here: a new store brings a new poller, which starts
  // inactive and has to be told the current state.
  useEffect(() => {
    poller.current?.setActive(active);
  }, [active, store]);
  // Looks the poller up when called, so the function can stay the same across renders and still
  // reach the latest one. Before the first effect it does nothing.
  return useCallback(() => poller.current?.restart(), []);
}

// The rows are drawn in Roboto, which the first screen does not load.
const LIST_FACES = facesOf(ROBOTO);

/** Today's matches to come, under way or over; loaded on opening and kept fresh while on screen. */
export function LivescorePage() {
  const texts = useAppLocalizations();
  const navigation = useNavigation();
  // Only while on top: the browser's Back also reaches this screen under a standings table.
  const goBack = useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useSystemBack(goBack);

  const store = useAppStore();
  const restartPolling = useLivescorePolling(store);
  // The filter and folded leagues the user left, kept on the device.
  useEffect(() => void store.dispatch(LivescoreViewWantedAction()), [store]);
  useStoreConnector(toViewModel, {
    onDidChange: (vm) => {
      if (vm.isLoading) {
        // A screen above this one shows its own bar.
        if (navigation.isFocused()) LoadingSnackBar.show();
      } else {
        LoadingSnackBar.closeSnackBar();
      }
    },
  });
  const title = BranchNameResolver.localiseBranchName(texts, texts?.livescore ?? '');

  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.barArea}>
        <PageTopBar
          title={title}
          onBack={goBack}
          action={{
            label: texts?.refresh ?? '',
            icon: refreshIcon,
            tint: KavendoColors.accent,
            onPress: () => {
              if (refreshLivescore(store)) restartPolling();
            },
          }}
        />
        <FreshnessLines of={livescoreFreshness} />
      </SafeAreaView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <LastingFailureNotice scope={LIVESCORE_SCOPE} what="liveScores" />
        {/* A row's table that failed with none kept never opens: its tap is answered here. */}
        <LastingFailureNotice scope={STANDINGS_SCOPE} what="table" />
        <FontFacesGate faces={LIST_FACES}>
          <LivescoreList />
        </FontFacesGate>
        <View style={styles.strip} />
      </SafeAreaView>
    </View>
  );
}
LivescorePage.refreshLivescore = refreshLivescore;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KavendoColors.background },
  barArea: { backgroundColor: KavendoColors.background },
  body: { flex: 1 },
  strip: { height: 50 },
});
