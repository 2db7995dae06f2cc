/*
 * Drives the change-password screen through the rendered app against a fake gateway, checking both
 * what appears and what was sent. Each test starts from cleared storage with a demo token already
 * in place, then stores a user record before rendering. Requests are read back from the gateway's
 * log by path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_SMS_CODE } from '@/devserver/areas/auth/demo';
import { DEMO_TOKEN } from '@/devserver/areas/kernel/users';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';

/**
 * The mocked store's own map, used to plant and inspect the token without going through the app.
 */
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

let gw: ReturnType<typeof installGateway>;
beforeEach(async () => {
  secure.__items.clear();
  await AsyncStorage.clear();
  gw = installGateway();
  // Clears what an earlier test may have left in the gateway before this one reads its log.
  gw.gateway.control.reset();
  // Must be in place before the app renders, so that it starts with a session.
  secure.__items.set('token_v1', JSON.stringify(DEMO_TOKEN));
});
// Runs after a failing test too, so the fake clock of the countdown test cannot leak into the next
// one.
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

/**
 * Lets chained promises and the renders they cause finish without moving the clock. It needs a
 * real setImmediate, which is why the countdown test leaves that one unfaked.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}
/**
 * Moves the fake clock inside act, so the renders caused by the ticks are done before the next
 * assertion.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const logOf = (path: string) => gw.gateway.control.log.filter((entry) => entry.path === path);

/**
 * Stores the record first and then renders, resolving once the submit button is on screen. Fields
 * passed in override the default id.
 */
async function open(record: Record<string, unknown>) {
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10001, ...record }));
  const view = renderApp('/profile/changePassword');
  await screen.findByText('确认修改');
  return view;
}

const fill = (code: string, password: string, repeat: string) => {
  fireEvent.changeText(screen.getByTestId('password-code'), code);
  fireEvent.changeText(screen.getByTestId('password-new'), password);
  fireEvent.changeText(screen.getByTestId('password-repeat'), repeat);
};

describe('ChangePassword', () => {
  it('masks the number, sends it whole with "86", and counts from 60 back to "获取验证码"', async () => {
    await open({ mobile: '13800000001', countryCode: '' });
    // Faked once the screen is up, so only the countdown's timer runs on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The mask keeps the first three and last four digits of the eleven.
    expect(screen.getByText('138****0001')).toBeTruthy();
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    // The stored countryCode is '', so the '86' in the request comes from the screen's fallback.
    expect(logOf('/gateway/session/send-sms').map((e) => e.params)).toEqual([{ phone: '13800000001', areaCode: '86' }]);
    expect(screen.getByText('验证码已发送')).toBeTruthy();
    expect(screen.getByText('60秒后重试')).toBeTruthy();
    // A press during the countdown must not send again, hence the log still holds one entry.
    fireEvent.press(screen.getByText('60秒后重试'));
    await settle();
    expect(logOf('/gateway/session/send-sms')).toHaveLength(1);
    // 60 less 59 seconds leaves 1 on the button; one more second reaches 0 and brings the first
    // label back.
    await advance(59_000);
    expect(screen.getByText('1秒后重试')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('says "无法获取手机号" without a number and sends nothing', async () => {
    await open({ mobile: '' });
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('无法获取手机号')).toBeTruthy();
    expect(logOf('/gateway/session/send-sms')).toHaveLength(0);
  });

  it('shows an eight-digit number unmasked and sends its own area code', async () => {
    await open({ mobile: '51234567', countryCode: '852' });
    expect(screen.getByText('51234567')).toBeTruthy();
    fireEvent.press(screen.getByText('获取验证码'));
    await screen.findByText('60秒后重试');
    expect(logOf('/gateway/session/send-sms')[0].params).toEqual({ phone: '51234567', areaCode: '852' });
  });

  it('one eye shows and hides both fields', async () => {
    await open({ mobile: '13800000001' });
    // Queries the fields afresh on each call, since props read before the press would be stale.
    const hidden = () => [screen.getByTestId('password-new').props.secureTextEntry, screen.getByTestId('password-repeat').props.secureTextEntry];
    expect(hidden()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(hidden()).toEqual([false, false]);
  });

  it('reports the first failed check and sends nothing', async () => {
    await open({ mobile: '13800000001' });
    // All three fields are wrong at once, yet only the message about the code is expected.
    fill('', 'abc', 'x');
    fireEvent.press(screen.getByText('确认修改'));
    expect(screen.getByText('请输入验证码')).toBeTruthy();
    expect(logOf('/gateway/session/reset-password')).toHaveLength(0);
  });

  it('keeps the fields on a refusal, and on success goes back still logged in', async () => {
    // Enters through the settings screen instead of open(), so there is a screen to go back to
    // after success.
    await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10001, mobile: '13800000001', countryCode: '86' }));
    const view = renderApp('/profile/setting');
    fireEvent.press(await screen.findByText('修改登录密码'));
    fireEvent.press(await screen.findByText('获取验证码'));
    await screen.findByText('60秒后重试');
    fill('000000', 'newpass1', 'newpass1');
    fireEvent.press(screen.getByText('确认修改'));
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    expect(screen.getByTestId('password-new').props.value).toBe('newpass1');

    fill(DEMO_SMS_CODE, 'newpass1', 'newpass1');
    fireEvent.press(screen.getByText('确认修改'));
    expect(await screen.findByText('密码修改成功')).toBeTruthy();
    // The refused attempt is logged under the same path, so the last entry is the successful one.
    expect(logOf('/gateway/session/reset-password').at(-1)?.body).toEqual({ mobile: '13800000001', verifyCode: DEMO_SMS_CODE, password: 'newpass1', areaCode: '86' });
    await waitFor(() => expect(view.getPathname()).toBe('/profile/setting'));
    // An unchanged token shows that a new password does not end the session.
    expect(secure.__items.get('token_v1')).toBe(JSON.stringify(DEMO_TOKEN));
  });
});
