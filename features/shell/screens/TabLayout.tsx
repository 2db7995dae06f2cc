import { Tabs } from 'expo-router/js-tabs';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';
import { Tag } from '@/components/Tag';
import { customTheme } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { getConfig, type ClientConfig } from '@/core/config/getConfig';
import { useLoading } from '@/core/modal/LoadingProvider';
import { ScreenBoundary } from '@/core/ScreenBoundary';
import { useUserInfo } from '@/core/session/atoms';
import { useLatest } from '@/hooks/useLatest';
import { showAlert } from '@/platform/alert';
import { exitApp } from '@/platform/exitApp';

import { CustomTabBar } from './CustomTabBar';
import { appPlugins } from '../plugins';
import { PrivacyDialog } from '../components/PrivacyDialog';
import { hasAgreed, PRIVACY_AGREED, usePrivacy } from '../privacy';
import { NET_ERROR_PICTURE, TAB_ICONS } from '../tabIcons';
import { NON_TAB_ROUTES, TAB_TABLE, visibleTabs } from '../tabTable';

/** After the first screen's own loads, so they go first. */
const LOAD_AHEAD_DELAY_MS = 1500;

function onDisagree() {
  showAlert('您需要同意本隐私政策才能继续使用', '若您不同意本隐私权政策，很遗憾我们将无法为您提供服务', [
    { text: '退出应用', style: 'destructive', onPress: exitApp },
    { text: '再次查看' },
  ]);
}

function NetErrorPage({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.center} testID="net-error-page">
      <Image source={NET_ERROR_PICTURE} style={styles.picture} resizeMode="contain" />
      <Text style={styles.errorText}>网络错误，请检查网络连接</Text>
      <Tag text="重试" style={styles.retry} textStyle={styles.retryText} onPress={onRetry} />
    </View>
  );
}

function LoadingPage() {
  return (
    <View style={styles.center} testID="tabs-loading">
      <ActivityIndicator size="large" />
      <Text style={styles.loadingText}>正在加载</Text>
    </View>
  );
}

/**
 * The tab group's layout. It loads the client configuration and hides the splash, asks for the
 * consent to the privacy terms once per installation, and only then creates the tabs, leaving out
 * the review-mode ones for users without an inviter.
 */
export function TabLayout() {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const [userInfo] = useUserInfo();
  const [consent, setConsent] = usePrivacy();
  const [config, setConfig] = useState<ClientConfig | null>(null);
  const [netError, setNetError] = useState(false);

  const host = useLatest({ toast });
  const live = useRef(true);

  const init = useCallback(async () => {
    const loaded = await getConfig();
    if (!live.current) return;
    if (!loaded) host.current.toast.show('请求失败，请检查网络');
    setConfig(loaded);
    setNetError(!loaded);
    // The splash goes now, whether the load worked or not.
    SplashScreen.hideAsync().catch(() => {});
  }, [host]);

  // Once per life of the layout; only "重试" loads again.
  useEffect(() => {
    live.current = true;
    void init();
    return () => {
      live.current = false;
    };
  }, [init]);

  // Once the tabs show, the shown tabs' screens load in the background, so no tab waits for its script.
  const shownNames = config ? visibleTabs(config, userInfo).map((tab) => tab.name) : [];
  const shownKey = !netError && consent !== null && hasAgreed(consent) ? shownNames.join(',') : '';
  useEffect(() => {
    if (!shownKey) return undefined;
    const timer = setTimeout(() => {
      for (const name of shownKey.split(',')) appPlugins.tabScreens[name]?.preload().catch(() => undefined);
    }, LOAD_AHEAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shownKey]);

  if (netError) {
    return (
      <NetErrorPage
        onRetry={() => {
          const hold = showLoading();
          void init().finally(() => hideLoading(hold));
        }}
      />
    );
  }
  // Until the stored consent has been read, it is not known whether to ask.
  if (!config || consent === null) return <LoadingPage />;
  if (!hasAgreed(consent)) {
    return (
      <View style={styles.blank}>
        <PrivacyDialog visible onAgree={() => setConsent(PRIVACY_AGREED)} onDisagree={onDisagree} />
      </View>
    );
  }

  const shown = new Set(shownNames);
  return (
    <Tabs
      screenOptions={{ headerShown: false }}
      // Each tab has its own boundary: a fault in one leaves the bar and the other tabs working.
      screenLayout={({ children }) => <ScreenBoundary>{children}</ScreenBoundary>}
      tabBar={(props) => <CustomTabBar {...props} tabLength={shown.size} />}
    >
      {TAB_TABLE.map((tab) =>
        shown.has(tab.name) ? (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{
              title: tab.title,
              tabBarIcon: ({ focused }) => (
                <Image source={TAB_ICONS[focused ? tab.selectedIcon : tab.icon]} style={styles.icon} />
              ),
            }}
          />
        ) : (
          // A hidden tab keeps its route; it only loses its place in the bar.
          <Tabs.Screen key={tab.name} name={tab.name} options={{ href: null }} />
        ),
      )}
      {NON_TAB_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} options={{ href: null }} />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  picture: { width: dp(260), height: dp(200) },
  errorText: { marginTop: dp(16), fontSize: font(14), color: '#666' },
  retry: { marginTop: dp(24), width: dp(150), height: dp(40), borderRadius: dp(20), backgroundColor: customTheme.colors.primary1 },
  retryText: { fontSize: font(15), color: '#fff' },
  loadingText: { marginTop: dp(12), fontSize: font(14), color: '#666' },
  icon: { width: dp(22), height: dp(22) },
});
