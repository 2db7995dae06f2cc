import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiClient } from '@/core/api/client';

import { DEMO_TOKEN } from '@/devserver/areas/kernel/users';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';

import { launchCameraImage, launchLibraryImage, requestCameraPermission, requestLibraryPermission } from '@/platform/imageLibrary';

import { DEFAULT_HEAD } from '../hooks/useUserProfile';

// Jest lifts this call above the imports, so the screen and the test share the same fake
// functions. They return undefined until a test gives them an answer.
jest.mock('@/platform/imageLibrary', () => ({
  requestLibraryPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
  launchLibraryImage: jest.fn(),
  launchCameraImage: jest.fn(),
}));

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

let gw: ReturnType<typeof installGateway>;
/**
 * The given fields are spread last and so can override the defaults. Call it before rendering, so
 * that the screen starts from this record.
 */
const seed = async (record: Record<string, unknown>) => {
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10001, mobile: '13800000001', ...record }));
};
beforeEach(async () => {
  secure.__items.clear();
  await AsyncStorage.clear();
  gw = installGateway();
  gw.gateway.control.reset();
  secure.__items.set('token_v1', JSON.stringify(DEMO_TOKEN));
});
afterEach(() => {
  gw.restore();
  jest.restoreAllMocks();
});

const updates = () => gw.gateway.control.log.filter((entry) => entry.path === '/gateway/user/update');

/**
 * Opens the dialog from the nickname row. Query the input again to read its value after typing.
 */
async function openNickname() {
  renderApp('/profile');
  fireEvent.press(await screen.findByText('昵称'));
  return screen.findByTestId('nickname-input');
}

describe('UserProfile', () => {
  it('shows the number for a missing nickname, the own head picture and no public number', async () => {
    await seed({ nickName: '', avatarUrl: null });
    renderApp('/profile');
    expect(await screen.findByText('个人资料')).toBeTruthy();
    // Two matches: the nickname row falls back to the number, and the number row shows it as well.
    expect(screen.getAllByText('13800000001')).toHaveLength(2);
    expect(screen.getByTestId('profile-avatar').props.source).toBe(DEFAULT_HEAD);
    fireEvent.press(screen.getByText('昵称'));
    // The fallback is for display only; the dialog starts empty, so the number cannot be saved as
    // a nickname by accident.
    expect((await screen.findByTestId('nickname-input')).props.value).toBe('');
  });

  it('sends a nickname trimmed with both fields, closes at once and shows it on success', async () => {
    await seed({ nickName: '演示用户', avatarUrl: null, goodName: '880001' });
    const input = await openNickname();
    expect(input.props.value).toBe('演示用户');
    fireEvent.changeText(input, '  林间小屋  ');
    fireEvent.press(screen.getByText('确定'));
    // Checked without waiting, right after the press: the dialog closes before the server has
    // answered.
    expect(screen.queryByTestId('nickname-input')).toBeNull();
    expect(await screen.findByText('昵称修改成功')).toBeTruthy();
    // The update carries both fields, so the unchanged `avatarUrl` goes along as null, and the
    // nickname loses its outer spaces.
    expect(updates()[0].body).toEqual({ avatarUrl: null, nickName: '林间小屋' });
    expect(screen.getByText('林间小屋')).toBeTruthy();
  });

  it('refuses a 21st character', async () => {
    await seed({ nickName: '' });
    const input = await openNickname();
    fireEvent.changeText(input, '一'.repeat(20));
    // The longer text is dropped by the screen's change handler, so the value stays at twenty
    // characters. `fireEvent` is used here to hand over a text beyond `maxLength`.
    fireEvent.changeText(screen.getByTestId('nickname-input'), '一'.repeat(21));
    expect(screen.getByTestId('nickname-input').props.value).toBe('一'.repeat(20));
    expect(input.props.maxLength).toBe(20);
  });

  it('a blank nickname toasts, sends nothing and closes the dialog', async () => {
    await seed({ nickName: '演示用户' });
    const input = await openNickname();
    // Three spaces trim to nothing, so the update is refused before a request is made.
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('昵称不能为空')).toBeTruthy();
    expect(screen.queryByTestId('nickname-input')).toBeNull();
    await waitFor(() => expect(updates()).toHaveLength(0));
  });
});

describe('avatar', () => {
  /** Presses a button of the last alert shown. */
  const pressAlert = (alert: jest.SpyInstance, text: string) => {
    const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
    act(() => buttons.find((b) => b.text === text)?.onPress?.());
  };

  // Each row pairs a sheet option with the alert title, permission function and picker it must
  // lead to, so one body covers both sources.
  it.each([
    ['本地相册', '申请相册权限', requestLibraryPermission, launchLibraryImage],
    ['拍照', '申请相机权限', requestCameraPermission, launchCameraImage],
  ])('"%s" explains, asks, picks a square at 0.8, uploads and writes only the avatar', async (action, title, ask, pick) => {
    const alert = jest.spyOn(Alert, 'alert');
    jest.mocked(ask).mockResolvedValue(true);
    jest.mocked(pick).mockResolvedValue('file:///crop.jpg');
    // Only the file transfer is faked; the update that follows still reaches the gateway and is
    // read from its log.
    const upload = jest.spyOn(apiClient, 'upload').mockResolvedValue({ success: true, code: 'SUCCESS', msg: '上传成功', data: null });
    await seed({ nickName: '演示用户', avatarUrl: null });
    renderApp('/profile');
    fireEvent.press(await screen.findByText('头像'));
    fireEvent.press(await screen.findByText(action));
    expect(alert.mock.calls.at(-1)?.[0]).toBe(title);
    pressAlert(alert, '继续');
    expect(await screen.findByText('头像更新成功')).toBeTruthy();
    expect(pick).toHaveBeenCalledWith({ allowsEditing: true, aspect: [1, 1], quality: 0.8 });
    expect(upload.mock.calls[0][1]).toBe('file:///crop.jpg');
    const body = updates()[0].body as { avatarUrl: string; nickName: string };
    // The nickname is sent back unchanged beside the new address, because the update carries both
    // fields.
    expect(body).toEqual({ avatarUrl: expect.stringContaining('/cdn/'), nickName: '演示用户' });
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: body.avatarUrl });
    expect(screen.getByText('演示用户')).toBeTruthy();
  });

  it('a cancelled pick says nothing and sends nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    jest.mocked(requestLibraryPermission).mockResolvedValue(true);
    // A null result stands for a cancelled pick.
    jest.mocked(launchLibraryImage).mockResolvedValue(null);
    await seed({ nickName: '演示用户' });
    renderApp('/profile');
    fireEvent.press(await screen.findByText('头像'));
    fireEvent.press(await screen.findByText('本地相册'));
    pressAlert(alert, '继续');
    // Wait for the picker first; before it has run, the absence of an upload request would prove
    // nothing.
    await waitFor(() => expect(launchLibraryImage).toHaveBeenCalled());
    expect(gw.gateway.control.log.filter((e) => e.path === '/gateway/user/avatar/upload-url')).toHaveLength(0);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
