/*
 * Shows one payment QR code from the values in its route and loads only the recent payments
 * itself. The label helpers turn route texts and payment rows into display text, and the small
 * components below draw them. From the screen the user can copy a download address for the
 * printable code or delete the code after a confirmation. A successful delete leaves the screen
 * and then marks the route now in front with a refresh value.
 */
import dayjs from 'dayjs';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { PopupModal } from '@/components/PopupModal';
import { leaveScreen, NavBar } from '@/components/page';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { formatDecimal } from '@/utils/decimalFormat';
import { percentText } from '@/utils/figureText';

import { deleteQrCode, printQrCode, searchPayments } from '../api';
import type { PaymentRecord } from '../types';
import { channelLabel, shopDetailRoute } from '../workbench/shopDashboard';

/**
 * Passed on so that channelLabel can also be imported from this screen, as its test does.
 */
export { channelLabel };

/** The Orvet row: off by the text "false", else off at ratio 0 (empty counts as 0). */
export function goodPointLabel(enableGoodPoint: unknown, goodPointRatio: unknown): string {
  // Route params arrive as text, so the switch is compared with the word "false"; a boolean false
  // wouldn't match. A missing switch goes on to the ratio check.
  if (enableGoodPoint === 'false') return '未开启';
  // '5' becomes 5, and '' or undefined becomes 0. Text that isn't a number becomes NaN, which the
  // next line also treats as off.
  const ratio = Number(goodPointRatio === '' || goodPointRatio === undefined ? 0 : goodPointRatio);
  return !ratio ? '未开启' : `已开启，订单金额${percentText(goodPointRatio)}`;
}

/**
 * Missing scores become NaN on purpose: Number(null) and Number('') are 0, which would count as a
 * gain.
 */
const score = (row: PaymentRecord) => (row.score === undefined || row.score === null || row.score === '' ? NaN : Number(row.score));

/** One recent payment's first line: "+" and green from a score of 0 up, red otherwise. */
export function recentAmount(row: PaymentRecord): { text: string; gain: boolean } {
  // NaN >= 0 is false, so a row without a score is shown like a loss: red and without a plus.
  const gain = score(row) >= 0;
  // The figure comes from amountFen, in hundredths, and never from the score. With score -30 and
  // amountFen 2990 the text is ￥29.90, and a missing amount counts as 0.
  return { text: `${gain ? '+' : ''}￥${formatDecimal(Number(row.amountFen ?? 0) / 100, 2)}`, gain };
}

/**
 * Formats a payment's time, or gives '' when there is none that can be read.
 */
const timeText = (value: unknown) => {
  // dayjs(undefined) means the current moment, so a missing value is replaced by NaN; that makes
  // the date invalid instead of showing now.
  const t = dayjs(typeof value === 'number' || typeof value === 'string' ? value : NaN);
  return t.isValid() ? t.format('YYYY-MM-DD HH:mm:ss') : '';
};

/** The card of the last five payments. */
export function TransactionRecord({ data }: { data?: PaymentRecord[] | null }) {
  // Null, undefined or any non-array counts as no payments and leads to the empty text.
  const rows = Array.isArray(data) ? data : [];
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>最近交易记录（最近五笔）</Text>
      {rows.length === 0 ? (
        <Text style={styles.empty}>暂无交易记录</Text>
      ) : (
        rows.map((row) => {
          // Worked out once per row, so the amount and the kind beside it share one colour. The
          // kind depends on row.type alone: "refund" reads 退款 and anything else reads 扫码订单.
          const amount = recentAmount(row);
          const colour = { color: amount.gain ? '#07c160' : '#ff2f2e' };
          return (
            <View key={String(row.id)} style={styles.payment}>
              <View style={styles.paymentLine}>
                <Text style={[styles.paymentAmount, colour]}>{amount.text}</Text>
                <Text style={[styles.paymentKind, colour]}>{row.type === 'refund' ? '退款' : '扫码订单'}</Text>
              </View>
              <View style={styles.paymentLine}>
                <Text style={styles.paymentMeta}>{timeText(row.gmtCreate)}</Text>
                <Text style={styles.paymentMeta}>{row.channelName ?? ''}</Text>
              </View>
            </View>
          );
        })
      )}
    </View>
  );
}

/** "删除确认": back closes it, a tap on the dim layer does not. */
export function DeleteModal({ visible, onClose, onConfirm }: { visible: boolean; onClose: () => void; onConfirm: () => void }) {
  // The dim layer is a plain View without a press handler, unlike a closable backdrop. The
  // component holds no state; the parent decides through visible, so confirming doesn't close it
  // by itself.
  return (
    <PopupModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>删除确认</Text>
          <Text style={styles.dialogText}>确定要删除此收款码吗？删除后，该二维码将无法再用于收款，但历史交易记录将被保留。</Text>
          <View style={styles.dialogButtons}>
            <Pressable style={[styles.dialogButton, styles.cancel]} onPress={onClose}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable style={[styles.dialogButton, styles.confirm]} onPress={onConfirm}>
              <Text style={styles.confirmText}>确认删除</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </PopupModal>
  );
}

/** One payment QR code as the shop screen listed it: today's figures, the code, its terms and last payments. */
export function QrDetail() {
  const params = useLocalSearchParams() as Record<string, string | string[] | undefined>;
  // Reads one route value as text. A missing or repeated param gives '', so the code below needn't
  // handle undefined or arrays.
  const text = (key: string) => { const value = params[key]; return typeof value === 'string' ? value : ''; };
  const id = text('id');
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const [recent, setRecent] = useState<PaymentRecord[]>([]);
  // True while the delete question is open. It returns to false on cancel, on back and after a
  // successful delete, but not after a refusal.
  const [asking, setAsking] = useState(false);

  useEffect(() => {
    // pageNumber counts from 0, so this asks for the first five payments of this code in this
    // shop.
    searchPayments({ merchantInfoId: text('merchantInfoId'), merchantQrCodeId: id, pageNumber: 0, pageSize: 5 })
      .then((reply) => {
        // The rows sit deep in the reply and any level may be missing. A refused reply, a missing
        // list or a rejected request leaves recent at [], and the card then shows its empty text
        // without a toast.
        const rows = reply.success ? reply.data?.list?.content : undefined;
        if (Array.isArray(rows)) setRecent(rows);
      })
      .catch(() => undefined);
    // Once per opening; the route's figures are those of the list that opened it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks the server for the printable file, copies its address and then explains what to do with
  // it. Each step runs only if the one before succeeded.
  const shareQRCode = async () => {
    const hold = showLoading();
    // The veil is lifted as soon as the request settles, before any toast or alert appears; a
    // rejection lifts it too.
    const reply = await printQrCode(id).finally(() => hideLoading(hold));
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    // copyText answers false when the clipboard refuses. It is awaited so that the alert never
    // announces a copy that didn't happen.
    if (!(await copyText(String(reply.data?.cdnUrl ?? '')))) {
      toast.show('操作失败，请重试');
      return;
    }
    showAlert('提示', '收款码下载链接已复制，请到浏览器中粘贴并下载。', [{ text: '确定' }]);
  };

  // Started by the dialog's confirm button. The order matters: the dialog closes and the screen is
  // left only once the server has agreed.
  const deleteQrcode = async () => {
    const hold = showLoading('正在删除');
    const reply = await deleteQrCode(id).finally(() => hideLoading(hold));
    // The dialog stays open under the message, so the user can try again or cancel.
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    setAsking(false);
    toast.show('删除成功');
    // The shop's detail route is handed over together with the request to leave, built from the
    // same merchantInfoId the payments were searched with.
    leaveScreen(shopDetailRoute(text('merchantInfoId')));
    // setParams writes to the route in front, so it waits 100 ms for the move away from this
    // screen. The current time gives a new value after each delete, so the other screen sees a
    // change even when it was marked before.
    setTimeout(() => router.setParams({ refresh: String(Date.now()) }), 100);
  };

  // Label and value pairs in display order. The labels are also the React keys, so they must stay
  // distinct. The first row is fixed text; the others come from the route.
  const rows: [string, string][] = [
    ['收款码状态', '正常收款'],
    ['收款码名称', text('name')],
    ['收款渠道', channelLabel(params.platform)],
    ['让利比例', percentText(text('profitSharingRatio'))],
    ['消费者比例', percentText(text('consumerShardingRatio'))],
    ['商家比例', percentText(text('merchantShardingRatio'))],
    ['Orvet抵扣', goodPointLabel(params.enableGoodPoint, params.goodPointRatio)],
  ];

  // An empty amount or consumeCoupon is replaced by 0 before formatting, so it reads as a zero
  // figure. Long amounts are shortened: '12345.678' reads ￥1.23万, and '19.999' is cut to 19.99.
  // The QR code is drawn only for a non-empty url, since the library can't encode an empty value;
  // its white box keeps the space either way.
  return (
    <View style={styles.screen}>
      <NavBar title="收款码详情" titleColor="#fff" leftIconColor="#fff" style={styles.nav} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.band}>
          <View style={styles.bandHead}>
            <Text style={styles.bandName}>{text('name')}</Text>
            <Text style={styles.enabled}>启用</Text>
          </View>
          <View style={styles.figures}>
            <Figure value={`￥${formatDecimal(text('amount') || 0, 2)}`} label="今日收款(元)" />
            <Figure value={text('orderCount')} label="今日交易(笔)" />
            <Figure value={formatDecimal(text('consumeCoupon') || 0, 2)} label="今日消费点" />
          </View>
        </View>
        <View style={[styles.card, styles.codeCard]}>
          <View style={styles.code}>{text('url') ? <QRCode value={text('url')} size={120} backgroundColor="#fff" /> : null}</View>
          <Pressable testID="qr-copy-pdf" style={styles.copy} onPress={() => void shareQRCode()}>
            <Text style={styles.copyText}>复制收款码PDF下载地址</Text>
          </Pressable>
          <Text style={styles.note}>下载地址复制到浏览器，用电脑下载打印</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>收款码信息</Text>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.infoRow}>
              <Text style={styles.infoLabel}>{label}</Text>
              <Text style={styles.infoValue}>{value}</Text>
            </View>
          ))}
        </View>
        <TransactionRecord data={recent} />
        <Pressable testID="qr-delete" style={styles.delete} onPress={() => setAsking(true)}>
          <Text style={styles.deleteText}>删除此收款码</Text>
        </Pressable>
      </ScrollView>
      <DeleteModal visible={asking} onClose={() => setAsking(false)} onConfirm={() => void deleteQrcode()} />
    </View>
  );
}

/**
 * Expects text that is already formatted. The style's flex: 1 gives the figures in the band equal
 * widths.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * The code box is 120 by 120 to match the size given to QRCode; change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  nav: { backgroundColor: '#ff7b7b' },
  body: { padding: 12, paddingBottom: 40, gap: 12 },
  band: { backgroundColor: '#ff6b6b', borderRadius: 10, padding: 14 },
  bandHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bandName: { fontSize: 17, color: '#fff', fontWeight: 'bold' },
  enabled: { fontSize: 11, color: '#ff4757', backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1, overflow: 'hidden' },
  figures: { flexDirection: 'row', marginTop: 14 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 16, color: '#fff', fontWeight: 'bold' },
  figureLabel: { marginTop: 4, fontSize: 11, color: 'rgba(255,255,255,0.85)' },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 14 },
  codeCard: { alignItems: 'center' },
  code: { width: 120, height: 120, backgroundColor: '#fff' },
  copy: { marginTop: 12, borderRadius: 18, borderWidth: 1, borderColor: '#ff4757', paddingHorizontal: 16, paddingVertical: 7 },
  copyText: { color: '#ff4757', fontSize: 13 },
  note: { marginTop: 6, fontSize: 11, color: '#999' },
  cardTitle: { fontSize: 15, color: '#333', fontWeight: 'bold', marginBottom: 6 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', paddingVertical: 7 },
  infoLabel: { fontSize: 13, color: '#999' },
  infoValue: { fontSize: 13, color: '#333' },
  empty: { textAlign: 'center', color: '#999', fontSize: 13, paddingVertical: 20 },
  payment: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  paymentLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  paymentAmount: { fontSize: 15, fontWeight: 'bold' },
  paymentKind: { fontSize: 13 },
  paymentMeta: { fontSize: 11, color: '#999' },
  delete: { height: 44, borderRadius: 22, backgroundColor: '#fff', borderWidth: 1, borderColor: '#ff2f2e', alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: '#ff2f2e', fontSize: 15 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '80%', backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  dialogText: { marginTop: 12, fontSize: 14, color: '#666', lineHeight: 20 },
  dialogButtons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  dialogButton: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#f5f5f5' },
  cancelText: { color: '#666', fontSize: 15 },
  confirm: { backgroundColor: '#ff2f2e' },
  confirmText: { color: '#fff', fontSize: 15 },
});
