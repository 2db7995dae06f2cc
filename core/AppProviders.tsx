// The one API client exists from the start of the process, with the server-code handling.
import '@/core/api/client';

import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { MtopProvider } from '@/core/api/MtopProvider';
import { installServerCodes } from '@/core/api/serverCodes';
import { ScanQRCodeProvider } from '@/core/scan/ScanQRCodeProvider';
import { SessionProvider } from '@/core/session/SessionProvider';
import { WebsocketProvider } from '@/core/socket/WebsocketProvider';
import { ChatGroupsProvider } from '@/features/chat/ChatGroupsProvider';
import { AlertHost } from '@/platform/alert';

installServerCodes();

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
        <SessionProvider>
          <MtopProvider>
            <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
            <ScanQRCodeProvider>
              <ChatGroupsProvider>{children}</ChatGroupsProvider>
            </ScanQRCodeProvider>
            {/* Last, so the web's dialogs draw above every screen. */}
            <AlertHost />
          </MtopProvider>
        </SessionProvider>
      </WebsocketProvider>
    </>
  );
}
