/*
 * Exercises the promoted list and its SMS invitation through the running app: the rows, the number
 * checks, the area choice, the resend countdown and the outcome of confirming or cancelling.
 * Alerts are caught in an array instead of being shown, while toasts and requests are read from
 * the app harness. Most tests begin with `openDialog` and then use `type` and `press`, which lets
 * requests settle before the next assertion.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AlertButton } from '@/platform/alert';
import { appOnGateway, pressAlertButton, type AlertCall } from '@/test/appScreens';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock", so the prefix must stay.
 */
const mockAlerts: AlertCall[] = [];
jest.mock('@/platform/alert', () => ({
  ...jest.requireActual('@/platform/alert'),
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => mockAlerts.push({ title, message, buttons }),
}));

const app = appOnGateway();
beforeEach(async () => {
  // Emptied in place, because the mocked `showAlert` holds on to this very array; leftovers would
  // otherwise show up in `lastAlert` of the next test.
  mockAlerts.length = 0;
  await app.start();
});
afterEach(() => app.stop());

const SEND = '/gateway/business/send-invite-sms';
const INVITE = '/gateway/business/invite';
const LIST = '/gateway/business/direct-list';

async function openDialog() {
  await app.open('/profile/workbench/business/invite/component/DirectList');
  // The first row on screen tells that the initial page has arrived, so later counts of list
  // requests start from a known point.
  await screen.findByText('王志强');
  fireEvent.press(screen.getByText('邀请商务'));
  await app.settle();
  expect(screen.getByTestId('invite-dialog')).toBeTruthy();
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await app.settle();
}
const lastAlert = () => mockAlerts.at(-1);

describe('DirectList', () => {
  it('shows level and performance as sent and greys a failed binding', async () => {
    await app.open('/profile/workbench/business/invite/component/DirectList');
    await screen.findByText('王志强');
    expect(screen.getByTestId('member-1101')).toHaveTextContent(/^王志强13900001101等级：初级商务业绩：128000/);
    // The decimal is expected exactly as sent, without rounding or added zeros.
    expect(screen.getByTestId('member-1102')).toHaveTextContent(/等级：中级商务业绩：56320\.5/);
    // The fourth row's binding failed.
    expect(screen.getByText('刘丽娟')).toHaveStyle({ color: '#aaa' });
    expect(screen.getByText('王志强')).toHaveStyle({ color: '#333' });
    expect(app.sent(LIST).map((e) => e.params)).toEqual([{ pageNumber: '0', pageSize: '20' }]);
  });

  it('checks the number before sending, in order, and sends nothing for a bad one', async () => {
    await openDialog();
    await press('发送验证码');
    expect(lastAlert()).toMatchObject({ title: '温馨提示', message: '请输入手机号', buttons: [{ text: '确认' }] });
    // Seven digits get past the check for an empty field and fail the one for the format, hence
    // the different message.
    type('invite-phone', '1391234');
    await press('发送验证码');
    expect(lastAlert()?.message).toBe('请输入正确的手机号');
    expect(app.sent(SEND)).toEqual([]);
  });

  it('keeps digits only, at most 11, and takes the area from the sheet above the dialog', async () => {
    await openDialog();
    // Twelve digits with separators: the dash and the space are dropped, then the last digit, 9,
    // is cut to leave 11. `fireEvent` calls the handler directly, so this tests `setPhone` and not
    // the input's own `maxLength`.
    type('invite-phone', '139-1234 56789');
    expect(screen.getByTestId('invite-phone').props.value).toBe('13912345678');
    fireEvent.press(screen.getByTestId('invite-area'));
    await app.settle();
    expect(screen.getByText('选择手机号归属地')).toBeTruthy();
    await press('中国香港(+852)');
    expect(screen.getByTestId('invite-area')).toHaveTextContent('中国香港(+852)');
    // A mainland number is wrong for Hong Kong.
    await press('发送验证码');
    expect(lastAlert()?.message).toBe('请输入正确的手机号');
    type('invite-phone', '51234567');
    await press('发送验证码');
    expect(app.sent(SEND).map((e) => e.body)).toEqual([{ mobile: '51234567', areaCode: '852' }]);
  });

  it('counts 60 down to 1 and back to "发送验证码", through a close and reopen, refusing a second send', async () => {
    await openDialog();
    type('invite-phone', '13912345678');
    await press('发送验证码');
    expect(app.toastText()).toBe('验证码已发送至当前手机号');
    expect(screen.getByText('60秒后重试')).toBeTruthy();
    expect(screen.getByTestId('send-code')).toBeDisabled();
    await app.advance(1000);
    expect(screen.getByText('59秒后重试')).toBeTruthy();
    await press('取消');
    expect(screen.queryByTestId('invite-dialog')).toBeNull();
    // The countdown goes on while the dialog is closed: 59 less these 20 seconds gives the 39
    // expected on reopening.
    await app.advance(20000);
    fireEvent.press(screen.getByText('邀请商务'));
    await app.settle();
    expect(screen.getByTestId('invite-phone').props.value).toBe('');
    expect(screen.getByText('39秒后重试')).toBeTruthy();
    type('invite-phone', '13912345678');
    // Pressed with a valid number while 39 seconds remain, so the countdown alone must stop it;
    // the total of one request at the end proves that it did.
    fireEvent.press(screen.getByTestId('send-code'));
    await app.settle();
    // 39 less 38 leaves 1, and one more second brings back the label instead of a 0.
    await app.advance(38000);
    expect(screen.getByText('1秒后重试')).toBeTruthy();
    await app.advance(1000);
    expect(screen.getByText('发送验证码')).toBeTruthy();
    expect(app.sent(SEND)).toHaveLength(1);
  });

  it('a failed send alerts the message and starts no countdown', async () => {
    await openDialog();
    // The scripted reply carries its own message, and the alert must repeat it word for word.
    app.gateway.control.script('POST', SEND, [{ result: { success: false, code: 'SMS_LIMIT', msg: '发送太频繁', data: null } }]);
    type('invite-phone', '13912345678');
    await press('发送验证码');
    expect(lastAlert()?.message).toBe('发送太频繁');
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  it('a failed invitation alerts and keeps the dialog with its entries; a good code adds the row and refreshes page 0', async () => {
    await openDialog();
    type('invite-phone', '13912345678');
    await press('发送验证码');
    type('invite-code', '000000');
    await press('确认');
    expect(lastAlert()?.message).toBe('验证码错误');
    expect(screen.getByTestId('invite-phone').props.value).toBe('13912345678');
    expect(screen.getByTestId('invite-code').props.value).toBe('000000');
    // An empty server message makes the alert fall back to "添加失败"; the wrong code before it showed
    // the server's own text.
    app.gateway.control.script('POST', INVITE, [{ result: { success: false, code: 'X', msg: '', data: null } }]);
    await press('确认');
    expect(lastAlert()?.message).toBe('添加失败');
    expect(screen.getByTestId('invite-dialog')).toBeTruthy();

    type('invite-code', '123456');
    // Taken just before confirming, so the slice below holds only the requests caused by the
    // successful invitation.
    const listsBefore = app.sent(LIST).length;
    await press('确认');
    expect(app.toastText()).toBe('添加成功');
    expect(screen.queryByTestId('invite-dialog')).toBeNull();
    // No area was chosen here, so '86' is the default one.
    expect(app.sent(INVITE).at(-1)?.body).toEqual({ mobile: '13912345678', verifyCode: '123456', areaCode: '86' });
    expect(app.sent(LIST).slice(listsBefore).map((e) => e.params?.pageNumber)).toEqual(['0']);
    expect(await screen.findByText('用户5678')).toBeTruthy();
    // The next opening starts empty.
    fireEvent.press(screen.getByText('邀请商务'));
    await app.settle();
    expect(screen.getByTestId('invite-code').props.value).toBe('');
  });

  it('confirming checks the number for the area first and sends nothing for a bad one', async () => {
    await openDialog();
    // With the field still empty, confirming gives the format message at once, whereas sending a
    // code asks for a number first.
    await press('确认');
    expect(lastAlert()?.message).toBe('请输入正确的手机号');
    expect(app.sent(INVITE)).toEqual([]);
  });

  it('cancelling clears the number and the code and refreshes page 0', async () => {
    await openDialog();
    type('invite-phone', '13912345678');
    type('invite-code', '12');
    await press('取消');
    // The first '0' is the initial load and the second the refresh made by cancelling.
    expect(app.sent(LIST).map((e) => e.params?.pageNumber)).toEqual(['0', '0']);
    fireEvent.press(screen.getByText('邀请商务'));
    await app.settle();
    expect(screen.getByTestId('invite-phone').props.value).toBe('');
    expect(screen.getByTestId('invite-code').props.value).toBe('');
    await pressAlertButtonIfAny();
  });
});

// No alert is expected on a plain cancel.
async function pressAlertButtonIfAny() {
  expect(mockAlerts).toEqual([]);
  if (mockAlerts.length) await pressAlertButton(mockAlerts, '确认');
}
