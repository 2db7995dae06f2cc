/*
 * Renders the provider over a fake global WebSocket and a mocked speech module, then follows a
 * login, a logout and a payment through the context to the frames sent and the words spoken. The
 * real global is put back after each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { Text } from 'react-native';

import { FakeSocket } from '@/test/fakeSocket';

import { WebsocketProvider, useWebsocket } from './WebsocketProvider';

jest.mock('expo-speech', () => ({ speak: jest.fn() }));

const savedWebSocket = globalThis.WebSocket;
beforeEach(() => {
  FakeSocket.created = [];
  // Swapping the global before rendering is enough, because the provider looks up WebSocket when
  // it connects, not when its module loads.
  globalThis.WebSocket = FakeSocket as unknown as typeof WebSocket;
  jest.mocked(Speech.speak).mockClear();
});
afterEach(() => {
  globalThis.WebSocket = savedWebSocket;
});

function TokenShown() {
  const { token } = useWebsocket();
  return <Text testID="token">{token ?? 'none'}</Text>;
}

describe('WebsocketProvider', () => {
  it('fails outside its provider with its message', () => {
    // React logs errors thrown while rendering, so the console is muted for this expected one.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useWebsocket())).toThrow('useWebsocket must be used within a WebsocketProvider');
    quiet.mockRestore();
  });

  it('connects to the API host at once, logs in through the context and closes when removed', () => {
    const { result, unmount } = renderHook(() => useWebsocket(), { wrapper: WebsocketProvider });
    expect(FakeSocket.created).toHaveLength(1);
    expect(FakeSocket.last.url).toBe('ws://127.0.0.1:8080/socket');
    act(() => FakeSocket.last.open());
    act(() => result.current.login('token_v1'));
    expect(result.current.token).toBe('token_v1');
    act(() => result.current.logout());
    expect(result.current.token).toBeNull();
    // Context calls must reach the wire as well as the React state.
    expect(FakeSocket.last.sent).toEqual(['{"type":"login","token":"token_v1"}', '{"type":"logout"}']);
    unmount();
    // Unmounting runs the effect cleanup, which stops the client and closes its socket.
    expect(FakeSocket.last.readyState).toBe(3);
  });

  it('speaks a payment in Mandarin', () => {
    render(
      <WebsocketProvider>
        <TokenShown />
      </WebsocketProvider>,
    );
    expect(screen.getByTestId('token')).toHaveTextContent('none');
    act(() => FakeSocket.last.open());
    act(() => FakeSocket.last.receive('{"type":"incomeRmb","channel":"alipay","value":"12.30"}'));
    expect(Speech.speak).toHaveBeenCalledWith('Velmora，支付宝到账十二点三零元', expect.objectContaining({ language: 'zh-CN' }));
  });
});
