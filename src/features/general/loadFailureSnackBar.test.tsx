/*
 * Checks the load failure message bar through its host: how long it stays, which wording it picks
 * and in which language. Failures are raised on the shared notice object, inside act so that the
 * mounted host redraws before the next expectation, and fake timers control both the display time
 * and the current date.
 */
import { act, screen } from '@testing-library/react-native';

import { renderOnPhone } from '../../../test/renderOnPhone';

import {
  LOAD_FAILURE_SHOWN_MS,
  LoadFailureSnackBar,
  LoadFailureSnackBarHost,
} from './loadFailureSnackBar';

const renderHost = (languageCode = 'en') =>
  renderOnPhone(<LoadFailureSnackBarHost />, languageCode);

const message = 'The data could not be loaded. Please try again.';

describe('LoadFailureSnackBarHost', () => {
  // Installed before each render, so the message's timer runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells of each failure for a few seconds, a new failure starting the time again', async () => {
    await renderHost();
    expect(screen.queryByRole('alert')).toBeNull();

    await act(async () => LoadFailureSnackBar.show());
    expect(screen.getByRole('alert', { name: message })).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(LOAD_FAILURE_SHOWN_MS - 1000));
    await act(async () => LoadFailureSnackBar.show());
    // With 4000 ms shown, this is 6000 ms after the first failure but only 3000 ms after the
    // second. The bar would be gone by now had the second not restarted the time; 1000 ms more
    // ends it.
    await act(async () => jest.advanceTimersByTime(LOAD_FAILURE_SHOWN_MS - 1000));
    expect(screen.getByRole('alert', { name: message })).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('names the age of the kept data that stays on screen', async () => {
    // Fixes the present at 18:00 on 20 December, so data kept since 14:05 is from the same day.
    jest.setSystemTime(new Date(2026, 11, 20, 18, 0));
    await renderHost();
    await act(async () => LoadFailureSnackBar.show(new Date(2026, 11, 20, 14, 5)));
    // Either clock format is accepted, since the wording follows the device's 12 or 24 hour
    // setting.
    expect(screen.getByRole('alert').props.accessibilityLabel ?? '').toMatch(
      /^Could not refresh\. Showing data from (14:05|2:05 PM)\.$/,
    );
  });

  it.each([
    ['en', 'The VIP sections could not be loaded. The free sections are shown again.'],
    [
      'de',
      'Die VIP-Bereiche konnten nicht geladen werden. Es werden wieder die Gratis-Bereiche angezeigt.',
    ],
  ])('says in %s why the screen went back', async (language, text) => {
    await renderHost(language);
    // No kept data is passed; the put-back key alone selects the text, and the host looks at it
    // before any age.
    await act(async () => LoadFailureSnackBar.show(undefined, 'vipTabFailed'));
    expect(screen.getByRole('alert', { name: text })).toBeTruthy();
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
