/*
 * Drives the poster screen as different users against a scripted gateway: who sees the entry
 * button, which shop list is asked for, and how signing up and saving the picture succeed or fail.
 * The tests of the first group start with openAs, which stores a login and renders, and most go on
 * with openDialog. Gallery and capture are mocks that succeed by default, so a failure test
 * overrides one before it renders. The last group measures two poster screens, imported from two
 * modules under one name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { ScriptedReply } from '@/devserver/control';
import { controlActions } from '@/devserver/areas';
import { requestGalleryPermission, saveToGallery } from '@/platform/gallery';
import { captureView } from '@/platform/viewCapture';
import { installGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';

import { Merchant } from './Merchant';
import { Merchant as LargeOrderPoster } from './OrderForm';

// The screens are rendered without a route tree, so the router is a stub that goes nowhere.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ canGoBack: () => false, back: () => {}, push: () => {} }),
}));
// These mocks return undefined until the beforeEach gives them their results.
jest.mock('@/platform/gallery', () => ({ requestGalleryPermission: jest.fn(), saveToGallery: jest.fn() }));
jest.mock('@/platform/viewCapture', () => ({ captureView: jest.fn() }));

/**
 * A merchant's screen asks this list, anyone else's the next one; the tests tell the two apart by
 * the request log.
 */
const MINE = '/gateway/merchant/merchant-info-list-mine';
const DEVELOPED = '/gateway/merchant/merchant-list';
const STATUS = '/gateway/activity/get-sign-status';
const SIGN_UP = '/gateway/activity/sign-up';
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

let gw: ReturnType<typeof installGateway>;
beforeEach(async () => {
  // Timers are fake so that toasts can be run out in the afterEach, while promise work stays real.
  // The testing library's waitFor and findBy queries move the fake clock themselves.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  secure.__items.clear();
  await AsyncStorage.clear();
  gw = installGateway();
  gw.gateway.control.reset();
  // Set anew before each test because clearAllMocks forgets the calls but keeps the
  // implementations, so one test's rejection would carry over into the next.
  jest.mocked(requestGalleryPermission).mockResolvedValue('granted');
  jest.mocked(captureView).mockResolvedValue('file:///tmp/poster.png');
  jest.mocked(saveToGallery).mockResolvedValue();
});
afterEach(async () => {
  // Toasts fade inside the test.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  // Comes after the pending timers have run, since the fake ones would not fire once the real
  // clock is back.
  jest.useRealTimers();
  gw.restore();
  jest.clearAllMocks();
});

const asked = (path: string) => gw.gateway.control.log.filter((e) => e.path === path);
const script = (method: string, path: string, ...replies: ScriptedReply[]) => gw.gateway.control.script(method, path, replies);

/**
 * Logs in through the control action and stores token and profile before rendering, with record
 * laid over the profile, so a test can set merchant or business while the token stays the user's.
 * It returns once the status has been asked exactly once, the count that later checks build on.
 */
async function openAs(userId: number, record: Record<string, unknown> = {}) {
  const login = controlActions['session/login']({ userId }) as { token: string; userInfo: Record<string, unknown> };
  secure.__items.set('token_v1', JSON.stringify(login.token));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ ...login.userInfo, ...record }));
  renderWithProviders(<Merchant />);
  await waitFor(() => expect(asked(STATUS)).toHaveLength(1));
}

/**
 * Reads the children prop directly, so it relies on each shop line holding a single text.
 */
const lines = () => screen.queryAllByTestId('shop-line').map((line) => line.props.children as string);
/**
 * Waits for the button, which need not be there on the first render, and then for the dialog
 * itself.
 */
const openDialog = async () => {
  fireEvent.press(await screen.findByText('参与活动'));
  await screen.findByTestId('sign-up-dialog');
};

describe('the allied-merchant poster', () => {
  // Either flag brings the button, but merchant alone picks the list: with merchant false and
  // business true the button shows and the developed merchants are asked.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])('merchant %p, business %p: "参与活动" shown %p, the status and shops asked either way', async (merchant, business, shown) => {
    await openAs(10001, { merchant, business });
    await waitFor(() => expect(asked(merchant ? MINE : DEVELOPED)).toHaveLength(1));
    // Read after both requests have gone out, so a missing button means hidden rather than not
    // there yet.
    expect(!!screen.queryByText('参与活动')).toBe(shown);
    expect(within(screen.getByTestId('nav-bar')).getByText('联盟商家越花越有')).toBeTruthy();
  });

  it('lists a merchant\'s own shops, not the merchants they brought in', async () => {
    // The business flag is set on purpose: the user's own shops must still win over the developed
    // ones.
    await openAs(10002, { business: true });
    await openDialog();
    await waitFor(() => expect(lines()).toEqual(['报名店铺1：深圳市南山区禾木生鲜超市', '报名店铺2：深圳市福田区悦享咖啡馆', '报名店铺3：深圳市宝安区花漾鲜花店']));
    expect(asked(MINE)[0].params).toMatchObject({ pageNumber: '0', pageSize: '20', showAmount: 'true' });
    expect(asked(DEVELOPED)).toHaveLength(0);
  });

  it('lists a developer\'s merchants by their names', async () => {
    await openAs(10005);
    await openDialog();
    // The first page of the developer's merchants; the dialog lists 20 at most.
    await waitFor(() => expect(lines()).toHaveLength(20));
    expect(lines()[0]).toBe('报名店铺1：福田王记便利店');
    expect(asked(DEVELOPED)[0].params).toMatchObject({ pageNumber: '0', businessUserId: '10005' });
  });

  it('shows 20 lines for 21 shops and asks no further page', async () => {
    // One shop more than the dialog shows, and totalPages 2, so there is a further page that could
    // be asked for.
    const shops = Array.from({ length: 21 }, (_, i) => ({ id: i + 1, merRegName: `店铺${i + 1}` }));
    script('GET', MINE, { result: { success: true, code: 'OK', msg: '', data: { number: 0, totalPages: 2, content: shops } } });
    await openAs(10002);
    await openDialog();
    await waitFor(() => expect(lines()).toHaveLength(20));
    // The last line is number 20; shop 21 is left out.
    expect(lines().at(-1)).toBe('报名店铺20：店铺20');
    expect(asked(MINE)).toHaveLength(1);
  });

  it('signs up under the veil, says so, asks the status again and greys the button', async () => {
    await openAs(10002);
    await openDialog();
    // Holds the reply back for 400 ms so the veil's text can be seen before the success message.
    script('POST', SIGN_UP, { delayMs: 400 });
    fireEvent.press(screen.getByText('替商铺报名并将细则转发至商铺'));
    expect(await screen.findByText('正在报名')).toBeTruthy();
    expect(await screen.findByText('报名成功')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('您已参与活动')).toBeTruthy());
    expect(asked(SIGN_UP)).toHaveLength(1);
    // One request from opening, one after the sign-up.
    expect(asked(STATUS)).toHaveLength(2);
    // Greyed and deaf.
    fireEvent.press(screen.getByText('您已参与活动'));
    // The press changed nothing: still one sign-up, and the dialog is still open.
    expect(asked(SIGN_UP)).toHaveLength(1);
    expect(screen.getByTestId('sign-up-dialog')).toBeTruthy();
  });

  it('finds "您已参与活动" once the status says so', async () => {
    // Marked before the screen opens, so the first status reply already says so and no sign-up is
    // needed.
    controlActions['auction/signed-up']({ userId: 10005 });
    await openAs(10005);
    await openDialog();
    expect(await screen.findByText('您已参与活动')).toBeTruthy();
  });

  it('keeps the button after a refused sign-up, with the server\'s message', async () => {
    // Scripted twice because the button is pressed twice; the second request proves it still works
    // after a refusal.
    const refusal: ScriptedReply = { result: { success: false, code: 'ACTIVITY_CLOSED', msg: '活动已结束', data: null } };
    script('POST', SIGN_UP, refusal, refusal);
    await openAs(10002);
    await openDialog();
    fireEvent.press(screen.getByText('替商铺报名并将细则转发至商铺'));
    expect(await screen.findByText('活动已结束')).toBeTruthy();
    fireEvent.press(screen.getByText('替商铺报名并将细则转发至商铺'));
    await waitFor(() => expect(asked(SIGN_UP)).toHaveLength(2));
    // A refused sign-up does not ask the status again.
    expect(asked(STATUS)).toHaveLength(1);
  });

  it('saves the poster picture under the veil and closes the dialog', async () => {
    // Takes the resolver out of the promise, so the test decides when the capture ends and can see
    // the veil before that.
    let finish: (uri: string) => void = () => {};
    jest.mocked(captureView).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await openAs(10002);
    await openDialog();
    fireEvent.press(screen.getByText('保存活动细则图片到相册'));
    expect(await screen.findByText('正在保存图片')).toBeTruthy();
    await act(async () => finish('file:///tmp/poster.png'));
    expect(await screen.findByText('图片保存成功，请打开系统相册查看')).toBeTruthy();
    expect(jest.mocked(saveToGallery)).toHaveBeenCalledWith('file:///tmp/poster.png');
    // The capture was given a ref. It still points at something after the save, although the
    // dialog is closed by the next check.
    const target = jest.mocked(captureView).mock.calls[0][0] as { current: unknown };
    expect(target.current).toBeTruthy();
    expect(screen.queryByTestId('sign-up-dialog')).toBeNull();
    expect(screen.queryByText('正在保存图片')).toBeNull();
  });

  // The cases follow the order of the steps: permission, capture, album. A failed permission
  // request has a wording of its own, 请稍后重试, where the later failures say 请重试.
  it.each([
    ['the permission is refused', () => jest.mocked(requestGalleryPermission).mockResolvedValue('denied'), '需要相册权限才能保存图片'],
    ['asking for the permission fails', () => jest.mocked(requestGalleryPermission).mockRejectedValue(new Error('x')), '保存图片失败，请稍后重试'],
    ['the capture fails', () => jest.mocked(captureView).mockRejectedValue(new Error('x')), '保存图片失败，请重试'],
    ['the album refuses it', () => jest.mocked(saveToGallery).mockRejectedValue(new Error('x')), '保存图片失败，请重试'],
  ])('when %s it says so and keeps the dialog', async (_case, arrange, text) => {
    // Runs inside the test, after the beforeEach, so it overrides the successful default instead
    // of being overwritten by it.
    arrange();
    await openAs(10002);
    await openDialog();
    fireEvent.press(screen.getByText('保存活动细则图片到相册'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('sign-up-dialog')).toBeTruthy();
    expect(screen.queryByText('正在保存图片')).toBeNull();
  });

  it('closes the dialog by its icon', async () => {
    await openAs(10002);
    await openDialog();
    fireEvent.press(screen.getByTestId('sign-up-close'));
    expect(screen.queryByTestId('sign-up-dialog')).toBeNull();
    // Closing the dialog leaves the poster beneath it in place.
    expect(screen.getByTestId('poster-picture')).toBeTruthy();
  });
});

describe('the two posters', () => {
  // Both were wordless red and cream stand-in pictures: the poster now carries its title and steps.
  it.each([
    ['the allied-merchant poster', Merchant, 775 / 242, '联盟商家越花越有', '点击页面下方「参与活动」'],
    ['the large-consumption poster', LargeOrderPoster, 2898 / 853, '大宗消费越邀越快', '选购商品并完成下单'],
  ])('%s stands at the full width, its height a fixed multiple of it, and reads as a poster', async (_case, Poster, ratio, title, step) => {
    // A bare profile without a token is enough to draw the posters, so openAs and its wait for the
    // status are not used.
    await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10001 }));
    renderWithProviders(<Poster />);
    // An empty async act lets pending effects and storage reads settle before measuring.
    await act(async () => {});
    const { width } = Dimensions.get('window');
    const box = screen.getByTestId('poster-picture');
    // The height follows from the window's width: at 750 the first poster is about 2402 high and
    // the second about 2548.
    expect(box).toHaveStyle({ width, height: width * ratio });
    expect(within(box).getByText(title)).toBeTruthy();
    expect(within(box).getByText(step)).toBeTruthy();
  });
});
