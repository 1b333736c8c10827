/*
 * Checks the text table in every supported language against the English entry and against the
 * column widths. The compiler already demands each field, so the tests look at the strings: none
 * blank, none left in English unless listed in sameWord, no short heading too long. English is the
 * yardstick and sits out the translation test only.
 */
import { supportedLanguageCodes } from './appLocalizations';
import { type MatchStateTexts, scoreTextsOf, type TableHeadingTexts } from './scoreTexts';

const english = scoreTextsOf('en');
const otherLanguages = supportedLanguageCodes.filter((code) => code !== 'en');
/**
 * Sorted, here and in the test, so that a language may list its fields in another order.
 */
const stateKeys = Object.keys(english.states).sort() as (keyof MatchStateTexts)[];
const headingKeys = Object.keys(english.headings).sort() as (keyof TableHeadingTexts)[];

// What a reader sees as one letter: a base letter with its marks, a Devanagari cluster.
const letters = (text: string) => [...new Intl.Segmenter('en').segment(text)].length;

// Words the language shares with English.
const sameWord: readonly string[] = ['fr.pointsName'];

describe('the live score and table texts', () => {
  it.each(supportedLanguageCodes)('%s has every text, none empty', (code) => {
    const texts = scoreTextsOf(code);
    expect(Object.keys(texts.states).sort()).toEqual(stateKeys);
    expect(Object.keys(texts.headings).sort()).toEqual(headingKeys);
    const all = [...Object.values(texts.states), ...Object.values(texts.headings)];
    for (const text of [...all, texts.pointsDeducted]) expect(text.trim()).not.toBe('');
  });

  it.each(otherLanguages)('%s translates the states and the words of the headings', (code) => {
    const texts = scoreTextsOf(code);
    const untranslated = [
      ...stateKeys.filter((key) => texts.states[key] === english.states[key]),
      ...headingKeys.filter(
        (key) =>
          texts.headings[key] === english.headings[key] && !sameWord.includes(`${code}.${key}`),
      ),
      ...(texts.pointsDeducted === english.pointsDeducted ? ['pointsDeducted'] : []),
    ];
    // Comparing lists makes a failure print the keys still in English, not a bare false.
    expect(untranslated).toEqual([]);
  });

  // The columns are 30, 50, 45 and 30 units wide at size 11.
  it.each(supportedLanguageCodes)('%s has short forms that fit their columns', (code) => {
    const { played, winDrawLoss, goals, points } = scoreTextsOf(code).headings;
    // Hindi मैच counts as 2 here, though its length is 3.
    expect(letters(played)).toBeLessThanOrEqual(4);
    expect(letters(points)).toBeLessThanOrEqual(4);
    expect(letters(winDrawLoss)).toBeLessThanOrEqual(7);
    expect(letters(goals)).toBeLessThanOrEqual(6);
    // Three counts and two scores, as the rows write them.
    expect(winDrawLoss.split(':')).toHaveLength(3);
    // German writes one word, Tore, which has no colon and skips this check.
    if (goals.includes(':')) expect(goals.split(':')).toHaveLength(2);
  });
});
