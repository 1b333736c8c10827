/** A local notification, as the app hands it to the schedule. */
export interface LocalNotification {
  /** One per reminder: scheduling the same identifier again replaces it. */
  readonly id: string;
  readonly at: Date;
  readonly title: string;
  readonly body: string;
  /** The app's address it opens when tapped. */
  readonly address: string;
}

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export interface NotificationsPort {
  /** Whether a reminder still comes, in the app's own message bar, without the permission. */
  readonly showsWithoutPermission: boolean;
  /** Whether the system has a settings page of the app to send the user to. */
  readonly hasAppSettings: boolean;
  /** Whether a reminder comes while the app is closed; a closed web page shows nothing. */
  readonly showsWhenClosed: boolean;
  permission(): Promise<NotificationPermission>;
  /** Asks once; Android's channel, under `channelName`, is made before the request. */
  requestPermission(channelName: string): Promise<NotificationPermission>;
  /** The identifiers of the app's notifications in the schedule. */
  scheduledIds(): Promise<string[]>;
  schedule(notification: LocalNotification): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Hears the address of each notification tapped, one tapped to start the app among them. */
  onOpened(listener: (address: string) => void): () => void;
  /** Hears each notification due while the page is open and may not show it (the web's). */
  onDueInApp(listener: (notification: LocalNotification) => void): () => void;
  openAppSettings(): Promise<void>;
}
