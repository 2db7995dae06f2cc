/*
 * Shows one shop's application to China UMS with its state and its tasks, and opens the dialog
 * that a pressed task calls for. The status comes from useChinaUmsStatus, and rowAction turns a
 * menu entry into an action whose kind pressRow follows: a toast, a dialog, or a server call that
 * must answer before its dialog can open. Which dialog is open follows from the state held here,
 * not from the rows. Closing a task dialog, changing the MCC or submitting leads to a reload, so
 * the rows are read from the server again instead of being patched here.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavBar, useLeaveScreen } from '@/components/page';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';

import { getChinaUmsSignInfo, modifyMcc, requestAccountVerify, submitChinaUms } from '../api';
import { rowAction, type UmsDialog } from '../chinaUms';
import { AddIdCardModal } from '../components/ums/AddIdCardModal';
import { AddPublicBankModal } from '../components/ums/AddPublicBankModal';
import { DisableModal } from '../components/ums/DisableModal';
import { ModifyLIcenseModal } from '../components/ums/ModifyLIcenseModal';
import { ModifyShopPhotoModal } from '../components/ums/ModifyShopPhotoModal';
import { SignChinaUmsModal } from '../components/ums/SignChinaUmsModal';
import { SignWithVLMModal } from '../components/ums/SignWithVLMModal';
import { TaskRow } from '../components/ums/TaskRow';
import { VerifyPublicBankModal } from '../components/ums/VerifyPublicBankModal';
import { useChinaUmsStatus } from '../hooks/useChinaUmsStatus';
import { paramText } from '../shop';
import type { AccountUnderVerify, ChinaUmsMenu } from '../types';

const PROFILE_TAB = '/(tabs)/ProfileScreen';

/** "银联进件": a shop's China UMS application, its open tasks and their dialogs. */
export function Status() {
  const leave = useLeaveScreen(PROFILE_TAB);
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const params = useLocalSearchParams<{ merchantInfoId?: string }>();
  // The lazy initialiser reads the route parameter once, at mount. Later parameter changes don't
  // move a mounted screen, its requests or its dialogs to another application.
  const [merchantInfoId] = useState(() => paramText(params.merchantInfoId));
  const { status, refreshing, refresh, reload } = useChinaUmsStatus(merchantInfoId, leave);

  // Null means closed. An array opens the dialog even when it is empty, because the JSX tests only
  // !!prerequisites.
  const [prerequisites, setPrerequisites] = useState<string[] | null>(null);
  // The text is also the open flag of its dialog: an empty string keeps it closed, so an action
  // with no text opens nothing.
  const [signingText, setSigningText] = useState('');
  // SignChinaUmsModal gets no separate visibility prop, so this value is all it has to decide by.
  const [signUrl, setSignUrl] = useState('');
  // A single value lets at most one of the five dialogs compared with it be open.
  // 'verifyPublicBank' is added beside UmsDialog because pressRow sets it itself, after the server
  // has supplied an account.
  const [dialog, setDialog] = useState<UmsDialog | 'verifyPublicBank' | null>(null);
  // Visibility depends on dialog, not on this value, so an account left over from an earlier check
  // does no harm while the dialog is closed.
  const [account, setAccount] = useState<AccountUnderVerify>({ bankName: '', cardNo: '' });

  // Every task dialog's close shows the server's new statuses at once.
  const dismiss = () => {
    // Seven dialogs share this handler, so it clears all three pieces of state without asking
    // which one was open. DisableModal doesn't use it: it only informs, and closing it needs no
    // reload.
    setDialog(null);
    setSigningText('');
    setSignUrl('');
    void reload();
  };

  // Runs the action of a pressed row. The two server-backed kinds open their dialog only when the
  // reply carries what the dialog needs; otherwise the user stays on the list.
  const pressRow = async (menu: ChinaUmsMenu) => {
    const action = rowAction(menu);
    if (action.kind === 'prerequisites') setPrerequisites(action.dependencies);
    else if (action.kind === 'done') toast.show('您已完成，无需操作');
    else if (action.kind === 'signVelmora') setSigningText(action.text);
    else if (action.kind === 'dialog') setDialog(action.dialog);
    else if (action.kind === 'verifyPublicBank') {
      const reply = await requestAccountVerify(merchantInfoId);
      // The data decides here, not the success flag. A reply with a bank name but an empty card
      // number fails the test and ends in the toast with the server's message.
      if (reply.data.bankName && reply.data.cardNo) {
        // Filled in together with the opening, so the dialog never becomes visible with the
        // previous or the blank account.
        setAccount(reply.data);
        setDialog('verifyPublicBank');
      } else toast.show(reply.msg);
    } else if (action.kind === 'signChinaUms') {
      showLoading();
      const reply = await getChinaUmsSignInfo(merchantInfoId);
      // Comes before the branches, so the loading veil goes away for a failed reply as well as a
      // good one.
      hideLoading();
      if (!reply.success) toast.show(reply.msg);
      else if (reply.data) setSignUrl(reply.data);
    }
  };

  // TaskRow hands over the chosen code directly, so this path bypasses rowAction and dismiss and
  // has to reload by itself. After a failure the rows stay as they were and only the message
  // appears.
  const chooseMcc = async (mccCode: string) => {
    showLoading('正在修改');
    const reply = await modifyMcc(merchantInfoId, mccCode);
    hideLoading();
    if (reply.success) void reload();
    else toast.show(reply.msg);
  };

  const submit = async () => {
    showLoading('正在提交');
    const reply = await submitChinaUms(merchantInfoId);
    hideLoading();
    if (!reply.success) {
      toast.show(reply.msg);
      // A refused submission skips the reload, so the tasks and the submit button stay in place
      // for another try.
      return;
    }
    toast.show('资料修改成功');
    // The reload also refreshes submitEnable, which decides whether the submit button is still
    // shown.
    void reload();
  };

  return (
    <View style={styles.page}>
      <NavBar title="银联进件" onLeftIconPress={leave} />
      {status ? (
        <>
          <ScrollView style={styles.page} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
            <View style={styles.card} testID="ums-state">
              <View style={styles.stateRow}>
                <Text style={styles.stateLabel}>进件状态</Text>
                <View style={styles.dot} />
                <Text style={styles.stateTitle}>{status.title}</Text>
              </View>
              {status.msg ? <Text style={styles.stateMsg}>{status.msg}</Text> : null}
            </View>
            <View style={styles.card} testID="ums-tasks">
              {status.menus.map((menu, index) => (
                <TaskRow
                  key={`${index}-${menu.type}`}
                  menu={menu}
                  onPress={() => void pressRow(menu)}
                  onSelMcc={(mccCode) => void chooseMcc(mccCode)}
                />
              ))}
              {status.submitEnable ? (
                <Pressable testID="ums-submit" style={styles.submit} onPress={() => void submit()}>
                  <Text style={styles.submitText}>提交银联审核</Text>
                </Pressable>
              ) : null}
            </View>
          </ScrollView>
          <DisableModal visible={!!prerequisites} dependencies={prerequisites ?? []} onDismiss={() => setPrerequisites(null)} />
          <SignWithVLMModal visiable={!!signingText} text={signingText} onDismiss={dismiss} />
          <SignChinaUmsModal signUrl={signUrl} onDismiss={dismiss} />
          <AddPublicBankModal visible={dialog === 'publicBank'} merchantInfoId={merchantInfoId} onDismiss={dismiss} />
          <AddIdCardModal visiable={dialog === 'idCardPhoto'} merchantInfoId={merchantInfoId} onDismiss={dismiss} />
          <ModifyShopPhotoModal visiable={dialog === 'shopPhoto'} merchantInfoId={merchantInfoId} onDismiss={dismiss} />
          <ModifyLIcenseModal visiable={dialog === 'modifyLicensePic'} merchantInfoId={merchantInfoId} onDismiss={dismiss} />
          <VerifyPublicBankModal
            visiable={dialog === 'verifyPublicBank'}
            merchantInfoId={merchantInfoId}
            bankName={account.bankName}
            cardNo={account.cardNo}
            onDismiss={dismiss}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Round shapes use half their height as radius: 3 for the 6-point dot, 22 for the 44-point button.
 * Change both numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6f8' },
  card: { marginHorizontal: 12, marginTop: 12, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, backgroundColor: '#fff' },
  stateRow: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 36 },
  stateLabel: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#ff9f1a' },
  stateTitle: { fontSize: 15, color: '#ff9f1a' },
  stateMsg: { fontSize: 13, color: '#ff9f1a', paddingBottom: 6 },
  submit: { marginVertical: 12, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: '#4a7cf6' },
  submitText: { fontSize: 16, color: '#fff' },
});
