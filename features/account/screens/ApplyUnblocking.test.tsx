/*
 * Renders the unblocking form alone and follows it from field checks to the request and the way
 * out. Requests go to a test gateway whose log shows what was sent, while veil, toast, picker,
 * router and route replacement are mocks shared by the tests. Uploads are simulated by calling the
 * callback the form gave to the picker hook. The countdown test alone runs on fake timers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { RAISED_TOAST } from '@/components/Toast';
import { installGateway } from '@/test/gatewayFetch';

import { ApplyUnblocking } from './ApplyUnblocking';

/**
 * jest.mock calls are hoisted above these constants, and Jest lets a factory refer to outer
 * variables only when their names start with "mock". The factories read them inside functions, by
 * which time they are assigned.
 */
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
const mockToast = { show: jest.fn() };
const mockReplace = jest.fn();
jest.mock('@/core/modal', () => ({ useLoading: () => mockVeil }));
// The rest of the Toast module stays real, so RAISED_TOAST in the expectations is the same value
// the screen passes.
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));
jest.mock('@/core/replaceRoute', () => ({ replaceRoute: (path: string) => mockReplace(path) }));
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));
// The picker itself has its own tests; here only which tile its answer lands on matters.
const mockPicker = { press: jest.fn(), onDone: undefined as undefined | ((urls: string[]) => void), args: [] as unknown[] };
jest.mock('@/core/upload/useSelectImage', () => ({
  useSelectImage: (count: number, path: string, limit: number, onDone: (urls: string[]) => void) => {
    // Stored again on every render, so upload() calls the callback of the latest render.
    mockPicker.onDone = onDone;
    mockPicker.args = [count, path, limit];
    return { handleImagePress: mockPicker.press, imageUrls: [] };
  },
}));

const BLOCKED = '13800000006';
let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so showLoading still returns its object
  // in the next test.
  jest.clearAllMocks();
  gw = installGateway();
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

/**
 * Counts requests by exact path, which lets a test prove that nothing was sent as well as what
 * was.
 */
const sent = (path: string) => gw.gateway.control.log.filter((entry) => entry.path === path);
const submit = () => fireEvent.press(screen.getByText('提交'));
/**
 * The press comes first because it marks the tile that receives the photo; act then lets the state
 * change from the callback render before the test goes on.
 */
const upload = (tile: 'tile-id-card' | 'tile-people', url: string) => {
  fireEvent.press(screen.getByTestId(tile));
  act(() => mockPicker.onDone?.([url]));
};

describe('ApplyUnblocking', () => {
  // Each submit fills one gap more than the one before, so the four toasts in sequence prove the
  // order of the checks. The hand-held photo is never given, which keeps the last submit from
  // sending.
  it('checks number, code, then the ID page before the hand-held photo, sending nothing', () => {
    render(<ApplyUnblocking />);
    submit();
    fireEvent.changeText(screen.getByTestId('form-phone'), BLOCKED);
    submit();
    fireEvent.changeText(screen.getByTestId('form-code'), '123456');
    submit();
    upload('tile-id-card', 'http://cdn/cdn/id.jpg');
    submit();
    expect(mockToast.show.mock.calls).toEqual([
      ['请输入正确的手机号', RAISED_TOAST],
      ['请输入验证码', RAISED_TOAST],
      ['请上传身份证人像页照片'],
      ['请上传手持身份证人像面加 A4 纸照片'],
    ]);
    expect(sent('/gateway/session/app-un-forbid')).toHaveLength(0);
  });

  // The same eleven digits pass under the default area in the other tests, so the refusal here
  // comes from the chosen area alone.
  it('refuses a mainland number under the Macau area', () => {
    render(<ApplyUnblocking />);
    fireEvent.changeText(screen.getByTestId('form-phone'), BLOCKED);
    fireEvent.press(screen.getByTestId('form-area'));
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText('中国澳门(+853)'));
    // getByText throws on more than one match, so this also shows that the sheet no longer lists
    // the label.
    expect(screen.getByText('中国澳门(+853)')).toBeTruthy();
    fireEvent.press(screen.getByText('获取验证码'));
    expect(mockToast.show).toHaveBeenCalledWith('请输入正确的手机号', RAISED_TOAST);
    expect(sent('/gateway/session/send-sms')).toHaveLength(0);
  });

  it('counts 30 seconds down after the code is sent and takes no second request meanwhile', async () => {
    // process.nextTick stays real so that work queued through it still runs while the test moves
    // the clock by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    render(<ApplyUnblocking />);
    fireEvent.changeText(screen.getByTestId('form-phone'), BLOCKED);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('30秒后重试')).toBeTruthy();
    expect(mockToast.show).toHaveBeenCalledWith('验证码已发送', RAISED_TOAST);
    // Pressed during the countdown; the single logged request at the end of the test shows that it
    // had no effect.
    fireEvent.press(screen.getByText('30秒后重试'));
    // 30 seconds less 29 leaves the label at 1, and one more second brings the first label back.
    act(() => jest.advanceTimersByTime(29_000));
    expect(screen.getByText('1秒后重试')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(sent('/gateway/session/send-sms')).toHaveLength(1);
  });

  it('shows a refused code request and starts no countdown', async () => {
    gw.gateway.control.script('GET', '/gateway/session/send-sms', [{ result: { success: false, code: 'SMS_LIMIT', msg: '发送过于频繁', data: null } }]);
    render(<ApplyUnblocking />);
    fireEvent.changeText(screen.getByTestId('form-phone'), BLOCKED);
    fireEvent.press(screen.getByText('获取验证码'));
    // The server's message is shown without RAISED_TOAST, unlike the form's own phone and code
    // messages; the match fails if a second argument is added.
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('发送过于频繁'));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('puts each upload on the tile tapped last; a new ID page replaces the old one only', () => {
    render(<ApplyUnblocking />);
    // One picture at a time, the upload path for this form, and a limit of 5.
    expect(mockPicker.args).toEqual([1, '/gateway/session/upload-un-forbid-image', 5]);
    upload('tile-id-card', 'http://cdn/cdn/id-1.jpg');
    upload('tile-people', 'http://cdn/cdn/people.jpg');
    upload('tile-id-card', 'http://cdn/cdn/id-2.jpg');
    expect(mockPicker.press).toHaveBeenCalledTimes(3);
    // The second ID photo overwrites id-1 while people.jpg stays, which holds only if the update
    // merges into the current photos.
    expect(screen.getByTestId('tile-id-card-photo').props.source).toEqual({ uri: 'http://cdn/cdn/id-2.jpg' });
    expect(screen.getByTestId('tile-people-photo').props.source).toEqual({ uri: 'http://cdn/cdn/people.jpg' });
  });

  it('sends both addresses under the veil, then replaces with the login screen before the toast', async () => {
    render(<ApplyUnblocking />);
    fireEvent.changeText(screen.getByTestId('form-phone'), BLOCKED);
    fireEvent.press(screen.getByText('获取验证码'));
    await screen.findByText('30秒后重试');
    fireEvent.changeText(screen.getByTestId('form-code'), '123456');
    upload('tile-id-card', 'http://gw/cdn/id.jpg');
    upload('tile-people', 'http://gw/cdn/people.jpg');
    // Both mocks write into one array, since separate call lists could not show which came first.
    const order: string[] = [];
    mockReplace.mockImplementation((path: string) => order.push(`replace ${path}`));
    mockToast.show.mockImplementation((text: string) => order.push(text));
    submit();
    await waitFor(() => expect(order).toEqual(['replace /login', '申请成功，请等待人工审核']));
    expect(sent('/gateway/session/app-un-forbid')[0].body).toEqual({
      countryCode: '86',
      mobile: BLOCKED,
      verifyCode: '123456',
      idCardImage: 'http://gw/cdn/id.jpg',
      peopleImage: 'http://gw/cdn/people.jpg',
    });
    // One show and one hide: the veil is raised once for the request and does not outlive it.
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(1);
    expect(mockVeil.hideLoading).toHaveBeenCalledTimes(1);
  });

  // A refused request must cost the user nothing typed or uploaded, so the code and the photo are
  // looked up again after the toast.
  it('keeps everything after a refusal and leaves by the arrow to the login screen', async () => {
    render(<ApplyUnblocking />);
    fireEvent.changeText(screen.getByTestId('form-phone'), BLOCKED);
    fireEvent.changeText(screen.getByTestId('form-code'), '000000');
    upload('tile-id-card', 'http://gw/cdn/id.jpg');
    upload('tile-people', 'http://gw/cdn/people.jpg');
    submit();
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('验证码错误'));
    expect(mockReplace).not.toHaveBeenCalled();
    expect(screen.getByTestId('form-code').props.value).toBe('000000');
    expect(screen.getByTestId('tile-people-photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-bar-left'));
    // The arrow replaces the route with the login screen even though the mocked router reports
    // that it can go back.
    expect(mockReplace).toHaveBeenCalledWith('/login');
  });
});
