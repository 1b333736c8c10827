import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '@/app';
import { type ServiceLocator } from '@/serviceLocator';

import { settle } from '../test/appStore';

const locator = new (class {
  resolve() {
    return {};
  }
})() as unknown as ServiceLocator;

async function start(languages: string[]) {
  await render(new App(locator, languages).build());
  await act(settle);
}

describe('App', () => {
  it.each([
    [['de-DE', 'en-US'], 'Hilfe', 'Schließen'],
    [['pt-PT'], 'Ajuda', 'Fechar'],
    [['nl-NL', 'de-DE'], 'Help', 'Close'],
    [[], 'Help', 'Close'],
  ])(
    '%j: the first screen and the help sheet speak the device language',
    async (languages, help, close) => {
      await start(languages);

      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: help }));
        await settle();
      });

      expect(screen.getByRole('header', { name: help })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: close })).toBeOnTheScreen();
    },
  );
});
