/*
 * Drives the tile through a pick and an upload with the permission request, the picker and the API
 * client replaced, and checks when the loading veil is on screen. Time is faked, so the 100 ms
 * threshold is met by stepping the clock. An upload stays pending until the test settles it
 * through the shared `finishUpload`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';
import { pickMedia, requestMediaPermission } from '@/platform/mediaPicker';
import { renderWithProviders } from '@/test/render';

import { EntryPhotoTile } from './EntryPhotoTile';

jest.mock('@/platform/mediaPicker', () => ({ requestMediaPermission: jest.fn(), pickMedia: jest.fn() }));

const onPhoto = jest.fn();
/**
 * Set to the pending promise's resolver when the mocked `upload` is called, so it does nothing
 * before a pick has reached the upload.
 */
let finishUpload: (result: ApiResult<{ url: string } | null>) => void = () => {};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // This mock lives for the whole module, so calls from an earlier test would otherwise break
  // `not.toHaveBeenCalled`.
  onPhoto.mockClear();
  jest.mocked(requestMediaPermission).mockResolvedValue(true);
  jest.mocked(pickMedia).mockResolvedValue({ canceled: false, files: [{ uri: 'file:///a.jpg', size: 2048 }] });
  jest.spyOn(apiClient, 'get').mockResolvedValue({ success: true, code: 'OK', msg: '', data: { signedUrl: 'http://gw/upload/1', cdnUrl: 'http://gw/cdn/1.jpg' } });
  jest.spyOn(apiClient, 'upload').mockImplementation(() => new Promise((resolve) => (finishUpload = resolve)));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant lets promise callbacks run between timers, so `wait(0)` settles pending work
 * without moving the clock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function pick() {
  renderWithProviders(<EntryPhotoTile testID="tile" url="" path="/gateway/merchant/upload-url" limitMb={5} editable onPhoto={onPhoto} />);
  await wait(0);
  fireEvent.press(screen.getByTestId('tile'));
  await act(async () => fireEvent.press(screen.getByText('本地相册')));
}

const done = { success: true, code: 'SUCCESS', msg: '上传成功', data: null };

describe('the photo tile veil', () => {
  it('never shows for an upload that ends within 100 ms', async () => {
    await pick();
    await wait(60);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    await act(async () => finishUpload(done));
    // The clock passes 260 ms in total, which shows that the veil does not turn up late either.
    await wait(200);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    expect(onPhoto).toHaveBeenCalledWith('http://gw/cdn/1.jpg');
  });

  it('shows with the default text 100 ms after the pick and goes when the upload ends', async () => {
    await pick();
    await wait(90);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    // 90 + 20 = 110 ms, so the two checks bracket the threshold.
    await wait(20);
    expect(screen.getByText('正在加载')).toBeTruthy();
    await act(async () => finishUpload({ success: false, code: 'UPLOAD_FAILED', msg: '上传失败: Forbidden', data: null }));
    await wait(0);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    expect(onPhoto).not.toHaveBeenCalled();
    await wait(4000);
  });
});
