/*
 * Checks that no load failure text is blank in any supported language, and that the four messages
 * differ from one another.
 */
import { supportedLanguageCodes } from './appLocalizations';
import { loadFailedTextsOf } from './loadFailedTexts';

describe('the texts of a load that failed', () => {
  it.each(supportedLanguageCodes)('%s says each failure in words of its own', (code) => {
    const texts = loadFailedTextsOf(code);
    for (const text of Object.values(texts)) expect(text.trim()).not.toBe('');
    const messages = [texts.sections, texts.tips, texts.table, texts.liveScores];
    // The set drops duplicates, so a message pasted into two fields makes it smaller than the
    // list.
    expect(new Set(messages).size).toBe(messages.length);
    // English left in another table would be a text nobody translated.
    if (code !== 'en') {
      const english = loadFailedTextsOf('en');
      expect(messages).not.toContain(english.tips);
      expect(texts.retry).not.toBe(english.retry);
    }
  });
});
