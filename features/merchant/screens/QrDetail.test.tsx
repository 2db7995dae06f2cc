/*
 * Tests the QR code detail screen, first through its exported label functions and then in the
 * whole app against a fake gateway. Before each test the timers are faked, storage is emptied and
 * a signed-in merchant is seeded, so the app starts with a session. The screen tests open the
 * detail over the workbench with ROW as route params, then press buttons and read the screen, the
 * request log, the mocks and the current route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { issueToken } from '@/devserver/areas/kernel/users';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';

import { channelLabel, goodPointLabel, recentAmount } from './QrDetail';

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
/**
 * Babel's Jest plugin hoists the jest.mock calls below above the imports, so these constants hold
 * the same mock functions that the screen calls.
 */
const clipboard = jest.requireMock('@/platform/clipboard') as { copyText: jest.Mock };
const alert = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(), setClipboardText: jest.fn() }));
// The alert is a bare mock that draws nothing, so tests check the arguments it was given instead
// of text on screen.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

let gw: ReturnType<typeof installGateway>;
beforeEach(async () => {
  // nextTick stays real so that work queued through it can finish while the other timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  gw = installGateway();
  secure.__items.clear();
  await AsyncStorage.clear();
  // The token and the stored user carry the same id, 10002, and both must be in place before the
  // app is rendered.
  secure.__items.set('token_v1', JSON.stringify(issueToken(10002)));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10002, nickName: '演示商户', merchant: true }));
  // mockReset also removes the implementation, so the successful answer has to be set again for
  // each test.
  clipboard.copyText.mockReset().mockResolvedValue(true);
  alert.showAlert.mockReset();
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

/**
 * The async form also lets pending promises run, so advance(0) settles replies without moving the
 * clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const calls = (path: string) => gw.gateway.control.log.filter((e) => e.path.startsWith(path));
const routed = () => screen as unknown as { getPathname(): string; getSearchParams(): Record<string, string> };

/**
 * Every value is text, as in a real route. Amount and consumeCoupon carry more than two decimals
 * to show that they are cut.
 */
const ROW = {
  id: '4001',
  name: '前台收银',
  url: 'https://pay.velmora.cn/q/4001',
  platform: 'huiFu',
  profitSharingRatio: '10',
  consumerShardingRatio: '10',
  merchantShardingRatio: '10',
  enableGoodPoint: 'true',
  goodPointRatio: '5',
  amount: '12345.678',
  orderCount: '42',
  consumeCoupon: '19.999',
  merchantInfoId: '201',
};

/**
 * The workbench is rendered first so that the detail has a screen beneath it; the delete test
 * relies on going back there.
 */
async function openOverHome() {
  renderApp('/profile/workbench/merchant/Workbenche');
  await screen.findByText('商家工作台');
  act(() => router.push({ pathname: '/profile/workbench/merchant/qrDetail', params: ROW } as never));
  await screen.findByText('收款码详情');
  await advance(0);
}

describe('QR code detail', () => {
  // The switch and the ratio must both be on: '5' counts for nothing under 'false', and 'true'
  // counts for nothing at '0' or ''.
  it.each([
    ['false', '5', '未开启'],
    ['true', '0', '未开启'],
    ['true', '', '未开启'],
    ['true', '5', '已开启，订单金额5%'],
  ])('Orvet %s at %p reads %p', (on, ratio, text) => {
    expect(goodPointLabel(on, ratio)).toBe(text);
  });

  it('names the channel, and signs recent rows by their score', () => {
    expect([channelLabel('chinaUms'), channelLabel('huiFu'), channelLabel(undefined)]).toEqual(['银联', '汇付', '汇付']);
    // The score decides only sign and colour. The figure is 2990 / 100 = 29.90 and shows no minus;
    // a score of 0 still counts as a gain, and a missing one doesn't.
    expect(recentAmount({ id: 1, score: -30, amountFen: 2990 })).toEqual({ text: '￥29.90', gain: false });
    expect(recentAmount({ id: 2, score: 0, amountFen: 0 })).toEqual({ text: '+￥0.00', gain: true });
    expect(recentAmount({ id: 3, amountFen: 100 })).toEqual({ text: '￥1.00', gain: false });
  });

  it('shows the route\'s figures as they came and the last five payments, asked once', async () => {
    await openOverHome();
    expect(screen.getByText('￥1.23万')).toBeTruthy();
    expect(screen.getByText('19.99')).toBeTruthy();
    expect(screen.getByText('已开启，订单金额5%')).toBeTruthy();
    expect(calls('/gateway/payment/search')).toHaveLength(1);
    // The numbers 0 and 5 that the screen passes are logged as query texts.
    expect(calls('/gateway/payment/search')[0].params).toEqual({ merchantInfoId: '201', merchantQrCodeId: '4001', pageNumber: '0', pageSize: '5' });
    expect(screen.getAllByText(/扫码订单|退款/)).toHaveLength(5);
  });

  it('copies the PDF address and says so; a refused clipboard says "操作失败，请重试"', async () => {
    await openOverHome();
    fireEvent.press(screen.getByTestId('qr-copy-pdf'));
    await advance(0);
    expect(clipboard.copyText.mock.calls[0][0]).toMatch(/\/cdn\/qr-4001\.pdf$/);
    expect(alert.showAlert).toHaveBeenCalledWith('提示', '收款码下载链接已复制，请到浏览器中粘贴并下载。', [{ text: '确定' }]);
    // Applies to the next copy only; later ones fall back to the successful answer from
    // beforeEach.
    clipboard.copyText.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('qr-copy-pdf'));
    expect(await screen.findByText('操作失败，请重试')).toBeTruthy();
  });

  it('deletes after "确认删除", goes back and sets `refresh` 100 ms later; a refusal keeps the dialog', async () => {
    await openOverHome();
    // One scripted reply refuses the first delete; the second press then reaches the gateway's
    // ordinary handler and succeeds.
    gw.gateway.control.script('DELETE', '/gateway/admin/merchant-qr-code/qrcode/4001', [{ result: { success: false, code: 'FORBIDDEN', msg: '收款码使用中', data: null } }]);
    fireEvent.press(screen.getByTestId('qr-delete'));
    fireEvent.press(screen.getByText('确认删除'));
    expect(await screen.findByText('收款码使用中')).toBeTruthy();
    expect(screen.getByText('删除确认')).toBeTruthy();
    fireEvent.press(screen.getByText('确认删除'));
    expect(await screen.findByText('删除成功')).toBeTruthy();
    expect(routed().getPathname()).toBe('/profile/workbench/merchant/Workbenche');
    // The refresh param is set by a 100 ms timer, so the clock has to be moved before it can be
    // read.
    await advance(100);
    expect(Number(routed().getSearchParams().refresh)).toBeGreaterThan(0);
  });
});
