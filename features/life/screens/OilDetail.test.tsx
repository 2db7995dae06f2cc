/*
 * Drives the fuel page screen through a mocked web view that renders nothing and hands its props
 * to the cases. Messages and navigation requests are sent by calling those props directly, and
 * scripts sent back to the page land in `mockInject`. Location, linking and alert are mocks too,
 * so each case sets what the phone answers before it opens the screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { AppWebViewProps } from '@/platform/webview';
import { renderWithProviders } from '@/test/render';

import { OilDetail } from './OilDetail';

const mockInject = jest.fn();
let mockView: AppWebViewProps | null = null;
jest.mock('@/platform/webview', () => ({
  WebView: (props: AppWebViewProps) => {
    mockView = props;
    // Fills the screen's ref with a handle, because the screen replies through `view.current`.
    // Without it the optional call would be skipped and no reply could be seen.
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(props.ref, () => ({ goBack: jest.fn(), injectJavaScript: mockInject }));
    return null;
  },
}));
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRoute: () => ({ params: mockParams }),
    useRouter: () => ({ back: jest.fn(), canGoBack: () => true }),
    // Runs the effect on mount, so opening the screen counts as the first focus and makes the
    // first location request.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});
const mockGetLocation = jest.fn();
jest.mock('@/core/location/useLocation', () => ({ useLocation: () => ({ getLocation: mockGetLocation }) }));
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  // Keeps the real settings apart from the hosts. The https `apiHost` matters: it makes the screen
  // demand https from provider addresses as well.
  return { ...actual, settings: () => ({ ...actual.settings(), apiHost: 'https://api.velmora.example', fuelHosts: ['https://oil.velmora.example'] }) };
});
const mockLinking = { canOpenURL: jest.fn(), openURL: jest.fn() };
jest.mock('@/platform/linking', () => ({
  canOpenURL: (url: string) => mockLinking.canOpenURL(url),
  openURL: (url: string) => mockLinking.openURL(url),
}));
const mockAlert = jest.fn();
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: (...args: unknown[]) => mockAlert(...args) }));

const PAGE = 'https://oil.velmora.example/station?from=velmoratest';
const HERE = { latitude: 30.2741, longitude: 120.1551 };

beforeEach(() => {
  jest.clearAllMocks();
  mockView = null;
});

async function open(url: string) {
  mockParams = { url };
  renderWithProviders(<OilDetail />);
  // Lets pending promises settle, so the position asked for on focus is already stored when a case
  // posts its first message.
  await act(async () => undefined);
}

/**
 * Sends a message as if the page at `from` had posted it; the default is an address of the
 * provider.
 */
const post = (data: string, from = PAGE) => act(async () => mockView?.onMessage?.(data, from));

describe('OilDetail', () => {
  it('loads the live address: only the first test marker is rewritten', async () => {
    mockGetLocation.mockResolvedValue(HERE);
    // The test marker stands in both the host and the query. Only the host's changes, so
    // `from=velmoratest` must survive in the expected address.
    await open('https://oil.velmoratest.example/station?from=velmoratest');
    expect(mockView?.source).toEqual({ uri: 'https://oil.velmora.example/station?from=velmoratest' });
    expect(mockView?.nativeProps?.mixedContentMode).toBe('never');
  });

  it('answers "getLocation" with the position when the focus found one', async () => {
    mockGetLocation.mockResolvedValue(HERE);
    await open(PAGE);
    await post('{"type":"getLocation"}');
    await waitFor(() => expect(mockInject).toHaveBeenCalledTimes(1));
    // Stringified twice: once to build the JSON reply, and once more to make that text a quoted
    // literal inside the injected script.
    expect(mockInject.mock.calls[0][0]).toContain(JSON.stringify(JSON.stringify({ type: 'getLocation', params: { lat: 30.2741, lng: 120.1551 } })));
  });

  it('does not answer when no position was held from the last focus', async () => {
    // The focus request finds nothing and the one made for the message succeeds. The screen still
    // stays silent, because what counts is whether a position was held before the message came.
    mockGetLocation.mockResolvedValueOnce(undefined).mockResolvedValue(HERE);
    await open(PAGE);
    await post('{"type":"getLocation"}');
    // One request comes from the focus and one from the message.
    expect(mockGetLocation).toHaveBeenCalledTimes(2);
    expect(mockInject).not.toHaveBeenCalled();
  });

  // The three cases stop at different points: the host, the scheme and the parsing of the text.
  // The location is available in all of them, so it can't be the reason for the silence.
  it.each([
    ['a page of another host', '{"type":"getLocation"}', 'https://evil.example/x'],
    ['plain http of the provider', '{"type":"getLocation"}', 'http://oil.velmora.example/x'],
    ['text that is not JSON', 'getLocation', PAGE],
  ])('ignores %s', async (_what, data, from) => {
    mockGetLocation.mockResolvedValue(HERE);
    await open(PAGE);
    await post(data, from);
    expect(mockInject).not.toHaveBeenCalled();
  });

  it('navigates for "launchNav" with the name encoded', async () => {
    mockGetLocation.mockResolvedValue(HERE);
    mockLinking.canOpenURL.mockResolvedValue(true);
    await open(PAGE);
    await post('{"type":"launchNav","params":{"toLat":"30.25","toLng":"120.14","toName":"石化)(x"}}');
    // The Chinese characters are percent-encoded while the parentheses inside the name stay as
    // they are; the outer pair is the label syntax of the geo link.
    await waitFor(() => expect(mockLinking.openURL).toHaveBeenCalledWith('geo:0,0?q=30.25,120.14(%E7%9F%B3%E5%8C%96)(x)'));
  });

  it('hands pay links to the phone and keeps the page', async () => {
    mockGetLocation.mockResolvedValue(HERE);
    // The first link finds an app and the second doesn't, which covers opening and the alert in
    // one case.
    mockLinking.canOpenURL.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await open(PAGE);
    // The answer is returned at once, while the app is opened asynchronously; hence the `waitFor`
    // that follows.
    expect(mockView?.onShouldStartLoad?.('weixin://dl/business/?t=1')).toBe(false);
    await waitFor(() => expect(mockLinking.openURL).toHaveBeenCalledWith('weixin://dl/business/?t=1'));
    expect(mockView?.onShouldStartLoad?.('alipay://platformapi/startapp')).toBe(false);
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('无法打开支付应用，请检查是否已安装。'));
    expect(mockView?.onShouldStartLoad?.('https://oil.velmora.example/pay')).toBe(true);
  });

  it('refuses an address outside the provider', async () => {
    mockGetLocation.mockResolvedValue(HERE);
    await open('https://evil.example/oil');
    // `mockView` is reset before each case, so null here means that the web view was never
    // rendered.
    expect(mockView).toBeNull();
    expect(screen.getByText('加油页面地址无效，请返回重试')).toBeTruthy();
  });
});
