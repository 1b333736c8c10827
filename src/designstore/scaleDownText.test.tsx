/*
 * Checks that a text's natural size is measured once and then reused for the same text and style.
 * Those sizes live in a module-level map that outlasts a render, so the tests share it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { ScaleDownText } from './scaleDownText';

const style: TextStyle = { fontSize: 11 };
/**
 * The measuring copy is hidden from accessibility, so a plain query would miss it.
 */
const all = (text: string) => screen.getAllByText(text, { includeHiddenElements: true });
const scaleOf = (text: ReturnType<typeof screen.getAllByText>[number]) =>
  (StyleSheet.flatten(text.props.style) as { transform: { scale: number }[] }).transform[0]!.scale;

describe('a text scaled down into a box of known width', () => {
  it('is measured once a run: a later one of the same text is drawn scaled at once', async () => {
    await render(
      <ScaleDownText style={style} width={44}>
        Nieustalony
      </ScaleDownText>,
    );
    // The drawn text and the one measured off to the side.
    const [, measured] = all('Nieustalony');
    // The test renderer computes no layout, so the event is fired by hand: 88 wide in a box of 44
    // gives 44 / 88 = 0.5.
    await fireEvent(measured!, 'layout', { nativeEvent: { layout: { width: 88, height: 13 } } });
    expect(scaleOf(all('Nieustalony')[0]!)).toBe(0.5);

    await render(
      <ScaleDownText style={style} width={44}>
        Nieustalony
      </ScaleDownText>,
    );
    const drawn = all('Nieustalony');
    // `screen` now holds the second render alone; a known size leaves out the measuring copy.
    expect(drawn).toHaveLength(1);
    expect(scaleOf(drawn[0]!)).toBe(0.5);
  });

  it('is measured again in another style', async () => {
    await render(
      <ScaleDownText style={{ fontSize: 14 }} width={44}>
        Nieustalony
      </ScaleDownText>,
    );
    // The style is part of the key, so the size stored for font size 11 is not found and the
    // measuring copy is drawn again.
    expect(all('Nieustalony')).toHaveLength(2);
  });
});
