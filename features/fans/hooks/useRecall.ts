/*
 * Checks which fans' phone numbers still need verification and sends recall messages to one fan or
 * to all of them. The check status sits in state: a verification sends its count and then loads it
 * again. The recall side fetches the SMS options before it opens a dialog, and the dialog's state
 * gathers the mode, fan, plan and template. `send` reads that state and either starts a payment
 * for everyone or asks the API to message the one fan.
 */
import { useCallback, useEffect, useState } from 'react';

import { useToast } from '@/components/Toast';
import { on } from '@/core/events';
import { useLoading } from '@/core/modal/LoadingProvider';
import { PayOutType, usePay } from '@/features/common';
import { showAlert } from '@/platform/alert';

import { getCheckStatus, getRecallOptions, sendSingleRecall, verifyNumbers } from '../api';
import type { Fan, FanCheckStatus, RecallSmsOptions, SendPlan, SmsTemplate } from '../types';

/**
 * The payload is a whole fan row, which the hook's listener hands to `getSendSingleData`.
 */
export const SEND_SINGLE_EVENT = 'GET_SEND_SINGLE_DATA';

export type RecallDialog = {
  visible: boolean;
  mode: 'all' | 'single';
  fan?: Fan;
  plan?: SendPlan;
  template?: SmsTemplate;
  options: RecallSmsOptions;
};

const CLOSED: RecallDialog = { visible: false, mode: 'single', options: {} };

/** The ext text of a bulk recall; the key order is what the payment service reads. */
export function recallExt(plan: SendPlan, template: SmsTemplate): string {
  // With plan id 3, count 50 and template id 7 this gives {"solution":3,"count":50,"template":7}.
  // Moving a key in this literal moves it in the text.
  return JSON.stringify({ solution: plan.id, count: plan.count, template: template.id });
}

/**
 * The phone-number check and the recall messages of the fan list. `reloadFans` reloads the list
 * with its pull indicator after a single message went out.
 */
export function useRecall(reloadFans: () => void) {
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();
  const pay = usePay();
  const [status, setStatus] = useState<FanCheckStatus | null>(null);
  const [dialog, setDialog] = useState<RecallDialog>(CLOSED);

  const getData = useCallback(async () => {
    const hold = showLoading();
    const reply = await getCheckStatus();
    hideLoading(hold);
    // A success without data stores an empty object, which `checkPhoneNumber` reads as nothing to
    // verify. A failure leaves the earlier status in place.
    if (reply.success) setStatus(reply.data ?? {});
    else if (reply.msg) toast.show(reply.msg);
  }, [hideLoading, showLoading, toast]);

  const verify = useCallback(async () => {
    const verifyCount = status?.notVerifyCount ?? 0;
    const hold = showLoading('正在检测');
    const reply = await verifyNumbers({ outId: Date.now(), verifyCount });
    // This hold is released before `getData` takes one of its own.
    hideLoading(hold);
    if (!reply.success) {
      if (reply.msg) toast.show(reply.msg);
      return;
    }
    // Awaited so that the new status is asked for before the success toast appears.
    await getData();
    toast.show('检测提交成功，请等待检测结果');
  }, [getData, hideLoading, showLoading, status, toast]);

  const checkPhoneNumber = useCallback(() => {
    // A status that was not loaded, a missing count and a count of 0 all end here, so `verify` is
    // offered only for a positive count.
    if (!status || !((status.notVerifyCount ?? 0) > 0)) {
      toast.show('没有需要检测的手机号');
      return;
    }
    showAlert(
      '检测提示',
      `1.本次检测需花费Orvet${String(status.verifyNeedGoodPoint ?? '')} \n2.检测手机号非实时检测，不能立即获取检测结果，您是否要继续检测?`,
      [
        { text: '放弃检测', style: 'destructive' },
        { text: '继续检测', onPress: () => void verify() },
      ],
    );
  }, [status, toast, verify]);

  const open = useCallback(
    async (mode: RecallDialog['mode'], fan?: Fan) => {
      const hold = showLoading();
      const reply = await getRecallOptions();
      hideLoading(hold);
      if (!reply.success) {
        if (reply.msg) toast.show(reply.msg);
        return;
      }
      // The whole dialog is replaced, so a plan or template picked at an earlier opening does not
      // carry over.
      setDialog({ visible: true, mode, fan, options: reply.data ?? {} });
    },
    [hideLoading, showLoading, toast],
  );

  const getAllSendData = useCallback(() => void open('all'), [open]);
  const getSendSingleData = useCallback((fan: Fan) => void open('single', fan), [open]);

  // A payload that is not a fan row is ignored rather than sent as an empty user.
  useEffect(
    () =>
      on(SEND_SINGLE_EVENT, (fan) => {
        if (typeof fan === 'object' && fan !== null && typeof (fan as Fan).id === 'number') getSendSingleData(fan as Fan);
      }),
    [getSendSingleData],
  );

  const choosePlan = useCallback((plan: SendPlan) => setDialog((d) => ({ ...d, plan })), []);
  const chooseTemplate = useCallback((template: SmsTemplate) => setDialog((d) => ({ ...d, template })), []);
  // Only the visibility changes. The fan, plan and template stay, which lets a failed single send
  // show the same dialog again.
  const close = useCallback(() => setDialog((d) => ({ ...d, visible: false })), []);

  const sendSingle = useCallback(async () => {
    const { fan, template } = dialog;
    // The template is tested before the fan, because its absence is something the user can correct
    // and gets a toast.
    if (!template) {
      toast.show('请选择请选择短信模板');
      return;
    }
    if (!fan) return;
    close();
    const hold = showLoading('正在发送');
    const reply = await sendSingleRecall({ userId: fan.id, template: template.id });
    hideLoading(hold);
    if (!reply.success) {
      // Brings the dialog back with its choices intact, so the user can simply try again.
      setDialog((d) => ({ ...d, visible: true }));
      if (reply.msg) toast.show(reply.msg);
      return;
    }
    reloadFans();
    toast.show('发送成功');
  }, [close, dialog, hideLoading, reloadFans, showLoading, toast]);

  const sendAll = useCallback(() => {
    const { plan, template } = dialog;
    if (!plan) return toast.show('请选择发送方案');
    // `Number` also handles a count held as text: "12" passes, while "0", an empty text and "abc",
    // which turns into NaN, are refused.
    if (!(Number(plan.count) > 0)) return toast.show('该方案可发送人数为0，无法群发');
    if (!template) return toast.show('请选择请选择短信模板');
    close();
    // The dialog is already closed here and the outcome is not awaited, so this path never reopens
    // it.
    pay(plan.amount, '发送召回短信', PayOutType.send_callback_sms, String(Date.now()), recallExt(plan, template), '');
  }, [close, dialog, pay, toast]);

  const send = useCallback(() => (dialog.mode === 'all' ? sendAll() : void sendSingle()), [dialog.mode, sendAll, sendSingle]);

  return { status, getData, checkPhoneNumber, getAllSendData, getSendSingleData, dialog, choosePlan, chooseTemplate, close, send };
}
