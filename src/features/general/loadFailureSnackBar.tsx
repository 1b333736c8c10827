import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { type LoadFailureNotice } from '@/core/loadingState';
import { KavendoTheme } from '@/designstore/kavendoTheme';
import { useToolkitTexts } from '@/l10n/toolkitTexts';

import { MessageBar } from './messageBar';
import { OverlayState, useOverlayState } from './overlayState';

/** How long the message stays before it goes away by itself. */
export const LOAD_FAILURE_SHOWN_MS = 4000;

// Counts the failures; each new one shows the bar again for the full time.
const failures = new OverlayState(0);

/** The message bar that tells the user a load failed and to try again. */
export const LoadFailureSnackBar: LoadFailureNotice = {
  show(): void {
    failures.set(failures.value + 1);
  },
};

/** Draws the failure message bar for a few seconds after each failure; placed once. */
export function LoadFailureSnackBarHost() {
  const failure = useOverlayState(failures);
  const [hiddenAfter, setHiddenAfter] = useState(0);
  const texts = useToolkitTexts();

  useEffect(() => {
    if (failure === 0) return undefined;
    const timer = setTimeout(() => setHiddenAfter(failure), LOAD_FAILURE_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [failure]);

  if (failure === 0 || hiddenAfter === failure) return null;
  return (
    <MessageBar
      label={texts.loadFailed}
      urgent
      leading={
        <Text style={styles.mark} importantForAccessibility="no" aria-hidden>
          !
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  mark: {
    ...KavendoTheme.textStyle('titleMedium'),
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    textAlign: 'center',
    lineHeight: 24,
    backgroundColor: '#EDA63F',
    color: '#020E1C',
  },
});
