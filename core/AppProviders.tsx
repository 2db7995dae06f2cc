// The one API client exists from the start of the process.
import '@/core/api/client';

import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { WebsocketProvider } from '@/core/socket/WebsocketProvider';
import { ChatGroupsProvider } from '@/features/chat/ChatGroupsProvider';

/**
 * The app-wide providers, outermost first. The order carries their dependencies:
 * the session calls the socket, the client context reads the session, and the modal
 * host, the scan dispatch and the chat poller use both.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      {/* The socket connects at once, before the session knows a login. */}
      <WebsocketProvider>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <ChatGroupsProvider>{children}</ChatGroupsProvider>
      </WebsocketProvider>
    </>
  );
}
