import { useCallback, useEffect, useState } from 'react';
import { AppState, StyleSheet, Text } from 'react-native';

import { ageText } from '@/core/ageText';
import { type SupportedLanguageCode, useInterfaceLanguage } from '@/l10n/appLocalizations';
import { uses24HourClock } from '@/platform/clockFormat';

import { KavendoColors } from './kavendoColors';
import { KavendoTheme } from './kavendoTheme';

/** How often the shown age is looked at again; a minute count is at most this late. */
export const AGE_LINE_TICK_MS = 15_000;

export interface AgeLineProps {
  /** When the answer shown arrived; without it there is no line. */
  readonly receivedAt?: Date;
}

/** One line under an app bar telling how old the data on screen is, kept current while shown. */
export function AgeLine({ receivedAt }: AgeLineProps) {
  const at = receivedAt?.getTime();
  // An unreadable time (NaN) is no time: no line rather than a crash.
  const text = useAgeText(Number.isNaN(at) ? undefined : at, useInterfaceLanguage());
  if (text === undefined) return null;
  return (
    <Text accessibilityRole="text" style={styles.line}>
      {text}
    </Text>
  );
}

function useAgeText(
  receivedAt: number | undefined,
  language: SupportedLanguageCode,
): string | undefined {
  // The clock format is read each time too: it can change while the line is shown. It is read
  // only by a text that writes a time, as asking for it costs the first screen a while.
  const textNow = useCallback(
    () =>
      receivedAt === undefined
        ? undefined
        : ageText(new Date(receivedAt), new Date(), language, {
            get uses24HourClock() {
              return uses24HourClock();
            },
          }),
    [receivedAt, language],
  );

  // The text is state, so a tick that leaves it as it was renders nothing anew.
  const [shown, setShown] = useState(() => ({ of: textNow, text: textNow() }));
  let current = shown;
  if (shown.of !== textNow) {
    // New data or another language: the right text already in this render, not one frame later.
    current = { of: textNow, text: textNow() };
    setShown(current);
  }

  useEffect(() => {
    if (receivedAt === undefined) return undefined;
    const update = () =>
      setShown((last) => {
        const text = textNow();
        return last.of === textNow && last.text === text ? last : { of: textNow, text };
      });
    const timer = setInterval(update, AGE_LINE_TICK_MS);
    // Timers wait while the app is away; back in front, the age has to be right at once.
    const comingBack = AppState.addEventListener('change', (state) => {
      if (state === 'active') update();
    });
    return () => {
      clearInterval(timer);
      comingBack.remove();
    };
  }, [receivedAt, textNow]);

  return current.text;
}

const styles = StyleSheet.create({
  line: {
    ...KavendoTheme.textStyle('labelMedium', { color: KavendoColors.lightGrey }),
    paddingHorizontal: 16,
    paddingVertical: 4,
    backgroundColor: KavendoColors.background,
  },
});
