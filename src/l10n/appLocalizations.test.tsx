/*
 * Checks the fixed texts of the interface on three levels: the tables themselves, the functions
 * that pick a table for a locale, and the provider and hook through which a component reads it.
 * English is the yardstick for the tables: its keys define the full set, and its wording shows
 * which texts of another language were left untranslated. The lookup throws for a language without
 * a table, while the provider falls back to English, and both behaviours are pinned here.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  type AppLocale,
  AppLocalizations,
  AppLocalizationsProvider,
  isSupported,
  lookupAppLocalizations,
  type MessageKey,
  supportedLanguageCodes,
  useAppLocalizations,
} from './appLocalizations';
import { AppLocalizationsEn } from './appLocalizationsEn';
import { AppLocalizationsIg } from './appLocalizationsIg';
import { AppLocalizationsPt } from './appLocalizationsPt';
import { AppLocalizationsYo } from './appLocalizationsYo';
import { AppLocalizationsZh } from './appLocalizationsZh';
import { settingsTextsOf } from './settingsTexts';

/**
 * Sorted, as are the keys of each table compared with it, so the order in which a table lists its
 * texts does not matter.
 */
const keys = Object.keys(AppLocalizationsEn).sort() as MessageKey[];
const tableOf = (languageCode: string) => lookupAppLocalizations({ languageCode });
const otherLanguages = supportedLanguageCodes.filter((code) => code !== 'en');

describe('the text tables', () => {
  it('has the fifteen languages in order', () => {
    expect(supportedLanguageCodes).toEqual([
      'de', 'en', 'es', 'fr', 'ha', 'hi', 'ig', 'it', 'pl', 'pt', 'ru', 'sw', 'tr', 'yo', 'zh',
    ]); // prettier-ignore
  });

  // Comparing whole key lists catches a surplus key as well as a missing one.
  it.each(supportedLanguageCodes)('%s has exactly the keys of English, none empty', (code) => {
    const table = tableOf(code);
    expect(Object.keys(table).sort()).toEqual(keys);
    for (const key of keys) expect(table[key].trim()).not.toBe('');
  });

  it('writes the English safe tips with the typographic apostrophe', () => {
    expect(AppLocalizationsEn.todaysSafeTips).toBe('Today\u2019s safe tips');
  });

  it.each(otherLanguages)('%s gives the live score screen a title of its own', (code) => {
    expect(tableOf(code).livescore).not.toBe(AppLocalizationsEn.livescore);
  });

  // These rows equal English on purpose; translating one means changing its expectation here too.
  it.each([
    ['Yoruba', AppLocalizationsYo.loading, 'Loading'],
    ['Igbo', AppLocalizationsIg.volleyball, 'Volleyball'],
    ['Portuguese', AppLocalizationsPt.fixedMatchVip, 'Fixed match Vip'],
  ])('keeps the English text of some rows: %s', (_, text, english) => {
    expect(text).toBe(english);
  });

  // The message and the settings title come from separate tables, so retitling the settings screen
  // in a language means rewording its help message as well.
  it.each(otherLanguages)('%s explains the language switch instead of the VIP history', (code) => {
    const message = tableOf(code).helpMessage2;
    expect(message).not.toBe(AppLocalizationsEn.helpMessage2);
    expect(message).toContain('Kavendo');
    expect(message).not.toMatch(/VIP/i);
    // The phone's language is no longer the only way: the hint names the screen by its title.
    expect(message).toContain(settingsTextsOf(code).settings);
  });

  // A table copied from English and left untranslated shows up in its most common words.
  it.each(otherLanguages)('%s translates the common controls', (code) => {
    const table = tableOf(code);
    // Collects the offending keys instead of asserting one by one, so a failure lists every
    // untranslated control of the language at once.
    const untranslated = (['close', 'help', 'refresh', 'free', 'privacy', 'swipeDown'] as const)
      .filter((key) => table[key] === AppLocalizationsEn[key])
      .filter((key) => !(code === 'it' && key === 'privacy')); // the Italians say "privacy"
    expect(untranslated).toEqual([]);
  });

  it('writes Chinese in the simplified script', () => {
    expect(AppLocalizationsZh.overall).toBe('总榜');
    // The texts are joined so that one match covers the whole table. The pattern samples a few
    // traditional characters, so passing rules out only these.
    expect(Object.values(AppLocalizationsZh).join('')).not.toMatch(/[體們這說關於]/);
  });
});

describe('isSupported', () => {
  // The country never decides, even when it carries a script such as hans. Codes are matched
  // exactly, so EN is refused although en has a table.
  it.each<[AppLocale, boolean]>([
    ...supportedLanguageCodes.map((languageCode): [AppLocale, boolean] => [{ languageCode }, true]),
    [{ languageCode: 'pt', countryCode: 'PT' }, true],
    [{ languageCode: 'zh', countryCode: 'hans' }, true],
    [{ languageCode: 'nl' }, false],
    [{ languageCode: 'ja', countryCode: 'JP' }, false],
    [{ languageCode: 'fi' }, false],
    [{ languageCode: 'EN' }, false],
    [{ languageCode: '' }, false],
  ])('%o: %s', (locale, supported) => {
    expect(isSupported(locale)).toBe(supported);
  });
});

describe('lookupAppLocalizations', () => {
  it('goes by the language alone', () => {
    expect(lookupAppLocalizations({ languageCode: 'pt', countryCode: 'BR' })).toBe(
      AppLocalizationsPt,
    );
    expect(lookupAppLocalizations({ languageCode: 'zh', countryCode: 'hans' })).toBe(
      AppLocalizationsZh,
    );
    expect(lookupAppLocalizations({ languageCode: 'en', countryCode: 'GB' })).toBe(
      AppLocalizationsEn,
    );
  });

  // The first name joins language and country with an underscore. The second includes the quotes
  // of the message, so a missing country must leave no trace such as ja_undefined.
  it.each([
    [{ languageCode: 'nl', countryCode: 'NL' }, 'nl_NL'],
    [{ languageCode: 'ja' }, '"ja"'],
  ])('names an unsupported locale in its error: %o', (locale, name) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(name);
  });
});

describe('the texts a screen reads', () => {
  function Help() {
    const texts = useAppLocalizations();
    // The brackets keep an empty text findable: with no texts the component shows [] instead of
    // nothing.
    return <Text>[{texts?.help ?? ''}]</Text>;
  }

  // The provider turns a locale into a supported language before the lookup, so nl and fi show
  // English here although looking them up directly throws.
  it.each<[AppLocale, string]>([
    [{ languageCode: 'de' }, '[Hilfe]'],
    [{ languageCode: 'pt', countryCode: 'BR' }, '[Ajuda]'],
    [{ languageCode: 'nl' }, '[Help]'],
    [{ languageCode: 'fi' }, '[Help]'],
  ])('%o shows %s', async (locale, shown) => {
    await render(
      <AppLocalizationsProvider locale={locale}>
        <Help />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('are empty outside the provider', async () => {
    await render(<Help />);
    expect(screen.getByText('[]')).toBeOnTheScreen();
  });

  // Compared by identity: it must be the very same hook, not a wrapper around it.
  it('are what AppLocalizations.of gives', () => {
    expect(AppLocalizations.of).toBe(useAppLocalizations);
  });
});
