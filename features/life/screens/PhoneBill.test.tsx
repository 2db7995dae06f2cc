/*
 * Drives the top-up screen through the installed gateway double, with the router and the toast
 * mocked, and checks label text, request bodies and navigation. A token and a user are stored
 * before each test, so the form has a number to seed from. The gateway log shows what was sent,
 * and a scripted reply forces the refusal path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emit } from '@/core/events';
import { installGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';

import { targetLabel, targetOf } from '../topUp';
import { PhoneBill } from './PhoneBill';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
// Jest hoists this call above the imports. The arrow function reads mockRouter only when a
// component calls useRouter, by which time the constant has its value.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => ({}) }));
const mockToast = { show: jest.fn() };
// The real module is spread first, so only useToast is replaced and the other exports keep
// working.
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
const CREATE = '/gateway/wikeyun/recharge/create-order';

let gw: ReturnType<typeof installGateway>;
beforeEach(async () => {
  gw = installGateway();
  // Drops recorded calls, so toHaveBeenCalledTimes(1) counts the calls of one test alone.
  jest.clearAllMocks();
  secure.__items.set('token_v1', JSON.stringify('demo-user-a'));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10001, nickName: '陈晨', mobile: '13800138000' }));
});
afterEach(async () => {
  secure.__items.clear();
  await AsyncStorage.clear();
  gw.restore();
});

const bodies = () => gw.gateway.control.log.filter((e) => e.path === CREATE).map((e) => e.body);

describe('targetLabel', () => {
  // '1380013800' has only ten digits, while '12800138000' has eleven but starts with 12; both are
  // refused.
  it.each([
    ['13800138000', '陈晨', '陈晨(中国移动)', true],
    ['18612345678', '未知', '未知(中国联通)', true],
    ['1380013800', '未知', '请输入正确的手机号', false],
    ['12800138000', '未知', '请输入正确的手机号', false],
    ['', '', '请输入正确的手机号', false],
  ])('%p as %p reads %p', (number, name, text, valid) => {
    expect(targetLabel(targetOf(number, name))).toEqual({ text, valid });
  });
});

describe('PhoneBill', () => {
  it('opens on the own number, follows typing and a contact pick, and pays the created order', async () => {
    renderWithProviders(<PhoneBill />);
    expect(await screen.findByText('陈晨(中国移动)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone-bill-number'), '1861234567');
    expect(screen.getByText('请输入正确的手机号')).toBeTruthy();
    fireEvent.press(screen.getByText('50元'));
    expect(mockToast.show).toHaveBeenCalledWith('请输入正确的手机号');
    // The log holds no create-order entry, so the number was refused before a request went out.
    expect(bodies()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('phone-bill-number'), '18612345678');
    expect(screen.getByText('未知(中国联通)')).toBeTruthy();
    // The event comes from outside React's own handlers, so act flushes the state update. The +86
    // prefix stays in the input as it was sent.
    act(() => emit('onSelectedContactsItem', { name: '李娜', number: '+8615800158000' }));
    expect(await screen.findByDisplayValue('+8615800158000')).toBeTruthy();
    act(() => emit('onSelectedContactsItem', { name: '王芳', number: '18612345678' }));
    expect(await screen.findByText('王芳(中国联通)')).toBeTruthy();

    fireEvent.press(screen.getByText('100元'));
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledTimes(1));
    // Exact equality pins the whole body: the amount is the number 100, not the tile's text
    // "100元".
    expect(bodies()).toEqual([{ mobile: '18612345678', amount: 100, rechargeType: 1 }]);
    const { pathname, params } = mockRouter.push.mock.calls[0][0] as { pathname: string; params: Record<string, unknown> };
    expect(pathname).toBe('/pay');
    expect(params).toMatchObject({ desc: '话费充值100元-18612345678', outType: 'mobile_charge', ext: '', returnUrl: '/shop/order/PhoneBillOrderList' });
    expect(String(params.amount)).toBe('100');
    expect(String(params.outId)).toMatch(/^HF/);
  });

  it('toasts a refused order and opens nothing', async () => {
    gw.gateway.control.script('POST', CREATE, [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '充值通道维护中', data: null } }] as never);
    renderWithProviders(<PhoneBill />);
    fireEvent.press(await screen.findByText('50元'));
    // The message comes from the reply itself, not from a text kept in the screen.
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('充值通道维护中'));
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});
