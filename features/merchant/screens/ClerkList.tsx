/*
 * Shows who receives one shop's payment broadcasts and lets the user switch, delete and add clerks
 * and devices. The list comes from useClerkListData and is not edited locally: after a successful
 * change the handlers ask for a reload, and the rows follow what the server returns. Clerks are
 * added through a dialog with area and number. Device codes arrive either through the scan
 * module's slot or through an incoming link, and both lead to the same parse, whose result opens a
 * confirmation dialog. A loading veil covers each request.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { PopupModal } from '@/components/PopupModal';
import { FlashList } from '@/components/list';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useLatest } from '@/hooks/useLatest';
import { installHandleDeviceQRCode, looksLikeDeviceCode, parseDeviceQrCode, removeHandleDeviceQRCode, type DeviceQrCode } from '@/features/scan';
import { showAlert } from '@/platform/alert';
import { onIncomingUrl } from '@/platform/linking';

import { addClerkListener, addDeviceListener, deleteListener, switchListener } from '../api';
import { useClerkListData } from '../hooks/useClerkListData';
import type { PaymentListener } from '../types';
import {
  Area,
  AreaTitle,
  clerkListLinkData,
  deleteQuestion,
  deviceKindLabel,
  digitsOnly,
  isDeviceRow,
  listenerLines,
  switchQuestion,
} from '../workbench/receivers';

export { Area, AreaTitle };

export const SCAN_DEVICE_ROUTE = '/chat/scan?callback=clerkList&scene=addDevice';

/**
 * A query parameter given twice arrives as an array, and the first value wins: ["201", "202"]
 * gives "201". A missing parameter or an empty array gives an empty string, so callers always hold
 * a string.
 */
const param = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/**
 * Both callbacks receive the whole row, because the questions need its type and state and the
 * requests need its id.
 */
type ItemProps = { item: PaymentListener; onSwitch(row: PaymentListener): void; onDelete(row: PaymentListener): void };

/** One receiver: its two lines, the switch drawn from the server's state, and "删除". */
export function Item({ item, onSwitch, onDelete }: ItemProps) {
  const [title, subtitle] = listenerLines(item);
  // The switch is a controlled one: it ignores the value it is moved to and shows item.enable, so
  // it stays put while the question is open, after a cancel and after a refusal. Comparing with
  // true makes a missing state count as off.
  return (
    <View style={styles.row} testID={`listener-${item.id}`}>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.rowSub} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <Switch value={item.enable === true} onValueChange={() => onSwitch(item)} testID={`listener-switch-${item.id}`} />
      <Pressable onPress={() => onDelete(item)} hitSlop={8}>
        <Text style={styles.delete}>删除</Text>
      </Pressable>
    </View>
  );
}

/** Who hears one shop's payments: its clerks and broadcast devices, switched and removed here. */
export function ClerkList() {
  const params = useLocalSearchParams<{ merchantInfoId?: string | string[] }>();
  const merchantInfoId = param(params.merchantInfoId);
  const { list, refreshing, onRefresh } = useClerkListData(merchantInfoId);
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();

  // One index serves both Area, which supplies the code to send, and AreaTitle, which supplies the
  // text shown, so the two arrays must keep the same order and length.
  const [areaIndex, setAreaIndex] = useState(0);
  // Holds digits only, since the input filters each change. It survives closing the dialog and is
  // cleared only after a clerk was added.
  const [mobile, setMobile] = useState('');
  const [addClerkOpen, setAddClerkOpen] = useState(false);
  const [areaListOpen, setAreaListOpen] = useState(false);
  // This value is also the visibility of the confirmation dialog: null means closed, and a parsed
  // code opens it.
  const [device, setDevice] = useState<DeviceQrCode | null>(null);
  // True from the press on "添加设备" until a code has been parsed, successfully or not, or an own
  // link arrives without data. While it is true the link listener is installed.
  const [waiting, setWaiting] = useState(false);

  // Turns a scanned text into the device to confirm. The result says whether a device was found;
  // the slot and the link listener do not use it, as the user learns of a failure from the toast.
  const handleQRCodeScanned = (text: string): boolean => {
    try {
      const parsed = parseDeviceQrCode(text);
      // A parser that returns nothing and one that throws are told apart: the first means the code
      // names no valid device, the second that reading it failed.
      if (!parsed) {
        toast.show('无效的设备二维码');
        return false;
      }
      setDevice(parsed);
      return true;
    } catch {
      toast.show('解析二维码失败');
      return false;
    } finally {
      // Runs after each of the returns above, so a bad code ends the wait just as a good one does.
      setWaiting(false);
    }
  };
  // The slot and the link listener outlive a render: they call the latest parse.
  const parseRef = useLatest(handleQRCodeScanned);

  // The effect depends on the ref and not on the handler, which is a new function on each render.
  // The slot is thus filled when the screen mounts and is not refilled at every keystroke in the
  // number field.
  useEffect(() => {
    installHandleDeviceQRCode((text) => {
      // The answer tells the scanner's side whether the text was meant for this screen. An
      // ordinary web address gives false and is left to the caller; a text shaped like a device
      // code gives true even if the parse then fails, because the toast has already dealt with it.
      if (!text || !looksLikeDeviceCode(text)) return false;
      parseRef.current(text);
      return true;
    });
    // Removal names no handler: it empties the slot whichever screen filled it last.
    return removeHandleDeviceQRCode;
  }, [parseRef]);

  useEffect(() => {
    // Outside a wait there is no subscription, so an own link that arrives then opens no dialog
    // here.
    if (!waiting) return undefined;
    // The unsubscribe function becomes the effect's cleanup. Setting waiting to false, or closing
    // the screen, is therefore all it takes to remove the listener.
    return onIncomingUrl((url) => {
      const data = clerkListLinkData(url);
      // Null and the empty string must stay apart: null is somebody else's link and the wait goes
      // on, while an empty string is this screen's own link without a code and ends the wait
      // without a message.
      if (data === null) return;
      if (data) parseRef.current(data);
      else setWaiting(false);
    });
  }, [waiting, parseRef]);

  // Asks first, then sends. Text, veil and target state come from one switchQuestion call, so they
  // cannot disagree: a clerk with enable true is asked about disabling, sees "正在禁用" and is sent
  // enable false.
  const onSwitch = (row: PaymentListener) => {
    const question = switchQuestion(row);
    showAlert(
      '温馨提示',
      question.text,
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          style: 'destructive',
          // Runs only on "确定". Cancelling needs no handler, because nothing has changed up to this
          // point.
          onPress: async () => {
            const hold = showLoading(question.veil);
            // The row's kind selects the clerk or the device path. Hiding the veil in finally
            // removes it even when the request rejects; hold identifies the veil that this call
            // opened.
            const reply = await switchListener(isDeviceRow(row), row.id, question.enable).finally(() => hideLoading(hold));
            if (!reply.success) {
              toast.show(reply.msg);
              return;
            }
            toast.show('操作成功');
            // The new state is not written into the row here. If the reloaded list still has the
            // old state, the switch keeps showing it.
            onRefresh();
          },
        },
      ],
      { cancelable: true },
    );
  };

  // Follows the same order as onSwitch. The row leaves the screen only through the reload, so a
  // refused deletion leaves it in place.
  const onDelete = (row: PaymentListener) => {
    showAlert(
      '温馨提示',
      deleteQuestion(row),
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          style: 'destructive',
          onPress: async () => {
            const hold = showLoading('正在删除');
            // The id alone does not tell which path to use, so the row's kind goes with it; device
            // 7005 is deleted under the device path.
            const reply = await deleteListener(isDeviceRow(row), row.id).finally(() => hideLoading(hold));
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
  };

  const handleAddClerk = async () => {
    // Emptiness is the one check made here; whether the number has an account is for the server to
    // say.
    if (!mobile) {
      toast.show('请输入手机号');
      return;
    }
    const hold = showLoading();
    const reply = await addClerkListener({ countryCode: Area[areaIndex].code, mobile, merchantInfoId });
    if (!reply.success) {
      // A refusal drops the veil but leaves the dialog open and the number in place, so the user
      // can correct it and try again.
      hideLoading(hold);
      // The || also replaces an empty message, which ?? would let through as a blank toast.
      toast.show(reply.msg || '添加失败');
      return;
    }
    toast.show('添加成功');
    setAddClerkOpen(false);
    // The area index is left as it is, so the next clerk starts with the area chosen last.
    setMobile('');
    // The veil stays up until the reloaded list arrives.
    await onRefresh();
    hideLoading(hold);
  };

  // The wait starts before the push. This screen stays mounted under the scanner, so its slot
  // handler and its link listener both work while the scanner is on top. A second press during a
  // wait changes no state and adds no second listener.
  const handleScanDevice = () => {
    setWaiting(true);
    router.push(SCAN_DEVICE_ROUTE as never);
  };

  const closeDevice = () => setDevice(null);

  const addDevice = async () => {
    // Device is null while the dialog is closed; the check also narrows the type for the request
    // below.
    if (!device) return;
    const hold = showLoading();
    const reply = await addDeviceListener({ merchantInfoId, deviceType: device.deviceType, deviceId: device.deviceId }).finally(() => hideLoading(hold));
    // Comes before the reply is examined, so the dialog closes on a refusal too. Unlike the clerk
    // dialog, it holds nothing the user could correct.
    setDevice(null);
    if (!reply.success) {
      toast.show(reply.msg || '添加失败');
      return;
    }
    toast.show('添加成功');
    // Not awaited: the veil is already gone, and the new row appears when the reload completes.
    onRefresh();
  };

  // The area list is drawn inside the clerk dialog's modal, after the dialog itself, so that it
  // lies on top of it. The contents of the device dialog are evaluated even while device is null,
  // which is why they read it with optional access. The row height given to the list, dp(64), must
  // match the height in styles.row.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <NavBar title="员工语音播报设置" titleColor="#fff" leftIconColor="#fff" style={styles.nav} />
      <View style={styles.card}>
        <FlashList
          data={list}
          renderItem={(item) => <Item item={item} onSwitch={onSwitch} onDelete={onDelete} />}
          refreshing={refreshing}
          onRefresh={onRefresh}
          hasMore={false}
          heightForIndexPath={dp(64)}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable role="button" style={styles.button} onPress={handleScanDevice}>
          <Text style={styles.buttonText}>添加设备</Text>
        </Pressable>
        <Pressable role="button" style={styles.button} onPress={() => setAddClerkOpen(true)}>
          <Text style={styles.buttonText}>添加员工</Text>
        </Pressable>
      </View>

      <PopupModal visible={addClerkOpen} transparent animationType="fade" onRequestClose={() => setAddClerkOpen(false)}>
        <View style={styles.dim}>
          <View style={styles.dialog} testID="add-clerk-dialog">
            <View style={styles.dialogHead}>
              <Text style={styles.dialogTitle}>添加员工</Text>
              <Pressable onPress={() => setAddClerkOpen(false)} hitSlop={8} style={styles.close}>
                <Text style={styles.closeText}>×</Text>
              </Pressable>
            </View>
            <Text style={styles.label}>区号</Text>
            <Pressable style={styles.field} onPress={() => setAreaListOpen(true)} testID="area-choice">
              <Text style={styles.fieldText}>{AreaTitle[areaIndex]}</Text>
            </Pressable>
            <Text style={styles.label}>员工手机号</Text>
            <TextInput
              style={styles.field}
              value={mobile}
              onChangeText={(text) => setMobile(digitsOnly(text))}
              placeholder="请输入员工手机号"
              placeholderTextColor="#999"
              keyboardType="phone-pad"
              autoFocus
              testID="clerk-mobile"
            />
            <View style={styles.dialogButtons}>
              <Pressable style={[styles.dialogButton, styles.cancel]} onPress={() => setAddClerkOpen(false)}>
                <Text style={styles.cancelText}>取消</Text>
              </Pressable>
              <Pressable style={[styles.dialogButton, styles.confirm]} onPress={() => void handleAddClerk()}>
                <Text style={styles.confirmText}>确认添加</Text>
              </Pressable>
            </View>
          </View>
          {areaListOpen ? (
            <Pressable style={[StyleSheet.absoluteFill, styles.dim]} onPress={() => setAreaListOpen(false)} testID="area-list">
              <View style={styles.areaList}>
                {AreaTitle.map((title, index) => (
                  <Pressable
                    key={title}
                    style={[styles.areaRow, index === areaIndex && styles.areaRowOn]}
                    onPress={() => {
                      // Picking a title sets the index and closes the list; a press on the dimmed
                      // area around it closes the list and keeps the former choice.
                      setAreaIndex(index);
                      setAreaListOpen(false);
                    }}
                  >
                    <Text style={[styles.areaText, index === areaIndex && styles.areaTextOn]}>{title}</Text>
                  </Pressable>
                ))}
              </View>
            </Pressable>
          ) : null}
        </View>
      </PopupModal>

      <PopupModal visible={device !== null} transparent animationType="fade" onRequestClose={closeDevice}>
        <View style={styles.dim}>
          <View style={styles.dialog} testID="add-device-dialog">
            <Text style={[styles.dialogTitle, styles.centred]}>添加设备</Text>
            {/* The kind beside the identifier: a code names what it is, the user sees it before binding. */}
            <Text style={styles.deviceKind}>{deviceKindLabel(device?.deviceType)}</Text>
            <Text style={styles.deviceId}>{device?.deviceId ?? ''}</Text>
            <Text style={styles.deviceAsk}>是否添加此设备？</Text>
            <View style={styles.dialogButtons}>
              <Pressable style={[styles.dialogButton, styles.cancel]} onPress={closeDevice}>
                <Text style={styles.cancelText}>取消</Text>
              </Pressable>
              <Pressable style={[styles.dialogButton, styles.confirm]} onPress={() => void addDevice()}>
                <Text style={styles.confirmText}>确定</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </PopupModal>
    </View>
  );
}

/**
 * The height of row is repeated as heightForIndexPath on the list, so a change to one needs the
 * same change to the other. The close mark is positioned absolutely so that it does not push the
 * centred dialog title aside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  nav: { backgroundColor: '#ff7b7b' },
  card: { flex: 1, margin: dp(12), borderRadius: dp(8), backgroundColor: '#fff', overflow: 'hidden' },
  row: {
    height: dp(64),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dp(14),
    gap: dp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  rowText: { flex: 1 },
  rowTitle: { fontSize: font(15), color: '#333' },
  rowSub: { marginTop: dp(4), fontSize: font(12), color: '#999' },
  delete: { fontSize: font(14), color: '#f44' },
  buttons: { paddingHorizontal: dp(12), paddingBottom: dp(24), gap: dp(10) },
  button: { height: dp(44), borderRadius: dp(22), alignItems: 'center', justifyContent: 'center', backgroundColor: '#ff7b7b' },
  buttonText: { fontSize: font(16), color: '#fff' },
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { width: '84%', borderRadius: dp(10), backgroundColor: '#fff', padding: dp(18) },
  dialogHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: dp(8) },
  dialogTitle: { fontSize: font(17), fontWeight: 'bold', color: '#333' },
  centred: { textAlign: 'center' },
  close: { position: 'absolute', right: 0 },
  closeText: { fontSize: font(22), color: '#999' },
  label: { marginTop: dp(10), marginBottom: dp(6), fontSize: font(14), color: '#666' },
  field: {
    height: dp(42),
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: dp(6),
    paddingHorizontal: dp(10),
    justifyContent: 'center',
    fontSize: font(15),
    color: '#333',
  },
  fieldText: { fontSize: font(15), color: '#333' },
  dialogButtons: { flexDirection: 'row', gap: dp(12), marginTop: dp(20) },
  dialogButton: { flex: 1, height: dp(40), borderRadius: dp(20), alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#f0f0f0' },
  confirm: { backgroundColor: '#ff7b7b' },
  cancelText: { fontSize: font(15), color: '#666' },
  confirmText: { fontSize: font(15), color: '#fff' },
  areaList: { width: '70%', borderRadius: dp(10), backgroundColor: '#fff', overflow: 'hidden' },
  areaRow: { height: dp(48), alignItems: 'center', justifyContent: 'center' },
  areaRowOn: { backgroundColor: '#fff1f1' },
  areaText: { fontSize: font(15), color: '#333' },
  areaTextOn: { color: '#ff7b7b', fontWeight: 'bold' },
  deviceKind: { marginTop: dp(12), textAlign: 'center', fontSize: font(13), color: '#999' },
  deviceId: { marginTop: dp(6), textAlign: 'center', fontSize: font(24), fontWeight: 'bold', color: '#333' },
  deviceAsk: { marginTop: dp(12), textAlign: 'center', fontSize: font(15), color: '#666' },
});
