/*
 * Checks push start-up at three depths: the badge arithmetic alone, the start-up and its hook on
 * `PushStandIn`, and the service over a faked `NativeModules.JPushModule`. Tests of the start-up
 * function build their own instance, while the hook test reads the shared `pushStandIn`, since the
 * hook takes no service as an argument.
 */
import { renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { PushStandIn, pushService, pushStandIn, type PushService } from '@/platform/push';

import { badgeAfterOpening, startNotificationCenter, useNotificationCenter } from './useNotificationCenter';

/**
 * A zero-delay timer fires after pending promise callbacks, so a rejected permission request has
 * settled before the expectations run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('badgeAfterOpening', () => {
  // '5' becomes 5 through `Number` and leaves 4; undefined and 'many' give NaN, which counts as 0,
  // and 0 - 1 is raised back to 0.
  it.each([
    [5, 4],
    ['5', 4],
    [1, 0],
    // a badge of -1 used to reach the icon for a notification without one
    [undefined, 0],
    [0, 0],
    [null, 0],
    ['many', 0],
  ])('an opened notification with badge %p leaves %p', (badge, left) => {
    expect(badgeAfterOpening({ notificationEventType: 'notificationOpened', badge })).toBe(left);
  });
});

describe('startNotificationCenter', () => {
  it('initialises the service for production, asks for the right and lowers the badge on opening', async () => {
    const push = new PushStandIn();
    const requestPermission = jest.fn().mockRejectedValue(new Error('refused'));
    startNotificationCenter(push, requestPermission);
    await flush();
    expect(push.initOptions).toEqual({ appKey: '', channel: 'prod', production: true });
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // a refused right changes nothing: the listener stays
    push.openNotification(5);
    expect(push.badge).toBe(4);
    // The badge stands at 4 here; ending at 0 rather than 3 shows the result comes from the event,
    // not from the badge before it.
    push.openNotification();
    expect(push.badge).toBe(0);
  });

  it('ignores events of other types', () => {
    const push = new PushStandIn();
    startNotificationCenter(push, async () => {});
    // Handling either event by mistake would leave 2, so 7 proves both were skipped.
    push.badge = 7;
    push.deliver({ notificationEventType: 'notificationArrived', badge: 3 });
    push.deliver({ badge: 3 });
    expect(push.badge).toBe(7);
  });
});

describe('useNotificationCenter', () => {
  it('registers once per process, after the first render, however often the layout renders', async () => {
    const first = renderHook(() => useNotificationCenter());
    first.rerender({});
    // A second mount runs its own effect, unlike a rerender; only the module's `started` flag
    // keeps the listener count at 1.
    renderHook(() => useNotificationCenter());
    await flush();
    expect(pushStandIn.initOptions).toMatchObject({ channel: 'prod' });
    expect(pushStandIn.listenerCount).toBe(1);
  });
});

describe('the native push service', () => {
  // Returns a test body, so the module is installed when the test runs and before `pushService()`
  // is called; `finally` removes it even after a failed expectation.
  function withNative(native: object, run: (push: PushService) => Promise<void>) {
    return async () => {
      NativeModules.JPushModule = native;
      try {
        await run(pushService());
      } finally {
        delete NativeModules.JPushModule;
      }
    };
  }

  it(
    'answers the registration identifier the service gives',
    withNative({ getRegistrationID: (cb: (r: object) => void) => cb({ registerID: '1a0018970a' }) }, async (push) => {
      await expect(push.getRegistrationId(3000)).resolves.toBe('1a0018970a');
    }),
  );

  it(
    'answers "" when the service stays silent past the time limit',
    withNative({ getRegistrationID: () => {} }, async (push) => {
      // Faked before the call, so the time limit's timer is one that `advanceTimersByTime` can
      // fire.
      jest.useFakeTimers({ doNotFake: ['nextTick'] });
      const id = push.getRegistrationId(3000);
      jest.advanceTimersByTime(3000);
      await expect(id).resolves.toBe('');
      jest.useRealTimers();
    }),
  );

  it(
    'sets both badges and hears the service events',
    withNative({ setupWithConfig: jest.fn(), setBadge: jest.fn() }, async (push) => {
      const native = NativeModules.JPushModule;
      startNotificationCenter(push, async () => {});
      expect(native.setupWithConfig).toHaveBeenCalledWith({ appKey: '', channel: 'prod', production: true });
      DeviceEventEmitter.emit('NotificationEvent', { notificationEventType: 'notificationOpened', badge: 3 });
      expect(native.setBadge).toHaveBeenCalledWith({ badge: 2, appBadge: 2 });
    }),
  );
});
