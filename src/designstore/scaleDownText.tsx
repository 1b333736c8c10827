import { useState } from 'react';
import {
  type LayoutChangeEvent,
  PixelRatio,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

interface Size {
  readonly width: number;
  readonly height: number;
}

const NOTHING: Size = { width: 0, height: 0 };

// Natural sizes of texts in boxes of a known width, by text, style and text scale: a list that
// draws the same few words in row after row measures each once a run, not once a row.
const naturalSizes = new Map<string, Size>();
const SIZES_KEPT = 500;

const sizeKey = (text: string, style: StyleProp<TextStyle>, multiplier: number | undefined) =>
  `${text}\n${JSON.stringify(StyleSheet.flatten(style))}\n${PixelRatio.getFontScale()}\n${multiplier}`;

/**
 * One line of text, scaled down (never up) to fit the width it is given, on every platform; with
 * `fitHeight`, it fills its parent's height and fits that too (large text in a band of fixed
 * height). The text is measured at its natural size off to the side, then drawn scaled.
 */
export function ScaleDownText({
  children,
  style,
  containerStyle,
  fitHeight = false,
  maxFontSizeMultiplier,
  width,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  fitHeight?: boolean;
  /** How far the text may grow with the phone's text size. */
  maxFontSizeMultiplier?: number;
  /** The box's width when it is fixed: then neither the box nor a text seen before is measured. */
  width?: number;
}) {
  const [measuredRoom, setRoom] = useState<Size>(NOTHING);
  const [measuredNatural, setNatural] = useState<Size>(NOTHING);
  // A box whose height counts is always measured; only a fixed width alone skips it.
  const fixed = width !== undefined && !fitHeight;
  const key = fixed ? sizeKey(children, style, maxFontSizeMultiplier) : undefined;
  const known = key === undefined ? undefined : naturalSizes.get(key);
  const natural = known ?? measuredNatural;
  const room = fixed ? { width, height: 0 } : measuredRoom;
  const fit = (space: number, size: number) => (space > 0 && size > space ? space / size : 1);
  const scale = Math.min(
    fit(room.width, natural.width),
    fitHeight ? fit(room.height, natural.height) : 1,
  );
  const onNatural = (event: LayoutChangeEvent) => {
    const found = sizeOf(event);
    if (key !== undefined) {
      if (naturalSizes.size >= SIZES_KEPT) naturalSizes.clear();
      naturalSizes.set(key, found);
    }
    setNatural(found);
  };

  return (
    <View
      style={[
        styles.room,
        fitHeight && styles.fill,
        containerStyle,
        width !== undefined && { width },
      ]}
      onLayout={fixed ? undefined : (event: LayoutChangeEvent) => setRoom(sizeOf(event))}
    >
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[
          style,
          natural.width > 0 && { width: natural.width + 1, maxWidth: natural.width + 1 },
          // Kept at its natural height, only drawn smaller.
          fitHeight && styles.natural,
          { transform: [{ scale }] },
        ]}
      >
        {children}
      </Text>
      {known === undefined && (
        <View
          style={styles.measure}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text
            numberOfLines={1}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            style={style}
            onLayout={onNatural}
          >
            {children}
          </Text>
        </View>
      )}
    </View>
  );
}

const sizeOf = ({ nativeEvent: { layout } }: LayoutChangeEvent): Size => ({
  width: layout.width,
  height: layout.height,
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  natural: { flexShrink: 0 },
  room: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  measure: {
    position: 'absolute',
    opacity: 0,
    left: 0,
    top: 0,
    width: 10000,
    alignItems: 'flex-start',
  },
});
