/*
 * Covers three pages with mostly fixed content: the sample platform page, the red-envelope guide
 * and the order entry page. The header fade is tested as a pure function; the rest runs through
 * the app's routes, with the gateway's log showing whether a page requested anything and which
 * category its order link sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';
import { forLoad } from '@/test/slowMachine';

import { headerFade } from './LastPage';

jest.setTimeout(forLoad(30000));

let gw: ReturnType<typeof installGateway>;
beforeEach(async () => {
  await AsyncStorage.clear();
  gw = installGateway();
  gw.gateway.control.reset();
});
afterEach(() => gw.restore());

describe('the sample platform page', () => {
  // Up to 500 the expected fade is offset / 100 kept between 0 and 1, whatever was held: 50 gives
  // 0.5, 499 gives 1, -20 gives 0. `toBe` tells 0 from -0, so the lower bound must yield a plain
  // 0.
  it.each([
    [0, 0.3, 0],
    [50, 0, 0.5],
    [100, 0, 1],
    [499, 0, 1],
    [-20, 0.5, 0],
    // Past 500 the headers stay as they were.
    [800, 0.4, 0.4],
  ])('offset %p (held %p) fades the white header to %p', (offset, held, fade) => {
    expect(headerFade(offset, held)).toBe(fade);
  });

  it('loads nothing; its orders link lists "TB" under "拼多多"', async () => {
    renderApp('/shop/platforms/LastPage');
    await screen.findByTestId('platform-sample');
    // The app may make other requests while it starts, so just the shop paths have to be absent.
    expect(gw.gateway.control.log.filter((e) => e.path.startsWith('/gateway/shop'))).toEqual([]);
    fireEvent.press(screen.getAllByText('订单')[0]);
    await waitFor(() => expect(gw.gateway.control.log.some((e) => e.path === '/gateway/consumption-order')).toBe(true));
    expect(gw.gateway.control.log.find((e) => e.path === '/gateway/consumption-order')?.params).toMatchObject({ category: 'TB' });
  });
});

describe('the red-envelope guide', () => {
  it('swaps the guide with the tab', async () => {
    renderApp('/shop/search/RedEnvelopeStrategy');
    // Looked up afresh on each call, so the checks after a tab press don't hold on to an earlier
    // element.
    const guide = () => screen.getByTestId('strategy-guide');
    expect(within(await screen.findByTestId('strategy-guide')).getByText('点击购买，跳转淘宝领取红包')).toBeTruthy();
    fireEvent.press(screen.getByTestId('strategy-tab-1'));
    await waitFor(() => expect(within(guide()).getByText('点击购买，跳转拼多多领取红包')).toBeTruthy());
    // No line of the second guide still names the first platform, so the template was filled in
    // throughout.
    expect(within(guide()).queryByText(/淘宝/)).toBeNull();
    fireEvent.press(screen.getByTestId('strategy-tab-0'));
    await waitFor(() => expect(within(guide()).getByText('点击购买，跳转淘宝领取红包')).toBeTruthy());
  });
});

describe('the order entry page', () => {
  it('life tiles are not open yet; a platform tile lists its code under its name', async () => {
    renderApp('/OrderScreen');
    fireEvent.press(await screen.findByText('电费'));
    expect(await screen.findByText('暂未开放')).toBeTruthy();
    fireEvent.press(screen.getByText('淘宝'));
    await waitFor(() => expect(gw.gateway.control.log.some((e) => e.path === '/gateway/consumption-order')).toBe(true));
    // The tile reads 淘宝 but the request carries the bare code "TB".
    expect(gw.gateway.control.log.find((e) => e.path === '/gateway/consumption-order')?.params).toMatchObject({ category: 'TB' });
  });
});
