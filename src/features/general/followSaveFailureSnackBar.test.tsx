/*
 * Checks that a failed save raises an alert in the app's language and that it goes once its time
 * is over. Both rows tell the same module-level message, so the second also relies on a new host
 * starting empty after the first row's failure.
 */
import { act, screen } from '@testing-library/react-native';

import { renderOnPhone } from '../../../test/renderOnPhone';

import {
  FOLLOW_SAVE_FAILURE_SHOWN_MS,
  FollowSaveFailureSnackBar,
  FollowSaveFailureSnackBarHost,
} from './followSaveFailureSnackBar';

describe('FollowSaveFailureSnackBarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['en', 'What you follow could not be saved on this device. Please try again.'],
    [
      'de',
      'Was du folgst, konnte auf diesem Gerät nicht gespeichert werden. Bitte versuche es erneut.',
    ],
  ])(
    'tells a failed save in the language of the app (%s) for a few seconds',
    async (code, text) => {
      await renderOnPhone(<FollowSaveFailureSnackBarHost />, code);
      expect(screen.queryByRole('alert')).toBeNull();

      await act(async () => FollowSaveFailureSnackBar.show());
      expect(screen.getByRole('alert', { name: text })).toBeTruthy();

      // Exactly the full time is enough: the timer fires at 4000 ms, not after it.
      await act(async () => jest.advanceTimersByTime(FOLLOW_SAVE_FAILURE_SHOWN_MS));
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
