/*
 * Runs the achievement screen against the installed gateway and checks the cards it draws for a
 * full record, for a record without a user, for one with gaps and for a failure. open logs in,
 * puts a named user into a fresh store and renders; a test that needs another reply calls script
 * first. Veil, guide, toast and router are mocks, and the ring is replaced by a plain view that
 * exposes its props.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/core/api/client';
import { userInfoAtom } from '@/core/session/atoms';
import { controlActions } from '@/devserver/areas';
import { BUSINESS_HOME } from '@/devserver/areas/partner/statisticsDemo';
import { installGateway } from '@/test/gatewayFetch';

import { BusinessAchievement } from './BusinessAchievement';

/**
 * The object is created once and returned on every call of the hook, so its identity stays the
 * same between renders.
 */
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
const mockIntroduce = { showIntroduce: jest.fn() };
const mockToast = { show: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockVeil, useIntroduce: () => mockIntroduce }));
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// The ring's own animation is tested with the ring; here it only shows what it was given.
jest.mock('@/components/ProgressRing', () => {
  // The factory is lifted above the imports, so it loads View itself instead of using an imported
  // one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ProgressRing: (props: import('react-native').ViewProps) => <View {...props} /> };
});

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  jest.clearAllMocks();
});
afterEach(() => {
  gw.restore();
  apiClient.setToken('');
});

/**
 * The token decides who the gateway sees, and the store decides whose name the screen prints, so
 * both are set before rendering.
 */
function open(userId = 10005) {
  const login = controlActions['session/login']({ userId }) as { token: string };
  apiClient.setToken(login.token);
  const store = createStore();
  store.set(userInfoAtom, { ...store.get(userInfoAtom), id: userId, nickName: '演示商务' });
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 44, left: 0, right: 0, bottom: 34 } }}>
      <Provider store={store}>
        <BusinessAchievement />
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Reads only the requests for this screen's figures, leaving out anything else in the log.
 */
const businessHomeCalls = () => gw.gateway.control.log.filter((e) => e.path === '/gateway/payment-statistics/business-home');
/**
 * Scripts a successful reply with the given data. It must be called before open, because the
 * request leaves on opening.
 */
const script = (data: unknown) =>
  gw.gateway.control.script('GET', '/gateway/payment-statistics/business-home', [{ result: { success: true, code: 'OK', msg: '', data } }]);
/**
 * Matches the native element's name, so each dot counts once and not again for the component that
 * wraps it.
 */
const dots = () => screen.getByTestId('dual-curve-chart').findAll((n) => (n.type as unknown) === 'RNSVGCircle');

describe('BusinessAchievement', () => {
  it('loads once under the veil and shows the level, both rings, two curves of twelve dots and the ranking', async () => {
    open();
    // Checked straight after rendering, without waiting: the veil has to be up before the reply
    // arrives.
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('演示商务（商务经理）')).toBeTruthy();
    expect(mockVeil.hideLoading).toHaveBeenCalled();
    // The flag is sent as the text 'true', and a single entry proves that the screen asks only
    // once.
    expect(businessHomeCalls().map((e) => e.params)).toEqual([{ newBusiness: 'true' }]);
    // 445000 of 800000 and 38000 of 100000.
    expect(within(screen.getByTestId('team-ring')).getByText('55.62%')).toBeTruthy();
    expect(within(screen.getByTestId('personal-ring')).getByText('38.00%')).toBeTruthy();
    // 445000 / 800000 gives a fill of 55.625, while the text inside the ring reads 55.62%.
    expect(screen.getByTestId('team-ring').props).toMatchObject({ size: 110, width: 10, fill: 55.625, tintColor: '#ff6c2e', backgroundColor: '#dedede' });
    expect(screen.getByTestId('personal-ring').props).toMatchObject({ fill: 38, tintColor: '#a22cfe' });
    expect(screen.getByText('商务经理（业绩已达成）')).toBeTruthy();
    expect(screen.getByText('高级商务：445000 / 800000')).toBeTruthy();
    // The personal line ends with what the next level asks, not the target above the ring.
    expect(screen.getByText('高级商务：38000 / 60000')).toBeTruthy();
    expect(screen.getByText('100000')).toBeTruthy();
    // Two curves with one dot for each of twelve months make 24.
    expect(dots()).toHaveLength(24);
    expect(screen.getByText('年度累计（团队）386.50')).toBeTruthy();
    expect(screen.getByText('年度累计（个人）91.20')).toBeTruthy();
    expect(screen.getByText('38.88%')).toBeTruthy();
    expect(screen.getByText('-2')).toBeTruthy();
    const rows = screen.getAllByTestId('ranking-row');
    expect(rows).toHaveLength(BUSINESS_HOME.businessAmountList.length);
    expect(within(rows[1]).getByText('推广商务')).toBeTruthy();
    expect(within(rows[2]).getByText('粉丝商务')).toBeTruthy();
    // The fourth entry has no tag, so no text ending in 商务 may stand in its row.
    expect(within(rows[3]).queryByText(/商务$/)).toBeNull();
    // Shading starts with the first row and alternates. An unshaded row has false in its style
    // array, hence the optional access to the colour.
    expect(rows.map((row) => (row.props.style as object[]).flat().some((s) => (s as { backgroundColor?: string })?.backgroundColor === '#f5f5f5'))).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
  });

  it('opens the team subsidies and the guide', async () => {
    open();
    await screen.findByText('演示商务（商务经理）');
    fireEvent.press(screen.getByText('查看补贴'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/profile/voucher/VoucherList', params: { tabType: 'isBusiness_team' } });
    fireEvent.press(screen.getByTestId('business-guide'));
    expect(mockIntroduce.showIntroduce).toHaveBeenCalledWith('businessGuide');
  });

  it('shows only the summary, team and ranking cards for a record without a user', async () => {
    // A user id of 0 is what hides the level and trend cards; the other fields are missing and
    // must read as zeros.
    script({ userId: 0 });
    open();
    await waitFor(() => expect(mockVeil.hideLoading).toHaveBeenCalled());
    expect(screen.getByText('推广商务0人，粉丝商务0人')).toBeTruthy();
    expect(screen.getByText('0 / 0')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    // One for each of the month, week and day comparisons.
    expect(screen.getAllByText('+0')).toHaveLength(3);
    expect(screen.getByText('团队目前还没有成员，快去招募吧')).toBeTruthy();
    expect(screen.queryByTestId('team-ring')).toBeNull();
    expect(screen.queryByText('历史业绩趋势')).toBeNull();
  });

  it('keeps the curves at zero when the months come short, and reads a reply without next level or ranking', async () => {
    // Two months instead of twelve for the team and none for the person: neither may be drawn as a
    // partial curve.
    script({ ...BUSINESS_HOME, yyyyMMTeamAmountArr: [5, 6], yyyyMMMyAmountArr: undefined, nextLevelInfo: undefined, businessAmountList: undefined });
    open();
    await screen.findByText('演示商务（商务经理）');
    const ys = dots().map((dot) => dot.props.cy as number);
    // A single distinct height means that all dots lie on one flat line.
    expect(new Set(ys).size).toBe(1);
    expect(within(screen.getByTestId('team-ring')).getByText('0.00%')).toBeTruthy();
    expect(screen.getByText('团队目前还没有成员，快去招募吧')).toBeTruthy();
  });

  it('toasts a failure and goes back', async () => {
    // The refusal carries a message, and that same text is expected in the toast.
    gw.gateway.control.script('GET', '/gateway/payment-statistics/business-home', [
      { result: { success: false, code: 'SYSTEM_ERROR', msg: '系统繁忙，请稍后再试', data: null } },
    ]);
    open();
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(mockToast.show).toHaveBeenCalledWith('系统繁忙，请稍后再试');
    expect(mockVeil.hideLoading).toHaveBeenCalled();
  });
});
