import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app is in the foreground; in a browser, whether its page is visible. */
export interface AppVisibilityPort {
  isVisible(): boolean;
  /** Calls `listener` with each change; gives back the function that stops it. */
  subscribe(listener: (visible: boolean) => void): () => void;
}

// Only these states are away: iOS is "inactive" under the app switcher or a call, and the state
// may be unknown at launch, when the app is in front.
const away = (state: AppStateStatus) => state === 'background' || state === 'inactive';

// React Native's AppState serves every platform: react-native-web derives it from the page's
// visibility ("hidden" is background) and its change from the page's visibilitychange event.
export const appVisibility: AppVisibilityPort = {
  isVisible: () => !away(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(!away(state)));
    return () => subscription.remove();
  },
};

const subscribe = (changed: () => void) => appVisibility.subscribe(changed);
const isVisible = () => appVisibility.isVisible();

/** Whether the app is in view now, following each change. */
export function useAppVisible(): boolean {
  return useSyncExternalStore(subscribe, isVisible);
}
