/*
 * Renders both report-list screens against an in-process gateway and checks what is drawn, which
 * requests leave and where presses navigate. A test signs in a demo user, scripts list replies if
 * it needs special rows, renders a screen, then reads the gateway log, the toast log and the
 * router mock. Mounting and focusing both ask for page 0, so a test that scripts the opening rows
 * queues the same page twice. Replies have to be queued before the request they answer. The two
 * groups run the same list component under different flows, so their expectations show where the
 * flows differ.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { storeDemoLogin } from '@/test/demoLogin';
import { installGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';
import { SENT_ISO, SENT_LOCAL, SENT_MS } from '@/test/timeCases';
import { toastLog } from '@/test/toastLog';

import { LargeOrderListScreen, OrderFormListScreen } from './OrderFormList';

// Under a loaded machine the session and the in-process gateway take a while to answer.
configure({ asyncUtilTimeout: 4000 });

// Jest hoists this call above the imports, so the factory loads toastLog itself instead of using
// the imported name. Both must reach the same object, since the tests read the texts the screen
// adds to it.
jest.mock('@/components/Toast', () => ({
  ...jest.requireActual('@/components/Toast'),
  useToast: () => jest.requireActual<typeof import('@/test/toastLog')>('@/test/toastLog').toastLog,
}));

/**
 * A hoisted mock factory may refer to outside variables only if their names start with "mock".
 * Handing out one shared object lets the tests inspect the calls the screen made.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => {
  // With `run` as its dependency, the effect below runs again whenever the screen passes a new
  // callback, so an unstable refresh function would show up as extra page 0 requests.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => mockRouter,
    // The screen is focused once, as it is when it opens.
    useFocusEffect: (run: () => void) => useEffect(run, [run]),
  };
});

const LIST = '/gateway/report-payment';

let gw: ReturnType<typeof installGateway>;
const loginAs = (userId: number) => storeDemoLogin(userId);
// Runs before the beforeEach inside each describe, so the gateway is already installed when the
// login is stored.
beforeEach(() => {
  toastLog.texts = [];
  gw = installGateway();
  mockRouter.push.mockClear();
});
// apiClient is shared by the tests of this file, so its token is emptied to keep one user's
// session out of the next test.
afterEach(() => {
  gw.restore();
  apiClient.setToken('');
});

/**
 * Page numbers in the order they were requested, repeats included, so an assertion on the array
 * checks count and order together.
 */
const pagesAsked = () => gw.gateway.control.log.filter((e) => e.path === LIST).map((e) => Number(e.params?.pageNumber));
/**
 * Takes the first node in the tree that has a function under this prop and returns that function.
 * The lookup happens at call time, so it finds the handler of the current render; with no match it
 * throws.
 */
const propOf = (name: string) => screen.UNSAFE_root.findAll((node) => typeof node.props[name] === 'function')[0].props[name] as () => void;
const reachEnd = () => propOf('onEndReached')();
const pull = () => propOf('onRefresh')();
const rows = () => screen.queryAllByTestId('report-row');
/**
 * Climbs from the order number to the enclosing row, so `within` can look at one row alone. It
 * throws if the number is not on screen or stands outside a row.
 */
const rowOf = (orderNo: string) => {
  let node = screen.getByText(`交易ID：${orderNo}`);
  while (node.props.testID !== 'report-row') node = node.parent!;
  return node;
};
/**
 * The defaults describe page 0 of 1, a list that ends with its first page.
 */
const page = (content: object[], number = 0, totalPages = 1, extra: object = {}) => ({
  result: { success: true, code: 'OK', msg: '', data: { content, number, totalPages, ...extra } },
});
const failure = (msg: string) => ({ result: { success: false, code: 'SYSTEM_ERROR', msg, data: null } });

/**
 * Returns once a row is drawn, which the first reply is enough for; the second page 0 request may
 * still be on its way.
 */
async function open(ui: React.ReactElement) {
  renderWithProviders(ui);
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

describe('large-order list (flow A)', () => {
  beforeEach(() => loginAs(10005));

  it('opens with page 0 asked twice (mount and focus); the end of the list asks page 1', async () => {
    await open(<LargeOrderListScreen />);
    // Waiting for both opening requests here keeps a late one from landing after page 1 and
    // changing the order checked below.
    await waitFor(() => expect(pagesAsked()).toEqual([0, 0]));
    expect(rows()[0]).toHaveTextContent(/RP202500005123/);
    expect(screen.getByText('加载中...')).toBeTruthy();

    await act(async () => reachEnd());
    await screen.findByText('没有更多了');
    expect(pagesAsked()).toEqual([0, 0, 1]);
  });

  it('draws each status with its title, the unknown one as an empty tag, and "创建" always', async () => {
    // "Passed" differs from the known "passed" only in its capital letter and is expected to count
    // as unknown, so statuses are matched case-sensitively.
    const statuses = { S1: 'failedNoRefund', S2: 'archived', S3: 'waitTransfer', S4: 'Passed' };
    // canSendSms is true on each row so that the missing resend tag further down is due to the
    // flow, not to the data.
    const content = Object.entries(statuses).map(([orderNo, status], i) => ({ id: i + 1, orderNo, status, canSendSms: true }));
    gw.gateway.control.script('GET', LIST, [page(content), page(content)]);
    renderWithProviders(<LargeOrderListScreen />);
    await screen.findByText('交易ID：S1');
    expect(within(rowOf('S1')).getByText('失败，未收到款项')).toBeTruthy();
    for (const unknown of ['S2', 'S4']) {
      expect(within(rowOf(unknown)).getAllByTestId('tag')).toHaveLength(1);
      // `exact` demands a tag with no text; taken as a substring, '' would match any tag.
      expect(within(rowOf(unknown)).getByTestId('tag')).toHaveTextContent('', { exact: true });
    }
    expect(within(rowOf('S3')).getByText('等待转账')).toBeTruthy();
    expect(screen.queryByText('重发签约短信')).toBeNull();
    // The scripted pages carry no showReportButton, yet the button is there: this flow does not
    // depend on it.
    expect(screen.getByText('创建')).toBeTruthy();
  });

  it('a row opens its detail with id, title and status; "创建" the form with nothing', async () => {
    await open(<LargeOrderListScreen />);
    fireEvent.press(rowOf('RP202500005119'));
    fireEvent.press(rowOf('RP202500005122'));
    fireEvent.press(screen.getByText('创建'));
    // The router is a mock, so the list stays mounted through all three presses. "archived" has no
    // title and travels as '', while its raw status is still passed on.
    expect(mockRouter.push.mock.calls).toEqual([
      [{ pathname: '/profile/largeOrder/OrderFormDetail', params: { id: '5119', title: '', status: 'archived' } }],
      [{ pathname: '/profile/largeOrder/OrderFormDetail', params: { id: '5122', title: '已驳回', status: 'needModify' } }],
      ['/profile/largeOrder/AddOrderForm'],
    ]);
  });

  // Three encodings that must all end in the same text, SENT_LOCAL. The first column only fills in
  // the test name.
  it.each<[string, number | string]>([
    ['milliseconds', SENT_MS],
    ['a date text', SENT_LOCAL],
    ['an ISO text', SENT_ISO],
  ])('shows an audit time sent as %s as the local time', async (_form, sent) => {
    const row8 = { id: 8, orderNo: 'X8', amount: '300', status: 'passed', payNickname: '华南建材王总', auditTime: sent };
    gw.gateway.control.script('GET', LIST, [page([row8]), page([row8])]);
    renderWithProviders(<LargeOrderListScreen />);
    await screen.findByText('交易ID：X8');
    expect(within(rowOf('X8')).getByText(SENT_LOCAL)).toBeTruthy();
  });

  it('a row without nickname, time or remark shows just its frame', async () => {
    // The empty remark stands for "no remark" here and must not leave a blank line; the nickname
    // and time are absent altogether.
    const row7 = { id: 7, orderNo: 'X7', amount: '300', status: 'passed', remark: '' };
    gw.gateway.control.script('GET', LIST, [page([row7]), page([row7])]);
    renderWithProviders(<LargeOrderListScreen />);
    await screen.findByText('交易ID：X7');
    const row = rowOf('X7');
    expect(within(row).getByText('线下汇款()')).toBeTruthy();
    expect(row).not.toHaveTextContent(/\d{4}-\d{2}-\d{2}/);
    // /./ matches any text of at least one character, so this lists every visible text of the row
    // in order and fails if a further line appears.
    expect(within(row).getAllByText(/./).map((t) => t.props.children)).toEqual(['线下汇款()', '已完成', '交易ID：X7', '交易额：¥ 300']);
  });
});

describe('order-form list (flow B)', () => {
  beforeEach(() => loginAs(10002));

  it('tags only titled statuses, "审核失败" for failedNoRefund, resend only on its rows', async () => {
    await open(<OrderFormListScreen />);
    expect(rows()).toHaveLength(6);
    expect(within(rowOf('RP202500002005')).getByText('审核失败')).toBeTruthy();
    // An untitled status gets no tag at all in this flow, where the large-order flow draws an
    // empty one.
    expect(within(rowOf('RP202500002006')).queryAllByTestId('tag')).toHaveLength(0);
    expect(within(rowOf('RP202500002006')).getByText('线下汇款()')).toBeTruthy();
    expect(within(rowOf('RP202500002001')).getByText('重发签约短信')).toBeTruthy();
    expect(within(rowOf('RP202500002002')).getByText('重发签约短信')).toBeTruthy();
    expect(within(rowOf('RP202500002003')).queryByText('重发签约短信')).toBeNull();
    expect(within(rowOf('RP202500002003')).getByText('合同金额与付款凭证不一致，请补充材料后重新提交')).toBeTruthy();
  });

  it('"创建" follows showReportButton: hidden before the first page and when it is missing', async () => {
    // Just the two opening requests are scripted, without showReportButton. The later pull is
    // answered by the gateway's own data, which turns the button on.
    gw.gateway.control.script('GET', LIST, [page([{ id: 1, orderNo: 'B1' }]), page([{ id: 1, orderNo: 'B1' }])]);
    renderWithProviders(<OrderFormListScreen />);
    // Checked synchronously after rendering, before a reply can have arrived.
    expect(screen.queryByText('创建')).toBeNull();
    await screen.findByText('交易ID：B1');
    await waitFor(() => expect(pagesAsked()).toEqual([0, 0]));
    expect(screen.queryByText('创建')).toBeNull();

    await act(async () => pull());
    expect(await screen.findByText('创建')).toBeTruthy();
    fireEvent.press(screen.getByText('创建'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/profile/orderForm/AddOrderForm');
  });

  it('resend sends the row id and says "发送成功", or the reply\'s msg; the row does not open', async () => {
    await open(<OrderFormListScreen />);
    await act(async () => fireEvent.press(within(rowOf('RP202500002002')).getByText('重发签约短信')));
    await waitFor(() => expect(toastLog.texts).toEqual(['发送成功']));
    const sent = gw.gateway.control.log.filter((e) => e.path === '/gateway/report-payment/repeat-send-sms');
    expect(sent.map((e) => e.params)).toEqual([{ reportPaymentId: '2002' }]);
    // The resend tag sits inside the pressable row, so this proves that its press does not also
    // open the detail.
    expect(mockRouter.push).not.toHaveBeenCalled();

    // Queued after the first resend has been answered, so the refusal meets the second one.
    gw.gateway.control.script('GET', '/gateway/report-payment/repeat-send-sms', [failure('短信发送过于频繁')]);
    await act(async () => fireEvent.press(within(rowOf('RP202500002001')).getByText('重发签约短信')));
    await waitFor(() => expect(toastLog.texts).toEqual(['发送成功', '短信发送过于频繁']));
  });
});
