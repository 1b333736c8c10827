import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { refreshFailedText } from '@/core/ageText';
import { type LoadFailureNotice } from '@/core/loadingState';
import { KavendoTheme } from '@/designstore/kavendoTheme';
import { useInterfaceLanguage } from '@/l10n/appLocalizations';
import { useToolkitTexts } from '@/l10n/toolkitTexts';
import { uses24HourClock } from '@/platform/clockFormat';

import { MessageBar } from './messageBar';
import { OverlayState, useOverlayState } from './overlayState';

/** How long the message stays before it goes away by itself. */
export const LOAD_FAILURE_SHOWN_MS = 4000;

interface Failure {
  /** Counts the failures; each new one shows the bar again for the full time. */
  readonly count: number;
  readonly keptSince?: Date;
}

const failures = new OverlayState<Failure>({ count: 0 });

/** The message bar that tells the user a load failed: to try again, or how old what stays is. */
export const LoadFailureSnackBar: LoadFailureNotice = {
  show(keptSince?: Date): void {
    failures.set({ count: failures.value.count + 1, keptSince });
  },
};

/** Draws the failure message bar for a few seconds after each failure; placed once. */
export function LoadFailureSnackBarHost() {
  const { count: failure, keptSince } = useOverlayState(failures);
  // A host mounted anew (a new app shell) does not tell again of a failure already told.
  const [hiddenAfter, setHiddenAfter] = useState(() => failures.value.count);
  const texts = useToolkitTexts();
  const language = useInterfaceLanguage();

  useEffect(() => {
    if (failure === 0) return undefined;
    const timer = setTimeout(() => setHiddenAfter(failure), LOAD_FAILURE_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [failure]);

  if (failure === 0 || hiddenAfter === failure) return null;
  const label =
    keptSince === undefined
      ? texts.loadFailed
      : refreshFailedText(keptSince, new Date(), language, { uses24HourClock: uses24HourClock() });
  return (
    <MessageBar
      label={label}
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
