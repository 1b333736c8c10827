/*
 * Renders the whole app over a fake service locator and checks which language its texts appear in.
 * Each test builds a new App with a list of device languages and, in one case, kept settings, then
 * finds controls by their translated names, so a wrong language shows as a missing control.
 * Settings the app saves land in one array shared by the tests, which therefore look at its last
 * entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '@/app';
import { nothingKept } from '@/core/kept/keptAnswers';
import { AppLocalizationsDe } from '@/l10n/appLocalizationsDe';
import { AppLocalizationsEn } from '@/l10n/appLocalizationsEn';
import { AppLocalizationsPt } from '@/l10n/appLocalizationsPt';
import { SettingsModel } from '@/features/settings/models/settingsModel';
import { settingsTextsOf } from '@/l10n/settingsTexts';
import { toolkitTextsOf } from '@/l10n/toolkitTexts';
import { type ServiceLocator } from '@/serviceLocator';

import { emptyCatalogue, freshRunCounter, settle } from '../test/appStore';

// Every service the app asks for gets the inert catalogue, run counter and kept store, and
// saves go nowhere.
const saved: unknown[] = [];
const locator = {
  // Whatever is asked for, the answer is one merged object, so a service the app newly resolves at
  // start needs its methods added here.
  resolve: () => ({
    ...emptyCatalogue,
    ...freshRunCounter,
    ...nothingKept,
    save: async (record: unknown) => void saved.push(record),
  }),
} as unknown as ServiceLocator;

async function start(languages: string[], settings?: SettingsModel) {
  // An undefined argument takes the constructor's default: nothing followed and, without settings,
  // SettingsModel.defaults.
  await render(new App(locator, languages, undefined, settings).build());
  await act(settle);
}

async function press(name: string, role: 'button' | 'radio' = 'button') {
  // Settling inside act() lets the updates that follow the press render before the next query.
  await act(async () => {
    await fireEvent.press(screen.getByRole(role, { name }));
    await settle();
  });
}

describe('App', () => {
  // The third case shows that a later entry does not count: nl-NL comes first and has no texts
  // here, so English is used although de-DE follows.
  it.each([
    [['de-DE', 'en-US'], AppLocalizationsDe],
    [['pt-PT'], AppLocalizationsPt],
    [['nl-NL', 'de-DE'], AppLocalizationsEn],
    [[], AppLocalizationsEn],
  ])(
    '%j: the first screen and the help sheet speak the device language',
    async (languages, texts) => {
      await start(languages);

      await act(async () => {
        await fireEvent.press(screen.getByRole('button', { name: texts.help }));
        await settle();
      });

      // The sheet's close control; the barrier above it takes taps but is no control.
      expect(screen.getAllByRole('button', { name: texts.close })).toHaveLength(1);
      expect(screen.getByText(texts.helpMessage1)).toBeOnTheScreen();
    },
  );

  it('starts in the language kept in the settings, whatever the device language', async () => {
    await start(['pt-PT'], new SettingsModel('decimal', 'ha'));

    expect(
      screen.getByRole('button', { name: toolkitTextsOf('ha').openNavigationMenu }),
    ).toBeOnTheScreen();
  });

  it('speaks a language as soon as it is chosen, and the device language again for System', async () => {
    const pt = settingsTextsOf('pt');
    const de = settingsTextsOf('de');
    await start(['pt-PT']);
    await press(toolkitTextsOf('pt').openNavigationMenu);
    await press(pt.settings);
    expect(screen.getByRole('radio', { name: pt.system, checked: true })).toBeOnTheScreen();

    await press('Deutsch', 'radio');

    expect(screen.getByRole('header', { name: de.settings })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Deutsch', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: de.fractional, checked: false })).toBeOnTheScreen();
    expect(saved.at(-1)).toEqual(new SettingsModel('decimal', 'de'));

    // The page speaks German by now, so the System choice has to be found by its German name.
    await press(de.system, 'radio');

    expect(screen.getByRole('header', { name: pt.settings })).toBeOnTheScreen();
    expect(saved.at(-1)).toEqual(SettingsModel.defaults);
  });
});
