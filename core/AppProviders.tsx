// The one API client exists from the start of the process, with the server-code handling.
import '@/core/api/client';

import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { PaperProvider, ThemeProvider } from 'react-native-paper';

import { ActionSheetHost } from '@/components/ActionSheetHost';
import { KitHost } from '@/components/KitHost';
import { customTheme } from '@/components/theme';
import { ToastProvider } from '@/components/Toast';
import { MtopProvider } from '@/core/api/MtopProvider';
import { installServerCodes } from '@/core/api/serverCodes';
import { LoadingProvider } from '@/core/modal/LoadingProvider';
import type { AppPlugins } from '@/core/plugins';
import { SessionProvider } from '@/core/session/SessionProvider';
import { WebsocketProvider } from '@/core/socket/WebsocketProvider';
import { AlertHost } from '@/platform/alert';

installServerCodes();

/** The status bar the frame declares, as a provider so the areas' list can place it again. */
export function AppStatusBar({ children }: { children?: ReactNode }) {
  return (
    <>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      {children}
    </>
  );
}

const NO_PLUGINS: AppPlugins = { providers: [], overlays: {}, accountState: [], tabScreens: {} };

/**
 * The app-wide providers, outermost first. The order carries their dependencies:
 * the session calls the socket, the client context reads the session, and the modal
 * host and the areas' providers inside it use both; every one of them can toast.
 */
export function AppProviders({ children, plugins = NO_PLUGINS }: { children: ReactNode; plugins?: AppPlugins }) {
  const inner = plugins.providers.reduceRight<ReactNode>((tree, Provider) => <Provider>{tree}</Provider>, children);
  return (
    <PaperProvider>
      <ToastProvider>
        <ThemeProvider theme={customTheme}>
          <AppStatusBar />
          <KitHost>
            {/* The socket connects at once, before the session knows a login. */}
            <WebsocketProvider>
              <SessionProvider accountState={plugins.accountState}>
                <MtopProvider>
                  <LoadingProvider overlays={plugins.overlays}>{inner}</LoadingProvider>
                  {/* Last, so the web's dialogs draw above every screen. */}
                  <ActionSheetHost />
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
