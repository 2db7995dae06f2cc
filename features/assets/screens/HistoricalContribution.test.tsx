/*
 * Drives the contribution page and the share holding page through real routes against a scripted
 * gateway. A test scripts the replies it cares about, stores a demo login with the balances it
 * needs, then opens a path and checks the texts or the path reached by a press. Scripts and login
 * must be in place before the path is opened, because the screens load as they mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HistoricalContribution } from './HistoricalContribution';
import { ShareHolding } from './ShareHolding';
import { Landing, renderRoutes, withGateway } from '@/test/routeScreens';
import { reply, storeDemoLogin } from '@/test/screenTestKit';

const CONFIG = '/gateway/client-config';
const STOCK = '/gateway/history/stock';
const { script, logged } = withGateway();

/**
 * Wraps the threshold in the same nested keys the screen walks through, so the spelling has to
 * match the screen's path exactly.
 */
const withThreshold = (diamond: unknown) => reply(true, 'OK', '', { 'app-show-config': { profie: { tools: { history: { diamond } } } } });

/**
 * The diamond and machine screens are replaced by plain landings: these tests only need to see
 * that the route was reached.
 */
function open(path: string) {
  return renderRoutes(
    {
      'profile/historicalContribution': HistoricalContribution,
      'profile/shareHolding': ShareHolding,
      'profile/diam': () => <Landing name="diam" />,
      'profile/mine': () => <Landing name="mine" />,
    },
    path,
  );
}

describe('HistoricalContribution', () => {
  // The comparison is strict: 100 against a threshold of 100 hides the block, 100.00000001 shows
  // it. A text threshold compares as its number and null lets 0.5 through, but a missing key or a
  // failed configuration hides the block even at a million diamonds.
  it.each([
    ['at the threshold', 100, withThreshold(100), false],
    ['just above it', 100.00000001, withThreshold(100), true],
    ['above a text threshold', 120, withThreshold('100'), true],
    ['above a null threshold', 0.5, withThreshold(null), true],
    ['with no threshold', 1e6, reply(true, 'OK', '', { 'app-show-config': { profie: { tools: {} } } }), false],
    ['with a failed configuration', 1e6, reply(false, 'SYSTEM_ERROR', '系统繁忙'), false],
  ])('diamond block %s: %s', async (_name, diamond, config, shown) => {
    // The modal host loads its own copy too: both get the scripted one.
    script('GET', CONFIG, config, config);
    await storeDemoLogin(10001, { diamond, accumDiamond: 10 });
    open('/profile/historicalContribution');
    await screen.findByText('权益');
    // Waiting for both requests first keeps the hidden cases from passing before the configuration
    // has even been asked for.
    await waitFor(() => expect(logged(CONFIG)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('钻石余额') !== null).toBe(shown));
  });

  // Digits past the eighth are cut, not rounded: 256.123456789 would round to 256.12345679 but has
  // to read 256.12345678.
  it('shows the diamonds with eight decimals and opens the diamond screen', async () => {
    script('GET', CONFIG, withThreshold(1), withThreshold(1));
    await storeDemoLogin(10001, { diamond: 256.123456789, accumDiamond: 300 });
    const view = open('/profile/historicalContribution');
    const label = await screen.findByText('钻石余额');
    expect(screen.getByText('256.12345678')).toBeTruthy();
    expect(screen.getByText('累计300.00000000')).toBeTruthy();
    fireEvent.press(label);
    await waitFor(() => expect(view.getPathname()).toBe('/profile/diam'));
  });

  // The stock figure is cut to two decimals in the same way, 1250.567 to 1250.56.
  it('shows the machines only while some are held', async () => {
    await storeDemoLogin(10001, { mines: 2, stock: 1250.567 });
    const view = open('/profile/historicalContribution');
    expect(await screen.findByText('1250.56')).toBeTruthy();
    fireEvent.press(screen.getByText('我的机器'));
    await waitFor(() => expect(view.getPathname()).toBe('/profile/mine'));
  });

  it('leaves the share holding alone on its line without machines', async () => {
    await storeDemoLogin(10001, { mines: 0 });
    const view = open('/profile/historicalContribution');
    fireEvent.press(await screen.findByText('权益'));
    expect(screen.queryByText('我的机器')).toBeNull();
    await waitFor(() => expect(view.getPathname()).toBe('/profile/shareHolding'));
  });
});

describe('ShareHolding', () => {
  // No reply is scripted here, so the total and the credit come from the test gateway's own data.
  it('titles the page with the total and lists the credits', async () => {
    await storeDemoLogin(10001);
    open('/profile/shareHolding');
    expect(await screen.findByText('我的权益(1250.5)')).toBeTruthy();
    expect(screen.getByText('+800')).toHaveStyle({ color: '#fb5240' });
    expect(screen.getByText('日期：2025-01-15 10:00:00')).toBeTruthy();
  });

  // The total is taken from the reply and not summed from the rows, so 3 shows although the
  // details are empty.
  it('shows "暂无权益数据" with the reply total when nothing was credited', async () => {
    script('GET', STOCK, reply(true, 'OK', '', { stock: 3, details: [] }));
    await storeDemoLogin(10001);
    open('/profile/shareHolding');
    expect(await screen.findByText('我的权益(3)')).toBeTruthy();
    expect(screen.getByText('暂无权益数据')).toBeTruthy();
  });

  // A refusal must surface its message and still leave a complete page, with the starting total
  // and the empty text.
  it('keeps the total 0 when the request fails', async () => {
    script('GET', STOCK, reply(false, 'SYSTEM_ERROR', '系统繁忙'));
    await storeDemoLogin(10001);
    open('/profile/shareHolding');
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    expect(screen.getByText('我的权益(0)')).toBeTruthy();
    expect(screen.getByText('暂无权益数据')).toBeTruthy();
  });
});
