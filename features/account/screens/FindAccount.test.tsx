/*
 * Drives the account recovery screen against an installed gateway, whose log and scripted replies
 * the cases read and set. Toast, alert, loading layer, route replacement and router are mocked,
 * but the event bus is real, so a test plays the captcha by emitting its answer. The cases follow
 * the flow in order: field checks, captcha round trip, server reply, messages from the face page,
 * and the ways out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { RAISED_TOAST } from '@/components/Toast';
import { emit, on } from '@/core/events';
import { DEMO_CAPTCHA_TICKET } from '@/devserver/areas/kernel/captcha';
import type { AlertButton } from '@/platform/alert';
import { installGateway } from '@/test/gatewayFetch';

import { FindAccount } from './FindAccount';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer only to outer variables whose
 * names begin with `mock`. The factories below read these constants inside functions that run
 * later, once the constants are set.
 */
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
const mockToast = { show: jest.fn() };
const mockReplace = jest.fn();
const mockAlert = jest.fn((_title: string, _message?: string, _buttons?: AlertButton[]) => {});
jest.mock('@/core/modal', () => ({ useLoading: () => mockVeil }));
// The rest of the module stays real, so `RAISED_TOAST` here is the very value the screen passes.
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));
jest.mock('@/core/replaceRoute', () => ({ replaceRoute: (path: string) => mockReplace(path) }));
jest.mock('@/platform/alert', () => ({ showAlert: (...args: [string, string, AlertButton[]]) => mockAlert(...args) }));
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));

const NEW_PHONE = '13912345678';
/**
 * Messages the screen should accept come from this origin, with another path or query allowed; the
 * stray one in the origin test comes from a different host.
 */
const PAGE = 'https://face.example.com/h5/verify?session=abc';
const FIND = '/gateway/session/find-account';

let gw: ReturnType<typeof installGateway>;
let captchas: number;
let stopListening: () => void;
let backHandlers: (() => boolean | null | undefined)[];
beforeEach(() => {
  jest.clearAllMocks();
  gw = installGateway();
  captchas = 0;
  // Counts captcha requests. The bus outlives a test, so the returned function has to take the
  // listener off again afterwards.
  stopListening = on('NEED_CAPTCHA', () => (captchas += 1));
  backHandlers = [];
  // Keeps the registered handlers in an array instead of the native module. `remove` takes its
  // handler out, so a test can both call what the screen registered and see that unmounting
  // withdrew it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => {
  stopListening();
  gw.restore();
  jest.restoreAllMocks();
});

const sent = () => gw.gateway.control.log.filter((entry) => entry.path === FIND);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(screen.getByText('提交'));

/**
 * Leaves the form ready to submit. Waiting for the countdown text lets the code request get
 * through before the code is typed. Filling in raises no captcha itself: after one submit the
 * counter reads 1.
 */
async function fillValidForm() {
  type('form-name', '李建国');
  type('form-id-card', '11010519491231002x');
  type('form-phone', NEW_PHONE);
  fireEvent.press(screen.getByText('获取验证码'));
  await screen.findByText('30秒后重试');
  type('form-code', '123456');
}

/**
 * Wrapped in `act` because the screen's listener updates state in response to the event.
 */
const answer = (ticket: string, randstr: string) => act(() => emit('NEED_CAPTCHA_DATA', { ticket, randstr }));

describe('FindAccount', () => {
  // Each row gets one check further than the row before. The second row's id number has 16
  // characters against the 18 of the valid one, so it passes the name check and stops at the id.
  it.each([
    [{}, '请输入姓名'],
    [{ name: '李建国', id: '1101051949123100' }, '请输入正确的身份证号'],
    [{ name: '李建国', id: '11010519491231002x' }, '请输入正确的手机号'],
    [{ name: '李建国', id: '11010519491231002x', phone: NEW_PHONE }, '请输入验证码'],
  ])('with %p reports %p raised and shows no captcha', (fields: { name?: string; id?: string; phone?: string }, problem) => {
    render(<FindAccount />);
    if (fields.name) type('form-name', fields.name);
    if (fields.id) type('form-id-card', fields.id);
    if (fields.phone) type('form-phone', fields.phone);
    submit();
    // Comparing the whole call list shows that one toast is raised, not one for each empty field.
    expect(mockToast.show.mock.calls).toEqual([[problem, RAISED_TOAST]]);
    expect(captchas).toBe(0);
  });

  it('sends the fields as they are when the answer comes, with its ticket, and opens the page', async () => {
    render(<FindAccount />);
    await fillValidForm();
    submit();
    expect(captchas).toBe(1);
    // Submitting only asks for the captcha; the recovery request waits for its answer.
    expect(sent()).toHaveLength(0);
    // Edited while the captcha showed: the edit is what goes out.
    type('form-name', '李建军');
    answer(DEMO_CAPTCHA_TICKET, '@r4nd');
    await waitFor(() => expect(screen.getByTestId('verify-page-modal')).toBeTruthy());
    // The id number goes out as typed, with its lower-case x, and the event's `randstr` becomes
    // `randStr` in the body.
    expect(sent()[0].body).toEqual({
      idCard: '11010519491231002x',
      realName: '李建军',
      countryCode: '86',
      mobile: NEW_PHONE,
      verifyCode: '123456',
      ticket: DEMO_CAPTCHA_TICKET,
      randStr: '@r4nd',
    });
    // Nothing is scripted in this case, so the address is the gateway's own and only its path is
    // checked.
    expect(String(screen.getByTestId('verify-page-web').props.source.uri)).toContain('/verify/face.html');
  });

  it('sends nothing for an answer with an empty ticket, and "提交" asks again', async () => {
    render(<FindAccount />);
    await fillValidForm();
    submit();
    // The useless answer still ends the round, which is why the next submit has to raise a second
    // captcha.
    answer('', '@r4nd');
    submit();
    expect(captchas).toBe(2);
    // Gives pending promises a turn first; without it, a check that nothing was sent could pass
    // before a request had gone out.
    await act(async () => undefined);
    expect(sent()).toHaveLength(0);
  });

  it('ignores a captcha answer nobody on this screen asked for (one raised for the code request)', async () => {
    render(<FindAccount />);
    await fillValidForm();
    // No submit came before this, so the screen is not waiting for an answer.
    answer(DEMO_CAPTCHA_TICKET, '@r4nd');
    await act(async () => undefined);
    expect(sent()).toHaveLength(0);
  });

  it('checks the fields again when the answer comes: a name emptied meanwhile sends nothing', async () => {
    render(<FindAccount />);
    await fillValidForm();
    submit();
    type('form-name', '');
    answer(DEMO_CAPTCHA_TICKET, '@r4nd');
    await act(async () => undefined);
    expect(mockToast.show).toHaveBeenLastCalledWith('请输入姓名', RAISED_TOAST);
    expect(sent()).toHaveLength(0);
  });

  it('shows msg for a reply without verifyUrl even when it says success', async () => {
    // The reply claims success but carries no address. The address alone decides whether the page
    // opens, so the message is shown and the form stays filled.
    gw.gateway.control.script('POST', FIND, [{ result: { success: true, code: 'OK', msg: '该账号无需找回', data: {} } }]);
    render(<FindAccount />);
    await fillValidForm();
    submit();
    answer(DEMO_CAPTCHA_TICKET, '@r4nd');
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('该账号无需找回'));
    expect(screen.queryByTestId('verify-page-modal')).toBeNull();
    expect(screen.getByTestId('form-name').props.value).toBe('李建国');
  });

  it('keeps the page on a failing message, takes none from another origin, and goes to login on a pass', async () => {
    gw.gateway.control.script('POST', FIND, [{ result: { success: true, code: 'OK', msg: '', data: { verifyUrl: PAGE } } }]);
    render(<FindAccount />);
    await fillValidForm();
    submit();
    answer(DEMO_CAPTCHA_TICKET, '@r4nd');
    const web = await screen.findByTestId('verify-page-web');
    // Calls the web view's handler directly with the native event shape: the text and the address
    // it came from. The element is looked up at each call, so the handler is the one from the
    // latest render.
    const post = (data: string, url: string) => act(() => screen.getByTestId('verify-page-web').props.onMessage({ nativeEvent: { data, url } }));
    expect(web.props.source).toEqual({ uri: PAGE });
    // If this pass were accepted, the route would already be replaced when the check below runs.
    post(JSON.stringify({ pass: true, message: '' }), 'https://evil.example.net/fake');
    post(JSON.stringify({ pass: false, message: '人脸比对不一致' }), 'https://face.example.com/h5/verify');
    expect(mockToast.show).toHaveBeenLastCalledWith('人脸比对不一致');
    expect(mockReplace).not.toHaveBeenCalled();
    expect(screen.getByTestId('verify-page-modal')).toBeTruthy();
    post(JSON.stringify({ pass: true, message: '' }), 'https://face.example.com/h5/verify');
    expect(mockToast.show).toHaveBeenLastCalledWith('账号找回成功，去登录吧');
    expect(mockReplace).toHaveBeenCalledWith('/login');
  });

  it('asks before leaving the page; "确定退出" replaces with login', async () => {
    gw.gateway.control.script('POST', FIND, [{ result: { success: true, code: 'OK', msg: '', data: { verifyUrl: PAGE } } }]);
    render(<FindAccount />);
    await fillValidForm();
    submit();
    answer(DEMO_CAPTCHA_TICKET, '@r4nd');
    await screen.findByTestId('verify-page-web');
    // The screen's own arrow leaves without asking, so the one wanted is the last in the tree,
    // which belongs to the page on top.
    const arrows = screen.getAllByTestId('nav-bar-left');
    fireEvent.press(arrows[arrows.length - 1]);
    const [title, message, buttons] = mockAlert.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual(['温馨提示', '您正在申请实名认证，确定要退出吗？', ['继续认证', '确定退出']]);
    // Index 1 is '确定退出', as the label order just checked confirms.
    act(() => buttons?.[1].onPress?.());
    expect(mockReplace).toHaveBeenCalledWith('/login');
  });

  it('consumes the hardware back for as long as the screen is open', () => {
    const view = render(<FindAccount />);
    // One handler, and it returns true, which tells React Native the press is dealt with.
    expect(backHandlers.map((handler) => handler())).toEqual([true]);
    view.unmount();
    expect(backHandlers).toHaveLength(0);
  });
});
