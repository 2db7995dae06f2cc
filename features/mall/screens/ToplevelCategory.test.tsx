/*
 * Renders the shop page against a scripted gateway, with the router, toast and loading veil
 * replaced by mocks, and checks what it shows and calls. Each test may queue a reply for one path
 * before rendering; a path left unscripted is answered by the gateway's own data. The two page
 * calls are then checked together and failing one at a time, since neither may block the other.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { installGateway } from '@/test/gatewayFetch';
import { forLoad } from '@/test/slowMachine';

import { ToplevelCategory } from './ToplevelCategory';

const mockRouter = { push: jest.fn() };
let mockParams: Record<string, string> = {};
// Jest hoists this call above the imports, so the factory must read mockRouter and mockParams
// inside functions that run at render time. That also lets beforeEach swap the params object.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
const mockToast = { show: jest.fn() };
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
jest.mock('@/core/modal', () => ({ useLoading: () => mockVeil }));

const DETAIL = '/gateway/mall/getPublicShopDetail';
const CATEGORIES = '/gateway/mall/getLevel1ProductCategories';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  apiClient.setToken('');
  // Clears recorded calls but keeps implementations, so showLoading still returns a handle.
  jest.clearAllMocks();
  mockParams = { shopId: '1', name: 'Velmora自营旗舰店', icon: 'ignored' };
});
afterEach(() => gw.restore());

/**
 * A refusal travels as a normal reply with success false, so the page's promise resolves and its
 * message reaches the toast.
 */
const failure = (msg: string, delayMs = 0) => ({ result: { success: false, code: 'SYSTEM_ERROR', msg, data: null }, delayMs });

describe('the shop page', () => {
  it('sends both calls at once under one veil that goes when both answered', async () => {
    // The category reply is held back: the veil must stay until it lands.
    gw.gateway.control.script('GET', CATEGORIES, [{ result: { success: true, code: 'OK', msg: '', data: [{ id: 9, name: '茗茶', imageUrl: '' }] }, delayMs: 400 }]);
    render(<ToplevelCategory />);
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('shop-name')).toHaveTextContent('Velmora自营旗舰店'));
    // The shop name is already on screen while the category reply is held for 400 ms, so a veil
    // tied to the first answer alone would fail here.
    expect(mockVeil.hideLoading).not.toHaveBeenCalled();
    expect(await screen.findByText('茗茶', {}, { timeout: forLoad(1500) })).toBeTruthy();
    await waitFor(() => expect(mockVeil.hideLoading).toHaveBeenCalledTimes(1));
    expect(gw.gateway.control.log.map((e) => [e.path, e.params])).toEqual([
      [DETAIL, { shopId: '1' }],
      [CATEGORIES, { shopId: '1' }],
    ]);
  });

  it('lays the categories four to a row and opens one without a shop type', async () => {
    render(<ToplevelCategory />);
    const cells = await screen.findAllByTestId(/^category-/);
    expect(cells).toHaveLength(6);
    expect(cells[0]).toHaveStyle({ width: '25%' });
    fireEvent.press(screen.getByText('家居日用'));
    // The numeric category id reaches the route as the string '13', because route params are text.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/mall/SecondlevelCategory',
      params: { propParentId: '13', name: '家居日用', shopId: '1' },
    });
    fireEvent.press(screen.getByText('商家信息 ›'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/mall/ShopInfo', params: { shopId: '1', shopName: 'Velmora自营旗舰店' } });
  });

  it('each call fails on its own with its own toast', async () => {
    gw.gateway.control.script('GET', DETAIL, [failure('店铺已关闭')]);
    render(<ToplevelCategory />);
    expect(await screen.findByText('食品饮料')).toBeTruthy();
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('店铺已关闭'));
    // The name comes from the failed detail call, so the header stays at its default even though
    // the route carried a name.
    expect(screen.getByTestId('shop-name')).toHaveTextContent('');
  });

  it('a failed category call leaves the grid empty and the shop shown', async () => {
    gw.gateway.control.script('GET', CATEGORIES, [failure('分类加载失败')]);
    render(<ToplevelCategory />);
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('分类加载失败'));
    await waitFor(() => expect(screen.getByTestId('shop-name')).toHaveTextContent('Velmora自营旗舰店'));
    // Checked only after the failure toast, when the category reply has been handled and no cell
    // can still arrive.
    expect(screen.queryAllByTestId(/^category-/)).toHaveLength(0);
    await waitFor(() => expect(mockVeil.hideLoading).toHaveBeenCalledTimes(1));
  });

  it('a success without data toasts and keeps the empty header', async () => {
    // Success alone is not enough: null data takes the same toast branch as a refusal.
    gw.gateway.control.script('GET', DETAIL, [{ result: { success: true, code: 'OK', msg: '店铺不存在', data: null } }]);
    render(<ToplevelCategory />);
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('店铺不存在'));
    expect(screen.getByTestId('shop-name')).toHaveTextContent('');
  });
});
