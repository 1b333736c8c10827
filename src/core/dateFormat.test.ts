import { type SupportedLanguageCode } from '@/l10n/appLocalizations';

import { DatePatterns, formatDate, monthHeader, weekdayInitial } from './dateFormat';

// Local time, as the screens write dates: Saturday, 2 March 2024.
const saturday = new Date(2024, 2, 2, 18, 30);
const { monthYear, dayMonthNameYear, dayMonthYear, weekday } = DatePatterns;

describe('formatDate', () => {
  it.each<[SupportedLanguageCode, string, string]>([
    ['en', 'March 2024', 'Saturday'],
    ['de', 'März 2024', 'Samstag'],
    ['zh', '三月 2024', '星期六'],
    ['yo', 'Oṣù Ẹrẹ̀nà 2024', 'Àbámẹ́ta'],
    ['ha', 'Maris 2024', 'Asabar'],
    ['ig', 'Maachị 2024', 'Satọdee'],
    ['sw', 'Machi 2024', 'Jumamosi'],
    ['pt', 'março 2024', 'sábado'],
    ['ru', 'март 2024', 'суббота'],
  ])('%s writes the three patterns', (language, month, day) => {
    expect(formatDate(saturday, monthYear, language)).toBe(month);
    expect(formatDate(saturday, dayMonthYear, language)).toBe('02.03.2024');
    expect(formatDate(saturday, weekday, language)).toBe(day);
  });

  // The written tables start on Sunday and January; an off-by-one shows at either end.
  it.each<[SupportedLanguageCode, string, string]>([
    ['ha', 'Lahadi', 'Disamba 2023'],
    ['ig', 'Sọndee', 'Disemba 2023'],
    ['sw', 'Jumapili', 'Desemba 2023'],
    ['yo', 'Àìkú', 'Oṣù Ọ̀pẹ̀ 2023'],
  ])('%s names Sunday and December', (language, sunday, december) => {
    const sundayInDecember = new Date(2023, 11, 31);
    expect(formatDate(sundayInDecember, weekday, language)).toBe(sunday);
    expect(formatDate(sundayInDecember, monthYear, language)).toBe(december);
  });

  it('writes single-digit days and months with a leading zero', () => {
    expect(formatDate(new Date(2025, 0, 5), dayMonthYear, 'en')).toBe('05.01.2025');
  });
});

describe('the month', () => {
  const december = new Date(2026, 11, 21);

  // Where a language has a form of its own for a month named alone, the header takes it; after a
  // day number the month keeps the form it takes there.
  it.each<[SupportedLanguageCode, string, string]>([
    ['ru', 'Декабрь 2026', 'декабря 2026'],
    ['pl', 'Grudzień 2026', 'grudnia 2026'],
    ['de', 'Dezember 2026', 'Dezember 2026'],
    ['pt', 'Dezembro 2026', 'dezembro 2026'],
    ['en', 'December 2026', 'December 2026'],
    ['tr', 'Aralık 2026', 'Aralık 2026'],
    ['zh', '十二月 2026', '十二月 2026'],
    ['hi', 'दिसंबर 2026', 'दिसंबर 2026'],
    ['yo', 'Oṣù Ọ̀pẹ̀ 2026', 'Oṣù Ọ̀pẹ̀ 2026'],
  ])('%s heads the strip "%s" and writes "%s" after a day', (language, header, afterDay) => {
    expect(monthHeader(december, language)).toBe(header);
    expect(formatDate(december, dayMonthNameYear, language)).toBe(afterDay);
  });
});

describe('weekdayInitial', () => {
  const monday = new Date(2024, 2, 4);

  it.each<[SupportedLanguageCode, string, Date, string]>([
    ['en', 'Saturday', saturday, 'S'],
    ['de', 'Saturday', saturday, 'S'],
    ['tr', 'Saturday', saturday, 'C'],
    ['yo', 'Saturday', saturday, 'À'],
    ['zh', 'Saturday', saturday, '星'],
    // A Hindi letter keeps its vowel sign: Monday is सोमवार.
    ['hi', 'Monday', monday, 'सो'],
  ])('%s: %s', (language, _, date, initial) => {
    expect(weekdayInitial(date, language)).toBe(initial);
  });
});
