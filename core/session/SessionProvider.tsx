import { createContext, useCallback, useContext, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';

import { useAtomValue, useStore } from 'jotai';

import { useWebsocket } from '@/core/socket/WebsocketProvider';
import { registerTestHook } from '@/platform/testHooks';

import { clearAccountState, type AccountState } from './accountState';
import { TOKEN_LOADING, userInfoAtom, useToken, useUserInfo, type TokenValue, type UserInfoRecord } from './atoms';
import { readUserInfo } from './readUserInfo';

export type SessionContextValue = {
  /** "loading" until the store has been read; null or empty when logged out. */
  token: TokenValue | typeof TOKEN_LOADING;
  /** The stored record; an empty record after sign-out; null outside a provider. */
  userInfo: UserInfoRecord | null;
  signIn(token: string, userInfo: UserInfoRecord): void;
  signOut(): void;
};

const SessionContext = createContext<SessionContextValue>({
  token: null,
  userInfo: null,
  signIn: () => {},
  signOut: () => {},
});

type SessionProviderProps = {
  children: ReactNode;
  /** What each area keeps per account, emptied at every sign-in and sign-out. */
  accountState?: readonly AccountState[];
};

const NO_STATE: readonly AccountState[] = [];

/**
 * The logged-in state: token and user record, kept in step with the socket's login.
 * Renders nothing inside it until the stored token has been read, and the stored record with it:
 * the two live in different stores on phones, and a login must never show without its record.
 */
export function SessionProvider({ children, accountState = NO_STATE }: SessionProviderProps) {
  const store = useStore();
  const [token, setToken] = useToken();
  const [userInfo, setUserInfo] = useUserInfo();
  const userInfoLoaded = useAtomValue(userInfoAtom.loaded);
  const socket = useWebsocket();

  // Whatever the last account left (cart, groups, badges) goes before the next one shows.
  const clearAccount = useCallback(() => clearAccountState(store, accountState), [store, accountState]);

  const signIn = useCallback(
    (nextToken: string, record: UserInfoRecord) => {
      clearAccount();
      socket.login(nextToken);
      setToken(nextToken);
      setUserInfo(readUserInfo(record));
    },
    [clearAccount, socket, setToken, setUserInfo],
  );

  const signOut = useCallback(() => {
    setToken(null);
    setUserInfo({});
    clearAccount();
    socket.logout();
  }, [clearAccount, socket, setToken, setUserInfo]);

  // Only a change of token sends a login, whatever the socket's operations do meanwhile.
  const announce = useEffectEvent((current: string) => socket.login(current));
  useEffect(() => {
    if (token && token !== TOKEN_LOADING) announce(token);
  }, [token]);

  // Browser tests log in and out without the login screens, as a login path would.
  useEffect(() => registerTestHook('session', { signIn, signOut }), [signIn, signOut]);

  const value = useMemo(() => ({ token, userInfo, signIn, signOut }), [token, userInfo, signIn, signOut]);
  return <SessionContext.Provider value={value}>{token === TOKEN_LOADING || !userInfoLoaded ? null : children}</SessionContext.Provider>;
}

export function useSession(): SessionContextValue {
  return useContext(SessionContext);
}
