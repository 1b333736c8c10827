import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ReactElement, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CurrentLoads, screensOf } from '@/core/currentLoads';
import { KeptStore } from '@/core/kept/keptStore';
import { LoadingReducer } from '@/core/loadingState';
import { LocaleUpdater } from '@/core/localeUpdater';
import { NavigationReducer } from '@/core/navigation/navigationReducer';
import { PageNavigationKeys } from '@/core/navigation/pageNavigationKeys';
import { createStore, type Store } from '@/core/store';
import { StoreProvider } from '@/core/storeConnector';
import { UserAttentionReducer } from '@/core/userAttention/userAttentionReducer';
import { fontFace, INRIA_SANS, KavendoFontsGate } from '@/designstore/kavendoFonts';
import { KavendoTheme, type KavendoThemeData } from '@/designstore/kavendoTheme';
import { KavendoThemeProvider } from '@/designstore/kavendoThemeProvider';
import { BranchDetailRepository } from '@/features/branchDetail/repository/branchDetailRepository';
import { BranchDetailReducer } from '@/features/branchDetail/store/branchDetailReducer';
import { FcmReducer } from '@/features/fcm/fcmReducer';
import { FollowedModel } from '@/features/follow/models/followedModel';
import { FollowRepository } from '@/features/follow/repository/followRepository';
import { FollowReducer } from '@/features/follow/store/followReducer';
import {
  FollowLimitSnackBar,
  FollowLimitSnackBarHost,
} from '@/features/general/followLimitSnackBar';
import {
  FollowSaveFailureSnackBar,
  FollowSaveFailureSnackBarHost,
} from '@/features/general/followSaveFailureSnackBar';
import { LeagueRepository } from '@/features/league/repository/leagueRepository';
import { LeagueReducer } from '@/features/league/store/leagueReducer';
import { LivescoreRepository } from '@/features/livescore/repository/livescoreRepository';
import { LivescoreReducer } from '@/features/livescore/store/livescoreReducer';
import { RunnerCounterRepository } from '@/features/appmisc/repository/runnerCounterRepository';
import {
  LoadFailureSnackBar,
  LoadFailureSnackBarHost,
} from '@/features/general/loadFailureSnackBar';
import { LoadingSnackBarHost } from '@/features/general/loadingSnackBar';
import { ReviewAppDialogHost } from '@/features/general/reviewAppDialog';
import { BranchesRepository } from '@/features/sections/repository/branchesRepository';
import { SectionsReducer } from '@/features/sections/store/sectionsReducer';
import { SettingsModel } from '@/features/settings/models/settingsModel';
import { SettingsRepository } from '@/features/settings/repository/settingsRepository';
import { SettingsReducer } from '@/features/settings/store/settingsReducer';
import { SettingsState } from '@/features/settings/store/settingsState';
import { StandingsDataSource } from '@/features/standings/repository/standingsDataSource';
import { StandingsReducer } from '@/features/standings/store/standingsReducer';
import { type AppLocale, AppLocalizationsProvider } from '@/l10n/appLocalizations';
import { GestureRoot } from '@/platform/gestureRoot';
import { AppState } from '@/state/appState';
import { AppStateReducer } from '@/state/appStateReducer';

import { adoptingCatalogue, adoptingKept } from './headStart';
import { PageNavigator } from './pageRouter';
import { type ServiceLocator } from './serviceLocator';

export const APP_TITLE = 'Kavendo';

const navigatorKey = PageNavigationKeys.navigatorKey;

const ENGLISH: AppLocale = { languageCode: 'en' };

function navigationThemeOf(theme: KavendoThemeData): Theme {
  const face = (weight: 400 | 500 | 700 | 900) => ({
    fontFamily: fontFace(INRIA_SANS, weight),
    fontWeight: 'normal' as const,
  });
  return {
    dark: true,
    colors: {
      ...DarkTheme.colors,
      primary: theme.colorScheme.secondary,
      background: theme.scaffoldBackgroundColor,
      card: theme.scaffoldBackgroundColor,
      text: theme.colorScheme.onBackground,
      notification: theme.colorScheme.error,
    },
    fonts: { regular: face(400), medium: face(500), bold: face(700), heavy: face(900) },
  };
}

/** The root of the interface: hands each slice reducer its services and creates the store. */
export class App {
  readonly store: Store<AppState>;

  constructor(
    readonly locator: ServiceLocator,
    readonly preferredLanguages: readonly string[],
    /** What the user follows, read before the first screen so no tile is drawn out of place. */
    private readonly followed: FollowedModel = FollowedModel.none,
    /** The user's settings, read before the first screen so none shows in the wrong language. */
    private readonly settings: SettingsModel = SettingsModel.defaults,
  ) {
    // One rule for late answers across every slice, read off the app's one navigator.
    const loads = new CurrentLoads(screensOf(navigatorKey));
    const kept = locator.resolve(KeptStore);
    navigatorKey.addListener('state', () => loads.screensChanged());
    const rootReducer = new AppStateReducer({
      // The first tab's load takes over the request and the read the first module began.
      sectionsReducer: new SectionsReducer(
        adoptingCatalogue(locator.resolve(BranchesRepository)),
        locator.resolve(RunnerCounterRepository),
        loads,
        adoptingKept(kept),
      ),
      branchDetailReducer: new BranchDetailReducer(
        locator.resolve(BranchDetailRepository),
        locator.resolve(StandingsDataSource),
        loads,
        kept,
      ),
      navigationReducer: new NavigationReducer(),
      leagueReducer: new LeagueReducer(locator.resolve(LeagueRepository)),
      standingsReducer: new StandingsReducer(locator.resolve(StandingsDataSource), loads, kept),
      loadingReducer: new LoadingReducer(LoadFailureSnackBar),
      userAttentionReducer: new UserAttentionReducer(),
      fcmReducer: new FcmReducer(),
      livescoreReducer: new LivescoreReducer(locator.resolve(LivescoreRepository), loads, kept),
      followReducer: new FollowReducer(
        locator.resolve(FollowRepository),
        (state) => state.followState,
        FollowLimitSnackBar,
        FollowSaveFailureSnackBar,
      ),
      settingsReducer: new SettingsReducer(
        locator.resolve(SettingsRepository),
        (state) => state.settingsState,
      ),
    });
    this.store = this._createStore(rootReducer);
  }

  _createStore(rootReducer: AppStateReducer): Store<AppState> {
    return createStore(
      (state, action) => rootReducer.reduce(state, action),
      AppState.withFollowed(this.followed).copyWith({
        settingsState: new SettingsState(this.settings),
      }),
      rootReducer.middleware(),
    );
  }

  build(): ReactElement {
    return <LocalisedApp store={this.store} preferredLanguages={this.preferredLanguages} />;
  }
}

/** The app shell in the language of the settings, rebuilt in a new one as soon as it is chosen. */
function LocalisedApp({
  store,
  preferredLanguages,
}: {
  store: Store<AppState>;
  preferredLanguages: readonly string[];
}) {
  const chosen = useSyncExternalStore(
    store.subscribe,
    () => store.state.settingsState.settings.language,
  );
  return (
    <LocaleUpdater
      preferredLanguages={preferredLanguages}
      chosenLanguage={chosen === 'system' ? undefined : chosen}
      builder={(locale) => <AppShell store={store} locale={locale} />}
    />
  );
}

export interface AppShellProps {
  store: Store<AppState>;
  /** The app's locale; English when not given. */
  locale?: AppLocale;
}

/** The store, the texts of the locale, the theme and its fonts around the app's one navigator. */
export function AppShell({ store, locale = ENGLISH }: AppShellProps) {
  const theme = KavendoTheme.setThemeData();
  return (
    <StoreProvider store={store}>
      <AppLocalizationsProvider locale={locale}>
        <KavendoThemeProvider theme={theme}>
          <GestureRoot style={{ flex: 1, backgroundColor: theme.scaffoldBackgroundColor }}>
            <KavendoFontsGate>
              <SafeAreaProvider>
                <NavigationContainer
                  ref={navigatorKey}
                  theme={navigationThemeOf(theme)}
                  documentTitle={{ formatter: () => APP_TITLE }}
                >
                  <StatusBar style="light" />
                  <PageNavigator />
                  <LoadingSnackBarHost />
                  <LoadFailureSnackBarHost />
                  <FollowLimitSnackBarHost />
                  <FollowSaveFailureSnackBarHost />
                  <ReviewAppDialogHost />
                </NavigationContainer>
              </SafeAreaProvider>
            </KavendoFontsGate>
          </GestureRoot>
        </KavendoThemeProvider>
      </AppLocalizationsProvider>
    </StoreProvider>
  );
}
