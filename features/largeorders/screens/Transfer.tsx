/*
 * Shows the amount to remit, the account to remit it to and the chosen bank receipts, then submits
 * the receipts for the report named in the route. On mount the id is checked first; a bad one ends
 * in a toast and leaves, a good one leads to the account request. The receipts live in this
 * component's state, so they survive a refused submission. Submitting needs at least one receipt,
 * and both a confirmed success and a confirmed postponement go back to the flow's list.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavBar, useLeaveScreen } from '@/components/page';
import { customTheme } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useLatest } from '@/hooks/useLatest';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';

import { getBankInfo, setTransferInfo } from '../api';
import { UploadImages } from '../components/UploadImages';
import { FLOWS, flowRoute, type Flow } from '../flows';
import { BAD_REPORT_ID, reportIdOf } from '../reportId';
import { BANK_ROWS, bankValue, transferAmountText } from '../transferText';
import type { BankInfo } from '../types';

const AMBER = customTheme.colors.warning;
/**
 * The upper bound goes to UploadImages; submit itself checks the lower one, a single receipt.
 */
const RECEIPT_LIMIT = 5;

/** "待转账": the payment, the platform's account to remit it to and the bank receipts. */
export function Transfer({ flow }: { flow: Flow }) {
  const router = useRouter();
  // Used when the screen cannot work at all because of a bad id; the regular ways out go through
  // backToList.
  const leave = useLeaveScreen(flowRoute(flow, 'OrderFormList'));
  const params = useLocalSearchParams<{ id?: string; amount?: string }>();
  // null marks an id that cannot be used, such as "1a", "0" or an empty text.
  const id = reportIdOf(params.id);
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();
  // null covers both "not answered yet" and "no account"; either way the rows show "-".
  const [bankInfo, setBankInfo] = useState<BankInfo | null>(null);
  const [receipts, setReceipts] = useState<string[]>([]);

  // The effect reads these through a ref so that its dependency list holds only the ref. Listing
  // them directly would ask for the account again whenever one of them changed identity.
  const mountRef = useLatest({ id, showLoading, hideLoading, toast, leave });
  useEffect(() => {
    const now = mountRef.current;
    // Settled before the loading indicator opens, so this way out has nothing to close and sends
    // no request.
    if (now.id === null) {
      now.toast.show(BAD_REPORT_ID);
      now.leave();
      return;
    }
    // Turns false on unmount, so a late reply neither toasts nor sets state for a screen that is
    // gone.
    let live = true;
    now.showLoading();
    void getBankInfo().then((reply) => {
      // Comes before the `live` check on purpose: the indicator was opened outside this component
      // and has to close even if the user has already left.
      now.hideLoading();
      if (!live) return;
      // A successful reply may still lack an account. Anything but a non-null object is stored as
      // null, which keeps the rows on "-".
      if (!reply.success) now.toast.show(reply.msg);
      else setBankInfo(reply.data?.bankInfo && typeof reply.data.bankInfo === 'object' ? reply.data.bankInfo : null);
    });
    return () => {
      live = false;
    };
  }, [mountRef]);

  // Back to the flow's list in one step: the form or detail below this screen is closed too.
  const backToList = () => router.dismissTo(flowRoute(flow, 'OrderFormList'));

  // Receives the text shown in the row, so "-" here means the account or that value is missing.
  const copy = async (value: string) => {
    // Without an account there is nothing worth pasting.
    if (value === '-') {
      toast.show('暂无可复制的账户信息');
      return;
    }
    // copyText resolves to a boolean, and the toast waits for it so that it reports the real
    // outcome.
    toast.show((await copyText(value)) ? '复制成功' : '复制失败');
  };

  // The order matters: the receipt check precedes the loading indicator, and the indicator closes
  // before either outcome is shown. A refusal returns without touching `receipts`, so pressing
  // again sends the same pictures.
  const submit = async () => {
    if (receipts.length === 0) {
      toast.show('请上传银行电子回执单');
      return;
    }
    showLoading();
    // The id travels as text, so report 5120 is sent as "5120", next to the receipt URLs in their
    // current order.
    const reply = await setTransferInfo({ id: String(id), transferImages: receipts });
    hideLoading();
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    // Navigation hangs on the button, so the user sees the note about the waiting time before the
    // screen closes.
    showAlert('您的报单已经提交成功', '近日大额审核工作量加大，审核需要 1-2 天，请耐心等候', [{ text: '好的', onPress: backToList }]);
  };

  // No path cancels a report: leaving keeps it waiting, and the alert says so.
  const later = () =>
    showAlert('确定稍后转账吗？', '订单将保持待转账状态，可在订单详情中前往汇款', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: backToList },
    ]);

  // Only the card scrolls. The amount above it and the two buttons below it stay in view however
  // many receipts are added.
  return (
    <View style={styles.page}>
      <NavBar title="待转账" style={styles.bar} titleColor="#fff" leftIconColor="#fff" />
      <View style={styles.band}>
        <View style={styles.amountBox}>
          <Text style={styles.amountLabel}>支付金额</Text>
          <Text style={styles.amount}>{`¥ ${transferAmountText(params.amount)}`}</Text>
        </View>
      </View>
      <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
        <Text style={styles.lead}>请使用手机银行APP或前往线下银行柜台转账</Text>
        <View style={styles.divider} />
        {BANK_ROWS.map(({ key, label, copyable }) => {
          // One value serves both display and copying, which is why `copy` can recognise a missing
          // entry by its dash.
          const value = bankValue(bankInfo, key);
          return (
            <View key={key} style={styles.bankRow}>
              <Text style={styles.bankLabel}>{label}</Text>
              <Text style={styles.bankValue} selectable>
                {value}
              </Text>
              {copyable && (
                <Pressable testID={`copy-${key}`} hitSlop={8} onPress={() => void copy(value)}>
                  <Text style={styles.copy}>复制</Text>
                </Pressable>
              )}
            </View>
          );
        })}
        <Text style={styles.note}>汇款附言：无（不要添加任何附言）</Text>
        <View style={styles.divider} />
        <View style={styles.receiptTitle}>
          <Text style={styles.star}>*</Text>
          <Text style={styles.lead}>银行电子回执单</Text>
        </View>
        <UploadImages images={receipts} limit={RECEIPT_LIMIT} onImagesChange={setReceipts} />
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable style={[styles.button, styles.later]} onPress={later}>
          <Text style={styles.laterText}>稍后转账</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.submit]} onPress={() => void submit()}>
          <Text style={styles.submitText}>提交审核</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both screens share all behaviour; the flow changes only the list route they return to.
 */
export const LargeOrderTransferScreen = () => <Transfer flow={FLOWS.largeOrder} />;
export const OrderFormTransferScreen = () => <Transfer flow={FLOWS.orderForm} />;

/**
 * `button` holds the shared shape, with a radius of 22 as half its height of 44, and `later` or
 * `submit` adds the colours on top. The fixed label width of 70 makes the bank values start in one
 * column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { backgroundColor: AMBER },
  band: { backgroundColor: AMBER, paddingHorizontal: 15, paddingBottom: 20 },
  amountBox: { backgroundColor: '#fff', borderRadius: 10, paddingVertical: 16, alignItems: 'center' },
  amountLabel: { fontSize: 14, color: '#666' },
  amount: { marginTop: 6, fontSize: 26, fontWeight: 'bold', color: '#333' },
  card: { flex: 1, margin: 12, borderRadius: 10, backgroundColor: '#fff' },
  cardContent: { padding: 15 },
  lead: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  divider: { height: 1, backgroundColor: customTheme.colors.divider, marginVertical: 12 },
  bankRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  bankLabel: { width: 70, fontSize: 14, color: '#666' },
  bankValue: { flex: 1, fontSize: 14, color: '#333' },
  copy: { fontSize: 14, fontWeight: 'bold', color: AMBER, marginLeft: 8 },
  note: { fontSize: 13, color: customTheme.colors.danger, marginTop: 4 },
  receiptTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  star: { fontSize: 20, fontWeight: 'bold', color: customTheme.colors.danger, marginRight: 4 },
  bottom: { flexDirection: 'row', gap: 12, paddingHorizontal: 15, paddingTop: 10, paddingBottom: 30, backgroundColor: '#fff' },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  later: { borderWidth: 1, borderColor: AMBER, backgroundColor: '#fff' },
  laterText: { fontSize: 16, color: AMBER },
  submit: { backgroundColor: AMBER },
  submitText: { fontSize: 16, color: '#fff' },
});
