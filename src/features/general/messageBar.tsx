import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KavendoColors } from '@/designstore/kavendoColors';
import { KavendoTheme } from '@/designstore/kavendoTheme';

/** A message bar floating at the bottom of the screen; it only informs, so taps go through it. */
export function MessageBar({
  label,
  urgent = false,
  leading,
}: {
  label: string;
  /**
   * Makes the live region assertive, so a screen reader may interrupt its speech; otherwise the
   * message waits its turn.
   */
  urgent?: boolean;
  leading: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  // The bottom inset is added to a gap of 12, so an inset of 34 lifts the bar by 46.
  return (
    <View pointerEvents="none" style={[styles.layer, { paddingBottom: insets.bottom + 12 }]}>
      <View
        style={styles.bar}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion={urgent ? 'assertive' : 'polite'}
        accessibilityLabel={label}
      >
        {leading}
        <Text style={styles.text}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * The text may shrink, so a long label wraps beside the mark, and minHeight lets the bar grow with
 * it.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: KavendoColors.surface,
    borderWidth: 1,
    borderColor: 'rgba(237, 166, 63, 0.45)',
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  text: { ...KavendoTheme.textStyle('titleMedium', { fontSize: 16 }), flexShrink: 1 },
});

/** The bar's layer, box and text, for a bar of the same look that holds a button. */
export const messageBarStyles = styles;
