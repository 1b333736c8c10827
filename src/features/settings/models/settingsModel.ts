import { choice } from '@/core/records/field';
import { jsonReader, positionalRecord } from '@/core/records/recordClass';
import { type SupportedLanguageCode, supportedLanguageCodes } from '@/l10n/appLocalizations';

import { type OddsFormat, oddsFormats } from './oddsFormat';

/** The app's language: the phone's ("system") or one of the fifteen, whatever the phone's is. */
export type LanguageChoice = 'system' | SupportedLanguageCode;

export const languageChoices: readonly LanguageChoice[] = ['system', ...supportedLanguageCodes];

/** What the user has chosen on the Settings screen. */
export class SettingsModel extends positionalRecord('SettingsModel', [
  choice('oddsFormat', oddsFormats).required(),
  choice('language', languageChoices).required(),
]) {
  static override readonly fromJson = jsonReader(SettingsModel);

  static readonly defaults = new SettingsModel('decimal', 'system');

  equals(other: SettingsModel): boolean {
    return this.oddsFormat === other.oddsFormat && this.language === other.language;
  }

  withOddsFormat(oddsFormat: OddsFormat): SettingsModel {
    return this.copyWith({ oddsFormat });
  }

  withLanguage(language: LanguageChoice): SettingsModel {
    return this.copyWith({ language });
  }
}
