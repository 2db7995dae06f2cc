import type { ReactNode } from 'react';

import { useToken } from '@/core/session/atoms';

/** Reads the login token and draws its children whatever it holds: the chat tab has no login gate. */
export function SessionCheck({ children }: { children: ReactNode }) {
  useToken();
  return <>{children}</>;
}
