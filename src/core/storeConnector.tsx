import { type ReactNode, useEffect, useRef } from 'react';
import { Provider, useSelector, useStore } from 'react-redux';
import { type Store as ReduxStore } from 'redux';

import type { AppState } from '@/state/appState';

import { type Store } from './store';

/** A screen's small view of the store; `equals` compares the fields that decide a rebuild. */
export interface ViewModel<VM> {
  equals(other: VM): boolean;
}

/** Element by element, by each element's own `equals`. */
export function equalLists<T extends { equals(other: T): boolean }>(
  a: readonly T[],
  b: readonly T[],
): boolean {
  return a.length === b.length && a.every((item, i) => item.equals(b[i]!));
}

export interface StoreConnectorOptions<VM> {
  /** Runs once, after the first build, with the first view model. */
  onInitialBuild?: (viewModel: VM) => void;
  /** Runs after each rebuild caused by a changed view model, with the new one. */
  onDidChange?: (viewModel: VM) => void;
  /** When false the screen is rebuilt on every change of the store, whatever changed. */
  distinct?: boolean;
}

export function StoreProvider({
  store,
  children,
}: {
  store: Store<AppState>;
  children: ReactNode;
}) {
  // react-redux only subscribes, reads and dispatches; the app's store offers exactly that.
  return <Provider store={store as unknown as ReduxStore}>{children}</Provider>;
}

export function useAppStore(): Store<AppState> {
  return useStore() as unknown as Store<AppState>;
}

const alwaysChanged = () => false;

/**
 * Binds a screen to the store: `converter` builds the view model now and at every change of the
 * store, and the screen renders again only when the view model differs by value.
 */
export function useStoreConnector<VM extends ViewModel<VM>>(
  converter: (store: Store<AppState>) => VM,
  options: StoreConnectorOptions<VM> = {},
): VM {
  const store = useAppStore();
  const { distinct = true } = options;
  const viewModel = useSelector(() => converter(store), {
    equalityFn: distinct ? (a: VM, b: VM) => a.equals(b) : alwaysChanged,
    devModeChecks: { stabilityCheck: 'never', identityFunctionCheck: 'never' },
  });

  const hooks = useRef(options);
  useEffect(() => {
    hooks.current = options;
  });
  const shown = useRef<VM | null>(null);
  useEffect(() => {
    if (shown.current === null) {
      shown.current = viewModel;
      hooks.current.onInitialBuild?.(viewModel);
    } else if (shown.current !== viewModel) {
      shown.current = viewModel;
      hooks.current.onDidChange?.(viewModel);
    }
  }, [viewModel]);

  return viewModel;
}
