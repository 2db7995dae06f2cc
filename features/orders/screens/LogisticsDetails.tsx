/*
 * Asks once where a parcel is and shows one of two pages from the reply: a delivery person with a
 * number to call, or a web page filling the screen under a draggable sheet of parcel events. The
 * tracking page ties three states together: the web view's events drive the loading cover, the
 * sheet reports the stop it settles on, and that stop with the list's scroll offset sets the
 * opacity of the title band. Both pages open the same call sheet through one held number.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CallSheet } from '@/components/CallSheet';
import { Icon } from '@/components/Icon';
import { NavBar, useLeaveScreen } from '@/components/page';
import { statusBarHeight } from '@/components/page/statusBarHeight';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { copyText } from '@/platform/clipboard';
import { WebView } from '@/platform/webview';
import { mayLoad } from '@/utils/webPageRules';
import { shownTime } from '@/utils/localTime';

import { queryExpress, queryRefundExpressInfo } from '../api';
import { DragSheet } from '../components/DragSheet';
import { ACCENT, bandOpacity, getPhoneText, hasCourier, isHighlighted, sheetStops, START_STOP, TOP_STOP } from '../logistics';
import type { ExpressInfo, ExpressTrace } from '../types';

/**
 * The empty string for a missing or repeated parameter matters below: an empty refundId is falsy,
 * and that selects the order query.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Height of the top bar without the status bar, which is added where it is used. The sheet's top
 * inset and the title band share the sum, so a status bar of 24 gives 80 for both; they have to
 * change together for the raised sheet to meet the band.
 */
const HEADER = 56;

/**
 * One event of the parcel. The rail draws a dot and, except on the last row, a dashed line towards
 * the next one. The description is split into pieces nested in one Text, so it still wraps as a
 * single paragraph while a phone number in it takes its own press.
 */
function TraceRow({ trace, last, onCall }: { trace: ExpressTrace; last: boolean; onCall: (mobile: string) => void }) {
  const lit = isHighlighted(trace.statsCode);
  // Null adds nothing in a style array, so an unlit row keeps the colours of its own styles.
  const tint = lit ? { color: ACCENT } : null;
  return (
    <View style={styles.trace} testID="trace-row">
      <View style={styles.rail}>
        <View style={[styles.dot, lit ? styles.dotLit : null]} testID={lit ? 'trace-dot-lit' : 'trace-dot'} />
        {!last ? <View style={styles.dash} /> : null}
      </View>
      <View style={styles.traceBody}>
        <View style={styles.traceHead}>
          <Text style={[styles.traceStatus, tint]}>{trace.status}</Text>
          <Text style={[styles.traceTime, tint]}>{shownTime(trace.time)}</Text>
        </View>
        {trace.context ? (
          <Text style={styles.context}>
            {getPhoneText(trace.context).map((piece, index) =>
              piece.phone ? (
                <Text key={index} style={styles.phone} onPress={() => onCall(piece.text)}>
                  {piece.text}
                </Text>
              ) : (
                <Text key={index}>{piece.text}</Text>
              ),
            )}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** Where a parcel is: the delivery person, or the courier's page under the list of its events. */
export function LogisticsDetails() {
  const leave = useLeaveScreen();
  const toast = useToast();
  const params = useLocalSearchParams();
  const refundId = text(params.refundId);
  const orderId = text(params.orderId);
  const { height } = useWindowDimensions();
  // Null until the reply comes, while the screen is already rendering, hence the optional reads
  // below.
  const [info, setInfo] = useState<ExpressInfo | null>(null);
  // True from the start, so the cover is there before the web view reports its first load.
  const [loading, setLoading] = useState(true);
  // Index into the sheet's stops, kept here because the scroll handler passes it to bandOpacity.
  const [stop, setStop] = useState(START_STOP);
  const [band, setBand] = useState(0);
  // The number offered for calling, or null for none. The courier row and the phone pieces in the
  // events both set it.
  const [calling, setCalling] = useState<string | null>(null);

  useEffect(() => {
    // A refund id wins over an order id: with refundId '77' and orderId '31' only the return
    // parcel is asked for. The order id travels under the name subOrderId.
    const ask = refundId ? queryRefundExpressInfo({ refundId }) : queryExpress({ subOrderId: orderId });
    void ask.then((reply) => {
      if (reply.success) {
        // A success without data becomes an empty record, so the fallbacks below apply to it.
        setInfo(reply.data ?? {});
        return;
      }
      toast.show(reply.msg);
      leave();
    });
    // One query per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built once and placed in both returns, so either page can open it.
  const callSheet = <CallSheet number={calling} onClose={() => setCalling(null)} />;

  // This return depends on the reply, so a render can take it after an earlier one did not. Hooks
  // must stay above it, or their number would differ between renders and React would throw.
  if (hasCourier(info)) {
    return (
      <View style={styles.page} testID="courier-page">
        <NavBar title="物流追踪" />
        <View style={styles.row}>
          <Text style={styles.key}>配送人员</Text>
          <Text style={styles.value}>{info?.courierName}</Text>
        </View>
        <Pressable style={styles.row} onPress={() => setCalling(info?.courierMobile ?? '')}>
          <Text style={styles.key}>联系电话</Text>
          <View style={styles.mobile}>
            <Icon name="call-outline" size={16} color={ACCENT} />
            <Text style={styles.value}>{info?.courierMobile}</Text>
          </View>
        </Pressable>
        {callSheet}
      </View>
    );
  }

  const bar = statusBarHeight();
  // An empty number leaves only the company name in the handle and drops the copy button.
  const tracking = info?.trackingNumber ?? '';
  // The list is set once per opening and never reordered, which is why its rows can use the index
  // as key.
  const traces = info?.traces ?? [];
  const copy = () => {
    // The toast waits for the result of the copy and is shown only when that is truthy.
    void copyText(tracking).then((done) => {
      if (done) toast.show('复制成功');
    });
  };
  // Runs when the sheet comes to rest. Away from the top stop the band is cleared, since a list
  // scrolled earlier could have left it visible; at the top its opacity is left for the next
  // scroll event to work out.
  const settle = (index: number) => {
    setStop(index);
    if (index !== TOP_STOP) setBand(0);
  };

  // Later siblings lie over earlier ones: web page, sheet, loading cover, title band, then the
  // navigation bar, which therefore stays reachable during a load. The band takes no touches, so
  // even when opaque it blocks nothing beneath it. The scroll handler uses the updater form
  // because bandOpacity works from the current opacity, and several events may arrive before a
  // render.
  return (
    <View style={styles.page} testID="tracking-page">
      <WebView
        testID="tracking-web"
        source={{ uri: info?.trailUrl ?? '' }}
        style={StyleSheet.absoluteFill}
        onShouldStartLoad={mayLoad}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        nativeProps={{
          javaScriptEnabled: true,
          domStorageEnabled: true,
          allowsInlineMediaPlayback: true,
          mediaPlaybackRequiresUserAction: false,
          allowsFullscreenVideo: true,
          androidLayerType: 'hardware',
        }}
      />
      <DragSheet
        stops={sheetStops(height, bar)}
        start={START_STOP}
        windowHeight={height}
        topInset={HEADER + bar}
        onSettle={settle}
        handle={
          <View style={styles.handle}>
            <Text style={styles.company} numberOfLines={1}>
              {info?.companyName ?? ''} {tracking}
            </Text>
            {tracking ? (
              <Pressable onPress={copy} testID="copy-tracking">
                <Text style={styles.copy}>复制</Text>
              </Pressable>
            ) : null}
          </View>
        }
      >
        <ScrollView
          scrollEventThrottle={16}
          onScroll={(event) => setBand((now) => bandOpacity(now, stop, event.nativeEvent.contentOffset.y))}
          contentContainerStyle={styles.traces}
        >
          {traces.map((trace, index) => (
            <TraceRow key={index} trace={trace} last={index === traces.length - 1} onCall={setCalling} />
          ))}
        </ScrollView>
      </DragSheet>
      {loading ? (
        <View style={styles.loading} testID="tracking-loading">
          <ActivityIndicator size="large" color={ACCENT} />
        </View>
      ) : null}
      <View style={[styles.band, { opacity: band, height: HEADER + bar, paddingTop: bar }]} pointerEvents="none" testID="tracking-band">
        <Text style={styles.bandTitle}>物流追踪</Text>
      </View>
      <View style={styles.top}>
        <NavBar title="" style={styles.clear} />
      </View>
      {callSheet}
    </View>
  );
}

/**
 * The dot's radius is half its side, which makes it round. The dash has no width and shows only
 * its left border; with flex 1 it fills the rail, which stretches to the height of the event's
 * text, so the bottom padding in traceBody also carries the line down to the next row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: dp(16), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e9ecef' },
  key: { fontSize: font(14), color: '#666' },
  value: { fontSize: font(14), color: '#333' },
  mobile: { flexDirection: 'row', alignItems: 'center', gap: dp(6) },
  handle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(16), paddingVertical: dp(10), gap: dp(8) },
  company: { flex: 1, fontSize: font(14), color: '#333', fontWeight: '600' },
  copy: { fontSize: font(13), color: ACCENT },
  traces: { paddingHorizontal: dp(16), paddingBottom: dp(40) },
  trace: { flexDirection: 'row' },
  rail: { width: dp(20), alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginTop: dp(4), backgroundColor: '#fff', borderWidth: 1, borderColor: '#ccc' },
  dotLit: { backgroundColor: ACCENT, borderColor: ACCENT },
  dash: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: '#ccc', marginTop: dp(2) },
  traceBody: { flex: 1, paddingLeft: dp(8), paddingBottom: dp(16) },
  traceHead: { flexDirection: 'row', justifyContent: 'space-between', gap: dp(8) },
  traceStatus: { fontSize: font(14), color: '#333', fontWeight: 'bold' },
  traceTime: { fontSize: font(12), color: '#999' },
  context: { marginTop: dp(4), fontSize: font(13), color: '#666', lineHeight: font(19) },
  phone: { color: ACCENT },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.8)' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  bandTitle: { fontSize: font(17), color: '#000' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  clear: { backgroundColor: 'transparent' },
});
