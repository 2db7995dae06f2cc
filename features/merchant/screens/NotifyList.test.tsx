/*
 * Checks the payment announcement list from the workbench onwards, with a mocked gateway and a
 * mocked alert. The alert shows nothing; tests read its recorded arguments and press its buttons
 * by calling their handlers. The number of GET requests tells whether the list was loaded again
 * after a switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { AlertButton } from '@/platform/alert';
import { renderApp } from '@/test/render';

import { notifyQuestion } from '../workbench/receivers';
import { withMerchantGateway } from '@/test/merchantTestKit';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
/**
 * The same mock object that the screen imports, so its calls can be read here.
 */
const alert = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

const gw = withMerchantGateway(new Date('2027-01-01T10:00:00+08:00'));
/**
 * One path serves both reading the list and switching a shop, so requests are told apart by
 * method.
 */
const MINE = '/gateway/admin/merchant-qr-code/my-listener';
const ok = (data: unknown) => ({ success: true, code: 'OK', msg: '', data });

// Clears the recorded alerts, so the last call belongs to the running test.
beforeEach(() => alert.showAlert.mockReset());

const sent = (method: string) => gw.calls(MINE).filter((e) => e.method === method);
const pressAlert = (text: string) => {
  // The third argument holds the buttons. The cancel button has no handler, hence the optional
  // call.
  const buttons = alert.showAlert.mock.calls.at(-1)![2] as AlertButton[];
  return act(async () => buttons.find((b) => b.text === text)!.onPress?.());
};

async function open() {
  renderApp('/profile/workbench/merchant/Workbenche');
  await screen.findByText('商家工作台');
  act(() => router.push('/profile/workbench/merchant/notifyList' as never));
  await screen.findByText('收款播报管理');
  await gw.flush();
}

describe('NotifyList', () => {
  it.each([
    [true, '确定要禁用该播报吗？', '正在禁用', false],
    [false, '确定要启用该播报吗？', '正在启用', true],
    [undefined, '确定要启用该播报吗？', '正在启用', true],
  ])('with listen %p asks %p', (listen, text, veil, next) => {
    expect(notifyQuestion(listen)).toEqual({ text, veil, listen: next });
  });

  it('shows only the active rows, whatever their switch', async () => {
    await open();
    expect(screen.getByText('禾木生鲜超市（南山店）')).toBeTruthy();
    expect(screen.getByText('悦享咖啡')).toBeTruthy();
    expect(screen.queryByText('花漾鲜花')).toBeNull();
    // Shop 7006 is listed although its switch is off: being active and being announced are
    // separate flags.
    expect(screen.getByTestId('notify-switch-7006').props.value).toBe(false);
  });

  it('switches a shop after confirmation and follows the reloaded list', async () => {
    await open();
    fireEvent(screen.getByTestId('notify-switch-7006'), 'valueChange', true);
    expect(alert.showAlert.mock.calls.at(-1)!.slice(0, 2)).toEqual(['温馨提示', '确定要启用该播报吗？']);
    await pressAlert('确定');
    await gw.flush();
    expect(sent('POST').map((e) => e.body)).toEqual([{ id: 7006, listen: true }]);
    expect(screen.getByText('操作成功')).toBeTruthy();
    expect(screen.getByTestId('notify-switch-7006').props.value).toBe(true);
    // One request from opening the screen and one after the successful switch; the switch shows
    // its new position because of the second.
    expect(sent('GET')).toHaveLength(2);
  });

  it('sends nothing when the question is cancelled, and keeps the rows on a refused switch', async () => {
    await open();
    fireEvent(screen.getByTestId('notify-switch-7001'), 'valueChange', false);
    await pressAlert('取消');
    // Cancelling leaves the request count at zero, so the one refused below is the first to be
    // sent.
    expect(sent('POST')).toHaveLength(0);
    gw.control().script('POST', MINE, [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '操作太频繁', data: null } }]);
    fireEvent(screen.getByTestId('notify-switch-7001'), 'valueChange', false);
    await pressAlert('确定');
    await gw.flush();
    expect(screen.getByText('操作太频繁')).toBeTruthy();
    expect(screen.getByTestId('notify-switch-7001').props.value).toBe(true);
    // Still only the opening request: a refusal does not reload, and the switch keeps showing the
    // loaded value.
    expect(sent('GET')).toHaveLength(1);
  });

  it('shows only the footer for an empty list', async () => {
    gw.control().script('GET', MINE, [{ result: ok([]) }]);
    await open();
    expect(screen.getAllByText('没有更多了').length).toBeGreaterThan(0);
    expect(screen.queryByText('悦享咖啡')).toBeNull();
  });
});
