import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type LoadFailureNotice } from '@/core/loadingState';
import { KavendoColors } from '@/designstore/kavendoColors';
import { KavendoTheme } from '@/designstore/kavendoTheme';
import { useToolkitTexts } from '@/l10n/toolkitTexts';

import { OverlayState, useOverlayState } from './overlayState';

/** How long the message stays before it goes away by itself. */
export const LOAD_FAILURE_SHOWN_MS = 4000;

// Counts the failures; each new one shows the bar again for the full time.
const failures = new OverlayState(0);

/** The message bar that tells the user a load failed and to try again. */
export const LoadFailureSnackBar: LoadFailureNotice & { readonly isShown: boolean } = {
  show(): void {
    failures.set(failures.value + 1);
  },
  get isShown(): boolean {
    return failures.value > 0;
  },
};

/** Draws the failure message bar for a few seconds after each failure; placed once. */
export function LoadFailureSnackBarHost() {
  const failure = useOverlayState(failures);
  const [hiddenAfter, setHiddenAfter] = useState(0);
  const texts = useToolkitTexts();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (failure === 0) return undefined;
    const timer = setTimeout(() => setHiddenAfter(failure), LOAD_FAILURE_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [failure]);

  if (failure === 0 || hiddenAfter === failure) return null;
  return (
    // Informs only: taps go through to what lies below.
    <View pointerEvents="none" style={[styles.layer, { paddingBottom: insets.bottom + 12 }]}>
      <View
        style={styles.bar}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        accessibilityLabel={texts.loadFailed}
      >
        <Text style={styles.mark} importantForAccessibility="no" aria-hidden>
          !
        </Text>
        <Text style={styles.text}>{texts.loadFailed}</Text>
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
    gap: 12,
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
  mark: {
    ...KavendoTheme.textStyle('titleMedium'),
    width: 24,
    height: 24,
    borderRadius: 12,
    textAlign: 'center',
    lineHeight: 24,
    backgroundColor: '#EDA63F',
    color: '#020E1C',
  },
  text: { ...KavendoTheme.textStyle('titleMedium', { fontSize: 15 }), flexShrink: 1 },
});
