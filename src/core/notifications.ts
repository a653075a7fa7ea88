import { initializeFirebase } from '@/platform/firebase';
import { localNotifications, type NotificationChannel } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessage';

/** The one Android channel every push is shown on. */
export const channel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  sound: true,
  vibration: true,
  lights: false,
  badge: true,
};

let plugin: typeof localNotifications | null = null;

/** Permission, channel and foreground presentation, once at start-up and in every background run. */
export async function setupPushNotifications(notifications: typeof localNotifications = localNotifications): Promise<void> {
  plugin = notifications;
  if (notifications.os === 'android') {
    try {
      await notifications.requestPermission();
    } catch {
      // a refused or failed permission request: notifications will not appear, the rest goes on
    }
    await notifications.createChannel(channel);
  }
  notifications.setForegroundPresentation({ alert: true, badge: true, sound: true });
}

const ids = new WeakMap<object, number>();
let nextId = 1;

/** A 32-bit id of its own for every notification object, so two equal messages show twice. */
function notificationId(notification: object): number {
  let id = ids.get(notification);
  if (id === undefined) {
    id = (Date.now() ^ (nextId++ * 2654435761)) | 0;
    ids.set(notification, id);
  }
  return id;
}

/** Shows a message as a local notification when it has a notification part with an Android part. */
export function showPushNotification(message: PushMessage): void {
  const notification = message.notification;
  if (!notification || !notification.android || plugin === null) return;
  void plugin
    .show({ id: notificationId(notification), title: notification.title, body: notification.body, channel })
    .catch(() => undefined);
}

/** Runs for a message received while the app is in the background or not running. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await initializeFirebase();
  await setupPushNotifications();
  showPushNotification(message);
}
