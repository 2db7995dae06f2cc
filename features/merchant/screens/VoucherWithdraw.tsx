/*
 * Lets a merchant pick a shop, type an amount and file a withdrawal, above a list of earlier ones.
 * On mount the shops are fetched, the first is selected, and loadInfo fills info, which feeds the
 * balance, fee, card, rules and amount checks. Typed text is filtered at once and checked against
 * info after a short pause. Filing a withdrawal reloads info, empties the field and refreshes the
 * records. Refs carry what must outlive a render: the request number, the waiting check, the
 * sending lock and whether the screen is still mounted.
 */
import { useNavigation } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { FlashList } from '@/components/list';
import { leaveScreen, NavBar } from '@/components/page';
import { useToast } from '@/components/Toast';
import { useLatest } from '@/hooks/useLatest';

import { applyWithdraw, getWithdrawInfo as requestWithdrawInfo, getWithdrawShops } from '../api';
import { BankSelectionModal } from '../components/BankSelectionModal';
import { BranchInfoForm } from '../components/BranchInfoForm';
import { NeedInfoDialog, ShopPicker, WithdrawNoticeDialog } from '../components/WithdrawDialogs';
import { WithdrawRecordItem } from '../components/WithdrawRecordItem';
import { useBranchCompletion } from '../hooks/useBranchCompletion';
import { useWithdrawRecords } from '../hooks/useWithdrawRecords';
import type { WithdrawInfo, WithdrawRecord, WithdrawShop } from '../types';
import {
  AMOUNT_MAX_LENGTH,
  amountValue,
  canWithdraw,
  checkAndAdjustAmount,
  deductedText,
  handleAllWithdraw,
  handleAmountChange,
  moneyText,
  ruleLines,
  type AmountAdjustment,
} from '../withdraw/amount';

/**
 * The wait starts again with each accepted change, so 1, 12 and 120 typed in quick succession lead
 * to one check, of 120.
 */
const CHECK_DELAY_MS = 500;
const ACCENT = '#ff4757';
/**
 * Its id marks that no shop is chosen: loadInfo returns at once for it, and handleConfirm asks for
 * a shop instead of sending.
 */
const NO_SHOP: WithdrawShop = { id: '', name: '请选择店铺' };

/**
 * Rows without a string or number id are dropped, since selection and requests go by id, and a
 * name that is no string is turned into one. The rows { id: 7, name: 12 }, { name: 'x' } and null
 * give one shop, { id: 7, name: '12' }. Data without a merchantInfos array gives an empty list.
 */
function shopsOf(data: unknown): WithdrawShop[] {
  const infos = data && typeof data === 'object' ? (data as { merchantInfos?: unknown }).merchantInfos : undefined;
  if (!Array.isArray(infos)) return [];
  return infos
    .filter((row): row is WithdrawShop => !!row && typeof row === 'object' && (typeof row.id === 'string' || typeof row.id === 'number'))
    .map((row) => ({ id: row.id, name: typeof row.name === 'string' ? row.name : String(row.name ?? '') }));
}

/** The balance as the server wrote it; "0.00" while there is none to show. */
const voucherText = (info: WithdrawInfo | null) => (typeof info?.voucher === 'string' || typeof info?.voucher === 'number' ? String(info.voucher) : '0.00');

/**
 * Arrays are shut out because typeof calls them objects too. No field is checked, which is why
 * needBranchSettles, rule and settleInfo are still tested where they are read.
 */
const isRecord = (value: unknown): value is WithdrawInfo => !!value && typeof value === 'object' && !Array.isArray(value);

/** A shop's vouchers paid out to its settlement card, and the user's withdrawals so far. */
export function VoucherWithdraw() {
  const toast = useToast();
  const navigation = useNavigation();
  const records = useWithdrawRecords();
  // Wrapped in an object because React skips a redraw when state is set to an equal string; a new
  // object with the same text still counts as a change, which onAmountChange relies on.
  const [amount, setAmount] = useState({ text: '' });
  const [shops, setShops] = useState<WithdrawShop[]>([NO_SHOP]);
  const [selectedId, setSelectedId] = useState<WithdrawShop['id']>('');
  const [pickerShown, setPickerShown] = useState(false);
  const [info, setInfo] = useState<WithdrawInfo | null>(null);
  const [notice, setNotice] = useState<{ title?: string; content?: string } | null>(null);
  // Kept for as long as the screen is mounted, so the notice opens once and not again after a shop
  // change or a reload.
  const noticeShown = useRef(false);
  const check = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Numbers the info requests. If shop A is asked for as 1 and shop B as 2, A's late reply finds 1
  // against 2 and changes nothing.
  const infoAsked = useRef(0);
  // A ref and not state: a second press before the next render would still see the old state
  // value, while a ref changes at once.
  const sending = useRef(false);
  const mounted = useRef(true);

  const cancelCheck = () => {
    if (check.current !== null) clearTimeout(check.current);
    check.current = null;
  };

  const selectedIdNow = useLatest(selectedId);
  // Breaks a circle: useBranchCompletion needs a way to reload, while loadInfo needs offerLater
  // and isFormShown from that same hook. The ref does nothing until an effect fills it after the
  // first render.
  const loadInfoNow = useRef<(id: WithdrawShop['id']) => void>(() => {});
  const branch = useBranchCompletion({ info, reloadInfo: () => loadInfoNow.current(selectedIdNow.current), leave: () => leaveScreen() });
  const { offerLater, isFormShown } = branch;

  const loadInfo = async (id: WithdrawShop['id']) => {
    if (id === '') return;
    // Read before the request goes out, so what counts is whether the form was open when the
    // reload was asked for, not when the reply lands.
    const formWasShown = isFormShown();
    const asked = ++infoAsked.current;
    let reply;
    try {
      reply = await requestWithdrawInfo(id);
    } catch {
      if (mounted.current && asked === infoAsked.current) toast.show('获取提现信息失败');
      return;
    }
    // A reply for a shop no longer selected is dropped.
    if (!mounted.current || asked !== infoAsked.current) return;
    if (!reply.success) {
      if (reply.msg) toast.show(reply.msg);
      return;
    }
    // A successful reply without a usable record leaves the info already shown in place.
    if (!isRecord(reply.data)) return;
    const next = reply.data;
    setInfo(next);
    // Missing branch details come before the notice. The early return leaves noticeShown false, so
    // a later load can still open the notice.
    if (Array.isArray(next.needBranchSettles) && next.needBranchSettles.length > 0 && !formWasShown) {
      offerLater();
      return;
    }
    const rule = next.rule?.notice;
    if (rule?.enable === true && rule.content && !noticeShown.current) {
      noticeShown.current = true;
      setNotice(rule);
    }
  };

  // Runs after every render, for want of a dependency list, so the ref holds the loadInfo that
  // closes over the newest values. It stands before the mount effect because effects run in the
  // order they are declared.
  useEffect(() => {
    loadInfoNow.current = (id) => void loadInfo(id);
  });

  // Another shop's balance, card and rules must not stay under this shop's name.
  const selectShop = (id: WithdrawShop['id']) => {
    setPickerShown(false);
    // Picking the shop already selected just closes the picker; its info stays and no request goes
    // out.
    if (id === selectedIdNow.current) return;
    setSelectedId(id);
    setInfo(null);
    // Raises the request number before it first waits, so a reply still on its way for the
    // previous shop is dropped.
    loadInfoNow.current(id);
  };

  useEffect(() => {
    // Set again here because React may run an effect, its cleanup and the effect once more in
    // development; the initial true would then be lost.
    mounted.current = true;
    void (async () => {
      let list: WithdrawShop[];
      try {
        const reply = await getWithdrawShops();
        // A refused reply is handled like an empty list and ends in '暂无店铺'; a thrown error shows
        // '加载失败'.
        list = reply.success ? shopsOf(reply.data) : [];
      } catch {
        if (mounted.current) setShops([{ id: '', name: '加载失败' }]);
        return;
      }
      if (!mounted.current) return;
      if (list.length === 0) {
        setShops([{ id: '', name: '暂无店铺' }]);
        setSelectedId('');
        return;
      }
      setShops(list);
      setSelectedId(list[0].id);
      // The id is passed directly, since the selection set on the line above takes effect with the
      // next render.
      loadInfoNow.current(list[0].id);
    })();
    return () => {
      mounted.current = false;
      cancelCheck();
    };
  }, []);

  // While the dialog or the form is up, both ways out are held: the swipe is switched off, and the
  // hardware back key is caught.
  const blocked = branch.needInfo || branch.formShown;
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !blocked });
  }, [navigation, blocked]);
  const exitForm = branch.handleExitBranchInfo;
  useEffect(() => {
    // With nothing in the way no listener is added, and the back key keeps its normal effect.
    if (!blocked) return;
    // The dialog takes no back; the form asks before it loses what was entered.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (branch.formShown) exitForm();
      return true;
    });
    return () => subscription.remove();
  }, [blocked, branch.formShown, exitForm]);

  // Sets the text directly instead of going through onAmountChange, so a correction starts no
  // further check.
  const writeBack = (adjusted: AmountAdjustment) => {
    setAmount({ text: adjusted.text });
    if (adjusted.toast) toast.show(adjusted.toast);
  };

  const onAmountChange = (changed: string) => {
    // Null means the change is refused. The old text stays, and so does a check already waiting
    // for it.
    const next = handleAmountChange(amount.text, changed);
    if (next === null) {
      // A new record, so the field is drawn again with the text it keeps.
      setAmount({ text: amount.text });
      return;
    }
    setAmount({ text: next });
    // Without this, the check for the earlier text could still fire and put its correction over
    // what was typed since.
    cancelCheck();
    const against = info;
    check.current = setTimeout(() => {
      check.current = null;
      const adjusted = checkAndAdjustAmount(next, against);
      if (adjusted) writeBack(adjusted);
    }, CHECK_DELAY_MS);
  };

  const onAllWithdraw = () => {
    // Without a result, the field and any waiting check are left alone.
    const adjusted = handleAllWithdraw(info);
    if (!adjusted) return;
    // A check still waiting for older typing would overwrite this.
    cancelCheck();
    writeBack(adjusted);
  };

  const handleConfirm = async () => {
    const text = amount.text;
    const value = amountValue(text);
    if (!value) {
      toast.show('请输入有效的提现金额');
      return;
    }
    if (selectedId === '') {
      toast.show('请选择店铺');
      return;
    }
    // One withdrawal at a time: a second press while it is out would file it twice.
    if (sending.current) return;
    // Set before the await, so the next press already finds it; the finally block frees it after
    // success and failure alike, which lets a failed request be tried again.
    sending.current = true;
    let reply;
    try {
      reply = await applyWithdraw({ merchantInfoId: selectedId, amount: value.toNumber() });
    } catch (error) {
      // Anything thrown that is no Error, or an Error with a blank message, falls back to the
      // general text.
      if (mounted.current) toast.show((error instanceof Error && error.message) || '提现申请失败');
      return;
    } finally {
      sending.current = false;
    }
    if (!mounted.current) return;
    if (!reply.success) {
      toast.show(reply.msg || '提现申请失败');
      return;
    }
    toast.show('提现申请已提交');
    void loadInfo(selectedId);
    // A check still waiting for the amount just sent would write its correction into the emptied
    // field.
    cancelCheck();
    setAmount({ text: '' });
    records.onRefresh();
  };

  // The placeholder entries for a failed or empty list share the unselected id, so this lookup
  // finds them and the bar shows '加载失败' or '暂无店铺' as if it were a shop's name.
  const shopName = shops.find((shop) => shop.id === selectedId)?.name ?? NO_SHOP.name;
  const rule = info?.rule;
  const deducted = deductedText(amount.text, info);
  const card = isRecord(info?.settleInfo) ? info.settleInfo : null;
  // Judged by the text alone; whether a shop is chosen is tested in handleConfirm.
  const enabled = canWithdraw(amount.text);

  // An element and not a component defined here: a component type created anew in each render
  // would be remounted, and the amount field would lose focus while typing.
  const header = (
    <View>
      <Pressable testID="withdraw-shop-bar" style={styles.shopBar} onPress={() => setPickerShown(true)}>
        <Text style={styles.shopName} numberOfLines={2} ellipsizeMode="tail">
          {shopName}
        </Text>
        <View style={styles.switch}>
          <Text style={styles.switchText}>切换</Text>
          <Icon name="swap-horizontal" size={16} color={ACCENT} />
        </View>
      </Pressable>
      <View style={styles.card}>
        <Text style={styles.label}>提现金额</Text>
        <View style={styles.amountRow}>
          <Text style={styles.yuan}>￥</Text>
          <TextInput
            testID="withdraw-amount"
            style={styles.amount}
            value={amount.text}
            onChangeText={onAmountChange}
            keyboardType="decimal-pad"
            maxLength={AMOUNT_MAX_LENGTH}
            placeholder="0.00"
            placeholderTextColor="#ccc"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.muted}>
            可提现的抵用券：<Text testID="withdraw-balance">{voucherText(info)}</Text>
          </Text>
          <Pressable onPress={onAllWithdraw} hitSlop={8}>
            <Text style={styles.all}>全部提现</Text>
          </Pressable>
        </View>
        {rule && rule.serviceCharge !== undefined && rule.serviceCharge !== null ? <Text testID="withdraw-fee" style={styles.muted}>{`手续费：${moneyText(rule.serviceCharge)}`}</Text> : null}
        {deducted !== null ? <Text style={styles.muted}>{`实际扣除抵用券：${deducted}`}</Text> : null}
        <View style={styles.divider} />
        {card ? (
          <View testID="withdraw-card">
            <Text style={styles.bank}>{card.bankName ?? ''}</Text>
            <Text style={styles.muted}>{`${card.cardName ?? ''} 储蓄卡 (尾号${String(card.cardNo ?? '').slice(-4)})`}</Text>
          </View>
        ) : null}
      </View>
      <Pressable
        testID="withdraw-confirm"
        role="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        style={[styles.confirm, { backgroundColor: enabled ? ACCENT : '#ccc' }]}
        onPress={() => void handleConfirm()}
      >
        <Text style={styles.confirmText}>确认提现</Text>
      </Pressable>
      {rule ? (
        <View style={styles.rules} testID="withdraw-rules">
          <Text style={styles.rulesTitle}>提现规则：</Text>
          {ruleLines(rule).map((line) => (
            <Text key={line} style={styles.ruleLine}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      <Text style={styles.section}>提现记录</Text>
    </View>
  );

  // Records that are no objects draw nothing instead of reaching WithdrawRecordItem.
  // BranchInfoForm is mounted just while formShown holds, whereas the pickers and dialogs stay
  // mounted and are told when to show.
  return (
    <View style={styles.screen}>
      <NavBar title="抵用券提现申请" />
      <FlashList<WithdrawRecord>
        data={records.list}
        renderItem={(record) => (record && typeof record === 'object' ? <WithdrawRecordItem record={record} /> : null)}
        heightForIndexPath={140}
        ListHeaderComponent={header}
        refreshing={records.refreshing}
        refreshColor={ACCENT}
        onRefresh={records.onRefresh}
        hasMore={records.hasMore}
        onEndReached={records.loadMore}
      />
      <ShopPicker visible={pickerShown} shops={shops} selectedId={selectedId} onSelect={selectShop} onClose={() => setPickerShown(false)} />
      <WithdrawNoticeDialog notice={notice} onClose={() => setNotice(null)} />
      <NeedInfoDialog visible={branch.needInfo} onBack={() => leaveScreen()} onConfirm={branch.handleNeedInfoConfirm} />
      {branch.formShown ? (
        <BranchInfoForm
          entries={branch.entries}
          errors={branch.errors}
          onExit={branch.handleExitBranchInfo}
          onSubmit={() => void branch.handleSubmitBranchInfo()}
          onSelectBank={branch.handleSelectBank}
          onSelectBranch={branch.handleSelectBranch}
          onManualInput={branch.handleManualInputBranch}
          onCodeChange={branch.handleManualBranchCodeChange}
          onNameChange={branch.handleManualBranchNameChange}
        />
      ) : null}
      <BankSelectionModal type="bank" {...branch.bankPicker} />
      <BankSelectionModal type="branch" {...branch.branchPicker} />
    </View>
  );
}

/**
 * The confirm style has no background, because the button's colour depends on whether the amount
 * can be withdrawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  shopBar: { flexDirection: 'row', alignItems: 'center', margin: 12, padding: 14, borderRadius: 8, backgroundColor: '#fff' },
  shopName: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333' },
  switch: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 8 },
  switchText: { fontSize: 13, color: ACCENT },
  card: { marginHorizontal: 12, padding: 14, borderRadius: 8, backgroundColor: '#fff', gap: 8 },
  label: { fontSize: 14, color: '#333' },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  yuan: { fontSize: 26, fontWeight: 'bold', color: '#333' },
  // minWidth: a browser's input keeps its own width in a row unless told it may shrink.
  amount: { flex: 1, minWidth: 0, height: 50, fontSize: 28, fontWeight: 'bold', color: '#333', marginLeft: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  muted: { fontSize: 13, color: '#666' },
  all: { fontSize: 13, color: ACCENT, textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e9ecef' },
  bank: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  confirm: { height: 46, margin: 12, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 16, color: '#fff' },
  rules: { marginHorizontal: 12, padding: 14, borderRadius: 8, backgroundColor: '#fff', gap: 4 },
  rulesTitle: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  ruleLine: { fontSize: 12, lineHeight: 18, color: '#666' },
  section: { marginHorizontal: 12, marginTop: 16, marginBottom: 10, fontSize: 15, fontWeight: 'bold', color: '#333' },
});
