/*
 * Runs VoucherList against a scripted gateway and checks both what it draws and which requests it
 * sends. Each test logs a demo member in through open, which also sets the route parameters, and
 * then compares the request log with the tabs pressed. The cases cover the starting tab per role,
 * the row layouts, unusable figures, and replies that arrive after their tab was left.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { advance, reply, settle, storeDemoLogin, withScreenGateway } from '@/test/screenTestKit';

import { VoucherList } from './VoucherList';

/**
 * The "mock" prefix is required: jest hoists the jest.mock call below above the declarations and
 * lets its factory refer only to outside variables named this way.
 */
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn(), canGoBack: () => true };
/**
 * Read through a closure at each useLocalSearchParams call, so open can replace it before
 * rendering.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, router: mockRouter, useLocalSearchParams: () => mockParams, useFocusEffect: () => undefined }));

const LIST = '/gateway/user-voucher';
const TOTAL = '/gateway/user-voucher/total';
const BY_TYPE = '/gateway/user-voucher/total-by-type';
const { script, logged } = withScreenGateway(new Date(2026, 0, 3, 9, 0, 0));
/**
 * Three lists in the order list, total, total by type, each holding the type of every request sent
 * so far. [['user'], ['user'], ['user']] therefore means exactly one request to each path.
 */
const sent = () => [LIST, TOTAL, BY_TYPE].map((path) => logged(path).map((e) => e.params?.type));

/**
 * The parameters and the login must be in place before the render, because the component picks its
 * starting tab in its first render.
 */
async function open(userId: number, props: { type?: string } = {}, params: Record<string, string> = {}) {
  mockParams = params;
  await storeDemoLogin(userId);
  renderWithProviders(<VoucherList {...props} />);
  await settle();
}

describe('VoucherList', () => {
  it('a member without roles sees no tabs, the own list and "--" for empty totals', async () => {
    // A total of 0 and an absent expendVoucher must both read "--", so one scripted reply covers
    // the two cases.
    script('GET', TOTAL, reply(true, 'OK', '', { totalVoucher: 0 }));
    await open(10001);
    expect(screen.getByText('抵用券')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(sent()).toEqual([['user'], ['user'], ['user']]);
    expect(logged(TOTAL)[0].params).toMatchObject({ period: 'today' });
    // Pages count from 0, and the log holds the paging values as strings.
    expect(logged(LIST)[0].params).toMatchObject({ changeType: 'income', pageNumber: '0', pageSize: '20' });
    expect(screen.getByTestId('total-voucher')).toHaveTextContent('--');
    expect(screen.getByTestId('expend-voucher')).toHaveTextContent('--');
    // The demo rows: campaign mark, fans tags, and the own-consumption layout.
    const own = within(screen.getByTestId('voucher-row-91001'));
    expect(own.getByText('【越花越有减半】')).toHaveStyle({ color: '#FFA500' });
    expect(own.getByText('补贴中')).toBeTruthy();
    expect(within(screen.getByTestId('voucher-row-91002')).getByText('商家粉丝')).toBeTruthy();
    expect(within(screen.getByTestId('voucher-row-91002')).getByText('交易额：￥1,280.00')).toBeTruthy();
    const online = within(screen.getByTestId('voucher-row-91003'));
    expect(online.getByText('-3.45')).toHaveStyle({ color: '#FF6B6B' });
    expect(within(screen.getByTestId('voucher-row-91004')).getByText('已达成')).toHaveStyle({ color: '#FF6B6B' });
    expect(within(screen.getByTestId('voucher-row-91004')).getByText('12/12次')).toBeTruthy();
  });

  it('a member with both flags: four tabs; a tab press sends the list and both totals, the selected tab nothing, a pull the list only', async () => {
    await open(10005);
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual(['个人', '商务', '商务团队', '合伙人']);
    expect(sent()).toEqual([['user'], ['user'], ['user']]);

    // This tab is already selected, so the request log must stay as it was.
    fireEvent.press(screen.getByText('个人'));
    await settle();
    expect(sent()).toEqual([['user'], ['user'], ['user']]);

    fireEvent.press(screen.getByText('商务'));
    await settle();
    expect(sent()).toEqual([['user', 'business'], ['user', 'business'], ['user', 'business']]);
    // A row of the personal list must be gone once the other tab is shown.
    expect(screen.queryByTestId('voucher-row-95001')).toBeNull();
    const loss = within(screen.getByTestId('voucher-row-95102'));
    expect(loss.getByText('-1.50000000')).toHaveStyle({ color: '#ff2f2e' });
    expect(screen.getByTestId('total-by-type')).toHaveTextContent('10.84567891');

    fireEvent.press(screen.getByText('合伙人'));
    await settle();
    const lp = within(screen.getByTestId('voucher-row-95301'));
    expect(lp.getByText('LP')).toBeTruthy();
    expect(lp.getByText('区域分成比例:')).toBeTruthy();
    expect(lp.getByText('2.5%')).toBeTruthy();
    expect(lp.getByText('￥99.99')).toBeTruthy();
    const gp = within(screen.getByTestId('voucher-row-95302'));
    expect(gp.getByText('3GP')).toBeTruthy();
    expect(gp.queryByText('区域分成比例:')).toBeNull();

    // Calls the refresh handler directly in place of a pull gesture.
    await act(async () => {
      screen.getByTestId('voucher-list').findByType(RefreshControl).props.onRefresh();
    });
    await settle();
    // Four list requests: the opening, two tab changes and the pull. The totals were asked for
    // only three times, since a pull leaves them alone.
    expect(logged(LIST)).toHaveLength(4);
    expect(logged(TOTAL)).toHaveLength(3);
  });

  it.each([
    ['a number past exact digits', 1e21],
    ['a record', { value: 1 }],
  ])('a row with figures and rates sent as %s shows none of them, and a record for a name nothing', async (_case, figure) => {
    // JavaScript writes 1e21 as "1e+21" and a plain record as "[object Object]"; the last
    // expectation looks for traces of both. With both periods unusable, the count shrinks to "/次".
    const row = { amount: 1, voucher: 1, gmtCreate: '2026-01-02 10:00:00', merchantName: { name: 'x' }, rate: figure, period: figure, totalPeriod: figure, voucherRate: figure };
    script('GET', LIST, reply(true, 'OK', '', { number: 0, totalPages: 1, content: [{ ...row, id: 1 }, { ...row, id: 2, type: 'fans' }] }));
    await open(10001);
    const own = within(screen.getByTestId('voucher-row-1'));
    expect(own.getByText('/次')).toBeTruthy();
    expect(own.getByText('抵用券/消费点：--')).toBeTruthy();
    expect(within(screen.getByTestId('voucher-row-2')).getByText('佣金率：--')).toBeTruthy();
    expect(screen.queryByText(/e\+21|object/)).toBeNull();
  });

  // The type property takes effect only if the member has that role: "partner" for member 10001
  // falls back to "user". The title depends on the property alone, so a tab chosen by the route
  // keeps "抵用券".
  it.each([
    [{ type: 'business' }, {}, 10005, 'business', '补贴数据'],
    [{ type: 'partner' }, {}, 10001, 'user', '补贴数据'],
    [{}, { tabType: 'isBusiness_team' }, 10005, 'business_team', '抵用券'],
    [{}, { tabType: 'isBusiness_team' }, 10001, 'user', '抵用券'],
  ])('input %p, route %p, member %p opens on %s', async (props, params, userId, type, title) => {
    await open(userId, props, params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(sent()).toEqual([[type], [type], [type]]);
  });

  it('drops totals that answer for a tab left meanwhile', async () => {
    await open(10005);
    // Scripted after the opening requests, so the first press below takes this slow reply.
    script('GET', BY_TYPE, { result: { success: true, code: 'OK', msg: '', data: { totalVoucher: 999 } }, delayMs: 3000 });
    fireEvent.press(screen.getByText('商务'));
    // Leaves the business tab while its total is still on the way; three seconds later that reply
    // arrives for a tab no longer selected.
    fireEvent.press(screen.getByText('商务团队'));
    await settle();
    await advance(3000);
    await settle();
    expect(screen.getByTestId('total-by-type')).not.toHaveTextContent('999.00000000');
  });
});
