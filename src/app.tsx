import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingReducer } from '@/core/loadingState';
import { NavigationReducer } from '@/core/navigation/navigationReducer';
import { PageNavigationKeys } from '@/core/navigation/pageNavigationKeys';
import { createStore, type Store } from '@/core/store';
import { StoreProvider } from '@/core/storeConnector';
import { UserAttentionReducer } from '@/core/userAttention/userAttentionReducer';
import { KavendoColors } from '@/designstore/kavendoColors';
import { BranchDetailReducer } from '@/features/branchDetail/store/branchDetailReducer';
import { FcmReducer } from '@/features/fcm/fcmReducer';
import { LeagueReducer } from '@/features/league/store/leagueReducer';
import { LivescoreReducer } from '@/features/livescore/store/livescoreReducer';
import { SectionsReducer } from '@/features/sections/store/sectionsReducer';
import { StandingsReducer } from '@/features/standings/store/standingsReducer';
import { AppState } from '@/state/appState';
import { AppStateReducer } from '@/state/appStateReducer';

import { PageNavigator } from './pageRouter';
import { type ServiceLocator } from './serviceLocator';

export const APP_TITLE = 'Kavendo';

const navigatorKey = PageNavigationKeys.navigatorKey;

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: KavendoColors.accent,
    background: KavendoColors.background,
    card: KavendoColors.background,
    text: KavendoColors.white,
  },
};

/** The root of the interface: hands each slice reducer its services and creates the store. */
export class App {
  readonly store: Store<AppState>;

  constructor(
    readonly locator: ServiceLocator,
    readonly preferredLanguages: readonly string[],
  ) {
    const rootReducer = new AppStateReducer({
      sectionsReducer: new SectionsReducer(),
      branchDetailReducer: new BranchDetailReducer(),
      navigationReducer: new NavigationReducer(),
      leagueReducer: new LeagueReducer(),
      standingsReducer: new StandingsReducer(),
      loadingReducer: new LoadingReducer(),
      userAttentionReducer: new UserAttentionReducer(),
      fcmReducer: new FcmReducer(),
      livescoreReducer: new LivescoreReducer(),
    });
    this.store = this._createStore(rootReducer);
  }

  _createStore(rootReducer: AppStateReducer): Store<AppState> {
    return createStore(
      (state, action) => rootReducer.reduce(state, action),
      AppState.initial,
      rootReducer.middleware(),
    );
  }

  build(): ReactElement {
    return <AppShell store={this.store} />;
  }
}

export function AppShell({ store }: { store: Store<AppState> }) {
  return (
    <StoreProvider store={store}>
      <GestureHandlerRootView style={{ flex: 1, backgroundColor: KavendoColors.background }}>
        <SafeAreaProvider>
          <NavigationContainer
            ref={navigatorKey}
            theme={navigationTheme}
            documentTitle={{ formatter: () => APP_TITLE }}
          >
            <StatusBar style="light" />
            <PageNavigator />
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </StoreProvider>
  );
}
