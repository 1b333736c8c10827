/*
 * Maps route names to screens and builds the app's stack navigator from that table. When the
 * module loads, the entries of `routeNames` are turned into navigator screens: the `kind` in the
 * table picks both the wrapper component and the options. Pages get an error boundary, while
 * modals also get a barrier that can be pressed. `PageNavigator` then renders the prepared list
 * and adds the privacy page, which has no table entry. `PageRouter` answers lookups by name from
 * the same table.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import { FrameworkErrorBoundary } from '@/core/frameworkErrorBoundary';
import { StackModalRoute, stackModalRouteOptions } from '@/core/navigation/stackModalRoute';
import { useAppStore } from '@/core/storeConnector';
import { KavendoColors } from '@/designstore/kavendoColors';
import { BranchDetailsPage } from '@/features/branchDetail/pages/branchDetailsPage';
import { TrackRecordPage } from '@/features/branchDetail/pages/trackRecordPage';
import { PrivacyPage } from '@/features/drawer/privacyPage';
import { HelpCloseAction } from '@/features/help/helpActions';
import { HelpPage } from '@/features/help/pages/helpPage';
import { LivescorePage } from '@/features/livescore/pages/livescorePage';
import { PRIVACY_ROUTE, SectionsPage } from '@/features/sections/pages/sectionsPage';
import { SettingsPage } from '@/features/settings/pages/settingsPage';
import { StandingsPage } from '@/features/standings/pages/standingsPage';
import { useAppLocalizations } from '@/l10n/appLocalizations';

import { type RouteName, type RouteParams, routeNames, Routes } from './routes';

export type RouteKind = 'page' | 'modal';

export interface RouteDefinition {
  readonly screen: ComponentType;
  readonly kind: RouteKind;
}

/**
 * The `Record` over `RouteName` makes the compiler reject a route name without an entry, so the
 * lookup by `routeNames` below needs no check.
 */
const routeTable: Readonly<Record<RouteName, RouteDefinition>> = {
  [Routes.sections]: { screen: SectionsPage, kind: 'page' },
  [Routes.sectionDetails]: { screen: BranchDetailsPage, kind: 'page' },
  [Routes.help]: { screen: HelpPage, kind: 'modal' },
  [Routes.standings]: { screen: StandingsPage, kind: 'page' },
  [Routes.livescore]: { screen: LivescorePage, kind: 'page' },
  [Routes.settings]: { screen: SettingsPage, kind: 'page' },
  [Routes.trackRecord]: { screen: TrackRecordPage, kind: 'modal' },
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

/**
 * Each call makes a new component type. Called during a render, it would make React unmount the
 * screen and lose its state, so the calls stay at module level.
 */
function asPage(Screen: ComponentType): ComponentType {
  return function Page() {
    return (
      <FrameworkErrorBoundary>
        <Screen />
      </FrameworkErrorBoundary>
    );
  };
}

/**
 * The boundary sits inside the modal route, so an error thrown by the screen does not take the
 * barrier down with it. The barrier's label is empty while there are no texts.
 */
function asModal(Screen: ComponentType): ComponentType {
  return function Modal() {
    const store = useAppStore();
    const texts = useAppLocalizations();
    return (
      <StackModalRoute
        onBarrierPress={() => void store.dispatch(HelpCloseAction())}
        barrierLabel={texts?.close ?? ''}
      >
        <FrameworkErrorBoundary>
          <Screen />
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
    component: route.kind === 'modal' ? asModal(route.screen) : asPage(route.screen),
    options: route.kind === 'modal' ? stackModalRouteOptions : pageOptions,
  };
});

// Opened by the drawer as a page of its own; it is not one of the named routes.
const Privacy = asPage(function Privacy() {
  const navigation = useNavigation();
  return <PrivacyPage onBack={() => navigation.goBack()} />;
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
