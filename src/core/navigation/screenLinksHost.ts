import { StackActions } from '@react-navigation/native';

import { type Store } from '@/core/store';
import { type ScreenLinksHost } from '@/platform/types';
import type { AppState } from '@/state/appState';

import { addressOf, HOME, targetOfScreen } from './addresses';
import { type LinkOpener } from './linkOpener';
import { type NavigatorKey } from './pageNavigationKeys';

/**
 * The open screens as the platform's links see them. A screen's address is read while it is on
 * top and kept once it is covered; a screen outside the table has the address of the one below.
 */
export function screenLinksHost(
  store: Store<AppState>,
  navigator: NavigatorKey,
  opener: LinkOpener,
): ScreenLinksHost {
  const known = new Map<string, string>();
  const routes = () => (navigator.isReady() ? (navigator.getRootState()?.routes ?? []) : []);

  return {
    addresses() {
      const open = routes();
      const addresses: string[] = [];
      open.forEach((route, index) => {
        const below = addresses[index - 1] ?? addressOf(HOME);
        const onTop = index === open.length - 1;
        const target =
          onTop || !known.has(route.key) ? targetOfScreen(route.name, store.state) : undefined;
        const address = target === undefined ? (known.get(route.key) ?? below) : addressOf(target);
        addresses.push(address);
      });
      known.clear();
      open.forEach((route, index) => known.set(route.key, addresses[index] ?? ''));
      return addresses;
    },
    subscribe(listener) {
      const stopStore = store.subscribe(listener);
      const stopNavigator = navigator.addListener('state', listener);
      return () => {
        stopStore();
        stopNavigator();
      };
    },
    popTo(depth) {
      const count = routes().length - 1 - depth;
      if (count > 0) navigator.dispatch(StackActions.pop(count));
    },
    back() {
      if (navigator.isReady() && navigator.canGoBack()) navigator.goBack();
    },
    open: (address, over) => opener.open(address, over),
  };
}
