/*
 * Renders the indicator under fake timers and reads its angle and image props back from the
 * rendered tree. The two mocks replace the animation driver flag and the image component, so each
 * step of the clock moves an angle that JavaScript can see. The last test counts frame requests
 * instead, to show that unmounting ends the loop.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KavendoImages } from './kavendoImages';
import { LoadingIndicator } from './loadingIndicator';

// The native driver's frames are not seen by a test; the JavaScript driver runs the same timing.
jest.mock('@/platform/animationDriver', () => ({ useNativeDriver: false }));
// A plain view in the image's place shows the props the indicator hands it.
jest.mock('expo-image', () => {
  // Jest hoists this mock above the imports, so the factory has to load the view itself.
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View testID="image" {...props} /> };
});

/**
 * The angle in degrees, with parseFloat dropping the suffix: '90deg' gives 90. It is not wrapped
 * at 360, so two full turns read as 720.
 */
const rotation = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('loading-indicator').props.style);
  const angle = (transform as { rotate: string }[])[0]!.rotate;
  return parseFloat(angle);
};

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingIndicator', () => {
  it('draws the named image, 24 high, in the accent colour', async () => {
    await render(<LoadingIndicator imageName="refresh_spinner.png" />);
    const image = screen.getByTestId('image');

    expect(image.props.source).toBe(KavendoImages.refreshSpinner);
    expect(image.props.tintColor).toBe('#EDA63F');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ height: 24 });
  });

  it('turns clockwise at a steady pace, one full turn each second', async () => {
    await render(<LoadingIndicator imageName="refresh_spinner.png" />);
    expect(rotation()).toBe(0);

    await advance(250);
    expect(rotation()).toBeCloseTo(90);

    const turns: number[] = [];
    for (let second = 1; second <= 4; second++) {
      // The quarter turn above already used 250 ms, so 750 ms completes the first second and the
      // later steps are whole seconds.
      await advance(second === 1 ? 750 : 1000);
      turns.push(rotation() / 360);
    }
    turns.forEach((turn, index) => expect(turn).toBeCloseTo(index + 1));
  });

  it('asks for no more frames once removed', async () => {
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    await render(<LoadingIndicator imageName="refresh_spinner.png" />);
    await advance(100);
    expect(frames).toHaveBeenCalled();

    await screen.unmount();
    // Frames requested while mounted are forgotten here, so the last expectation counts only those
    // asked for after the unmount.
    frames.mockClear();
    await advance(2000);

    expect(frames).not.toHaveBeenCalled();
  });
});
