import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { BackHandler } from 'react-native';

import { apiClient } from '@/core/api/client';
import { controlActions } from '@/devserver/areas';
import type { AlertButton } from '@/platform/alert';
import { installGateway } from '@/test/gatewayFetch';

import { authStatusAtom } from '../atoms';
import type { AuthStatus } from '../types';
import { Auth } from './Auth';

const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
const mockToast = { show: jest.fn() };
const mockBack = jest.fn();
const mockAlert = jest.fn((_title: string, _message?: string, _buttons?: AlertButton[]) => {});
jest.mock('@/core/modal', () => ({ useLoading: () => mockVeil }));
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));
jest.mock('@/platform/alert', () => ({ showAlert: (...args: [string, string, AlertButton[]]) => mockAlert(...args) }));
jest.mock('expo-router', () => ({ useRouter: () => ({ back: mockBack, canGoBack: () => true }) }));

// The camera layer: permissions and a handle whose recording the test finishes by hand.
const mockCamera = {
  permissions: { camera: true, microphone: true },
  askPermissions: jest.fn(),
  photo: 'BASE64JPEG' as string | null,
  takePhoto: jest.fn(),
  startRecording: jest.fn(),
  stopRecording: jest.fn(),
  finishRecording: (_uri: string | null) => {},
};
jest.mock('@/platform/livenessCamera', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    requestLivenessPermissions: () => mockCamera.askPermissions(),
    LivenessCamera: ({ mode, ref }: { mode: string; ref: import('react').Ref<unknown> }) => {
      useImperativeHandle(ref, () => ({
        takePhoto: () => mockCamera.takePhoto(),
        startRecording: () => mockCamera.startRecording(),
        stopRecording: () => mockCamera.stopRecording(),
      }));
      return <View testID={`camera-${mode}`} />;
    },
  };
});

const NAME = '周明远';
const ID_CARD = '350203199508173316';
let gw: ReturnType<typeof installGateway>;
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  jest.clearAllMocks();
  gw = installGateway();
  const login = controlActions['session/login']({ userId: 10003 }) as { token: string };
  apiClient.setToken(login.token);
  mockCamera.permissions = { camera: true, microphone: true };
  mockCamera.askPermissions.mockImplementation(async () => mockCamera.permissions);
  mockCamera.takePhoto.mockImplementation(async () => mockCamera.photo);
  mockCamera.startRecording.mockImplementation(
    () =>
      new Promise<string | null>((resolve) => {
        mockCamera.finishRecording = resolve;
      }),
  );
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => {
  gw.restore();
  apiClient.setToken('');
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const sent = (path: string) => gw.gateway.control.log.filter((entry) => entry.path === path);
const strategy = (name: string) => controlActions['account/strategy']({ strategy: name });

function open(record: AuthStatus | null = { status: '' }) {
  const store = createStore();
  store.set(authStatusAtom, record);
  render(
    <Provider store={store}>
      <Auth />
    </Provider>,
  );
}

/** The form filled and step 1 passed, the strategy read once. */
async function toFaceStep() {
  open();
  await waitFor(() => expect(sent('/gateway/real-name/strategy')).toHaveLength(1));
  fireEvent.changeText(screen.getByTestId('auth-name'), NAME);
  fireEvent.changeText(screen.getByTestId('auth-id-card'), ID_CARD);
  fireEvent.press(screen.getByText('下一步'));
  await screen.findByText('人脸识别');
}

const flush = () => act(async () => undefined);
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

describe('Auth views', () => {
  it.each([
    [{ status: 'pending', realName: NAME, idCard: ID_CARD }, '认证状态', ['您的认证审核中'], [`姓名：${NAME}`]],
    [{ status: 'pass', realName: NAME, idCard: ID_CARD }, '认证状态', ['您的认证已通过！', `姓名：${NAME}`, `身份证号：${ID_CARD}`], ['再次申请', '下一步']],
    [{ status: 'fail', realName: NAME, idCard: ID_CARD, resultReason: '证件照不清晰' }, '认证状态', ['您的认证未通过！', '原因：证件照不清晰', '再次申请'], []],
    [{ status: '' }, '实名认证', ['下一步'], ['认证状态']],
    [{ status: 'pass_first' }, '认证状态', [], ['下一步', '您的认证已通过！']],
  ])('%p shows %p with its lines', (record, title, shown, hidden) => {
    open(record);
    expect(screen.getByText(title)).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('reads the record itself when opened without one handed over', async () => {
    open(null);
    expect(await screen.findByText('下一步')).toBeTruthy();
    expect(sent('/gateway/real-name')).toHaveLength(1);
  });
});

describe('Auth step 1', () => {
  it('greys the button until both fields hold text, and checks the ID number only', async () => {
    open();
    expect(screen.getByTestId('auth-main').props.accessibilityState?.disabled ?? screen.getByTestId('auth-main').props['aria-disabled']).toBe(true);
    fireEvent.changeText(screen.getByTestId('auth-name'), NAME);
    fireEvent.press(screen.getByText('下一步'));
    expect(sent('/gateway/real-name/check')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('auth-id-card'), '123');
    fireEvent.press(screen.getByText('下一步'));
    expect(screen.getByTestId('auth-checking')).toBeTruthy();
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('身份证号码格式不正确'));
    expect(sent('/gateway/real-name/check')[0].params).toEqual({ idCard: '123' });
    expect(screen.getByText('下一步')).toBeTruthy();
  });

  it('brings "下一步" back when either field is edited after the check', async () => {
    await toFaceStep();
    fireEvent.changeText(screen.getByTestId('auth-name'), '周明');
    expect(screen.getByText('下一步')).toBeTruthy();
  });

  it.each([
    ['继续认证', '人脸识别'],
    ['取消', '下一步'],
  ])('asks first for the migration code; %p leaves %p', async (button, label) => {
    open();
    fireEvent.changeText(screen.getByTestId('auth-name'), NAME);
    fireEvent.changeText(screen.getByTestId('auth-id-card'), '440305198807126619');
    fireEvent.press(screen.getByText('下一步'));
    await waitFor(() => expect(mockAlert).toHaveBeenCalled());
    const [title, message, buttons] = mockAlert.mock.calls[0];
    expect(title).toBe('温馨提示');
    expect(message).toContain('继续认证将把原账号的资产迁移');
    act(() => buttons?.find((b) => b.text === button)?.onPress?.());
    expect(screen.getByText(label)).toBeTruthy();
    expect(mockToast.show).not.toHaveBeenCalled();
  });
});

describe('Auth verification page', () => {
  const PAGE = 'https://face.example.com/h5?s=1';
  const post = (data: object, url: string) =>
    act(() => screen.getByTestId('verify-page-web').props.onMessage({ nativeEvent: { data: JSON.stringify(data), url } }));

  it('takes the strategy held at the tap, and only messages from the page origin', async () => {
    await toFaceStep();
    // Changed on the server after the screen read it: the tap still holds "juhe".
    strategy('juheH5');
    gw.gateway.control.script('POST', '/gateway/real-name/submit-h5', [{ result: { success: true, code: 'OK', msg: '', data: { verifyUrl: PAGE } } }]);
    fireEvent.press(screen.getByText('人脸识别'));
    expect(await screen.findByTestId('liveness-capture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('liveness-close'));
    await waitFor(() => expect(sent('/gateway/real-name/strategy').length).toBeGreaterThanOrEqual(3));
    await flush();
    fireEvent.press(screen.getByText('人脸识别'));
    await screen.findByTestId('verify-page-web');
    expect(sent('/gateway/real-name/submit-h5')[0].body).toEqual({ idCard: ID_CARD, realName: NAME });
    post({ pass: true, message: '' }, 'https://other.example.com/h5');
    expect(screen.getByTestId('verify-page-modal')).toBeTruthy();
    post({ pass: true, message: '核验通过' }, 'https://face.example.com/h5?s=1');
    expect(screen.getByText('您的认证已通过！')).toBeTruthy();
    expect(screen.getByText(`姓名：${NAME}`)).toBeTruthy();
    expect(screen.queryByTestId('verify-page-modal')).toBeNull();
  });

  it('a failing page shows the reason; "再次申请" shows the typed values with "人脸识别" and no page', async () => {
    strategy('juheH5');
    gw.gateway.control.script('POST', '/gateway/real-name/submit-h5', [{ result: { success: true, code: 'OK', msg: '', data: { verifyUrl: PAGE } } }]);
    await toFaceStep();
    fireEvent.press(screen.getByText('人脸识别'));
    await screen.findByTestId('verify-page-web');
    post({ pass: false, message: '非本人操作' }, PAGE);
    expect(screen.getByText('您的认证未通过！')).toBeTruthy();
    expect(screen.getByText('原因：非本人操作')).toBeTruthy();
    fireEvent.press(screen.getByText('再次申请'));
    expect(screen.getByTestId('auth-name').props.value).toBe(NAME);
    expect(screen.getByText('人脸识别')).toBeTruthy();
    expect(screen.queryByTestId('verify-page-modal')).toBeNull();
  });

  it('opens the page on an empty address when the reply has none; "确定退出" goes back', async () => {
    strategy('juheH5');
    gw.gateway.control.script('POST', '/gateway/real-name/submit-h5', [{ result: { success: true, code: 'OK', msg: '', data: {} } }]);
    await toFaceStep();
    fireEvent.press(screen.getByText('人脸识别'));
    const web = await screen.findByTestId('verify-page-web');
    expect(web.props.source).toEqual({ uri: '' });
    const arrows = screen.getAllByTestId('nav-bar-left');
    fireEvent.press(arrows[arrows.length - 1]);
    act(() => mockAlert.mock.calls[0][2]?.find((b) => b.text === '确定退出')?.onPress?.());
    expect(mockBack).toHaveBeenCalled();
  });
});

describe('Auth liveness capture', () => {
  beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0.2));

  async function startCapture(name: string) {
    strategy(name);
    await toFaceStep();
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    fireEvent.press(screen.getByText('人脸识别'));
    await flush();
  }

  it('prompts second by second, stops the video at 0 and submits it with the order', async () => {
    const upload = jest.spyOn(apiClient, 'upload').mockResolvedValue({ success: true, code: 'SUCCESS', msg: '', data: { url: '' } });
    await startCapture('juhe');
    expect(screen.getByTestId('camera-video')).toBeTruthy();
    const lines: (string | null)[] = [screen.queryByText(/^拿起手机/)?.props.children ?? null];
    await advance(1000);
    expect(mockCamera.startRecording).toHaveBeenCalledTimes(1);
    for (let tick = 0; tick < 10; tick += 1) {
      lines.push(screen.queryByText(/^拿起手机/)?.props.children ?? null);
      await advance(1000);
    }
    lines.push(screen.queryByText(/^拿起手机/)?.props.children ?? null);
    expect(lines).toEqual([
      '拿起手机，保持静止',
      '拿起手机，保持静止',
      '拿起手机，保持静止',
      '拿起手机，张嘴',
      '拿起手机，张嘴',
      '拿起手机，张嘴',
      '拿起手机，眨眨眼',
      '拿起手机，眨眨眼',
      '拿起手机，眨眨眼',
      '拿起手机，眨眨眼',
      '拿起手机，眨眨眼',
      null,
    ]);
    expect(mockCamera.stopRecording).toHaveBeenCalledTimes(1);
    await act(async () => mockCamera.finishRecording('file:///liveness.mp4'));
    await waitFor(() => expect(screen.getByText('您的认证审核中')).toBeTruthy());
    expect(upload).toHaveBeenCalledWith(expect.stringContaining('/upload/'), 'file:///liveness.mp4');
    expect(sent('/gateway/real-name/upload-url')[0].params).toEqual({ fileType: 'mp4' });
    expect(sent('/gateway/real-name/submit')[0].body).toEqual({ idCard: ID_CARD, realName: NAME, videoUrl: expect.stringContaining('/cdn/'), validateData: '1,2' });
    expect(mockToast.show).toHaveBeenCalledWith('您的认证申请已提交');
    expect(mockVeil.showLoading).toHaveBeenCalledWith('正在验证...');
  });

  it('draws the order 2,1 when the random number is 0.5 or more', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.7);
    await startCapture('juhe');
    await advance(3000);
    expect(screen.getByText('拿起手机，眨眨眼')).toBeTruthy();
  });

  it('closed during its delay records, photographs and sends nothing', async () => {
    await startCapture('shanyan');
    fireEvent.press(screen.getByTestId('liveness-close'));
    await advance(15_000);
    expect(mockCamera.takePhoto).not.toHaveBeenCalled();
    expect(sent('/gateway/real-name/submit-shan-yan')).toHaveLength(0);
    expect(screen.getByText('人脸识别')).toBeTruthy();
  });

  it('starts no second capture while the permissions of the first are asked', async () => {
    strategy('juhe');
    await toFaceStep();
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    fireEvent.press(screen.getByText('人脸识别'));
    fireEvent.press(screen.getByText('人脸识别'));
    await flush();
    expect(screen.getByTestId('liveness-capture')).toBeTruthy();
    expect(mockCamera.askPermissions).toHaveBeenCalledTimes(1);
  });

  it('drops a file delivered after a close', async () => {
    await startCapture('juhe');
    await advance(1000);
    fireEvent.press(screen.getByTestId('liveness-close'));
    await act(async () => mockCamera.finishRecording('file:///late.mp4'));
    await flush();
    expect(sent('/gateway/real-name/upload-url')).toHaveLength(0);
    expect(mockCamera.startRecording).toHaveBeenCalledTimes(1);
  });

  it('consumes the hardware back only while the capture shows', async () => {
    await startCapture('juhe');
    expect(backHandlers.map((handler) => handler())).toEqual([true]);
    fireEvent.press(screen.getByTestId('liveness-close'));
    expect(backHandlers.map((handler) => handler())).toEqual([false]);
  });

  it.each([
    [{ camera: false, microphone: true }, 'shanyan', ['无相机访问权限']],
    [{ camera: false, microphone: false }, 'juhe', ['无相机访问权限', '无麦克风访问权限']],
    [{ camera: true, microphone: false }, 'shanyan', ['无麦克风访问权限']],
  ])('with %p under %p shows %p and no capture', async (permissions, name, titles) => {
    mockCamera.permissions = permissions;
    await startCapture(name);
    expect(mockAlert.mock.calls.map(([title]) => title)).toEqual(titles);
    expect(mockAlert.mock.calls.map(([, , buttons]) => buttons?.map((b) => b.text))).toEqual(titles.map(() => ['我知道了']));
    expect(screen.queryByTestId('liveness-capture')).toBeNull();
  });

  it('takes the photo at the start and submits it at the end; a refusal shows the fail view', async () => {
    gw.gateway.control.script('POST', '/gateway/real-name/submit-shan-yan', [{ result: { success: false, code: 'FACE_VERIFY_FAILED', msg: '活体检测未通过', data: null } }]);
    await startCapture('shanyan');
    expect(screen.getByTestId('camera-picture')).toBeTruthy();
    await advance(1000);
    expect(mockCamera.takePhoto).toHaveBeenCalledTimes(1);
    expect(sent('/gateway/real-name/submit-shan-yan')).toHaveLength(0);
    await advance(10_000);
    await flush();
    expect(sent('/gateway/real-name/submit-shan-yan')[0].body).toEqual({ idCard: ID_CARD, realName: NAME, imageData: 'BASE64JPEG' });
    expect(screen.getByText('原因：活体检测未通过')).toBeTruthy();
    expect(mockToast.show).toHaveBeenCalledWith('活体检测未通过');
  });

  it('on a lost connection toasts it, closes the capture and keeps the form', async () => {
    jest.spyOn(apiClient, 'post').mockResolvedValueOnce({ success: false, code: 'NET_ERROR', msg: '网络连接失败', data: null });
    await startCapture('shanyan');
    await advance(11_000);
    await flush();
    expect(mockToast.show).toHaveBeenCalledWith('网络连接失败');
    expect(screen.queryByTestId('liveness-capture')).toBeNull();
    expect(screen.getByText('人脸识别')).toBeTruthy();
    expect(screen.queryByText('您的认证未通过！')).toBeNull();
  });

  it('passes with an accepted photo', async () => {
    await startCapture('shanyan');
    gw.gateway.control.script('POST', '/gateway/real-name/submit-shan-yan', [{ result: { success: true, code: 'OK', msg: '', data: null } }]);
    await advance(11_000);
    await flush();
    expect(screen.getByText('您的认证已通过！')).toBeTruthy();
    expect(screen.getByText(`身份证号：${ID_CARD}`)).toBeTruthy();
  });
});
