/*
 * Tests the choice of sub-tab on the bill screen at two levels. `useSubTab` is first driven alone
 * through scripted steps of parameter changes and taps; then the whole screen is rendered under a
 * route, with a gateway whose request log shows when the asset list was really loaded. The screen
 * tests cover the login gate, the mounting of one list at a time and a `tabIndex` that changes
 * while the screen is shown.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { DEMO_USER_ID } from '@/devserver/areas/kernel/users';
import { controlActions } from '@/devserver/areas';
import { on } from '@/core/events';

import { BillScreen, useSubTab } from './BillScreen';
import { renderRoutes, session, withGateway } from '@/test/routeScreens';
import { storeDemoLogin } from '@/test/demoLogin';

/**
 * Requested by the asset list, so the number of these requests tells how often that list was
 * mounted or its filter changed.
 */
const LEDGER = '/gateway/asset/asset-detail-list';
/**
 * The exact counts below (0, 1 and 3) hold only if the log starts empty for each test.
 */
const { logged } = withGateway();

/**
 * A `param` step draws the hook again with that value; a `tap` step calls its setter with a tab
 * index.
 */
type Step = ['param', string | undefined] | ['tap', number];

// In the last case '1' selects 1, 'x' keeps 1 but is remembered as the latest value, the tap
// selects 0, and '1' then differs from 'x', so it applies again.
describe('useSubTab', () => {
  it.each<[string, Step[], number]>([
    ['starts on 0 without a parameter', [['param', undefined]], 0],
    ['selects the parameter at first show', [['param', '3']], 3],
    ['reads leading digits like parseInt', [['param', ' +1xyz']], 1],
    ['ignores a text without a number', [['param', '2'], ['param', 'abc']], 2],
    ['ignores an index outside the tabs', [['param', '1'], ['param', '7']], 1],
    ['keeps the member choice when the same value comes again', [['param', '1'], ['tap', 2], ['param', '1']], 2],
    ['follows a different value after a tap', [['param', '1'], ['tap', 2], ['param', '3']], 3],
    ['applies a value seen before once another came between', [['param', '1'], ['param', 'x'], ['tap', 0], ['param', '1']], 1],
  ])('%s', (_name, steps, expected) => {
    // The first parameter becomes the initial prop, which tests the hook's initial state and not
    // its handling of a change.
    const [first, ...rest] = steps;
    const initial = first[0] === 'param' ? first[1] : undefined;
    const { result, rerender } = renderHook(({ value }: { value: string | undefined }) => useSubTab(value), { initialProps: { value: initial } });
    let value = initial;
    // A leading tap was not used up by the first render, so then the full list is replayed; a
    // leading parameter was, so it is left out.
    for (const step of first[0] === 'tap' ? steps : rest) {
      if (step[0] === 'param') {
        value = step[1];
        rerender({ value });
      } else {
        act(() => result.current[1](step[1] as number));
      }
    }
    expect(result.current[0]).toBe(expected);
  });
});

/**
 * Reads the selected mark from whichever of the two props the rendered tab carries. `??` falls
 * through only on null or undefined, so an explicit false counts as not selected.
 */
const selectedTitle = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected'])!;

describe('BillScreen', () => {
  it('gates a visitor without requesting anything, and keeps the asked tab for after the login', async () => {
    const shown: unknown[] = [];
    const off = on('SHOW_LOGIN', () => shown.push(true));
    // The screen calls `useSubTab` before it checks the login, which is how tab 2 is still
    // selected once the gate goes away.
    renderRoutes({ bill: BillScreen }, '/bill?tabIndex=2');
    expect(await screen.findByText('您还没有登录，点击登录开始吧')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.press(screen.getByText('去登录'));
    expect(shown).toHaveLength(1);
    off();
    expect(logged(LEDGER)).toHaveLength(0);

    const login = controlActions['session/login']({ userId: DEMO_USER_ID }) as { token: string; userInfo: Record<string, unknown> & { id: number } };
    act(() => session.current!.signIn(login.token, login.userInfo));
    expect(await screen.findByTestId('capital-list')).toBeTruthy();
    expect(selectedTitle()).toHaveTextContent('资产明细');
    await waitFor(() => expect(logged(LEDGER)).toHaveLength(1));
  });

  it('mounts only the selected list and drops it on another tab', async () => {
    await storeDemoLogin(DEMO_USER_ID);
    renderRoutes({ bill: BillScreen }, '/bill');
    expect(await screen.findByTestId('bill-body-0')).toBeTruthy();
    expect(screen.queryByTestId('capital-list')).toBeNull();

    // Three ledger requests add up from here: one when the list mounts, one for the "话费" filter
    // and one when the list is mounted again.
    fireEvent.press(screen.getByText('资产明细'));
    await waitFor(() => expect(screen.getAllByTestId('capital-row').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('话费'));
    await waitFor(() => expect(logged(LEDGER).at(-1)?.params).toMatchObject({ businessType: 'phone' }));

    fireEvent.press(screen.getByText('商城订单'));
    expect(screen.queryByTestId('capital-list')).toBeNull();
    fireEvent.press(screen.getByText('资产明细'));
    // Created anew: back on "全部", from page 0.
    await waitFor(() => expect(logged(LEDGER)).toHaveLength(3));
    expect(logged(LEDGER).at(-1)?.params).toMatchObject({ businessType: '', pageNumber: '0' });
    expect(screen.getByTestId('top-tab-0').props['aria-selected'] ?? screen.getByTestId('top-tab-0').props.accessibilityState?.selected).toBe(true);
  });

  it('follows a changed tabIndex while shown, and ignores one it cannot read', async () => {
    await storeDemoLogin(DEMO_USER_ID);
    renderRoutes({ bill: BillScreen }, '/bill?tabIndex=3');
    await screen.findByTestId('bill-body-3');
    expect(selectedTitle()).toHaveTextContent('消费订单');
    // An unreadable value keeps the current tab, and so does 7 below, since the indexes run from 0
    // to 3.
    act(() => router.setParams({ tabIndex: 'abc' }));
    expect(selectedTitle()).toHaveTextContent('消费订单');
    act(() => router.setParams({ tabIndex: '1' }));
    await waitFor(() => expect(selectedTitle()).toHaveTextContent('退货/售后'));
    act(() => router.setParams({ tabIndex: '7' }));
    expect(selectedTitle()).toHaveTextContent('退货/售后');
  });
});
