/*
 * Plays the hint's nine-second run under fake timers and reads the opacity off the rendered
 * element at chosen moments; the texts and the interpolation table are checked separately. `at`
 * takes times counted from the last `show` and advances by the difference from `now`, so a test
 * has to ask for them in rising order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppLocalizationsProvider } from '@/l10n/appLocalizations';

import { AnimatedLogoWrapper, swipeHintOpacityTable } from './animatedLogoWrapper';

// The native driver's frames are not seen by a test; the JavaScript driver runs the same timing.
jest.mock('@/platform/animationDriver', () => ({ useNativeDriver: false }));

const hint = () => screen.queryByTestId('swipe-hint');
/**
 * Usable only while the hint is on screen; once it is gone there is no style to read.
 */
const opacity = () => StyleSheet.flatten(hint()?.props.style).opacity as number;

let now = 0;
const at = async (ms: number) => {
  await act(async () => void jest.advanceTimersByTime(ms - now));
  now = ms;
};
const show = (element: ReactElement) => {
  now = 0;
  return render(element);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedLogoWrapper', () => {
  it('blinks: visible, faded out from 0.72 s to 1.08 s, visible again at 1.8 s', async () => {
    await show(<AnimatedLogoWrapper size={36} />);
    expect(opacity()).toBe(1);

    const seen: [number, number][] = [];
    // A blink weighs 100 of 500, so it lasts 1800 of the 9000 ms: fading out until 720, pausing
    // until 1080, fading in until 1800.
    for (const ms of [360, 720, 800, 900, 1080, 1440, 1800]) {
      await at(ms);
      seen.push([ms, Math.round(opacity() * 100) / 100]);
    }

    expect(seen).toEqual([
      [360, 0.2], // half-way through the fade, the "ease" curve is already 80 % down
      [720, 0],
      [800, 0],
      [900, 0],
      [1080, 0],
      [1440, 0.8],
      [1800, 1],
    ]);
  });

  it('blinks five times and then takes no space', async () => {
    await show(<AnimatedLogoWrapper size={36} />);
    const faded: number[] = [];
    for (let blink = 0; blink < 5; blink++) {
      // 900 ms into a blink is the middle of its pause; the third one, for example, is read at 2 *
      // 1800 + 900 = 4500 ms.
      await at(blink * 1800 + 900);
      faded.push(opacity());
    }
    expect(faded).toEqual([0, 0, 0, 0, 0]);

    // 10 ms before the end the last fade in is all but complete, and the hint is still mounted.
    await at(8990);
    expect(opacity()).toBeCloseTo(1, 1);

    await at(9100);
    expect(hint()).toBeNull();
    await at(20000);
    expect(hint()).toBeNull();
  });

  it('blinks again when it is put on screen anew', async () => {
    await show(<AnimatedLogoWrapper size={36} />);
    await at(9100);
    await screen.unmount();

    // A new mount starts with its own progress value and visible flag, so the finished run does
    // not carry over.
    await show(<AnimatedLogoWrapper size={36} key="again" />);
    await at(900);
    expect(opacity()).toBe(0);
  });

  it.each([
    ['en', 'Swipe down'],
    ['de', 'Nach unten wischen'],
    ['yo', 'Fà á sísàlẹ̀'],
  ])('shows the "swipe down" text in %s', async (languageCode, text) => {
    await show(
      <AppLocalizationsProvider locale={{ languageCode }}>
        <AnimatedLogoWrapper size={36} />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows an empty text without localisations', async () => {
    await show(<AnimatedLogoWrapper size={36} />);
    expect(screen.getByText('')).toBeOnTheScreen();
  });
});

describe('swipeHintOpacityTable', () => {
  it('runs forward in time, from and back to fully visible', () => {
    const { inputRange, outputRange } = swipeHintOpacityTable();
    // `i` counts in the sliced array, so `inputRange[i]` is the point just before `input`. At the
    // first pause, for example, 40 / 500 = 0.08 is followed by 60 / 500 = 0.12.
    inputRange.slice(1).forEach((input, i) => expect(input).toBeGreaterThan(inputRange[i]!));
    expect([inputRange[0], inputRange.at(-1)]).toEqual([0, 1]);
    expect([outputRange[0], outputRange.at(-1)]).toEqual([1, 1]);
  });
});
