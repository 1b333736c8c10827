import { choice, value } from '@/core/records/field';
import { jsonReader, positionalRecord } from '@/core/records/recordClass';
import { DEFAULT_LEAD, type LeadMinutes } from '@/features/reminders/models/leadTime';
import { type SupportedLanguageCode, supportedLanguageCodes } from '@/l10n/appLocalizations';

import { type OddsFormat, oddsFormats } from './oddsFormat';

/** The app's language: the phone's ("system") or one of the fifteen, whatever the phone's is. */
export type LanguageChoice = 'system' | SupportedLanguageCode;

export const languageChoices: readonly LanguageChoice[] = ['system', ...supportedLanguageCodes];

/** What the user has chosen on the Settings screen. */
export class SettingsModel extends positionalRecord('SettingsModel', [
  choice('oddsFormat', oddsFormats).required(),
  choice('language', languageChoices).required(),
  /** How long before kick-off a reminder comes. */
  value('leadMinutes').withDefault<LeadMinutes>(DEFAULT_LEAD),
]) {
  static override readonly fromJson = jsonReader(SettingsModel);

  static readonly defaults = new SettingsModel('decimal', 'system');

  equals(other: SettingsModel): boolean {
    return (
      this.oddsFormat === other.oddsFormat &&
      this.language === other.language &&
      this.leadMinutes === other.leadMinutes
    );
  }

  withOddsFormat(oddsFormat: OddsFormat): SettingsModel {
    return this.copyWith({ oddsFormat });
  }

  withLanguage(language: LanguageChoice): SettingsModel {
    return this.copyWith({ language });
  }

  withLeadMinutes(leadMinutes: LeadMinutes): SettingsModel {
    return this.copyWith({ leadMinutes });
  }
}
