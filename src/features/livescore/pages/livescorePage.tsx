import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type Store } from '@/core/store';
import { equalLists, useAppStore, useStoreConnector, type ViewModel } from '@/core/storeConnector';
import { type UserAttention } from '@/core/userAttention/userAttention';
import { KavendoColors } from '@/designstore/kavendoColors';
import { PageTopBar } from '@/designstore/pageTopBar';
import { LoadingSnackBar } from '@/features/general/loadingSnackBar';
import { BranchNameResolver } from '@/features/sections/pages/widgets/branchNameResolver';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { useSystemBack } from '@/platform/systemBack';
import type { AppState } from '@/state/appState';

import refreshIcon from '../../../../assets/images/icons/refresh.svg';
import { type Schedule } from '../models/schedule';
import { RefreshLiveScoresForTodayAction } from '../store/livescoreActions';
import { LivescoreList } from './widgets/livescoreList';

class LivescorePageViewModel implements ViewModel<LivescorePageViewModel> {
  constructor(
    readonly isLoading: boolean,
    readonly schedules: readonly Schedule[],
    readonly userAttentions: readonly UserAttention[],
  ) {}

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

/** The refresh command: ignored while another feature is loading. */
export function refreshLivescore(store: Store<AppState>): void {
  if (store.state.loadingState.isLoading) return;
  void store.dispatch(RefreshLiveScoresForTodayAction());
}

/** Today's matches under way or over; fetched only when the user asks. */
export function LivescorePage() {
  const texts = useAppLocalizations();
  const navigation = useNavigation();
  // Only while on top: the browser's Back also reaches this screen under a standings table.
  const goBack = useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useSystemBack(goBack);

  const store = useAppStore();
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
            onPress: () => refreshLivescore(store),
          }}
        />
      </SafeAreaView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <LivescoreList />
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
