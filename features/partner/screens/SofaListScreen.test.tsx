/*
 * Runs the seat holder list against the in-process gateway as user 10005. The gateway's log shows
 * which requests were sent and with what parameters, and scripted replies stand for refusals and
 * special data. The platform dialog is replaced by a recorder, so a test reads the question asked
 * and presses "确定" by calling that button's handler. Together the tests cover the query, the
 * status texts, the right to delete, the reload and refused calls.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { apiClient } from '@/core/api/client';
import { userInfoAtom } from '@/core/session/atoms';
import { controlActions } from '@/devserver/areas';
import type { AlertButton, AlertOptions } from '@/platform/alert';
import { installGateway } from '@/test/gatewayFetch';
import { SENT_ISO, SENT_LOCAL, SENT_MS } from '@/test/timeCases';

import { SofaListScreen } from './SofaListScreen';

/**
 * One object for all renders, like the toast below: the screen's callbacks depend on these
 * functions, and fresh ones would rebuild them at each render.
 */
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
const mockToast = { show: jest.fn() };
jest.mock('@/core/modal', () => ({ useLoading: () => mockVeil }));
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));
const mockAlert = jest.fn((_title: string, _message?: string, _buttons?: AlertButton[], _options?: AlertOptions) => {});
// Jest lifts this call above the constants, so mockAlert is wrapped in a function that looks it up
// when an alert is shown, not when the module is loaded.
jest.mock('@/platform/alert', () => ({ showAlert: (...args: [string, string, AlertButton[], AlertOptions]) => mockAlert(...args) }));
/**
 * Read at each render through the mocked hook, so it has to be assigned before the screen is
 * rendered.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true }),
}));

const INVESTORS = '/gateway/partner/investors';
// Futian district of the demo and its first enterprise.
const FUTIAN = '3003';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  // The login must come before any render, because the list is requested on mount and the gateway
  // judges it by this token.
  const login = controlActions['session/login']({ userId: 10005 }) as { token: string };
  apiClient.setToken(login.token);
  jest.clearAllMocks();
});
afterEach(() => {
  gw.restore();
  apiClient.setToken('');
});

/**
 * The parameters of the logged investor requests with this method, in order; the length of the
 * result is the number of requests.
 */
const asked = (method: string) => gw.gateway.control.log.filter((e) => e.path === INVESTORS && e.method === method).map((e) => e.params);

function open(params: Record<string, string>) {
  mockParams = params;
  const store = createStore();
  // The screen compares this id with a seat's inviter to decide on "删除", so it has to be the user
  // who is logged in above.
  store.set(userInfoAtom, { id: 10005, nickName: '演示商务' });
  return render(
    <Provider store={store}>
      <SofaListScreen />
    </Provider>,
  );
}

/**
 * Climbs from the nickname to the container that also holds its status and "删除", so a check reads
 * one seat and not the whole list.
 */
const rowOf = (nickname: string) => screen.getByText(`昵称：${nickname}`).parent!.parent!;
const pressConfirm = () => {
  // Takes the latest alert; its third argument is the list of buttons.
  const buttons = mockAlert.mock.calls.at(-1)![2]!;
  buttons.find((b) => b.text === '确定')!.onPress!();
};

describe('SofaListScreen', () => {
  it('asks only for the region, the enterprise and the activity mark', async () => {
    // The province and page size are there to be ignored: the request compared below must hold
    // three parameters and nothing else.
    open({ regionId: FUTIAN, enterpriseId: '501', activity: 'false', province: '广东省', pageSize: '999' });
    await screen.findByText('昵称：李娜');
    expect(asked('GET')).toEqual([{ regionId: FUTIAN, enterpriseId: '501', activity: 'false' }]);
  });

  it('ordinary rows: "已出售" without "删除", any other status "审核中" with it', async () => {
    open({ regionId: FUTIAN, enterpriseId: '501', activity: 'false' });
    await screen.findByText('昵称：李娜');
    expect(rowOf('王小明')).toHaveTextContent(/已出售/);
    expect(rowOf('王小明')).not.toHaveTextContent(/删除/);
    // The pattern asks for the status first and "删除" after it, within the same row.
    expect(rowOf('李娜')).toHaveTextContent(/审核中.*删除/);
    expect(rowOf('周杰')).toHaveTextContent(/审核中.*删除/);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('activity rows: "删除" only to the inviter and never on an activated seat; the inviter line', async () => {
    open({ regionId: FUTIAN, enterpriseId: '501', activity: 'true' });
    await screen.findByText('昵称：吴芳');
    expect(rowOf('吴芳')).toHaveTextContent(/待激活.*删除/);
    // The status alone does not decide: 吴芳 and 郑浩 differ in status, and both can be deleted.
    expect(rowOf('郑浩')).toHaveTextContent(/活动中.*删除/);
    expect(rowOf('冯琳')).toHaveTextContent(/已激活/);
    expect(rowOf('冯琳')).not.toHaveTextContent(/删除/);
    // Invited by someone else.
    expect(rowOf('何静')).toHaveTextContent(/状态异常/);
    expect(rowOf('何静')).not.toHaveTextContent(/删除/);
    expect(screen.getAllByText('邀请人：演示商务')).toHaveLength(2);
  });

  it('"取消" sends nothing; "确定" deletes and reloads without a message', async () => {
    open({ regionId: FUTIAN, enterpriseId: '501', activity: 'false' });
    await screen.findByText('昵称：李娜');
    // 王小明 is sold and has no "删除", so the first one on the screen belongs to 李娜, whose seat id is
    // 9003.
    fireEvent.press(screen.getAllByText('删除')[0]);
    expect(mockAlert.mock.calls[0].slice(0, 2)).toEqual(['温馨提示', '确定要删除合伙人吗？']);
    expect(mockAlert.mock.calls[0][2]).toEqual([
      { text: '取消', style: 'cancel' },
      expect.objectContaining({ text: '确定', style: 'destructive' }),
    ]);
    // A tap outside dismisses it like "取消".
    expect(mockAlert.mock.calls[0][3]).toEqual({ cancelable: true });
    // Opening the question has sent nothing yet; the request waits for the button.
    expect(asked('DELETE')).toHaveLength(0);

    pressConfirm();
    // The first GET is the load on mount, the second the reload after the deletion. The row goes
    // because the new reply no longer has it.
    await waitFor(() => expect(asked('GET')).toHaveLength(2));
    expect(asked('DELETE')).toEqual([{ investorId: '9003' }]);
    await waitFor(() => expect(screen.queryByText('昵称：李娜')).toBeNull());
    expect(mockToast.show).not.toHaveBeenCalled();
  });

  it('asks about an activity seat in its own words, and a refused deletion keeps the row', async () => {
    // Scripts a refusal for the deletion, while the list itself still comes from the demo data.
    gw.gateway.control.script('DELETE', INVESTORS, [{ result: { success: false, code: 'X', msg: '只有邀请人可以删除活动席位人员', data: null } }]);
    open({ regionId: FUTIAN, enterpriseId: '501', activity: 'true' });
    await screen.findByText('昵称：吴芳');
    fireEvent.press(screen.getAllByText('删除')[0]);
    expect(mockAlert.mock.calls[0][1]).toBe('确定要删除活动席位人员吗？');
    pressConfirm();
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('只有邀请人可以删除活动席位人员'));
    // What the screen sets after the toast (its busy flag, the veil) settles inside the test.
    await act(async () => {});
    expect(screen.getByText('昵称：吴芳')).toBeTruthy();
    // One GET means that the refusal did not start a reload; the row is still there because the
    // list was left alone.
    expect(asked('GET')).toHaveLength(1);
  });

  // Three notations of one moment, which must all end in the same local text.
  it.each<[string, number | string]>([
    ['milliseconds', SENT_MS],
    ['a date text', SENT_LOCAL],
    ['an ISO text', SENT_ISO],
  ])('shows when a seat was taken, sent as %s, as the local time', async (_form, sent) => {
    const seat = { id: 91, level: 1, auditStatus: 'pass', nickname: '陈静', mobile: '13800000091', gmtCreate: sent };
    // The list is replaced by this single seat, so getByTestId finds exactly one row below.
    gw.gateway.control.script('GET', INVESTORS, [{ result: { success: true, code: 'OK', msg: '', data: [seat] } }]);
    open({ regionId: FUTIAN, enterpriseId: '501', activity: 'false' });
    await screen.findByText('昵称：陈静');
    expect(within(screen.getByTestId('seat-holder')).getByText(SENT_LOCAL)).toBeTruthy();
  });

  // The refused reply carries null as data. It must not reach the list, which keeps its initial
  // empty array.
  it('a refused load shows its message and an empty list', async () => {
    gw.gateway.control.script('GET', INVESTORS, [{ result: { success: false, code: 'X', msg: '您没有查看席位信息的权限', data: null } }]);
    open({ regionId: FUTIAN, activity: 'false' });
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('您没有查看席位信息的权限'));
    await act(async () => {});
    expect(screen.queryAllByTestId('seat-holder')).toHaveLength(0);
    // The end text is drawn for an empty list too.
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });
});
