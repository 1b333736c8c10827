import { type CSSProperties, useId } from 'react';
import { Image, type ImageRequireSource, StyleSheet, View } from 'react-native';

import { type BundledImageProps } from './bundledImage';

// The export gives an asset as its address; a development server may give a registry number,
// which react-native-web's image resolves.
const uriOf = (source: ImageRequireSource): string | undefined => {
  const asset = source as unknown as { uri?: unknown } | number;
  return typeof asset === 'object' && typeof asset?.uri === 'string' ? asset.uri : undefined;
};

// An empty alt keeps a decoration out of the accessibility tree. Lazy loading starts the fetch
// after the frame that lays the image out: Chromium parses an SVG on the main thread, and twenty
// of them would otherwise hold back the first screen's first frame.
export function BundledImage({
  source,
  style,
  contentFit = 'cover',
  tintColor,
  accessibilityLabel,
}: BundledImageProps) {
  // A filter id CSS takes as it is.
  const filterId = `tint${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const uri = uriOf(source);
  if (uri === undefined) {
    const resizeMode = contentFit === 'fill' ? 'stretch' : contentFit;
    return (
      <Image
        source={source}
        style={style}
        resizeMode={resizeMode}
        tintColor={tintColor}
        accessibilityLabel={accessibilityLabel ?? ''}
      />
    );
  }
  const drawn: CSSProperties = {
    ...imageStyle,
    objectFit: contentFit,
    filter: tintColor === undefined ? undefined : `url(#${filterId})`,
  };
  return (
    <View style={[styles.box, style]}>
      <img
        src={uri}
        alt={accessibilityLabel ?? ''}
        draggable={false}
        loading="lazy"
        style={drawn}
      />
      {tintColor !== undefined && (
        <svg style={hiddenStyle} aria-hidden>
          <defs>
            <filter id={filterId}>
              <feFlood floodColor={tintColor} />
              <feComposite in2="SourceAlpha" operator="atop" />
            </filter>
          </defs>
        </svg>
      )}
    </View>
  );
}

const imageStyle: CSSProperties = { display: 'block', width: '100%', height: '100%' };
const hiddenStyle: CSSProperties = { position: 'absolute', width: 0, height: 0 };

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
