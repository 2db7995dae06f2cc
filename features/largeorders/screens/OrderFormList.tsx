/*
 * Draws a paged list of payment reports for one of two flows, with the flow object deciding the
 * routes, status titles, tags, resend action and create button. useOrderFormData supplies the rows
 * and paging state, and FlashList calls back into it on pull and at the end of the list. Each row
 * works out its own status title and passes it up on press, so the detail route receives the same
 * title the row used. Resending a text message goes through the API and ends in a toast, without
 * touching the list.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FlashList } from '@/components/list';
import { NavBar } from '@/components/page';
import { Tag } from '@/components/Tag';
import { customTheme } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { sentFigureText } from '@/utils/figureText';
import { localTimeText } from '@/utils/localTime';

import { repeatSendSms } from '../api';
import { StatusTag } from '../components/StatusTag';
import { FLOWS, flowRoute, getStatusTitle, showsCreate, showsTag, type Flow } from '../flows';
import { useOrderFormData } from '../hooks/useOrderFormData';
import type { ReportPayment } from '../types';

export const AMBER = customTheme.colors.warning;

/** "收款申请": the caller's reports, each opening its detail; "创建" starts a new one. */
export function OrderFormList({ flow }: { flow: Flow }) {
  const router = useRouter();
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();
  const { list, hasMore, refreshing, onRefresh, loadMore, showReportButton } = useOrderFormData();

  // Every focus, the first one included, shows fresh rows.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoized because useFocusEffect runs again when it receives a new
      // function. An inline one would refresh after every render, and each refresh renders again.
      onRefresh();
    }, [onRefresh]),
  );

  // Route params are text, so id and status are turned into strings and a missing one becomes ''
  // rather than "undefined". A row with id 5122 and status needModify opens with id "5122", title
  // "已驳回" and status "needModify".
  const openDetail = (row: ReportPayment, title: string) =>
    router.push({ pathname: flowRoute(flow, 'OrderFormDetail'), params: { id: String(row.id ?? ''), title, status: String(row.status ?? '') } });

  // What showLoading returns is given back to hideLoading, which ties the pair to this one
  // request. A refusal arrives as a reply with success false, and its msg becomes the toast.
  const resend = async (row: ReportPayment) => {
    const hold = showLoading();
    const reply = await repeatSendSms(row.id ?? '');
    hideLoading(hold);
    toast.show(reply.success ? '发送成功' : reply.msg);
  };

  return (
    <View style={styles.page}>
      <NavBar title="收款申请" style={styles.bar} titleColor="#fff" leftIconColor="#fff" />
      <FlashList
        data={list}
        heightForIndexPath={100}
        refreshing={refreshing}
        onRefresh={onRefresh}
        hasMore={hasMore}
        onEndReached={loadMore}
        contentContainerStyle={styles.list}
        renderItem={(row) => <ReportRow row={row} flow={flow} onPress={openDetail} onResend={() => void resend(row)} />}
      />
      {showsCreate(flow, showReportButton) && (
        <Pressable testID="report-create" style={styles.create} onPress={() => router.push(flowRoute(flow, 'AddOrderForm'))}>
          <Text style={styles.createText}>创建</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * onPress takes the title as an argument because it is computed inside the row; onResend needs
 * none, as the list has already bound the row to it.
 */
type RowProps = { row: ReportPayment; flow: Flow; onPress(row: ReportPayment, title: string): void; onResend(): void };

function ReportRow({ row, flow, onPress, onResend }: RowProps) {
  // The title can be '' for a status the flow has no text for; showsTag then decides whether an
  // empty tag is drawn or none.
  const { title, look } = getStatusTitle(flow, row.status);
  const time = localTimeText(row.auditTime);
  // A missing, empty or non-text remark becomes null, so it takes up no line and can serve
  // directly as a condition in the resend branch below.
  const remark = typeof row.remark === 'string' && row.remark !== '' ? <Text style={styles.remark}>{row.remark}</Text> : null;
  // `!!time` matters: an empty string as a direct child of a Pressable would be text outside a
  // Text, which React Native rejects. In a flow with resend, the remark line appears if there is a
  // remark or canSendSms is exactly true; the remark's wrapper stays even when empty, so its flex
  // keeps the tag at the right edge.
  return (
    <Pressable testID="report-row" style={styles.row} onPress={() => onPress(row, title)}>
      <View style={styles.heading}>
        <Text style={styles.payer} numberOfLines={1}>{`线下汇款(${row.payNickname ?? ''})`}</Text>
        {showsTag(flow, title) && <StatusTag title={title} look={look} />}
      </View>
      {!!time && <Text style={styles.time}>{time}</Text>}
      {flow.resendSms ? (
        (remark || row.canSendSms === true) && (
          <View style={styles.remarkLine}>
            <View style={styles.remarkText}>{remark}</View>
            {row.canSendSms === true && <Tag text="重发签约短信" onPress={onResend} />}
          </View>
        )
      ) : (
        remark
      )}
      <View style={styles.line}>
        <Text style={styles.small} numberOfLines={1}>{`交易ID：${row.orderNo ?? ''}`}</Text>
        <Text style={styles.small}>{`交易额：¥ ${sentFigureText(row.amount)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Each route gets a component without props, with its flow already fixed.
 */
export const LargeOrderListScreen = () => <OrderFormList flow={FLOWS.largeOrder} />;
export const OrderFormListScreen = () => <OrderFormList flow={FLOWS.orderForm} />;

/**
 * The create button floats over the list and reaches 30 + 46 = 76 up from the bottom. The list's
 * bottom padding of 90 lets the last row scroll clear of it with 14 to spare.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { backgroundColor: AMBER },
  list: { paddingBottom: 90 },
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: customTheme.colors.divider },
  heading: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  payer: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333', marginRight: 8 },
  time: { marginTop: 6, fontSize: 12, color: '#999' },
  remark: { fontSize: 13, color: customTheme.colors.danger, marginTop: 6 },
  remarkLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remarkText: { flex: 1, marginRight: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  small: { fontSize: 13, color: '#666' },
  create: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 30,
    height: 46,
    borderRadius: 23,
    backgroundColor: AMBER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
