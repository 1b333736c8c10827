import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { describeError } from '@/core/describeError';

import { type LocalNotification, type NotificationsPort } from './notificationTypes';

// Named in app.config.ts too, as the default channel.
const REMINDER_CHANNEL = 'kickoff';
// Only the app's own identifiers are matched to the reminders; others are left alone.
const PREFIX = 'kickoff-';

let handling = false;
// A reminder due while the app is in front is shown as when it is not.
function showInFront(): void {
  if (handling) return;
  handling = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

const addressOf = (response: Notifications.NotificationResponse | null): string | undefined => {
  const address = response?.notification.request.content.data?.address;
  return typeof address === 'string' && address.startsWith('/') ? address : undefined;
};

const permissionOf = (status: Notifications.NotificationPermissionsStatus) =>
  status.granted ? 'granted' : status.canAskAgain ? 'undetermined' : 'denied';

export const notifications: NotificationsPort = {
  showsWithoutPermission: false,
  hasAppSettings: true,
  showsWhenClosed: true,
  async permission() {
    return permissionOf(await Notifications.getPermissionsAsync());
  },
  async requestPermission(channelName) {
    // Android 13 and later ask only once an app has a channel.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL, {
        name: channelName,
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    const status = await Notifications.requestPermissionsAsync();
    return status.granted ? 'granted' : 'denied';
  },
  async scheduledIds() {
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    return scheduled
      .map((request) => request.identifier)
      .filter((id) => id.startsWith(PREFIX))
      .map((id) => id.slice(PREFIX.length));
  },
  async schedule({ id, at, title, body, address }: LocalNotification) {
    showInFront();
    await Notifications.scheduleNotificationAsync({
      identifier: PREFIX + id,
      content: { title, body, data: { address } },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: REMINDER_CHANNEL,
      },
    });
  },
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(PREFIX + id);
  },
  onOpened(listener) {
    let stopped = false;
    try {
      // The tap that started the app came before anyone listened.
      const first = addressOf(Notifications.getLastNotificationResponse());
      if (first !== undefined) {
        Notifications.clearLastNotificationResponse();
        queueMicrotask(() => !stopped && listener(first));
      }
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        const address = addressOf(response);
        if (address !== undefined) listener(address);
      });
      return () => {
        stopped = true;
        subscription.remove();
      };
    } catch (error) {
      // A build without the native module opens no reminder, and starts all the same.
      console.debug(`[notifications]: taps are not followed: ${describeError(error)}`);
      return () => {};
    }
  },
  // The system shows every one, in front or not.
  onDueInApp: () => () => {},
  openAppSettings: () => Linking.openSettings(),
};
