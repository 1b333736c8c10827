import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import { type RouteParams } from '@/routes';

export type NavigatorKey = NavigationContainerRefWithCurrent<RouteParams>;

let navigatorKey: NavigatorKey | undefined;

/** Holds the app's single navigator key; the app shell attaches the navigator to it. */
export const PageNavigationKeys = {
  get navigatorKey(): NavigatorKey {
    navigatorKey ??= createNavigationContainerRef<RouteParams>();
    return navigatorKey;
  },
};
