/*
 * Wires the app together: it builds the slice reducers from the locator's services, creates the
 * one store over them, and renders the component tree that reads it. App does the wiring in its
 * constructor, and build() returns LocalisedApp, which picks the locale and passes it to AppShell.
 * AppShell mounts the navigation container, whose ready callback comes back to App and starts the
 * following of links. The navigator reference is shared at module level: late-answer handling,
 * link opening and the container must all use the same one.
 */
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ReactElement, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CurrentLoads, screensOf } from '@/core/currentLoads';
import { KeptStore } from '@/core/kept/keptStore';
import { LoadingReducer } from '@/core/loadingState';
import { LocaleUpdater, startLanguageOf } from '@/core/localeUpdater';
import { LinkOpener } from '@/core/navigation/linkOpener';
import { NavigationReducer } from '@/core/navigation/navigationReducer';
import { screenLinksHost } from '@/core/navigation/screenLinksHost';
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
import { LinkNoticeSnackBar, LinkNoticeSnackBarHost } from '@/features/general/linkNoticeSnackBar';
import { LoadingSnackBarHost } from '@/features/general/loadingSnackBar';
import { ReviewAppDialogHost } from '@/features/general/reviewAppDialog';
import {
  ReminderDueSnackBar,
  ReminderDueSnackBarHost,
  ReminderRefusalSnackBar,
  ReminderRefusalSnackBarHost,
} from '@/features/reminders/pages/reminderNotices';
import { RemindersRepository } from '@/features/reminders/repository/remindersRepository';
import { RemindersDueAction } from '@/features/reminders/store/remindersActions';
import { RemindersReducer } from '@/features/reminders/store/remindersReducer';
import { BranchesRepository } from '@/features/sections/repository/branchesRepository';
import { SectionLookup } from '@/features/sections/repository/sectionLookup';
import { SectionsReducer } from '@/features/sections/store/sectionsReducer';
import { SettingsModel } from '@/features/settings/models/settingsModel';
import { SettingsRepository } from '@/features/settings/repository/settingsRepository';
import { SettingsReducer } from '@/features/settings/store/settingsReducer';
import { SettingsState } from '@/features/settings/store/settingsState';
import { StandingsDataSource } from '@/features/standings/repository/standingsDataSource';
import { StandingsReducer } from '@/features/standings/store/standingsReducer';
import { type AppLocale, AppLocalizationsProvider } from '@/l10n/appLocalizations';
import { appVisibility } from '@/platform/appVisibility';
import { GestureRoot } from '@/platform/gestureRoot';
import { notifications } from '@/platform/notifications';
import { screenLinks } from '@/platform/screenLinks';
import { AppState } from '@/state/appState';
import { AppStateReducer } from '@/state/appStateReducer';

import { adoptingCatalogue, adoptingKept } from './headStart';
import { PageNavigator } from './pageRouter';
import { type ServiceLocator } from './serviceLocator';

export const APP_TITLE = 'Kavendo';

/**
 * One reference for the module, so a single AppShell should be mounted at a time; a second
 * container would take over the reference that loads and links go by.
 */
const navigatorKey = PageNavigationKeys.navigatorKey;

/**
 * Kept outside the component so that the default locale is the same object on every render.
 */
const ENGLISH: AppLocale = { languageCode: 'en' };

/**
 * Translates the app's theme into the one React Navigation expects. The library's dark colours are
 * spread first, so the named ones win and the rest, such as the border, stay as the library has
 * them.
 */
function navigationThemeOf(theme: KavendoThemeData): Theme {
  // The weight is already part of the chosen family: heavy asks for the 900 face. A numeric
  // fontWeight on top could make a platform thicken the face again or look for another font.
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
  /** Opens the screens of links and addresses, by the taps that open them. */
  readonly links: LinkOpener;
  /**
   * Goes from false to true once and never back, so links are followed at most once per App.
   */
  private followingLinks = false;

  /**
   * The order of the steps matters: the reducers come first, then the store built from them, then
   * whatever needs the store (the reminders' start, the visibility listener, the link opener). The
   * parameter properties are set before the body runs, which is why _createStore can already read
   * the followed entries and the settings.
   */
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
    // Resolved once and shared by the slices that keep answers and by the section lookup, so they
    // all work on the same kept store.
    const kept = locator.resolve(KeptStore);
    // Every change of the navigator's state is passed on, so that the loads can be judged against
    // the screens now open.
    navigatorKey.addListener('state', () => loads.screensChanged());
    // Held in a constant because it is needed twice: as a slice of the root reducer, and for
    // start() once the store exists.
    const remindersReducer = new RemindersReducer(
      locator.resolve(RemindersRepository),
      notifications,
      {
        // Functions of the state rather than values, so a lead time or language changed in the
        // settings counts the next time the reducer asks.
        sliceOf: (state) => state.remindersState,
        leadOf: (state) => state.settingsState.settings.leadMinutes,
        // 'system' becomes undefined, which leaves the choice to the device's languages, while
        // 'de' is passed on as it is. LocalisedApp makes the same conversion; keep the two alike,
        // or reminders and screens may speak different languages.
        languageOf: (state) => {
          const { language } = state.settingsState.settings;
          return startLanguageOf(preferredLanguages, language === 'system' ? undefined : language);
        },
      },
      ReminderRefusalSnackBar,
    );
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
      remindersReducer,
    });
    this.store = this._createStore(rootReducer);
    // The kept reminders and the system's schedule are matched at every start.
    void remindersReducer.start(this.store);
    // show is handed over without its class, so it must not rely on `this`; the same holds for
    // LinkNoticeSnackBar.show below.
    notifications.onDueInApp(ReminderDueSnackBar.show);
    // Timers sleep while the app is away: back in view, what has passed goes and the next come.
    appVisibility.subscribe((visible) => {
      // Going out of view dispatches nothing; the check belongs to the return.
      if (visible) void this.store.dispatch(RemindersDueAction());
    });
    // Takes the repository and the kept store directly, without the adopting wrappers, which serve
    // the first tab's load.
    const sections = new SectionLookup(locator.resolve(BranchesRepository), kept);
    // Shares the store, the navigator and the late-answer rule with the rest of the app, so a
    // screen opened by a link is subject to the same rule as one opened by a tap.
    this.links = new LinkOpener(
      this.store,
      navigatorKey,
      loads,
      (id, shown) => sections.find(id, shown),
      LinkNoticeSnackBar.show,
    );
  }

  /** Once the navigator is up: the platform's links and addresses open screens from then on. */
  followLinks(): void {
    // The ready callback can come again when the built element is mounted anew; without this check
    // the platform's links and the reminder taps would be subscribed to a second time.
    if (this.followingLinks) return;
    // Set before subscribing, so a call that arrives during the subscription returns at once too.
    this.followingLinks = true;
    screenLinks.follow(screenLinksHost(this.store, navigatorKey, this.links));
    // A reminder tapped opens its screen as a link to it does.
    notifications.onOpened((address) => void this.links.open(address));
  }

  /**
   * Reads this.followed and this.settings, so the initial state holds both before anything is
   * rendered. The reducer and the middleware must come from the same root reducer, since the
   * slices' services were given to that instance.
   */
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
    // Each call returns a new element over the same store, so mounting it again keeps the app's
    // state. The arrow function keeps `this` for followLinks.
    return (
      <LocalisedApp
        store={this.store}
        preferredLanguages={this.preferredLanguages}
        onNavigatorReady={() => this.followLinks()}
      />
    );
  }
}

/** The app shell in the language of the settings, rebuilt in a new one as soon as it is chosen. */
function LocalisedApp({
  store,
  preferredLanguages,
  onNavigatorReady,
}: {
  store: Store<AppState>;
  preferredLanguages: readonly string[];
  onNavigatorReady?: () => void;
}) {
  // The snapshot is the language alone, and React compares snapshots by identity: going from
  // 'system' to 'de' renders the shell again, while a change to another setting or slice does not
  // do so from here. store.subscribe is passed detached, so it must work without `this`, and it
  // should stay the same function, or React would resubscribe on each render.
  const chosen = useSyncExternalStore(
    store.subscribe,
    () => store.state.settingsState.settings.language,
  );
  // With no language chosen, LocaleUpdater gets undefined and goes by preferredLanguages; the
  // locale it settles on reaches the shell through the builder.
  return (
    <LocaleUpdater
      preferredLanguages={preferredLanguages}
      chosenLanguage={chosen === 'system' ? undefined : chosen}
      builder={(locale) => (
        <AppShell store={store} locale={locale} onNavigatorReady={onNavigatorReady} />
      )}
    />
  );
}

/**
 * The store alone is enough to mount the shell: it then speaks English, and nobody is told when
 * the navigator is ready, so links are not followed.
 */
export interface AppShellProps {
  store: Store<AppState>;
  /** The app's locale; English when not given. */
  locale?: AppLocale;
  /** Told once the navigator can take screens. */
  onNavigatorReady?: () => void;
}

/** The store, the texts of the locale, the theme and its fonts around the app's one navigator. */
export function AppShell({ store, locale = ENGLISH, onNavigatorReady }: AppShellProps) {
  // One theme object feeds the provider, the root's background and the navigation theme, which
  // keeps their colours in step.
  const theme = KavendoTheme.setThemeData();
  // The store, texts and theme wrap the navigation container, so both the screens and the notice
  // hosts can read them. The hosts are siblings of PageNavigator rather than parts of a screen: a
  // change of screen does not unmount them, and standing later in the tree they are drawn above
  // it. Anything that delays the container, such as the fonts gate holding back its children, also
  // delays onReady and with it the following of links. The title formatter ignores the route, so
  // the browser's title is the same on every screen.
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
                  onReady={onNavigatorReady}
                >
                  <StatusBar style="light" />
                  <PageNavigator />
                  <LoadingSnackBarHost />
                  <LoadFailureSnackBarHost />
                  <FollowLimitSnackBarHost />
                  <FollowSaveFailureSnackBarHost />
                  <LinkNoticeSnackBarHost />
                  <ReminderDueSnackBarHost />
                  <ReminderRefusalSnackBarHost />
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
