/*
 * Checks the tab button's colours, its press, and its two independent scales: the label's within
 * the box and the whole button's within its room. The tests supply sizes by firing layout events,
 * then read the resulting scale from the flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BottomNavBarButton, LABEL_ROOM } from './bottomNavBarButton';

describe('BottomNavBarButton', () => {
  it.each([
    [true, '#EDA63F'],
    [false, '#FFFFFF'],
  ])('shows its label upper-cased, selected %s in %s, and runs onTap', async (selected, colour) => {
    const onTap = jest.fn();
    await render(<BottomNavBarButton label="Free" selected={selected} onTap={onTap} />);

    // The accessible name stays as given, 'Free', while the drawn text is 'FREE'.
    const button = screen.getByRole('tab', { name: 'Free', selected });
    const label = screen.getByText('FREE');
    expect(StyleSheet.flatten(label.props.style).color).toBe(colour);

    await fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The room is 150 - 2 * 2 - 2 * 6 = 134, so a label 268 wide gets 134 / 268 = 0.5.
  it.each([
    ['fits', 100, 1],
    ['just fits', LABEL_ROOM, 1],
    ['is twice as wide as the room', LABEL_ROOM * 2, 0.5],
  ])('draws a label that %s (%p wide) at a scale of %p, whole', async (_, width, scale) => {
    await render(<BottomNavBarButton label="Бесплатно" selected onTap={() => {}} />);
    const label = screen.getByText('БЕСПЛАТНО');

    await fireEvent(label, 'layout', {
      nativeEvent: { layout: { width, height: 30, x: 0, y: 0 } },
    });

    const style = StyleSheet.flatten(screen.getByText('БЕСПЛАТНО').props.style);
    expect((style.transform as { scale: number }[])[0]?.scale).toBeCloseTo(scale);
  });

  it('scales down, never up, to the room it is given', async () => {
    await render(<BottomNavBarButton label="Free" selected onTap={() => {}} />);
    const button = screen.getByRole('tab');
    const room = button.parent ?? button;

    const scaleAt = async (width: number, height: number) => {
      await fireEvent(room, 'layout', { nativeEvent: { layout: { width, height, x: 0, y: 0 } } });
      const { transform } = StyleSheet.flatten(screen.getByRole('tab').props.style);
      return (transform as { scale: number }[])[0]?.scale;
    };

    // The outer size is 166 by 66 and the smaller ratio wins, capped at 1: a height of 56 gives 56
    // / 66, a width of 83 gives 83 / 166.
    expect(await scaleAt(400, 200)).toBe(1);
    expect(await scaleAt(166, 56)).toBeCloseTo(56 / 66);
    expect(await scaleAt(83, 66)).toBeCloseTo(0.5);
  });
});
