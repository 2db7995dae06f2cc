/*
 * Carries one transfer from the fee settings to the posted request. Mounting loads the fees,
 * `submit` checks the form and opens the name dialog, and `givePt` posts. A `NEED_CAPTCHA_DATA`
 * event can come in between: its answer is stored, an SMS is sent and the code field opens, and
 * the next `givePt` carries the answer and the code along. Every try of one visit shares the same
 * `transferId`.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useToast } from '@/components/Toast';
import { on } from '@/core/events';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useUserInfo } from '@/core/session/atoms';
import { useLeaveScreen } from '@/components/page';
import { usePhoneNumberValidator } from '@/hooks/usePhoneNumberValidator';
import { Area } from '@/utils/phoneAreas';

import {
  buildTransferRequest,
  checkSubmit,
  deductionLine,
  feeSettingsOf,
  getAmount,
  handleAmount,
  makeTransferId,
  type GiveAssetKind,
} from '../giveAsset';
import { getAssetTransferConfig, postAssetTransfer, sendTransferSms } from '../api';

/** The state and steps of one visit of a transfer screen: fee, checks, name dialog, captcha and SMS code. */
export function useGiveAsset(kind: GiveAssetKind) {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const [userInfo] = useUserInfo();
  const { validate } = usePhoneNumberValidator();
  const leave = useLeaveScreen();

  // Made once in the state initializer, so a second try after a failed reply sends the same id as
  // the first.
  const [transferId] = useState(() => makeTransferId());
  const [phone, setPhone] = useState('');
  const [areaIndex, setAreaIndex] = useState(0);
  const [amount, setAmountText] = useState('');
  const [fees, setFees] = useState({ feeRate: 0, extraFeeAmount: 0 });
  const [name, setName] = useState('');
  const [code, setCode] = useState('');
  const [dialogShown, setDialogShown] = useState(false);
  const [codeShown, setCodeShown] = useState(false);
  // Outside the drawn state: the event handler and the request read them as they are now.
  const captcha = useRef({ ticket: '', randstr: '' });
  // Read after each awaited reply that would set state or navigate, since the screen may have
  // closed meanwhile.
  const mounted = useRef(true);

  const mobile = userInfo.mobile;

  // getData: the fee settings, behind the veil; without them the screen cannot work and closes.
  const startLoad = useEffectEvent(async () => {
    const hold = showLoading();
    const reply = await getAssetTransferConfig(kind.assetType);
    hideLoading(hold);
    return reply;
  });
  const onConfig = useEffectEvent((reply: Awaited<ReturnType<typeof getAssetTransferConfig>>) => {
    // A reply that comes after closing must not call `leave`, which would then navigate away from
    // some other screen.
    if (!mounted.current) return;
    if (reply.success) {
      setFees(feeSettingsOf(reply.data));
    } else {
      toast.show(reply.msg);
      leave();
    }
  });

  useEffect(() => {
    // Set again here and not just in `useRef`: if React runs the effect a second time, the cleanup
    // before it has left false, and every later reply would be dropped.
    mounted.current = true;
    void startLoad().then(onConfig);
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendSMS = async () => {
    const reply = await sendTransferSms();
    if (!mounted.current) return;
    // A failed send also hides a code field that an earlier send had opened.
    setCodeShown(reply.success);
    toast.show(reply.success ? `验证码已发送至手机号${mobile ?? ''}` : reply.msg);
  };

  const setCaptchaData = useEffectEvent((result: { ticket?: unknown; randstr?: unknown } | undefined) => {
    const ticket = typeof result?.ticket === 'string' ? result.ticket : '';
    const randstr = typeof result?.randstr === 'string' ? result.randstr : '';
    // Stored even when incomplete, so a cancelled captcha wipes the former answer; an SMS goes out
    // when both parts are there.
    captcha.current = { ticket, randstr };
    if (ticket && randstr) void sendSMS();
  });

  // `on` hands back its unsubscribe function, which the effect returns as its cleanup.
  useEffect(() => on('NEED_CAPTCHA_DATA', (result) => setCaptchaData(result)), []);

  const deduction = useMemo(() => getAmount(amount, fees.feeRate, fees.extraFeeAmount), [amount, fees]);

  // The updater form gives `handleAmount` the latest text as `previous`, even when two edits
  // arrive before a redraw.
  const setAmount = (next: string) => setAmountText((previous) => handleAmount(previous, next));

  const canSubmit = phone !== '' && amount !== '';

  const submit = () => {
    if (!canSubmit) return;
    // The deduction, fees included, is what gets checked here, not the bare amount. Passing the
    // check sends nothing; it just opens the dialog.
    const check = checkSubmit({ phone, areaCode: Area[areaIndex].code, deduction, user: userInfo, kind }, validate);
    if (!check.ok) {
      toast.show(check.message);
      return;
    }
    setDialogShown(true);
  };

  const givePt = async () => {
    // The name is the recipient's only identity check: a blank one is never sent.
    if (name.trim() === '') {
      toast.show('请输入姓名');
      return;
    }
    const body = buildTransferRequest({
      assetType: kind.assetType,
      mobile: phone.trim(),
      validateName: name,
      amount,
      transferId,
      ticket: captcha.current.ticket,
      randStr: captcha.current.randstr,
      verifyCode: code,
    });
    const hold = showLoading();
    const reply = await postAssetTransfer(body);
    // A captcha answer belongs to one try; the overlay this reply may open brings the next.
    captcha.current = { ticket: '', randstr: '' };
    // Comes before the `mounted` check, so the veil is lifted even if the screen has closed.
    hideLoading(hold);
    if (!mounted.current) return;
    if (reply.success) {
      setDialogShown(false);
      leave();
      toast.show('转赠成功');
    } else {
      // The dialog stays open with its name and code, so the user can try again at once.
      toast.show(reply.msg);
    }
  };

  // Phone, amount and `transferId` stay, so reopening the dialog continues the same transfer.
  const hideDialog = () => {
    setName('');
    // A code field shown empty must never send an old code.
    setCode('');
    setDialogShown(false);
    setCodeShown(false);
  };

  return {
    userInfo,
    transferId,
    phone,
    setPhone,
    areaIndex,
    setAreaIndex,
    amount,
    setAmount,
    feeRate: fees.feeRate,
    deduction,
    deductionText: deductionLine(deduction),
    canSubmit,
    submit,
    name,
    setName,
    code,
    setCode,
    dialogShown,
    codeShown,
    givePt,
    hideDialog,
    dismissKeyboard: Keyboard.dismiss,
  };
}
