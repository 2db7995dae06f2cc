/*
 * Lists top-up orders under status tabs, lets the user copy an order number and claims a refund
 * where the status allows it. useOrderData owns the rows, the selected status and the paging,
 * while this screen only triggers it: a tab press sets the status, and a refund or a pull reloads.
 * Those reloads that replace the rows from the screen's own buttons also move the list back to the
 * top. The status text of a row doubles as its refund button, so the handler itself decides
 * whether a press counts.
 */
import { useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/page';
import { PriceDisplay } from '@/components/PriceDisplay';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal';
import { copyText } from '@/platform/clipboard';
import { localTimeText } from '@/utils/localTime';

import { claimMobileRefund } from '../api';
import { useOrderData } from '../hooks/useOrderData';
import { ORDER_TABS, REFUND_PENDING, rowStatus } from '../orderStatus';
import type { PhoneRechargeOrder } from '../types';

/** The top-up orders by status, with the refund claim the server offers. */
export function PhoneBillOrderList() {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const { list, status, setStatus, hasMore, refreshing, onRefresh, loadMore } = useOrderData();
  const listRef = useRef<FlatList<PhoneRechargeOrder>>(null);

  // Jumps without animation, and does nothing while the list is not mounted and the ref is still
  // null.
  const toTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });

  const copy = async (orderNo: string) => {
    // The toast appears only when copyText reports success; otherwise the press passes without a
    // message.
    if (await copyText(orderNo)) toast.show('复制成功');
  };

  const refund = async (order: PhoneRechargeOrder) => {
    // Every status text shown has this handler, so a press on, say, a SUCCESS row arrives here and
    // must end before the request.
    if (order.status !== REFUND_PENDING) return;
    const hold = showLoading();
    const reply = await claimMobileRefund({ id: order.id });
    // Released before the reply is examined, so the refused and the accepted path both clear the
    // overlay.
    hideLoading(hold);
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    // The row is not edited locally. The reload brings its new status from the server, and with it
    // the claim text disappears.
    onRefresh();
    toTop();
    toast.show('退款成功');
  };

  return (
    <View style={styles.page}>
      <NavBar title="话费充值" />
      <View style={styles.tabs}>
        {ORDER_TABS.map((tab) => (
          <Pressable
            key={tab.status}
            style={styles.tab}
            onPress={() => {
              // A press on the selected tab ends here, so it neither fetches again nor loses the
              // scroll position.
              if (tab.status === status) return;
              setStatus(tab.status);
              // The same FlatList stays mounted for all tabs and would otherwise keep the offset
              // of the previous one, leaving the new rows scrolled partway down.
              toTop();
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.status === status }}
          >
            <Text style={tab.status === status ? styles.tabActive : styles.tabText}>{tab.label}</Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        ref={listRef}
        data={list}
        keyExtractor={(order) => String(order.id)}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={() => {
          // Reaching the end of a finished list must not ask for another page. The same flag
          // switches the footer from the spinner to the closing text.
          if (hasMore) loadMore();
        }}
        contentContainerStyle={styles.body}
        renderItem={({ item }) => {
          // Null for a status without a text; the time then stands alone in its line.
          const shown = rowStatus(item.status);
          return (
            <View style={styles.card}>
              <View style={styles.line}>
                <Text style={styles.time}>{localTimeText(item.gmtCreate)}</Text>
                {shown ? (
                  <Text style={{ color: shown.color, fontSize: font(13) }} onPress={() => void refund(item)}>
                    {shown.text}
                  </Text>
                ) : null}
              </View>
              <View style={styles.line}>
                <View style={styles.mobile}>
                  <Icon name="phone-portrait-outline" size={dp(16)} color="#666" />
                  <Text style={styles.text}>充值号码：{item.mobile ?? ''}</Text>
                </View>
                <PriceDisplay price={item.amount} />
              </View>
              <View style={styles.line}>
                <Text style={styles.orderNo}>订单号：{item.orderNo}</Text>
                <Pressable style={styles.copy} onPress={() => void copy(item.orderNo)}>
                  <Text style={styles.copyText}>复制</Text>
                </Pressable>
              </View>
            </View>
          );
        }}
        ListFooterComponent={
          hasMore ? (
            <View style={styles.footer}>
              <ActivityIndicator size="small" />
              <Text style={styles.footerText}>加载中...</Text>
            </View>
          ) : (
            <Text style={[styles.footerText, styles.footer]}>没有更多了</Text>
          )
        }
      />
    </View>
  );
}

/**
 * The footer style serves two kinds of element: its flex settings centre the spinner and label
 * inside the View, while textAlign centres the closing text, where it is applied to a Text
 * directly. The line style spreads its children to both edges, which puts status, price and copy
 * button on the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: dp(10) },
  tabText: { fontSize: font(13), color: '#666' },
  tabActive: { fontSize: font(15), color: '#333', fontWeight: 'bold' },
  body: { padding: dp(12), gap: dp(10) },
  card: { backgroundColor: '#fff', borderRadius: dp(8), padding: dp(12), gap: dp(8) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: font(13), color: '#999' },
  mobile: { flexDirection: 'row', alignItems: 'center', gap: dp(4) },
  text: { fontSize: font(14), color: '#333' },
  orderNo: { fontSize: font(12), color: '#999' },
  copy: { borderWidth: 1, borderColor: '#ddd', borderRadius: dp(10), paddingHorizontal: dp(8), paddingVertical: dp(1) },
  copyText: { fontSize: font(12), color: '#666' },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: dp(6), paddingVertical: dp(12), textAlign: 'center' },
  footerText: { fontSize: font(12), color: '#999' },
});
