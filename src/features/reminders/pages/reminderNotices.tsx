/*
 * Shows two short-lived messages about reminders: one that is due, and the refusal of
 * notifications. Each has a module-level `TimedMessage` that links a `show` function, callable
 * from outside React, with the host component that draws the message. A host draws nothing while
 * its message is undefined, so it can stay mounted.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KavendoColors } from '@/designstore/kavendoColors';
import { KavendoTheme } from '@/designstore/kavendoTheme';
import { MessageBar, messageBarStyles } from '@/features/general/messageBar';
import { TimedMessage, useTimedMessage } from '@/features/general/timedMessage';
import { useReminderTexts } from '@/l10n/reminderTexts';
import { type LocalNotification } from '@/platform/notificationTypes';
import { notifications } from '@/platform/notifications';

/** How long a reminder stays in the message bar, where the browser may not show it. */
export const REMINDER_SHOWN_MS = 10_000;
/** How long the refusal stays, with its button. */
export const REFUSAL_SHOWN_MS = 8000;

/**
 * Two separate messages, so that telling one does not replace the other.
 */
const due = new TimedMessage<LocalNotification>(REMINDER_SHOWN_MS);
/**
 * The value `true` carries nothing but the fact; the words are picked when drawn, in the language
 * then in use.
 */
const refusals = new TimedMessage<true>(REFUSAL_SHOWN_MS);

export const ReminderDueSnackBar = {
  show(notification: LocalNotification): void {
    due.tell(notification);
  },
};

export const ReminderRefusalSnackBar = {
  show(): void {
    refusals.tell(true);
  },
};

/** A reminder due while the page is open without the browser's permission; placed once. */
export function ReminderDueSnackBarHost() {
  const shown = useTimedMessage(due);
  if (shown === undefined) return null;
  const { title, body } = shown.value;
  return <MessageBar label={`${title}. ${body}`} urgent leading={null} />;
}

/** Notifications are refused: said with a button to the app's system settings; placed once. */
export function ReminderRefusalSnackBarHost() {
  const shown = useTimedMessage(refusals);
  const texts = useReminderTexts();
  const insets = useSafeAreaInsets();
  if (shown === undefined) return null;
  // `box-none` lets touches beside the bar through to the page beneath, while the button still
  // takes its own. The settings button appears only where the platform has such settings, and a
  // failure to open them is swallowed.
  return (
    <View pointerEvents="box-none" style={[styles.layer, { paddingBottom: insets.bottom + 12 }]}>
      <View style={styles.bar}>
        <Text style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="assertive">
          {texts.refused}
        </Text>
        {notifications.hasAppSettings && (
          <Pressable
            onPress={() => void notifications.openAppSettings().catch(() => undefined)}
            accessibilityRole="button"
            accessibilityLabel={texts.openSettings}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{texts.openSettings}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The shared styles are spread first, so that `text` here replaces theirs; it takes them over
 * again and adds `flex: 1`, which leaves the button its room at the end.
 */
const styles = StyleSheet.create({
  ...messageBarStyles,
  text: { ...messageBarStyles.text, flex: 1 },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8, borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  buttonText: {
    ...KavendoTheme.textStyle('titleMedium', { fontSize: 16, color: KavendoColors.accent }),
  },
});
