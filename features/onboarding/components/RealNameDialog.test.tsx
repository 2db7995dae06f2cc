/*
 * Runs the real dialog and its save flow against mocked gallery and capture modules, checking what
 * the user reads and whether the dialog stays. Host owns the open state, show renders it, and save
 * presses the album button on top of show. Default mocks let a save succeed; single tests replace
 * one of them to fail or to hang. Tests that raise a toast wait with toastsGone before ending, so
 * its timers do not run on past the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FADE_MS, TOAST_DURATION_MS } from '@/components/Toast';
import { requestGalleryPermission, saveToGallery } from '@/platform/gallery';
import { captureView } from '@/platform/viewCapture';
import { settle } from '@/test/listHooks';
import { renderWithProviders } from '@/test/render';
import { forLoad } from '@/test/slowMachine';

import type { RealNameChannel } from '../types';
import { RealNameDialog } from './RealNameDialog';

// Jest hoists these calls above the imports, so the dialog itself also receives the mocked
// functions.
jest.mock('@/platform/gallery', () => ({ requestGalleryPermission: jest.fn(), saveToGallery: jest.fn() }));
jest.mock('@/platform/viewCapture', () => ({ captureView: jest.fn() }));

jest.setTimeout(forLoad(20000));

/**
 * Waits in real time for the toast's showing and its fade, plus 50 ms of margin; act lets React
 * apply the state changes that the timers cause.
 */
const toastsGone = () => act(() => new Promise((resolve) => setTimeout(resolve, TOAST_DURATION_MS + FADE_MS + 50)));

/**
 * Stands in for the owning screen: onClose sets the channel to null, which is what makes the
 * dialog vanish in the closing tests.
 */
function Host({ channel, qrCode }: { channel: RealNameChannel; qrCode: string }) {
  const [open, setOpen] = useState<RealNameChannel | null>(channel);
  return <RealNameDialog channel={open} qrCode={qrCode} onClose={() => setOpen(null)} />;
}

/** Draws the dialog once the session has read its store. */
async function show(channel: RealNameChannel, qrCode: string) {
  const view = renderWithProviders(<Host channel={channel} qrCode={qrCode} />);
  await settle();
  return view;
}

/**
 * The defaults replace only undefined, so an explicit '' still reaches the dialog as "no code
 * yet". The async act lets the already resolved mock promises run through before the caller
 * asserts.
 */
async function save(channel: RealNameChannel = 'wechat', qrCode = 'iVBORw0KGgo=') {
  await show(channel, qrCode);
  await act(async () => fireEvent.press(screen.getByText('保存到相册')));
}

// clearAllMocks drops recorded calls but keeps implementations, so the successful answers are set
// again here; otherwise one test's rejection would carry over into the next.
beforeEach(() => {
  jest.mocked(requestGalleryPermission).mockResolvedValue('granted');
  jest.mocked(captureView).mockResolvedValue('file:///tmp/code.png');
  jest.mocked(saveToGallery).mockResolvedValue(undefined);
});
afterEach(() => jest.clearAllMocks());

describe('the authorisation-code dialog', () => {
  it('draws WeChat’s code from Base64 and Alipay’s from its address, each in its own words', async () => {
    const view = await show('wechat', 'iVBORw0KGgo=');
    expect(screen.getByText('请用微信扫描下方二维码，并按提示完成认证')).toBeTruthy();
    expect(screen.getByTestId('real-name-code').props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
    view.unmount();
    await show('alipay', 'https://qr.alipay.test/a.png');
    expect(screen.getByText('请用支付宝扫描下方二维码，并按提示完成认证')).toBeTruthy();
    expect(screen.getByTestId('real-name-code').props.source).toEqual({ uri: 'https://qr.alipay.test/a.png' });
  });

  it('captures the band and the box into the album, then closes', async () => {
    // The ref's content is read during the call, because a successful save closes the dialog and
    // React then sets the ref back to null.
    let captured: unknown = null;
    jest.mocked(captureView).mockImplementation(async (target) => {
      captured = target.current;
      return 'file:///tmp/code.png';
    });
    await save();
    // The band and the box, not the button under them.
    expect((captured as { props?: { testID?: string } } | null)?.props?.testID).toBe('real-name-capture');
    expect(saveToGallery).toHaveBeenCalledWith('file:///tmp/code.png');
    expect(screen.getByText('保存成功, 您可以到相册查看二维码')).toBeTruthy();
    expect(screen.queryByTestId('real-name-dialog')).toBeNull();
    await toastsGone();
  });

  it('captures the waiting text when there is no code yet', async () => {
    await save('wechat', '');
    expect(screen.queryByTestId('real-name-code')).toBeNull();
    expect(captureView).toHaveBeenCalled();
    await toastsGone();
  });

  it.each([
    ['a refused permission', () => jest.mocked(requestGalleryPermission).mockResolvedValue('denied'), '需要相册权限才能保存图片'],
    ['a failed capture', () => jest.mocked(captureView).mockRejectedValue(new Error('no')), '生成二维码失败，请重试'],
    ['a failed save', () => jest.mocked(saveToGallery).mockRejectedValue(new Error('full')), '生成二维码失败，请重试'],
    ['a permission request that fails', () => jest.mocked(requestGalleryPermission).mockRejectedValue(new Error('x')), '保存二维码失败，请稍后重试'],
  ])('keeps the dialog open after %s', async (_case, arrange, text) => {
    arrange();
    await save();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('real-name-dialog')).toBeTruthy();
    // The save has ended: the button reads as before and may be pressed again.
    expect(screen.getByText('保存到相册')).toBeTruthy();
    await toastsGone();
  });

  it('reads "保存中..." while a save runs', async () => {
    // The promise executor runs at once, so grant is already the real resolver when the button is
    // pressed. The save then hangs on the permission until grant('granted') lets it finish.
    let grant: (answer: 'granted') => void = () => {};
    jest.mocked(requestGalleryPermission).mockReturnValue(new Promise((resolve) => (grant = resolve)));
    await save();
    expect(screen.getByText('保存中...')).toBeTruthy();
    await act(async () => grant('granted'));
    await toastsGone();
  });

  it('closes from its close icon', async () => {
    await show('wechat', '');
    expect(screen.getByText('进件信息审核中，请耐心等待。')).toBeTruthy();
    fireEvent.press(screen.getByTestId('real-name-close'));
    expect(screen.queryByTestId('real-name-dialog')).toBeNull();
  });
});
