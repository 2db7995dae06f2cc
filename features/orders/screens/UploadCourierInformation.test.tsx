/*
 * Tests the courier rules as plain functions first, then the whole screen with its router, toast,
 * loading host and API replaced by mocks. The screen reads a confirmed picker entry from the host
 * while rendering, so the helpers imitate the host by changing a shared mock object and rendering
 * again. Defaults for every API call are restored before each test, and a test overrides just the
 * answer it is about. Replies arrive as promises, so most steps have to be settled before the next
 * assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { getRefundExpress, getRefundOrderSimple, listExpressCompanies, listOnlineShippingCompanies, updateExpressInfo, updateRefundExpress } from '../api';
import { courierCheck, editBody, quotePrice, storedCompany, uploadBody } from '../courier';
import { UploadCourierInformation } from './UploadCourierInformation';

/**
 * The mock prefix matters: Jest hoists jest.mock above the other statements and lets a factory
 * refer to outside variables only when their names start with it. The hooks read this variable
 * when called, so a test can set it just before rendering.
 */
let mockParams: Record<string, string> = {};
/**
 * One shared object, so the screen gets the same router on each render and the tests can inspect
 * its calls.
 */
const mockRouter = { back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
const mockToast = { show: jest.fn() };
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));
/**
 * The host hook hands out this same object each time. Changing selectPickerData does not trigger a
 * render by itself; the new value is seen at the next rerender.
 */
const mockHost = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn(), showSelectPickerView: jest.fn(), selectPickerData: '' };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockHost }));
// These are bare mocks without answers. The resolved values come from beforeEach, so a test that
// changes one doesn't affect the next.
jest.mock('../api', () => ({
  getRefundOrderSimple: jest.fn(),
  listOnlineShippingCompanies: jest.fn(),
  listExpressCompanies: jest.fn(),
  getRefundExpress: jest.fn(),
  updateRefundExpress: jest.fn(),
  updateExpressInfo: jest.fn(),
}));

/**
 * Builds a successful envelope. Data may still be null in it, which the screen has to treat apart
 * from a usable reply.
 */
const reply = (data: unknown, msg = '') => ({ success: true, code: 'OK', msg, data });
const failure = (msg: string) => ({ success: false, code: 'ERR', msg, data: null });
/**
 * A refund with a courier already stored. Edit mode fills its fields from the last three values,
 * while upload mode starts with them ignored.
 */
const SIMPLE = {
  refundAgreeTime: '2026-12-30 17:26:45',
  returnMerReceiverAddress: '浙江省杭州市余杭区',
  returnMerDetailAddress: '仓前街道良睦路 1399 号',
  returnMerReceiverMobile: '0571-88886666',
  returnMerReceiver: '王仓管',
  returnType: '自行寄回',
  returnExpressCode: 'SF',
  returnExpressName: '顺丰速运',
  returnExpressNo: 'SF1427863590213',
};
/**
 * The last entry has a name but an empty code, for the case where a company can be chosen but no
 * estimate can be requested.
 */
const ONLINE = [
  { companyCode: 'SF', companyName: '顺丰速运' },
  { companyCode: 'JD', companyName: '京东快递' },
  { companyCode: '', companyName: '菜鸟裹裹' },
];
/**
 * Two entries share one name under different codes, because the picker returns a name and the
 * screen has to find the company from it.
 */
const OWN = [
  { companyCode: 'ZTO', companyName: '中通快递' },
  { companyCode: 'ZTO2', companyName: '中通快递' },
  { companyCode: 'YTO', companyName: '圆通速递' },
];

/**
 * Hands the resolve function out of the promise, so a test decides when, and in which order,
 * replies land. The executor runs synchronously, so resolve is already assigned when the object is
 * returned; the exclamation mark tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * An empty async act lets pending promise callbacks run and applies the state updates they cause,
 * so assertions see the screen after the reply.
 */
const settle = () => act(async () => {});

/**
 * The parameters have to be set before rendering, since the screen reads them on its first render.
 * Settling then lets the refund load finish.
 */
async function open(params: Record<string, string> = { refundId: 'RF1700102', from: 'upload' }) {
  mockParams = params;
  const view = render(<UploadCourierInformation />);
  await settle();
  return view;
}

/** The host confirms an entry of the picker the screen opened last. */
async function pick(view: ReturnType<typeof render>, entry: string) {
  // The value is emptied and rendered first, so the entry that follows is a change even when it
  // equals the one picked before. Without this step, choosing 线上预约 twice in one test would show
  // the screen no difference the second time.
  mockHost.selectPickerData = '';
  view.rerender(<UploadCourierInformation />);
  mockHost.selectPickerData = entry;
  view.rerender(<UploadCourierInformation />);
  await settle();
}

async function chooseMethod(view: ReturnType<typeof render>, label: string) {
  fireEvent.press(screen.getByTestId('courier-method'));
  await pick(view, label);
}

async function chooseCompany(view: ReturnType<typeof render>, name: string) {
  fireEvent.press(screen.getByTestId('courier-company'));
  // The company picker opens after its list has been fetched, so the reply must be settled before
  // an entry is confirmed. The method picker has fixed entries and needs no such wait.
  await settle();
  await pick(view, name);
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default answers are set again
  // below to undo a test's override.
  jest.clearAllMocks();
  // The host object outlives a test, so an entry left by the previous one has to be removed by
  // hand.
  mockHost.selectPickerData = '';
  (getRefundOrderSimple as jest.Mock).mockResolvedValue(reply(SIMPLE));
  (listOnlineShippingCompanies as jest.Mock).mockResolvedValue(reply(ONLINE));
  (listExpressCompanies as jest.Mock).mockResolvedValue(reply(OWN));
  (getRefundExpress as jest.Mock).mockResolvedValue(reply({ price: '18.00' }));
  (updateRefundExpress as jest.Mock).mockResolvedValue(reply(null));
  (updateExpressInfo as jest.Mock).mockResolvedValue(reply(null));
});

describe('courier rules', () => {
  const company = { companyCode: 'ZTO', companyName: '中通快递' };
  // The company is checked before the number, and the number is required for the offline method
  // only. Null means the form may be sent. Two blanks count as a number, because the check does
  // not trim.
  it.each([
    ['no company', { method: 'offline', company: null, expressNo: 'ZT1' }, '请选择快递公司'],
    ['no company online', { method: 'online', company: null, expressNo: '' }, '请选择快递公司'],
    ['own courier without a number', { method: 'offline', company, expressNo: '' }, '请输入快递单号'],
    ['own courier with blanks only: sent as typed', { method: 'offline', company, expressNo: '  ' }, null],
    ['online without a number', { method: 'online', company, expressNo: '' }, null],
  ] as const)('%s', (_name, form, want) => {
    expect(courierCheck(form)).toBe(want);
  });

  it('sends the number typed under own courier with an online booking, and no method with a correction', () => {
    const form = { method: 'online' as const, company: { companyCode: 'JD', companyName: '京东快递' }, expressNo: 'JD0001' };
    // An online booking doesn't need a number, yet JD0001 is still in the body. The correction has
    // the same fields except bookCourierMethod; toEqual would fail if that key carried a value.
    expect(uploadBody('RF1', form)).toEqual({ returnExpressCode: 'JD', refundId: 'RF1', returnExpressName: '京东快递', bookCourierMethod: 'online', returnExpressNo: 'JD0001' });
    expect(editBody('RF1', form)).toEqual({ returnExpressCode: 'JD', refundId: 'RF1', returnExpressName: '京东快递', returnExpressNo: 'JD0001' });
  });

  // The estimate is always text here: 15.5 becomes '15.5', and a missing or unusable price becomes
  // an empty string, which the screen takes as no fee line.
  it.each([
    ['a text price', { price: '18.00' }, '18.00'],
    ['a number price', { price: 15.5 }, '15.5'],
    ['no price', {}, ''],
    ['no data', null, ''],
    ['a price that is no figure', { price: {} }, ''],
  ])('estimate from %s', (_name, data, want) => {
    expect(quotePrice(data)).toBe(want);
  });

  // A name is enough to count as a stored company, with an absent code becoming an empty string.
  // When both are empty the result is null, so the form shows its prompt.
  it.each([
    ['a stored company', { returnExpressCode: 'SF', returnExpressName: '顺丰速运' }, { companyCode: 'SF', companyName: '顺丰速运' }],
    ['a name without a code', { returnExpressName: '菜鸟裹裹' }, { companyCode: '', companyName: '菜鸟裹裹' }],
    ['nothing uploaded yet', { returnExpressCode: '', returnExpressName: '' }, null],
  ])('edit starts with %s', (_name, simple, want) => {
    expect(storedCompany(simple)).toEqual(want);
  });
});

describe('UploadCourierInformation', () => {
  it('shows the return card, "暂无" for an empty row, own courier with its number field', async () => {
    // Just one row is emptied because getByText fails on several matches, so finding 暂无 also
    // proves that the other rows have values.
    (getRefundOrderSimple as jest.Mock).mockResolvedValue(reply({ ...SIMPLE, returnMerReceiverMobile: '' }));
    await open();
    expect(getRefundOrderSimple).toHaveBeenCalledWith({ refundId: 'RF1700102' });
    expect(screen.getByText('王仓管')).toBeTruthy();
    expect(screen.getByText('暂无')).toBeTruthy();
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入快递单号').props.value).toBe('');
    expect(screen.getByText('请前往您选择的快递网点自行寄回并上传快递单号')).toBeTruthy();
  });

  // The street is appended to the region unless the region text already contains it, so the second
  // case must not show the street twice. Each expectation is the full text of the row.
  it.each([
    ['the region and the street', {}, '浙江省杭州市余杭区仓前街道良睦路 1399 号'],
    ['an address that holds the street already', { returnMerReceiverAddress: '浙江省杭州市余杭区仓前街道良睦路 1399 号' }, '浙江省杭州市余杭区仓前街道良睦路 1399 号'],
    ['the region alone', { returnMerDetailAddress: '' }, '浙江省杭州市余杭区'],
    ['no address', { returnMerReceiverAddress: '', returnMerDetailAddress: '' }, '暂无'],
  ])('shows the shop\'s return address from %s', async (_name, change, shown) => {
    (getRefundOrderSimple as jest.Mock).mockResolvedValue(reply({ ...SIMPLE, ...change }));
    await open();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // A successful reply with null data is handled like a failure: its message is shown and the
  // screen goes back, as there is no refund to work on.
  it.each([
    ['a failure', failure('售后单不存在'), '售后单不存在'],
    ['no data', reply(null, '暂无数据'), '暂无数据'],
  ])('leaves after %s with the message', async (_name, answer, msg) => {
    (getRefundOrderSimple as jest.Mock).mockResolvedValue(answer);
    await open();
    expect(mockToast.show).toHaveBeenCalledWith(msg);
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it('titles the pickers through the host and applies each pick to the field whose picker was opened', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('courier-method'));
    // The third argument is the current choice, which the picker starts from; an unset company is
    // passed as an empty string.
    expect(mockHost.showSelectPickerView).toHaveBeenLastCalledWith('寄回方式', ['线上预约', '自行寄回'], '自行寄回');
    await pick(view, '线上预约');
    expect(screen.getByTestId('courier-method')).toHaveTextContent(/线上预约/);
    // The number field belongs to the offline method, so switching to online removes it.
    expect(screen.queryByPlaceholderText('请输入快递单号')).toBeNull();

    fireEvent.press(screen.getByTestId('courier-company'));
    await settle();
    expect(listOnlineShippingCompanies).toHaveBeenCalled();
    expect(mockHost.showSelectPickerView).toHaveBeenLastCalledWith('快递公司', ['顺丰速运', '京东快递', '菜鸟裹裹'], '');
    // A company name goes to the company, never to the method.
    await pick(view, '京东快递');
    expect(screen.getByTestId('courier-company')).toHaveTextContent(/京东快递/);
    expect(screen.getByTestId('courier-method')).toHaveTextContent(/线上预约/);
    // Choosing an online company with a code requests the estimate at once, and the reply of 18.00
    // appears as the fee line.
    expect(getRefundExpress).toHaveBeenCalledWith({ refundId: 'RF1700102', expressCode: 'JD' });
    expect(screen.getByText('平台预估运费：18.00元')).toBeTruthy();

    // Opening the picker again shows that the chosen company is now passed as the current entry.
    fireEvent.press(screen.getByTestId('courier-company'));
    await settle();
    expect(mockHost.showSelectPickerView).toHaveBeenLastCalledWith('快递公司', ['顺丰速运', '京东快递', '菜鸟裹裹'], '京东快递');
  });

  it('ignores a host value confirmed before it opened a picker', async () => {
    // The entry is present before the first render, with no picker opened by this screen, so the
    // method must stay at its default.
    mockHost.selectPickerData = '线上预约';
    await open();
    expect(screen.getByTestId('courier-method')).toHaveTextContent(/自行寄回/);
  });

  it('takes the first company of a repeated name', async () => {
    const view = await open();
    await chooseCompany(view, '中通快递');
    fireEvent.changeText(screen.getByPlaceholderText('请输入快递单号'), 'ZT778899');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // 中通快递 matches both ZTO and ZTO2, and the first in list order is the one sent.
    expect(updateRefundExpress).toHaveBeenCalledWith(expect.objectContaining({ returnExpressCode: 'ZTO', returnExpressName: '中通快递' }));
  });

  it('drops a late estimate for a company no longer chosen', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The first request gets the first promise and the second request the other, so each company's
    // reply can be released separately.
    (getRefundExpress as jest.Mock).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = await open();
    await chooseMethod(view, '线上预约');
    await chooseCompany(view, '顺丰速运');
    await chooseCompany(view, '京东快递');
    // The replies land in reverse order. 京东快递 is the current choice, so its 15.50 must survive the
    // 18.00 that arrives afterwards for 顺丰速运.
    await act(async () => second.resolve(reply({ price: '15.50' })));
    await act(async () => first.resolve(reply({ price: '18.00' })));
    expect(screen.getByText('平台预估运费：15.50元')).toBeTruthy();
    expect(screen.queryByText('平台预估运费：18.00元')).toBeNull();
  });

  it('drops an estimate that lands after the method changed, and empties company and estimate on the change', async () => {
    const late = deferred<unknown>();
    (getRefundExpress as jest.Mock).mockReturnValueOnce(late.promise);
    const view = await open();
    await chooseMethod(view, '线上预约');
    await chooseCompany(view, '顺丰速运');
    await chooseMethod(view, '自行寄回');
    // Going back to online is needed for the last assertion to mean something: the fee line is
    // hidden under offline anyway, so its absence there would not show that the late estimate was
    // dropped.
    await chooseMethod(view, '线上预约');
    await act(async () => late.resolve(reply({ price: '18.00' })));
    expect(screen.getByTestId('courier-company')).toHaveTextContent(/请选择/);
    expect(screen.queryByText(/平台预估运费/)).toBeNull();
  });

  // The flag tells whether a request is expected. With a code the request is made and fails
  // quietly; with an empty code no request is made. The company stays chosen in both cases.
  it.each([
    ['a failed estimate', '顺丰速运', true],
    ['a company without a code', '菜鸟裹裹', false],
  ])('shows no fee line and no message after %s', async (_name, company, asked) => {
    (getRefundExpress as jest.Mock).mockResolvedValue(failure('暂不支持'));
    const view = await open();
    await chooseMethod(view, '线上预约');
    await chooseCompany(view, company);
    expect(screen.getByTestId('courier-company')).toHaveTextContent(new RegExp(company));
    expect(getRefundExpress).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(screen.queryByText(/平台预估运费/)).toBeNull();
    expect(mockToast.show).not.toHaveBeenCalled();
  });

  // An empty list, a failure and data that isn't an array all lead to the same message.
  it.each([
    ['an empty list', reply([])],
    ['a failed list', failure('系统繁忙')],
    ['a list that is no list', reply({ companyName: '顺丰速运' })],
  ])('says there is no company after %s and keeps the chosen one', async (_name, answer) => {
    const view = await open();
    await chooseCompany(view, '圆通速递');
    // The answer is swapped only after a company was chosen from a good list, so the test can show
    // that the choice survives a later bad one.
    (listExpressCompanies as jest.Mock).mockResolvedValue(answer);
    // The picker was already opened once by the earlier choice, so the count is taken here and
    // must not grow.
    const opened = mockHost.showSelectPickerView.mock.calls.length;
    fireEvent.press(screen.getByTestId('courier-company'));
    await settle();
    expect(mockToast.show).toHaveBeenCalledWith('没有可选择的快递公司');
    expect(mockHost.showSelectPickerView).toHaveBeenCalledTimes(opened);
    expect(screen.getByTestId('courier-company')).toHaveTextContent(/圆通速递/);
  });

  it('checks the company, then the number, and sends an online booking with the number typed before', async () => {
    const view = await open();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The checks answer synchronously, so their messages can be asserted without settling.
    fireEvent.press(screen.getByText('提交'));
    expect(mockToast.show).toHaveBeenLastCalledWith('请选择快递公司');
    await chooseCompany(view, '圆通速递');
    fireEvent.press(screen.getByText('提交'));
    expect(mockToast.show).toHaveBeenLastCalledWith('请输入快递单号');
    expect(updateRefundExpress).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('请输入快递单号'), 'YT0001');
    // Changing the method empties the company but keeps the typed number, so a company is chosen
    // again and YT0001 still travels with the booking.
    await chooseMethod(view, '线上预约');
    await chooseCompany(view, '京东快递');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(dismiss).toHaveBeenCalled();
    expect(mockHost.showLoading).toHaveBeenLastCalledWith('正在提交');
    expect(updateRefundExpress).toHaveBeenCalledWith({ returnExpressCode: 'JD', refundId: 'RF1700102', returnExpressName: '京东快递', bookCourierMethod: 'online', returnExpressNo: 'YT0001' });
    expect(mockToast.show).toHaveBeenLastCalledWith('提交成功');
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it('keeps what was typed when the upload fails', async () => {
    // The upload fails with a message of its own, which is shown as it is. The screen must not go
    // back, or the typed number would be lost.
    (updateRefundExpress as jest.Mock).mockResolvedValue(failure('当前售后单无需寄回'));
    const view = await open();
    await chooseCompany(view, '圆通速递');
    fireEvent.changeText(screen.getByPlaceholderText('请输入快递单号'), 'YT0001');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(mockToast.show).toHaveBeenLastCalledWith('当前售后单无需寄回');
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请输入快递单号').props.value).toBe('YT0001');
  });

  it('takes 256 characters whole and cuts a longer paste', async () => {
    await open();
    const field = () => screen.getByPlaceholderText('请输入快递单号');
    expect(field().props.maxLength).toBe(256);
    // fireEvent calls the change handler directly, without the native limit, so these lines test
    // the handler's own cut: 256 characters pass whole and 300 become 256.
    fireEvent.changeText(field(), '9'.repeat(256));
    expect(field().props.value).toHaveLength(256);
    fireEvent.changeText(field(), '8'.repeat(300));
    expect(field().props.value).toBe('8'.repeat(256));
  });

  describe('edit mode', () => {
    // The from value alone switches the screen to edit mode.
    const EDIT = { refundId: 'RF1700103', from: 'edit' };

    it('refuses a method change and fills in the uploaded company and number', async () => {
      await open(EDIT);
      fireEvent.press(screen.getByTestId('courier-method'));
      // The press is answered with a message instead of a picker, since the method is fixed once a
      // courier was uploaded.
      expect(mockToast.show).toHaveBeenCalledWith('不能修改寄回方式');
      expect(mockHost.showSelectPickerView).not.toHaveBeenCalled();
      expect(screen.getByTestId('courier-company')).toHaveTextContent(/顺丰速运/);
      expect(screen.getByPlaceholderText('请输入快递单号').props.value).toBe('SF1427863590213');
    });

    it('corrects through the own-courier list, without a method, and requires the number', async () => {
      const view = await open(EDIT);
      await chooseCompany(view, '圆通速递');
      expect(listExpressCompanies).toHaveBeenCalled();
      // The current entry 顺丰速运 comes from the stored refund and is passed on even though this list
      // doesn't contain it.
      expect(mockHost.showSelectPickerView).toHaveBeenLastCalledWith('快递公司', ['中通快递', '中通快递', '圆通速递'], '顺丰速运');
      // Edit mode starts with the stored number, so it has to be cleared to reach the check for an
      // empty one.
      fireEvent.changeText(screen.getByPlaceholderText('请输入快递单号'), '');
      fireEvent.press(screen.getByText('提交'));
      expect(mockToast.show).toHaveBeenLastCalledWith('请输入快递单号');
      fireEvent.changeText(screen.getByPlaceholderText('请输入快递单号'), 'YT9876543210');
      fireEvent.press(screen.getByText('提交'));
      await settle();
      expect(mockHost.showLoading).toHaveBeenLastCalledWith('正在修改');
      // The correction goes to its own call, and the exact match shows that no method is sent with
      // it.
      expect(updateExpressInfo).toHaveBeenCalledWith({ returnExpressCode: 'YTO', refundId: 'RF1700103', returnExpressName: '圆通速递', returnExpressNo: 'YT9876543210' });
      expect(updateRefundExpress).not.toHaveBeenCalled();
      expect(mockToast.show).toHaveBeenLastCalledWith('修改成功');
      expect(mockRouter.back).toHaveBeenCalled();
    });
  });
});
