import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KavendoColors } from '@/designstore/kavendoColors';
import { KavendoTheme } from '@/designstore/kavendoTheme';
import { LoadingIndicator } from '@/designstore/loadingIndicator';
import { useAppLocalizations } from '@/l10n/appLocalizations';

import { OverlayState, useOverlayState } from './overlayState';

const shown = new OverlayState(false);

/** The loading message bar floating at the bottom of the screen. */
export const LoadingSnackBar = {
  show(): void {
    shown.set(true);
  },
  closeSnackBar(): void {
    shown.set(false);
  },
  get isShown(): boolean {
    return shown.value;
  },
};

/** Draws the loading message bar while it is shown; placed once, over every screen. */
export function LoadingSnackBarHost() {
  const visible = useOverlayState(shown);
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  const label = texts?.loading ?? '';

  return (
    // The bar only informs: taps go through it to what lies below (the tab buttons, for one).
    <View pointerEvents="none" style={[styles.layer, { paddingBottom: insets.bottom + 12 }]}>
      <View
        style={styles.bar}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityLabel={label}
      >
        <LoadingIndicator imageName="refresh_spinner.png" />
        <Text style={styles.text}>{label}</Text>
      </View>
    </View>
  );
}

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
  text: KavendoTheme.textStyle('titleMedium', { fontSize: 16 }),
});
