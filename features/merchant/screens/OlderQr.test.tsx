/*
 * Drives the payment code viewer and the code list through expo-router, with replies scripted per
 * test or left to the merchant test kit. The tests start on the workbench, push the screen under
 * test over it, then check the texts shown, the requests the gateway recorded and the current
 * path. Alerts, clipboard and links are mocks, so a question is answered by calling the handler of
 * its button. A scripted reply to the opening request has to be queued before the screen is
 * pushed, since that request goes out as it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { AlertButton } from '@/platform/alert';
import { renderApp } from '@/test/render';

import { withMerchantGateway } from '@/test/merchantTestKit';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(), setClipboardText: jest.fn() }));
// onIncomingUrl returns a function that does nothing, so a caller that keeps the result to
// unsubscribe can still call it.
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(), canOpenURL: jest.fn(), onIncomingUrl: jest.fn(() => () => undefined) }));
const alert = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };
const clipboard = jest.requireMock('@/platform/clipboard') as { copyText: jest.Mock };
const linking = jest.requireMock('@/platform/linking') as { openURL: jest.Mock };

const gw = withMerchantGateway(new Date('2027-01-01T10:00:00+08:00'));
const QR = '/gateway/admin/merchant-qr-code';
const MINE = '/gateway/merchant/merchant-info-list-mine';
const ok = (data: unknown) => ({ success: true, code: 'OK', msg: '', data });
/**
 * A refusal is an answer that arrives with success false and a message, not a failed transport.
 */
const refused = (msg: string) => ({ success: false, code: 'SYSTEM_ERROR', msg, data: null });
/**
 * goodPointRatio is the last digit of the id while profitSharingRatio stays 10, so code(3, …)
 * carries 3 and its "3%" tells it from the other codes.
 */
const code = (id: number, name: string) => ({ id, name, url: `https://pay.velmora.cn/q/${id}`, profitSharingRatio: 10, goodPointRatio: id % 10 });

// mockReset drops the canned results along with the calls, so the success values are set again.
// Without this, the clipboard refusal of one test would leak into the next.
beforeEach(() => {
  alert.showAlert.mockReset();
  clipboard.copyText.mockReset().mockResolvedValue(true);
  linking.openURL.mockReset().mockResolvedValue(undefined);
});

/**
 * The cast reaches getPathname, which the library's own type of screen does not declare.
 */
const routed = () => screen as unknown as { getPathname(): string };
/**
 * Takes the buttons from the third argument of the latest showAlert call, so a test must have
 * raised the question first. The handler runs inside an async act, which lets the state it changes
 * settle before the next check.
 */
const pressAlert = (text: string) => {
  const buttons = alert.showAlert.mock.calls.at(-1)![2] as AlertButton[];
  return act(async () => buttons.find((b) => b.text === text)!.onPress?.());
};

/**
 * The workbench is opened first so that the pushed screen has something beneath it to fall back
 * to, as the refusal test checks by path. The title is awaited before the flush, so the screen is
 * up when the gateway's replies are let through.
 */
async function openOverHome(path: string, title: string) {
  renderApp('/profile/workbench/merchant/Workbenche');
  await screen.findByText('商家工作台');
  act(() => router.push(path as never));
  await screen.findByText(title);
  await gw.flush();
}

describe('QrCodeDetail', () => {
  it('says so when the user has no shop', async () => {
    gw.control().script('GET', MINE, [{ result: ok({ content: [], number: 0, totalPages: 0 }) }]);
    await openOverHome('/profile/merchant/qrCode/QrCodeDetail', '查看收款码');
    expect(screen.getByText('您暂无商铺，请联系商务添加')).toBeTruthy();
    // One shop is enough for the viewer to start, hence a page size of 1. Query values are
    // compared as strings.
    expect(gw.calls(MINE)[0].params).toEqual({ pageNumber: '0', pageSize: '1' });
  });

  it('closes after a toast when the server refuses the codes', async () => {
    gw.control().script('GET', QR, [{ result: refused('店铺已关闭') }]);
    await openOverHome('/profile/merchant/qrCode/QrCodeDetail', '查看收款码');
    expect(screen.getByText('店铺已关闭')).toBeTruthy();
    // The toast is still readable although the viewer has gone, and the path is back at the
    // workbench.
    expect(routed().getPathname()).toBe('/profile/workbench/merchant/Workbenche');
  });

  it('steps through three codes with dimmed ends', async () => {
    gw.control().script('GET', QR, [{ result: ok([code(1, '前台'), code(2, '外卖'), code(3, '二楼')]) }]);
    await openOverHome('/profile/merchant/qrCode/QrCodeDetail', '查看收款码');
    expect(screen.getByText('前台')).toBeTruthy();
    // On the first code the step back does nothing: the same name stays, with no wrap to the last
    // one.
    fireEvent.press(screen.getByTestId('qr-prev'));
    expect(screen.getByText('前台')).toBeTruthy();
    // Two presses go from code 1 over 2 to 3, whose ratio shows as 3%.
    fireEvent.press(screen.getByTestId('qr-next'));
    fireEvent.press(screen.getByTestId('qr-next'));
    expect(screen.getByText('二楼')).toBeTruthy();
    expect(screen.getByText('3%')).toBeTruthy();
    // Reads the disabled state from whichever of the two props the rendered element carries.
    expect(screen.getByTestId('qr-next').props.accessibilityState?.disabled ?? screen.getByTestId('qr-next').props['aria-disabled']).toBe(true);
    // A press at the end must not wrap to the first code or run past the list.
    fireEvent.press(screen.getByTestId('qr-next'));
    expect(screen.getByText('二楼')).toBeTruthy();
  });

  it('shares a code: copies its printable link, says so, then opens WeChat', async () => {
    await openOverHome('/profile/merchant/qrCode/QrCodeDetail', '查看收款码');
    fireEvent.press(screen.getByText('分享收款码到微信'));
    await gw.flush();
    // Nothing is scripted here, so the kit's own code 4001 is on show. The pattern fixes the path
    // and file name but leaves the host open.
    expect(clipboard.copyText).toHaveBeenCalledWith(expect.stringMatching(/\/cdn\/.*qr-4001\.pdf$/));
    expect(screen.getByText('二维码链接已复制')).toBeTruthy();
    expect(linking.openURL).toHaveBeenCalledWith('weixin://');
  });

  it('says nothing is copied when the clipboard refuses', async () => {
    clipboard.copyText.mockResolvedValue(false);
    await openOverHome('/profile/merchant/qrCode/QrCodeDetail', '查看收款码');
    fireEvent.press(screen.getByText('分享收款码到微信'));
    await gw.flush();
    expect(screen.getByText('操作失败，请重试')).toBeTruthy();
    expect(screen.queryByText('二维码链接已复制')).toBeNull();
    // Opening WeChat depends on the copy: without a copied link there would be nothing to paste
    // there.
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('switches shops: a shop without codes shows the note and no share button', async () => {
    await openOverHome('/profile/merchant/qrCode/QrCodeDetail', '查看收款码');
    fireEvent.press(screen.getByText('切换商铺'));
    await gw.flush();
    const dialog = within(screen.getByTestId('change-shop'));
    expect(dialog.getByText('选择商铺')).toBeTruthy();
    // The dialog has a "选择" button per shop, so the shop is picked by position: the third button
    // belongs to shop 203.
    const rows = dialog.getAllByText('选择');
    fireEvent.press(rows[2]);
    await gw.flush();
    expect(gw.calls(QR).at(-1)!.params).toEqual({ merchantInfoId: '203' });
    expect(screen.getByText('该商铺没有收款码，请点击"收款码管理"去添加收款码吧')).toBeTruthy();
    expect(screen.queryByText('分享收款码到微信')).toBeNull();
    fireEvent.press(screen.getByText('收款码管理'));
    await screen.findByText('收款码列表');
    expect(routed().getPathname()).toBe('/profile/merchant/qrCode/QrCodeList');
    // Back on the viewer, the chosen shop's codes are asked again.
    const asked = gw.calls(QR).filter((e) => e.method === 'GET' && e.params?.merchantInfoId === '203').length;
    act(() => router.back());
    await gw.flush();
    // The count taken before going back is the baseline, because shop 203 was already asked for at
    // least once. Only a rise of exactly one proves the new request.
    expect(gw.calls(QR).filter((e) => e.method === 'GET' && e.params?.merchantInfoId === '203')).toHaveLength(asked + 1);
  });
});

describe('QrCodeList', () => {
  const open = () => openOverHome('/profile/merchant/qrCode/QrCodeList?merchantInfoId=201', '收款码列表');
  // Listing and adding share one address, so the method tells them apart.
  const puts = () => gw.calls(QR).filter((e) => e.method === 'PUT');

  it('lists the codes and deletes one after the question', async () => {
    await open();
    const row = within(screen.getByTestId('qr-code-4002'));
    // getByText throws when a text is missing, so building the array is already the check.
    expect([row.getByText('名称：外卖窗口'), row.getByText('让利比例：5%'), row.getByText('Orvet抵扣比例：0%')]).toHaveLength(3);
    fireEvent.press(row.getByText('删除'));
    // Only the title and the message are compared; the buttons in third place are left to
    // pressAlert.
    expect(alert.showAlert.mock.calls.at(-1)!.slice(0, 2)).toEqual(['温馨提示', '确定要删除该收款码吗？']);
    await pressAlert('确定');
    await gw.flush();
    expect(screen.getByText('删除成功')).toBeTruthy();
    expect(screen.queryByTestId('qr-code-4002')).toBeNull();
  });

  it('adds a code after its checks, keeping only digits in the ratios', async () => {
    await open();
    fireEvent.press(screen.getByText('添加'));
    // With all fields empty, the name is the first thing asked for.
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('请输入收款码名称')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入收款码名称'), '二楼收银');
    // The letter and the percent sign are dropped as typed, so "1a0%" becomes "10".
    fireEvent.changeText(screen.getByPlaceholderText('请输入让利比例（3-20%）'), '1a0%');
    fireEvent.changeText(screen.getByPlaceholderText('请输入Orvet抵扣比例（3-20%）'), '12');
    expect(screen.getByPlaceholderText('请输入让利比例（3-20%）').props.value).toBe('10');
    // 12 is above the profit sharing ratio of 10, so the dialog stops it before a request is sent.
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('Orvet抵扣比例不能超过让利比例')).toBeTruthy();
    expect(puts()).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('请输入Orvet抵扣比例（3-20%）'), '05');
    fireEvent.press(screen.getByText('确认'));
    await gw.flush();
    // Of three presses on confirm only the last one sends. "05" goes out as the number 5, and the
    // shop id as the string from the route.
    expect(puts().map((e) => e.body)).toEqual([{ name: '二楼收银', profitSharingRatio: 10, goodPointRatio: 5, merchantInfoId: '201' }]);
    expect(screen.getByText('添加成功')).toBeTruthy();
    expect(await screen.findByText('名称：二楼收银')).toBeTruthy();
    // Opened again, the dialog is empty.
    fireEvent.press(screen.getByText('添加'));
    expect(screen.getByPlaceholderText('请输入收款码名称').props.value).toBe('');
  });

  it('keeps the dialog and its inputs on a refusal, and empties them when cancelled', async () => {
    gw.control().script('PUT', QR, [{ result: refused('收款码数量已达上限') }]);
    await open();
    fireEvent.press(screen.getByText('添加'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入收款码名称'), '门口');
    fireEvent.changeText(screen.getByPlaceholderText('请输入让利比例（3-20%）'), '8');
    // Equal ratios pass the check, 8 against 8, so the request really goes out and the refusal
    // comes from the server.
    fireEvent.changeText(screen.getByPlaceholderText('请输入Orvet抵扣比例（3-20%）'), '8');
    fireEvent.press(screen.getByText('确认'));
    await gw.flush();
    expect(screen.getByText('收款码数量已达上限')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入收款码名称').props.value).toBe('门口');
    // The refusal left the inputs in place; cancelling is what empties them, which shows only once
    // the dialog is opened again.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('添加'));
    expect(['请输入收款码名称', '请输入让利比例（3-20%）', '请输入Orvet抵扣比例（3-20%）'].map((p) => screen.getByPlaceholderText(p).props.value)).toEqual(['', '', '']);
  });
});
