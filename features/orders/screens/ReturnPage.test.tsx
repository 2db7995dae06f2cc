/*
 * Checks the return request form on three levels: the plain rules of returnForm, the description
 * and return way sheets alone, and the whole page with its sheets. Router, toast, loading,
 * recorder, pickers and API are replaced by mocks, so the tests play the outside world by setting
 * route params, answering requests and calling the callbacks the pickers were given. Timers are
 * fake and each test starts from the replies set in beforeEach. Promise-based steps have to be
 * flushed with settle before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chooseFromSheet } from '@/components/ActionSheetHost';
import { voiceRecorder } from '@/platform/voiceRecorder';

import { getRefundDetail, getRefundReasons } from '../api';
import { ProblemDescriptionModal } from '../overlays/ProblemDescriptionModal';
import { ReturnWayModal } from '../overlays/ReturnWayModal';
import { appendMedia, canConfirmDescription, MAILING_LINES, mediaOf, PICKUP_SLOTS, reasonText, recordingOutcome, startRecording, stopRecording, type RecorderDeps } from '../returnForm';
import { ReturnPage } from './ReturnPage';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with mock. The params are read when the hook is called, so a test can assign
 * new ones before it renders.
 */
let mockParams: Record<string, string> = {};
const mockRouter = { back: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
const mockToast = { show: jest.fn() };
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => ({ showLoading: jest.fn(() => ({})), hideLoading: jest.fn() }) }));
jest.mock('@/components/ActionSheetHost', () => ({ chooseFromSheet: jest.fn() }));
// The factory may not touch the imported View, hence requireActual. The address goes into the
// testID, so a test can find the frame of one particular video.
jest.mock('@/platform/videoFrame', () => {
  const { View } = jest.requireActual('react-native');
  return { VideoFrame: (props: { uri: string }) => <View testID={`frame-${props.uri}`} /> };
});
jest.mock('@/platform/voiceRecorder', () => ({ voiceRecorder: { requestPermission: jest.fn(), start: jest.fn(), endRecordingMode: jest.fn() } }));
jest.mock('../api', () => ({ getRefundDetail: jest.fn(), getRefundReasons: jest.fn() }));

type Picker = { count: number; path: string; limitMb: number; onDone: (urls: string[]) => void };
/**
 * Holds what the picker hooks were last called with. Each render overwrites it, so count is the
 * current limit and onDone the current callback; calling onDone stands for a finished upload.
 */
const mockPickers: { image?: Picker; video?: Picker } = {};
const mockImagePress = jest.fn();
const mockVideoPress = jest.fn();
jest.mock('@/core/upload/useSelectImage', () => ({
  useSelectImage: (count: number, path: string, limitMb: number, onDone: (urls: string[]) => void) => {
    mockPickers.image = { count, path, limitMb, onDone };
    return { handleImagePress: mockImagePress, imageUrls: [] };
  },
}));
jest.mock('@/core/upload/useSelectVideo', () => ({
  useSelectVideo: (count: number, path: string, limitMb: number, onDone: (urls: string[]) => void) => {
    mockPickers.video = { count, path, limitMb, onDone };
    return { handleVideoPress: mockVideoPress, videoUrls: [] };
  },
}));

const recorder = jest.mocked(voiceRecorder);
const reply = (data: unknown) => ({ success: true, code: 'OK', msg: '', data });
/**
 * An empty async act lets pending promises resolve and applies the state updates they cause.
 */
const settle = () => act(async () => {});
/**
 * Makes distinct addresses; from shifts the numbering, so pictures(3, 8) gives p8, p9 and p10.
 */
const pictures = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `https://cdn/p${from + i}.jpg`);

beforeEach(() => {
  // The sheets slide in on a timer.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Forgets recorded calls but not the answers set with mockResolvedValue, so the default replies
  // are given again below for each test.
  jest.clearAllMocks();
  mockParams = {};
  (getRefundDetail as jest.Mock).mockResolvedValue(reply({ refundItems: [{ mainImage: 'https://cdn/pillow.jpg', productName: '乳胶枕 泰国进口' }] }));
  (getRefundReasons as jest.Mock).mockResolvedValue(
    reply([
      { reasonCode: 'not_wanted', reasonName: '不想要了', needVoucher: false },
      { reasonCode: 'late', reasonName: '未按约定时间发货', needVoucher: false },
      { reasonCode: 'other', reasonName: '其他', needVoucher: false },
    ]),
  );
});

afterEach(() => {
  // Runs what is still queued inside act while the timers are fake, so a sheet's animation cannot
  // carry over into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('return form rules', () => {
  // The limit lies where the seconds round to one: 499 ms rounds to 0 and is too short, 500 ms
  // rounds to 1 and counts. In the first row a missing file decides, although 2000 ms would be
  // long enough.
  it.each([
    ['no file', null, 2000, '录音保存失败'],
    ['no time at all', 'file:///a.m4a', 0, '说话时间太短'],
    ['just under half a second', 'file:///a.m4a', 499, '说话时间太短'],
    ['half a second: rounds to one', 'file:///a.m4a', 500, '录音完成'],
    ['three seconds', 'file:///a.m4a', 3000, '录音完成'],
  ])('a voice note with %s', (_name, uri, ms, toast) => {
    expect(recordingOutcome(uri, ms)).toBe(toast);
  });

  // A sub-reason takes the place of the main reason, and of two only the first is shown; the
  // prompt appears when there is neither.
  it.each([
    ['nothing chosen', null, [], '请选择申请原因'],
    ['a main reason', '不想要了', [], '不想要了'],
    ['sub-reasons first', '不想要了', ['尺码不合适', '颜色不喜欢'], '尺码不合适'],
  ])('the reason row with %s', (_name, main, subs, text) => {
    expect(reasonText(main, subs)).toBe(text);
  });

  // Both halves are needed: text that is more than spaces, and at least one item.
  it.each([
    ['a text and a picture', '边角破损', 1, true],
    ['spaces only', '   ', 1, false],
    ['a text without proof', '边角破损', 0, false],
    ['nothing', '', 0, false],
  ])('the description sheet confirms with %s: %s', (_name, text, count, ready) => {
    expect(canConfirmDescription(text, mediaOf(pictures(count)))).toBe(ready);
  });

  it('never holds more than nine items, and keeps a video address a video', () => {
    // 8 held and 3 new would make 11; the list is cut at 9.
    expect(appendMedia(mediaOf(pictures(8)), 'image', pictures(3, 8))).toHaveLength(9);
    expect(mediaOf(['https://cdn/a.mp4', 'https://cdn/b.jpg']).map((m) => m.type)).toEqual(['video', 'image']);
  });

  describe('voice note steps', () => {
    // Builds a recorder that succeeds at everything, with over replacing single steps. Toasts and
    // the end of the recording mode go into one log, so their order can be compared.
    const deps = (over: Partial<RecorderDeps> = {}) => {
      const log: string[] = [];
      const value: RecorderDeps = {
        requestPermission: async () => true,
        start: async () => ({ stop: async () => 'file:///a.m4a' }),
        endRecordingMode: async () => {
          log.push('mode off');
        },
        now: () => 1000,
        toast: (text) => log.push(text),
        ...over,
      };
      return { value, log };
    };

    // The log must hold the failure toast alone, which also proves that "正在录音..." was not
    // announced first.
    it.each([
      ['a refused microphone', { requestPermission: async () => false }, '需要麦克风权限才能录音'],
      ['a start that fails', { start: async () => Promise.reject(new Error('busy')) }, '录音失败'],
      ['a permission request that fails', { requestPermission: async () => Promise.reject(new Error('x')) }, '录音失败'],
    ])('starts nothing after %s', async (_name, over, toast) => {
      const { value, log } = deps(over);
      expect(await startRecording(value)).toBeNull();
      expect(log).toEqual([toast]);
    });

    it('stops, leaves the recording mode, then tells; a failing stop says so', async () => {
      const { value, log } = deps();
      const held = (await startRecording(value))!;
      expect(log).toEqual(['正在录音...']);
      // The recording began at 1000 and the clock now says 2200, so it lasted 1200 ms and passes
      // as long enough.
      await stopRecording({ ...value, now: () => 1000 + 1200 }, held);
      expect(log).toEqual(['正在录音...', 'mode off', '录音完成']);
      const broken = deps();
      // From 0 to 1000 is a valid length, so the toast here comes from the rejected stop and not
      // from the duration.
      await stopRecording(broken.value, { startedAt: 0, recording: { stop: () => Promise.reject(new Error('gone')) } });
      expect(broken.log).toEqual(['录音失败']);
    });
  });
});

/**
 * Renders the open sheet with empty defaults. The props are returned as well, so a test can
 * rerender with the same handlers and change only visible.
 */
function sheet(props: Partial<React.ComponentProps<typeof ProblemDescriptionModal>> = {}) {
  const all = { visible: true, onClose: jest.fn(), onConfirm: jest.fn(), initialDescription: '', initialVouchers: [], uploadUrl: '/gateway/merchant/upload-url', ...props };
  return { all, view: render(<ProblemDescriptionModal {...all} />) };
}

describe('ProblemDescriptionModal', () => {
  it('confirms only with a non-blank text and an item, handing back the text as typed and the addresses in order', async () => {
    const { all } = sheet();
    const confirm = () => fireEvent.press(screen.getByTestId('problem-sheet-confirm'));
    fireEvent.changeText(screen.getByPlaceholderText('请描述您遇到的问题'), '   ');
    // The callback changes state outside of any fired event, so it is wrapped in act by hand.
    act(() => mockPickers.image!.onDone(['https://cdn/a.jpg']));
    // An item is there but the text is blank, so this press must do nothing.
    confirm();
    expect(all.onConfirm).not.toHaveBeenCalled();
    // The spaces around the text matter: the blank check ignores them, yet onConfirm receives them
    // unchanged.
    fireEvent.changeText(screen.getByPlaceholderText('请描述您遇到的问题'), ' 屏幕有划痕 ');
    act(() => mockPickers.video!.onDone(['https://cdn/v.mp4']));
    confirm();
    expect(all.onConfirm).toHaveBeenCalledWith(' 屏幕有划痕 ', ['https://cdn/a.jpg', 'https://cdn/v.mp4']);
    expect(screen.getByTestId('frame-https://cdn/v.mp4')).toBeTruthy();
  });

  it('passes the pickers their limits and the upload path, and hides the add tile at nine items', async () => {
    sheet({ initialVouchers: pictures(7) });
    // Seven items are held, which leaves 9 - 7 = 2 for pictures.
    expect(mockPickers.image).toMatchObject({ count: 2, path: '/gateway/merchant/upload-url', limitMb: 5 });
    expect(mockPickers.video).toMatchObject({ count: 1, path: '/gateway/merchant/upload-url', limitMb: 100 });
    act(() => mockPickers.video!.onDone(['https://cdn/v.mp4']));
    // The video is the eighth item, so one place is left. The next picture fills it and the add
    // tile goes; removing any item brings the tile and the count of 1 back.
    expect(mockPickers.image!.count).toBe(1);
    expect(screen.getByTestId('problem-add')).toBeTruthy();
    act(() => mockPickers.image!.onDone(['https://cdn/last.jpg']));
    expect(screen.queryByTestId('problem-add')).toBeNull();
    expect(screen.getAllByTestId('media-remove')).toHaveLength(9);
    fireEvent.press(screen.getAllByTestId('media-remove')[0]);
    expect(screen.getByTestId('problem-add')).toBeTruthy();
    expect(mockPickers.image!.count).toBe(1);
  });

  // The answer is an index into the options: 0 picture, 1 video, 2 the cancel entry, which must
  // start neither picker.
  it.each([
    [0, 'image'],
    [1, 'video'],
    [2, 'none'],
  ])('the upload type sheet answer %s starts the %s picker', async (answer, started) => {
    (chooseFromSheet as jest.Mock).mockResolvedValue(answer);
    sheet();
    fireEvent.press(screen.getByTestId('problem-add'));
    // The sheet's answer is a promise, so a picker can start only after it has resolved.
    await settle();
    expect(chooseFromSheet).toHaveBeenCalledWith({ title: '请选择上传类型', options: ['上传图片', '上传视频', '取消'], cancelButtonIndex: 2 });
    expect({ image: mockImagePress.mock.calls.length, video: mockVideoPress.mock.calls.length }).toEqual({ image: started === 'image' ? 1 : 0, video: started === 'video' ? 1 : 0 });
  });

  describe('voice button', () => {
    let clock = 0;
    const stop = jest.fn();
    beforeEach(() => {
      clock = 10_000;
      // The duration is measured with Date.now, so moving clock by hand gives exact lengths.
      jest.spyOn(Date, 'now').mockImplementation(() => clock);
      stop.mockResolvedValue('file:///voice.m4a');
      recorder.requestPermission.mockResolvedValue(true);
      recorder.start.mockResolvedValue({ stop });
      recorder.endRecordingMode.mockResolvedValue();
    });
    afterEach(() => jest.restoreAllMocks());

    // The same button starts and stops, and both ways are async; without settle the next assertion
    // would still see the old state.
    const press = async () => {
      fireEvent.press(screen.getByTestId('problem-voice'));
      await settle();
    };

    // 499 and 500 stand on either side of the shortest accepted length; 1499 still rounds down to
    // one second.
    it.each([
      [499, '说话时间太短'],
      [500, '录音完成'],
      [1499, '录音完成'],
    ])('after %s ms says %s and returns to idle', async (ms, toast) => {
      sheet();
      await press();
      expect(mockToast.show).toHaveBeenLastCalledWith('正在录音...');
      expect(screen.getByLabelText('停止录音')).toBeTruthy();
      clock += ms;
      await press();
      expect(stop).toHaveBeenCalledTimes(1);
      // The recording mode is left once in every case, the note that was too short included.
      expect(recorder.endRecordingMode).toHaveBeenCalledTimes(1);
      expect(mockToast.show).toHaveBeenLastCalledWith(toast);
      expect(screen.getByLabelText('录音')).toBeTruthy();
    });

    it('refuses without the microphone and starts nothing', async () => {
      recorder.requestPermission.mockResolvedValue(false);
      sheet();
      await press();
      expect(mockToast.show).toHaveBeenLastCalledWith('需要麦克风权限才能录音');
      expect(recorder.start).not.toHaveBeenCalled();
      expect(screen.getByLabelText('录音')).toBeTruthy();
    });

    it('stops and releases a recording left running when the sheet closes, and when the screen goes', async () => {
      const { all, view } = sheet();
      await press();
      view.rerender(<ProblemDescriptionModal {...all} visible={false} />);
      await settle();
      expect(stop).toHaveBeenCalledTimes(1);
      expect(recorder.endRecordingMode).toHaveBeenCalledTimes(1);
      // The last toast is still the one from the start: closing the sheet ends the recording
      // without a message.
      expect(mockToast.show).toHaveBeenLastCalledWith('正在录音...');

      view.rerender(<ProblemDescriptionModal {...all} visible />);
      expect(screen.getByLabelText('录音')).toBeTruthy();
      await press();
      view.unmount();
      await settle();
      // The count runs on from before: one stop from closing the sheet, one from unmounting.
      expect(stop).toHaveBeenCalledTimes(2);
    });

    it('releases a recording whose start finished after the sheet closed', async () => {
      // The promise runs its executor at once, so grant is assigned before it is used; the ! tells
      // TypeScript so.
      let grant!: (granted: boolean) => void;
      recorder.requestPermission.mockReturnValue(new Promise((done) => (grant = done)));
      const { all, view } = sheet();
      fireEvent.press(screen.getByTestId('problem-voice'));
      view.rerender(<ProblemDescriptionModal {...all} visible={false} />);
      // Permission arrives when the sheet is already closed. The start goes through all the same,
      // and the recording it yields has to be stopped right away, or the microphone would stay in
      // use.
      await act(async () => grant(true));
      expect(recorder.start).toHaveBeenCalled();
      expect(stop).toHaveBeenCalledTimes(1);
    });
  });
});

describe('ReturnPage', () => {
  it('sends no request without a request number; shows the default card and the prompts', async () => {
    // The params are empty here, so the page has no request number to ask for.
    render(<ReturnPage />);
    await settle();
    expect(getRefundDetail).not.toHaveBeenCalled();
    expect(screen.getByText('请选择申请原因')).toBeTruthy();
    expect(screen.getByText('请您务必上传描述和凭证')).toBeTruthy();
    expect(screen.getByText('商家预约取货')).toBeTruthy();
    expect(screen.getByText('原路退回')).toBeTruthy();
  });

  it('asks for the request and shows its first product', async () => {
    mockParams = { refundId: 'RF1700102' };
    render(<ReturnPage />);
    await settle();
    expect(getRefundDetail).toHaveBeenCalledWith({ refundId: 'RF1700102' });
    expect(screen.getByText('乳胶枕 泰国进口')).toBeTruthy();
  });

  it('opens the bill tab on its after-sales page only once a reason is set, sending nothing', async () => {
    render(<ReturnPage />);
    await settle();
    // No reason is chosen yet, so this first press must not navigate.
    fireEvent.press(screen.getByText('提交'));
    expect(mockRouter.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('return-reason'));
    // The reasons are fetched on opening the sheet, and the rows to press exist only after the
    // reply.
    await settle();
    fireEvent.press(screen.getByTestId('refund-reason-late'));
    fireEvent.press(screen.getByText('下一步'));
    expect(screen.getByTestId('return-reason')).toHaveTextContent(/未按约定时间发货/);
    fireEvent.press(screen.getByText('提交'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/(tabs)/BillScreen', params: { tabIndex: '1' } });
    // The params hold no request number, so neither opening the page nor submitting may ask for
    // one.
    expect(getRefundDetail).not.toHaveBeenCalled();
  });

  it('shows the free text of "其他" as the reason, and the reason name again once another is confirmed', async () => {
    render(<ReturnPage />);
    fireEvent.press(screen.getByTestId('return-reason'));
    await settle();
    fireEvent.press(screen.getByTestId('refund-reason-other'));
    fireEvent.changeText(screen.getByTestId('refund-other-reason'), '尺码偏小');
    fireEvent.press(screen.getByText('下一步'));
    expect(screen.getByTestId('return-reason')).toHaveTextContent(/尺码偏小/);
    // No settle is needed this time, as the reasons are still there from the first opening; the
    // single call checked at the end confirms it.
    fireEvent.press(screen.getByTestId('return-reason'));
    // Choosing a named reason has to displace the typed text, or "尺码偏小" would stay in the row.
    fireEvent.press(screen.getByTestId('refund-reason-not_wanted'));
    fireEvent.press(screen.getByText('下一步'));
    expect(screen.getByTestId('return-reason')).toHaveTextContent(/不想要了/);
    expect(getRefundReasons).toHaveBeenCalledTimes(1);
  });

  it('keeps a sheet own choice after "取消" while the row keeps the confirmed one', async () => {
    render(<ReturnPage />);
    fireEvent.press(screen.getByTestId('return-way'));
    fireEvent.press(screen.getByTestId('way-customer_ship'));
    expect(screen.getByText('上海市浦东新区XX路XX号XX大厦XX层', { exact: false })).toBeTruthy();
    // Cancel closes the sheet without handing its choice to the page, so the row still names the
    // pickup while the sheet remembers the parcel.
    fireEvent.press(screen.getByTestId('return-way-sheet-cancel'));
    expect(screen.getByTestId('return-way')).toHaveTextContent(/商家预约取货/);
    fireEvent.press(screen.getByTestId('return-way'));
    expect(screen.getByTestId('way-customer_ship').props.accessibilityState).toMatchObject({ selected: true });
    // Confirming without a new tap is enough, because the earlier choice was kept.
    fireEvent.press(screen.getByTestId('return-way-sheet-confirm'));
    expect(screen.getByTestId('return-way')).toHaveTextContent(/客户自己快递/);

    fireEvent.press(screen.getByTestId('refund-way'));
    fireEvent.press(screen.getByTestId('way-voucher'));
    fireEvent.press(screen.getByTestId('refund-way-sheet-confirm'));
    expect(screen.getByTestId('refund-way')).toHaveTextContent(/退到抵用券/);
  });

  it('shows the confirmed description and one tile per voucher, videos too', async () => {
    render(<ReturnPage />);
    fireEvent.press(screen.getByTestId('return-problem'));
    fireEvent.changeText(screen.getByPlaceholderText('请描述您遇到的问题'), '收到时外壳开裂');
    act(() => mockPickers.image!.onDone(['https://cdn/a.jpg']));
    // The second call goes through the callback of the latest render, so the video joins the
    // picture instead of replacing it.
    act(() => mockPickers.video!.onDone(['https://cdn/v.mp4']));
    fireEvent.press(screen.getByTestId('problem-sheet-confirm'));
    expect(screen.queryByTestId('problem-sheet')).toBeNull();
    expect(screen.getByTestId('return-problem')).toHaveTextContent(/收到时外壳开裂/);
    expect(screen.getAllByTestId('return-voucher')).toHaveLength(2);
  });
});

describe('ReturnWayModal', () => {
  // Opens the sheet on the merchant pickup and returns the confirm spy, the only result these
  // tests look at.
  const open = (initialPickupTime = '') => {
    const onConfirm = jest.fn();
    render(<ReturnWayModal visible onClose={jest.fn()} initialReturnWay="merchant_pickup" initialPickupTime={initialPickupTime} onConfirm={onConfirm} />);
    return onConfirm;
  };

  it('shows the four fixed slots under the pickup, the fixed mailing lines under the own parcel', () => {
    open();
    // getByText throws when nothing matches, so a missing slot fails the test by itself and every
    // never sees a false.
    expect(PICKUP_SLOTS.every((slot) => screen.getByText(slot))).toBe(true);
    expect(screen.getByText('谁退货，谁付款，然后是退货的人出邮费')).toBeTruthy();
    expect(screen.queryByText('邮寄信息')).toBeNull();
    fireEvent.press(screen.getByTestId('way-customer_ship'));
    expect(screen.queryByText('选择取件时间')).toBeNull();
    // Label and value are looked up as one joined string, so they must be rendered in the same
    // text element.
    expect(MAILING_LINES.every(([label, value]) => screen.getByText(`${label}${value}`))).toBe(true);
  });

  // The slot belongs to the pickup but outlives the switch to the own parcel: whether tapped or
  // given on opening, it is handed back with customer_ship, and '' when there was none.
  it.each([
    ['no slot chosen', '', [], ''],
    ['a slot chosen before switching', '', ['明天 09:00-11:00'], '明天 09:00-11:00'],
    ['the slot it was opened with', '今天 10:00-12:00', [], '今天 10:00-12:00'],
  ])('hands back the own parcel with %s', (_name, initial, taps, slot) => {
    const onConfirm = open(initial);
    // The slots are on screen only under the pickup, so they are tapped before the way is
    // switched.
    taps.forEach((text) => fireEvent.press(screen.getByText(text)));
    fireEvent.press(screen.getByTestId('way-customer_ship'));
    fireEvent.press(screen.getByTestId('return-way-sheet-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('customer_ship', slot);
  });
});
