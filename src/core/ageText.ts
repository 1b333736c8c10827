import { format } from 'date-fns/format';

import { type SupportedLanguageCode } from '@/l10n/appLocalizations';
import { toolkitTextsOf, type WrittenMoment } from '@/l10n/toolkitTexts';

import { isSameCalendarDay } from './calendarDay';
import { dateLocaleOf } from './dateFormat';

/** The device's time format, which can differ from its language's habit. */
export interface ClockFormat {
  readonly uses24HourClock: boolean;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

type DayHalves = readonly [morning: string, afternoon: string];

// On a 12-hour clock most languages take the locale's day period after the time. Turkish and
// Chinese put it first; German and Spanish write theirs as their phones do ("PM", "p. m.") rather
// than as date-fns does, and Yoruba has its own words where date-fns lends the English ones.
const twelveHourPatterns: { readonly [language in SupportedLanguageCode]?: string | DayHalves } = {
  de: ["h:mm 'AM'", "h:mm 'PM'"],
  es: ["h:mm 'a. m.'", "h:mm 'p. m.'"],
  tr: 'a h:mm',
  yo: ["h:mm 'Àárọ̀'", "h:mm 'Ọ̀sán'"],
  zh: 'ah:mm',
};

// Day and short month ("8 Dec"); German writes the day as an ordinal, Portuguese joins the two
// with "de", Chinese counts both.
const dayPatterns: { readonly [language in SupportedLanguageCode]?: string } = {
  de: 'd. MMM',
  pt: "d 'de' MMM",
  zh: 'M月d日',
};

function timePattern(at: Date, language: SupportedLanguageCode, clock: ClockFormat): string {
  if (clock.uses24HourClock) return 'HH:mm';
  const pattern = twelveHourPatterns[language] ?? 'h:mm a';
  return typeof pattern === 'string' ? pattern : pattern[at.getHours() < 12 ? 0 : 1];
}

/**
 * The moment alone: its time, and its day when that is a previous calendar day (or, on a clock
 * set back, a later one).
 */
export function writtenMoment(
  at: Date,
  now: Date,
  language: SupportedLanguageCode,
  clock: ClockFormat,
): WrittenMoment {
  const locale = dateLocaleOf(language);
  const time = format(at, timePattern(at, language, clock), { locale });
  if (isSameCalendarDay(at, now)) return { time };
  return { time, day: writtenDay(at, language) };
}

/** The day and short month alone: "12 Dec", "12. Dez.", "12月12日". */
export function writtenDay(at: Date, language: SupportedLanguageCode): string {
  return format(at, dayPatterns[language] ?? 'd MMM', { locale: dateLocaleOf(language) });
}

/**
 * How old the data on screen is: just now under a minute, whole minutes under an hour, then the
 * moment it arrived. An arrival after `now` (a clock set back) counts as just now.
 */
export function ageText(
  receivedAt: Date,
  now: Date,
  language: SupportedLanguageCode,
  clock: ClockFormat,
): string {
  const texts = toolkitTextsOf(language);
  const age = now.getTime() - receivedAt.getTime();
  if (age < MINUTE_MS) return texts.updatedJustNow;
  if (age < HOUR_MS) return texts.updatedMinutesAgo(Math.floor(age / MINUTE_MS));
  return texts.updatedAt(writtenMoment(receivedAt, now, language, clock));
}

/** The message over kept data whose refresh has failed, naming when that data arrived. */
export function refreshFailedText(
  receivedAt: Date,
  now: Date,
  language: SupportedLanguageCode,
  clock: ClockFormat,
): string {
  return toolkitTextsOf(language).refreshFailed(writtenMoment(receivedAt, now, language, clock));
}
