// The one API client exists from the start of the process, with the server-code handling.
import '@/core/api/client';

import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { PaperProvider, ThemeProvider } from 'react-native-paper';

import { KitHost } from '@/components/KitHost';
import { customTheme } from '@/components/theme';
import { ToastProvider } from '@/components/Toast';
import { MtopProvider } from '@/core/api/MtopProvider';
import { installServerCodes } from '@/core/api/serverCodes';
import { LoadingProvider } from '@/core/modal/LoadingProvider';
import { ScanQRCodeProvider } from '@/core/scan/ScanQRCodeProvider';
import { SessionProvider } from '@/core/session/SessionProvider';
import { WebsocketProvider } from '@/core/socket/WebsocketProvider';
import { ChatGroupsProvider } from '@/features/chat/ChatGroupsProvider';
import { AlertHost } from '@/platform/alert';

installServerCodes();

/**
 * The app-wide providers, outermost first. The order carries their dependencies:
 * the session calls the socket, the client context reads the session, and the modal
 * host, the scan dispatch and the chat poller use both; every one of them can toast.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <PaperProvider>
      <ToastProvider>
        <ThemeProvider theme={customTheme}>
          <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
          <KitHost>
            {/* The socket connects at once, before the session knows a login. */}
            <WebsocketProvider>
              <SessionProvider>
                <MtopProvider>
                  <LoadingProvider>
                    <ScanQRCodeProvider>
                      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
                      <ChatGroupsProvider>{children}</ChatGroupsProvider>
                    </ScanQRCodeProvider>
                  </LoadingProvider>
                  {/* Last, so the web's dialogs draw above every screen. */}
                  <AlertHost />
                </MtopProvider>
              </SessionProvider>
            </WebsocketProvider>
          </KitHost>
        </ThemeProvider>
      </ToastProvider>
    </PaperProvider>
  );
}
