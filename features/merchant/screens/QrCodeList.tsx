/*
 * Lists one shop's payment QR codes and lets the user delete a code or add one through a dialog.
 * The shop id comes from the route and goes both into the list hook and into the add request.
 * Neither a delete nor an add edits the list in place: each asks the server, shows the outcome as
 * a toast and then calls the hook's onRefresh. The dialog's texts live in one form state, which is
 * checked before sending and emptied whenever the dialog closes.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PopupModal } from '@/components/PopupModal';
import { ListFooter } from '@/components/list/ListFooterComponent';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { showAlert } from '@/platform/alert';
import { percentText } from '@/utils/figureText';

import { addQrCode, deleteQrCode } from '../api';
import { useQrCodeListData } from '../hooks/useQrCodeListData';
import type { PaymentQrCode } from '../types';
import { checkOldQrForm, type OldQrForm } from '../workbench/olderQr';
import { digitsOnly } from '../workbench/receivers';

/**
 * Reduces a route value to one text: ['7', '8'] gives '7', while undefined or an empty array gives
 * ''.
 */
const param = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/**
 * Serves both as the first state and as the reset value. Edits spread the old form into a new
 * object, so this shared one stays blank.
 */
const EMPTY_FORM: OldQrForm = { name: '', profit: '', orvet: '' };

/**
 * onRefresh is the parent's list reload; the row calls it only after a successful delete.
 */
type ItemProps = { item: PaymentQrCode; onRefresh(): void };

/** One code with its ratios and "删除". */
export function Item({ item, onRefresh }: ItemProps) {
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();
  // Pressing "删除" only opens the question. The request starts from the "确定" button, and cancelling
  // leaves the row as it is.
  const remove = () =>
    showAlert(
      '温馨提示',
      '确定要删除该收款码吗？',
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          style: 'destructive',
          onPress: async () => {
            // The value returned here identifies this veil, so it has to be kept and handed back
            // to hideLoading.
            const hold = showLoading('正在删除');
            // finally lifts the veil whether the request resolves or rejects. After a rejection
            // the lines below don't run, so there is no success toast and no reload.
            const reply = await deleteQrCode(item.id).finally(() => hideLoading(hold));
            // A refusal arrives as a normal reply, so it is tested here: the server's message is
            // shown and the list isn't reloaded.
            if (!reply.success) {
              toast.show(reply.msg);
              return;
            }
            toast.show('删除成功');
            onRefresh();
          },
        },
      ],
      { cancelable: true },
    );
  return (
    <View style={styles.row} testID={`qr-code-${item.id}`}>
      <View style={styles.rowText}>
        <Text style={styles.rowLine}>{`名称：${item.name ?? ''}`}</Text>
        <Text style={styles.rowLine}>{`让利比例：${percentText(item.profitSharingRatio)}`}</Text>
        <Text style={styles.rowLine}>{`Orvet抵扣比例：${percentText(item.goodPointRatio)}`}</Text>
      </View>
      <Pressable onPress={remove} hitSlop={8}>
        <Text style={styles.delete}>删除</Text>
      </Pressable>
    </View>
  );
}

/** A shop's payment QR codes, with the older add dialog. */
export function QrCodeList() {
  const merchantInfoId = param(useLocalSearchParams<{ merchantInfoId?: string | string[] }>().merchantInfoId);
  const { list, refreshing, onRefresh } = useQrCodeListData(merchantInfoId);
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();
  // Visibility and typed text are separate states, so both must be reset together; close does
  // that.
  const [adding, setAdding] = useState(false);
  const [form, setForm] = useState<OldQrForm>(EMPTY_FORM);

  // Shared by the back action, the dim layer, "取消" and a successful add. Each of them discards
  // what was typed.
  const close = () => {
    setAdding(false);
    setForm(EMPTY_FORM);
  };

  // Runs check, request, close and reload in that order. A failed check or a refusal returns early
  // with the dialog open and the typed text kept, so the user can correct it.
  const addCode = async () => {
    // The result holds either an error text or the fields to send. Testing for the error key also
    // narrows the type, which is what allows the spread in the request below.
    const checked = checkOldQrForm(form);
    if ('error' in checked) {
      toast.show(checked.error);
      return;
    }
    // Raised only once the form has passed, so an invalid form shows a toast without a veil.
    const hold = showLoading();
    // Later keys win: a name in checked would replace the typed one, and merchantInfoId from the
    // route is applied last.
    const reply = await addQrCode({ name: form.name, ...checked, merchantInfoId });
    if (!reply.success) {
      hideLoading(hold);
      toast.show(reply.msg);
      return;
    }
    toast.show('添加成功');
    // Closing before the reload takes the dialog away while the veil still covers the old list.
    close();
    // The veil stays up until the reloaded list arrives.
    await onRefresh();
    hideLoading(hold);
  };

  // The index in each list key keeps keys distinct even if two rows share an id. Inside the popup,
  // the dialog is a Pressable with an empty handler: it takes taps on its own area, which would
  // otherwise reach the dim layer and close the form. The field handlers build on the current
  // state (now), so one field's change can't overwrite another's. Both ratio fields pass through
  // digitsOnly on every change, because a numeric keyboard doesn't stop pasted text.
  return (
    <View style={styles.page}>
      <NavBar title="收款码列表" rightTitle="添加" onRightIconPress={() => setAdding(true)} />
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => <Item item={item} onRefresh={onRefresh} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListFooterComponent={<ListFooter hasMore={false} />}
      />
      <PopupModal visible={adding} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.dim} onPress={close} testID="qr-add-dim">
          <Pressable style={styles.dialog} onPress={() => undefined} testID="qr-add-dialog">
            <Text style={styles.title}>添加收款码</Text>
            <TextInput
              style={styles.input}
              value={form.name}
              onChangeText={(name) => setForm((now) => ({ ...now, name }))}
              placeholder="请输入收款码名称"
              placeholderTextColor="#999"
              autoFocus
            />
            <View style={styles.ratioInput}>
              <TextInput
                style={styles.ratioField}
                value={form.profit}
                onChangeText={(text) => setForm((now) => ({ ...now, profit: digitsOnly(text) }))}
                placeholder="请输入让利比例（3-20%）"
                placeholderTextColor="#999"
                keyboardType="numeric"
              />
              <Text style={styles.percent}>%</Text>
            </View>
            <Text style={styles.hint}>请输入3-20之间的数字</Text>
            <View style={styles.ratioInput}>
              <TextInput
                style={styles.ratioField}
                value={form.orvet}
                onChangeText={(text) => setForm((now) => ({ ...now, orvet: digitsOnly(text) }))}
                placeholder="请输入Orvet抵扣比例（3-20%）"
                placeholderTextColor="#999"
                keyboardType="numeric"
              />
              <Text style={styles.percent}>%</Text>
            </View>
            <Text style={styles.hint}>请输入3-20之间的数字，不能超过让利比例所设定的值</Text>
            <View style={styles.buttons}>
              <Pressable style={[styles.button, styles.cancel]} onPress={close}>
                <Text style={styles.cancelText}>取消</Text>
              </Pressable>
              <Pressable style={[styles.button, styles.confirm]} onPress={() => void addCode()}>
                <Text style={styles.confirmText}>确认</Text>
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      </PopupModal>
    </View>
  );
}

/**
 * The dim layer fills the popup and centres the dialog. In each ratio box the field takes the free
 * width, which pushes the percent sign to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: dp(12), marginTop: dp(10), padding: dp(14), borderRadius: dp(8), backgroundColor: '#fff' },
  rowText: { flex: 1, gap: dp(4) },
  rowLine: { fontSize: font(14), color: '#333' },
  delete: { fontSize: font(14), color: '#f44' },
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { width: '86%', padding: dp(18), borderRadius: dp(10), backgroundColor: '#fff' },
  title: { marginBottom: dp(12), textAlign: 'center', fontSize: font(17), fontWeight: 'bold', color: '#333' },
  input: { height: dp(42), borderWidth: 1, borderColor: '#ddd', borderRadius: dp(6), paddingHorizontal: dp(10), fontSize: font(14), color: '#333' },
  ratioInput: { flexDirection: 'row', alignItems: 'center', marginTop: dp(12), height: dp(42), borderWidth: 1, borderColor: '#ddd', borderRadius: dp(6), paddingHorizontal: dp(10) },
  ratioField: { flex: 1, fontSize: font(14), color: '#333' },
  percent: { fontSize: font(14), color: '#666' },
  hint: { marginTop: dp(4), fontSize: font(12), color: '#999' },
  buttons: { flexDirection: 'row', gap: dp(12), marginTop: dp(18) },
  button: { flex: 1, height: dp(40), borderRadius: dp(20), alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#f0f0f0' },
  confirm: { backgroundColor: '#ff7b7b' },
  cancelText: { fontSize: font(15), color: '#666' },
  confirmText: { fontSize: font(15), color: '#fff' },
});
