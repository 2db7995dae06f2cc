/*
 * Drives ImageUploader through its rendered tile, with the picture library, the signed-address
 * call and the upload replaced by mocks. The set-up before each test gives the three steps a
 * successful answer, so a case overrides just the step it is about and then calls the tap helper,
 * which renders the tile and runs the pick to its end. Assertions then read the handler mocks and
 * the toast text. Overrides have to be queued before the tap, because the chain starts with the
 * press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';
import { launchLibraryImage } from '@/platform/imageLibrary';
import { renderWithProviders } from '@/test/render';

import { getShopUploadUrl } from '../api';

import { ImageUploader } from './ImageUploader';

jest.mock('@/platform/imageLibrary', () => ({ launchLibraryImage: jest.fn() }));
jest.mock('../api', () => ({ getShopUploadUrl: jest.fn() }));
jest.mock('@/core/config/getConfig', () => ({ getConfig: async () => null }));

const signed = { success: true, code: 'OK', msg: '', data: { signedUrl: 'https://oss.test/put/1', cdnUrl: 'https://cdn.test/1.jpg' } } as ApiResult<never>;
/**
 * An empty msg is a real case here: it sends the component to its own fallback text.
 */
const refused = (msg: string) => ({ success: false, code: 'ERR', msg, data: null }) as ApiResult<never>;
const onUpload = jest.fn();
const onDelete = jest.fn();

beforeEach(() => {
  // nextTick stays real so that async work relying on it still proceeds while the other timers are
  // frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  onUpload.mockReset();
  onDelete.mockReset();
  jest.mocked(launchLibraryImage).mockReset().mockResolvedValue('file:///p.jpg');
  jest.mocked(getShopUploadUrl).mockReset().mockResolvedValue(signed);
  // The url in this answer is empty on purpose of the checks below: the address handed on has to
  // come from the signed data, not from the upload's result.
  jest.spyOn(apiClient, 'upload').mockResolvedValue({ success: true, code: 'SUCCESS', msg: '上传成功', data: { url: '' } });
});
afterEach(async () => {
  // The toasts fade on timers of their own.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  // Has to follow the flush above, which works on the fake clock; leftover toast timers would
  // otherwise not be run inside act.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The address decides which control is pressed: the plus tile by its title when empty, the replace
 * strip when there is a picture.
 */
async function tap(imageUrl = '') {
  renderWithProviders(<ImageUploader title="添加照片" imageUrl={imageUrl} onUpload={onUpload} onDelete={onDelete} showDelete />);
  // Lets work started by mounting settle before the press.
  await act(async () => {});
  // The async act also drains the promise chain behind the press, so with resolved mocks the
  // upload has ended when this returns.
  await act(async () => fireEvent.press(imageUrl ? screen.getByText('更换') : screen.getByText('添加照片')));
}

describe('ImageUploader', () => {
  it('picks at 0.8 without editing, uploads to the signed address and hands on the served one', async () => {
    await tap();
    expect(launchLibraryImage).toHaveBeenCalledWith({ quality: 0.8, allowsEditing: false });
    expect(apiClient.upload).toHaveBeenCalledWith('https://oss.test/put/1', 'file:///p.jpg');
    expect(onUpload).toHaveBeenCalledWith('https://cdn.test/1.jpg');
  });

  it('a cancelled pick asks nothing', async () => {
    jest.mocked(launchLibraryImage).mockResolvedValueOnce(null);
    await tap();
    expect(getShopUploadUrl).not.toHaveBeenCalled();
    expect(onUpload).not.toHaveBeenCalled();
  });

  // Each row breaks one step and leaves the earlier ones successful. For example, a refusal with
  // msg '' must show '获取上传链接失败', while a refusal with a message shows that message.
  it.each([
    ['a failing picker', () => jest.mocked(launchLibraryImage).mockRejectedValueOnce(new Error('no')), '选择图片失败'],
    ['a refused address with its message', () => jest.mocked(getShopUploadUrl).mockResolvedValueOnce(refused('今日上传已达上限')), '今日上传已达上限'],
    ['a refused address without one', () => jest.mocked(getShopUploadUrl).mockResolvedValueOnce(refused('')), '获取上传链接失败'],
    ['a failed upload with its message', () => jest.mocked(apiClient.upload).mockResolvedValueOnce({ success: false, code: 'UPLOAD_FAILED', msg: '上传失败: Forbidden', data: null }), '上传失败: Forbidden'],
    ['a failed upload without one', () => jest.mocked(apiClient.upload).mockResolvedValueOnce({ success: false, code: 'UPLOAD_FAILED', msg: '', data: null }), '上传失败'],
    ['a throw on the way', () => jest.mocked(apiClient.upload).mockRejectedValueOnce(new Error('boom')), '上传图片失败'],
  ] as const)('%s shows its toast and keeps the picture', async (_name, arrange, toast) => {
    // Runs inside the test because the set-up resets the mocks first and would discard anything
    // queued earlier.
    arrange();
    await tap('https://cdn.test/old.jpg');
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(onUpload).not.toHaveBeenCalled();
  });

  it('shows a spinner only on an empty tile while it uploads', async () => {
    let finish: () => void = () => {};
    // Holds the request open until finish is called. Each request replaces finish, so the last
    // call below releases the second tile's request.
    jest.mocked(getShopUploadUrl).mockImplementation(() => new Promise((resolve) => (finish = () => resolve(signed))));
    await tap();
    expect(screen.getByTestId('image-uploader-spinner')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByTestId('image-uploader-spinner')).toBeNull();

    // Removes the first tile so the queries below see just the second one.
    screen.unmount();
    await tap('https://cdn.test/old.jpg');
    expect(screen.queryByTestId('image-uploader-spinner')).toBeNull();
    expect(screen.getByText('更换')).toBeTruthy();
    // Releases the held request so that no upload is left hanging when the test ends.
    await act(async () => finish());
  });

  it('the delete mark calls its handler', async () => {
    renderWithProviders(<ImageUploader title="照片1" imageUrl="https://cdn.test/a.jpg" onUpload={onUpload} onDelete={onDelete} showDelete />);
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('删除照片'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
