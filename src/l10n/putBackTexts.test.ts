/*
 * Checks both put-back messages in every supported language: neither is blank, both name the VIP
 * tab, and they differ from each other. Outside English, the VIP failure must also be translated.
 */
import { supportedLanguageCodes } from './appLocalizations';
import { putBackTextsOf } from './putBackTexts';

describe('the texts of a screen put back', () => {
  it.each(supportedLanguageCodes)(
    '%s says, for each tab, which failed and which is shown',
    (code) => {
      const { vipTabFailed, freeTabFailed } = putBackTextsOf(code);
      for (const text of [vipTabFailed, freeTabFailed]) {
        expect(text.trim()).not.toBe('');
        expect(text).toContain('VIP');
      }
      expect(vipTabFailed).not.toBe(freeTabFailed);
      if (code !== 'en') expect(vipTabFailed).not.toBe(putBackTextsOf('en').vipTabFailed);
    },
  );
});
