/*
 * Checks the tile's count badge from the request to the drawn number. The gateway's answers are
 * scripted per test, and its log shows which requests the tile made. Only the tile named "QBZ" may
 * ask, so the cases cover its counts, a failed reply, a reply that comes too late, and another
 * tile that stays silent.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { dp } from '@/components/scale';
import { apiClient } from '@/core/api/client';
import { clearAccountState } from '@/core/session/accountState';
import { installGateway } from '@/test/gatewayFetch';

import { DashboardCardItem } from './DashboardCardItem';

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with "mock". It
 * is read when `useRouter` is called, after this line has run.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => jest.clearAllMocks());

describe('DashboardCardItem', () => {
  const COUNT = '/gateway/groupBuy/activityCount';
  let gw: ReturnType<typeof installGateway>;
  beforeEach(() => {
    gw = installGateway();
    apiClient.setToken('demo-user-a');
  });
  afterEach(() => gw.restore());

  // The reply in the server's envelope. `groupingNum` is `unknown` so that a case can leave the
  // count undefined.
  const counts = (groupingNum: unknown) => ({ result: { success: true, code: 'OK', msg: '', data: { groupingNum } } });
  // A new store for each render keeps atom values from passing between cases.
  const tile = (name: string) =>
    render(
      <Provider store={createStore()}>
        <DashboardCardItem title="拼团" name={name} icon={<Text>图</Text>} onPress={jest.fn()} />
      </Provider>,
    );

  it.each([
    ['no badge at 0', 0, null],
    ['a missing count reads as 0', undefined, null],
    ['a circle up to 9', 3, '3'],
    ['a pill above 9', 12, '12'],
  ])('QBZ: %s', async (_name, groupingNum, shown) => {
    gw.gateway.control.script('GET', COUNT, [counts(groupingNum)]);
    tile('QBZ');
    // The request must be on record first; before it, a missing badge would prove nothing.
    await waitFor(() => expect(gw.gateway.control.log.filter((e) => e.path === COUNT)).toHaveLength(1));
    if (shown === null) {
      await waitFor(() => expect(screen.queryByTestId('unred-point')).toBeNull());
    } else {
      expect(await screen.findByText(shown)).toBeTruthy();
      // The badge sits 5 units above the tile's top edge, hence the negative `top`.
      expect(screen.getByTestId('unred-point')).toHaveStyle({ top: -dp(5), right: dp(5) });
    }
  });

  it('a failed count shows nothing', async () => {
    gw.gateway.control.script('GET', COUNT, [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '系统繁忙', data: null } }]);
    tile('QBZ');
    await waitFor(() => expect(gw.gateway.control.log.filter((e) => e.path === COUNT)).toHaveLength(1));
    expect(screen.queryByTestId('unred-point')).toBeNull();
  });

  it('asks only the counts, once, and drops a reply that lands after an account change', async () => {
    gw.gateway.control.script('GET', COUNT, [{ ...counts(7), delayMs: 30 }]);
    const view = tile('QBZ');
    // The account state is cleared while the answer is still 30 ms away, so the 7 belongs to the
    // former account.
    act(() => clearAccountState(createStore(), []));
    await waitFor(() => expect(gw.gateway.control.log.filter((e) => e.path === COUNT)).toHaveLength(1));
    // Waiting inside `act` lets React apply any state change the reply causes before the text is
    // looked up.
    await act(() => gw.answered());
    expect(screen.queryByText('7')).toBeNull();
    // Drawing again under another store must not ask a second time; the log below still holds a
    // single count request.
    view.rerender(
      <Provider store={createStore()}>
        <DashboardCardItem title="拼团" name="QBZ" icon={<Text>图</Text>} onPress={jest.fn()} />
      </Provider>,
    );
    // The tile is no list: no activity page is ever asked.
    expect(gw.gateway.control.log.map((e) => e.path).filter((p) => p.startsWith('/gateway/groupBuy/'))).toEqual([COUNT]);
  });

  it('other tiles ask for nothing', async () => {
    tile('MALL');
    // Real time passes here so that an unwanted request could reach the log; checking at once
    // would pass too easily.
    await new Promise((r) => setTimeout(r, 20));
    expect(gw.gateway.control.log.filter((e) => e.path === COUNT)).toHaveLength(0);
    expect(screen.queryByTestId('unred-point')).toBeNull();
  });
});
