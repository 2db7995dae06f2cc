/*
 * Loads an after-sales request by the id in the route and shows it as up to three cards of label
 * and value rows. The reply is kept whole in one state, and refundDetailCards derives all cards
 * from it on render, so nothing else has to be kept in step. From the basic card the operation log
 * can be opened on a screen of its own, which gets the log as route text.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { textRoute } from '@/utils/routeTexts';

import { getRefundDetail } from '../api';
import { CpoyItem, detailStyles } from '../components/CpoyItem';
import { RefundProduct } from '../components/RefundItem';
import { refundDetailCards, textParam, type DetailRow } from '../refund';
import type { RefundDetailData } from '../types';

/**
 * Children come before the rows, which puts the products and the history line above the basic
 * data. Rows are keyed by label, so a label may appear only once in a card.
 */
function Card({ title, rows, children }: { title: string; rows?: DetailRow[]; children?: React.ReactNode }) {
  return (
    <View style={detailStyles.card}>
      <Text style={detailStyles.cardTitle}>{title}</Text>
      {children}
      {rows?.map((row) => <CpoyItem key={row.label} label={row.label} value={row.value} copy={row.copy} />)}
    </View>
  );
}

/** The whole after-sales request: the buyer's pickup, the request, its products and every dated step. */
export function RefundDetail() {
  const router = useRouter();
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const refundId = textParam(useLocalSearchParams().refundId);
  // Starts as an empty object, so the page renders before the reply; the title then falls back to
  // "服务单详情".
  const [detail, setDetail] = useState<RefundDetailData>({});

  useEffect(() => {
    // Without an id there is no request and no loading cover; the page stays on the empty record.
    if (!refundId) return;
    const hold = showLoading();
    void getRefundDetail({ refundId }).then((reply) => {
      // Runs before the outcome is looked at, so a refused request ends its loading as well. The
      // handle from showLoading says which one to end.
      hideLoading(hold);
      // A success without data still stores an object, since refundStatus is read straight from
      // detail. A refusal leaves the state as it was and only shows the message.
      if (reply.success) setDetail(reply.data ?? {});
      else toast.show(reply.msg);
    });
    // One load per opening; the history screen's way back keeps what is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refundId]);

  const { user, service, items, logs, rows } = refundDetailCards(detail);
  const openHistory = () => {
    // The log is turned into JSON because it travels as text; NegotiationHistory parses it back.
    // The row that calls this is drawn under the same condition.
    if (logs) router.push(textRoute('/mall/refund/NegotiationHistory', { refundOperLogs: JSON.stringify(logs) }) as Href);
  };

  return (
    <View style={detailStyles.page} testID="refund-detail">
      <NavBar title={detail.refundStatus || '服务单详情'} />
      <ScrollView contentContainerStyle={detailStyles.content}>
        {user ? <Card title="用户信息" rows={user} /> : null}
        {service ? <Card title="售后信息" rows={service} /> : null}
        <Card title="基本信息" rows={rows}>
          {items.map((item, index) => (
            <RefundProduct key={index} product={item} />
          ))}
          {logs ? (
            <Pressable style={styles.history} onPress={openHistory}>
              <Text style={styles.historyLabel}>协商历史</Text>
              <View style={styles.more}>
                <Text style={styles.look}>查看</Text>
                <Icon name="chevron-forward" size={16} color="#999" />
              </View>
            </Pressable>
          ) : null}
        </Card>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  history: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: dp(10) },
  historyLabel: { fontSize: font(14), color: '#666' },
  more: { flexDirection: 'row', alignItems: 'center' },
  look: { fontSize: font(14), color: '#999' },
});
