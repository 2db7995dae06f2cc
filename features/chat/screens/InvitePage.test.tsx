/*
 * Opens the invitation route through the whole app, signed in as user 10001, and checks what its
 * buttons do. Requests go to the installed gateway, while the clipboard, gallery, view capture and
 * share sheet are mocks whose answers each test can change. The setup puts the session in storage
 * before a test renders, since the app reads it from there. After a press, a test flushes pending
 * promises and then checks the mock calls and the toast text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { LogoQrCode } from '@/components/LogoQrCode';
import { settings } from '@/core/settings';
import type { ScriptedReply } from '@/devserver/control';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';

/**
 * The map behind the secure-store mock, so a token can be seeded without going through the app's
 * login.
 */
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
const clipboard = jest.requireMock('@/platform/clipboard') as { copyText: jest.Mock };
const gallery = jest.requireMock('@/platform/gallery') as { requestGalleryPermission: jest.Mock; saveToGallery: jest.Mock };
const capture = jest.requireMock('@/platform/viewCapture') as { captureView: jest.Mock };
// Babel's jest plugin hoists these jest.mock calls above the imports and the requireMock lines, so
// the mocks are in place before the page loads the modules.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(), setClipboardText: jest.fn() }));
jest.mock('@/platform/gallery', () => ({ requestGalleryPermission: jest.fn(), saveToGallery: jest.fn() }));
jest.mock('@/platform/viewCapture', () => ({ captureView: jest.fn() }));

const TOKEN = 'demo-token-10001';
/**
 * The code between the marks, F27MY, is the same share id that the QR address carries below.
 */
const TEXT = '【复制本段文案打开Velmora APP $*F27MY*$】邀请您加入群聊"我的粉丝群"';
let gw: ReturnType<typeof installGateway>;
let share: jest.SpyInstance;

beforeEach(async () => {
  // nextTick stays real, so work queued through it runs without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  gw = installGateway();
  secure.__items.clear();
  await AsyncStorage.clear();
  // Both stores hold JSON text, so even the plain token string is stringified.
  secure.__items.set('token_v1', JSON.stringify(TOKEN));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10001, nickName: '演示用户' }));
  // mockReset also drops one-time answers left by an earlier test, and with them the default,
  // which is why each default is set again here.
  clipboard.copyText.mockReset().mockResolvedValue(true);
  gallery.requestGalleryPermission.mockReset().mockResolvedValue('granted');
  gallery.saveToGallery.mockReset().mockResolvedValue(undefined);
  capture.captureView.mockReset().mockResolvedValue('file:///cache/card.png');
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => {
  share.mockRestore();
  gw.restore();
  jest.useRealTimers();
});

/**
 * Advancing by zero runs timers already due and lets promise callbacks settle, inside act so that
 * the state changes are rendered.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('group invitation page', () => {
  it('copies the text, says so and then offers the share sheet', async () => {
    renderApp('/chat/invite/27');
    expect(await screen.findByText(TEXT)).toBeTruthy();
    // The same join address the scanner's dispatch joins by.
    expect(screen.UNSAFE_getByType(LogoQrCode).props.value).toBe(`https://${settings().webDomain}/join.html?id=F27MY`);
    fireEvent.press(screen.getByText('复制口令邀请'));
    await flush();
    expect(clipboard.copyText).toHaveBeenCalledWith(TEXT);
    expect(screen.getByText('复制成功')).toBeTruthy();
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ message: TEXT, title: '分享Velmora' }), expect.objectContaining({ dialogTitle: '分享到微信', subject: '分享Velmora' }));
  });

  it('"分享" shares the text alone and says "分享失败" when the sheet fails', async () => {
    renderApp('/chat/invite/27');
    await screen.findByText(TEXT);
    share.mockRejectedValueOnce(new Error('no sheet'));
    fireEvent.press(screen.getByText('分享'));
    await flush();
    // An exact match: an added title, url or options argument would fail here.
    expect(share).toHaveBeenCalledWith({ message: TEXT });
    expect(clipboard.copyText).not.toHaveBeenCalled();
    expect(screen.getByText('分享失败')).toBeTruthy();
  });

  it('saves the card as a full-quality PNG; a refused permission saves nothing and says nothing', async () => {
    renderApp('/chat/invite/27');
    await screen.findByText(TEXT);
    fireEvent.press(screen.getByText('保存到相册'));
    await flush();
    // The first argument is the card's ref, which a test can't name, so anything non-null passes.
    expect(capture.captureView).toHaveBeenCalledWith(expect.anything(), { format: 'png', quality: 1 });
    expect(gallery.saveToGallery).toHaveBeenCalledWith('file:///cache/card.png');
    expect(screen.getByText('保存成功')).toBeTruthy();

    // The second press happens on the same page. mockClear forgets the first save's call but keeps
    // the resolved path, so a call counted below can come from this press alone.
    gallery.requestGalleryPermission.mockResolvedValueOnce('denied');
    capture.captureView.mockClear();
    fireEvent.press(screen.getByText('保存到相册'));
    await flush();
    expect(capture.captureView).not.toHaveBeenCalled();
  });

  it('keeps "加载中..." after a refusal, and copying does nothing then', async () => {
    gw.gateway.control.script('GET', '/gateway/chat-group/27', [{ result: { success: false, code: 'PARAMETER_ERROR', msg: '群组不存在', data: null } } as ScriptedReply]);
    renderApp('/chat/invite/27');
    expect(await screen.findByText('群组不存在')).toBeTruthy();
    // One placeholder stands in the text box and one in the card's name.
    expect(screen.getAllByText('加载中...')).toHaveLength(2);
    // The button stays pressable without a group; the handler itself returns early.
    fireEvent.press(screen.getByText('复制口令邀请'));
    await flush();
    expect(clipboard.copyText).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it('says "复制失败" when the clipboard refuses', async () => {
    // Set before rendering and replaces the default of true. A refusal is a resolved false, not a
    // rejection.
    clipboard.copyText.mockResolvedValue(false);
    renderApp('/chat/invite/27');
    await screen.findByText(TEXT);
    fireEvent.press(screen.getByText('复制口令邀请'));
    await flush();
    expect(screen.getByText('复制失败')).toBeTruthy();
  });
});
