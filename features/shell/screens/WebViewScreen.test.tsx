import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderApp } from '@/test/render';

const webView = () => screen.getByTestId('web-view');

describe('WebViewScreen', () => {
  it('opens the address under its title, with the veil on every page load', async () => {
    renderApp('/web?url=live.example.cn%2Froom%2F8&title=');
    expect(await screen.findByText('网页')).toBeTruthy();
    expect(webView().props.source).toEqual({ uri: 'https://live.example.cn/room/8' });
    expect(screen.getByTestId('web-loading')).toBeTruthy();
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('web-loading')).toBeNull();
    act(() => webView().props.onLoadStart());
    expect(screen.getByTestId('web-loading')).toBeTruthy();
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('web-loading')).toBeNull();
  });

  it('refuses the short-video scheme, app stores and other schemes, and lets pages through', async () => {
    renderApp('/web?url=https%3A%2F%2Fm.example.cn%2F');
    const ask = (url: string) => webView().props.onShouldStartLoadWithRequest({ url });
    await screen.findByTestId('web-view');
    expect(ask('https://m.example.cn/next')).toBe(true);
    expect(ask('kwai://live/1')).toBe(false);
    expect(ask('https://apps.apple.com/cn/app/id1')).toBe(false);
    expect(ask('weixin://dl/business')).toBe(false);
  });

  it('back leaves the screen at once, whatever the page visited', async () => {
    renderApp('/');
    act(() => router.push('/web?url=https%3A%2F%2Fm.example.cn%2F&title=Velmora%E7%A7%AF%E5%88%86%E8%A7%84%E5%88%99'));
    expect(await screen.findByText('Velmora积分规则')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-bar-left'));
    await waitFor(() => expect(screen.queryByTestId('web-screen')).toBeNull());
  });
});
