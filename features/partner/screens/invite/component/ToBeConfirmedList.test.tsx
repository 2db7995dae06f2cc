/*
 * Runs the confirmation list as a whole screen against the test gateway, checking what is
 * displayed, which requests leave and which messages come back. Each test starts a fresh app,
 * opens the route and presses its way through deletion, sending a code or confirming with one.
 * Alerts are recorded in an array instead of being displayed, so a question waits there until the
 * test presses one of its buttons. Toasts are read from the app itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AlertButton } from '@/platform/alert';
import { appOnGateway, pressAlertButton, type AlertCall } from '@/test/appScreens';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read when
 * `showAlert` runs, by which time the array exists.
 */
const mockAlerts: AlertCall[] = [];
jest.mock('@/platform/alert', () => ({
  ...jest.requireActual('@/platform/alert'),
  // Recording keeps the buttons with their handlers, so nothing the alert would trigger runs until
  // `pressAlertButton` picks one.
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => mockAlerts.push({ title, message, buttons }),
}));

const app = appOnGateway();
beforeEach(async () => {
  // Emptied in place, because the mock pushes to this same array. Leftover entries would let
  // `at(-1)` find an earlier test's alert and would break the check for an empty list.
  mockAlerts.length = 0;
  await app.start();
});
afterEach(() => app.stop());

const SEND = '/gateway/business/send-invite-sms';
const INVITE = '/gateway/business/invite';
const DELETE = '/gateway/business/delete-to-be-confired';
const LIST = '/gateway/business/to-be-confirmed-list';

const row = (id: number) => screen.getByTestId(`member-${id}`);
const open = () => app.open('/profile/workbench/business/invite/component/ToBeConfirmedList');
/**
 * Passing a row narrows the search, which "删除" and "确认商务" need because they occur in several rows
 * and `getByText` throws on more than one match. Strings match the whole text, so "确认" does not
 * hit "确认商务".
 */
async function press(text: string, within_: ReturnType<typeof row> | null = null) {
  fireEvent.press(within_ ? within(within_).getByText(text) : screen.getByText(text));
  await app.settle();
}

describe('ToBeConfirmedList', () => {
  it('shows the note and, per row, "删除" and "确认商务"; a failed binding greys the row', async () => {
    await open();
    expect(screen.getByText('以下商务需要您发送验证码确认推广商务关系，确认后用户将成为您的推广商务。')).toBeTruthy();
    expect(row(3101)).toHaveTextContent(/^唐雅琴13622223101删除确认商务$/);
    expect(within(row(3101)).getByText('删除')).toHaveStyle({ color: '#FF0000' });
    expect(within(row(3101)).getByText('确认商务')).toHaveStyle({ color: '#FFA500' });
    expect(within(row(3103)).getByText('韩冬')).toHaveStyle({ color: '#aaa' });
  });

  it('deletes after the question, under the veil, by the row id on the server’s spelling, then reloads page 0', async () => {
    await open();
    await press('删除', row(3102));
    expect(mockAlerts.at(-1)).toMatchObject({ title: '温馨提示', message: '您确认要删除吗？', buttons: [{ text: '取消' }, { text: '确认' }] });
    await pressAlertButton(mockAlerts, '取消');
    // Answering "取消" must leave the gateway without a delete request; the second round then takes
    // the other button.
    expect(app.sent(DELETE)).toEqual([]);
    await press('删除', row(3102));
    await pressAlertButton(mockAlerts, '确认');
    await app.settle();
    expect(app.sent(DELETE).map((e) => e.body)).toEqual([{ userId: 3102 }]);
    expect(app.toastText()).toBe('删除成功');
    // Two requests for page 0: one from opening the screen, one from the reload after the delete.
    expect(app.sent(LIST).map((e) => e.params?.pageNumber)).toEqual(['0', '0']);
    expect(screen.queryByTestId('member-3102')).toBeNull();
    expect(screen.queryByText('正在删除')).toBeNull();
  });

  it('a failed delete toasts and keeps the row', async () => {
    await open();
    // Scripted after the list has loaded and before the press, so it is the delete that meets the
    // failure.
    app.gateway.control.script('POST', DELETE, [{ result: { success: false, code: 'X', msg: '删除失败，请稍后重试', data: null } }]);
    await press('删除', row(3101));
    await pressAlertButton(mockAlerts, '确认');
    await app.settle();
    expect(app.toastText()).toBe('删除失败，请稍后重试');
    expect(row(3101)).toBeTruthy();
  });

  it('sends the number alone; the countdown is the screen’s and holds the next row’s button', async () => {
    await open();
    await press('确认商务', row(3101));
    expect(
      screen.getByText('点击发送验证码给唐雅琴(13622223101)发送验证码，请联系唐雅琴(13622223101)提供收到的验证码，以确认推广商务关系。'),
    ).toBeTruthy();
    await press('发送验证码');
    expect(app.sent(SEND).map((e) => e.body)).toEqual([{ mobile: '13622223101' }]);
    expect(app.toastText()).toBe('验证码已发送至当前手机号');
    // Five seconds after sending, the dialog is closed and another row's is opened. The button
    // there reads 55, so the count began at 60 and went on while the dialog was closed; a further
    // 55 seconds bring it to its end.
    await app.advance(5000);
    await press('取消');
    await press('确认商务', row(3102));
    expect(screen.getByText('55秒后重试')).toBeTruthy();
    expect(screen.getByTestId('send-code')).toBeDisabled();
    await app.advance(55000);
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  it('a failed send toasts and starts nothing', async () => {
    await open();
    await press('确认商务', row(3101));
    app.gateway.control.script('POST', SEND, [{ result: { success: false, code: 'X', msg: '发送失败', data: null } }]);
    await press('发送验证码');
    expect(app.toastText()).toBe('发送失败');
    expect(screen.getByText('发送验证码')).toBeTruthy();
    // A failed send is reported by toast, so no alert may have been recorded.
    expect(mockAlerts).toEqual([]);
  });

  it('confirms by code without an area; no code alerts, a wrong one alerts and keeps it; success reloads the list', async () => {
    await open();
    await press('确认商务', row(3101));
    await press('确认');
    expect(mockAlerts.at(-1)).toMatchObject({ title: '温馨提示', message: '请输入验证码', buttons: [{ text: '确认' }] });
    // An empty code is stopped before a request is made.
    expect(app.sent(INVITE)).toEqual([]);
    await press('发送验证码');
    fireEvent.changeText(screen.getByTestId('confirm-code'), '111111');
    await press('确认');
    expect(mockAlerts.at(-1)?.message).toBe('验证码错误');
    // The refused code stays in the field, so the user can correct it.
    expect(screen.getByTestId('confirm-code').props.value).toBe('111111');
    // Twelve digits go in and the first eleven stay.
    fireEvent.changeText(screen.getByTestId('confirm-code'), '123456789012');
    expect(screen.getByTestId('confirm-code').props.value).toBe('12345678901');
    fireEvent.changeText(screen.getByTestId('confirm-code'), '123456');
    await press('确认');
    // `toEqual` compares the entire body, so an area sent along with the number and the code would
    // fail here.
    expect(app.sent(INVITE).at(-1)?.body).toEqual({ mobile: '13622223101', verifyCode: '123456' });
    expect(app.toastText()).toBe('添加成功');
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(screen.queryByTestId('member-3101')).toBeNull();
  });
});
