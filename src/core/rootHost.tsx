import { type ReactElement, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { KavendoColors } from '@/designstore/kavendoColors';

let shown: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Puts the app's root on screen; until then the host shows the background colour. */
export function showRoot(root: ReactElement): void {
  shown = root;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentRoot = () => shown;

/**
 * The component registered with the platform as soon as the bundle runs; start-up decides later
 * what it shows.
 */
export function RootHost({ onFirstRoot }: { onFirstRoot?: () => void }) {
  const root = useSyncExternalStore(subscribe, currentRoot, currentRoot);
  useEffect(() => {
    if (root) onFirstRoot?.();
  }, [root, onFirstRoot]);

  return root ?? <View style={{ flex: 1, backgroundColor: KavendoColors.background }} />;
}
