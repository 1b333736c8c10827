import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { type ChoiceProps } from '@/designstore/choiceGroup';
import { KavendoColors } from '@/designstore/kavendoColors';
import { useInterfaceLanguage } from '@/l10n/appLocalizations';
import { upperCaseIn } from '@/l10n/upperCase';
import { DENSE_TEXT_CAP } from '@/designstore/textScale';
import { useRememberedPress } from '@/platform/pressedControls';

const GOLD = '#EDA63F';
const SPACING = 8;
const BOX_WIDTH = 150;
const BOX_HEIGHT = 50;
const OUTER_WIDTH = BOX_WIDTH + 2 * SPACING;
const OUTER_HEIGHT = BOX_HEIGHT + 2 * SPACING;
const BORDER = 2;
// The width a label may take inside the box's border; a wider one ("БЕСПЛАТНО") is scaled down.
export const LABEL_ROOM = BOX_WIDTH - 2 * BORDER - 2 * 6;

export interface BottomNavBarButtonProps {
  onTap: () => void;
  selected: boolean;
  label: string;
  /** Its place in the bar's group of tabs, for the keyboard. */
  choice?: ChoiceProps;
}

/** A tab button of the bottom bar; it scales down, never up, to the room it is given. */
export function BottomNavBarButton({ onTap, selected, label, choice }: BottomNavBarButtonProps) {
  const language = useInterfaceLanguage();
  const [scale, setScale] = useState(1);
  const [labelWidth, setLabelWidth] = useState(0);
  const labelScale = labelWidth > LABEL_ROOM ? LABEL_ROOM / labelWidth : 1;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setScale(Math.min(1, width / OUTER_WIDTH, height / OUTER_HEIGHT));
  };
  const color = selected ? GOLD : KavendoColors.white;
  const [holdControl, press] = useRememberedPress<View>(onTap);
  const hold = (element: View | null) => {
    choice?.ref(element);
    holdControl(element);
  };

  return (
    <View style={styles.room} onLayout={onLayout}>
      <Pressable
        {...choice}
        ref={hold}
        onPress={press}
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
        {/* Laid out at its natural width on a wide track, then scaled to the room: cut, it would
            lose its end, and platforms that shrink text to fit do not all do it. */}
        <View style={styles.labelTrack} pointerEvents="none">
          <Text
            style={[styles.label, { color, transform: [{ scale: labelScale }] }]}
            numberOfLines={1}
            maxFontSizeMultiplier={DENSE_TEXT_CAP}
            onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
          >
            {upperCaseIn(label, language)}
          </Text>
        </View>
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
    borderWidth: BORDER,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  labelTrack: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -BOX_WIDTH,
    right: -BOX_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
});
