import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { apiClient } from '@/core/api/client';
import { pickMedia, requestMediaPermission } from '@/platform/mediaPicker';
import { renderWithProviders } from '@/test/render';

import { useSelectImage } from './useSelectImage';
import { useSelectVideo } from './useSelectVideo';

jest.mock('@/platform/mediaPicker', () => ({ requestMediaPermission: jest.fn(), pickMedia: jest.fn() }));

const onDone = jest.fn();

function Form() {
  const { handleImagePress, imageUrls } = useSelectImage(2, '/gateway/refund/upload-url', undefined, onDone);
  return (
    <Pressable onPress={handleImagePress}>
      <Text>{imageUrls.join(',') || '无图片'}</Text>
    </Pressable>
  );
}

function VideoForm() {
  const { handleVideoPress, videoUrls } = useSelectVideo(undefined, '/gateway/merchant/upload-url');
  return (
    <Pressable onPress={handleVideoPress}>
      <Text>{videoUrls.join(',') || '无视频'}</Text>
    </Pressable>
  );
}

let issued = 0;
beforeEach(() => {
  issued = 0;
  onDone.mockClear();
  jest.mocked(pickMedia).mockReset();
  jest.mocked(requestMediaPermission).mockReset();
  jest.mocked(requestMediaPermission).mockResolvedValue(true);
  const realGet = apiClient.get.bind(apiClient);
  jest.spyOn(apiClient, 'get').mockImplementation(async (path, params) => {
    if (!path.endsWith('/upload-url')) return realGet(path, params);
    issued += 1;
    return { success: true, code: 'OK', msg: '', data: { signedUrl: `http://gw/upload/${issued}`, cdnUrl: `http://gw/cdn/${issued}.jpg` } };
  });
  jest.spyOn(apiClient, 'upload').mockResolvedValue({ success: true, code: 'SUCCESS', msg: '上传成功', data: { url: '' } });
});

afterEach(() => jest.restoreAllMocks());

// The session reads its stored login after the first render.
const mount = async (ui: React.ReactElement) => {
  renderWithProviders(ui);
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};

const pickFrom = async (empty: string, option: string) => {
  fireEvent.press(screen.getByText(empty, { exact: false }));
  await act(async () => fireEvent.press(await screen.findByText(option)));
};

describe('useSelectImage', () => {
  it('each completed pick replaces the list and reaches the callback once', async () => {
    await mount(<Form />);
    jest.mocked(pickMedia).mockResolvedValueOnce({ canceled: false, files: [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }] });
    await pickFrom('无图片', '本地相册');
    expect(await screen.findByText('http://gw/cdn/1.jpg,http://gw/cdn/2.jpg')).toBeTruthy();

    jest.mocked(pickMedia).mockResolvedValueOnce({ canceled: false, files: [{ uri: 'file:///c.jpg', size: 1024 }] });
    await pickFrom('http://gw/cdn', '拍照');
    expect(await screen.findByText('http://gw/cdn/3.jpg')).toBeTruthy();

    expect(onDone.mock.calls).toEqual([[['http://gw/cdn/1.jpg', 'http://gw/cdn/2.jpg']], [['http://gw/cdn/3.jpg']]]);
    expect(jest.mocked(requestMediaPermission).mock.calls).toEqual([['library'], ['camera']]);
    expect(jest.mocked(apiClient.get).mock.calls.find(([path]) => path.endsWith('/upload-url'))).toEqual(['/gateway/refund/upload-url', { fileType: 'jpg' }]);
    expect(jest.mocked(apiClient.upload).mock.calls[0].slice(0, 2)).toEqual(['http://gw/upload/1', 'file:///a.jpg']);
  });

  it('"取消" closes the sheet and asks no permission', async () => {
    await mount(<Form />);
    await pickFrom('无图片', '取消');
    expect(screen.queryByText('请选择图片')).toBeNull();
    expect(requestMediaPermission).not.toHaveBeenCalled();
  });
});

describe('useSelectVideo', () => {
  it('takes one video by default and sends "jpg" as the file type', async () => {
    await mount(<VideoForm />);
    jest.mocked(pickMedia).mockResolvedValueOnce({ canceled: false, files: [{ uri: 'file:///v.mp4', size: 50 * 1048576 }] });
    await pickFrom('无视频', '拍摄');
    expect(await screen.findByText('http://gw/cdn/1.jpg')).toBeTruthy();
    expect(jest.mocked(pickMedia).mock.calls[0]).toEqual(['camera', 'videos', 1]);
    expect(jest.mocked(apiClient.get).mock.calls.find(([path]) => path.endsWith('/upload-url'))).toEqual(['/gateway/merchant/upload-url', { fileType: 'jpg' }]);
  });
});
