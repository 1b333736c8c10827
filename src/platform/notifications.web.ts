/*
 * Keeps scheduled notifications as timers in the page's memory, so a reload or a closed tab loses
 * them. Scheduling arms a timer under the notification's id; when it comes due, the notification
 * goes to the browser or, where that has no permission or throws, to the in-app listeners. A click
 * on one the browser shows passes its address to the listeners for opened ones.
 */
import { type LocalNotification, type NotificationsPort } from './notificationTypes';

// setTimeout holds at most this many milliseconds (some 24 days); a later one is set again then.
const LONGEST_WAIT = 2 ** 31 - 1;

const timers = new Map<string, ReturnType<typeof setTimeout>>();
const opened = new Set<(address: string) => void>();
const dueInApp = new Set<(notification: LocalNotification) => void>();

const hasNotifications = () => typeof window !== 'undefined' && 'Notification' in window;

function show(notification: LocalNotification): void {
  if (hasNotifications() && Notification.permission === 'granted') {
    try {
      const shown = new Notification(notification.title, {
        body: notification.body,
        tag: notification.id,
      });
      shown.onclick = () => {
        window.focus();
        shown.close();
        for (const listener of opened) listener(notification.address);
      };
      return;
    } catch {
      // Some browsers show notifications only from a service worker: the bar stands in.
    }
  }
  for (const listener of dueInApp) listener(notification);
}

function arm(notification: LocalNotification): void {
  const wait = notification.at.getTime() - Date.now();
  const timer = setTimeout(
    () => {
      // A wait cut to LONGEST_WAIT ends early: with 30 days to go, the first timer fires after
      // about 24.9 and arms another for the remaining 5.1, under the same id, so `cancel` still
      // finds it.
      if (notification.at.getTime() > Date.now()) {
        arm(notification);
        return;
      }
      timers.delete(notification.id);
      show(notification);
    },
    Math.min(Math.max(0, wait), LONGEST_WAIT),
  );
  timers.set(notification.id, timer);
}

export const notifications: NotificationsPort = {
  showsWithoutPermission: true,
  hasAppSettings: false,
  showsWhenClosed: false,
  async permission() {
    if (!hasNotifications()) return 'denied';
    const { permission } = Notification;
    return permission === 'default' ? 'undetermined' : permission;
  },
  async requestPermission() {
    if (!hasNotifications()) return 'denied';
    try {
      const answer = await Notification.requestPermission();
      return answer === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
  async scheduledIds() {
    return [...timers.keys()];
  },
  async schedule(notification) {
    // An id has one timer at most: the old one, once replaced in the map, could no longer be
    // cancelled and would still fire.
    clearTimeout(timers.get(notification.id));
    arm(notification);
  },
  async cancel(id) {
    clearTimeout(timers.get(id));
    timers.delete(id);
  },
  onOpened(listener) {
    opened.add(listener);
    return () => opened.delete(listener);
  },
  onDueInApp(listener) {
    dueInApp.add(listener);
    return () => dueInApp.delete(listener);
  },
  async openAppSettings() {},
};
