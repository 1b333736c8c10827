import { type AccessibilityProps, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppStore } from '@/core/storeConnector';
import { KavendoColors } from '@/designstore/kavendoColors';
import { fontFace, INRIA_SANS } from '@/designstore/kavendoFonts';
import { grownLength } from '@/designstore/textScale';
import { useAccessibilityTexts } from '@/l10n/accessibilityTexts';
import { useInterfaceLanguage } from '@/l10n/appLocalizations';
import { useTextScale } from '@/platform/textScale';

import { type CouponModel } from '../../models/branchDetailModel';
import { BranchDetailDateChangedAction } from '../../store/branchDetailActions';
import { dayCellWeekday, fullDayName } from './dayTexts';

// A button cannot be selected on the web; the chosen day is the current one of the strip. The
// types of react-native leave the attribute out.
const currentProps = (selected: boolean) => ({ 'aria-current': selected }) as AccessibilityProps;

/** One day of the history strip: its weekday's letter over its day of the month. */
export function TipHistoryCell({ coupon }: { coupon: CouponModel }) {
  const store = useAppStore();
  const language = useInterfaceLanguage();
  const { dayCell } = useAccessibilityTexts();
  // Read at every draw: day selection marks the shared coupon in place.
  const selected = coupon.isSelected;
  const weekday = dayCellWeekday(coupon.date, language);
  const day = String(coupon.date.getDate());
  const lineHeight = { lineHeight: grownLength(LINE_HEIGHT, FONT_SIZE, useTextScale()) };

  return (
    <Pressable
      onPress={() => void store.dispatch(BranchDetailDateChangedAction(coupon.date))}
      accessibilityRole="button"
      // Begins with what the cell shows, so that voice control finds it by what is seen.
      accessibilityLabel={dayCell(`${weekday} ${day}`, fullDayName(coupon.date, language))}
      accessibilityState={{ selected }}
      {...currentProps(selected)}
      style={styles.cell}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.texts}>
        <Text
          style={[styles.text, lineHeight, { color: selected ? ORANGE : KavendoColors.lightGrey }]}
        >
          {weekday}
        </Text>
        <Text
          style={[
            styles.text,
            styles.day,
            lineHeight,
            { color: selected ? ORANGE : KavendoColors.white },
          ]}
        >
          {day}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Declared below the component that uses it, which works because the name is read only when a cell
 * is drawn, after the module has finished loading.
 */
const ORANGE = KavendoColors.accent;

/** A day cell's box and the room around it, which the strip keeps for a day to come too. */
export const DAY_CELL_BOX = {
  width: 46,
  height: 50,
  marginHorizontal: 4,
  marginVertical: 6,
} as const;

const FONT_SIZE = 13;
const LINE_HEIGHT = 18;

const styles = StyleSheet.create({
  cell: {
    ...DAY_CELL_BOX,
    // Taller for larger text; its width is the strip's step.
    height: undefined,
    minHeight: DAY_CELL_BOX.height,
    paddingVertical: 2,
    backgroundColor: KavendoColors.background,
    shadowColor: KavendoColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 5,
    shadowOpacity: 1,
    elevation: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fontFace(INRIA_SANS, 700), fontSize: FONT_SIZE, lineHeight: LINE_HEIGHT },
  day: { letterSpacing: 0.65 },
});
