/*
 * Opens an outside booking site and looks after the header title, progress bar, loading veil and
 * way out. An effect asks the gateway for an entry address, resolves it to the final one and
 * stores that in `address`; only then is the web view mounted. Navigation events set `canGoBack`
 * and the title, and `canGoBack` decides whether a back press moves the site or closes the screen.
 * Refusals and load errors go through `leave`. The exported screens differ only in the `kind` they
 * pass.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { NavBar, useLeaveScreen } from '@/components/page';
import { statusBarHeight } from '@/components/page/statusBarHeight';
import { dp } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal';
import { resolveFinalUrl } from '@/platform/headRequest';
import { WebView, type WebNavigationState, type WebViewHandle } from '@/platform/webview';

import { getHotelUnionLogin, getTravelAuthUrl } from '../api';
import { hotelTargetUrl, pageTitle, TRAVEL_SCREENS, TRAVEL_TYPES, type TravelKind } from '../travel';

const UNREACHABLE = '页面加载失败，请稍后重试';

/**
 * Gives either an address to open or a message to show, told apart by the `msg` key. A successful
 * reply without an address counts as a refusal, and an empty `msg` gives way to `UNREACHABLE`.
 */
async function entryAddress(kind: TravelKind): Promise<{ url: string } | { msg: string }> {
  if (kind === 'hotel') {
    const reply = await getHotelUnionLogin({ targetUrl: hotelTargetUrl() });
    return reply.success && reply.data?.hotelUrl ? { url: reply.data.hotelUrl } : { msg: reply.msg || UNREACHABLE };
  }
  const reply = await getTravelAuthUrl({ type: TRAVEL_TYPES[kind] });
  return reply.success && reply.data?.authUrl ? { url: reply.data.authUrl } : { msg: reply.msg || UNREACHABLE };
}

/** An outside booking site in a web view: signed-in entry, its title in the header, back inside the site first. */
export function TravelPage({ kind }: { kind: TravelKind }) {
  const screen = TRAVEL_SCREENS[kind];
  const close = useLeaveScreen();
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const view = useRef<WebViewHandle>(null);
  const [address, setAddress] = useState('');
  const [canGoBack, setCanGoBack] = useState(false);
  const [title, setTitle] = useState(screen.defaultTitle);
  const [progress, setProgress] = useState(0);
  // Set by the first `leave`, so a second failure, such as another load error, doesn't call
  // `close` again. A ref takes effect at once and causes no redraw.
  const left = useRef(false);

  const leave = useCallback(
    (msg: string) => {
      hideLoading();
      toast.show(msg);
      if (left.current) return;
      left.current = true;
      close();
    },
    [hideLoading, toast, close],
  );

  useEffect(() => {
    // The cleanup turns this false and it is checked after each await, so an answer arriving after
    // unmounting or a change of `kind` neither sets an address nor closes the screen.
    let live = true;
    showLoading();
    void (async () => {
      const entry = await entryAddress(kind);
      if (!live) return;
      if ('msg' in entry) return leave(entry.msg);
      const final = await resolveFinalUrl(entry.url);
      if (!live) return;
      if (!final) return leave(UNREACHABLE);
      setAddress(final);
    })();
    return () => {
      live = false;
    };
  }, [kind, showLoading, leave]);

  const back = useCallback(() => {
    if (canGoBack) view.current?.goBack();
    else close();
  }, [canGoBack, close]);

  useFocusEffect(
    useCallback(() => {
      // The handler holds the `canGoBack` it was created with, so it is registered anew when that
      // changes, and removed when the screen loses focus.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!canGoBack) return false;
        view.current?.goBack();
        return true;
      });
      return () => sub.remove();
    }, [canGoBack]),
  );

  const onNavigationStateChange = useCallback(
    (state: WebNavigationState) => {
      // History follows each event, while the veil and the title wait until `loading` is false.
      setCanGoBack(state.canGoBack);
      if (state.loading) return;
      hideLoading();
      setTitle(pageTitle(state.title, screen.defaultTitle));
    },
    [hideLoading, screen.defaultTitle],
  );

  // Until an address is known a blank view fills the space, so the web view isn't mounted with an
  // empty `uri`.
  const web = address ? (
    <WebView
      ref={view}
      source={{ uri: address }}
      style={[styles.web, screen.header === 'over' && styles.underHeader]}
      onLoadProgress={setProgress}
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={() => {
        // Needed after each load because a newly loaded document has none of the styles set on the
        // one before.
        if (screen.afterLoad) view.current?.injectJavaScript(screen.afterLoad);
      }}
      onError={() => leave(UNREACHABLE)}
      nativeProps={{ bounces: screen.header !== 'over', mixedContentMode: 'never', javaScriptEnabled: true }}
      testID="travel-webview"
    />
  ) : (
    <View style={styles.web} />
  );
  // Progress runs from 0 to 1: 0.426 draws a bar 43% wide, and at 1 the bar goes.
  const bar = progress < 1 ? <View style={[styles.progress, { width: `${Math.round(progress * 100)}%` }]} testID="travel-progress" /> : null;

  return (
    <View style={[styles.page, screen.header === 'none' && { paddingTop: statusBarHeight() }]}>
      <StatusBar barStyle="dark-content" />
      {screen.header !== 'none' ? (
        <View style={styles.header}>
          <NavBar title={title} onLeftIconPress={back} />
        </View>
      ) : null}
      <View style={styles.body}>
        {web}
        {bar}
      </View>
      {screen.backArea && !canGoBack ? (
        <Pressable
          style={[styles.backArea, { top: statusBarHeight() }]}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="travel-back-area"
        />
      ) : null}
    </View>
  );
}

export const AirTicket = () => <TravelPage kind="air" />;
export const TrainTicket = () => <TravelPage kind="train" />;
export const BusTicket = () => <TravelPage kind="bus" />;
export const Hotel = () => <TravelPage kind="hotel" />;

/**
 * `underHeader` pulls the web view up by `dp(44)` beneath the header, whose `zIndex` keeps it on
 * top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { zIndex: 2, backgroundColor: '#fff' },
  body: { flex: 1 },
  web: { flex: 1 },
  underHeader: { marginTop: -dp(44) },
  progress: { position: 'absolute', top: 0, left: 0, height: 2, backgroundColor: '#FF6B00' },
  backArea: { position: 'absolute', left: dp(10), width: dp(40), height: dp(40), zIndex: 10 },
});
