/*
 * Checks the wording of the accessibility texts in each supported language, reading them through
 * the plain lookup so that no component has to be rendered.
 */
import { accessibilityTextsOf } from './accessibilityTexts';
import { supportedLanguageCodes } from './appLocalizations';

const english = accessibilityTextsOf('en');

describe('the accessibility texts', () => {
  it.each(supportedLanguageCodes.filter((code) => code !== 'en'))(
    '%s names the groups in its own words',
    (code) => {
      // Trimming makes a text of blanks alone count as empty.
      const texts = accessibilityTextsOf(code);
      for (const key of ['sectionTabs', 'tableViews'] as const) {
        expect(texts[key].trim()).not.toBe('');
        expect(texts[key]).not.toBe(english[key]);
      }
    },
  );

  // Only both ends are checked, because the separator differs: most languages join with a comma
  // and a space, Chinese with a full-width comma.
  it.each(supportedLanguageCodes)('%s names a day cell by what it shows first', (code) => {
    const name = accessibilityTextsOf(code).dayCell('S 3', 'Sunday, 3 January 2027');
    expect(name.startsWith('S 3')).toBe(true);
    expect(name.endsWith('Sunday, 3 January 2027')).toBe(true);
  });
});
