import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { on } from '@/core/events';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp, renderWithProviders } from '@/test/render';

import { ProfileScreen } from './ProfileScreen';

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
const PROMPT = '您还没有登录，点击登录开始吧';

async function storeSession(token: unknown, userInfo: unknown) {
  if (token !== undefined) secure.__items.set('token_v1', JSON.stringify(token));
  if (userInfo !== undefined) await AsyncStorage.setItem('userInfo_v1', JSON.stringify(userInfo));
}

beforeEach(async () => {
  secure.__items.clear();
  await AsyncStorage.clear();
});

describe('profile tab without a login', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['nothing stored', undefined, undefined, true],
    ['a token with the default record (id 0)', 'tok', { id: 0 }, true],
    ['a record with an id but no token', null, { id: 5 }, true],
    ['an empty token', '', { id: 5 }, true],
    ['the emptied record after sign-out', 'tok', {}, true],
  ])('shows only the prompt with %s', async (_name, token, userInfo, prompt) => {
    await storeSession(token, userInfo);
    renderWithProviders(<ProfileScreen />);
    await screen.findByTestId('profile-screen');
    expect(screen.queryByText(PROMPT) !== null).toBe(prompt);
    expect(screen.queryByText('去登录') !== null).toBe(prompt);
    expect(screen.queryByTestId('user-info')).toBeNull();
  });

  it('opens the login overlay from "去登录"', async () => {
    const shown = jest.fn();
    const off = on('SHOW_LOGIN', shown);
    renderWithProviders(<ProfileScreen />);
    fireEvent.press(await screen.findByText('去登录'));
    off();
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('profile tab route', () => {
  it('is where an expired login on a user action lands, logged out', async () => {
    const { gateway, restore } = installGateway();
    try {
      await storeSession('tok-5', { id: 5, nickName: '小五' });
      const view = renderApp('/');
      await screen.findByTestId('home-tab');
      gateway.control.script('POST', '/gateway/cart-v2/add', [
        { result: { success: false, code: 'NOT_LOGIN', msg: '请先登录', data: null } },
      ]);
      await act(() => apiClient.post('/gateway/cart-v2/add', { skuId: 1 }));
      expect(await screen.findByText(PROMPT)).toBeTruthy();
      expect(view.getPathname()).toBe('/ProfileScreen');
      expect(secure.__items.get('token_v1')).toBe('null');
    } finally {
      restore();
    }
  });
});
