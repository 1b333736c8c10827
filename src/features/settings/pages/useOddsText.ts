import { useCallback } from 'react';

import { type Store } from '@/core/store';
import { useStoreConnector, type ViewModel } from '@/core/storeConnector';
import { useSettingsTexts } from '@/l10n/settingsTexts';
import type { AppState } from '@/state/appState';

import { formatOdds, type OddsFormat } from '../models/oddsFormat';

class OddsFormatViewModel implements ViewModel<OddsFormatViewModel> {
  constructor(readonly oddsFormat: OddsFormat) {}

  equals(other: OddsFormatViewModel): boolean {
    return this.oddsFormat === other.oddsFormat;
  }
}

const toViewModel = (store: Store<AppState>) =>
  new OddsFormatViewModel(store.state.settingsState.settings.oddsFormat);

/**
 * Writes odds in the format of the settings, in the app's language; whatever shows odds renders
 * again as soon as another format is chosen.
 */
export function useOddsText(): (odds: number) => string {
  const { oddsFormat } = useStoreConnector(toViewModel);
  const { evens } = useSettingsTexts();
  return useCallback((odds: number) => formatOdds(odds, oddsFormat, evens), [oddsFormat, evens]);
}
