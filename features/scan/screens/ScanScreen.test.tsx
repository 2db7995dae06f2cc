/*
 * Runs the scanner screen in a real router over a stub home tab, with the camera, photo library,
 * alerts and dispatch callback replaced by mocks. A test sets the mock state first, then opens the
 * scanner, then feeds a code or presses buttons, because the mocked camera hook reads its access
 * once, at first render. Alerts are collected in an array whose buttons the tests press by their
 * text. What the screen passed on is read from the dispatch mock, and a return to the home tab
 * shows that the scanner closed.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { installHandleDeviceQRCode, removeHandleDeviceQRCode } from '@/features/scan/deviceCode';
import type { AlertButton } from '@/platform/alert.types';

import { ScanScreen } from './ScanScreen';

type Access = 'unknown' | 'granted' | 'denied' | 'unavailable';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock". The factories read this object inside functions, so it
 * is filled by the time they run. `onScanned` stays null until a camera view is drawn, which is
 * how the tests tell whether one was.
 */
const mockCamera = {
  access: 'granted' as Access,
  grantOnRequest: false,
  requests: 0,
  onScanned: null as null | ((text: string) => void),
  decode: jest.fn<Promise<string | null>, [string]>(),
};

jest.mock('@/platform/qrScanner', () => {
  // A factory may not use the imports of the file, so React is required here.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useCameraAccess: () => {
      // Real state, so that a granted request redraws the screen as a change of permission would.
      const [access, setAccess] = useState(mockCamera.access);
      return {
        access,
        request: async () => {
          mockCamera.requests += 1;
          if (mockCamera.grantOnRequest) setAccess('granted');
        },
      };
    },
    QrCameraView: ({ onScanned }: { onScanned(text: string): void }) => {
      // Overwritten on each render, so `scan` calls the handler of the latest one.
      mockCamera.onScanned = onScanned;
      return null;
    },
    // The wrapper puts off reading `mockCamera` until a picture is decoded; naming
    // `mockCamera.decode` here would read it while the imports still run.
    decodeQrImage: (uri: string) => mockCamera.decode(uri),
  };
});

const mockLibrary = { granted: true, picked: 'file:///album/1.jpg' as string | null };
jest.mock('@/platform/imageLibrary', () => ({
  requestLibraryPermission: async () => mockLibrary.granted,
  pickLibraryImage: async () => mockLibrary.picked,
}));

const mockAlerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
jest.mock('@/platform/alert', () => ({
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => mockAlerts.push({ title, message, buttons }),
}));

const mockCallback = jest.fn();
// The same function comes back on every render, so the screen's memoised callbacks don't change
// because of the mock.
jest.mock('@/features/scan/ScanQRCodeProvider', () => ({ useScanQRCodeCallback: () => mockCallback }));

function Home() {
  return <Text testID="home">home</Text>;
}

/** The home tab with the scanner pushed over it, as the app's openers do. */
async function openScanner(query = '') {
  // Home has to be the first route, so that closing the scanner has a page to go back to.
  renderRouter({ index: Home, 'chat/scan': ScanScreen }, { initialUrl: '/' });
  await screen.findByTestId('home');
  act(() => router.push(`/chat/scan${query}`));
  // Both layouts of the screen, camera and notice, carry this test id, so the wait works for each
  // kind of access.
  await screen.findByTestId('scan-screen');
}

/**
 * Presses a button of the latest alert and throws when it isn't there, so a missing alert fails
 * the test here. The async act gives the promises that the button's handler starts, but doesn't
 * return, a chance to run.
 */
async function pressAlertButton(text: string) {
  const button = mockAlerts.at(-1)?.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => button.onPress?.());
}

/**
 * Fixes the clock at `at` before the code arrives. The screen's last-taken time starts at 0, so a
 * first scan needs an `at` of 1000 or more to be accepted.
 */
const scan = (text: string, at: number) => {
  jest.spyOn(Date, 'now').mockReturnValue(at);
  act(() => mockCamera.onScanned!(text));
};

beforeEach(() => {
  // The objects are changed in place, since the mocked modules keep reading these same ones.
  Object.assign(mockCamera, { access: 'granted', grantOnRequest: false, requests: 0, onScanned: null });
  mockCamera.decode.mockReset();
  Object.assign(mockLibrary, { granted: true, picked: 'file:///album/1.jpg' });
  mockAlerts.length = 0;
  mockCallback.mockReset();
});
afterEach(() => {
  // Takes back what a test may have left behind: the device handler, and below it the fixed clock.
  removeHandleDeviceQRCode();
  jest.restoreAllMocks();
});

describe('scan screen: camera permission', () => {
  it('waits for the permission to be read', async () => {
    mockCamera.access = 'unknown';
    await openScanner();
    expect(screen.getByText('扫码加入群聊')).toBeTruthy();
    expect(screen.getByText('正在请求相机权限...')).toBeTruthy();
    expect(mockCamera.onScanned).toBeNull();
  });

  it('explains the camera right before asking for it, then shows the camera', async () => {
    mockCamera.access = 'denied';
    mockCamera.grantOnRequest = true;
    await openScanner();
    expect(screen.getByText('没有相机权限')).toBeTruthy();
    // The album button is offered with the camera or when there is none, but not while permission
    // is refused.
    expect(screen.queryByText('相册')).toBeNull();
    fireEvent.press(screen.getByText('请求权限'));
    expect(mockAlerts).toEqual([
      {
        title: '申请相机权限',
        message: '我们需要使用相机权限用于扫描群二维码。该权限仅用于快速加入群聊，不会用于其他用途。',
        buttons: [expect.objectContaining({ text: '继续' })],
      },
    ]);
    // Still 0 after the press: the request waits for the alert's button.
    expect(mockCamera.requests).toBe(0);
    await pressAlertButton('继续');
    expect(mockCamera.requests).toBe(1);
    expect(mockCamera.onScanned).not.toBeNull();
    expect(screen.queryByText('没有相机权限')).toBeNull();
  });

  it('stays on the permission view while the camera is refused', async () => {
    mockCamera.access = 'denied';
    await openScanner();
    fireEvent.press(screen.getByText('请求权限'));
    await pressAlertButton('继续');
    expect(screen.getByText('没有相机权限')).toBeTruthy();
  });

  it('says when there is no camera and keeps the album', async () => {
    mockCamera.access = 'unavailable';
    mockCamera.decode.mockResolvedValue('https://www.example.com/');
    await openScanner();
    expect(screen.getByText('当前设备没有可用的相机')).toBeTruthy();
    fireEvent.press(screen.getByText('相册'));
    await pressAlertButton('继续');
    expect(mockCallback).toHaveBeenCalledWith('https://www.example.com/', undefined);
  });
});

describe('scan screen: camera codes', () => {
  it('takes one code per second, goes back, then hands it on with the scene', async () => {
    await openScanner('?callback=clerkList&scene=addDevice');
    scan('https://www.example.com/', 5000);
    // 5999 - 5000 = 999 ms, just under the interval, so this second report is dropped and the full
    // call list below holds one entry.
    scan('https://www.example.com/', 5999);
    await screen.findByTestId('home');
    expect(mockCallback.mock.calls).toEqual([['https://www.example.com/', 'addDevice']]);
  });

  it('hands a code on without a scene when none was given', async () => {
    await openScanner();
    scan('zorvik://login/abc', 5000);
    await screen.findByTestId('home');
    expect(mockCallback.mock.calls).toEqual([['zorvik://login/abc', undefined]]);
  });

  // The boolean says whether the dispatch should still get the text. A null handler means none is
  // installed, which must end like a refusal: the code goes on.
  it.each<[string, string, boolean, ((text: string) => boolean) | null]>([
    ['taken by the waiting screen', 'tavix://voice/ABC123', false, () => true],
    ['refused by the waiting screen', 'T123456', true, () => false],
    ['with no screen waiting', 'T123456', true, null],
  ])('a device code %s (%s) goes on to the dispatch: %s', async (_label, text, handedOn, handler) => {
    const seen: string[] = [];
    // The comma expression records the text, then returns the handler's own answer.
    if (handler) installHandleDeviceQRCode((t) => (seen.push(t), handler(t)));
    await openScanner('?scene=addDevice');
    scan(text, 5000);
    await screen.findByTestId('home');
    expect(seen).toEqual(handler ? [text] : []);
    expect(mockCallback.mock.calls).toEqual(handedOn ? [[text, 'addDevice']] : []);
  });

  it('offers no other code to the device handler', async () => {
    const handler = jest.fn(() => true);
    installHandleDeviceQRCode(handler);
    await openScanner();
    scan('https://h5.velmora.example/join.html?id=8Q2', 5000);
    await screen.findByTestId('home');
    expect(handler).not.toHaveBeenCalled();
    expect(mockCallback).toHaveBeenCalledWith('https://h5.velmora.example/join.html?id=8Q2', undefined);
  });
});

describe('scan screen: album', () => {
  async function pickFromAlbum() {
    fireEvent.press(screen.getByText('相册'));
    // The explanation has to appear before the library is asked.
    expect(mockAlerts.at(-1)).toMatchObject({
      title: '申请相册权限',
      message: '我们需要使用相册权限用于识别群二维码。该权限仅用于快速加入群聊，不会用于其他用途。',
    });
    await pressAlertButton('继续');
  }

  it('goes back and hands on the code decoded from the picture', async () => {
    mockCamera.decode.mockResolvedValue('https://h5.velmora.example/alipay?id=42');
    await openScanner();
    await pickFromAlbum();
    await screen.findByTestId('home');
    expect(mockCamera.decode).toHaveBeenCalledWith('file:///album/1.jpg');
    expect(mockCallback.mock.calls).toEqual([['https://h5.velmora.example/alipay?id=42', undefined]]);
  });

  it('shows the work while decoding and disables the button', async () => {
    let finish!: (text: string | null) => void;
    // The decode stays pending until the test calls `finish`, which holds the screen in its busy
    // state.
    mockCamera.decode.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await openScanner();
    await pickFromAlbum();
    expect(screen.getByText('处理中...')).toBeTruthy();
    expect(screen.getByText('处理中')).toBeTruthy();
    expect(screen.getByTestId('scan-processing')).toBeTruthy();
    fireEvent.press(screen.getByText('处理中'));
    // One alert is the album explanation; a press that got through the disabled button would have
    // added a second.
    expect(mockAlerts).toHaveLength(1);
    await act(async () => finish(null));
    expect(screen.getByText('相册')).toBeTruthy();
    expect(screen.queryByTestId('scan-processing')).toBeNull();
  });

  // Each arrangement is a function because the table is built before `beforeEach` resets the
  // mocks. The last column lists the alerts expected after the explanation; a cancelled pick adds
  // none.
  it.each<[string, () => void, string[]]>([
    ['a refused photo library', () => (mockLibrary.granted = false), ['需要相册权限才能选择照片']],
    ['a cancelled pick', () => (mockLibrary.picked = null), []],
    ['a picture without a code', () => mockCamera.decode.mockResolvedValue(null), ['未在图片中识别出二维码']],
    ['a failing decoder', () => mockCamera.decode.mockRejectedValue(new Error('bad file')), ['未在图片中识别出二维码']],
  ])('stays open after %s', async (_label, arrange, alerts) => {
    arrange();
    await openScanner();
    await pickFromAlbum();
    // The first alert is the album explanation, so it is cut off before comparing.
    expect(mockAlerts.slice(1).map((a) => a.title)).toEqual(alerts);
    expect(screen.getByTestId('scan-screen')).toBeTruthy();
    expect(screen.getByText('相册')).toBeTruthy();
    expect(mockCallback).not.toHaveBeenCalled();
  });
});
