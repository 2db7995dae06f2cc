// The one API client exists from the start of the process.
import '@/core/api/client';

import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { LoadingProvider } from '@/core/modal/LoadingProvider';

/**
 * The app-wide providers, outermost first. The order carries their dependencies:
 * the session calls the socket, the client context reads the session, and the modal
 * host, the scan dispatch and the chat poller use both.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <LoadingProvider>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        {children}
      </LoadingProvider>
    </>
  );
}
