import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { useMemo } from 'react';

import { type SupportedLanguageCode, useInterfaceLanguage } from '@/l10n/appLocalizations';

import { dateLocaleLoaders } from './dateLocaleLoaders';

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

const loadedLocales: Partial<Record<SupportedLanguageCode, Locale>> = {};
const pendingLoads: Partial<Record<SupportedLanguageCode, Promise<void>>> = {};
const nothing = () => undefined;

/**
 * Makes the language's date-fns locale ready to write with: nothing when it already is (on a
 * phone always), else a promise of when it is. A failed load is tried again at the next ask.
 */
export function loadDateLocale(language: SupportedLanguageCode): Promise<void> | undefined {
  if (loadedLocales[language] !== undefined) return undefined;
  const pending = pendingLoads[language];
  if (pending !== undefined) return pending;
  const got = dateLocaleLoaders[language]();
  if (!('then' in got)) {
    loadedLocales[language] = got;
    return undefined;
  }
  const load = got
    .then((locale) => void (loadedLocales[language] = locale))
    .finally(() => delete pendingLoads[language]);
  // Whoever waits is told of a failure; nobody waiting is no error.
  load.catch(nothing);
  pendingLoads[language] = load;
  return load;
}

/** How long a language's date locale is waited for before its dates are written in English. */
export const DATE_LOCALE_WAIT_MS = 3000;

/** When the language's date locale has come, has failed, or has been waited for long enough. */
export function dateLocaleSettled(language: SupportedLanguageCode): Promise<void> {
  const load = loadDateLocale(language);
  if (load === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    // A stalled fetch must not hold the first screen, or a new choice, for ever.
    const timer = setTimeout(resolve, DATE_LOCALE_WAIT_MS);
    const settle = () => {
      clearTimeout(timer);
      resolve();
    };
    load.then(settle, settle);
  });
}

/** True when the language's dates can be written in its own locale now. */
export function isDateLocaleReady(language: SupportedLanguageCode): boolean {
  return loadDateLocale(language) === undefined;
}

/**
 * The date-fns locale of a language, for modules that write with patterns of their own. The app
 * shell is built in a language only once its locale is ready; before that (or when its file could
 * not be fetched) dates are written in English.
 */
export function dateLocaleOf(language: SupportedLanguageCode): Locale {
  loadDateLocale(language);
  return loadedLocales[language] ?? enUS;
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
