import { DeviceEventEmitter, NativeModules } from 'react-native';

import { registerTestHook } from '@/platform/testHooks';

/** An event of the push service; "notificationOpened" when the user opened a notification. */
export type NotificationEvent = { notificationEventType?: string; badge?: unknown; [key: string]: unknown };

export type PushInitOptions = { appKey: string; channel: string; production: boolean };

/** The push service as the app uses it. */
export interface PushService {
  init(options: PushInitOptions): void;
  /** The result removes the listener. */
  addNotificationListener(listener: (event: NotificationEvent) => void): () => void;
  /** Sets the service's badge and the app icon's badge. */
  setBadge(count: number): void;
  /** The phone's registration identifier, or "" when the service has none within the time limit. */
  getRegistrationId(timeoutMs: number): Promise<string>;
}

type NativeJPush = {
  setupWithConfig?: (options: PushInitOptions) => void;
  init?: (options: PushInitOptions) => void;
  setBadge?: (params: { badge: number; appBadge: number }) => void;
  getRegistrationID?: (callback: (result: { registerID?: unknown } | null) => void) => void;
};

// The push SDK's native module emits its notification events under this name.
const NOTIFICATION_EVENT = 'NotificationEvent';

function nativePush(native: NativeJPush): PushService {
  return {
    init: (options) => (native.setupWithConfig ?? native.init)?.(options),
    addNotificationListener: (listener) => {
      const subscription = DeviceEventEmitter.addListener(NOTIFICATION_EVENT, (event: NotificationEvent) => listener(event ?? {}));
      return () => subscription.remove();
    },
    setBadge: (count) => native.setBadge?.({ badge: count, appBadge: count }),
    getRegistrationId: (timeoutMs) =>
      new Promise<string>((resolve) => {
        const timer = setTimeout(() => resolve(''), timeoutMs);
        const answer = (id: string) => {
          clearTimeout(timer);
          resolve(id);
        };
        try {
          if (!native.getRegistrationID) return answer('');
          native.getRegistrationID((result) => answer(typeof result?.registerID === 'string' ? result.registerID : ''));
        } catch {
          answer('');
        }
      }),
  };
}

/**
 * Our own push layer where the push SDK is not built in (the web, tests): it answers at once
 * with no registration identifier, keeps the badge, and lets tests open a notification.
 */
export class PushStandIn implements PushService {
  initOptions: PushInitOptions | null = null;
  badge = 0;
  private readonly listeners = new Set<(event: NotificationEvent) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  init(options: PushInitOptions): void {
    this.initOptions = options;
  }

  addNotificationListener(listener: (event: NotificationEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setBadge(count: number): void {
    this.badge = count;
  }

  getRegistrationId(): Promise<string> {
    return Promise.resolve('');
  }

  /** Delivers an event as the service would. */
  deliver(event: NotificationEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  /** As the service does when the user opens a notification. */
  openNotification(badge?: unknown): void {
    this.deliver({ notificationEventType: 'notificationOpened', badge });
  }
}

export const pushStandIn = new PushStandIn();
registerTestHook('push', pushStandIn);

export function pushService(): PushService {
  const native = NativeModules.JPushModule as NativeJPush | undefined;
  return native ? nativePush(native) : pushStandIn;
}
