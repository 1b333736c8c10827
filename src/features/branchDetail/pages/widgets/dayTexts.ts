import { DatePatterns, formatDate, weekdayInitial } from '@/core/dateFormat';
import { type SupportedLanguageCode } from '@/l10n/appLocalizations';

/**
 * The letter a day cell shows for its weekday. Every Chinese weekday name starts with the same
 * character (星期…), so there the last one tells the days apart (一 … 日).
 */
export function dayCellWeekday(date: Date, language: SupportedLanguageCode): string {
  if (language === 'zh') {
    return Array.from(formatDate(date, DatePatterns.weekday, language)).pop() ?? '';
  }
  return weekdayInitial(date, language);
}

/** The day written out in full, as a day cell is named: "Tuesday, 3 March 2026". */
export function fullDayName(date: Date, language: SupportedLanguageCode): string {
  const weekday = formatDate(date, DatePatterns.weekday, language);
  const day = date.getDate();
  if (language === 'zh') {
    return `${date.getFullYear()}年${date.getMonth() + 1}月${day}日${weekday}`;
  }
  // The month's name in the form it takes after a day number (Russian, Polish: "3 марта").
  const monthYear = formatDate(date, DatePatterns.dayMonthNameYear, language);
  return `${weekday}, ${day}${language === 'de' ? '.' : ''} ${monthYear}`;
}
