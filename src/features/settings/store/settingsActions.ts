import { defineAction } from '@/core/action';

import { type OddsFormat } from '../models/oddsFormat';
import { type LeadMinutes } from '@/features/reminders/models/leadTime';

import { type LanguageChoice } from '../models/settingsModel';

/** An odds format was chosen on the Settings screen. */
export const OddsFormatChosenAction = defineAction(
  'OddsFormatChosenAction',
  (oddsFormat: OddsFormat) => ({ oddsFormat }),
);
export type OddsFormatChosenAction = ReturnType<typeof OddsFormatChosenAction>;

/** The app's language was chosen on the Settings screen. */
export const LanguageChosenAction = defineAction(
  'LanguageChosenAction',
  (language: LanguageChoice) => ({ language }),
);
export type LanguageChosenAction = ReturnType<typeof LanguageChosenAction>;

/** A reminder lead time was chosen on the Settings screen. */
export const LeadTimeChosenAction = defineAction(
  'LeadTimeChosenAction',
  (leadMinutes: LeadMinutes) => ({ leadMinutes }),
);
export type LeadTimeChosenAction = ReturnType<typeof LeadTimeChosenAction>;

/** The Settings entry of the side drawer was pressed. */
export const SettingsOpenAction = defineAction('SettingsOpenAction');
export type SettingsOpenAction = ReturnType<typeof SettingsOpenAction>;
