import { useEffect } from 'react';

import { settings } from '@/core/settings';
import { requestNotificationPermission } from '@/platform/notificationPermission';
import { pushService, type NotificationEvent, type PushService } from '@/platform/push';

/** The badge after the user opened a notification: one less than it carried, never below 0. */
export function badgeAfterOpening(event: NotificationEvent): number {
  const carried = Number(event.badge);
  const badge = Number.isFinite(carried) ? carried : 0;
  return Math.max(0, badge - 1);
}

/** Starts the push service, asks for the notification right and lowers the badge on every opened notification. */
export function startNotificationCenter(
  push: PushService = pushService(),
  requestPermission: () => Promise<void> = requestNotificationPermission,
): void {
  push.init({ appKey: settings().pushAppKey, channel: 'prod', production: true });
  requestPermission().catch(() => {});
  // Kept for the life of the process.
  push.addNotificationListener((event) => {
    if (event?.notificationEventType !== 'notificationOpened') return;
    push.setBadge(badgeAfterOpening(event));
  });
}

let started = false;

/** Push registration, once per process, after the root layout's first render. */
export function useNotificationCenter(): void {
  useEffect(() => {
    if (started) return;
    started = true;
    try {
      startNotificationCenter();
    } catch {
      // Without a push service the app runs on.
    }
  }, []);
}
