import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClient } from '@/core/api/client';
import { emit } from '@/core/events';
import { replaceRoute } from '@/core/replaceRoute';
import { DEMO_PASSWORD, DEMO_SHANYAN_TOKEN, DEMO_SMS_CODE } from '@/devserver/areas/auth/demo';
import { SEND_SMS_PATH } from '@/features/common';
import { LoginPrompt } from '@/core/session/LoginPrompt';
import { pushStandIn } from '@/platform/push';
import { shanyanStandIn } from '@/platform/shanyan';
import { installGateway } from '@/test/gatewayFetch';
import { getFullVersion } from '@/core/services';
import { renderWithProviders } from '@/test/render';

import {
  LOGIN_BY_MOBILE_PATH,
  LOGIN_BY_PASSWORD_PATH,
  LOGIN_BY_SHANYAN_PATH,
  REGISTRATION_ID_TIMEOUT_MS,
  RESET_PASSWORD_PATH,
} from '../api';
import { Login } from './Login';
import { TIP_TEXT } from '../components/LoginTipDialog';

jest.mock('@/core/socket/WebsocketProvider', () => jest.requireActual('@/test/websocketStub').websocketStub());
// Leaving is only recorded, so the screen stays mounted and a test can still look at the veil
// after the route was replaced.
jest.mock('@/core/replaceRoute', () => ({ replaceRoute: jest.fn() }));
// `openURL` has to return a promise, because the agreement row chains `.catch` onto its result.
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => {}), canOpenURL: jest.fn(async () => true) }));

/**
 * `login` on this stub shows whether a session began: it is expected with the new token after a
 * login and not at all after a refusal.
 */
const socket = jest.requireMock('@/core/socket/WebsocketProvider').__socket as { login: jest.Mock };
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
const replaced = replaceRoute as jest.Mock;

const PHONE = '13800000001';
const SCRIPTED_CAPTCHA = { success: false, code: 'NEED_CAPTCHA', msg: '请完成安全验证', data: null };

/**
 * Set before each test; `logOf` reads it when called, so it sees the gateway of the running test.
 */
let gw: ReturnType<typeof installGateway>;

beforeEach(async () => {
  // The in-process transport reads reply bodies through immediates, which must stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Both stores outlive a test: a login leaves its token in the secure store and the user record
  // in AsyncStorage.
  secure.__items.clear();
  await AsyncStorage.clear();
  socket.login.mockReset();
  replaced.mockReset();
  shanyanStandIn.reset();
  gw = installGateway();
});

afterEach(() => {
  gw.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets pending replies arrive and their renders happen, without moving the clock. */
async function settle() {
  // One press can start a chain of waits: `smsLogin` awaits the registration identifier, then the
  // reply, and only then renders the outcome. Several rounds let the whole chain run. With a faked
  // `setImmediate` this promise would hang, as nothing here moves the clock.
  for (let i = 0; i < 5; i++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * The callback is async so that code waiting on a fired timer also runs before this returns, such
 * as `completeLogin` going on after its tip delay.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Matches the path alone, whatever the method. Code requests are checked by their `params`, logins
 * and resets by their `body`.
 */
const logOf = (path: string) => gw.gateway.control.log.filter((entry) => entry.path === path);
const bodiesOf = (path: string) => logOf(path).map((entry) => entry.body);

/** The toast on screen: its text and where it stands. */
function toast() {
  // `/./` matches any text that is not empty, and `getByText` throws on a second match, so the
  // toast must hold exactly one text.
  const box = screen.getByTestId('toast');
  return { text: within(box).getByText(/./).props.children as string, style: StyleSheet.flatten(box.props.style) };
}

/**
 * Pass false for a toast shown without `RAISED_TOAST`, as the hook does when the server refuses to
 * send a code; at that default place the box has no `bottom`.
 */
function expectToast(text: string, raised = true) {
  const shown = toast();
  expect(shown.text).toBe(text);
  if (raised) expect(shown.style.bottom).toBe('70%');
  else expect(shown.style.bottom).toBeUndefined();
}

/**
 * The mock is passed as `onHide`, which the hook prefers to the modal host's `hideLogin`, and is
 * returned so that a test can count its calls.
 */
async function renderLogin(onHide = jest.fn()) {
  renderWithProviders(<Login onHide={onHide} />);
  await screen.findByTestId('login-screen');
  return onHide;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The whole text has to match, because "登录" is also part of "使用密码登录" and "本机号码一键登录".
 */
const press = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));
/**
 * The option is looked up inside the sheet, since the area field behind it can show the same text.
 */
const chooseArea = (option: string) => {
  fireEvent.press(screen.getByTestId('login-area'));
  fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(option));
};
/**
 * This flips the tick, so a second call would clear it. `submit` includes one call; a test that
 * logs in twice ticks once and presses "登录" itself.
 */
const tick = () => fireEvent.press(screen.getByTestId('login-agreement'));

/** Ticks the agreement and presses the card's "登录". */
async function submit() {
  tick();
  press('登录');
  await settle();
}

/** An SMS login of the demo number with this code; the code need not have been sent. */
async function smsLoginWith(code: string) {
  type('login-phone', PHONE);
  type('login-code', code);
  await submit();
}

async function requestCode() {
  press('获取验证码');
  await settle();
}

describe('the card', () => {
  it('is titled with the app\'s full version, two spaces after the title', async () => {
    await renderLogin();
    // The default normaliser collapses runs of blanks, which would hide the two spaces this test
    // is about, so the text is compared as it stands.
    expect(screen.getByText(`登录  版本号：${getFullVersion()}`, { normalizer: (text) => text })).toBeTruthy();
  });
});

describe('the code button', () => {
  it('sends the trimmed number and counts down from 30秒后重试 to 1秒后重试, ignoring presses meanwhile', async () => {
    await renderLogin();
    type('login-phone', `  ${PHONE} `);
    await requestCode();
    expect(logOf(SEND_SMS_PATH).map((entry) => entry.params)).toEqual([{ phone: PHONE, areaCode: '86' }]);
    expectToast('验证码已发送');
    expect(screen.getByText('30秒后重试')).toBeTruthy();

    // While the countdown is above zero `getVerificationCode` returns before sending, so the log
    // stays at one request.
    press('30秒后重试');
    await settle();
    expect(logOf(SEND_SMS_PATH)).toHaveLength(1);

    // 30 - 29 = 1 second is left here; the next 1000 ms bring the count to 0 and the button back.
    await advance(29_000);
    expect(screen.getByText('1秒后重试')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await requestCode();
    expect(logOf(SEND_SMS_PATH)).toHaveLength(2);
  });

  // The second number is valid for +86 and fails only because of the area, which shows that the
  // check uses the chosen area and not just the digits.
  it.each([
    ['an empty phone', '', 0],
    ['a mainland number with the area set to Hong Kong', PHONE, 1],
  ])('refuses %s before asking', async (_name, phone, area) => {
    await renderLogin();
    type('login-phone', phone);
    chooseArea(['中国大陆(+86)', '中国香港(+852)'][area]);
    await requestCode();
    expectToast('请输入正确的手机号');
    expect(logOf(SEND_SMS_PATH)).toHaveLength(0);
  });

  it('sends the chosen area and keeps it when the sheet is cancelled', async () => {
    await renderLogin();
    type('login-phone', '51234567');
    fireEvent.press(screen.getByTestId('login-area'));
    expect(screen.getByText('选择手机号归属地')).toBeTruthy();
    expect(within(screen.getByTestId('action-sheet')).getAllByRole('button').map((b) => within(b).getByText(/./).props.children)).toEqual([
      '中国大陆(+86)',
      '中国香港(+852)',
      '中国澳门(+853)',
      '中国台湾(+886)',
      '取消',
    ]);
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText('中国香港(+852)'));
    // Cancelling is one more button of the sheet. After Hong Kong was picked, it must leave +852
    // in place and not fall back to the first area.
    chooseArea('取消');
    expect(within(screen.getByTestId('login-area')).getByText('中国香港(+852)')).toBeTruthy();
    await requestCode();
    expect(logOf(SEND_SMS_PATH)[0].params).toEqual({ phone: '51234567', areaCode: '852' });
  });

  it('shows a refusal at the default place and stays usable', async () => {
    await renderLogin();
    gw.gateway.control.script('GET', SEND_SMS_PATH, [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '发送太频繁', data: null } }]);
    type('login-phone', PHONE);
    await requestCode();
    expectToast('发送太频繁', false);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // The countdown starts only after a successful reply, so a refusal leaves the button live and
    // this press sends a second request.
    await requestCode();
    expect(logOf(SEND_SMS_PATH)).toHaveLength(2);
  });
});

describe('SMS login', () => {
  it('tells the first problem of the fields, in order, and sends nothing until they pass', async () => {
    await renderLogin();
    const told: string[] = [];
    const tryLogin = () => {
      press('登录');
      // The toast can be read right after the press, because the field checks run before the first
      // await in `smsLogin`.
      told.push(toast().text);
    };
    tryLogin();
    type('login-phone', PHONE);
    tryLogin();
    type('login-code', DEMO_SMS_CODE);
    tryLogin();
    expect(told).toEqual(['请输入正确的手机号', '请输入验证码', '请先阅读并同意隐私协议和用户协议']);
    expect(toast().style.bottom).toBe('70%');
    // Gives a wrongly started request time to reach the log before it is counted as absent.
    await settle();
    expect(logOf(LOGIN_BY_MOBILE_PATH)).toHaveLength(0);
  });

  it('logs in with the exact fields, shows the tip for 3 s and then the tabs', async () => {
    // The client holds the new token before the session hears of it.
    const clientTokenAtSignIn: (string | null)[] = [];
    // Samples the client's token at the moment the socket logs in. If `completeLogin` called
    // `apiClient.setToken` after `signIn`, the sample could still hold the old value.
    socket.login.mockImplementation(() => clientTokenAtSignIn.push(apiClient.getToken()));
    const onHide = await renderLogin();
    type('login-phone', ` ${PHONE}`);
    await requestCode();
    type('login-code', DEMO_SMS_CODE);
    await submit();

    // The leading blank of the typed number is gone, and the captcha fields are empty strings, not
    // left out, when no captcha was answered.
    expect(bodiesOf(LOGIN_BY_MOBILE_PATH)).toEqual([
      { mobile: PHONE, verifyCode: DEMO_SMS_CODE, areaCode: '86', ticket: '', randStr: '', deviceType: 'android', deviceToken: '' },
    ]);
    expectToast('登录成功');
    const token = apiClient.getToken();
    expect(token).toMatch(/^demo-10001-/);
    expect(socket.login).toHaveBeenCalledWith(token);
    expect(clientTokenAtSignIn[0]).toBe(token);
    expect(JSON.parse(secure.__items.get('token_v1')!)).toBe(token);
    expect(JSON.parse((await AsyncStorage.getItem('userInfo_v1'))!)).toMatchObject({ id: 10001 });
    expect(screen.getByText(TIP_TEXT)).toBeTruthy();
    expect(screen.getByText('正在登录')).toBeTruthy();
    // During the tip the user is already signed in, yet the overlay and its veil stay.
    expect(onHide).not.toHaveBeenCalled();

    // 2999 + 1 = 3000 ms is `LOGIN_TIP_MS`: one millisecond earlier nothing has moved. The veil
    // then outlasts the route change by another 1000 ms.
    await advance(2999);
    expect(replaced).not.toHaveBeenCalled();
    await advance(1);
    expect(screen.queryByText(TIP_TEXT)).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(replaced).toHaveBeenCalledWith('/(tabs)');
    expect(screen.getByText('正在登录')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText('正在登录')).toBeNull();
  });

  it('sends the push registration identifier, asked with a time limit', async () => {
    const ask = jest.spyOn(pushStandIn, 'getRegistrationId').mockResolvedValue('1a0018970a');
    await renderLogin();
    // No code was requested here; only the body sent matters, not the reply.
    await smsLoginWith('000000');
    expect(ask).toHaveBeenCalledWith(REGISTRATION_ID_TIMEOUT_MS);
    // The identifier is awaited before the veil appears, so this limit is also the longest time a
    // press on "登录" can go without a visible sign.
    expect(REGISTRATION_ID_TIMEOUT_MS).toBeLessThanOrEqual(5000);
    expect(bodiesOf(LOGIN_BY_MOBILE_PATH)[0]).toMatchObject({ deviceToken: '1a0018970a' });
  });

  // `registrationId` turns the rejection into an empty string, so a broken push service cannot
  // block a login.
  it('logs in with no registration identifier when the push service fails', async () => {
    jest.spyOn(pushStandIn, 'getRegistrationId').mockRejectedValue(new Error('no push'));
    await renderLogin();
    await smsLoginWith('000000');
    expect(bodiesOf(LOGIN_BY_MOBILE_PATH)[0]).toMatchObject({ deviceToken: '' });
  });

  it('takes the veil away and tells the refusal, keeping the fields', async () => {
    await renderLogin();
    type('login-phone', PHONE);
    await requestCode();
    type('login-code', '999999');
    await submit();
    expectToast('验证码错误');
    // `settleLogin` takes the veil down before it tells the reason, and it clears no field, so the
    // user can correct the code and try again.
    expect(screen.queryByText('正在登录')).toBeNull();
    expect(screen.getByTestId('login-phone').props.value).toBe(PHONE);
    expect(screen.getByTestId('login-code').props.value).toBe('999999');
    expect(socket.login).not.toHaveBeenCalled();
  });

  it('treats a success reply without a token as a failed login', async () => {
    // The reply's `msg` is empty, so telling it would show a blank toast; the hook has its own
    // text for a success that carries no usable login.
    gw.gateway.control.script('POST', LOGIN_BY_MOBILE_PATH, [{ result: { success: true, code: 'OK', msg: '', data: { userInfo: { id: 1 } } } }]);
    await renderLogin();
    await smsLoginWith('111111');
    expectToast('登录失败，请稍后重试');
    expect(screen.queryByText('正在登录')).toBeNull();
    expect(socket.login).not.toHaveBeenCalled();
  });
});

describe('password login', () => {
  async function openPasswordMode() {
    await renderLogin();
    press('使用密码登录');
  }

  it('tells a missing password before the agreement', async () => {
    await openPasswordMode();
    type('login-phone', PHONE);
    press('登录');
    expectToast('请输入密码');
    // One character is enough here: the minimum length is checked only when a password is reset,
    // not at login.
    type('login-password', 'x');
    press('登录');
    expectToast('请先阅读并同意隐私协议和用户协议');
  });

  it('logs in with the exact fields and shows the tabs at once, without the tip', async () => {
    const onHide = jest.fn();
    await renderLogin(onHide);
    press('使用密码登录');
    type('login-phone', `${PHONE}  `);
    type('login-password', DEMO_PASSWORD);
    await submit();
    expect(bodiesOf(LOGIN_BY_PASSWORD_PATH)).toEqual([
      { mobile: PHONE, password: DEMO_PASSWORD, areaCode: '86', ticket: '', randStr: '', deviceType: 'android', deviceToken: '' },
    ]);
    expectToast('登录成功');
    expect(screen.queryByText(TIP_TEXT)).toBeNull();
    // No clock has been moved: without the tip, `completeLogin` hides the overlay and replaces the
    // route as soon as the reply is handled.
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(replaced).toHaveBeenCalledWith('/(tabs)');
    expect(socket.login).toHaveBeenCalledWith(apiClient.getToken());
  });

  // One flag serves all password fields, so the choice made in password mode still holds after the
  // switch to reset mode.
  it('shows the password in clear with the eye, for every password field', async () => {
    await openPasswordMode();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    press('忘记/设置密码');
    expect(screen.getByTestId('login-new-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('login-repeat-password').props.secureTextEntry).toBe(false);
  });

  it('repeats the login with the captcha answer, then sends none again', async () => {
    // Only the first login is scripted to be refused; the retry gets the gateway's own answer.
    gw.gateway.control.script('POST', LOGIN_BY_PASSWORD_PATH, [{ result: SCRIPTED_CAPTCHA }]);
    await openPasswordMode();
    type('login-phone', PHONE);
    type('login-password', 'wrong-one');
    await submit();
    // The refusal goes the usual way, and the client has opened the captcha.
    expectToast('请完成安全验证');
    expect(screen.getByTestId('captcha-overlay')).toBeTruthy();

    // The user corrects the password before answering: the retry sends what is on screen.
    type('login-password', DEMO_PASSWORD);
    // The event spells the field `randstr` while the request sends `randStr`; the hook maps one to
    // the other. No press follows: the answer itself starts the login of the current mode.
    act(() => emit('NEED_CAPTCHA_DATA', { ticket: 't03-answer', randstr: '@abc' }));
    await settle();
    const bodies = bodiesOf(LOGIN_BY_PASSWORD_PATH);
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toMatchObject({ password: DEMO_PASSWORD, ticket: 't03-answer', randStr: '@abc' });
    expectToast('登录成功');
  });

  it('starts nothing on an empty answer, and empties the answer after every reply', async () => {
    await openPasswordMode();
    type('login-phone', PHONE);
    type('login-password', 'wrong-one');
    tick();
    // Both parts are needed to start a login; an empty ticket with a filled `randstr` is stored
    // but sends nothing.
    act(() => emit('NEED_CAPTCHA_DATA', { ticket: '', randstr: '@closed' }));
    await settle();
    expect(logOf(LOGIN_BY_PASSWORD_PATH)).toHaveLength(0);

    // Stored in reset mode, it goes with the next login, and only that one.
    press('忘记/设置密码');
    // Reset mode has no login to repeat, so the answer just stays in the hook's ref until a login
    // picks it up.
    act(() => emit('NEED_CAPTCHA_DATA', { ticket: 'kept', randstr: '@kept' }));
    await settle();
    expect(logOf(LOGIN_BY_PASSWORD_PATH)).toHaveLength(0);
    press('返回登录');
    press('使用密码登录');
    press('登录');
    await settle();
    // The first login failed on its wrong password, but its reply emptied the stored answer, so
    // this one goes out with two empty strings.
    press('登录');
    await settle();
    expect(bodiesOf(LOGIN_BY_PASSWORD_PATH).map((b) => [b?.ticket, b?.randStr])).toEqual([
      ['kept', '@kept'],
      ['', ''],
    ]);
  });
});

describe('reset password', () => {
  async function openResetMode() {
    await renderLogin();
    press('使用密码登录');
    press('忘记/设置密码');
    expect(screen.getByText(/^重置密码 +版本号：.+\.112$/)).toBeTruthy();
  }

  // In the last row the repeat equals the new password, so only its length of 5, below the minimum
  // of 6, can be at fault. The agreement is unticked in every row and is never what gets told.
  it.each([
    ['', '', '请输入验证码', true],
    [DEMO_SMS_CODE, '', '请输入新密码', false],
    [DEMO_SMS_CODE, 'abcde', '密码长度不能少于6位', false],
  ])('with code %p and new password %p tells %p', async (code, newPassword, expected, emptyRepeat) => {
    await openResetMode();
    type('login-phone', PHONE);
    type('login-code', code);
    type('login-new-password', newPassword);
    type('login-repeat-password', emptyRepeat ? '' : newPassword);
    press('重置密码');
    expectToast(expected);
  });

  it('tells a repeat that differs', async () => {
    await openResetMode();
    type('login-phone', PHONE);
    type('login-code', DEMO_SMS_CODE);
    type('login-new-password', 'abcdef');
    type('login-repeat-password', 'abcdeg');
    press('重置密码');
    expectToast('两次输入的密码不一致');
    // Both passwords have six characters, so the length check passes and the mismatch alone stops
    // the request.
    await settle();
    expect(logOf(RESET_PASSWORD_PATH)).toHaveLength(0);
  });

  it('sends the exact fields without the agreement, then switches to password mode with the new password filled', async () => {
    await openResetMode();
    type('login-phone', ` ${PHONE} `);
    await requestCode();
    type('login-code', DEMO_SMS_CODE);
    type('login-new-password', 'new-secret');
    type('login-repeat-password', 'new-secret');
    press('重置密码');
    await settle();
    expect(bodiesOf(RESET_PASSWORD_PATH)).toEqual([{ mobile: PHONE, verifyCode: DEMO_SMS_CODE, password: 'new-secret', areaCode: '86' }]);
    expectToast('密码重置成功，请使用新密码登录');
    expect(screen.queryByText('正在重置密码')).toBeNull();
    expect(screen.getByTestId('login-password').props.value).toBe('new-secret');
    // The number is trimmed only for the request, so the field keeps the blanks the user typed.
    expect(screen.getByTestId('login-phone').props.value).toBe(` ${PHONE} `);

    // The new password works at once; the code was emptied.
    await submit();
    expectToast('登录成功');
    press('使用短信登录');
    expect(screen.getByTestId('login-code').props.value).toBe('');
  });

  it('tells a refusal and stays in reset mode', async () => {
    await openResetMode();
    type('login-phone', PHONE);
    type('login-code', '000000');
    type('login-new-password', 'abcdef');
    type('login-repeat-password', 'abcdef');
    press('重置密码');
    await settle();
    expectToast('验证码错误');
    expect(screen.queryByText('正在重置密码')).toBeNull();
    // A refused reset returns before the lines that clear the fields and switch the mode, so the
    // entries survive for another try.
    expect(screen.getByTestId('login-new-password').props.value).toBe('abcdef');
  });
});

describe('one-key login', () => {
  // Plays the SDK's three answers in the order `openOneKeyAuth` waits for them: initialisation,
  // phone information, then the authorisation page. Each step begins only once the one before has
  // succeeded with 1022, so `settle` runs ahead of every answer. `loginCode` is the page's
  // outcome, where 1000 means confirmed.
  async function answerSdk(loginCode: number, result: string) {
    await settle();
    act(() => shanyanStandIn.emit('initResult', { code: 1022, result: '' }));
    await settle();
    act(() => shanyanStandIn.emit('getPhoneInfoResult', { code: 1022, result: '' }));
    await settle();
    act(() => shanyanStandIn.emit('oneKeyLoginListener', { code: loginCode, result }));
    await settle();
  }

  it('asks for the agreement first and leaves the SDK alone', async () => {
    await renderLogin();
    press('本机号码一键登录');
    await settle();
    expectToast('请先阅读并同意隐私协议和用户协议');
    // The field check comes before `openOneKeyAuth`, so not even the SDK's `init` is called.
    expect(shanyanStandIn.calls).toEqual([]);
  });

  it('turns a confirmed one-key login into a login, without the tip', async () => {
    const onHide = await renderLogin();
    shanyanStandIn.autoAnswer = false;
    tick();
    press('本机号码一键登录');
    await answerSdk(1000, JSON.stringify({ token: DEMO_SHANYAN_TOKEN }));
    // No phone has been entered: this login sends only the SDK's token and the system, with no
    // device token or captcha fields.
    expect(bodiesOf(LOGIN_BY_SHANYAN_PATH)).toEqual([{ token: DEMO_SHANYAN_TOKEN, os: 'android' }]);
    expectToast('登录成功');
    expect(screen.queryByText(TIP_TEXT)).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(replaced).toHaveBeenCalledWith('/(tabs)');
  });

  it('keeps the screen open with the server\'s message when the server refuses', async () => {
    const onHide = await renderLogin();
    shanyanStandIn.autoAnswer = false;
    tick();
    press('本机号码一键登录');
    // The token is a proper non-empty string, so it passes `tokenOfLoginResult` and the refusal
    // comes from the server.
    await answerSdk(1000, JSON.stringify({ token: 'sy-unknown' }));
    expectToast('一键登录失败，请使用其他方式登录');
    expect(onHide).not.toHaveBeenCalled();
    expect(socket.login).not.toHaveBeenCalled();
  });

  it('stops quietly where one-key login is unavailable', async () => {
    await renderLogin();
    tick();
    press('本机号码一键登录');
    await settle();
    // Fires timers due without delay, which `settle` leaves alone because it does not move the
    // clock.
    await advance(0);
    await settle();
    // A failed `init` ends `openOneKeyAuth` with false, so the phone information is not asked for.
    // The hook ignores that result, hence no toast.
    expect(shanyanStandIn.calls.map((c) => c.name)).toEqual(['init']);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(logOf(LOGIN_BY_SHANYAN_PATH)).toHaveLength(0);
  });
});

describe('leaving the screen', () => {
  it('closes without a login and shows the tabs', async () => {
    const onHide = await renderLogin();
    fireEvent.press(screen.getByTestId('login-close'));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(replaced).toHaveBeenCalledWith('/(tabs)');
  });

  it.each([
    ['申请解封', '/profile/account/ApplyUnblocking'],
    ['老账号找回', '/profile/account/FindAccount'],
  ])('"%s" hides the overlay and replaces the route with %s', async (link, route) => {
    const onHide = await renderLogin();
    press(link);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(replaced).toHaveBeenCalledWith(route);
  });

  it('opens the two agreements in the browser without changing the tick', async () => {
    const Linking = jest.requireMock('@/platform/linking') as { openURL: jest.Mock };
    await renderLogin();
    press('《Velmora隐私保护协议》');
    press('《Velmora用户协议》');
    // Only the paths are compared, so the test does not depend on the configured web host.
    expect(Linking.openURL.mock.calls.map(([url]) => new URL(url).pathname)).toEqual(['/privacy.html', '/policy.html']);
    expect(screen.getByTestId('login-agreement')).not.toBeChecked();
    // The word between the links belongs to the tick: pressing it calls `onToggle`, unlike the
    // links on either side.
    press('和');
    expect(screen.getByTestId('login-agreement')).toBeChecked();
  });
});

describe('the login overlay', () => {
  it('opens from the login prompt\'s "去登录" (the logged-out profile tab\'s), fresh each time', async () => {
    renderWithProviders(<LoginPrompt />);
    fireEvent.press(await screen.findByText('去登录'));
    expect(screen.getByTestId('login-overlay')).toBeTruthy();
    press('使用密码登录');
    fireEvent.press(screen.getByTestId('login-close'));
    expect(screen.queryByTestId('login-overlay')).toBeNull();

    fireEvent.press(screen.getByText('去登录'));
    // This text offers the other mode, so seeing it means the card is back in SMS mode. The hook's
    // state went with the closed overlay and begins again from its initial values.
    expect(screen.getByText('使用密码登录')).toBeTruthy();
    expect(screen.getByTestId('login-phone').props.value).toBe('');
  });
});
