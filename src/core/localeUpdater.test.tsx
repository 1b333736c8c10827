/*
 * Checks how a locale is picked from device language tags, and which locale the shell is built
 * with as the choice and its date locale change. The builders print the name of the locale they
 * are given, so the rendered text tells what the component passed on. Three date locale loaders
 * are replaced by ones that stay pending until a test ends them through `fetched`, whose entry for
 * a language exists only after the component has asked for that language.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type Locale } from 'date-fns';
import { Text } from 'react-native';

import { AppLocalizationsDe } from '@/l10n/appLocalizationsDe';
import { AppLocalizationsEn } from '@/l10n/appLocalizationsEn';
import { AppLocalizationsHa } from '@/l10n/appLocalizationsHa';
import { AppLocalizationsPt } from '@/l10n/appLocalizationsPt';
import { AppLocalizationsZh } from '@/l10n/appLocalizationsZh';
import {
  type AppLocale,
  type AppLocalizations,
  interfaceLanguageOf,
  localeName,
  lookupAppLocalizations,
} from '@/l10n/appLocalizations';

import { DATE_LOCALE_WAIT_MS, formatDate } from './dateFormat';
import { chooseAppLocale, LocaleUpdater } from './localeUpdater';

// Italian, French and Spanish locales come from a file of their own, as on the web, when the test says.
const fetched: { [language: string]: (outcome: 'come' | 'failed') => void } = {};
jest.mock('./dateLocaleLoaders', () => {
  const actual = jest.requireActual('./dateLocaleLoaders.native');
  const fetchedLater = (language: 'it' | 'fr' | 'es') => () =>
    new Promise<Locale>((resolve, reject) => {
      // The executor runs when the loader is called, so the handle is in place by then; a load
      // whose handle is never called stays pending, which is the stalled case.
      fetched[language] = (outcome) =>
        outcome === 'come' ? resolve(actual.dateLocaleLoaders[language]()) : reject(new Error());
    });
  return {
    dateLocaleLoaders: {
      ...actual.dateLocaleLoaders,
      it: fetchedLater('it'),
      fr: fetchedLater('fr'),
      es: fetchedLater('es'),
    },
  };
});

describe('chooseAppLocale', () => {
  // Only the first tag counts, cut to two characters: `nl-NL` before `de-DE` stays `nl` and gets
  // the English texts, although a German table exists.
  it.each<[string[], string, AppLocalizations]>([
    [['de-AT'], 'de', AppLocalizationsDe],
    [['pt-PT'], 'pt_BR', AppLocalizationsPt],
    [['pt-BR'], 'pt_BR', AppLocalizationsPt],
    [['zh-Hant-TW'], 'zh_hans', AppLocalizationsZh],
    [['zh-Hans-CN'], 'zh_hans', AppLocalizationsZh],
    [['haw'], 'ha', AppLocalizationsHa],
    [['fil'], 'fi', AppLocalizationsEn],
    [['nl-NL'], 'nl', AppLocalizationsEn],
    [['ja-JP'], 'ja', AppLocalizationsEn],
    [['en-US', 'de-DE'], 'en', AppLocalizationsEn],
    [['nl-NL', 'de-DE'], 'nl', AppLocalizationsEn],
    [[], 'en', AppLocalizationsEn],
  ])('%j gives %s', (languages, name, table) => {
    const locale = chooseAppLocale(languages);
    expect(localeName(locale)).toBe(name);
    // Compared by identity: the lookup must give the very table, while the locale keeps its own
    // name.
    expect(lookupAppLocalizations({ languageCode: interfaceLanguageOf(locale) })).toBe(table);
  });
});

describe('LocaleUpdater', () => {
  afterEach(() => jest.useRealTimers());
  const show = (locale: AppLocale) => <Text>{localeName(locale)}</Text>;

  it('builds with the chosen locale and keeps it when the device languages change', async () => {
    await render(<LocaleUpdater preferredLanguages={['pt-PT']} builder={show} />);
    expect(screen.getByText('pt_BR')).toBeOnTheScreen();

    // A rerender keeps the component's state, and the device locale is computed only on the first
    // render, so `de-DE` has no effect here.
    await screen.rerender(<LocaleUpdater preferredLanguages={['de-DE']} builder={show} />);

    expect(screen.getByText('pt_BR')).toBeOnTheScreen();
  });

  // A chosen language goes through the same rule as a device tag, hence `pt` becomes `pt_BR`.
  it.each<[string, string[], 'de' | 'pt' | 'zh' | undefined, string]>([
    ['a chosen language over the device one', ['en-US'], 'de', 'de'],
    ['Portuguese, as Brazilian', ['en-US'], 'pt', 'pt_BR'],
    ['Chinese, in the simplified script', ['de-DE'], 'zh', 'zh_hans'],
    ['the device one without a choice', ['pt-PT'], undefined, 'pt_BR'],
  ])('builds with %s', async (_, languages, chosen, name) => {
    await render(
      <LocaleUpdater preferredLanguages={languages} chosenLanguage={chosen} builder={show} />,
    );
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('follows a new choice at once, and goes back to the device locale chosen at start', async () => {
    const updater = (chosen?: 'ha') => (
      <LocaleUpdater preferredLanguages={['pt-PT']} chosenLanguage={chosen} builder={show} />
    );
    await render(updater());
    await screen.rerender(updater('ha'));
    expect(screen.getByText('ha')).toBeOnTheScreen();

    await screen.rerender(updater());

    expect(screen.getByText('pt_BR')).toBeOnTheScreen();
  });

  it.each<['it' | 'fr' | 'es', 'come' | 'failed' | 'stalled', string]>([
    ['it', 'come', 'sabato'],
    ['fr', 'failed', 'Saturday'],
    ['es', 'stalled', 'Saturday'],
  ])(
    'keeps the language before until the date locale of %s has %s, a while at most',
    async (chosen, outcome, weekday) => {
      const showDay = (locale: AppLocale) => (
        <Text>{`${localeName(locale)} ${formatDate(new Date(2024, 2, 2), 'EEEE', interfaceLanguageOf(locale))}`}</Text>
      );
      const updater = (language?: 'it' | 'fr' | 'es') => (
        <LocaleUpdater preferredLanguages={['en-US']} chosenLanguage={language} builder={showDay} />
      );
      // Installed before the locale is asked for, so that the wait runs on the fake clock.
      jest.useFakeTimers();
      await render(updater());
      await screen.rerender(updater(chosen));
      // One millisecond short of the limit, the shell must still be in the language before.
      await act(async () => void jest.advanceTimersByTime(DATE_LOCALE_WAIT_MS - 1));
      expect(screen.getByText('en Saturday')).toBeOnTheScreen();

      // The stalled case gets the last millisecond; the others end the load by hand. The async act
      // lets the promise callbacks and the state update run before the check.
      await act(async () =>
        outcome === 'stalled' ? void jest.advanceTimersByTime(1) : fetched[chosen]?.(outcome),
      );

      // The locale moves on in all three cases; after a failure or a stall only the weekday stays
      // English, as in `fr Saturday`.
      expect(screen.getByText(`${chosen} ${weekday}`)).toBeOnTheScreen();
    },
  );

  it('builds nothing until the first date locale has come', async () => {
    await render(
      <LocaleUpdater preferredLanguages={['en-US']} chosenLanguage="fr" builder={show} />,
    );
    // The load is left pending and no earlier locale exists to fall back on, so the component
    // returns null.
    expect(screen.toJSON()).toBeNull();
  });
});
