/*
 * Checks the text table of each supported language against the English one, whose keys set the
 * list the others must match. `writtenTexts` flattens a table into plain strings by calling its
 * counted texts with sample numbers, so the checks also cover what those functions build. The
 * later tests call single texts directly, to see that signs and digits survive in them.
 */
import { supportedLanguageCodes } from './appLocalizations';
import { writtenCount, writtenTenths, type WrittenNumber } from './numberForms';
import { type TrackRecordTexts, trackRecordTextsOf } from './trackRecordTexts';

const english = trackRecordTextsOf('en');
const keys = Object.keys(english).sort() as (keyof TrackRecordTexts)[];
const otherLanguages = supportedLanguageCodes.filter((code) => code !== 'en');

/** Every text as it can be shown: counted ones with a few counts, the return with each sign. */
function writtenTexts(texts: TrackRecordTexts, language: (typeof supportedLanguageCodes)[number]) {
  // By Polish plural rules 1 is `one`, 2 and 22 are `few`, 0 and 5 are `many`, so these samples
  // reach different word forms.
  const counts: WrittenNumber[] = [0, 1, 2, 5, 22].map((n) => writtenCount(n, language));
  return keys.flatMap((key) => {
    const text = texts[key];
    if (typeof text === 'string') return [text];
    // This text takes a sign before its number, so it cannot go through the one-argument call
    // below.
    if (key === 'spokenReturn') {
      const amount = writtenTenths(84, language);
      return (['plus', 'minus', 'none'] as const).map((sign) => texts.spokenReturn(sign, amount));
    }
    return counts.map((n) => (text as (n: WrittenNumber) => string)(n));
  });
}

describe('the track record texts', () => {
  it.each(supportedLanguageCodes)('%s has every text, none empty or broken', (code) => {
    const texts = trackRecordTextsOf(code);
    expect(Object.keys(texts).sort()).toEqual(keys);
    for (const text of writtenTexts(texts, code)) {
      expect(text.trim()).not.toBe('');
      expect(text).not.toMatch(/undefined|NaN|\[object/);
    }
  });

  it.each(otherLanguages)('%s translates the words', (code) => {
    const texts = trackRecordTextsOf(code);
    // Only words expected to differ from English are compared; separators such as ", " may rightly
    // be the same.
    const untranslated = (
      ['title', 'noResults', 'wonLabel', 'lostLabel', 'winRateLabel', 'chart', 'noTips'] as const
    ).filter((key) => texts[key] === english[key]);
    expect(untranslated).toEqual([]);
  });

  it.each(supportedLanguageCodes)(
    '%s says the sign of a return in words, and none for zero',
    (code) => {
      const texts = trackRecordTextsOf(code);
      const amount = writtenTenths(84, code);
      const said = (['plus', 'minus', 'none'] as const).map((sign) =>
        texts.spokenReturn(sign, amount),
      );
      expect(new Set(said).size).toBe(3);
      for (const text of said) expect(text).toContain(amount.text);
      // A mark right before a digit, as in "+8", would mean the sign was not put into words.
      expect(said.join(' ')).not.toMatch(/[+−-]\d/);
    },
  );

  it.each(supportedLanguageCodes)('%s keeps each count in its text', (code) => {
    const texts = trackRecordTextsOf(code);
    const n = writtenCount(37, code);
    for (const count of [texts.days, texts.won, texts.lost, texts.open, texts.spokenWinRate]) {
      expect(count(n)).toContain('37');
    }
  });
});
