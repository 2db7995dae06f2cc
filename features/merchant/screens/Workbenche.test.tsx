/*
 * Checks the merchant home through the rendered app with scripted gateway replies, and the
 * marquee's animation by itself. A case renders the route, lets the first load settle, then reads
 * the recorded calls or the text on screen. Replies scripted after that first load answer the
 * reload that a tab press sets off.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Animated } from 'react-native';

import type { ScriptedReply } from '@/devserver/control';
import { renderApp } from '@/test/render';

import { marqueeLoop } from '../components/WarningMarquee';

import { withMerchantGateway } from '@/test/merchantTestKit';

const HOME = '/gateway/payment-statistics/home-info';
const DAYS = '/gateway/payment-statistics/list-by-type';
const UNREAD = '/gateway/merchant/has-unread-notice';
/**
 * The expected dates below are counted from this instant, so moving it means working out each of
 * them again.
 */
const { control, calls, flush } = withMerchantGateway(new Date('2027-01-01T10:00:00+08:00'));
const script = (path: string, reply: ScriptedReply) => control().script('GET', path, [reply]);
const failed: ScriptedReply = { result: { success: false, code: 'SYSTEM_ERROR', msg: '系统繁忙', data: null } };

describe('workbench home', () => {
  it('loads the figures, seven days of rows and the unread flag; a choice reloads both and retitles at once', async () => {
    renderApp('/profile/workbench/merchant/Workbenche');
    expect(await screen.findByText('￥1.2345万')).toBeTruthy();
    await flush();
    expect(calls(HOME)[0].params).toEqual({ type: 'merchant' });
    // From 26 December to 1 January is seven days with both ends counted.
    expect(calls(DAYS)[0].params).toEqual({ type: 'merchant', startDate: '20261226', pageSize: '100' });
    expect(calls(UNREAD)).toHaveLength(1);
    expect(screen.getByText('2027年1月1日')).toBeTruthy();
    expect(screen.getByTestId('estimate').props.children).toBe('预计明日结算: 1.0234万元');
    expect(within(screen.getByTestId('card-orders')).getByText('总额：1.23亿')).toBeTruthy();
    expect(screen.getByText('未读')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chart-tab-30'));
    // Read before the flush, so the title has to change with the press and not with the reply.
    expect(screen.getByTestId('chart-title').props.children).toMatch(/^30日收款流水: /);
    await flush();
    expect(calls(HOME)).toHaveLength(2);
    // From 3 December to 1 January is thirty days, again with both ends counted.
    expect(calls(DAYS)[1].params).toMatchObject({ startDate: '20261203' });
  });

  it('a failed record shows zeros and keeps the estimate; a failed chart shows "暂无数据" and a zero sum', async () => {
    renderApp('/profile/workbench/merchant/Workbenche');
    await screen.findByText('￥1.2345万');
    await flush();
    // Scripted after the first load has succeeded, so there is an estimate on screen for the
    // failed reload to keep.
    script(HOME, failed);
    script(DAYS, failed);
    fireEvent.press(screen.getByTestId('chart-tab-point'));
    await flush();
    expect(within(screen.getByTestId('card-amount')).getByText('￥0.0000')).toBeTruthy();
    expect(screen.getByTestId('estimate').props.children).toBe('预计明日结算: 1.0234万元');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('chart-title').props.children).toBe('7日消费点: 0');
    expect(screen.queryByTestId('warning-marquee')).toBeNull();
    // A busy service is no reason to tell the user anything.
    expect(screen.queryByText('系统繁忙')).toBeNull();
  });

  it('tells a user who is no merchant why the figures stay empty', async () => {
    // Scripted before rendering, so it answers the very first request. It differs from the failure
    // above in code and message, and here the message must reach the user.
    script(HOME, { result: { success: false, code: 'FORBIDDEN', msg: '您还不是商家', data: null } });
    renderApp('/profile/workbench/merchant/Workbenche');
    expect(await screen.findByText('您还不是商家')).toBeTruthy();
    await flush();
    expect(within(screen.getByTestId('card-amount')).getByText('￥0.0000')).toBeTruthy();
  });

  it('drops a reply for a selection changed since', async () => {
    renderApp('/profile/workbench/merchant/Workbenche');
    await screen.findByText('￥1.2345万');
    await flush();
    // The 999 marks the slow reply: were it not dropped, the sum in the title would show it.
    script(DAYS, { delayMs: 500, result: { success: true, code: 'OK', msg: '', data: { content: [{ ymd: 20261231, totalCoupon: 999 }] } } });
    fireEvent.press(screen.getByTestId('chart-tab-point'));
    fireEvent.press(screen.getByTestId('chart-tab-coupon'));
    // Runs past the 500 ms delay, so the slow reply has arrived by the time the title is read.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByTestId('chart-title').props.children).not.toContain('999');
    expect(screen.getByTestId('chart-title').props.children).toMatch(/^7日抵用券: /);
  });

  it('"平台公告" hides the badge before pushing the notice list', async () => {
    control().script('GET', UNREAD, [{ result: { success: true, code: 'OK', msg: '', data: { hasUnread: true } } }]);
    renderApp('/profile/workbench/merchant/Workbenche');
    expect(await screen.findByText('未读')).toBeTruthy();
    // With push replaced the home stays on screen, so the badge can vanish just because the flag
    // was cleared, not because the screen was left.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('平台公告'));
    expect(screen.queryByText('未读')).toBeNull();
    expect(push).toHaveBeenCalledWith('/profile/workbench/merchant/platformNoticeList');
    push.mockRestore();
  });
});

describe('warning marquee loop', () => {
  it('waits 2 s, glides over text width × 15 ms to the box edge, waits 2 s and jumps back', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const delay = jest.spyOn(Animated, 'delay');
    // The box is 300 wide and the text 500: the glide ends at 300 - 500 = -200 and takes 500 × 15
    // = 7500 ms. The second timing, of zero length, is the jump back to 0.
    marqueeLoop(new Animated.Value(0), 300, 500);
    expect(delay.mock.calls.map((c) => c[0])).toEqual([2000, 2000]);
    expect(timing.mock.calls.map((c) => [c[1].toValue, c[1].duration])).toEqual([
      [-200, 7500],
      [0, 0],
    ]);
    timing.mockRestore();
    delay.mockRestore();
  });
});
