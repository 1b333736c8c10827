/*
 * Renders the web variant of the image component and looks at the elements it produces: the img
 * with its name and fit, and the SVG filter used for a tint. The variant is imported by its full
 * file name, as the plain module name could resolve to another platform's file.
 */
import { render, screen } from '@testing-library/react-native';

import { BundledImage } from './bundledImage.web';
import { type BundledImageProps } from './bundledImage';

// The web export gives an asset as its address.
const asset = { uri: '/assets/ball_icon.svg', width: 96, height: 96 } as unknown as number;

/**
 * Searches by element type, since a decoration has no role or name to find it by; throws when
 * nothing matches, so a missing element fails with a clear message.
 */
const element = (type: string) => {
  const [found] = screen.container.queryAll((node) => node.type === type);
  if (found === undefined) throw new Error(`no ${type} drawn`);
  return found;
};

const drawn = async (props: Partial<BundledImageProps> = {}) => {
  await render(<BundledImage source={asset} {...props} />);
  return element('img');
};

describe('BundledImage on the web', () => {
  it.each<[string, string | undefined, string]>([
    ['a meaningful image by its name', 'Kavendo', 'Kavendo'],
    ['a decoration with an empty alt, hidden from assistive technology', undefined, ''],
  ])('draws the asset itself, %s', async (_, label, alt) => {
    const image = await drawn({ accessibilityLabel: label, contentFit: 'contain' });
    expect(image.props).toMatchObject({ src: '/assets/ball_icon.svg', alt });
    expect(image.props.style).toMatchObject({ objectFit: 'contain', filter: undefined });
  });

  it('tints through a filter of its own colour', async () => {
    const image = await drawn({ tintColor: '#EDA63F' });
    const filter = element('filter');
    const flood = element('feFlood');
    // The image and the filter must agree on the id, or the tint would not be applied.
    expect(image.props.style.filter).toBe(`url(#${filter.props.id})`);
    // Letters and digits only, so that the id needs no quoting or escaping inside url(#...).
    expect(filter.props.id).toMatch(/^[A-Za-z0-9]+$/);
    expect(flood.props.floodColor).toBe('#EDA63F');
  });
});
