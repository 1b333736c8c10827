import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '@/app';
import { nothingKept } from '@/core/kept/keptAnswers';
import { AppLocalizationsDe } from '@/l10n/appLocalizationsDe';
import { AppLocalizationsEn } from '@/l10n/appLocalizationsEn';
import { AppLocalizationsPt } from '@/l10n/appLocalizationsPt';
import { type ServiceLocator } from '@/serviceLocator';

import { emptyCatalogue, freshRunCounter, settle } from '../test/appStore';

// Every service the app asks for gets the inert catalogue, run counter and kept store.
const locator = {
  resolve: () => ({ ...emptyCatalogue, ...freshRunCounter, ...nothingKept }),
} as unknown as ServiceLocator;

async function start(languages: string[]) {
  await render(new App(locator, languages).build());
  await act(settle);
}

describe('App', () => {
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

      // The sheet's close control and the barrier above it.
      expect(screen.getAllByRole('button', { name: texts.close })).toHaveLength(2);
      expect(screen.getByText(texts.helpMessage1)).toBeOnTheScreen();
    },
  );
});
