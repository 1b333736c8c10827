import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';
import { type Next, type Store } from '@/core/store';
import type { AppState } from '@/state/appState';

import { type SettingsModel } from '../models/settingsModel';

import {
  LanguageChosenAction,
  LeadTimeChosenAction,
  OddsFormatChosenAction,
} from './settingsActions';
import { SettingsState } from './settingsState';

export interface SettingsSaver {
  save(settings: SettingsModel): Promise<void>;
}

function changed(settings: SettingsModel, action: Action): SettingsModel {
  if (OddsFormatChosenAction.match(action)) return settings.withOddsFormat(action.oddsFormat);
  if (LanguageChosenAction.match(action)) return settings.withLanguage(action.language);
  if (LeadTimeChosenAction.match(action)) return settings.withLeadMinutes(action.leadMinutes);
  return settings;
}

/** Keeps the user's settings; its middleware saves each choice that changes them. */
export class SettingsReducer extends BaseReducer<SettingsState> {
  constructor(
    private readonly saver: SettingsSaver,
    /** Where the slice lies in the app's state. */
    private readonly sliceOf: (state: AppState) => SettingsState,
  ) {
    super();
  }

  reduce(slice: SettingsState, action: Action): SettingsState {
    const settings = changed(slice.settings, action);
    return settings.equals(slice.settings) ? slice : new SettingsState(settings);
  }

  async sideEffects(store: Store<AppState>, action: Action, next: Next): Promise<void> {
    const before = this.sliceOf(store.state).settings;
    next(action);
    // What the choice makes of the settings as they were, even if a later middleware holds it.
    const after = changed(before, action);
    if (!after.equals(before)) await this.saver.save(after);
  }
}
