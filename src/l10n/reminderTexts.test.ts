import { supportedLanguageCodes } from './appLocalizations';
import { reminderTextsOf } from './reminderTexts';

describe('the reminder texts', () => {
  it.each(supportedLanguageCodes)('%s says each in words of its own', (code) => {
    const texts = reminderTextsOf(code);
    const english = reminderTextsOf('en');
    const written = (t: typeof texts) => [
      ...Object.values(t).filter((value): value is string => typeof value === 'string'),
      t.bell('16:30'),
      t.kickOffIn(15),
      ...[5, 15, 30, 60].map(t.minutesBefore),
    ];
    for (const text of written(texts)) expect(text.trim()).not.toBe('');
    // The bell names the time it reminds of; the title the minutes left.
    expect(texts.bell('16:30')).toContain('16:30');
    expect(texts.kickOffIn(15)).toContain('15');
    // Two radios of the lead time group with one name could not be told apart by ear.
    const leads = [texts.atKickOff, ...[5, 15, 30, 60].map(texts.minutesBefore)];
    expect(new Set(leads).size).toBe(leads.length);
    if (code !== 'en') {
      const same = written(texts).filter((text, i) => text === written(english)[i]);
      expect(same).toEqual([]);
    }
  });
});
