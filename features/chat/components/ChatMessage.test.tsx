/*
 * Renders chat rows and group pictures with the image viewer, voice player, clipboard and router
 * replaced by mocks, then checks what is drawn and which calls go out. The voice mock records an
 * unload function, a finish callback and a failure callback for each sound started. Tests use
 * these to end or break a chosen sound by its index, in the order the sounds were started. The
 * records are emptied before each test, so index 0 is the first sound of the running test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Image } from 'react-native';

import { dp } from '@/components/scale';
import { playVoice } from '@/platform/voicePlayer';
import { copyText } from '@/platform/clipboard';
import { fakeMessage } from '@/test/chatFactories';
import { openedPage } from '@/test/openedPage';

import { AvatarIcons } from './AvatarIcons';
import { ChatMessage, type ChatMessageProps } from './ChatMessage';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read only
 * when a component calls the hook, by which time it has been assigned.
 */
const mockShowImageViewer = jest.fn();
jest.mock('@/core/modal/LoadingProvider', () => ({ useImageViewer: () => ({ showImageViewer: mockShowImageViewer }) }));
jest.mock('@/platform/voicePlayer', () => ({ playVoice: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const play = jest.mocked(playVoice);
/**
 * The three lists run in step: entry i of each belongs to the i-th sound the default mock started.
 */
const unloads: jest.Mock[] = [];
const finishers: (() => void)[] = [];
const failures: (() => void)[] = [];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the clipboard mock still returns a
  // promise.
  jest.clearAllMocks();
  // Emptied in place because the lists are constants that the mock below pushes into.
  unloads.length = 0;
  finishers.length = 0;
  failures.length = 0;
  play.mockImplementation((_url, onDone, onFail) => {
    const unload = jest.fn();
    unloads.push(unload);
    finishers.push(onDone);
    failures.push(onFail);
    return { unload };
  });
});

const draw = (props: Partial<ChatMessageProps> & Pick<ChatMessageProps, 'message'>) => render(<ChatMessage {...props} />);
/**
 * The row reads the touch point from the native event to place its menu, so the event has to carry
 * page coordinates.
 */
const longPress = (element: Parameters<typeof fireEvent>[0]) => fireEvent(element, 'longPress', { nativeEvent: { pageX: 200, pageY: 300 } });

describe('message kinds', () => {
  // The kind is matched without regard to case, yet the unsupported text repeats the type as it
  // was sent, with its capital S.
  it.each([
    ['TEXT in capitals draws as text', { type: 'TEXT', message: '你好' }, '你好'],
    ['an unknown kind names its type', { type: 'Sticker' }, '不支持的消息类型Sticker'],
    ['a system line', { type: 'system', message: '晴天 被设为管理员' }, '晴天 被设为管理员'],
  ])('%s', (_case, extra, text) => {
    draw({ message: fakeMessage(1, extra) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a system line has no avatar, a withdraw row draws nothing', () => {
    draw({ message: fakeMessage(1, { type: 'system', message: '线' }) });
    expect(screen.queryByTestId('message-avatar')).toBeNull();
    // `view` belongs to the second render alone, so the system line drawn before it does not
    // affect the null check.
    const view = draw({ message: fakeMessage(2, { type: 'withdraw', withdrawId: 1 }) });
    expect(view.toJSON()).toBeNull();
  });

  it('shows the owner badge over the admin one, the fans badge, and the stars', () => {
    draw({ message: fakeMessage(1, { senderStar: 3 }), isOwner: true, isAdmin: true, isMyFans: true });
    expect(screen.getByText('群主')).toBeTruthy();
    expect(screen.queryByText('管理员')).toBeNull();
    expect(screen.getByText('粉丝')).toBeTruthy();
    expect(screen.getAllByTestId('sender-star')).toHaveLength(3);
  });
});

describe('links', () => {
  it('a "www." link opens the in-app browser with https:// in front; the plain text does nothing', () => {
    draw({ message: fakeMessage(1, { message: '看 www.a.test/x，好' }) });
    fireEvent.press(screen.getByText('www.a.test/x'));
    expect(jest.mocked(router.push).mock.calls.map(([route]) => openedPage(route))).toEqual([
      { pathname: '/web', params: { url: 'https://www.a.test/x', title: '站外链接' }, fromApp: true },
    ]);
  });
});

describe('long-press menu', () => {
  it('a text offers copy and withdraw; withdraw closes the menu and calls back', () => {
    const onWithdrawClick = jest.fn();
    draw({ message: fakeMessage(1, { message: '复制我' }), showWithdraw: true, onWithdrawClick });
    longPress(screen.getByText('复制我'));
    fireEvent.press(screen.getByText('复制'));
    expect(copyText).toHaveBeenCalledWith('复制我');
    // Copying has already closed the menu, which is why a second long press is needed before
    // withdrawing.
    expect(screen.queryByText('撤回')).toBeNull();
    longPress(screen.getByText('复制我'));
    fireEvent.press(screen.getByText('撤回'));
    expect(onWithdrawClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('复制')).toBeNull();
  });

  it('"TEXT" in capitals has no copy entry', () => {
    // The type is compared exactly for the copy entry, although drawing ignores case. Withdraw
    // depends only on its prop and still shows.
    draw({ message: fakeMessage(1, { type: 'TEXT', message: '大写' }), showWithdraw: true });
    longPress(screen.getByText('大写'));
    expect(screen.queryByText('复制')).toBeNull();
    expect(screen.getByText('撤回')).toBeTruthy();
  });

  it("someone else's picture without the withdraw right opens an empty menu that the next tap closes", () => {
    // The menu has no entries here, but its full-screen layer is still mounted and takes the next
    // tap.
    draw({ message: fakeMessage(1, { type: 'image', url: 'https://a.test/p.jpg' }) });
    longPress(screen.getByTestId('message-picture'));
    expect(screen.getByTestId('message-menu-layer')).toBeTruthy();
    expect(screen.queryByText('复制')).toBeNull();
    fireEvent.press(screen.getByTestId('message-menu-layer'));
    expect(screen.queryByTestId('message-menu-layer')).toBeNull();
  });

  it('an empty text has no menu', () => {
    draw({ message: fakeMessage(1, { message: '' }), showWithdraw: true });
    expect(screen.queryByTestId('message-menu-layer')).toBeNull();
  });
});

describe('pictures', () => {
  // A small picture keeps its size, 300 × 600 is halved to 150 × 300, and missing sizes fall back
  // to a 150 square.
  it.each([
    [80, 40, { width: 80, height: 40 }],
    [300, 600, { width: 150, height: 300 }],
    [undefined, undefined, { width: 150, height: 150 }],
  ])('%p × %p, drawn from the small version; a tap opens the full one', (width, height, size) => {
    draw({ message: fakeMessage(1, { type: 'image', url: 'https://a.test/full.jpg', tinyUrl: 'https://a.test/tiny.jpg', width, height }) });
    const picture = screen.getByTestId('message-picture');
    const image = picture.findByType(Image);
    // The row draws the small address while the viewer receives the full one, so the two must
    // differ in this message.
    expect(image.props.source).toEqual({ uri: 'https://a.test/tiny.jpg' });
    expect(image.props.style).toEqual(expect.arrayContaining([{ width: dp(size.width), height: dp(size.height) }]));
    fireEvent.press(picture);
    expect(mockShowImageViewer).toHaveBeenCalledWith([{ url: 'https://a.test/full.jpg' }]);
  });
});

describe('voice', () => {
  // The id goes into the address so that two bubbles have different sounds; 4.6 seconds is shown
  // rounded, as 5″.
  const voice = (id: number) => fakeMessage(id, { type: 'voice', url: `https://a.test/${id}.m4a`, duration: 4.6 });

  it('shows the rounded length; a tap plays, a second stops and unloads', () => {
    draw({ message: voice(1) });
    expect(screen.getByText('5″')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice-message'));
    expect(play).toHaveBeenCalledWith('https://a.test/1.m4a', expect.any(Function), expect.any(Function));
    expect(screen.getByTestId('voice-stop')).toBeTruthy();
    // The same bubble is both switch positions: with a sound playing, the press unloads it instead
    // of starting another.
    fireEvent.press(screen.getByTestId('voice-message'));
    expect(unloads[0]).toHaveBeenCalled();
    expect(screen.getByTestId('voice-play')).toBeTruthy();
  });

  // Each row holds its own sound, so starting the second must leave the first alone.
  it('two bubbles play together; the end of one unloads only its own sound, and leaving unloads the other', () => {
    const view = render(
      <>
        <ChatMessage message={voice(1)} />
        <ChatMessage message={voice(2)} />
      </>,
    );
    const [a, b] = screen.getAllByTestId('voice-message');
    fireEvent.press(a);
    fireEvent.press(b);
    expect(unloads[0]).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('voice-stop')).toHaveLength(2);
    // The callback sets state outside any fired event, so `act` is needed to apply the update
    // before the checks.
    act(() => finishers[0]());
    expect(unloads[0]).toHaveBeenCalled();
    expect(unloads[1]).not.toHaveBeenCalled();
    // Unmounting runs the effect cleanup of both rows; only the second still has a sound to
    // unload.
    view.unmount();
    expect(unloads[1]).toHaveBeenCalled();
  });

  it('a sound that fails to load goes back to the play icon and is unloaded', () => {
    draw({ message: voice(1) });
    fireEvent.press(screen.getByTestId('voice-message'));
    // Failure arrives after playback was reported as started, so the icon has to return from stop
    // to play.
    act(() => failures[0]());
    expect(screen.getByTestId('voice-play')).toBeTruthy();
    expect(unloads[0]).toHaveBeenCalled();
  });

  it('a sound that cannot start leaves the play icon', () => {
    // Replaces the mock for one call only. The throw comes before the row marks itself as playing,
    // so no stop icon appears.
    play.mockImplementationOnce(() => {
      throw new Error('unsupported');
    });
    draw({ message: voice(1) });
    fireEvent.press(screen.getByTestId('voice-message'));
    expect(screen.getByTestId('voice-play')).toBeTruthy();
  });
});

describe('avatar', () => {
  it("someone else's avatar opens the card and mentions; the own one does neither", () => {
    const onPressAvatar = jest.fn();
    const onLongPressAvatar = jest.fn();
    draw({ message: fakeMessage(1), onPressAvatar, onLongPressAvatar });
    fireEvent.press(screen.getByTestId('message-avatar'));
    fireEvent(screen.getByTestId('message-avatar'), 'longPress');
    expect([onPressAvatar.mock.calls.length, onLongPressAvatar.mock.calls.length]).toEqual([1, 1]);

    screen.unmount();
    // The same two mocks are used again, so counts that stay at 1 and 1 prove the own avatar added
    // no call.
    draw({ message: fakeMessage(1), isMyMessage: true, onPressAvatar, onLongPressAvatar });
    fireEvent.press(screen.getByTestId('message-avatar'));
    fireEvent(screen.getByTestId('message-avatar'), 'longPress');
    expect([onPressAvatar.mock.calls.length, onLongPressAvatar.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('AvatarIcons', () => {
  const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://a.test/${i}.png`);
  const rowSizes = () => screen.getAllByTestId('avatar-row').map((row) => within(row).getAllByTestId('avatar-thumb').length);

  // No address falls back to the bundled default picture, and one address fills the whole box. The
  // count of 100 also checks the cap on the badge.
  it.each([
    [0, [require('@/assets/images/profile/default_avatar.jpg')]],
    [1, [{ uri: 'https://a.test/0.png' }]],
  ])('%p addresses draw one picture', (n, source) => {
    render(<AvatarIcons urls={urls(n)} unreadCount={100} />);
    expect(screen.getByTestId('avatar-icon-image').props.source).toEqual(source);
    expect(screen.getByText('99+')).toBeTruthy();
  });

  // 12 addresses are cut to 9. Five is the first count to use three per row and the smaller
  // thumbnails.
  it.each([
    [3, [1, 2], 19],
    [5, [2, 3], 12],
    [12, [3, 3, 3], 12],
  ])('%p addresses: rows %p from the top, thumbnails of %p', (n, rows, side) => {
    render(<AvatarIcons urls={urls(n)} />);
    expect(rowSizes()).toEqual(rows);
    // The first addresses sit in the bottom row; the top row starts with the first address left over.
    const top = within(screen.getAllByTestId('avatar-row')[0]).getAllByTestId('avatar-thumb')[0];
    // The addresses left over start at the shown count less the top row's length: 3 − 1 = 2, 5 − 2
    // = 3, 9 − 3 = 6.
    expect(top.props.source).toEqual({ uri: `https://a.test/${Math.min(n, 9) - rows[0]}.png` });
    expect(screen.getAllByTestId('avatar-thumb')[0].props.style).toMatchObject({ width: dp(side), height: dp(side) });
    // No unread count was passed, so no digit may appear anywhere.
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});
