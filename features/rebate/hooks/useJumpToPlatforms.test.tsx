/*
 * Follows a card tap through the hook, the real jump logic and a gateway installed for the test,
 * with the veil, toast, session and link layer mocked. One test covers the logged-in path to the
 * Taobao app, the other the stop at the login overlay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { canOpenURL, openURL } from '@/platform/linking';
import { installGateway } from '@/test/gatewayFetch';

import { GOODS } from '@/devserver/areas/rebate/demo';

import { useJumpToPlatforms } from './useJumpToPlatforms';

const mockHost = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn(), showLogin: jest.fn() };
const mockToast = { show: jest.fn() };
/**
 * Changed by each test before rendering, since the mocked `useSession` returns this same object.
 */
const mockSession = { token: 'demo-user-a' as string | null };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockHost }));
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));
jest.mock('@/core/session/SessionProvider', () => ({ useSession: () => mockSession }));
jest.mock('@/platform/linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  apiClient.setToken('demo-user-a');
  jest.clearAllMocks();
});
afterEach(() => gw.restore());

const taobaoItem = GOODS.find((g) => g.platform === 'TB')!;

describe('useJumpToPlatforms', () => {
  it('asks the item links under the veil and opens the Taobao app through the phone link layer', async () => {
    mockSession.token = 'demo-user-a';
    // Answers one question only: the Taobao app is there, so the jump takes the app link and not
    // the web page.
    (canOpenURL as jest.Mock).mockResolvedValueOnce(true);
    const { result } = renderHook(() => useJumpToPlatforms());
    await act(() => result.current.getClickUrl(taobaoItem));
    const asked = gw.gateway.control.log.filter((e) => e.path === '/gateway/shop/product-url');
    expect(asked.map((e) => e.params)).toEqual([{ productId: taobaoItem.productId, platform: 'TB', productUrl: taobaoItem.productUrl }]);
    const appLink = taobaoItem.productUrl.replace('https', 'taobao');
    expect(canOpenURL).toHaveBeenCalledWith(appLink);
    expect(openURL).toHaveBeenCalledWith(appLink);
    expect(mockHost.showLoading).toHaveBeenCalledTimes(1);
    expect(mockHost.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('logged out: the login overlay, nothing sent', async () => {
    // The API client still holds a token here, so the empty log shows that the hook goes by the
    // session's token alone.
    mockSession.token = null;
    const { result } = renderHook(() => useJumpToPlatforms());
    await act(() => result.current.getClickUrl(taobaoItem));
    expect(mockHost.showLogin).toHaveBeenCalledTimes(1);
    expect(gw.gateway.control.log).toEqual([]);
  });
});
