/*
 * Checks that the ring keeps its shape and size whatever text it holds.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CircledText } from './circledText';

describe('CircledText', () => {
  it('draws a "1" and a "3" in the same 36-unit ring', async () => {
    await render(
      <>
        <CircledText text="1" />
        <CircledText text="3" />
      </>,
    );
    const [one, three] = screen.getAllByTestId('circled-text');
    // Flattening turns the style prop into one plain object, so two rings compare by value.
    const ring = (circle: typeof one) => StyleSheet.flatten(circle?.props.style);

    expect(within(one!).getByText('1')).toBeOnTheScreen();
    expect(within(three!).getByText('3')).toBeOnTheScreen();
    expect(ring(one)).toEqual(ring(three));
    // Only the four named properties are compared; the radius is half of 36.
    expect(ring(one)).toMatchObject({ width: 36, height: 36, borderRadius: 18, borderWidth: 1 });
  });
});
