import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { AppLocalizationsDe } from './appLocalizationsDe';
import { AppLocalizationsEn } from './appLocalizationsEn';
import { AppLocalizationsEs } from './appLocalizationsEs';
import { AppLocalizationsFr } from './appLocalizationsFr';
import { AppLocalizationsHa } from './appLocalizationsHa';
import { AppLocalizationsHi } from './appLocalizationsHi';
import { AppLocalizationsIg } from './appLocalizationsIg';
import { AppLocalizationsIt } from './appLocalizationsIt';
import { AppLocalizationsPl } from './appLocalizationsPl';
import { AppLocalizationsPt } from './appLocalizationsPt';
import { AppLocalizationsRu } from './appLocalizationsRu';
import { AppLocalizationsSw } from './appLocalizationsSw';
import { AppLocalizationsTr } from './appLocalizationsTr';
import { AppLocalizationsYo } from './appLocalizationsYo';
import { AppLocalizationsZh } from './appLocalizationsZh';

/** One interface language's fixed texts, one per message key. */
export interface AppLocalizations {
  readonly away: string;
  readonly basketball: string;
  readonly bestComboTips: string;
  readonly bigwincombineVip: string;
  readonly close: string;
  readonly club: string;
  readonly comboTips: string;
  readonly correctScoreVip: string;
  readonly cricket: string;
  readonly daily25odds: string;
  readonly eliteVip: string;
  readonly fixedMatchVip: string;
  readonly footballCombine: string;
  readonly form: string;
  readonly free: string;
  readonly halfTimeVip: string;
  readonly help: string;
  readonly helpMessage1: string;
  readonly helpMessage2: string;
  readonly helpMessage3: string;
  readonly home: string;
  readonly livescore: string;
  readonly loading: string;
  readonly overUnderTips: string;
  readonly overall: string;
  readonly position: string;
  readonly privacy: string;
  readonly refresh: string;
  readonly safeGames: string;
  readonly singlePrediction: string;
  readonly singleVip: string;
  readonly swipeDown: string;
  readonly tennis: string;
  readonly todaysSafeTips: string;
  readonly volleyball: string;
}

export type MessageKey = keyof AppLocalizations;

/** A language code with an optional country (which also carries a script, as "hans"). */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** "pt_BR", "zh_hans", "de". */
export function localeName(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

const tables = {
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  ha: AppLocalizationsHa,
  hi: AppLocalizationsHi,
  ig: AppLocalizationsIg,
  it: AppLocalizationsIt,
  pl: AppLocalizationsPl,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  sw: AppLocalizationsSw,
  tr: AppLocalizationsTr,
  yo: AppLocalizationsYo,
  zh: AppLocalizationsZh,
} as const satisfies Record<string, AppLocalizations>;

export type SupportedLanguageCode = keyof typeof tables;

export const supportedLanguageCodes = Object.keys(tables) as readonly SupportedLanguageCode[];

function isSupportedCode(code: string): code is SupportedLanguageCode {
  return Object.prototype.hasOwnProperty.call(tables, code);
}

/** True when the locale's language has a table; its country plays no part. */
export function isSupported(locale: AppLocale): boolean {
  return isSupportedCode(locale.languageCode);
}

/** The table of the locale's language; a language without one is a programming error. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  if (isSupportedCode(locale.languageCode)) return tables[locale.languageCode];
  throw new Error(
    `AppLocalizations has no table for the locale "${localeName(locale)}": ` +
      `the supported languages are ${supportedLanguageCodes.join(', ')}`,
  );
}

/** The language whose texts the screens show for a locale: its own, or English. */
export function interfaceLanguageOf(locale: AppLocale): SupportedLanguageCode {
  return isSupportedCode(locale.languageCode) ? locale.languageCode : 'en';
}

interface LocalizationsValue {
  readonly locale: AppLocale;
  readonly language: SupportedLanguageCode;
  readonly texts: AppLocalizations;
}

const LocalizationsContext = createContext<LocalizationsValue | null>(null);

/** Gives the screens below it the texts of the app's locale, English when it has no table. */
export function AppLocalizationsProvider({
  locale,
  children,
}: {
  locale: AppLocale;
  children: ReactNode;
}) {
  const { languageCode, countryCode } = locale;
  const value = useMemo<LocalizationsValue>(() => {
    const language = interfaceLanguageOf({ languageCode });
    return {
      locale: { languageCode, countryCode },
      language,
      texts: lookupAppLocalizations({ languageCode: language }),
    };
  }, [languageCode, countryCode]);
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

/**
 * The texts of the app's locale, or nothing outside the provider; screens then show empty texts.
 */
export function useAppLocalizations(): AppLocalizations | undefined {
  return useContext(LocalizationsContext)?.texts;
}

/** The app's locale (the chosen language's or the device's), which may have no table of its own. */
export function useAppLocale(): AppLocale | undefined {
  return useContext(LocalizationsContext)?.locale;
}

/** The language the texts are shown in; dates are written in it too. English outside the provider. */
export function useInterfaceLanguage(): SupportedLanguageCode {
  return useContext(LocalizationsContext)?.language ?? 'en';
}

export const AppLocalizations = {
  /** The hook form screens call; the same as `useAppLocalizations`. */
  of: useAppLocalizations,
  supportedLanguageCodes,
};
