import { StyleSheet, View } from 'react-native';

import { type Freshness } from '@/core/freshness';
import { useStoreConnector, type ViewModel } from '@/core/storeConnector';
import { AgeLine } from '@/designstore/ageLine';
import { RefreshingLine } from '@/designstore/refreshingLine';
import type { AppState } from '@/state/appState';

class FreshnessViewModel implements ViewModel<FreshnessViewModel> {
  constructor(readonly freshness: Freshness) {}
  equals(other: FreshnessViewModel): boolean {
    return this.freshness.equals(other.freshness);
  }
}

/**
 * Under a screen's app bar: the age of what the screen shows, and the thin line that runs while a
 * refresh goes on over it. `of` picks the slice's freshness; pass a function defined once.
 */
export function FreshnessLines({ of }: { of: (state: AppState) => Freshness }) {
  const { freshness } = useStoreConnector((store) => new FreshnessViewModel(of(store.state)));
  return (
    <View style={styles.lines}>
      <AgeLine receivedAt={freshness.receivedAt} />
      <RefreshingLine active={freshness.refreshing} />
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { alignItems: 'center' },
});
