import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsProvider } from '@/l10n/appLocalizations';

import {
  LOAD_FAILURE_SHOWN_MS,
  LoadFailureSnackBar,
  LoadFailureSnackBarHost,
} from './loadFailureSnackBar';

async function renderHost(languageCode = 'en') {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppLocalizationsProvider locale={{ languageCode }}>
        <LoadFailureSnackBarHost />
      </AppLocalizationsProvider>
    </SafeAreaProvider>,
  );
}

const message = 'The data could not be loaded. Please try again.';

describe('LoadFailureSnackBarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells of each failure for a few seconds, a new failure starting the time again', async () => {
    await renderHost();
    expect(screen.queryByRole('alert')).toBeNull();

    await act(async () => LoadFailureSnackBar.show());
    expect(screen.getByRole('alert', { name: message })).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(LOAD_FAILURE_SHOWN_MS - 1000));
    await act(async () => LoadFailureSnackBar.show());
    await act(async () => jest.advanceTimersByTime(LOAD_FAILURE_SHOWN_MS - 1000));
    expect(screen.getByRole('alert', { name: message })).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('names the age of the kept data that stays on screen', async () => {
    jest.setSystemTime(new Date(2026, 11, 20, 18, 0));
    await renderHost();
    await act(async () => LoadFailureSnackBar.show(new Date(2026, 11, 20, 14, 5)));
    expect(screen.getByRole('alert').props.accessibilityLabel ?? '').toMatch(
      /^Could not refresh\. Showing data from (14:05|2:05 PM)\.$/,
    );
  });

  it('speaks the language of the app', async () => {
    await renderHost('de');
    await act(async () => LoadFailureSnackBar.show());
    expect(
      screen.getByRole('alert', {
        name: 'Die Daten konnten nicht geladen werden. Bitte versuche es erneut.',
      }),
    ).toBeTruthy();
  });
});
