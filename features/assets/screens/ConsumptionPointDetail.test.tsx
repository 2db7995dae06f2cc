/*
 * Renders the voucher records of one payment with a mocked router and a scripted gateway, and
 * checks the request, the figures and the way out after a failure. Each case goes through open,
 * which sets the route params, logs in, renders and lets the first load settle.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { reply, settle, storeDemoLogin, toastText, withScreenGateway } from '@/test/screenTestKit';

import { ConsumptionPointDetail } from './ConsumptionPointDetail';

const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn(), canGoBack: () => true };
/**
 * The mock reads this variable each time the hook is called, so open can give every case its own
 * params.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, router: mockRouter, useLocalSearchParams: () => mockParams }));

const PATH = '/gateway/user-voucher/detail-by-pay-id';
const { script, logged } = withScreenGateway();

async function open(params: Record<string, string>) {
  mockParams = params;
  // The router mock is shared by the whole module; without the reset, a back call from one case
  // would count in the next.
  mockRouter.back.mockClear();
  await storeDemoLogin(10001);
  renderWithProviders(<ConsumptionPointDetail />);
  await settle();
}

describe('ConsumptionPointDetail', () => {
  it('asks by payId without paging and shows the figures exactly as sent', async () => {
    script('GET', PATH, reply(true, 'OK', '', [{ id: 1, description: '第1轮补贴', score: 12345.678, voucher: 0.123456789, payOrderNo: 'PO1', gmtCreate: '2026-01-01 10:00:00' }]));
    await open({ id: '507101' });
    // Comparing the whole array proves both that there was a single request and that it had no
    // paging keys.
    expect(logged(PATH).map((e) => e.params)).toEqual([{ payId: '507101' }]);
    expect(screen.getByText('获得消费点：12345.678')).toBeTruthy();
    expect(screen.getByText('+0.123456789')).toBeTruthy();
    expect(screen.getByText('订单号：PO1')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  // JavaScript writes numbers from 1e21 upwards with an exponent, so this value has no plain digit
  // text to show.
  it.each([
    ['a number past exact digits', 1e21],
    ['a record', { value: 1 }],
  ])('a figure sent as %s shows nothing, and a record for a text is empty', async (_case, figure) => {
    script('GET', PATH, reply(true, 'OK', '', [{ id: 1, description: { text: 'x' }, score: figure, voucher: figure, payOrderNo: { no: 1 }, gmtCreate: '2026-01-01 10:00:00' }]));
    await open({ id: '507101' });
    expect(screen.getByText('获得消费点：')).toBeTruthy();
    expect(screen.getByText('+')).toBeTruthy();
    expect(screen.getByText('订单号：')).toBeTruthy();
    // Neither an exponent nor the "[object Object]" of a stringified record may reach the page.
    expect(screen.queryByText(/e\+21|object/)).toBeNull();
  });

  it('the demo payment lists its records; without an id the request goes without payId', async () => {
    await open({ id: '507101' });
    expect(screen.getByText('+36')).toBeTruthy();
    await open({});
    // The log still holds the first render's request, hence the last entry; a request logged
    // without params counts as empty.
    expect(logged(PATH).at(-1)?.params ?? {}).toEqual({});
  });

  it('a failure toasts and goes back', async () => {
    script('GET', PATH, reply(false, 'SYSTEM_ERROR', '系统繁忙'));
    await open({ id: '1' });
    expect(toastText()).toBe('系统繁忙');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
