/*
 * Renders the help page with mocked package info, so that each test decides when the version
 * arrives and what it says. One helper builds a fresh store for each render and can leave the
 * localisations out. The mocked answer has to be in place before the helper runs, because the page
 * asks for the version as it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { StoreProvider } from '@/core/storeConnector';
import { AppLocalizationsProvider } from '@/l10n/appLocalizations';
import { AppLocalizationsEn } from '@/l10n/appLocalizationsEn';
import { packageInfo } from '@/platform/packageInfo';

import { createTestStore } from '../../../../test/appStore';
import { HelpPage } from './helpPage';

jest.mock('@/platform/packageInfo', () => ({ packageInfo: { fromPlatform: jest.fn() } }));

/**
 * Without the provider the page finds no texts and falls back to empty ones, which is the case the
 * last test needs.
 */
async function renderHelp(withTexts = true) {
  const { store } = createTestStore();
  const page = (
    <StoreProvider store={store}>
      <HelpPage />
    </StoreProvider>
  );
  await render(
    withTexts ? (
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>{page}</AppLocalizationsProvider>
    ) : (
      page
    ),
  );
}

describe('HelpPage', () => {
  it('shows the three hints under their circled numbers, exactly as written', async () => {
    jest.mocked(packageInfo.fromPlatform).mockResolvedValue({ version: '', buildNumber: '' });
    await renderHelp();

    for (const [number, hint] of [
      ['1', 'You can swipe down to see more sections'],
      ['2', 'You can always check out VIP history by tapping on each VIP section'],
      [
        '3',
        'Tapping on anywhere on the match cell will forward you to the league standings and team form',
      ],
    ]) {
      expect(screen.getByText(number!)).toBeOnTheScreen();
      expect(screen.getByText(hint!)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: AppLocalizationsEn.close })).toBeOnTheScreen();
  });

  it('shows "+" until the version arrives, then version and build joined by it', async () => {
    // A Promise runs its executor at once, so answer is set before the page renders and the test
    // can hold the version back.
    let answer!: (info: { version: string; buildNumber: string }) => void;
    jest
      .mocked(packageInfo.fromPlatform)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderHelp();
    expect(screen.getByText('+')).toBeOnTheScreen();

    // act lets the promise callback and the state update it causes finish before the next check.
    await act(async () => answer({ version: '1.2.0', buildNumber: '14' }));

    expect(screen.getByText('1.2.0+14')).toBeOnTheScreen();
  });

  it('shows empty texts without the localisations', async () => {
    jest.mocked(packageInfo.fromPlatform).mockResolvedValue({ version: '', buildNumber: '' });
    await renderHelp(false);

    expect(screen.queryByText(AppLocalizationsEn.helpMessage1)).toBeNull();
    // The number is written in the page itself, so it stays when the hints are empty.
    expect(screen.getByText('2')).toBeOnTheScreen();
  });
});
