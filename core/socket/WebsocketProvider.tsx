import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

// Stand-in until the socket itself lands: keeps the token the session hands over, opens nothing.
export type WebsocketContextValue = {
  login(token: string): void;
  logout(): void;
  token: string | null;
};

const WebsocketContext = createContext<WebsocketContextValue | null>(null);

export function WebsocketProvider({ children }: { children: ReactNode }) {
  const [token, setToken] = useState<string | null>(null);
  const login = useCallback((next: string) => setToken(next), []);
  const logout = useCallback(() => setToken(null), []);
  const value = useMemo(() => ({ login, logout, token }), [login, logout, token]);
  return <WebsocketContext.Provider value={value}>{children}</WebsocketContext.Provider>;
}

export function useWebsocket(): WebsocketContextValue {
  const value = useContext(WebsocketContext);
  if (!value) throw new Error('useWebsocket must be used within a WebsocketProvider');
  return value;
}
