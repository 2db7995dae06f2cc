/*
 * Exercises both report forms as a user would, from opening through typing, picking and uploading
 * to submission, against an in-process gateway. Toasts, routing, wheels, picture upload and
 * location are replaced by fakes whose state lives in this module and is reset before each test.
 * `open` logs a user in, sets the route parameters and renders; afterwards the tests compare the
 * screen, the fakes' records and the gateway's request log. Scripted replies that concern loading
 * must be set before `open`, because the form asks for its data as it mounts.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { controlActions } from '@/devserver/areas';
import { storeDemoLogin } from '@/test/demoLogin';
import type { fakeWheel } from '@/test/fakeWheels';
import { installGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';
import { toastLog } from '@/test/toastLog';

import { LargeOrderFormScreen, OrderFormFormScreen } from './AddOrderForm';

// Under a loaded machine the session and the in-process gateway take a while to answer.
configure({ asyncUtilTimeout: 4000 });

jest.mock('@/components/Toast', () => ({
  ...jest.requireActual('@/components/Toast'),
  useToast: () => jest.requireActual<typeof import('@/test/toastLog')>('@/test/toastLog').toastLog,
}));
/**
 * Jest hoists the `jest.mock` calls and lets their factories refer to outer variables only when
 * the name starts with `mock`, hence the prefix on these fakes.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
/**
 * The mocked hook reads this variable at each call, so assigning it before rendering is enough.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));

// The wheels: each opening is logged, and a test publishes the confirmed pick.
const mockWheels = (() => {
  const { fakeWheel: make } = jest.requireActual<typeof import('@/test/fakeWheels')>('@/test/fakeWheels');
  return { option: make(), date: make() };
})() as { option: ReturnType<typeof fakeWheel>; date: ReturnType<typeof fakeWheel> };
// The real provider stays in place; only the opening functions and the picked values of the two
// wheels are swapped. Both hooks return the same host, so a component may use either one.
jest.mock('@/core/modal/LoadingProvider', () => {
  const actual = jest.requireActual<typeof import('@/core/modal/LoadingProvider')>('@/core/modal/LoadingProvider');
  const host = () => {
    const real = actual.usePickerDate();
    return {
      ...real,
      showSelectPickerView: (...args: unknown[]) => void mockWheels.option.opened.push(args),
      selectPickerData: mockWheels.option.useValue(),
      showSelectDateView: (...args: unknown[]) => void mockWheels.date.opened.push(args),
      selectDate: mockWheels.date.useValue(),
    };
  };
  return { ...actual, usePickerDate: host, useSelectDate: host };
});
// Every tap on a picture group's add tile uploads one picture.
let mockUploads = 0;
jest.mock('@/core/upload/useSelectImage', () => ({
  // The limit, path and size arguments are ignored. The counter runs across all groups, so the
  // third upload of a test is p3.jpg whichever group it went to.
  useSelectImage: (_limit: number, _path: string, _mb: number, onDone?: (urls: string[]) => void) => ({
    handleImagePress: () => onDone?.([`http://gw/cdn/p${++mockUploads}.jpg`]),
    imageUrls: [],
  }),
}));
const mockLocate = jest.fn(async () => ({ latitude: 22.5431, longitude: 114.0579 }) as { latitude: number; longitude: number } | undefined);
jest.mock('@/core/location/useLocation', () => ({ useLocation: () => ({ getLocation: mockLocate }) }));

const PUT = '/gateway/report-payment';
const LOOKUP = '/gateway/report-payment/user-info';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  toastLog.texts = [];
  mockUploads = 0;
  mockWheels.option.reset();
  mockWheels.date.reset();
  // This clears recorded calls but keeps implementations, so `mockLocate` still resolves to its
  // coordinates.
  jest.clearAllMocks();
  gw = installGateway();
});
afterEach(() => gw.restore());

/**
 * The method matters because other requests may use the same path as the submission, which is a
 * PUT.
 */
const asked = (path: string, method = 'GET') => gw.gateway.control.log.filter((e) => e.path === path && e.method === method);
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const typeIn = (placeholder: string, text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
const press = (target: string) => act(async () => fireEvent.press(screen.getByTestId(target)));
/**
 * Every group has a tile with the same test id, so the search is confined to one group.
 */
const upload = (group: string) => act(async () => fireEvent.press(within(screen.getByTestId(`group-${group}`)).getByTestId('evidence-add')));
/**
 * The clearing has an `act` of its own, so it is applied before the new value is published.
 */
const pick = async (value: string) => {
  await act(async () => mockWheels.option.clear());
  await act(async () => mockWheels.option.set(value));
};
/**
 * The logged arguments are the wheel's title, its options and the value it opens on.
 */
const lastWheel = () => mockWheels.option.opened.at(-1) as [string, string[], string];
/**
 * Reads the first text ending in % from each row, in row order; the main beneficiary comes first.
 */
const beneficiaryShares = () =>
  within(screen.getByTestId('beneficiaries'))
    .getAllByTestId('member-row')
    .map((row) => within(row).getAllByText(/%$/)[0].props.children);

/**
 * Login and parameters must be in place before the render. The heading depends on whether `id` is
 * present at all, so an empty `id` still counts as an edit.
 */
async function open(Screen: () => React.JSX.Element, userId: number, params: Record<string, string> = {}) {
  await storeDemoLogin(userId);
  mockParams = params;
  renderWithProviders(<Screen />);
  await screen.findByText(params.id === undefined ? '创建订单' : '编辑订单');
}

describe('large-order form', () => {
  it('a new report loads the regions then the companies, preselects the lone region and starts the user at 100', async () => {
    await open(LargeOrderFormScreen, 10005);
    await screen.findByText('广东省深圳市福田区');
    // The log is cut down to these two kinds of path, so the comparison fixes their order without
    // depending on other requests.
    expect(gw.gateway.control.log.map((e) => e.path).filter((p) => /investor|tracking/.test(p))).toEqual([
      '/gateway/partner/my-report-investor-list',
      '/gateway/report-payment/tracking-companies',
    ]);
    expect(within(screen.getByTestId('beneficiaries')).getByText('演示商务')).toBeTruthy();
    expect(beneficiaryShares()).toEqual(['100%']);
  });

  it('a failed region list toasts and goes back', async () => {
    gw.gateway.control.script('GET', '/gateway/partner/my-report-investor-list', [{ result: { success: false, code: 'X', msg: '地区获取失败', data: null } }]);
    await open(LargeOrderFormScreen, 10005);
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(toastLog.texts).toEqual(['地区获取失败']);
  });

  it('looks the payer up only at 11 characters, and a late reply for an older number is ignored', async () => {
    await open(LargeOrderFormScreen, 10005);
    // Ten characters, one short of a full number, so no request may go out yet.
    await type('payer-input', '1390000001');
    expect(asked(LOOKUP)).toEqual([]);
    // Only the first lookup is delayed by 150 ms, so the reply for ...12 can overtake the one for
    // ...11.
    gw.gateway.control.script('GET', LOOKUP, [{ delayMs: 150 }]);
    await type('payer-input', '13900000011');
    await type('payer-input', '13900000012');
    await within(await screen.findByTestId('payer-info')).findByText('鹏城五金李经理');
    // Lets the delayed reply arrive before the check below; otherwise the absence of the older
    // name would prove nothing.
    await act(() => gw.answered());
    expect(asked(LOOKUP).map((e) => e.params)).toEqual([{ mobile: '13900000011' }, { mobile: '13900000012' }]);
    expect(within(screen.getByTestId('payer-info')).queryByText('华南建材王总')).toBeNull();
    // Deleting a digit keeps the payer shown; the submission then counts it as none.
    await type('payer-input', '1390000001');
    expect(within(screen.getByTestId('payer-info')).getByText('鹏城五金李经理')).toBeTruthy();
  });

  it('adds a co-beneficiary at 10 from the main share and refuses the user themself', async () => {
    await open(LargeOrderFormScreen, 10005);
    await screen.findByText('广东省深圳市福田区');
    await type('beneficiary-search', '13800000001');
    await act(async () => fireEvent.press(await screen.findByText('添加')));
    // The new share of 10 is taken from the main one: 100 becomes 90, and the total stays 100.
    expect(beneficiaryShares()).toEqual(['90%', '10%']);
    expect(screen.getByTestId('beneficiary-search').props.value).toBe('');
    await type('beneficiary-search', '13800000005');
    await act(async () => fireEvent.press(await screen.findByText('添加')));
    expect(toastLog.texts).toEqual(['不能重复添加']);
    expect(beneficiaryShares()).toEqual(['90%', '10%']);
    // One press moves 5 points: the co-beneficiary goes from 10 to 15 and the main share from 90
    // to 85.
    await act(async () => fireEvent.press(screen.getAllByTestId('share-plus')[0]));
    expect(beneficiaryShares()).toEqual(['85%', '15%']);
  });

  it('remembers which wheel it opened last and applies the pick there', async () => {
    await open(LargeOrderFormScreen, 10005);
    await screen.findByText('广东省深圳市福田区');
    await press('ratio-row');
    // The options are the texts '3' to '20', and the wheel opens on the default of 20.
    expect(lastWheel()).toEqual(['消费点比例(%)', Array.from({ length: 18 }, (_, i) => String(i + 3)), '20']);
    await press('company-row');
    expect(lastWheel()[0]).toBe('物流公司');
    // The ratio wheel was opened first, but the company wheel last, so this pick must change the
    // company and leave 20% alone.
    await pick('顺丰速运');
    expect(screen.getByText('顺丰速运')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
    await press('ratio-row');
    await pick('3');
    await type('amount-input', '10000');
    expect(screen.getByText('3%')).toBeTruthy();
    // 3 percent of 10000 is 300.00.
    expect(screen.getByText('¥ 300.00')).toBeTruthy();
    expect(screen.getByText('万▼')).toBeTruthy();
  });

  it('sends the whole record marked "cloud", hidden groups included, then keeps the reply id', async () => {
    await open(LargeOrderFormScreen, 10005);
    await screen.findByText('广东省深圳市福田区');
    // One cent under the minimum of 10000; the submission stops with a toast.
    await type('amount-input', '9999.99');
    await press('report-submit');
    expect(toastLog.texts).toEqual(['大额进件的最低进件额需要一万起']);
    await type('amount-input', '10000');
    await typeIn('请输入业务内容', '瓷砖批量采购');
    await type('payer-input', '13900000011');
    await screen.findByTestId('payer-info');
    await upload('contracts');
    await upload('payTickets');
    // This is the third upload, so the invoice picture is p3.jpg in the body checked below.
    await upload('invoices');
    // Choosing no invoice asks for three other groups instead. The invoice picture uploaded before
    // is no longer shown but is still sent, together with `hasInvoice` false.
    await press('radio-无');
    for (const group of ['prices', 'buyTickets', 'outRepos']) await upload(group);
    await press('report-submit');
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledTimes(1));

    const [first] = asked(PUT, 'PUT');
    expect(first.body).toMatchObject({
      type: 'cloud',
      amount: '10000',
      hasInvoice: false,
      invoices: ['http://gw/cdn/p3.jpg'],
      regionId: 3003,
      payMobile: '13900000011',
      beneficiaries: [{ id: 10005, ratio: 100 }],
    });
    // A first submission has no id; the gateway assigns one.
    expect(first.body).not.toHaveProperty('id');
    const filed = controlActions['largeorders/reports']({ userId: 10005 }) as { id: number }[];
    // The highest stored id is taken as that of the report just filed.
    const newId = Math.max(...filed.map((r) => r.id));
    // The amount is the remittance, not the order total: 20 percent of 10000, as text with two
    // decimals.
    expect(mockRouter.push.mock.calls[0]).toEqual([{ pathname: '/profile/largeOrder/Transfer', params: { id: String(newId), amount: '2000.00' } }]);

    // Back from the remittance screen, a second submission edits that report.
    await press('report-submit');
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledTimes(2));
    expect(asked(PUT, 'PUT')[1].body).toMatchObject({ id: newId });
    // An unchanged number of stored reports shows that the second submission replaced the report
    // and did not add one.
    expect((controlActions['largeorders/reports']({ userId: 10005 }) as unknown[]).length).toBe(filed.length);
  });

  it('a failed submission toasts its msg and keeps the form', async () => {
    // Only the PUT is scripted, so the form loads normally and just the submission is refused.
    gw.gateway.control.script('PUT', PUT, [{ result: { success: false, code: 'X', msg: '提交太频繁', data: null } }]);
    await open(LargeOrderFormScreen, 10005);
    await screen.findByText('广东省深圳市福田区');
    await type('amount-input', '12000');
    await typeIn('请输入业务内容', '五金批发');
    await type('payer-input', '13900000011');
    await screen.findByTestId('payer-info');
    for (const group of ['contracts', 'payTickets', 'invoices']) await upload(group);
    await press('report-submit');
    await waitFor(() => expect(toastLog.texts).toEqual(['提交太频繁']));
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('amount-input').props.value).toBe('12000');
    // One picture for each of the three groups, all still there after the refusal.
    expect(screen.getAllByTestId('evidence-picture')).toHaveLength(3);
  });
});

describe('order form', () => {
  it('the place row locates first, then walks province → city → area', async () => {
    await open(OrderFormFormScreen, 10002);
    await press('place-row');
    // With no place set yet, the first press fills the row from the located position and opens no
    // wheel.
    await waitFor(() => expect(screen.getByTestId('place-row')).toHaveTextContent(/广东省深圳市/));
    expect(mockLocate).toHaveBeenCalledWith(false);
    expect(mockWheels.option.opened).toEqual([]);

    // All three parts set: the row now opens the province wheel on the held province.
    await press('place-row');
    await waitFor(() => expect(lastWheel()?.[0]).toBe('省份'));
    expect(lastWheel()[2]).toBe('广东省');
    await pick('广东省');
    // The pick empties city and area at once and opens the city wheel on the city held before.
    await waitFor(() => expect(lastWheel()[0]).toBe('市'));
    expect(lastWheel()[2]).toBe('深圳市');
    expect(within(screen.getByTestId('place-row')).getByText('广东省')).toBeTruthy();
    await pick('广州市');
    await waitFor(() => expect(lastWheel()[0]).toBe('区/县'));
    // The first area on offer is taken from the wheel itself, so the test does not depend on a
    // particular name.
    const area = lastWheel()[1][0];
    await pick(area);
    expect(within(screen.getByTestId('place-row')).getByText(`广东省广州市${area}`)).toBeTruthy();
    expect(mockWheels.option.opened.map(([title]) => title)).toEqual(['省份', '市', '区/县']);
    // Counted over the whole test: the locating step asked neither cities nor areas, and each pick
    // asked its next level once, with the parts chosen so far.
    expect(asked('/gateway/partner/city').map((e) => e.params)).toEqual([{ province: '广东省' }]);
    expect(asked('/gateway/partner/area').map((e) => e.params)).toEqual([{ province: '广东省', city: '广州市' }]);
  });

  it('an empty province list says so and opens no wheel', async () => {
    await open(OrderFormFormScreen, 10002);
    await press('place-row');
    await waitFor(() => expect(screen.getByTestId('place-row')).toHaveTextContent(/广东省/));
    // Scripted only after the place is filled, so the empty list meets the second press, the one
    // that would open the province wheel.
    gw.gateway.control.script('GET', '/gateway/partner/province', [{ result: { success: true, code: 'OK', msg: '', data: [] } }]);
    await press('place-row');
    await waitFor(() => expect(toastLog.texts).toEqual(['省份数据为空']));
    expect(mockWheels.option.opened).toEqual([]);
  });

  it('sends without "type", leaving out shares of 0, and remits from that copy', async () => {
    await open(OrderFormFormScreen, 10002);
    // Half of the large order's minimum, yet this flow accepts it.
    await type('amount-input', '5000');
    await press('shop-row');
    await waitFor(() => expect(lastWheel()[0]).toBe('商家'));
    await pick('演示商户福田分店');
    await typeIn('请输入业务内容', '办公家具');
    await type('payer-input', '13900000011');
    await screen.findByTestId('payer-info');
    expect(screen.queryByText('实名认证')).toBeNull();
    await press('radio-其他');
    await press('date-row');
    // With no date chosen, the date wheel is opened with an empty text.
    expect(mockWheels.date.opened[0][0]).toBe('');
    // The wheel publishes eight digits; the form shows and sends them with dashes, as 2025-03-07.
    await act(async () => mockWheels.date.set('20250307'));
    expect(screen.getByText('2025-03-07')).toBeTruthy();
    for (const group of ['contracts', 'payTickets', 'invoices']) await upload(group);
    await press('report-submit');
    // The other type needs a description, and choosing the product type again lifts that demand.
    expect(toastLog.texts).toEqual(['请输入交易类型-其他类型']);
    await press('radio-商品类');
    // The main beneficiary gives all of its share away, down to 0.
    await type('beneficiary-search', '13800000001');
    await act(async () => fireEvent.press(await screen.findByText('添加')));
    // Eighteen presses of 5 points move 90: the co-beneficiary rises from 10 to 100 and the main
    // share falls from 90 to 0.
    for (let i = 0; i < 18; i += 1) await act(async () => fireEvent.press(screen.getAllByTestId('share-plus')[0]));
    expect(beneficiaryShares()).toEqual(['0%', '100%']);
    await press('report-submit');
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledTimes(1));
    const body = asked(PUT, 'PUT')[0].body!;
    expect(body).not.toHaveProperty('type');
    expect(body).toMatchObject({ partyMerchantId: 30003, partyname: '演示商户福田分店', transactionType: 'product', transactionDate: '2025-03-07' });
    // The main beneficiary, now at 0, is missing from the body, though its row was still on
    // screen.
    expect((body.beneficiaries as { id: number; ratio: number }[]).map((m) => [m.id, m.ratio])).toEqual([[10001, 100]]);
    // 20 percent of 5000 is 1000.00.
    expect(mockRouter.push.mock.calls[0][0]).toMatchObject({ pathname: '/profile/orderForm/Transfer', params: { amount: '1000.00' } });
  });

  it('a payer not yet verified demands the identity card', async () => {
    await open(OrderFormFormScreen, 10002);
    await type('payer-input', '13900000012');
    await screen.findByText('实名认证');
    // Switching to a verified payer must withdraw the demand, so it follows the payer currently
    // found.
    await type('payer-input', '13900000011');
    await waitFor(() => expect(screen.queryByText('实名认证')).toBeNull());
  });

  it('an edit loads its record without the veil; the buyer field stays empty', async () => {
    await open(OrderFormFormScreen, 10002, { id: '2003' });
    await waitFor(() => expect(screen.getByTestId('amount-input').props.value).toBe('56000'));
    expect(asked('/gateway/report-payment/2003').length).toBe(1);
    expect(screen.getByTestId('payer-input').props.value).toBe('');
    // The edit also asks no region list, unlike a new large-order report.
    expect(asked('/gateway/partner/my-report-investor-list')).toEqual([]);
  });

  it('a failed edit load toasts and goes back instead of leaving an empty form', async () => {
    // The id is well formed, so the request does go out, and it is the gateway that answers that
    // no such report exists.
    await open(OrderFormFormScreen, 10002, { id: '12' });
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(asked('/gateway/report-payment/12').length).toBe(1);
    expect(toastLog.texts).toEqual(['报单不存在']);
  });

  // These ids fail the check on the route value, before any request is built from them. The empty
  // text matters because it is present but invalid: it must be refused, not treated as a new
  // report.
  it.each([['../user/info'], ['1a'], [''], ['-3']])('a route id %p is refused: nothing is sent', async (id) => {
    await open(OrderFormFormScreen, 10002, { id });
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(toastLog.texts).toEqual(['报单编号无效']);
    // The prefix covers the record itself and every path below it, such as the payer lookup.
    expect(gw.gateway.control.log.filter((e) => e.path.startsWith('/gateway/report-payment'))).toEqual([]);
  });
});
