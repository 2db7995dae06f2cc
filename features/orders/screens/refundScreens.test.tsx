/*
 * Covers the after-sales screens and the pure helpers that feed them. The helpers come first,
 * tested on plain data: which cards and rows a request yields, how the negotiation log is parsed,
 * how the money trail is laid out. The screens are then rendered over stubbed API, router, toast,
 * loading and clipboard modules. The negotiation log links two of them: `RefundDetail` pushes it
 * as JSON in a route parameter, and `NegotiationHistory` reads it back from there without an API
 * call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { copyText } from '@/platform/clipboard';
import { SENT_ISO, SENT_LOCAL, SENT_MS } from '@/test/timeCases';

import { getRefundDetail, getRefundMoneyGo, getRefundOrderSimple, refundAppeal } from '../api';
import { CpoyItem } from '../components/CpoyItem';
import { moneyFlowRows, parseOperLogs, refundDetailCards } from '../refund';
import type { RefundDetailData } from '../types';
import { Appeal } from './Appeal';
import { NegotiationHistory } from './NegotiationHistory';
import { RefundDetail } from './RefundDetail';
import { RefundMoneyGo } from './RefundMoneyGo';

let mockParams: Record<string, string> = {};
/**
 * One shared object for every `useRouter` call, so a test can assert on the very functions the
 * screen used. The "mock" prefix is what allows the lifted factories below to refer to it.
 */
const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => true), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams, useRoute: () => ({ params: mockParams }) }));
const mockToast = { show: jest.fn() };
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));
const mockLoading = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockLoading }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('../api', () => ({ getRefundDetail: jest.fn(), getRefundMoneyGo: jest.fn(), getRefundOrderSimple: jest.fn(), refundAppeal: jest.fn() }));

const reply = (data: unknown) => ({ success: true, code: 'OK', msg: '', data });
/**
 * Failures resolve just like successes, only with `success: false` and null data, so the screens
 * are tested on a refused reply and not on a rejected promise.
 */
const failure = (msg: string) => ({ success: false, code: 'ERR', msg, data: null });
const LOGS = [
  { icon: 'https://img/1.png', name: '商家', gmtCreate: '2026-12-23 10:15:00', operType: '拒绝退款：已影响二次销售' },
  { icon: 'https://img/2.png', name: '买家', gmtCreate: '2026-12-22 16:30:00', operType: '发起仅退款申请' },
];
/**
 * The three products carry a price, a zero and no price at all, so just the first should yield an
 * amount line. The empty `refundRefuseReason` is there to prove that empty rows are dropped.
 */
const FULL: RefundDetailData = {
  refundId: 'RF700101',
  refundStatus: '待商家收货',
  refundType: '退货退款',
  returnType: '自行寄回',
  gmtCreate: '2026-12-29 18:40:00',
  userPickupAddress: '浙江省杭州市西湖区文三路 398 号',
  returnUserName: '林晓',
  returnUserMobile: '13800138000',
  refundItems: [
    { productName: '乳胶枕', reasonName: '不想要了', refundPrice: '129.00' },
    { productName: '四件套', reasonName: '不想要了', refundPrice: 0 },
    { productName: '眼罩', reasonName: '其他' },
  ],
  refundOperLogs: LOGS,
  returnExpressNo: 'SF1427863590213',
  returnExpressName: '顺丰速运',
  refundCancelTime: '2026-12-30 08:00:00',
  refundRefuseReason: '',
};

// Emptying the parameters matters to the `RefundDetail` test that runs without a request number: a
// `refundId` left by an earlier test would make it load.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
});

/**
 * Flushes pending promises and the state updates they cause. It is needed after a render that
 * loads and after a press that copies or submits.
 */
const settle = () => act(async () => {});

describe('refundDetailCards', () => {
  it.each([
    ['every card with a pickup and a type', FULL, { user: true, service: true, logs: true }],
    ['no pickup address: no buyer card', { ...FULL, userPickupAddress: '' }, { user: false, service: true, logs: true }],
    ['a pickup without a request number: no buyer card', { ...FULL, refundId: '' }, { user: false, service: true, logs: true }],
    ['no type: no after-sales card', { ...FULL, refundType: undefined }, { user: true, service: false, logs: true }],
    ['an empty log: no history row', { ...FULL, refundOperLogs: [] }, { user: true, service: true, logs: false }],
    ['a log that is not a list: no history row', { ...FULL, refundOperLogs: 'x' as never }, { user: true, service: true, logs: false }],
    ['an empty record', {}, { user: false, service: false, logs: false }],
  ])('%s', (_name, detail, want) => {
    const cards = refundDetailCards(detail);
    // Reduced to present or absent, so each table row states only which cards exist; their
    // contents are checked in the tests below.
    expect({ user: !!cards.user, service: !!cards.service, logs: !!cards.logs }).toEqual(want);
  });

  it('keeps the optional rows in their order, drops the empty ones and copies only the courier number', () => {
    // `toEqual` ignores undefined properties, so `copy: undefined` matches a row with or without
    // that key. What counts is that `copy` is true on the courier number alone.
    expect(refundDetailCards(FULL).rows).toEqual([
      { label: '退货快递单号', value: 'SF1427863590213', copy: true },
      { label: '退货快递公司', value: '顺丰速运', copy: undefined },
      { label: '服务单取消时间', value: '2026-12-30 08:00:00', copy: undefined },
    ]);
    // A numeric id must come out as text: 700101 becomes '700101', ready to be shown and copied.
    expect(refundDetailCards({ refundId: 700101, refundType: '仅退款' }).service?.[0]).toEqual({ label: '退款单号', value: '700101', copy: true });
  });

  it('shows its times in local time whichever form they came in, and a number that is no time stays a number', () => {
    // Mixes forms on purpose: a time in milliseconds, a time in ISO text, and the number 1234 in a
    // field that is no time. Both times must end as the same kind of local text, while 1234
    // becomes '1234' and not a date.
    const cards = refundDetailCards({ refundId: 'R1', refundType: '仅退款', gmtCreate: SENT_MS, refundCancelTime: SENT_ISO, returnExpressNo: 1234 as never });
    expect(cards.service?.[3]).toEqual({ label: '申请时间', value: SENT_LOCAL });
    expect(cards.rows).toEqual([
      { label: '退货快递单号', value: '1234', copy: true },
      { label: '服务单取消时间', value: SENT_LOCAL, copy: undefined },
    ]);
  });
});

describe('parseOperLogs', () => {
  it.each([
    ['missing', undefined, []],
    ['not JSON', '{oops', []],
    ['a JSON object', '{"a":1}', []],
    ['a JSON list', JSON.stringify(LOGS), LOGS],
    ['a list with junk entries', JSON.stringify([LOGS[0], 3, null]), [LOGS[0]]],
    ['an entry with a record for a text', JSON.stringify([{ ...LOGS[0], name: { a: 1 }, operType: 2 }]), [{ ...LOGS[0], name: '', operType: '2' }]],
  ])('%s', (_name, param, want) => {
    // The log arrives as route text, so broken input has to give an empty list instead of
    // throwing. Inside a valid list the entries are judged one by one: of `[LOGS[0], 3, null]`
    // only the first survives, and in a kept entry a record in place of a text turns into '' while
    // the number 2 turns into '2'.
    expect(parseOperLogs(param)).toEqual(want);
  });
});

describe('moneyFlowRows', () => {
  it.each([
    ['a set amount', '88.50', '¥88.50'],
    ['zero', 0, ''],
    ['zero as text', '0.00', ''],
    ['absent', undefined, ''],
  ])('%s', (_name, refundMoney, want) => {
    const [amount, ...rest] = moneyFlowRows({ refundMoney });
    // Zero counts as no amount whether it comes as 0 or as '0.00'; both give '' rather than
    // '¥0.00'. A set amount keeps its decimals as sent, so '88.50' becomes '¥88.50'.
    expect(amount).toMatchObject({ label: '退款金额', value: want, color: '#fe4936' });
    // The colour belongs to the amount row alone.
    expect(rest.every((row) => row.color === undefined)).toBe(true);
  });
});

describe('CpoyItem', () => {
  it.each([
    ['a value, not copyable', { value: '顺丰速运' }, '顺丰速运'],
    ['no value', {}, '暂无'],
    ['a copyable value', { value: 'RF7', copy: true }, 'RF7 | 复制'],
    ['a copyable empty value', { copy: true }, '暂无 | 复制'],
  ])('%s', (_name, props, shown) => {
    render(<CpoyItem label="单号" {...props} />);
    // The suffix follows `copy`, not the value, so a copyable row without a value still offers
    // copying.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['the value', 'RF7', 'RF7'],
    ['the empty text when there is none', '', ''],
  ])('copies %s and toasts', async (_name, value, copied) => {
    render(<CpoyItem label="单号" value={value} copy />);
    fireEvent.press(screen.getByTestId('copy-单号'));
    await settle();
    // What is copied is the value itself, never the shown text: an empty value copies '' although
    // the row reads "暂无 | 复制".
    expect(copyText).toHaveBeenCalledWith(copied);
    expect(mockToast.show).toHaveBeenCalledWith('复制成功');
  });
});

describe('RefundDetail', () => {
  it('loads the request, titles it by status, copies the numbers and hands the log to the history', async () => {
    mockParams = { refundId: 'RF700101' };
    (getRefundDetail as jest.Mock).mockResolvedValue(reply(FULL));
    render(<RefundDetail />);
    await settle();
    expect(getRefundDetail).toHaveBeenCalledWith({ refundId: 'RF700101' });
    expect(mockLoading.hideLoading).toHaveBeenCalled();
    for (const text of ['待商家收货', '用户信息', '售后信息', '基本信息', '退款金额：¥129.00']) expect(screen.getByText(text)).toBeTruthy();
    // One line for three products: 129.00 is drawn, while the zero price and the absent one draw
    // nothing.
    expect(screen.getAllByText(/^退款金额/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('copy-退款单号'));
    fireEvent.press(screen.getByTestId('copy-退货快递单号'));
    await settle();
    // Comparing the whole call list also proves the order and that each press copied exactly once.
    expect((copyText as jest.Mock).mock.calls).toEqual([['RF700101'], ['SF1427863590213']]);
    fireEvent.press(screen.getByText('协商历史'));
    // Route parameters are texts, so the log travels as JSON in the shape `parseOperLogs` accepts.
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/mall/refund/NegotiationHistory', params: { refundOperLogs: JSON.stringify(LOGS) } });
  });

  it('keeps only its title and an empty basic card when the load fails', async () => {
    mockParams = { refundId: 'RF1' };
    (getRefundDetail as jest.Mock).mockResolvedValue(failure('售后单不存在'));
    render(<RefundDetail />);
    await settle();
    expect(mockToast.show).toHaveBeenCalledWith('售后单不存在');
    expect(screen.getByText('服务单详情')).toBeTruthy();
    expect(screen.getByText('基本信息')).toBeTruthy();
    // With no data there is no request type and no log, so the after-sales card and the history
    // row both stay away.
    expect(screen.queryByText('售后信息')).toBeNull();
    expect(screen.queryByText('协商历史')).toBeNull();
  });

  it('asks nothing without a request number', async () => {
    render(<RefundDetail />);
    await settle();
    expect(getRefundDetail).not.toHaveBeenCalled();
    expect(screen.getByText('服务单详情')).toBeTruthy();
  });
});

describe('NegotiationHistory', () => {
  it('shows every entry in order and closes with the list footer', () => {
    mockParams = { refundOperLogs: JSON.stringify(LOGS) };
    render(<NegotiationHistory />);
    // No `settle` is needed first, as the log comes from the route parameter. Comparing the texts
    // as a list checks their order too.
    expect(screen.getAllByText(/^(拒绝退款|发起仅退款)/).map((node) => node.props.children)).toEqual([LOGS[0].operType, LOGS[1].operType]);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('shows an empty list for a broken parameter', () => {
    mockParams = { refundOperLogs: 'not json' };
    render(<NegotiationHistory />);
    expect(screen.getByText('协商历史')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });
});

describe('RefundMoneyGo', () => {
  it('shows the trail with the amount, and "暂无" where the server sends nothing', async () => {
    mockParams = { refundId: 'RF5' };
    (getRefundMoneyGo as jest.Mock).mockResolvedValue(reply({ refundMoney: '66.00', payWay: '微信支付' }));
    render(<RefundMoneyGo />);
    await settle();
    expect(getRefundMoneyGo).toHaveBeenCalledWith({ refundId: 'RF5' });
    expect(screen.getByText('¥66.00')).toBeTruthy();
    expect(screen.getByText('微信支付')).toBeTruthy();
    // The trail has seven rows. The reply fills two, the amount and the way of payment, which
    // leaves five.
    expect(screen.getAllByText('暂无')).toHaveLength(5);
  });

  it('toasts a failed load and leaves every row empty', async () => {
    mockParams = { refundId: 'RF5' };
    (getRefundMoneyGo as jest.Mock).mockResolvedValue(failure('网络异常'));
    render(<RefundMoneyGo />);
    await settle();
    expect(mockToast.show).toHaveBeenCalledWith('网络异常');
    // None of the seven rows has a value after a failed load, the amount included.
    expect(screen.getAllByText('暂无')).toHaveLength(7);
  });
});

describe('Appeal', () => {
  const opened = async () => {
    mockParams = { refundId: 'RF9' };
    render(<Appeal />);
    await settle();
  };
  // Looked up anew on each use, so a press reaches the button as last rendered, after typing has
  // changed the screen's state.
  const submitButton = () => screen.getByText('提交');

  it('shows the refusal and sends the appeal as typed, blanks included', async () => {
    (getRefundOrderSimple as jest.Mock).mockResolvedValue(reply({ refundRefuseReason: '已影响二次销售', refundRefuseTime: '2026-12-23 10:15:00' }));
    (refundAppeal as jest.Mock).mockResolvedValue(reply(null));
    // The spy still calls the real `dismiss`. `clearAllMocks` clears its calls but does not take
    // it off again.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await opened();
    expect(getRefundOrderSimple).toHaveBeenCalledWith({ refundId: 'RF9' });
    expect(screen.getByText('已影响二次销售')).toBeTruthy();
    expect(screen.getByText('时间：2026-12-23 10:15:00')).toBeTruthy();
    fireEvent.press(submitButton());
    // Pressing with nothing typed sends nothing. The three blanks below do go out, so the check is
    // for an empty text and nothing is trimmed.
    expect(refundAppeal).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('appeal-input'), '   ');
    fireEvent.press(submitButton());
    await settle();
    expect(dismiss).toHaveBeenCalled();
    // Looks at the latest call only, so a loading message shown earlier, while the refusal was
    // fetched, does not matter.
    expect(mockLoading.showLoading).toHaveBeenLastCalledWith('正在提交');
    expect(refundAppeal).toHaveBeenCalledWith({ refundId: 'RF9', appealReason: '   ' });
    expect(mockToast.show).toHaveBeenCalledWith('申诉成功，请等待平台审核');
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it('takes 256 characters whole and cuts the 257th', async () => {
    // A successful reply may carry null data; the form must still open and accept text.
    (getRefundOrderSimple as jest.Mock).mockResolvedValue(reply(null));
    await opened();
    const input = screen.getByTestId('appeal-input');
    expect(input.props.maxLength).toBe(256);
    fireEvent.changeText(input, '诉'.repeat(256));
    expect(screen.getByTestId('appeal-input').props.value).toHaveLength(256);
    // `fireEvent` hands the text straight to the handler, past the native `maxLength`, so this
    // exercises the screen's own cut: 257 characters in, 256 kept.
    fireEvent.changeText(input, '诉'.repeat(257));
    expect(screen.getByTestId('appeal-input').props.value).toBe('诉'.repeat(256));
  });

  it('keeps the text after a failed submit', async () => {
    (getRefundOrderSimple as jest.Mock).mockResolvedValue(reply({}));
    (refundAppeal as jest.Mock).mockResolvedValue(failure('当前售后单不可申诉'));
    await opened();
    fireEvent.changeText(screen.getByTestId('appeal-input'), '商品有质量问题');
    fireEvent.press(submitButton());
    await settle();
    expect(mockToast.show).toHaveBeenCalledWith('当前售后单不可申诉');
    // Staying on the screen is what saves the typed reason for another try; going back would lose
    // it.
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('appeal-input').props.value).toBe('商品有质量问题');
  });

  it('leaves at once when the refusal cannot be loaded', async () => {
    (getRefundOrderSimple as jest.Mock).mockResolvedValue(failure('售后单不存在'));
    await opened();
    expect(mockToast.show).toHaveBeenCalledWith('售后单不存在');
    // Without the refusal there is nothing to appeal against, so the toast is followed by a step
    // back with no press from the user.
    expect(mockRouter.back).toHaveBeenCalled();
  });
});
