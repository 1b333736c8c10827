import { useIsFocused, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameworkErrorBoundary } from '@/core/frameworkErrorBoundary';
import { StackModalRoute, stackModalRouteOptions } from '@/core/navigation/stackModalRoute';
import { useAppStore } from '@/core/storeConnector';
import { KavendoColors } from '@/designstore/kavendoColors';
import { ScreenFocusFollower } from '@/designstore/screenHeading';
import { lazyPart } from '@/features/general/lazyPart';
import { HelpCloseAction } from '@/features/help/helpActions';
import { PRIVACY_ROUTE, SectionsPage } from '@/features/sections/pages/sectionsPage';
import { useDialogTexts } from '@/l10n/dialogTexts';
import { useTrackRecordTexts } from '@/l10n/trackRecordTexts';

import { type RouteName, type RouteParams, routeNames, Routes } from './routes';

export type RouteKind = 'page' | 'modal';

/** A screen; one whose code loads when it is first opened is told how to give way if it cannot. */
type Screen = ComponentType<{ onLoadFailed?: () => void }>;

export interface RouteDefinition {
  readonly screen: Screen;
  readonly kind: RouteKind;
}

// Only the first screen is in the code a start runs; each other one loads when first opened.
const BranchDetailsPage = lazyPart(() =>
  import('@/features/branchDetail/pages/branchDetailsPage').then((m) => m.BranchDetailsPage),
);
const TrackRecordPage = lazyPart(() =>
  import('@/features/branchDetail/pages/trackRecordPage').then((m) => m.TrackRecordPage),
);
const HelpPage = lazyPart(() => import('@/features/help/pages/helpPage').then((m) => m.HelpPage));
const LivescorePage = lazyPart(() =>
  import('@/features/livescore/pages/livescorePage').then((m) => m.LivescorePage),
);
const SettingsPage = lazyPart(() =>
  import('@/features/settings/pages/settingsPage').then((m) => m.SettingsPage),
);
const RemindersPage = lazyPart(() =>
  import('@/features/reminders/pages/remindersPage').then((m) => m.RemindersPage),
);
const StandingsPage = lazyPart(() =>
  import('@/features/standings/pages/standingsPage').then((m) => m.StandingsPage),
);
const PrivacyPage = lazyPart(() =>
  import('@/features/drawer/privacyPage').then((m) => m.PrivacyPage),
);

const routeTable: Readonly<Record<RouteName, RouteDefinition>> = {
  [Routes.sections]: { screen: SectionsPage, kind: 'page' },
  [Routes.sectionDetails]: { screen: BranchDetailsPage, kind: 'page' },
  [Routes.help]: { screen: HelpPage, kind: 'modal' },
  [Routes.standings]: { screen: StandingsPage, kind: 'page' },
  [Routes.livescore]: { screen: LivescorePage, kind: 'page' },
  [Routes.settings]: { screen: SettingsPage, kind: 'page' },
  [Routes.trackRecord]: { screen: TrackRecordPage, kind: 'modal' },
  [Routes.reminders]: { screen: RemindersPage, kind: 'page' },
};

export const PageRouter = {
  /** The route of a name, or nothing for a name outside the table. */
  generateRoute(name: string): RouteDefinition | undefined {
    // The own-property check keeps inherited names out: "toString" gives undefined here, where
    // plain indexing would return the method of `Object.prototype`.
    return Object.prototype.hasOwnProperty.call(routeTable, name)
      ? routeTable[name as RouteName]
      : undefined;
  },
};

const pageOptions: StackNavigationOptions = {
  headerShown: false,
  // Keeps each page to the window in a browser instead of letting the document scroll.
  headerMode: 'float',
  cardStyle: { backgroundColor: KavendoColors.background },
};

/** A screen whose code could not be loaded is closed again, back to the one it was opened from. */
function useGiveWay(): () => void {
  const navigation = useNavigation();
  return () => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };
}

function asPage(Screen: Screen): ComponentType {
  return function Page() {
    const giveWay = useGiveWay();
    return (
      // Each screen is the one main landmark while it is on top; the navigator hides the others.
      <View role="main" style={styles.main}>
        <ScreenFocusFollower>
          <FrameworkErrorBoundary>
            <Screen onLoadFailed={giveWay} />
          </FrameworkErrorBoundary>
        </ScreenFocusFollower>
      </View>
    );
  };
}

/** The name of a sheet as a dialog. */
function useSheetName(name: RouteName): string {
  const dialogs = useDialogTexts();
  const trackRecord = useTrackRecordTexts();
  return name === Routes.trackRecord ? trackRecord.title : dialogs.help;
}

function asModal(name: RouteName, Screen: Screen): ComponentType {
  return function Modal() {
    const store = useAppStore();
    const label = useSheetName(name);
    const active = useIsFocused();
    const giveWay = useGiveWay();
    return (
      <StackModalRoute
        label={label}
        active={active}
        onClose={() => void store.dispatch(HelpCloseAction())}
      >
        <FrameworkErrorBoundary>
          <Screen onLoadFailed={giveWay} />
        </FrameworkErrorBoundary>
      </StackModalRoute>
    );
  };
}

// Built once: the navigator needs the same component for a route on every render.
const screens = routeNames.map((name) => {
  const route = routeTable[name];
  return {
    name,
    component: route.kind === 'modal' ? asModal(name, route.screen) : asPage(route.screen),
    options: route.kind === 'modal' ? stackModalRouteOptions : pageOptions,
  };
});

// Opened by the drawer as a page of its own; it is not one of the named routes.
const Privacy = asPage(function Privacy({ onLoadFailed }: { onLoadFailed?: () => void }) {
  const navigation = useNavigation();
  return <PrivacyPage onBack={() => navigation.goBack()} onLoadFailed={onLoadFailed} />;
});

const Stack = createStackNavigator<RouteParams & { [PRIVACY_ROUTE]: undefined }>();

/** The app's one navigator, starting on the sections screen. */
export function PageNavigator() {
  // A screen's own options are merged over `screenOptions`, so `pageOptions` still holds for a
  // modal wherever `stackModalRouteOptions` sets nothing.
  return (
    <Stack.Navigator initialRouteName={Routes.sections} screenOptions={pageOptions}>
      {screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={screen.options}
        />
      ))}
      <Stack.Screen name={PRIVACY_ROUTE} component={Privacy} options={pageOptions} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
