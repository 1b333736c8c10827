import { type ComponentType } from 'react';

import { LoadFailedAction } from '@/core/loadingState';
import { type LazyLoadWatcher, lazyComponent } from '@/core/navigation/lazyComponent';
import { useAppStore } from '@/core/storeConnector';

import { LoadingSnackBar } from './loadingSnackBar';

/** Code that comes within this shows no loading bar, which would only flash. */
export const CODE_LOAD_BAR_DELAY_MS = 150;

function useCodeLoadWatcher(): LazyLoadWatcher {
  const store = useAppStore();
  return {
    loading: () => {
      let shown = false;
      const timer = setTimeout(() => {
        shown = true;
        LoadingSnackBar.show();
      }, CODE_LOAD_BAR_DELAY_MS);
      return () => {
        clearTimeout(timer);
        // The bar stays while a load of data still holds the busy flag.
        if (shown && !store.state.loadingState.isLoading) LoadingSnackBar.closeSnackBar();
      };
    },
    failed: () => void store.dispatch(LoadFailedAction()),
  };
}

/**
 * A screen or a part of one whose code loads the first time it is drawn, under the loading bar;
 * a failure is told in the failure message bar, and `onLoadFailed` puts the app back as it was.
 */
export const lazyPart = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P & { onLoadFailed?: () => void }> => lazyComponent(load, useCodeLoadWatcher);
