/*
 * Runs the repair of settlement cards that came back without a branch. An info reply leads to a
 * delayed dialog, confirming it builds editable entries, the pickers or manual fields change one
 * entry at a time, and submitting checks them, sends them and reloads the info. State drives the
 * rendering, while refs hold what must be read at once or after an await: whether the form is up,
 * whether a submission is running and whether the screen still exists.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast } from '@/components/Toast';
import { useLatest } from '@/hooks/useLatest';
import type { BankBranchOffice, BankHeadOffice } from '@/features/onboarding';
import { showAlert } from '@/platform/alert';

import { setSettleBranchInfos } from '../api';
import type { BranchFormEntry, WithdrawInfo } from '../types';
import { buildEntries, checkEntries, settleInfosOf, toggleManual, withBank, withBranch, withoutErrors, type BranchErrors } from '../withdraw/branchForm';

const NEED_INFO_DELAY_MS = 500;

export type BranchCompletionDeps = {
  /** The withdrawal info on screen now. */
  info: WithdrawInfo | null;
  /** Loads the info again; it reads whether the form is shown before it asks. */
  reloadInfo: () => void;
  /** Leaves the withdrawal screen. */
  leave: () => void;
};

/**
 * The completion of settlement cards that lack their branch: the blocking dialog, the form's
 * entries and errors, its two pickers and the submission.
 */
export function useBranchCompletion({ info, reloadInfo, leave }: BranchCompletionDeps) {
  const toast = useToast();
  const [needInfo, setNeedInfo] = useState(false);
  const [formShown, setFormShown] = useState(false);
  // Read synchronously by an info load as it starts.
  const formShownNow = useRef(false);
  const [entries, setEntries] = useState<BranchFormEntry[]>([]);
  const [errors, setErrors] = useState<BranchErrors[]>([]);
  // Holds the index of the entry whose picker is open; -1 means closed. Both pickers work this
  // way.
  const [bankFor, setBankFor] = useState(-1);
  const [branchFor, setBranchFor] = useState(-1);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A ref rather than state, so a second tap is stopped even before the next render.
  const submitting = useRef(false);
  const mounted = useRef(true);
  // Lets callbacks that outlive a render read the current values instead of those they closed
  // over.
  const latest = useLatest({ info, entries, reloadInfo, leave, toast });

  useEffect(() => {
    mounted.current = true;
    // This is the same array that offerLater pushes to, so timers added later are cleared as well.
    // Replacing timers.current with a new array would break that.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // The ref changes immediately and the state with the next render. Change both only through here,
  // or isFormShown will disagree with the screen.
  const showForm = (shown: boolean) => {
    formShownNow.current = shown;
    setFormShown(shown);
  };

  /** The dialog, half a second after an info reply that lists cards. */
  const offerLater = useCallback(() => {
    timers.current.push(setTimeout(() => setNeedInfo(true), NEED_INFO_DELAY_MS));
  }, []);

  const isFormShown = useCallback(() => formShownNow.current, []);

  const handleNeedInfoConfirm = () => {
    // Entries are built from the info as it is at the moment of confirming, not as it was when the
    // dialog was scheduled.
    setEntries(buildEntries(latest.current.info?.needBranchSettles));
    setErrors([]);
    setNeedInfo(false);
    showForm(true);
  };

  const handleExitBranchInfo = useCallback(() => {
    showAlert('确认退出', '退出后将丢失未保存的信息，确定要退出吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确认退出',
        style: 'destructive',
        // Nothing is discarded until the user confirms. Cancel leaves the entries and errors as
        // they are.
        onPress: () => {
          showForm(false);
          setEntries([]);
          setErrors([]);
          latest.current.leave();
        },
      },
    ]);
  }, [latest]);

  // Updates one entry and clears only the errors named for it, so messages on other cards and
  // fields survive an edit.
  const change = (index: number, update: (entry: BranchFormEntry) => BranchFormEntry, cleared: (keyof BranchErrors)[]) => {
    setEntries((now) => now.map((entry, at) => (at === index ? update(entry) : entry)));
    setErrors((now) => withoutErrors(now, index, cleared));
  };

  const handleSelectBank = (index: number) => setBankFor(index);
  const handleBankSelected = (row: BankHeadOffice) => {
    change(bankFor, (entry) => withBank(entry, row), ['bank']);
    setBankFor(-1);
  };

  const handleSelectBranch = (index: number) => {
    const bankId = entries[index]?.bankId;
    // Only a missing or empty id is refused; a bank id of 0 would pass. Branches are looked up by
    // bank, hence the order.
    if (bankId === undefined || bankId === '') {
      toast.show('请先选择银行');
      return;
    }
    setBranchFor(index);
  };
  const handleBranchSelected = (row: BankBranchOffice) => {
    change(branchFor, (entry) => withBranch(entry, row), ['branch']);
    setBranchFor(-1);
  };

  // Switching between picking and typing clears the errors of both modes, since those of the mode
  // just left no longer apply.
  const handleManualInputBranch = (index: number) => change(index, toggleManual, ['branch', 'code', 'name']);
  const handleManualBranchCodeChange = (index: number, text: string) => change(index, (entry) => ({ ...entry, manualBranchCode: text }), ['code']);
  const handleManualBranchNameChange = (index: number, text: string) => change(index, (entry) => ({ ...entry, manualBranchName: text }), ['name']);

  const handleSubmitBranchInfo = async () => {
    if (submitting.current) return;
    const now = latest.current.entries;
    // A failed check stops before the submitting flag is set, so the user can correct the fields
    // and try again at once.
    const checked = checkEntries(now);
    if (checked.failed) {
      setErrors(checked.errors);
      toast.show('请完善必填信息');
      return;
    }
    setErrors([]);
    submitting.current = true;
    let reply;
    try {
      reply = await setSettleBranchInfos(settleInfosOf(now));
    } catch {
      if (mounted.current) toast.show('提交失败，请重试');
      return;
    } finally {
      // Runs after the early return in catch as well, so a failed request does not block the next
      // attempt.
      submitting.current = false;
    }
    if (!mounted.current) return;
    if (!reply.success) {
      // On a refusal the form stays open with its entries. An empty msg falls back to the fixed
      // text.
      toast.show(reply.msg || '提交失败');
      return;
    }
    toast.show('提交成功');
    // The reload starts while the form still counts as shown, so it offers no dialog.
    latest.current.reloadInfo();
    showForm(false);
  };

  return {
    needInfo,
    formShown,
    entries,
    errors,
    bankPicker: { visible: bankFor >= 0, onClose: () => setBankFor(-1), onSelect: handleBankSelected },
    branchPicker: { visible: branchFor >= 0, bankId: entries[branchFor]?.bankId, onClose: () => setBranchFor(-1), onSelect: handleBranchSelected },
    offerLater,
    isFormShown,
    handleNeedInfoConfirm,
    handleExitBranchInfo,
    handleSelectBank,
    handleSelectBranch,
    handleManualInputBranch,
    handleManualBranchCodeChange,
    handleManualBranchNameChange,
    handleSubmitBranchInfo,
  };
}
