import { createContext, useContext, type ReactNode } from 'react';

import { useSession } from '@/core/session/SessionProvider';
import { TOKEN_LOADING } from '@/core/session/atoms';

import type { ApiClient } from './ApiClient';
import { apiClient } from './client';

const MtopContext = createContext<ApiClient>(apiClient);

/** Keeps the one client supplied with the session's token and logout step, and hands it down. */
export function MtopProvider({ children }: { children: ReactNode }) {
  const { token, signOut } = useSession();
  // During render, so every request made by the children already carries the current token.
  apiClient.setLogoutHandler(signOut);
  apiClient.setToken(token === TOKEN_LOADING ? null : token);
  return <MtopContext.Provider value={apiClient}>{children}</MtopContext.Provider>;
}

/** The API client; the same object outside a provider. */
export function useMtop(): ApiClient {
  return useContext(MtopContext);
}
