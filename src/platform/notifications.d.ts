import { type NotificationsPort } from './notificationTypes';

/**
 * Local notifications: on a phone the system's schedule (a reminder comes with the app closed);
 * in a browser the page's own timers, shown by the browser's notifications while the page is
 * open, or handed to the app's message bar without the permission.
 */
export declare const notifications: NotificationsPort;
