import { type ReactElement } from 'react';
import { type ImageRequireSource, type ImageStyle, type StyleProp } from 'react-native';

export interface BundledImageProps {
  /** An image of the app's own assets. */
  readonly source: ImageRequireSource;
  readonly style?: StyleProp<ImageStyle>;
  /** How the image fills its box; as a cover unless told. */
  readonly contentFit?: 'contain' | 'cover' | 'fill';
  /** The colour every drawn pixel takes, its transparency kept. */
  readonly tintColor?: string;
  /** The name assistive technology reads; without one the image is decoration and hidden. */
  readonly accessibilityLabel?: string;
}

/**
 * One of the app's own images, drawn at once with no fade: a plain image element on the web,
 * the image component that draws SVG on a phone. Images of the network take expo-image.
 */
export declare function BundledImage(props: BundledImageProps): ReactElement;
