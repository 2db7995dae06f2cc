/*
 * Turns a scanned text into an action by binding the dispatch functions to the toast, session,
 * router, links and alerts of the running app. The provider builds one dependency object and
 * passes it to the dispatch. Screens reach the two operations, opening the scanner and acting on a
 * text, through context hooks. For a pay link the dispatch calls back with the link, which is kept
 * in the provider's state while the sheet is shown. The chosen method then goes back to the
 * dispatch together with that link.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PopupModal } from '@/components/PopupModal';
import { useToast } from '@/components/Toast';
import { dp, font } from '@/components/scale';
import { isLoggedIn } from '@/core/session/atoms';
import { useSession } from '@/core/session/SessionProvider';
import { settings } from '@/core/settings';
import { registerTestHook } from '@/platform/testHooks';
import { textRoute } from '@/utils/routeTexts';
import { useLatest } from '@/hooks/useLatest';
import { showAlert } from '@/platform/alert';
import { canOpenURL, openURL } from '@/platform/linking';
import type { AreaProvider } from '@/core/plugins';

import { handOffPayment, scanQRCodeCallback as dispatchScan, type PayMethod, type ScanActions, type ScanDeps } from './dispatch';

export const SCAN_ROUTE = '/chat/scan';

type ScanQRCodeContextValue = {
  /** Opens the scanner, for a scene when one is given. */
  scanQRCode(scene?: string): void;
  /** Acts on a text the scanner read; returns at once and shows its own messages. */
  scanQRCodeCallback(text: string, scene?: string): void;
};

const nothing = () => {};

// Outside a provider both operations exist and do nothing.
const ScanQRCodeContext = createContext<ScanQRCodeContextValue>({ scanQRCode: nothing, scanQRCodeCallback: nothing });

type ScanQRCodeProviderProps = { actions: ScanActions; children: ReactNode };

/** The app's one place that decides what a scanned text means, and the pay sheet for pay links. */
export function ScanQRCodeProvider({ actions, children }: ScanQRCodeProviderProps) {
  const toast = useToast();
  const session = useSession();
  // Visibility and link are separate because hiding the sheet keeps the link; the next pay link
  // overwrites both at once.
  const [sheet, setSheet] = useState({ visible: false, link: '' });

  // The dispatch finishes after requests; it must see the session as it is then.
  const latest = useLatest({ toast, session });
  const { joinGroup, loginByToken } = actions;
  // The object stays the same while the two actions do, so the callbacks built on it stay stable
  // too. Toast and session are read through latest.current at the moment of each call, which is
  // why neither is a dependency here.
  const deps = useMemo<ScanDeps>(
    () => ({
      settings: settings(),
      joinGroup,
      loginByToken,
      toast: (text) => latest.current.toast.show(text),
      alert: showAlert,
      canOpenURL,
      openURL,
      // A user record alone is not enough: the token and the record must pass isLoggedIn together,
      // otherwise the dispatch sees null.
      currentUser: () => {
        const { token, userInfo } = latest.current.session;
        return isLoggedIn(token, userInfo) ? userInfo : null;
      },
      signIn: (token, userInfo) => latest.current.session.signIn(token, userInfo),
      // Replaces the current route instead of pushing, so going back does not lead to the screen
      // that was replaced.
      goHome: () => router.replace('/'),
      showPaySheet: (link) => setSheet({ visible: true, link }),
    }),
    [joinGroup, latest, loginByToken],
  );

  const scanQRCode = useCallback((scene?: string) => {
    // An empty scene becomes undefined, so '' and no scene give the same route.
    router.push(textRoute(SCAN_ROUTE, { scene: scene || undefined }));
  }, []);
  // Browser tests open the scanner the way the app's openers do.
  useEffect(() => registerTestHook('scan', { scanQRCode }), [scanQRCode]);

  const scanQRCodeCallback = useCallback(
    (text: string, scene?: string) => {
      // The promise is dropped on purpose: callers get no result and cannot wait for the end.
      void dispatchScan(text, scene, deps);
    },
    [deps],
  );

  const hideSheet = useCallback(() => setSheet((s) => ({ ...s, visible: false })), []);
  const choose = useCallback(
    (method: PayMethod) => {
      // Hiding first does not lose the link: sheet.link here is the value captured by this render,
      // and hideSheet changes only the visibility.
      hideSheet();
      void handOffPayment(method, sheet.link, deps);
    },
    [deps, hideSheet, sheet.link],
  );

  // Showing or hiding the sheet re-renders the provider; the memo keeps the context value the same
  // then, so that consumers are not re-rendered for it.
  const value = useMemo(() => ({ scanQRCode, scanQRCodeCallback }), [scanQRCode, scanQRCodeCallback]);
  return (
    <ScanQRCodeContext.Provider value={value}>
      {children}
      <PaySheet visible={sheet.visible} onChoose={choose} onCancel={hideSheet} />
    </ScanQRCodeContext.Provider>
  );
}

/** The provider as the frame mounts it, acting through the given areas' actions. */
export function scanQRCodeProvider(actions: ScanActions): AreaProvider {
  // Each call of the factory makes a new component type. Call it once per mounted tree, not during
  // rendering, since React remounts everything below a provider whose type has changed.
  function ScanQRCodeActionsProvider({ children }: { children: ReactNode }) {
    return <ScanQRCodeProvider actions={actions}>{children}</ScanQRCodeProvider>;
  }
  return ScanQRCodeActionsProvider;
}

export function useScanQRCode(): ScanQRCodeContextValue['scanQRCode'] {
  return useContext(ScanQRCodeContext).scanQRCode;
}

export function useScanQRCodeCallback(): ScanQRCodeContextValue['scanQRCodeCallback'] {
  return useContext(ScanQRCodeContext).scanQRCodeCallback;
}

type PaySheetProps = { visible: boolean; onChoose(method: PayMethod): void; onCancel(): void };

/** The payment-app choice for a pay link: a centred card above every screen. */
function PaySheet({ visible, onChoose, onCancel }: PaySheetProps) {
  // A close request from the system, such as Android's back button, takes the same path as the
  // cancel button and hands nothing off.
  return (
    <PopupModal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="pay-sheet">
          <Text style={styles.title}>选择支付方式</Text>
          <Pressable role="button" style={styles.option} onPress={() => onChoose('alipay')}>
            <Ionicons name="card" size={dp(22)} color="#1677FF" />
            <Text style={styles.optionText}>支付宝</Text>
          </Pressable>
          <Pressable role="button" style={styles.option} onPress={() => onChoose('wechat')}>
            <Ionicons name="logo-wechat" size={dp(22)} color="#07C160" />
            <Text style={styles.optionText}>微信</Text>
          </Pressable>
          <Pressable role="button" style={styles.cancel} onPress={onCancel}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: dp(300), borderRadius: dp(12), backgroundColor: '#fff', paddingHorizontal: dp(20), paddingVertical: dp(20) },
  title: { fontSize: font(17), fontWeight: '600', color: '#333', textAlign: 'center', marginBottom: dp(16) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dp(50),
    paddingHorizontal: dp(12),
    marginBottom: dp(10),
    borderRadius: dp(8),
    backgroundColor: '#f7f8fa',
  },
  optionText: { marginLeft: dp(12), fontSize: font(16), color: '#333' },
  cancel: { height: dp(44), alignItems: 'center', justifyContent: 'center', marginTop: dp(4) },
  cancelText: { fontSize: font(15), color: '#999' },
});
