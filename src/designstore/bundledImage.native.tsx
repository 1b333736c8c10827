import { Image } from 'expo-image';

import { type BundledImageProps } from './bundledImage';

// A phone's own image component draws no SVG; expo-image does, from the bundle with no fade.
export function BundledImage({
  source,
  style,
  contentFit = 'cover',
  tintColor,
  accessibilityLabel,
}: BundledImageProps) {
  const named = accessibilityLabel !== undefined;
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      tintColor={tintColor}
      accessible={named}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
