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

// Natural widths of texts in boxes of a known width, by text, style and text scale: a list that
// draws the same few words in row after row measures each once a run, not once a row.
const naturalWidths = new Map<string, number>();
const WIDTHS_KEPT = 500;

const widthKey = (text: string, style: StyleProp<TextStyle>, multiplier: number | undefined) =>
  `${text}\n${JSON.stringify(StyleSheet.flatten(style))}\n${PixelRatio.getFontScale()}\n${multiplier}`;

/**
 * One line of text, scaled down (never up) to fit the width it is given, on every platform.
 * The text is measured at its natural width off to the side, then drawn scaled.
 */
export function ScaleDownText({
  children,
  style,
  containerStyle,
  maxFontSizeMultiplier,
  width,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** How far the text may grow with the phone's text size. */
  maxFontSizeMultiplier?: number;
  /** The box's width when it is fixed: then neither the box nor a text seen before is measured. */
  width?: number;
}) {
  const [measuredRoom, setRoom] = useState(0);
  const [measuredNatural, setNatural] = useState(0);
  const key = width === undefined ? undefined : widthKey(children, style, maxFontSizeMultiplier);
  const known = key === undefined ? undefined : naturalWidths.get(key);
  const natural = known ?? measuredNatural;
  const room = width ?? measuredRoom;
  const scale = room > 0 && natural > room ? room / natural : 1;
  const onNatural = (event: LayoutChangeEvent) => {
    const { width: found } = event.nativeEvent.layout;
    if (key !== undefined) {
      if (naturalWidths.size >= WIDTHS_KEPT) naturalWidths.clear();
      naturalWidths.set(key, found);
    }
    setNatural(found);
  };

  return (
    <View
      style={[styles.room, containerStyle, width !== undefined && { width }]}
      onLayout={
        width === undefined
          ? (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width)
          : undefined
      }
    >
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[
          style,
          natural > 0 && { width: natural + 1, maxWidth: natural + 1 },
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

const styles = StyleSheet.create({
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
