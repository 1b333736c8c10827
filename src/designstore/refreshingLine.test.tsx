/*
 * Renders the line inside a localization provider under fake timers and checks its accessible
 * name, its presence, its overlay style and the movement of its segment. The driver flag is mocked
 * off so that the offset can be read from the rendered style as the clock advances. The movement
 * test has to send a layout event first, because the offsets derive from the measured width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizationsProvider } from '@/l10n/appLocalizations';

import { REFRESHING_PASS_MS, RefreshingLine } from './refreshingLine';

// The native driver's frames are not seen by a test; the JavaScript driver runs the same timing.
jest.mock('@/platform/animationDriver', () => ({ useNativeDriver: false }));

/**
 * Builds the element for both the first render and the rerenders, so switching the active flag
 * updates the same tree.
 */
function line(active: boolean, languageCode = 'en') {
  return (
    <AppLocalizationsProvider locale={{ languageCode }}>
      <RefreshingLine active={active} />
    </AppLocalizationsProvider>
  );
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const segmentOffset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('refreshing-segment').props.style);
  return (transform as { translateX: number }[])[0]!.translateX;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RefreshingLine', () => {
  it.each([
    ['en', 'Refreshing'],
    ['de', 'Wird aktualisiert'],
    ['sw', 'Inasasisha'],
  ])('is a progress bar named in the language (%s)', async (languageCode, name) => {
    await render(line(true, languageCode));
    expect(screen.getByRole('progressbar', { name })).toBeOnTheScreen();
  });

  it('is not there while no refresh runs', async () => {
    await render(line(false));
    expect(screen.toJSON()).toBeNull();

    // Going from active to inactive covers removal of a running line, beyond never having drawn
    // one.
    await screen.rerender(line(true));
    await screen.rerender(line(false));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('lies over the top of its container, 3 high, letting taps through', async () => {
    await render(line(true));
    const style = StyleSheet.flatten(screen.getByRole('progressbar').props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 0, height: 3, pointerEvents: 'none' });
  });

  it('runs its segment across the line until it is removed', async () => {
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    await render(line(true));
    // No real layout happens in a test and the width starts at 0, so the event supplies 400.
    await fireEvent(screen.getByRole('progressbar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 3 } },
    });
    // The segment is 0.4 of the line, 160 wide, and starts wholly off the left edge.
    expect(segmentOffset()).toBe(-160);

    await advance(REFRESHING_PASS_MS / 2);
    // The easing is symmetric, so half the time is half the way: -160 + 0.5 * (400 + 160) = 120.
    expect(segmentOffset()).toBeCloseTo(120, 0);

    // Stops 50 ms short of the full pass, where the offset is about 398; at the end the loop would
    // put the segment back at -160.
    await advance(REFRESHING_PASS_MS / 2 - 50);
    expect(segmentOffset()).toBeGreaterThan(350);

    await screen.unmount();
    frames.mockClear();
    await advance(2 * REFRESHING_PASS_MS);
    expect(frames).not.toHaveBeenCalled();
  });
});
