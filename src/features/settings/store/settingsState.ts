import { SettingsModel } from '../models/settingsModel';

/** The user's settings, as every screen writes odds and texts by them. */
export class SettingsState {
  static readonly initial = new SettingsState(SettingsModel.defaults);

  constructor(readonly settings: SettingsModel) {}
}
