import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { hi } from 'date-fns/locale/hi';
import { it } from 'date-fns/locale/it';
import { pl } from 'date-fns/locale/pl';
import { ptBR } from 'date-fns/locale/pt-BR';
import { ru } from 'date-fns/locale/ru';
import { tr } from 'date-fns/locale/tr';
import { zhCN } from 'date-fns/locale/zh-CN';
import { useMemo } from 'react';

import { type SupportedLanguageCode, useInterfaceLanguage } from '@/l10n/appLocalizations';

import { ha, ig, sw, yo } from './dateLocales';

// Dates go through date-fns rather than the engine's Intl, whose data differs between Hermes on
// Android, on iOS and the browsers.

/** The patterns the screens write dates with. */
export const DatePatterns = {
  /** A month on its own, as a header names it: the standalone name ("декабрь 2026"). */
  monthYear: 'LLLL yyyy',
  /** The month after a day number: the form it takes there ("21 декабря 2026"). */
  dayMonthNameYear: 'MMMM yyyy',
  dayMonthYear: 'dd.MM.yyyy',
  weekday: 'EEEE',
} as const;

export type DatePattern = (typeof DatePatterns)[keyof typeof DatePatterns];

// Each locale is read when its language first writes a date: with the requires inlined, only the
// chosen language's locale module runs at start.
const dateLocales: Readonly<Record<SupportedLanguageCode, () => Locale>> = {
  de: () => de,
  en: () => enUS,
  es: () => es,
  fr: () => fr,
  ha: () => ha,
  hi: () => hi,
  ig: () => ig,
  it: () => it,
  pl: () => pl,
  pt: () => ptBR,
  ru: () => ru,
  sw: () => sw,
  tr: () => tr,
  yo: () => yo,
  zh: () => zhCN,
};

/** The date-fns locale of a language, for modules that write with patterns of their own. */
export function dateLocaleOf(language: SupportedLanguageCode): Locale {
  return dateLocales[language]();
}

/** The date in local time, written with the pattern in the language. */
export function formatDate(
  date: Date,
  pattern: DatePattern,
  language: SupportedLanguageCode,
): string {
  return format(date, pattern, { locale: dateLocaleOf(language) });
}

// A letter with the marks that belong to it: the tone marks of Yoruba, the vowel signs of Hindi.
const FIRST_LETTER = /^\P{M}\p{M}*/u;

/** The first letter of the full weekday name, as the day cells show it. */
export function weekdayInitial(date: Date, language: SupportedLanguageCode): string {
  const weekday = formatDate(date, DatePatterns.weekday, language);
  return FIRST_LETTER.exec(weekday)?.[0] ?? '';
}

// A letter with its marks, in the script's own upper case where it has one.
const capitalised = (text: string) =>
  text.replace(FIRST_LETTER, (letter) => letter.toLocaleUpperCase());

/** The month and year over the day strip: the standalone name, capitalised ("Grudzień 2026"). */
export function monthHeader(date: Date, language: SupportedLanguageCode): string {
  return capitalised(formatDate(date, DatePatterns.monthYear, language));
}

export interface DateFormatter {
  format(date: Date, pattern: DatePattern): string;
  monthHeader(date: Date): string;
  weekdayInitial(date: Date): string;
}

/** Writes dates in the interface language, English outside the localisation provider. */
export function useDateFormatter(): DateFormatter {
  const language = useInterfaceLanguage();
  return useMemo(
    () => ({
      format: (date, pattern) => formatDate(date, pattern, language),
      monthHeader: (date) => monthHeader(date, language),
      weekdayInitial: (date) => weekdayInitial(date, language),
    }),
    [language],
  );
}
