/*
 * Drives the new-code screen inside the rendered app against a stand-alone gateway and checks the
 * saved body, the coupling of the ratios and the handling of refusals. The setup stores a
 * signed-in merchant before the app renders and gives sliders a fixed geometry, since touches are
 * turned into values by measuring. Fake timers let the tests look at the state before and after
 * the delayed `refresh`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { View } from 'react-native';

import { issueToken } from '@/devserver/areas/kernel/users';
import type { ScriptedReply } from '@/devserver/control';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';

/**
 * The map behind the mocked secure store, filled directly so the token is there before the app
 * first reads it.
 */
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
const QR = '/gateway/admin/merchant-qr-code';
let gw: ReturnType<typeof installGateway>;
let measure: jest.SpyInstance;

beforeEach(async () => {
  // `nextTick` stays real, so work queued on it still runs while the other timers are under the
  // tests' control.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  gw = installGateway();
  secure.__items.clear();
  await AsyncStorage.clear();
  secure.__items.set('token_v1', JSON.stringify(issueToken(10002)));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10002, nickName: '演示商户', merchant: true }));
  // Every slider sits 20 from the left and is 170 wide.
  measure = jest.spyOn(View.prototype as unknown as { measure: (cb: (...a: number[]) => void) => void }, 'measure').mockImplementation(function (cb) {
    // The arguments are x, y, width, height, page x and page y. The slider uses the width 170 and
    // the page x 20, so a touch at 20 + 170 is its right end.
    cb(0, 0, 170, 44, 20, 300);
  });
});
afterEach(() => {
  // The spy sits on the shared View prototype, so it has to be undone along with the gateway and
  // the clock before the next test.
  measure.mockRestore();
  gw.restore();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const puts = () => gw.gateway.control.log.filter((e) => e.path === QR && e.method === 'PUT');
/**
 * The grant alone makes the slider report, so one event at a page position is a complete touch.
 */
const touch = (id: string, pageX: number) => {
  fireEvent(screen.getByTestId(id), 'responderGrant', { nativeEvent: { pageX } });
};
const routed = () => screen as unknown as { getPathname(): string; getSearchParams(): Record<string, string> };

/**
 * The workbench is opened first and the form pushed on top, so that saving has a screen to go back
 * to.
 */
async function openOverHome() {
  renderApp('/profile/workbench/merchant/Workbenche');
  await screen.findByText('商家工作台');
  act(() => router.push('/profile/workbench/merchant/qrAdd?merchantInfoId=201'));
  await screen.findByText('新增收款码');
}

describe('new payment QR code', () => {
  it('sends only a trimmed name with the starting ratios, goes back and sets `refresh` 100 ms later', async () => {
    await openOverHome();
    // Pressed with the name still empty: just the toast appears. Had this press sent a body, it
    // would be `puts()[0]` below, with the wrong name.
    fireEvent.press(screen.getByTestId('qr-save'));
    expect(await screen.findByText('请输入收款码名称')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('qr-name'), '  前台收银  ');
    fireEvent.press(screen.getByTestId('qr-save'));
    await advance(0);
    expect(puts()[0].body).toEqual({
      name: '前台收银',
      description: '',
      merchantInfoId: '201',
      platform: 'huiFu',
      profitSharingRatio: 3,
      goodPointRatio: 0,
      enableGoodPoint: false,
      consumerShardingRatio: 3,
    });
    expect(screen.getByText('添加成功')).toBeTruthy();
    expect(routed().getPathname()).toBe('/profile/workbench/merchant/Workbenche');
    // The screen has already been left, but the parameter is still missing; it comes with the 100
    // ms timer advanced below.
    expect(routed().getSearchParams().refresh).toBeUndefined();
    await advance(100);
    expect(Number(routed().getSearchParams().refresh)).toBeGreaterThan(0);
  });

  it('the sliders move the coupled ratios: profit to 20 pulls the consumer share up and the Orvet ceiling to 0', async () => {
    await openOverHome();
    const shown = (id: string) => screen.getByTestId(id).props.children;
    // The right end at the starting profit of 3 is 6, which leaves the shop 2 * 3 - 6 = 0.
    touch('slider-consumer', 20 + 170);
    expect(shown('ratio-consumer')).toBe('6%');
    expect(shown('ratio-merchant')).toBe('0%');
    fireEvent.press(screen.getByTestId('qr-goodpoint-switch'));
    touch('slider-goodpoint', 20 + 170);
    expect(shown('ratio-goodpoint')).toBe('17%');
    touch('slider-profit', 20 + 170);
    // p 20: c 10, the shop 30 %, Orvet pulled down to 0.
    expect([shown('ratio-profit'), shown('ratio-consumer'), shown('ratio-merchant'), shown('ratio-goodpoint')]).toEqual(['20%', '10%', '30%', '0%']);
    fireEvent.changeText(screen.getByTestId('qr-name'), '外卖');
    fireEvent.press(screen.getByTestId('qr-platform-chinaUms'));
    fireEvent.press(screen.getByTestId('qr-save'));
    await advance(0);
    // The switch is still on here, since its ratio row could be read above, yet a ratio of 0 is
    // sent as `enableGoodPoint: false`.
    expect(puts()[0].body).toMatchObject({ platform: 'chinaUms', profitSharingRatio: 20, consumerShardingRatio: 10, goodPointRatio: 0, enableGoodPoint: false });
  });

  it.each([
    ['a refusal with its message', { result: { success: false, code: 'PARAMETER_ERROR', msg: '让利比例需在3-20%之间', data: null } }, '让利比例需在3-20%之间'],
    ['a bare refusal', { result: { success: false, code: 'PARAMETER_ERROR', msg: '', data: null } }, '添加失败'],
  ])('%s keeps everything entered', async (_name, reply, text) => {
    await openOverHome();
    // Scripts the answer to the next save; the second case has an empty `msg`, which must fall
    // back to 添加失败.
    gw.gateway.control.script('PUT', QR, [reply as ScriptedReply]);
    fireEvent.changeText(screen.getByTestId('qr-name'), '前台');
    fireEvent.press(screen.getByTestId('qr-save'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('qr-name').props.value).toBe('前台');
    expect(routed().getPathname()).toBe('/profile/workbench/merchant/qrAdd');
  });
});
