/*
 * Tests what happens after a QR code is read: logging in, switching accounts, joining a group,
 * opening the pay sheet, or nothing at all. The first group pushes the scanner over the running
 * app and feeds it a text through a mocked camera; the second tests the hooks and the provider
 * more directly. Toasts, alerts and opened links are collected in module-level records that the
 * mocks write and the tests read. Those records are shared by all tests here, so they are emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { apiClient } from '@/core/api/client';
import { settings } from '@/core/settings';
import { controlActions } from '@/devserver/areas';
import type { AlertButton } from '@/platform/alert.types';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp, renderWithProviders } from '@/test/render';

import type { ScanActions } from './dispatch';
import { ScanQRCodeProvider, useScanQRCode, useScanQRCodeCallback } from './ScanQRCodeProvider';

/**
 * Jest hoists the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables whose names begin with `mock`, so these records must keep that prefix.
 */
const mockCamera = { onScanned: null as null | ((text: string) => void) };
jest.mock('@/platform/qrScanner', () => ({
  useCameraAccess: () => ({ access: 'granted', request: async () => {} }),
  QrCameraView: ({ onScanned }: { onScanned(text: string): void }) => {
    // Each render stores the current callback, so a test calling it acts like a camera that has
    // just read a code. Nothing is drawn.
    mockCamera.onScanned = onScanned;
    return null;
  },
  decodeQrImage: async () => null,
}));

const mockToasts: string[] = [];
jest.mock('@/components/Toast', () => ({
  ToastProvider: ({ children }: { children: unknown }) => children,
  useToast: () => ({ show: (text: string) => mockToasts.push(text) }),
  POSTION: { TOP: 'top', CENTER: 'center', BOTTOM: 'bottom' },
}));

const mockAlerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
jest.mock('@/platform/alert', () => ({
  // The alert isn't shown; its buttons are kept so that `pressAlertButton` can call their handlers
  // later.
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => mockAlerts.push({ title, message, buttons }),
  AlertHost: () => null,
}));

const mockLinking = { installed: (_url: string) => true, opened: [] as string[] };
jest.mock('@/platform/linking', () => ({
  canOpenURL: async (url: string) => mockLinking.installed(url),
  openURL: async (url: string) => {
    mockLinking.opened.push(url);
  },
}));

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

let gateway: ReturnType<typeof installGateway>;
beforeEach(async () => {
  gateway = installGateway();
  secure.__items.clear();
  await AsyncStorage.clear();
  // The arrays are emptied in place because the mocks and the tests share these same constants.
  mockToasts.length = 0;
  mockAlerts.length = 0;
  // Cleared so that a test can't feed a code to the scanner of an earlier test; the callback is
  // set again once a camera view renders.
  mockCamera.onScanned = null;
  mockLinking.installed = () => true;
  mockLinking.opened = [];
});
afterEach(() => gateway.restore());

/** Stores a demo user's login as a previous run left it. */
async function storeLogin(userId: number) {
  // The devserver's own login action issues the token, so the gateway knows it. The result is
  // returned so that a test can check whether this token is still in place.
  const login = controlActions['session/login']({ userId }) as { token: string; userInfo: { id: number } };
  secure.__items.set('token_v1', JSON.stringify(login.token));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify(login.userInfo));
  return login;
}

/** The real app on the home tab, the scanner pushed over it and fed one code. */
async function scanInApp(text: string) {
  // The order matters: the home tab must be up before the scanner is pushed over it, and the scan
  // screen must have rendered before `onScanned` is set and can be called.
  const view = renderApp('/');
  await screen.findByTestId('home-tab');
  act(() => router.push('/chat/scan'));
  await screen.findByTestId('scan-screen');
  await act(async () => mockCamera.onScanned!(text));
  return view;
}

// renderRouter runs on jest's fake timers: waitFor advances them while it polls.
async function pressAlertButton(text: string) {
  // Looks at the newest alert. A missing button throws with its label, which tells more than a
  // later assertion that finds nothing changed.
  const button = mockAlerts.at(-1)?.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => button.onPress?.());
}

/**
 * With nothing stored this gives null; the helper below gives undefined for the id in the same
 * case.
 */
const storedToken = () => JSON.parse(secure.__items.get('token_v1') ?? 'null');
const storedUserId = async () => JSON.parse((await AsyncStorage.getItem('userInfo_v1')) ?? '{}').id;

describe('scan dispatch in the app', () => {
  it('logs in with a login code when no one is logged in, and shows the home tab', async () => {
    const view = await scanInApp('zorvik://login/qr-login-10004');
    await waitFor(() => expect(mockToasts).toEqual(['登录成功']));
    expect(screen.getByTestId('home-tab')).toBeTruthy();
    expect(view.getPathname()).toBe('/');
    expect(mockAlerts).toEqual([]);
    const token = storedToken();
    expect(token).toMatch(/^demo-10004-/);
    // The new token must be in the secure store and also in the API client, which puts it to use
    // without a restart.
    expect(apiClient.getToken()).toBe(token);
    expect(await storedUserId()).toBe(10004);
  });

  it('asks before switching a logged-in user to the code\'s account', async () => {
    const login = await storeLogin(10001);
    await scanInApp('zorvik://login/qr-login-10004');
    // Comparing the whole list also proves that the question was asked once.
    await waitFor(() =>
      expect(mockAlerts.map(({ title, message }) => [title, message])).toEqual([
        ['切换账号', '扫码登录将退出当前账号，并登录账号“扫码用户（138****0004）”，是否继续？'],
      ]),
    );
    // While the question is open, the old login is untouched; the switch begins with 确定.
    expect(storedToken()).toBe(login.token);

    await pressAlertButton('确定');
    await waitFor(() => expect(storedToken()).toMatch(/^demo-10004-/));
    // The user info is waited for separately, since it may be written later than the token.
    await waitFor(async () => expect(await storedUserId()).toBe(10004));
    expect(mockToasts).toEqual(['登录成功']);
  });

  it('keeps the logged-in user when the switch is cancelled', async () => {
    const login = await storeLogin(10001);
    await scanInApp('zorvik://login/qr-login-10004');
    await waitFor(() => expect(mockAlerts).toHaveLength(1));
    await pressAlertButton('取消');
    expect(storedToken()).toBe(login.token);
    // Cancelling leaves the stored token and the one in the API client as they were.
    expect(apiClient.getToken()).toBe(login.token);
    expect(mockToasts).toEqual([]);
  });

  it('joins the group of an invitation', async () => {
    await storeLogin(10001);
    await scanInApp(`https://${settings().webDomain}/join.html?id=8Q2`);
    await waitFor(() => expect(mockToasts).toEqual(['成功加入群组']));
    // The `id` of the scanned link becomes the `shareId` of the join request, and the exact list
    // shows it was sent once.
    expect(gateway.gateway.control.log.filter((r) => r.path === '/gateway/chat-group/join').map((r) => r.body)).toEqual([
      { shareId: '8Q2' },
    ]);
  });

  it('offers the pay sheet for a pay link and hands the order to Alipay', async () => {
    const link = `${settings().webSecureHost}/alipay?appid=7&id=42`;
    await scanInApp(link);
    fireEvent.press(await screen.findByText('支付宝'));
    // The sheet is already gone right after the press, before the link has been opened.
    expect(screen.queryByText('选择支付方式')).toBeNull();
    await waitFor(() => expect(mockLinking.opened).toHaveLength(1));
    // Of the scanned link just `id=42` is passed on. Its `appid=7` is dropped, and the app id in
    // the result comes from the settings.
    expect(mockLinking.opened).toEqual([
      `alipays://platformapi/startapp?appId=${settings().alipayCashierAppId}&page=/pages/cash/cash&query=id=42`,
    ]);
  });

  it('closes the pay sheet on "取消" without handing anything off', async () => {
    await scanInApp(`${settings().webSecureHost}/alipay?id=42`);
    expect(await screen.findByText('选择支付方式')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('选择支付方式')).toBeNull();
    expect(mockLinking.opened).toEqual([]);
  });

  it('drops a device code that no screen is waiting for', async () => {
    await scanInApp('T123456');
    await screen.findByTestId('home-tab');
    expect(mockToasts).toEqual([]);
    expect(mockAlerts).toEqual([]);
    // Other screens refresh their badges on the way back; the scan itself joined and logged in nothing.
    const dispatchPaths = ['/gateway/chat-group/join', '/gateway/session/login-by-token'];
    expect(gateway.gateway.control.log.filter((r) => dispatchPaths.includes(r.path))).toEqual([]);
  });
});

describe('scan operations', () => {
  it('opens the scanner for a scene, or without one', async () => {
    function Openers() {
      const scanQRCode = useScanQRCode();
      return (
        <>
          <Pressable onPress={() => scanQRCode('addDevice')}>
            <Text>扫设备</Text>
          </Pressable>
          <Pressable onPress={() => scanQRCode()}>
            <Text>扫码</Text>
          </Pressable>
        </>
      );
    }
    // The push is recorded and not carried out, so both buttons stay on screen to be pressed in
    // turn.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    renderWithProviders(<Openers />);
    fireEvent.press(await screen.findByText('扫设备'));
    fireEvent.press(screen.getByText('扫码'));
    // Without a scene the params are an empty object, not `{ scene: undefined }` by intent; what
    // counts is that the same path is opened.
    expect(push.mock.calls).toEqual([[{ pathname: '/chat/scan', params: { scene: 'addDevice' } }], [{ pathname: '/chat/scan', params: {} }]]);
    push.mockRestore();
  });

  it('join and log in through the actions the provider is given', async () => {
    const calls: string[] = [];
    // Both actions fail on purpose, so the toasts can be traced to the `msg` of each reply.
    const actions: ScanActions = {
      joinGroup: async (shareId) => {
        calls.push(`join ${shareId}`);
        return { success: false, code: 'FULL', msg: '群已满', data: null };
      },
      loginByToken: async (token) => {
        calls.push(`login ${token}`);
        return { success: false, code: 'EXPIRED', msg: '登录码已过期', data: null };
      },
    };
    // A no-op until `Probe` renders and puts the hook's callback here, which lets the test call it
    // from outside a component.
    let scanned: ReturnType<typeof useScanQRCodeCallback> = () => {};
    function Probe() {
      scanned = useScanQRCodeCallback();
      return <Text>扫码</Text>;
    }
    renderWithProviders(
      <ScanQRCodeProvider actions={actions}>
        <Probe />
      </ScanQRCodeProvider>,
    );
    await screen.findByText('扫码');
    await act(async () => scanned(`https://${settings().webDomain}/join.html?id=7K1`));
    await act(async () => scanned('zorvik://login/code-9'));
    await waitFor(() => expect(mockToasts).toEqual(['群已满', '登录码已过期']));
    // The text after `login/` arrives as the token. Nobody is logged in here, so the login runs
    // without asking first.
    expect(calls).toEqual(['join 7K1', 'login code-9']);
    // The given actions took the place of the gateway calls, so the gateway saw neither a join nor
    // a login.
    expect(gateway.gateway.control.log.filter((r) => r.path.startsWith('/gateway/chat-group') || r.path.startsWith('/gateway/session'))).toEqual([]);
  });

  it('do nothing outside a provider', () => {
    let operations: [ReturnType<typeof useScanQRCode>, ReturnType<typeof useScanQRCodeCallback>] | null = null;
    function Probe() {
      operations = [useScanQRCode(), useScanQRCodeCallback()];
      return null;
    }
    // The plain library render adds no wrapper, which is needed here because `renderWithProviders`
    // would bring a provider along.
    const { render } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
    render(<Probe />);
    // Both hooks must hand back callable functions even without a provider, so a component using
    // them needs no check of its own.
    expect(() => operations![0]('addDevice')).not.toThrow();
    expect(() => operations![1]('zorvik://login/x', undefined)).not.toThrow();
    expect(mockToasts).toEqual([]);
  });
});
