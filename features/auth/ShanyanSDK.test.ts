/*
 * Tests the callback wrapper around the one-key-login SDK, the login flow built on it and the
 * reading of its token. Most tests run against shanyanStandIn, which records calls and either
 * answers by itself or waits for the test to emit an event. The wrapper keeps its state in static
 * fields that last from test to test, so the test of missing subscriptions has to run first. The
 * last block loads a fresh copy of the class against a fake native module.
 */
import { SHANYAN_UNAVAILABLE, shanyanStandIn } from '@/platform/shanyan';

import { openOneKeyAuth, tokenOfLoginResult } from './oneKeyAuth';
import { ShanyanSDK } from './ShanyanSDK';

/**
 * A zero timeout runs after the promise callbacks already queued, so pending steps get their turn
 * first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const callNames = () => shanyanStandIn.calls.map((c) => c.name);

beforeEach(() => shanyanStandIn.reset());

describe('ShanyanSDK', () => {
  // Must stay ahead of the other tests: after the first initSDK the subscriptions exist for the
  // rest of the file.
  it('hears no answer before its subscriptions exist', async () => {
    const settled = jest.fn();
    // The promise stays pending because its slot is filled but nobody listens. The slot is kept,
    // so the event emitted further down settles this same promise.
    ShanyanSDK.init('APPID001').then(settled);
    await flush();
    await flush();
    expect(settled).not.toHaveBeenCalled();
    // The subscription made later delivers the next answer only.
    ShanyanSDK.initSDK();
    shanyanStandIn.emit('initResult', { code: 1022, result: 'ok' });
    await flush();
    expect(settled).toHaveBeenCalledWith({ code: 1022, result: 'ok' });
  });

  it('subscribes once however often it is set up', () => {
    ShanyanSDK.initSDK();
    ShanyanSDK.initSDK();
    const page = jest.fn();
    ShanyanSDK.openLoginAuth(false, page, () => {});
    shanyanStandIn.emit('openLoginAuthListener', { code: 1000, result: '' });
    // A second subscription would have called the page listener twice for the one event.
    expect(page).toHaveBeenCalledTimes(1);
    expect(shanyanStandIn.calls).toEqual([{ name: 'openLoginAuth', arg: false }]);
  });

  it('answers only the latest caller of init', async () => {
    ShanyanSDK.initSDK();
    // Without automatic answers, both calls are made before the single event arrives.
    shanyanStandIn.autoAnswer = false;
    const first = jest.fn();
    ShanyanSDK.init('A').then(first);
    const second = ShanyanSDK.init('B');
    shanyanStandIn.emit('initResult', { code: 1022, result: '' });
    await expect(second).resolves.toEqual({ code: 1022, result: '' });
    // The first promise stays pending, as the second call replaced its function in the slot;
    // awaiting it would hang the test.
    expect(first).not.toHaveBeenCalled();
    expect(shanyanStandIn.calls).toEqual([
      { name: 'init', arg: 'A' },
      { name: 'init', arg: 'B' },
    ]);
  });

  it('reports one-key login as unavailable without the native SDK', async () => {
    ShanyanSDK.initSDK();
    await expect(ShanyanSDK.init('APPID001')).resolves.toMatchObject({ code: SHANYAN_UNAVAILABLE });
    await expect(ShanyanSDK.getPhoneInfo()).resolves.toMatchObject({ code: SHANYAN_UNAVAILABLE });
  });

  it('passes the two offered flags through', () => {
    ShanyanSDK.setLoadingVisibility(true);
    ShanyanSDK.setCheckBoxValue(false);
    expect(shanyanStandIn.calls).toEqual([
      { name: 'setLoadingVisibility', arg: true },
      { name: 'setCheckBoxValue', arg: false },
    ]);
  });
});

describe('openOneKeyAuth', () => {
  async function answer(name: 'initResult' | 'getPhoneInfoResult', code: number) {
    // Lets the flow reach its next call and fill the slot first; an event emitted earlier would
    // find no function waiting and be lost.
    await flush();
    shanyanStandIn.emit(name, { code, result: '' });
  }

  it('stops quietly where one-key login is unavailable', async () => {
    const onToken = jest.fn();
    await expect(openOneKeyAuth(onToken, 'APPID001')).resolves.toBe(false);
    // The flow ends after init and does not go on to ask for phone information.
    expect(callNames()).toEqual(['init']);
    expect(shanyanStandIn.calls[0].arg).toBe('APPID001');
  });

  it('opens no authorisation page when the phone information fails', async () => {
    shanyanStandIn.autoAnswer = false;
    const flow = openOneKeyAuth(jest.fn(), 'APPID001');
    await answer('initResult', 1022);
    // 1022 let the flow pass the first step; any other code here, such as 1023, must end it before
    // the page opens.
    await answer('getPhoneInfoResult', 1023);
    await expect(flow).resolves.toBe(false);
    expect(callNames()).toEqual(['init', 'getPhoneInfo']);
  });

  it('hands over the token of a confirmed login and ignores every other outcome', async () => {
    shanyanStandIn.autoAnswer = false;
    const onToken = jest.fn();
    const flow = openOneKeyAuth(onToken, 'APPID001');
    await answer('initResult', 1022);
    await answer('getPhoneInfoResult', 1022);
    // True means the page was opened; no login event has been emitted yet.
    await expect(flow).resolves.toBe(true);
    expect(shanyanStandIn.calls.at(-1)).toEqual({ name: 'openLoginAuth', arg: true });

    // Both events carry a readable token, yet neither may deliver it: the first comes from the
    // page listener, the second has a login code other than 1000.
    shanyanStandIn.emit('openLoginAuthListener', { code: 1000, result: '{"token":"page"}' });
    shanyanStandIn.emit('oneKeyLoginListener', { code: 1011, result: '{"token":"cancelled"}' });
    // a malformed result used to throw inside the SDK's event dispatch
    expect(() => shanyanStandIn.emit('oneKeyLoginListener', { code: 1000, result: 'not json' })).not.toThrow();
    expect(onToken).not.toHaveBeenCalled();
    shanyanStandIn.emit('oneKeyLoginListener', { code: 1000, result: '{"token":"sy-token-1"}' });
    expect(onToken).toHaveBeenCalledWith('sy-token-1');
    expect(onToken).toHaveBeenCalledTimes(1);
  });

  // A token counts when it is a non-empty string in a JSON object. A number is not converted, and
  // text that cannot be parsed gives null instead of an exception.
  it.each([
    ['{"token":"abc"}', 'abc'],
    ['{"token":""}', null],
    ['{"token":5}', null],
    ['null', null],
    ['[]', null],
    ['', null],
  ])('reads the token of %p as %p', (result, token) => {
    expect(tokenOfLoginResult(result)).toBe(token);
  });
});

describe('with the native SDK', () => {
  it('calls the "Shanyan" module and hears its events', async () => {
    const { DeviceEventEmitter, NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
    const native = { init: jest.fn(), getPhoneInfo: jest.fn(), openLoginAuth: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };
    NativeModules.Shanyan = native;
    try {
      let sdk!: typeof ShanyanSDK;
      // A fresh module copy starts with _init false, so initSDK subscribes again, this time to the
      // fake module. The copy used above has already subscribed and would return early.
      jest.isolateModules(() => {
        sdk = jest.requireActual<typeof import('./ShanyanSDK')>('./ShanyanSDK').ShanyanSDK;
      });
      sdk.initSDK();
      const answered = sdk.init('APPID001');
      expect(native.init).toHaveBeenCalledWith('APPID001');
      DeviceEventEmitter.emit('initResult', { code: 1022, result: 'ok' });
      await expect(answered).resolves.toEqual({ code: 1022, result: 'ok' });
    } finally {
      // Runs even when an expectation fails, so the fake module does not leak into later tests.
      delete NativeModules.Shanyan;
    }
  });
});
