import { useCallback, useRef, useState } from 'react';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal';
import { useCountdown } from '@/hooks/useCountdown';
import { usePhoneNumberValidator } from '@/hooks/usePhoneNumberValidator';
import { showAlert } from '@/platform/alert';
import { Area } from '@/utils/phoneAreas';

import { deleteToBeConfirmed, inviteBusiness, sendBusinessInviteSms } from '../api';
import { INVITE_COUNTDOWN, inviteSendStep, phoneDigits } from '../businessTeam';
import type { BusinessTeamMember } from '../types';

/** The team screens' alerts: "温馨提示", the message and "确认". */
export const tipAlert = (message: string) => showAlert('温馨提示', message, [{ text: '确认' }]);

/**
 * What both invitation dialogs share: shown or hidden, the code, the countdown that outlives the
 * dialog, and one request of each kind at a time (a double press sends once).
 */
function useInviteDialog(refresh: () => void) {
  const [visible, setVisible] = useState(false);
  const [code, setCode] = useState('');
  const { countdown, start } = useCountdown();
  const busy = useRef({ send: false, invite: false });

  /** Runs the request unless one of its kind is still out. */
  const once = useCallback(async (kind: 'send' | 'invite', run: () => Promise<void>) => {
    if (busy.current[kind]) return;
    busy.current[kind] = true;
    try {
      await run();
    } finally {
      busy.current[kind] = false;
    }
  }, []);

  return { visible, setVisible, code, setCode, countdown, startCountdown: () => start(INVITE_COUNTDOWN), once, refresh };
}

/** The promoted list's invitation: area, number and code, sent with the area code. */
export function useBusinessInvite(refresh: () => void) {
  const toast = useToast();
  const { validate } = usePhoneNumberValidator();
  const dialog = useInviteDialog(refresh);
  const { setVisible, setCode, code, countdown, startCountdown, once } = dialog;
  const [phone, setPhoneText] = useState('');
  const [areaIndex, setAreaIndex] = useState(0);
  const [sheetVisible, setSheetVisible] = useState(false);
  const area = Area[areaIndex];

  const openInvite = useCallback(() => {
    setPhoneText('');
    setVisible(true);
  }, [setVisible]);

  const handleCancel = useCallback(() => {
    setVisible(false);
    setPhoneText('');
    setCode('');
    refresh();
  }, [setVisible, setCode, refresh]);

  const sendInviteSMS = () =>
    once('send', async () => {
      const step = inviteSendStep(phone, area.code, countdown);
      if (step === 'empty') return tipAlert('请输入手机号');
      if (step === 'invalid') return tipAlert('请输入正确的手机号');
      if (step === 'counting') return;
      const reply = await sendBusinessInviteSms({ mobile: phone, areaCode: area.code });
      if (!reply.success) return tipAlert(reply.msg);
      toast.show('验证码已发送至当前手机号');
      startCountdown();
    });

  const handleConfirm = () =>
    once('invite', async () => {
      if (!validate(phone, area.code)) return tipAlert('请输入正确的手机号');
      const reply = await inviteBusiness({ mobile: phone, verifyCode: code, areaCode: area.code });
      if (!reply.success) return tipAlert(reply.msg || '添加失败');
      toast.show('添加成功');
      handleCancel();
    });

  return {
    ...dialog,
    phone,
    setPhone: (typed: string) => setPhoneText(phoneDigits(typed)),
    area,
    sheetVisible,
    openAreaSheet: () => setSheetVisible(true),
    /** The sheet's answer: one of the four areas selects it, anything else only closes the sheet. */
    chooseArea: (index: number) => {
      setSheetVisible(false);
      if (Number.isInteger(index) && index >= 0 && index < Area.length) setAreaIndex(index);
    },
    openInvite,
    handleCancel,
    sendInviteSMS,
    handleConfirm,
  };
}

/** The pending list: confirming a waiting person by the code sent to their number, or deleting them. */
export function useConfirmInvite(refresh: () => void) {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const dialog = useInviteDialog(refresh);
  const { setVisible, setCode, code, countdown, startCountdown, once } = dialog;
  const [person, setPerson] = useState({ mobile: '', nickname: '' });

  const reInvite = useCallback(
    (row: BusinessTeamMember) => {
      setPerson({ mobile: row.mobile ?? '', nickname: row.nickname ?? '' });
      setVisible(true);
    },
    [setVisible],
  );

  const handleCancel = useCallback(() => {
    setVisible(false);
    setPerson({ mobile: '', nickname: '' });
    setCode('');
    refresh();
  }, [setVisible, setCode, refresh]);

  // The number goes as the row gives it: the server knows the person's area.
  const sendInviteSMS = () =>
    once('send', async () => {
      if (countdown > 0) return;
      const reply = await sendBusinessInviteSms({ mobile: person.mobile });
      if (!reply.success) return toast.show(reply.msg);
      toast.show('验证码已发送至当前手机号');
      startCountdown();
    });

  const handleConfirm = () =>
    once('invite', async () => {
      if (!code) return tipAlert('请输入验证码');
      const reply = await inviteBusiness({ mobile: person.mobile, verifyCode: code });
      if (!reply.success) return tipAlert(reply.msg || '添加失败');
      toast.show('添加成功');
      handleCancel();
    });

  const onDelete = (row: BusinessTeamMember) =>
    showAlert('温馨提示', '您确认要删除吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        onPress: async () => {
          const hold = showLoading('正在删除');
          const reply = await deleteToBeConfirmed(typeof row.id === 'number' ? row.id : 0);
          hideLoading(hold);
          if (!reply.success) return toast.show(reply.msg);
          toast.show('删除成功');
          refresh();
        },
      },
    ]);

  return { ...dialog, ...person, setCode: (typed: string) => setCode(typed.slice(0, 11)), reInvite, handleCancel, sendInviteSMS, handleConfirm, onDelete };
}
