/*
 * Shows one report without letting it be edited and offers at most one next step. On mount the
 * route's id is checked, the record is fetched under a loading veil, and the reply replaces the
 * defaults that were drawn until then. A bad id or a failed load ends in a toast and leaves the
 * screen. The title and the next step come from the route parameters, while the figures come from
 * the record. The same component serves both flows, with extra fields for one of them.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavBar, useLeaveScreen } from '@/components/page';
import { customTheme } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useLatest } from '@/hooks/useLatest';
import { addThousandSeparators } from '@/utils/decimalFormat';
import { figureText, percentText } from '@/utils/figureText';

import { getAmountNote, payAmount } from '../amounts';
import { getReportPayment } from '../api';
import { EvidenceCard } from '../components/EvidenceCard';
import { Card, Field, Radio, SelectRow, formStyles } from '../components/FormParts';
import { MemberInfoItem } from '../components/MemberInfoItem';
import { FLOWS, flowRoute, type Flow } from '../flows';
import { fromLoaded, TRANSACTION_TYPES } from '../records';
import { BAD_REPORT_ID, reportIdOf } from '../reportId';
import { newReportPayment, type ReportPayment } from '../types';

const AMBER = customTheme.colors.warning;

/** The order amount as shown: a number with separators and two decimals, a text as received. */
export function detailAmountText(amount: unknown): string {
  // Text skips all formatting: "2500.5" stays "2500.5". An empty string falls through and ends as
  // "0.00".
  if (typeof amount === 'string' && amount !== '') return amount;
  // A number past a double's exact digits is no amount to show.
  const plain = typeof amount === 'number' ? figureText(amount, { decimals: 2, empty: '' }) : '';
  // The number 10000.55 becomes "10000.55" and then "10,000.55". Null, undefined and other types
  // give an empty `plain`, hence "0.00".
  return plain ? addThousandSeparators(plain) : '0.00';
}

/** The one step a report's status allows, read from the route's status, not the loaded record. */
export function detailAction(status: unknown): 'transfer' | 'edit' | null {
  // Any other status, a missing one included, gives null, and the button is then not drawn at all.
  return status === 'waitTransfer' ? 'transfer' : status === 'needModify' ? 'edit' : null;
}

/** A report read-only, laid out like its form, with "前往汇款" or "编辑" by its status. */
export function OrderFormDetail({ flow }: { flow: Flow }) {
  const router = useRouter();
  const leave = useLeaveScreen(flowRoute(flow, 'OrderFormList'));
  const params = useLocalSearchParams<{ id?: string; title?: string; status?: string }>();
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();
  // The function itself is passed, not its result, so React builds the default record once on
  // mount and not on each render.
  const [record, setRecord] = useState<ReportPayment>(newReportPayment);
  // The defaults show an empty payer row; a loaded record without a payer shows none.
  const [payerShown, setPayerShown] = useState(true);
  const orderForm = flow.key === 'orderForm';

  // The effect reads these through a holder instead of listing them as dependencies. Listed
  // directly, a callback that changed identity on a render would start the request again, along
  // with its veil and toasts.
  const latest = useLatest({ id: params.id, showLoading, hideLoading, toast, leave });
  useEffect(() => {
    // One snapshot serves the whole load, so the veil is raised and lowered through the same pair
    // of functions.
    const now = latest.current;
    const id = reportIdOf(now.id);
    // The check comes before the veil and the request: a refused id such as "1a" sends nothing,
    // and there is no hold to release on this path.
    if (id === null) {
      now.toast.show(BAD_REPORT_ID);
      now.leave();
      return;
    }
    // Turns false on unmount. The request is not cancelled, so its reply can still arrive after
    // the screen has gone.
    let live = true;
    const hold = now.showLoading();
    void getReportPayment(id).then((reply) => {
      // Must stay ahead of the `live` check. If the user leaves during the load, returning first
      // would keep this hold on the veil for good.
      now.hideLoading(hold);
      // Past this point a late reply would toast and navigate away from whatever screen the user
      // has moved on to.
      if (!live) return;
      // A reply that reports success but carries no data is treated as a failure too, since there
      // would be nothing to show.
      if (!reply.success || !reply.data) {
        now.toast.show(reply.msg || '报单加载失败');
        now.leave();
        return;
      }
      // Decided on the raw reply, before `fromLoaded` converts it: a payer that is undefined or
      // null hides the row, while an empty object still shows it.
      setPayerShown(reply.data.payUser !== undefined && reply.data.payUser !== null);
      setRecord(fromLoaded(reply.data));
    });
    return () => {
      live = false;
    };
  }, [latest]);

  const note = getAmountNote(record.amount);
  // One value feeds both the figure at the bottom and the transfer route, so the user is asked to
  // transfer exactly what was shown. An amount of 10000 at 20% gives "2000.00".
  const pay = payAmount(record.amount, record.profitSharingRatio);
  const action = detailAction(params.status);
  const onAction = () => {
    // The id handed on is the route's, not the record's. `push` keeps this screen underneath, so
    // going back from the transfer returns to the report.
    if (action === 'transfer') router.push({ pathname: flowRoute(flow, 'Transfer'), params: { id: String(params.id), amount: pay } });
    // In place of the detail, so back from the form lands on the list.
    else if (action === 'edit') router.replace({ pathname: flowRoute(flow, 'AddOrderForm'), params: { id: String(params.id) } });
  };

  // The coloured band is absolutely placed and comes first, so the transparent bar and the cards
  // are drawn over it. Shared form parts become read-only by getting no handlers: the rows have no
  // `onPress`, and the radio and the evidence card have no `onChange`. A new field here should
  // follow the same pattern.
  return (
    <View style={styles.page}>
      <View style={styles.band} />
      <NavBar title={params.title ?? ''} titleColor="#fff" leftIconColor="#fff" style={styles.bar} />
      <ScrollView contentContainerStyle={styles.body}>
        <Card>
          <Field label="订单金额" required below>
            {!!note && (
              <View testID="amount-note" style={formStyles.bubble}>
                <Text style={formStyles.bubbleText}>{`${note}▼`}</Text>
              </View>
            )}
            <Text style={styles.amount}>{`¥${detailAmountText(record.amount)}`}</Text>
          </Field>
          {orderForm && (
            <>
              <Field label="商家名称" required>
                <Hinted text={record.partyname} hint="无" />
              </Field>
              <Field label="可加速历史订单" testID="history-field">
                <Hinted text={record.oldOrderNo} hint="无" />
              </Field>
            </>
          )}
          <Field label="业务内容" required>
            <Hinted text={record.businessContent} hint="请输入业务内容" />
          </Field>
          {!!record.remarkByUser && (
            <Field label="备注">
              <Hinted text={record.remarkByUser} hint="" />
            </Field>
          )}
          <Field label="积分比例" required>
            <SelectRow text={percentText(record.profitSharingRatio, { empty: '' })} placeholder="" />
          </Field>
          <Field label="合伙人地区" required>
            <SelectRow text={record.regionName} placeholder="请选择合伙人地区" />
          </Field>
          <Field label="付款人手机号" required>
            <Hinted text={record.payMobile} hint="请输入手机号搜索" />
          </Field>
          {payerShown && (
            <Field label="付款人信息" below testID="payer-info">
              <MemberInfoItem memberInfo={record.payUser} isMember addOrderFormData={record} showDeleteBtn={false} />
            </Field>
          )}
          <Field label="商家侧受益人" required below testID="beneficiaries">
            {record.beneficiaries.map((member, index) => (
              <MemberInfoItem key={`${member.id}-${index}`} memberInfo={member} addOrderFormData={record} showRatio={index > 0} showDeleteBtn={index > 0} />
            ))}
          </Field>
        </Card>
        <Card>
          {orderForm && (
            <>
              <Field label="交易类型" below>
                <Radio<string> options={TRANSACTION_TYPES} value={record.transactionType} />
                {record.transactionType === 'other' && <Hinted text={record.transactionExt} hint="请输入其他类型" />}
              </Field>
              <Field label="交易时间" required>
                <SelectRow text={record.transactionDate} placeholder="年/月/日" />
              </Field>
            </>
          )}
          <EvidenceCard record={record} />
          <Field label="支付金额" required>
            <Text style={formStyles.hintValue}>{`¥ ${pay}`}</Text>
          </Field>
        </Card>
        {action && (
          <Pressable testID="detail-action" style={formStyles.button} onPress={onAction}>
            <Text style={formStyles.buttonText}>{action === 'transfer' ? '前往汇款' : '编辑'}</Text>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Undefined and `''` are treated alike: the hint takes the value's place in grey. With an empty
 * hint, as for the remark, nothing would show, which is why that field is left out when it has no
 * text.
 */
function Hinted({ text, hint }: { text: string | undefined; hint: string }) {
  return <Text style={[styles.value, !text && styles.hint]}>{text || hint}</Text>;
}

/**
 * The flow is fixed per screen, so the route parameters never have to carry it.
 */
export const LargeOrderDetailScreen = () => <OrderFormDetail flow={FLOWS.largeOrder} />;
export const OrderFormDetailScreen = () => <OrderFormDetail flow={FLOWS.orderForm} />;

/**
 * `hint` is listed after `value` where the two are combined, so its grey overrides the darker text
 * colour while size and alignment stay.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 180, backgroundColor: AMBER },
  bar: { backgroundColor: 'transparent' },
  body: { paddingBottom: 30 },
  amount: { marginTop: 6, fontSize: 22, fontWeight: 'bold', color: '#333' },
  value: { fontSize: 14, color: '#333', textAlign: 'right' },
  hint: { color: '#999' },
});
