/**
 * The socket provider's module for tests that watch what the session tells the socket:
 * `jest.mock('@/core/socket/WebsocketProvider', () => jest.requireActual('@/test/websocketStub').websocketStub())`,
 * then read `jest.requireMock(...).__socket`.
 */
export function websocketStub() {
  const socket = { login: jest.fn(), logout: jest.fn(), token: null };
  return {
    __socket: socket,
    WebsocketProvider: ({ children }: { children: unknown }) => children,
    useWebsocket: () => socket,
  };
}
