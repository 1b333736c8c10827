import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { KavendoColors } from '@/designstore/kavendoColors';
import { ScaleDownText } from '@/designstore/scaleDownText';

const GOLD = '#EDA63F';
const SPACING = 8;
const BOX_WIDTH = 150;
const BOX_HEIGHT = 50;
const OUTER_WIDTH = BOX_WIDTH + 2 * SPACING;
const OUTER_HEIGHT = BOX_HEIGHT + 2 * SPACING;

export interface BottomNavBarButtonProps {
  onTap: () => void;
  selected: boolean;
  label: string;
}

/** A tab button of the bottom bar; it scales down, never up, to the room it is given. */
export function BottomNavBarButton({ onTap, selected, label }: BottomNavBarButtonProps) {
  const [scale, setScale] = useState(1);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setScale(Math.min(1, width / OUTER_WIDTH, height / OUTER_HEIGHT));
  };
  const color = selected ? GOLD : KavendoColors.white;

  return (
    <View style={styles.room} onLayout={onLayout}>
      <Pressable
        onPress={onTap}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        aria-selected={selected}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.2)' }}
        style={({ pressed }) => [
          styles.box,
          { borderColor: color, transform: [{ scale }], opacity: pressed ? 0.8 : 1 },
        ]}
      >
        {/* Scaled rather than cut: "БЕСПЛАТНО" is wider than the box at the full size. */}
        <ScaleDownText style={[styles.label, { color }]} containerStyle={styles.labelRoom}>
          {label.toUpperCase()}
        </ScaleDownText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  room: {
    width: OUTER_WIDTH,
    height: OUTER_HEIGHT,
    flexShrink: 1,
    maxHeight: '100%',
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    backgroundColor: '#112948',
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  labelRoom: { marginHorizontal: 6 },
  label: { fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
});
