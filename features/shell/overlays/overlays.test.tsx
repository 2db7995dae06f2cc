/*
 * Renders each overlay by itself and checks what it shows, what closes it and what it asks of the
 * platform. The picture saver and the package files are replaced by mocks, and alerts are
 * collected as text instead of being shown. Where a gesture or a system button cannot be played
 * faithfully, the tests call the component's handler directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { pictureSaver } from '@/platform/pictureSaver';
import { touchEvent } from '@/test/touch';
import { installRequests } from '@/platform/installApk';
import { packageFiles } from '@/platform/packageFiles';
import { scriptUpdates } from '@/platform/scriptUpdates';

import { HotfixModal } from './HotfixModal';
import { ImageModal } from './ImageModal';
import { IntroduceModal } from './IntroduceModal';
import { SlideToUpdate } from './SlideToUpdate';
import { UpdateModal } from './UpdateModal';

// Both functions are bare mocks, so each test that saves sets the answers it needs.
jest.mock('@/platform/pictureSaver', () => ({ pictureSaver: { requestPermission: jest.fn(), save: jest.fn() } }));
// The fixed folder '/dl/' comes back in the install path that the last test expects, and the empty
// list means there are no earlier packages to deal with.
jest.mock('@/platform/packageFiles', () => ({
  packageFiles: { apiLevel: () => 34, requestStoragePermission: jest.fn(), downloadDir: () => '/dl/', list: async () => [], remove: jest.fn(), download: jest.fn() },
}));

let alerts: string[];
beforeEach(() => {
  // The module mocks are created once for all tests, so their recorded calls have to be wiped or
  // the "not called" checks would see earlier ones.
  jest.clearAllMocks();
  alerts = [];
  // Each alert is kept as "title / message", so one comparison covers both texts and the number of
  // alerts.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => void alerts.push(`${title} / ${message}`));
});
// Puts the spied functions back, the failing reload of the hotfix test among them.
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets promises that are already settled run their callbacks and the renders
 * these cause.
 */
const flush = () => act(async () => {});

describe('IntroduceModal', () => {
  it('shows the guide with its tip, ignores back and closes only by its button', () => {
    const onHide = jest.fn();
    render(<IntroduceModal visible introduce={{ title: '会员说明', content: ['一', '二'], tip: '最终解释权归平台所有' }} onHide={onHide} />);
    expect(screen.getByText('会员说明')).toBeTruthy();
    expect(screen.getByText('二')).toBeTruthy();
    expect(screen.getByText('最终解释权归平台所有')).toBeTruthy();
    // Stands for the back button, which the test renderer does not have.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onHide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('我知道了'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('opens empty without an entry and still closes', () => {
    const onHide = jest.fn();
    render(<IntroduceModal visible onHide={onHide} />);
    fireEvent.press(screen.getByText('我知道了'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('ImageModal', () => {
  const images = [{ url: 'https://img.example.com/a.jpg' }, { url: 'https://img.example.com/b.jpg' }];

  it('closes on a tap and on back', () => {
    const onHide = jest.fn();
    render(<ImageModal visible imageUrls={images} onHide={onHide} />);
    fireEvent.press(screen.getByTestId('viewer-image-0'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // One call from the tap and one from back. The mock does not change `visible`, so the viewer
    // is still there for the second.
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  // The 50 row fixes the limit as exclusive, and the -80 row shows that the direction counts and
  // not just the length.
  it.each([
    [60, 1],
    [50, 0],
    [-80, 0],
  ])('closes on a downward swipe of more than 50: %p units, %p closes', (dy, closes) => {
    const onHide = jest.fn();
    render(<ImageModal visible imageUrls={images} onHide={onHide} />);
    const viewer = screen.getByTestId('image-viewer');
    const from = { x: 100, y: 300 };
    const to = { x: 100, y: 300 + dy };
    // Straight to the handlers: the test renderer asks the move check without an event, so it would refuse.
    act(() => {
      // The order matters: the grant resets the gesture and the move builds up `dy`, which the
      // release then reads. With a single touch the start spread is 0, so the release may close.
      viewer.props.onResponderGrant(touchEvent(from, from, 1));
      viewer.props.onResponderMove(touchEvent(from, to, 2));
      viewer.props.onResponderRelease(touchEvent(from, to, 3));
    });
    expect(onHide).toHaveBeenCalledTimes(closes);
  });

  it('saves the picture from the long-press menu and toasts inside the viewer', async () => {
    // Holds the toast's timers, so that it is still on screen when it is looked for.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    jest.mocked(pictureSaver.requestPermission).mockResolvedValue(true);
    jest.mocked(pictureSaver.save).mockResolvedValue();
    render(<ImageModal visible imageUrls={images} onHide={jest.fn()} />);
    fireEvent(screen.getByTestId('viewer-image-0'), 'longPress');
    // The async act waits for the permission and the save, which are promises, and for the toast
    // that follows.
    await act(async () => fireEvent.press(screen.getByText('保存到相册')));
    expect(jest.mocked(pictureSaver.save).mock.calls[0][0]).toBe('https://img.example.com/a.jpg');
    expect(screen.getByText('图片已保存到相册')).toBeTruthy();
    // This text belongs to the menu, so its absence shows that saving closed the menu.
    expect(screen.queryByText('取消')).toBeNull();
    // Lets the toast run out under the fake timers before the real ones come back.
    act(() => jest.advanceTimersByTime(3000));
    jest.useRealTimers();
  });

  it('answers a refused photo library with the alert and no toast', async () => {
    jest.mocked(pictureSaver.requestPermission).mockResolvedValue(false);
    render(<ImageModal visible imageUrls={images} onHide={jest.fn()} />);
    fireEvent(screen.getByTestId('viewer-image-1'), 'longPress');
    await act(async () => fireEvent.press(screen.getByText('保存到相册')));
    expect(alerts).toEqual(['无相册访问权限 / 保存图片需要您授权访问权限，请前往设置开启权限。']);
    expect(screen.queryByTestId('toast')).toBeNull();
    // A refusal has to stop before the save, not just add an alert.
    expect(pictureSaver.save).not.toHaveBeenCalled();
  });
});

describe('HotfixModal', () => {
  it('titles an update without a title "检测到更新内容" and lists its lines', () => {
    render(<HotfixModal hotfixData={{ title: '', content: ['修复支付页卡顿'] }} onHide={jest.fn()} />);
    expect(screen.getByText('检测到更新内容')).toBeTruthy();
    expect(screen.getByText('修复支付页卡顿')).toBeTruthy();
  });

  it('restarts on the new script when slid; a failed restart alerts and closes the prompt', async () => {
    const reload = jest.spyOn(scriptUpdates, 'reload').mockRejectedValue(new Error('更新包校验失败'));
    const onHide = jest.fn();
    render(<HotfixModal hotfixData={{ title: '新版本', content: [] }} onHide={onHide} />);
    // Calls the prop directly, since the slide itself has tests of its own. The prop returns
    // nothing to wait for, so the async act is what lets the rejection reach the alert.
    await act(async () => screen.UNSAFE_getByType(SlideToUpdate).props.onSuccess());
    expect(reload).toHaveBeenCalledTimes(1);
    // The fixed sentence and the error's message are joined without a gap.
    expect(alerts).toEqual(['更新失败 / 无法完成更新，请稍后再试更新包校验失败']);
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('UpdateModal', () => {
  // The system button fades its opacity when pressed.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => {
    // Finishes the button's fade inside act while the timers are still fake, so no animation step
    // is left over when the real ones return.
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
  });

  it('draws what a payload without fields has, and refuses a plain-http package address', async () => {
    render(<UpdateModal versionInfo={{ version: '1.2.0', downloadUrl: 'http://evil.example.com/a.apk' }} onHide={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByText('下载并安装更新（1.2.0）')));
    // The refusal comes as an alert whose message ends with the reason, and the check below shows
    // that nothing was fetched.
    expect(alerts).toEqual(['错误 / 下载或安装更新失败安装包地址无效']);
    expect(packageFiles.download).not.toHaveBeenCalled();
  });

  it('shows the progress and ignores presses while the download runs, then installs', async () => {
    // Assigned when the first press starts the mocked download; the `!` tells TypeScript that it
    // will be set before use.
    let finish!: (result: { status: number }) => void;
    jest.mocked(packageFiles.download).mockImplementation((_url, _path, onProgress) => {
      // Two of three parts, shown as 67% after rounding.
      onProgress(2, 3);
      // The promise stays open until the test resolves it, which keeps the download running during
      // the second press.
      return new Promise((resolve) => (finish = resolve));
    });
    render(<UpdateModal versionInfo={{ title: '发现新版本', content: ['更稳定'], version: '1.2.0', downloadUrl: 'https://cdn.example.com/a.apk' }} onHide={jest.fn()} />);
    // Not awaiting the press: the download it starts is held open until `finish`.
    const press = () =>
      act(async () => {
        fireEvent.press(screen.getByText('下载并安装更新（1.2.0）'));
      });
    await press();
    expect(screen.getByText('下载进度: 67%')).toBeTruthy();
    await press();
    // The second press reached neither the download nor a second progress line, so the count stays
    // at one.
    expect(packageFiles.download).toHaveBeenCalledTimes(1);
    await act(async () => finish({ status: 200 }));
    // Gives the steps after the download a further turn to finish before the results are read.
    await flush();
    expect(screen.queryByText(/下载进度/)).toBeNull();
    // Takes the last request, as the list may hold others, and checks only the shape of the path:
    // the mocked folder, then a name with digits that vary.
    expect(installRequests.at(-1)).toMatch(/^\/dl\/update_\d+\.apk$/);
    expect(alerts).toEqual([]);
  });
});
