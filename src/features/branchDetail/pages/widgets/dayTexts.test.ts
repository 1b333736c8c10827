/*
 * Checks the short weekday in a day cell and the full day name against one fixed week, Monday
 * first, in several languages.
 */
import { supportedLanguageCodes } from '@/l10n/appLocalizations';

import { dayCellWeekday, fullDayName } from './dayTexts';

// A week from Monday 2 March 2026, local time.
const week = Array.from({ length: 7 }, (_, i) => new Date(2026, 2, 2 + i));

describe('a day cell', () => {
  it('shows the first letter of the weekday', () => {
    expect(week.map((d) => dayCellWeekday(d, 'en')).join('')).toBe('MTWTFSS');
    expect(dayCellWeekday(week[0]!, 'ru')).toBe('п');
  });

  it('shows the last character of the Chinese weekday, which tells the days apart', () => {
    // Chinese weekday names begin alike, so a first character would be the same for all seven
    // days.
    expect(week.map((d) => dayCellWeekday(d, 'zh')).join('')).toBe('一二三四五六日');
  });

  it('shows a letter in every language', () => {
    // Runs over the app's own language list, so a newly added language is covered too.
    for (const language of supportedLanguageCodes) {
      expect(dayCellWeekday(week[1]!, language)).not.toBe('');
    }
  });
});

describe('the full name of a day', () => {
  it.each([
    ['en', 'Tuesday, 3 March 2026'],
    ['de', 'Dienstag, 3. März 2026'],
    ['ru', 'вторник, 3 марта 2026'],
    ['zh', '2026年3月3日星期二'],
  ] as const)('in %s: %s', (language, name) => {
    expect(fullDayName(week[1]!, language)).toBe(name);
  });
});
