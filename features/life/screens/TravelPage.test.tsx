/*
 * Renders the four travel screens against a fake gateway and checks the path from entry address to
 * web view, title, back handling and failure exits. The web view, router, loading veil, toast and
 * HEAD request are module-level mocks, so a test reads what the page passed down from
 * `mockView.props` and drives the page by calling those props. `beforeEach` signs a user in and
 * resets the shared mocks. The page has to be open before `state` has any effect, since its
 * optional calls pass silently over a null `props`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { controlActions } from '@/devserver/areas';
import type { AppWebViewProps } from '@/platform/webview';
import { installGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';

import { TRAVEL_SCREENS } from '../travel';
import { AirTicket, BusTicket, Hotel, TrainTicket } from './TravelPage';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables like
 * this one when the name starts with `mock`. `props` holds the props last rendered; null means no
 * web view has been drawn.
 */
const mockView = { goBack: jest.fn(), injectJavaScript: jest.fn(), props: null as AppWebViewProps | null };
jest.mock('@/platform/webview', () => ({
  WebView: (props: AppWebViewProps) => {
    mockView.props = props;
    // The page reaches the site through its ref, so the fake publishes the two methods there;
    // otherwise `view.current?.goBack()` would do nothing and no call would be counted.
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(props.ref, () => ({ goBack: mockView.goBack, injectJavaScript: mockView.injectJavaScript }));
    return null;
  },
}));
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // Runs the focus effect as a plain effect, again whenever the callback changes, so a new
  // `canGoBack` gets a new hardware-back handler.
  return { useRouter: () => mockRouter, useFocusEffect: (effect: () => () => void) => useEffect(() => effect(), [effect]) };
});
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ ...jest.requireActual('@/core/modal/LoadingProvider'), useLoading: () => mockVeil }));
/**
 * One object for all renders: a fresh one would change `leave`, and the entry effect depending on
 * it would run again.
 */
const mockToast = { show: jest.fn() };
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));
const mockResolve = jest.fn();
// The arrow looks `mockResolve` up at call time, because the factory can run while the imports
// load, before the constant has its value.
jest.mock('@/platform/headRequest', () => ({ resolveFinalUrl: (url: string) => mockResolve(url) }));

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
let hardwareBack: (() => boolean) | null = null;
let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  const login = controlActions['session/login']({ userId: 10005 }) as { token: string };
  secure.__items.set('token_v1', JSON.stringify(login.token));
  // Clears recorded calls but keeps implementations, so `showLoading` still returns its object.
  jest.clearAllMocks();
  mockView.props = null;
  // Plays the redirect from entry to site. It is set again for each test because an implementation
  // replaced by an earlier one would survive the clearing above.
  mockResolve.mockImplementation(async (url: string) => url.replace('/travel/entry/FT', '/travel/site/flight'));
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    // Keeps the handler registered last, so a test presses the hardware key by calling
    // `hardwareBack`.
    hardwareBack = handler as () => boolean;
    return { remove: () => undefined };
  });
});
afterEach(() => {
  gw.restore();
  secure.__items.clear();
});

/**
 * Reports a navigation state as the site would. Fields left out mean a finished page without title
 * or history, so `state({ canGoBack: false })` also puts the default title back.
 */
const state = (s: Partial<{ url: string; title: string; loading: boolean; canGoBack: boolean }>) =>
  act(async () => mockView.props?.onNavigationStateChange?.({ url: 'x', title: '', loading: false, canGoBack: false, ...s }));

/**
 * The web view is drawn only after two awaited steps, the entry call and the address resolution,
 * hence the wait for its props.
 */
async function openAir() {
  renderWithProviders(<AirTicket />);
  await waitFor(() => expect(mockView.props).not.toBeNull());
}

describe('the travel pages', () => {
  it('resolves the entry and shows the final address', async () => {
    await openAir();
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(1);
    expect(gw.gateway.control.log.find((e) => e.path === '/gateway/tc/auth-url')?.params).toEqual({ type: 'FT' });
    expect(mockResolve).toHaveBeenCalledWith(expect.stringMatching(/\/travel\/entry\/FT$/));
    // The resolved address has to reach the web view, not the gateway's: `/travel/entry/FT` went
    // in, `/travel/site/flight` came out.
    expect(mockView.props?.source).toEqual({ uri: expect.stringMatching(/\/travel\/site\/flight$/) });
    expect(screen.getByTestId('travel-progress')).toBeTruthy();
  });

  it('keeps the veil while loading; titles by the page; hides the progress at 1', async () => {
    await openAir();
    // While `loading` is true the new title is held back and the header keeps its default.
    await state({ loading: true, title: '机票预订_同程旅行' });
    expect(mockVeil.hideLoading).not.toHaveBeenCalled();
    expect(screen.getByText('飞机票')).toBeTruthy();
    await state({ loading: false, title: '机票预订_同程旅行' });
    expect(mockVeil.hideLoading).toHaveBeenCalled();
    expect(screen.getByText('机票预订')).toBeTruthy();
    await state({ title: '_同程' });
    expect(screen.getByText('飞机票')).toBeTruthy();
    await act(async () => mockView.props?.onLoadProgress?.(1));
    expect(screen.queryByTestId('travel-progress')).toBeNull();
  });

  it('steps back inside the site first, then leaves', async () => {
    await openAir();
    await state({ canGoBack: true, title: '航班详情_同程' });
    expect(screen.queryByTestId('travel-back-area')).toBeNull();
    fireEvent.press(screen.getByTestId('nav-bar-left'));
    // True marks the press as handled. Together with the header press before it, this makes the
    // two `goBack` calls.
    expect(hardwareBack?.()).toBe(true);
    expect(mockView.goBack).toHaveBeenCalledTimes(2);
    expect(mockRouter.back).not.toHaveBeenCalled();
    await state({ canGoBack: false });
    // False leaves the key to the default handling, so the page calls no `back` here and the
    // corner press below is the first.
    expect(hardwareBack?.()).toBe(false);
    fireEvent.press(screen.getByTestId('travel-back-area'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('nav-bar-left'));
    expect(mockRouter.back).toHaveBeenCalledTimes(2);
  });

  it('runs the screen hiding script after each load', async () => {
    await openAir();
    await act(async () => mockView.props?.onLoadEnd?.());
    await act(async () => mockView.props?.onLoadEnd?.());
    // Comparing the whole call list also catches a script run twice for one load.
    expect(mockView.injectJavaScript.mock.calls).toEqual([[TRAVEL_SCREENS.air.afterLoad], [TRAVEL_SCREENS.air.afterLoad]]);
  });

  // Each row carries a function because `gw` is set in `beforeEach`, after this table is built.
  // The first row expects the gateway's own `msg` in the toast, the second the page's fixed text.
  it.each([
    ['the entry is refused', () => gw.gateway.control.script('GET', '/gateway/tc/auth-url', [{ result: { success: false, code: 'ERR', msg: '您暂无出行权限', data: null } }]), '您暂无出行权限'],
    ['the HEAD fails', () => mockResolve.mockResolvedValue(null), '页面加载失败，请稍后重试'],
  ])('leaves when %s', async (_what, arrange, msg) => {
    arrange();
    renderWithProviders(<AirTicket />);
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(mockVeil.hideLoading).toHaveBeenCalled();
    expect(mockToast.show).toHaveBeenCalledWith(msg);
    expect(mockView.props).toBeNull();
  });

  it('leaves on a load error', async () => {
    await openAir();
    await act(async () => mockView.props?.onError?.());
    expect(mockVeil.hideLoading).toHaveBeenCalled();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('opens the hotel search through the union login, never with mixed content', async () => {
    mockResolve.mockImplementation(async (url: string) => url);
    renderWithProviders(<Hotel />);
    await waitFor(() => expect(mockView.props).not.toBeNull());
    expect(gw.gateway.control.log.find((e) => e.path === '/gateway/tc/hotel-union-login')?.params).toEqual({
      targetUrl: expect.stringMatching(/\/hotel\?isNear=1$/),
    });
    expect(mockView.props?.nativeProps?.mixedContentMode).toBe('never');
    expect(screen.getByText('酒店')).toBeTruthy();
    expect(screen.queryByTestId('travel-back-area')).toBeNull();
  });

  // The last two columns tell whether the header's left button and the corner back area are drawn:
  // the train has only the first, the bus only the second.
  it.each([
    ['train', TrainTicket, 'TRAIN', true, false],
    ['bus', BusTicket, 'BUS', false, true],
  ] as const)('the %s screen', async (_k, Screen, type, header, backArea) => {
    mockResolve.mockImplementation(async (url: string) => url);
    renderWithProviders(<Screen />);
    await waitFor(() => expect(mockView.props).not.toBeNull());
    expect(gw.gateway.control.log.find((e) => e.path === '/gateway/tc/auth-url')?.params).toEqual({ type });
    expect(!!screen.queryByTestId('nav-bar-left')).toBe(header);
    expect(!!screen.queryByTestId('travel-back-area')).toBe(backArea);
  });
});
