/*
 * Checks the in-app browser screen from its route: which addresses load in the frame, which are
 * offered to the system browser, and what the bar and the veil show meanwhile. No real page loads,
 * so the tests call the web view's handlers themselves. Pages of the web host and pages opened
 * through inAppPageRoute go into the frame; any other address raises the question first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { inAppPageRoute } from '@/core/inAppPages';
import { settings } from '@/core/settings';
import { LEAVING_TITLE } from '@/core/useOfferOutsidePage';
import { catchOutsideAsking } from '@/test/outsideAsking';
import { renderApp } from '@/test/render';

/**
 * Looked up anew on each call, so the handlers are those of the latest render; it throws when the
 * frame is empty.
 */
const webView = () => screen.getByTestId('web-view');
/**
 * The address is itself a query value, so it is encoded to keep its own special characters out of
 * the outer route.
 */
const own = (path: string) => encodeURIComponent(`${settings().webHost}${path}`);

describe('WebViewScreen', () => {
  it('opens a page of the web host under its title, with the veil on every page load', async () => {
    renderApp(`/web?url=${own('/rules.html')}&title=`);
    // The empty title in the route falls back to this one.
    expect(await screen.findByText('网页')).toBeTruthy();
    expect(webView().props.source).toEqual({ uri: `${settings().webHost}/rules.html` });
    // The veil is there from the first render, before any load has been reported.
    expect(screen.getByTestId('web-loading')).toBeTruthy();
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('web-loading')).toBeNull();
    // A further load, as after a link in the page, brings the veil back.
    act(() => webView().props.onLoadStart());
    expect(screen.getByTestId('web-loading')).toBeTruthy();
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('web-loading')).toBeNull();
  });

  it('refuses the short-video scheme, app stores and other schemes, and lets pages through', async () => {
    renderApp(`/web?url=${own('/')}`);
    const ask = (url: string) => webView().props.onShouldStartLoadWithRequest({ url });
    await screen.findByTestId('web-view');
    // Inside an open page another host is let through; the question about outside addresses
    // concerns only the one the screen was opened with.
    expect(ask('https://m.example.cn/next')).toBe(true);
    expect(ask('kwai://live/1')).toBe(false);
    // Refused although it is https, so the scheme alone does not decide.
    expect(ask('https://apps.apple.com/cn/app/id1')).toBe(false);
    expect(ask('weixin://dl/business')).toBe(false);
  });

  it('back leaves the screen at once, whatever the page visited', async () => {
    // Starts at the home tab, so that back has a screen to return to.
    renderApp('/');
    act(() => router.push(`/web?url=${own('/')}&title=Velmora%E7%A7%AF%E5%88%86%E8%A7%84%E5%88%99`));
    expect(await screen.findByText('Velmora积分规则')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-bar-left'));
    await waitFor(() => expect(screen.queryByTestId('web-screen')).toBeNull());
  });

  describe('a page of another host', () => {
    const FOREIGN = 'https://login.example.com/alipay';
    const asking = catchOutsideAsking();

    // Resolves once the question has been asked, so each case starts with the dialog open and
    // unanswered.
    const openForeign = async () => {
      renderApp('/');
      act(() => router.push(`/web?url=${encodeURIComponent(FOREIGN)}&title=${encodeURIComponent('支付宝登录')}`));
      await waitFor(() => expect(asking.alert).toHaveBeenCalledTimes(1));
    };

    it('asks first, loads nothing in the frame and shows no title of the route', async () => {
      await openForeign();
      expect(asking.alert).toHaveBeenCalledWith(LEAVING_TITLE, FOREIGN, expect.any(Array), undefined);
      expect(screen.getByTestId('web-screen')).toBeTruthy();
      expect(screen.queryByTestId('web-view')).toBeNull();
      // The title came from outside together with the address, so it is dropped for the default
      // one.
      expect(screen.queryByText('支付宝登录')).toBeNull();
      expect(screen.getByText('网页')).toBeTruthy();
    });

    // Both answers leave the screen, as its frame is empty; only "确定" hands over the address.
    it.each([
      ['确定 opens it in the system browser', '确定', [FOREIGN]],
      ['取消 opens nothing', '取消', []],
    ])('%s and leaves the screen', async (_n, answer, opened) => {
      await openForeign();
      act(() => asking.answer(answer));
      expect(asking.opened()).toEqual(opened);
      await waitFor(() => expect(screen.queryByTestId('web-screen')).toBeNull());
    });

    it('opened by the app itself shows in the frame under its title and colours, without asking', async () => {
      renderApp('/');
      // The same address that raises the question above; the route built by the app is what makes
      // the difference.
      act(() => router.push(inAppPageRoute('/web', { url: FOREIGN, title: '签署合同', titleColor: '#FFF', bgColor: '#37ce90' })));
      expect(await screen.findByText('签署合同')).toBeTruthy();
      expect(webView().props.source).toEqual({ uri: FOREIGN });
      expect(screen.getByTestId('nav-bar')).toHaveStyle({ backgroundColor: '#37ce90' });
      expect(asking.alert).not.toHaveBeenCalled();
    });

    it('a page key the app never handed out asks as any outside address', async () => {
      renderApp('/');
      // The page parameter is made up here: having one is not enough, it must be a key the app
      // gave out.
      act(() => router.push(`/web?url=${encodeURIComponent(FOREIGN)}&title=${encodeURIComponent('站外链接')}&page=k1abcdef`));
      await waitFor(() => expect(asking.alert).toHaveBeenCalledWith(LEAVING_TITLE, FOREIGN, expect.any(Array), undefined));
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.queryByText('站外链接')).toBeNull();
    });
  });
});
