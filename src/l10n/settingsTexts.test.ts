import { supportedLanguageCodes } from './appLocalizations';
import { languageNames, settingsTextsOf } from './settingsTexts';

describe('the settings texts', () => {
  it.each(supportedLanguageCodes)(
    '%s names every choice, and each apart from the others',
    (code) => {
      const texts = settingsTextsOf(code);
      for (const text of Object.values(texts)) expect(text.trim()).not.toBe('');
      // Two radios of a group with one name could not be told apart by ear.
      const odds = [texts.decimal, texts.fractional, texts.american];
      expect(new Set(odds).size).toBe(odds.length);
      const languages = [texts.system, ...Object.values(languageNames)];
      expect(new Set(languages).size).toBe(languages.length);
    },
  );
});
