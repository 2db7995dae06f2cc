/*
 * Gives the component tree one payment socket, which runs while the provider is mounted. Login and
 * logout go to the socket client, which keeps its own token for reconnects, and are mirrored into
 * React state so that consumers redraw.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { settings } from '@/core/settings';
import { registerTestHook } from '@/platform/testHooks';
import { speak } from '@/platform/speech';

import { PaymentSocket, socketUrl, type SocketLike } from './PaymentSocket';

export type WebsocketContextValue = {
  login(token: string): void;
  logout(): void;
  /** The provider's copy of the current token. */
  token: string | null;
};

const WebsocketContext = createContext<WebsocketContextValue | null>(null);

function createPaymentSocket(): PaymentSocket {
  return new PaymentSocket({
    // Passed as a function, so the host is read afresh on every connection attempt, reconnects
    // included.
    url: () => socketUrl(settings().apiHost),
    createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    speak,
  });
}

/** The one socket to the gateway; it connects when first drawn, before any login is known. */
export function WebsocketProvider({ children }: { children: ReactNode }) {
  // The factory itself is passed, not its result, so React builds one client and keeps it across
  // redraws.
  const [socket] = useState(createPaymentSocket);
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => {
    socket.start();
    return () => socket.stop();
  }, [socket]);

  const login = useCallback(
    (next: string) => {
      // The client's token is a plain field that React does not watch, hence the state copy beside
      // it.
      socket.login(next);
      setToken(next);
    },
    [socket],
  );
  const logout = useCallback(() => {
    socket.logout();
    setToken(null);
  }, [socket]);

  useEffect(() => {
    registerTestHook('websocket', { login, logout, isOpen: () => socket.isOpen(), token: () => socket.token });
  }, [socket, login, logout]);

  const value = useMemo(() => ({ login, logout, token }), [login, logout, token]);
  return <WebsocketContext.Provider value={value}>{children}</WebsocketContext.Provider>;
}

export function useWebsocket(): WebsocketContextValue {
  const value = useContext(WebsocketContext);
  if (!value) throw new Error('useWebsocket must be used within a WebsocketProvider');
  return value;
}
