/*
 * Checks the attachment parser on good and malformed text, then drives the shop page against an
 * installed gateway with the router, veil, viewer, toast and phone call mocked. The page tests set
 * the route parameters, wait for loaded content or a toast, and then assert what is shown and what
 * reached the mocks.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { installGateway } from '@/test/gatewayFetch';

import { parseAttachment } from '../types';

import { ShopInfo } from './ShopInfo';

/**
 * Read by the mocked hook at render time, so each test assigns it before rendering.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }), useLocalSearchParams: () => mockParams }));
const mockVeil = { showLoading: jest.fn(), hideLoading: jest.fn() };
const mockViewer = { showImageViewer: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockVeil, useImageViewer: () => mockViewer }));
const mockToast = { show: jest.fn() };
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));
const mockMakeCall = jest.fn();
jest.mock('@/utils/services', () => ({ makeCall: (n: string) => mockMakeCall(n) }));

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  // Installed anew for each test and restored afterwards, so a reply scripted for the failure case
  // does not reach other tests.
  gw = installGateway();
  apiClient.setToken(null);
  jest.clearAllMocks();
});
afterEach(() => gw.restore());

describe('parseAttachment', () => {
  // Text that is missing, broken or not a list yields an empty list instead of throwing, which
  // matters because the page parses during rendering. Within a list, the stray "x" is dropped
  // while the entry without a description stays and gets an empty one.
  it.each([
    ['missing', undefined, []],
    ['empty', '', []],
    ['broken JSON', '[{"img":', []],
    ['an object, not a list', '{"img":"a.png","desc":"执照"}', []],
    ['a number', '42', []],
    ['a list with a stray entry', '[{"img":"a.png","desc":"执照"},"x",{"img":"b.png"}]', [{ img: 'a.png', desc: '执照' }, { img: 'b.png', desc: '' }]],
  ])('%s', (_case, text, pictures) => {
    expect(parseAttachment(text)).toEqual(pictures);
  });
});

describe('the shop information', () => {
  it('shows the pictures in order, opens one in the viewer and calls the shop through the sheet', async () => {
    mockParams = { shopId: '1', shopName: 'Velmora自营旗舰店' };
    render(<ShopInfo />);
    expect(await screen.findByText('营业执照')).toBeTruthy();
    expect(screen.getByText('浙江省杭州市余杭区文一西路 969 号')).toBeTruthy();
    // Matches come back in tree order, so comparing the whole array checks the order of the
    // pictures and not just their presence.
    expect(screen.getAllByText(/执照|许可证/).map((t) => t.props.children)).toEqual(['营业执照', '食品经营许可证']);
    // The ids count from zero, so this is the second picture, the food licence.
    fireEvent.press(screen.getByTestId('qualification-1'));
    expect(mockViewer.showImageViewer).toHaveBeenCalledWith([{ url: '/demo-pictures/licence-food-velmora.webp' }]);
    fireEvent.press(screen.getByTestId('shop-phone'));
    // The first press only opens the sheet; the call is made from the sheet's own button.
    fireEvent.press(screen.getByText('呼叫 0571-88886666'));
    expect(mockMakeCall).toHaveBeenCalledWith('0571-88886666');
    // One load must release the veil exactly once.
    expect(mockVeil.hideLoading).toHaveBeenCalledTimes(1);
  });

  // These shops do load; the text stands for an empty picture list, not for a failure.
  it.each(['2', '3'])('shop %s without uploaded pictures says "暂未上传"', async (shopId) => {
    mockParams = { shopId, shopName: '店' };
    render(<ShopInfo />);
    expect(await screen.findByText('暂未上传')).toBeTruthy();
  });

  it('keeps its header after a failed load', async () => {
    mockParams = { shopId: '1', shopName: 'Velmora自营旗舰店' };
    gw.gateway.control.script('GET', '/gateway/mall/getPublicShopDetail', [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '店铺不存在', data: null } }]);
    render(<ShopInfo />);
    // Waiting for the toast first ensures the reply has been handled, so the missing qualification
    // heading reflects the failed load.
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('店铺不存在'));
    expect(screen.getByText('Velmora自营旗舰店')).toBeTruthy();
    expect(screen.getByTestId('nav-bar-start')).toBeTruthy();
    expect(screen.queryByText('商家资质')).toBeNull();
  });
});
