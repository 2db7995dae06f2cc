/*
 * Walks the change-number screen through both of its steps in the rendered app, with a fake
 * gateway answering and logging each request. Storage is reset and a token and user record are
 * planted before every test. passStepOne is the shared way into step 2, and it leaves with a fresh
 * code field. Tests assert on the visible text as well as on the requests sent, including that a
 * failed check sends none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_SMS_CODE } from '@/devserver/areas/auth/demo';
import { DEMO_TOKEN } from '@/devserver/areas/kernel/users';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';

/**
 * The mock's backing map, which lets the sign-out test see whether the token is gone.
 */
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

let gw: ReturnType<typeof installGateway>;
beforeEach(async () => {
  secure.__items.clear();
  await AsyncStorage.clear();
  gw = installGateway();
  gw.gateway.control.reset();
  secure.__items.set('token_v1', JSON.stringify(DEMO_TOKEN));
  // Stored before any render; this mobile is the number step 1 displays and checks.
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10001, mobile: '13800000001', inviteUserId: 10000 }));
});
afterEach(() => gw.restore());

/**
 * Logged requests for one path in the order they were sent, so index 0 is the first.
 */
const requests = (path: string) => gw.gateway.control.log.filter((entry) => entry.path === path);
/**
 * Both steps use the same placeholder, but only one step is mounted at a time, so this finds the
 * field of the current step.
 */
const codeField = () => screen.getByPlaceholderText('请输入验证码');

/** Step 1 passed with the demo code, leaving step 1's countdown running. */
async function passStepOne() {
  renderApp('/profile/changePhone');
  expect(await screen.findByText('13800000001')).toBeTruthy();
  fireEvent.press(screen.getByText('发送验证码'));
  expect(await screen.findByText('验证码已发送至当前手机号')).toBeTruthy();
  expect(screen.getByText('30秒后重试')).toBeTruthy();
  fireEvent.changeText(codeField(), DEMO_SMS_CODE);
  fireEvent.press(screen.getByText('下一步'));
  await screen.findByPlaceholderText('请输入新手机号');
}

/**
 * Opens the area sheet and picks an entry by its full title, such as '中国香港(+852)'.
 */
async function chooseArea(title: string) {
  fireEvent.press(screen.getByTestId('area-button'));
  fireEvent.press(await screen.findByText(title));
}

describe('ChangePhoneScreen', () => {
  it('"下一步" with an empty code asks for it and sends nothing', async () => {
    renderApp('/profile/changePhone');
    fireEvent.press(await screen.findByText('下一步'));
    // The button is merely dimmed while the code is empty, so the press still reaches the check.
    expect(await screen.findByText('请先输入验证码')).toBeTruthy();
    expect(requests('/gateway/session/check-verify-code')).toHaveLength(0);
  });

  it('keeps step 1 and its code through a wrong code', async () => {
    renderApp('/profile/changePhone');
    await screen.findByText('13800000001');
    fireEvent.press(screen.getByText('发送验证码'));
    await screen.findByText('验证码已发送至当前手机号');
    fireEvent.changeText(codeField(), '000000');
    fireEvent.press(screen.getByText('下一步'));
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    // The typed code is still in its field after the refusal, which means step 1 was not left or
    // reset.
    expect(screen.getByDisplayValue('000000')).toBeTruthy();
  });

  it('checks the stored number without an area, then lets the new code be asked at once', async () => {
    await passStepOne();
    // The request for the current number's code carries no parameters; the number appears only in
    // the check that follows.
    expect(requests('/gateway/sms/send-sms')[0].params).toEqual({});
    expect(requests('/gateway/session/check-verify-code')[0].params).toEqual({ mobile: '13800000001', verifyCode: DEMO_SMS_CODE });
    // Step 1's countdown was still at 30; passing the check set it to 0.
    expect(screen.getByText('发送验证码')).toBeTruthy();
    // Step 2 has a code value of its own, so the code typed in step 1 must not show up here.
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('');
  });

  it('refuses a mainland number under the Hong Kong area from both buttons, and "取消" keeps the area', async () => {
    await passStepOne();
    await chooseArea('中国香港(+852)');
    fireEvent.press(screen.getByTestId('area-button'));
    fireEvent.press(await screen.findByText('取消'));
    // Cancelling the sheet resolves to an index that must not replace the area chosen just before.
    await waitFor(() => expect(within(screen.getByTestId('area-button')).getByText('中国香港(+852)')).toBeTruthy());

    // An eleven-digit mainland number while the area is 852, so validation has to fail on the
    // pairing and not on an empty field.
    fireEvent.changeText(screen.getByPlaceholderText('请输入新手机号'), '13900001111');
    fireEvent.press(screen.getByText('发送验证码'));
    expect(await screen.findByText('请输入正确的手机号')).toBeTruthy();
    expect(requests('/gateway/session/send-sms')).toHaveLength(0);

    // With the code filled in, the number is the only thing left that can stop the submit.
    fireEvent.changeText(codeField(), DEMO_SMS_CODE);
    fireEvent.press(screen.getByText('提交'));
    // Accepts several matches, since the toast from the first button may still be on screen.
    await waitFor(() => expect(screen.getAllByText('请输入正确的手机号').length).toBeGreaterThan(0));
    expect(screen.queryByText('确认更换绑定手机号？')).toBeNull();
  });

  // The rows follow the order of the checks: the number comes first, then the code. The second row
  // has a valid number so that it gets as far as the code.
  it.each<[string, string, string]>([
    ['no number', '', '请输入新手机号'],
    ['no code', '13900001111', '请输入验证码'],
  ])('"提交" with %s toasts its check', async (_name, number, toast) => {
    await passStepOne();
    fireEvent.changeText(screen.getByPlaceholderText('请输入新手机号'), number);
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText(toast)).toBeTruthy();
  });

  it('closes the dialog by "取消" or a tap outside without a change, then changes on "确定" and signs out to login', async () => {
    await passStepOne();
    fireEvent.changeText(screen.getByPlaceholderText('请输入新手机号'), '13900001111');
    fireEvent.press(screen.getByText('发送验证码'));
    expect(await screen.findByText('验证码已发送至新手机号')).toBeTruthy();
    // No area was chosen, so the '86' comes from the first entry, selected by default.
    expect(requests('/gateway/session/send-sms')[0].params).toEqual({ phone: '13900001111', areaCode: '86' });
    fireEvent.changeText(codeField(), DEMO_SMS_CODE);

    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(await screen.findByText('取消'));
    await waitFor(() => expect(screen.queryByText('确认更换绑定手机号？')).toBeNull());
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(await screen.findByTestId('dialog-outside'));
    await waitFor(() => expect(screen.queryByText('确认更换绑定手机号？')).toBeNull());
    // Two dialogs were opened and dismissed by now, and neither may have sent the change.
    expect(requests('/gateway/session/change-mobile')).toHaveLength(0);

    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(await screen.findByText('确定'));
    expect(await screen.findByText('换绑成功，请使用新手机号登录使用')).toBeTruthy();
    expect(requests('/gateway/session/change-mobile')[0].body).toEqual({ mobile: '13900001111', verifyCode: DEMO_SMS_CODE, countryCode: '86' });
    // The token counts as gone either when its key is removed or when the stored text is 'null'.
    await waitFor(() => expect(secure.__items.has('token_v1') && secure.__items.get('token_v1') !== 'null').toBe(false));
  });

  it('keeps step 2 with its fields through a refused change', async () => {
    await passStepOne();
    // Scripts a refusal for this one path, while the other requests get the gateway's usual
    // answers.
    gw.gateway.control.script('POST', '/gateway/session/change-mobile', [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '换绑失败', data: null } }]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入新手机号'), '13900001111');
    fireEvent.changeText(codeField(), DEMO_SMS_CODE);
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(await screen.findByText('确定'));
    expect(await screen.findByText('换绑失败')).toBeTruthy();
    // Finding the number again shows that step 2 stayed mounted and the user can retry without
    // retyping.
    expect(screen.getByDisplayValue('13900001111')).toBeTruthy();
  });
});
