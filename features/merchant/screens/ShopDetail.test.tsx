/*
 * Renders the app at the shop detail route against a merchant gateway and checks what the screen
 * requests, shows and opens. The helpers behind the QR tags, the switch questions and the detail
 * parameters are tested first, without rendering. Alerts are mocked, so a test takes the buttons
 * from the recorded call and runs their handlers itself. Replies that differ from the gateway's
 * own are scripted before the screen opens, and flush lets pending work settle before requests are
 * counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { on } from '@/core/events';
import type { ScriptedReply } from '@/devserver/control';
import type { AlertButton } from '@/platform/alert.types';
import { renderApp } from '@/test/render';

import { qrDetailParams, qrTags, switchQuestion } from '../workbench/shopDashboard';
import { withMerchantGateway } from '@/test/merchantTestKit';

/**
 * This may stand above jest.mock because babel-jest hoists that call, so the mock is registered by
 * the time this line runs.
 */
const alert = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };
// AlertHost is replaced too, by a component that draws nothing, so an alert leaves its trace in
// the recorded calls and not on the screen.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const HOME = '/gateway/payment-statistics/home-info-by-merchant-info';
const QR = '/gateway/admin/merchant-qr-code';
/**
 * The explicit offset makes this the same instant whatever time zone the tests run in.
 */
const { control, calls, flush } = withMerchantGateway(new Date('2027-01-01T10:00:00+08:00'));
/**
 * The cast declares the two route readers, which the imported type of screen does not list.
 */
const routed = () => screen as unknown as { getPathname(): string; getSearchParams(): Record<string, string> };
const failed = (msg: string): ScriptedReply => ({ result: { success: false, code: 'FAILED', msg, data: null } });

// Clears the recorded calls, so lastAlert and the "not called" check see the alerts of their own
// test.
beforeEach(() => alert.showAlert.mockReset());

/**
 * Waits for the title and then for the first loads. A scripted reply for those loads has to be set
 * before this is called.
 */
async function open(id = '201') {
  renderApp(`/profile/workbench/merchant/shopDetail?id=${id}`);
  await screen.findByText('店铺详情');
  await flush();
}

/** The last alert's title, message and its "确定" button. */
function lastAlert() {
  const [title, message, buttons, options] = alert.showAlert.mock.calls.at(-1) as [string, string, AlertButton[], { cancelable?: boolean }];
  return { title, message, buttons, options, confirm: buttons.find((b) => b.text === '确定') };
}

describe('QR-code row tags', () => {
  // The cases pin down when the second tag is muted: a ratio of 0 reads as off even with the flag
  // true, and the text "false" turns it off despite a ratio of 5, but the boolean false does not.
  // A missing platform gets the same channel tag as 'huiFu'.
  it.each([
    ['ratio 0 with the flag true', { goodPointRatio: 0, enableGoodPoint: true, platform: 'chinaUms' }, 'Orvet抵扣：未开启', true, '渠道：银联'],
    ['the text "false" with a ratio', { goodPointRatio: 5, enableGoodPoint: 'false' }, 'Orvet抵扣：未开启', true, '渠道：汇付'],
    ['a ratio with the flag false (not consulted)', { goodPointRatio: 5, enableGoodPoint: false, platform: 'huiFu' }, 'Orvet抵扣：5%', false, '渠道：汇付'],
    ['no platform', { goodPointRatio: 8, enableGoodPoint: true }, 'Orvet抵扣：8%', false, '渠道：汇付'],
  ])('%s', (_case, code, orvet, muted, channel) => {
    const tags = qrTags({ profitSharingRatio: 10, consumerShardingRatio: 6, merchantShardingRatio: 14, ...code } as never);
    expect(tags.map((t) => t.text)).toEqual(['让利比例：10%', orvet, '消费者比例：6%', '商家比例：14%', channel]);
    expect(!!tags[1].muted).toBe(muted);
    // No tag besides the second may be muted, whatever the case.
    expect(tags.filter((t, i) => i !== 1 && t.muted)).toEqual([]);
  });

  // The second argument is the switch position to come, not the value of the close field: false
  // for 'close' asks about stopping trade.
  it('asks with the state the switch would move to', () => {
    expect(switchQuestion('close', false)).toBe('确定要关闭营业吗？');
    expect(switchQuestion('close', true)).toBe('确定要开启营业吗？');
    expect(switchQuestion('listen', true)).toBe('确定要开启收款语音播报吗？');
    expect(switchQuestion('listen', false)).toBe('确定要关闭收款语音播报吗？');
  });

  // The null description is dropped, while false and 0 are kept as 'false' and '0'; a plain
  // truthiness filter would lose them.
  it('hands the detail screen the row as texts, with the shop', () => {
    expect(qrDetailParams({ id: 4001, name: '前台收银', enableGoodPoint: false, goodPointRatio: 0, description: null, amount: 1.5 }, '201')).toEqual({
      id: '4001',
      name: '前台收银',
      enableGoodPoint: 'false',
      goodPointRatio: '0',
      amount: '1.5',
      merchantInfoId: '201',
    });
  });
});

describe('the shop dashboard', () => {
  it('asks the record and the QR codes side by side with the route id, and shows both', async () => {
    const heard = jest.fn();
    // Registered before the screen opens, since the event is emitted during the opening.
    const off = on('activityMine', heard);
    await open();
    off();
    expect(heard).toHaveBeenCalledTimes(1);
    // Comparing the whole array also proves that there was one request and no further parameter.
    expect(calls(HOME).map((c) => c.params)).toEqual([{ merchantInfoId: '201' }]);
    expect(calls(QR).map((c) => c.params)).toEqual([{ merchantInfoId: '201', showAmount: 'true' }]);
    expect(screen.getByText('深圳市南山区禾木生鲜超市')).toBeTruthy();
    expect(screen.getByText('广东省深圳市南山区南头街道南山大道2108号')).toBeTruthy();
    expect(screen.getByText('营业中')).toBeTruthy();
    expect(screen.getByText('店铺ID: 201')).toBeTruthy();
    // 12,345.6 yuan cut into 万; points and vouchers cut, never rounded.
    expect(screen.getByText('¥1.23万')).toBeTruthy();
    expect(screen.getByText('186')).toBeTruthy();
    expect(screen.getByText('+ 1,234.56')).toBeTruthy();
    expect(screen.getByText('+ 88.88')).toBeTruthy();
    expect(screen.getByText('前台收银')).toBeTruthy();
    expect(screen.getByText('￥3,268.50')).toBeTruthy();
    expect(screen.getByText('42笔订单')).toBeTruthy();
    expect(screen.getByText('渠道：银联')).toBeTruthy();
  });

  it('emits "activityMine" once per opening, also for the same shop again', async () => {
    const heard = jest.fn();
    const off = on('activityMine', heard);
    await open();
    // Pushes a second screen for the same shop on top of the first, which must emit again: one
    // event per opening makes two.
    act(() => router.push('/profile/workbench/merchant/shopDetail?id=201'));
    await flush();
    off();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('shows the empty record and "暂无收款码" after failed loads, and its switches offer nothing', async () => {
    control().script('GET', HOME, [failed('系统繁忙')]);
    control().script('GET', QR, [failed('系统繁忙')]);
    await open();
    expect(screen.getByText('暂无收款码')).toBeTruthy();
    // Without a record close is not true, so the shop reads as open; the next line finds a bare
    // currency sign because a missing amount formats to ''.
    expect(screen.getByText('营业中')).toBeTruthy();
    expect(screen.getByText('¥')).toBeTruthy();
    // Both presses must stay silent, because no record has arrived whose state could be reversed.
    fireEvent.press(screen.getByTestId('shop-close-switch'));
    fireEvent.press(screen.getByTestId('shop-listen-switch'));
    expect(alert.showAlert).not.toHaveBeenCalled();
  });

  // A link made before the record arrives would otherwise name no shop.
  it('passes the route id to the screens it opens, the QR row with its fields', async () => {
    // With the record failed, the shop id found in the links below can come from nowhere but the
    // route.
    control().script('GET', HOME, [failed('')]);
    await open();
    fireEvent.press(screen.getByText('新增'));
    expect(routed().getPathname()).toBe('/profile/workbench/merchant/qrAdd');
    expect(routed().getSearchParams()).toEqual({ merchantInfoId: '201' });
    act(() => router.back());
    fireEvent.press(screen.getByText('外卖窗口'));
    expect(routed().getPathname()).toBe('/profile/workbench/merchant/qrDetail');
    // goodPointRatio has to arrive as '0', not be left out, and all the values are texts.
    expect(routed().getSearchParams()).toMatchObject({ id: '4002', name: '外卖窗口', platform: 'chinaUms', goodPointRatio: '0', amount: '860', orderCount: '11', merchantInfoId: '201' });
  });

  it('opens the shop information on touch-down and the staff settings on release', async () => {
    await open();
    // Both links carry the same label, so they are told apart by their order on the screen.
    const [staff, shop] = screen.getAllByText('管理');
    // The staff link acts on release, so touching it down must leave the route as it is.
    fireEvent(staff, 'pressIn');
    expect(routed().getPathname()).toBe('/profile/workbench/merchant/shopDetail');
    fireEvent(shop, 'pressIn');
    expect(routed().getPathname()).toBe('/profile/workbench/merchant/modifyMerchantInfo');
    expect(routed().getSearchParams()).toMatchObject({ merchantInfoId: '201' });
    act(() => router.back());
    await flush();
    // Queried again after the return instead of reusing the element found before navigating.
    fireEvent.press(screen.getAllByText('管理')[0]);
    expect(routed().getPathname()).toBe('/profile/workbench/merchant/clerkList');
  });

  // Each row gives the body sent, the toast, the badge afterwards (null where the switch has no
  // text of its own) and the question a second press must ask.
  it.each([
    ['the trading switch of an open shop', 'shop-close-switch', '确定要关闭营业吗？', '/gateway/merchant/close', { close: true }, '营业状态更新成功', '已停业', '确定要开启营业吗？'],
    ['the announcement switch while on', 'shop-listen-switch', '确定要关闭收款语音播报吗？', '/gateway/admin/merchant-qr-code/my-listener', { listen: false }, '操作成功', null, '确定要开启收款语音播报吗？'],
  ])('%s asks, sends the opposite and moves only with the reloaded record', async (_case, testID, question, path, sent, done, shown, after) => {
    await open();
    fireEvent.press(screen.getByTestId(testID));
    const asked = lastAlert();
    expect([asked.title, asked.message, asked.options]).toEqual(['温馨提示', question, { cancelable: true }]);
    expect(asked.buttons.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['确定', 'destructive'],
    ]);
    // The cancel button may have no handler, hence the optional call; either way nothing may be
    // sent.
    asked.buttons[0].onPress?.();
    await flush();
    expect(calls(path)).toHaveLength(0);

    // The async act covers the whole chain that the button starts: the request, the toast and the
    // reload.
    await act(async () => asked.confirm?.onPress?.());
    await flush();
    expect(calls(path).map((c) => c.body)).toEqual([{ merchantInfoId: '201', ...sent }]);
    expect(await screen.findByText(done)).toBeTruthy();
    // Two record requests are the opening and the reload after the switch. The QR codes are not
    // asked again.
    expect(calls(HOME)).toHaveLength(2);
    expect(calls(QR)).toHaveLength(1);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    // A second press proves that the state has moved: the question is now the reverse of the
    // first.
    fireEvent.press(screen.getByTestId(testID));
    expect(lastAlert().message).toBe(after);
  });

  // An empty msg is falsy, so the general text takes its place.
  it.each([
    ['its msg', '店铺存在未结算订单', '店铺存在未结算订单'],
    ['"操作失败" without one', '', '操作失败'],
  ])('a refused switch toasts %s and reloads nothing', async (_case, msg, toast) => {
    control().script('POST', '/gateway/merchant/close', [failed(msg)]);
    await open();
    fireEvent.press(screen.getByTestId('shop-close-switch'));
    await act(async () => lastAlert().confirm?.onPress?.());
    await flush();
    expect(await screen.findByText(toast)).toBeTruthy();
    // The count of one is the opening load; a refusal leaves the record, and so the badge,
    // untouched.
    expect(calls(HOME)).toHaveLength(1);
    expect(screen.getByText('营业中')).toBeTruthy();
  });

  // The count of QR requests runs 1 on opening, 2 for the first value, still 2 for its repeat and
  // for the empty text, then 3 for a different value. The record is loaded once throughout.
  it('reloads the QR codes only for each new non-empty refresh', async () => {
    await open();
    act(() => router.setParams({ refresh: '1735700000000' }));
    await flush();
    expect(calls(QR)).toHaveLength(2);
    act(() => router.setParams({ refresh: '1735700000000' }));
    await flush();
    act(() => router.setParams({ refresh: '' }));
    await flush();
    expect(calls(QR)).toHaveLength(2);
    act(() => router.setParams({ refresh: '1735700000999' }));
    await flush();
    expect(calls(QR)).toHaveLength(3);
    expect(calls(HOME)).toHaveLength(1);
  });
});
