import { useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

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
}: {
  children: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  fitHeight?: boolean;
}) {
  const [room, setRoom] = useState({ width: 0, height: 0 });
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  const fit = (space: number, size: number) => (space > 0 && size > space ? space / size : 1);
  const scale = Math.min(
    fit(room.width, natural.width),
    fitHeight ? fit(room.height, natural.height) : 1,
  );

  return (
    <View
      style={[styles.room, fitHeight && styles.fill, containerStyle]}
      onLayout={(event: LayoutChangeEvent) => setRoom(sizeOf(event))}
    >
      <Text
        numberOfLines={1}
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
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          numberOfLines={1}
          style={style}
          onLayout={(event: LayoutChangeEvent) => setNatural(sizeOf(event))}
        >
          {children}
        </Text>
      </View>
    </View>
  );
}

const sizeOf = ({ nativeEvent: { layout } }: LayoutChangeEvent) => ({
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
