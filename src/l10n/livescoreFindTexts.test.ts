/*
 * Checks the wording of the live score search in each supported language, always through the
 * public lookup. English serves as the yardstick for untranslated text, and a table of fixed
 * counts pins down the plural forms.
 */
import { supportedLanguageCodes } from './appLocalizations';
import { livescoreFindTextsOf } from './livescoreFindTexts';

const english = livescoreFindTextsOf('en');
const otherLanguages = supportedLanguageCodes.filter((code) => code !== 'en');

describe('the texts of finding a match', () => {
  it.each(otherLanguages)('%s has its own words for every one', (code) => {
    const texts = livescoreFindTextsOf(code);
    // Own and English texts are later compared by index, so both lists must come from this one
    // function, in one order. The sample arguments are equal too, which makes an untranslated
    // template come out identical.
    const written = (t: typeof english) => [
      t.search,
      t.clearSearch,
      t.filtersName,
      ...Object.values(t.filters),
      t.found(5),
      t.nothingFound('evorby'),
      t.matches(5),
    ];
    const own = written(texts);
    const theirs = written(english);
    expect(own.filter((text, i) => text.trim() === '' || text === theirs[i])).toEqual([]);
    // Two filters sharing a name would shrink the set below 5.
    expect(new Set(Object.values(texts.filters)).size).toBe(5);
  });

  it.each(supportedLanguageCodes)('%s puts the count and the words in', (code) => {
    const texts = livescoreFindTextsOf(code);
    expect(texts.found(12)).toContain('12');
    expect(texts.matches(3)).toContain('3');
    expect(texts.nothingFound('evorby town')).toContain('evorby town');
  });

  it.each([
    ['en', 1, '1 match', '1 match found'],
    ['en', 2, '2 matches', '2 matches found'],
    ['ru', 1, '1 матч', 'Найден 1 матч'],
    ['ru', 3, '3 матча', 'Найдено 3 матча'],
    ['ru', 11, '11 матчей', 'Найдено 11 матчей'],
    ['pl', 22, '22 mecze', 'Znaleziono 22 mecze'],
    ['pl', 25, '25 meczów', 'Znaleziono 25 meczów'],
    ['fr', 0, '0 match', '0 match trouvé'],
  ] as const)('%s writes %p with its word form', (code, count, matches, found) => {
    const texts = livescoreFindTextsOf(code);
    expect(texts.matches(count)).toBe(matches);
    expect(texts.found(count)).toBe(found);
  });
});
