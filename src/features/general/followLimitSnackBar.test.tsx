/*
 * Checks the limit message bar through its public pieces: a host is rendered, refusals are told
 * from outside React, and fake time decides when the bar goes. The message lives at module level,
 * so it outlasts each host and is shared by the tests here. What one test told is therefore still
 * stored when the next host is placed, and that host must count it as seen.
 */
import { act, screen } from '@testing-library/react-native';

import { renderOnPhone } from '../../../test/renderOnPhone';

import {
  FOLLOW_LIMIT_SHOWN_MS,
  type FollowKind,
  FollowLimitSnackBar,
  FollowLimitSnackBarHost,
} from './followLimitSnackBar';

const renderHost = (languageCode = 'en') =>
  renderOnPhone(<FollowLimitSnackBarHost />, languageCode);

const sections = 'You can follow at most 50 sections. Unfollow one to follow another.';
const leagues = 'You can follow at most 50 leagues. Unfollow one to follow another.';

describe('FollowLimitSnackBarHost', () => {
  // The fake clock drives both the hiding timer and Date.now, from which the time left is worked
  // out.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('explains each refused follow for a few seconds, a new one starting the time again', async () => {
    await renderHost();
    expect(screen.queryByRole('alert')).toBeNull();

    await act(async () => FollowLimitSnackBar.show('section', 50));
    expect(screen.getByRole('alert', { name: sections })).toBeTruthy();

    // The first message would end at 4000 ms. The second is told at 3000, so at 6000 it is still
    // up, and it goes at 7000.
    await act(async () => jest.advanceTimersByTime(FOLLOW_LIMIT_SHOWN_MS - 1000));
    await act(async () => FollowLimitSnackBar.show('league', 50));
    await act(async () => jest.advanceTimersByTime(FOLLOW_LIMIT_SHOWN_MS - 1000));
    // The newer message replaces the older one rather than stacking under it.
    expect(screen.getAllByRole('alert').map((bar) => bar.props.accessibilityLabel)).toEqual([
      leagues,
    ]);

    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The row with 20 shows that the number comes from the call and not from a fixed limit.
  it.each<[FollowKind, number, string]>([
    ['section', 50, sections],
    ['league', 50, leagues],
    ['league', 20, 'You can follow at most 20 leagues. Unfollow one to follow another.'],
  ])('names the limit of the kind: %s, %p', async (kind, limit, message) => {
    await renderHost();
    await act(async () => FollowLimitSnackBar.show(kind, limit));
    expect(screen.getByRole('alert', { name: message })).toBeTruthy();
  });

  it('does not tell an earlier refusal again when placed anew', async () => {
    await renderHost();
    await act(async () => FollowLimitSnackBar.show('section', 50));
    // Unmounting clears the host's timer but not the stored message. No time passes before the
    // next host, so only the record that a host was placed before keeps the bar hidden.
    await screen.unmount();

    await renderHost();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('speaks the language of the app', async () => {
    await renderHost('fr');
    await act(async () => FollowLimitSnackBar.show('league', 50));
    expect(
      screen.getByRole('alert', {
        name: 'Vous pouvez suivre au maximum 50 ligues. Cessez d’en suivre une pour en suivre une autre.',
      }),
    ).toBeTruthy();
  });
});
