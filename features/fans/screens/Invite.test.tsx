/*
 * Renders the invite page with a stubbed API and stubbed platform services and follows what a
 * member sees. The helpers at the top answer the link request, open the page and wait for toasts
 * to fade. The tests then cover loading at focus, copying the number, the state before a link
 * exists, and the two ways of saving an image. Clipboard, gallery and capture are mocks, so their
 * recorded calls show what would have left the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FADE_MS, TOAST_DURATION_MS } from '@/components/Toast';
import { apiClient } from '@/core/api/client';
import { answerGets, failed, okData, settle } from '@/test/listHooks';
import { renderWithProviders } from '@/test/render';
import { forLoad } from '@/test/slowMachine';
import { copyText } from '@/platform/clipboard';
import { requestGalleryPermission, saveToGallery } from '@/platform/gallery';
import { captureView } from '@/platform/viewCapture';

import { POSTERS } from '../components/InviteModals';
import { Invite } from './Invite';

/**
 * The last focus effect the page registered; calling it stands for coming back to the page.
 */
let focus: (() => void) | null = null;
jest.mock('expo-router', () => {
  // React is required inside the factory because jest lifts the mock above the imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-router'),
    useFocusEffect: (effect: () => void) => {
      focus = effect;
      // Runs the effect at mount, as the first focus would, and again if the page passes a new
      // function.
      useEffect(() => effect(), [effect]);
    },
  };
});
// The carousel draws its posters in a row; a press on one stands for a swipe ending on it.
jest.mock('react-native-reanimated-carousel', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    Carousel: ({ data, renderItem, onSnapToItem }: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => unknown; onSnapToItem(i: number): void }) =>
      createElement(
        View,
        null,
        data.map((item, index) => createElement(Pressable, { key: index, testID: `swipe-to-${index}`, onPress: () => onSnapToItem(index) }, renderItem({ item, index }))),
      ),
  };
});
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true), setClipboardText: jest.fn(async () => undefined) }));
// Permission is granted by default, so a test about a refusal has to override it.
jest.mock('@/platform/gallery', () => ({ requestGalleryPermission: jest.fn(async () => 'granted'), saveToGallery: jest.fn(async () => undefined) }));
jest.mock('@/platform/viewCapture', () => ({ captureView: jest.fn(async () => 'file:///tmp/capture.png') }));
// No link can be opened by default.
jest.mock('@/platform/linking', () => ({ canOpenURL: jest.fn(async () => false), openURL: jest.fn(async () => undefined) }));

const LINK = 'https://h5.velmora.cn/register.html?inviteCode=7PS';
/**
 * The time a toast is shown and fades, with 100 ms to spare.
 */
const TOAST_GONE_MS = TOAST_DURATION_MS + FADE_MS + 100;
// Each test waits out its toasts, on a machine that may be busy.
jest.setTimeout(forLoad(20000));
// Spies return to the real methods, and recorded calls are cleared so that a check such as
// `not.toHaveBeenCalled` counts its own test alone.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});
// Every test here shows toasts: each lets them fade before its page goes.
const toastsGone = () => act(() => new Promise((resolve) => setTimeout(resolve, TOAST_GONE_MS)));

/**
 * Leaving out `info` gives the full answer with a link, and null makes the request fail. An empty
 * object is still a success, only without a link or a number.
 */
function answer(info: unknown = { permanentUrl: LINK, goodName: '880001', inviteCode: '7PS' }) {
  return answerGets({ '/gateway/user/invite-url': () => (info ? okData(info) : failed('服务繁忙')) });
}

async function open(info?: unknown) {
  const gets = answer(info);
  const view = renderWithProviders(<Invite />);
  await settle();
  return { gets, view };
}

describe('the invite page', () => {
  it('loads the link on every focus without a veil, and keeps the last link when a load fails', async () => {
    const { gets } = await open();
    expect(screen.getByTestId('invite-personal-number')).toHaveTextContent('880001');
    expect(screen.getByTestId('invite-poster-qr-4')).toBeTruthy();
    expect(screen.queryByText('正在加载')).toBeNull();
    // Replaces the answer after the page has opened, so only the next focus meets the failure.
    jest.spyOn(apiClient, 'get').mockResolvedValue(failed('服务繁忙'));
    await act(async () => focus?.());
    await settle();
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    expect(screen.getByTestId('invite-personal-number')).toHaveTextContent('880001');
    // The opening asked for the link once; the second load is answered by the later stub.
    expect(gets.calls).toHaveLength(1);
    await toastsGone();
  });

  // The number comes from `goodName` when it is filled and otherwise from `inviteCode`. The first
  // row has both and must show 880001.
  it.each([
    ['the public number', { goodName: '880001', inviteCode: '7PS' }, '880001'],
    ['the invite code when the public number is empty', { goodName: '', inviteCode: '7PS' }, '7PS'],
  ])('shows and copies %s', async (_case, info, expected) => {
    await open({ permanentUrl: LINK, ...info });
    expect(screen.getByTestId('invite-personal-number')).toHaveTextContent(expected);
    fireEvent.press(screen.getByText('复制'));
    await settle();
    expect(copyText).toHaveBeenLastCalledWith(expected);
    expect(screen.getByText('复制成功')).toBeTruthy();
    await toastsGone();
  });

  it('copies nothing without a number, and says so when a copy fails', async () => {
    // Both sources of the number are empty, so there is nothing to copy and the clipboard must
    // stay untouched.
    await open({ permanentUrl: LINK, goodName: '', inviteCode: '' });
    fireEvent.press(screen.getByText('复制'));
    await settle();
    expect(copyText).not.toHaveBeenCalled();
    expect(screen.queryByText('复制成功')).toBeNull();

    // Opened again with the full answer, because a copy reaches the clipboard only when there is a
    // number.
    await open();
    jest.mocked(copyText).mockResolvedValueOnce(false);
    fireEvent.press(screen.getAllByText('复制').at(-1)!);
    await settle();
    expect(screen.getByText('操作失败，请重试')).toBeTruthy();
    await toastsGone();
  });

  it('before the link: no QR codes, a grey square with its save disabled, and the poster save refused', async () => {
    // The request succeeds with an empty object, which leaves the page without a link.
    await open({});
    expect(screen.queryByTestId('invite-poster-qr-4')).toBeNull();
    fireEvent.press(screen.getByText('下载二维码'));
    expect(screen.getByTestId('invite-qr-pending')).toBeTruthy();
    expect(screen.getByTestId('invite-qr-save')).toBeDisabled();
    fireEvent.press(screen.getByText('保存海报'));
    await settle();
    expect(screen.getByText('生成海报失败，请稍后重试')).toBeTruthy();
    // The poster save stops before the permission is asked, so the user sees no prompt for an
    // image that cannot be made.
    expect(requestGalleryPermission).not.toHaveBeenCalled();
    await toastsGone();
  });

  it('saves the QR card and closes its modal; a refused album leaves both saves usable', async () => {
    await open();
    fireEvent.press(screen.getByText('下载二维码'));
    // Applies to a single request. The second press falls back to the granted default, so one test
    // covers both the refusal and the retry.
    jest.mocked(requestGalleryPermission).mockResolvedValueOnce('denied');
    fireEvent.press(screen.getByText('保存到相册'));
    await settle();
    expect(screen.getByText('需要相册权限才能保存图片')).toBeTruthy();
    // The button is usable again, so the saving flag was cleared after the refusal.
    expect(screen.getByTestId('invite-qr-save')).toBeEnabled();
    expect(saveToGallery).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('保存到相册'));
    await settle();
    expect(saveToGallery).toHaveBeenCalledWith('file:///tmp/capture.png');
    expect(screen.getByText('专属二维码生成成功，请打开系统相册查看')).toBeTruthy();
    expect(screen.queryByTestId('invite-qr-modal')).toBeNull();
    await toastsGone();
  });

  it('saves the poster the carousel stopped on, as a PNG of quality 0.9, and leaves the page as it was', async () => {
    await open();
    // Moves off the first poster, so a save that ignored the carousel would be caught.
    fireEvent.press(screen.getByTestId('swipe-to-1'));
    fireEvent.press(screen.getByText('保存海报'));
    await settle();
    // Looks at the second argument of the last capture, which holds the image options.
    expect(jest.mocked(captureView).mock.calls.at(-1)?.[1]).toEqual({ format: 'png', quality: 0.9 });
    // The composition is hidden from the accessibility tree, and the query would skip it without
    // this option.
    const poster = screen.getByTestId('invite-poster-composition-image', { includeHiddenElements: true });
    expect(poster.props.source).toBe(POSTERS[1].source);
    expect(screen.getByText('成功保存到相册')).toBeTruthy();
    // During a save the caption reads "保存中...", so finding the old one shows that the button has
    // recovered.
    expect(screen.getByText('保存海报')).toBeTruthy();
    await toastsGone();
  });
});
