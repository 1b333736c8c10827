import { supportedLanguageCodes } from './appLocalizations';
import { linkTextsOf } from './linkTexts';

describe('the texts of links and sharing', () => {
  it.each(supportedLanguageCodes)('%s has a text of its own for each', (code) => {
    const texts = Object.values(linkTextsOf(code));
    const english = Object.values(linkTextsOf('en'));
    for (const text of texts) expect(text.trim()).not.toBe('');
    // Every reason says something else.
    expect(new Set(texts).size).toBe(texts.length);
    if (code !== 'en') {
      const translated = texts.filter((text, i) => text !== english[i]);
      // Only a word the language borrows as it is (odds) may stay English.
      expect(translated.length).toBeGreaterThanOrEqual(texts.length - 1);
    }
  });
});
