/*
 * Runs two forms against the region passed in: each remembers its target, collects a phone number,
 * submits it and calls search so the caller can reload the region. A dialog is visible exactly
 * while its target is not null, so there is no separate flag to keep in step. Adding closes its
 * dialog before the request is sent, while inviting closes only after success. The invite form
 * also requests a code, and a running countdown blocks a second one.
 */
import { useCallback, useState } from 'react';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal';
import { useCountdown } from '@/hooks/useCountdown';
import { usePhoneNumberValidator } from '@/hooks/usePhoneNumberValidator';
import { Area } from '@/utils/phoneAreas';

import { addPartner, invitePartner, sendInviteSms } from '../api';
import { INVITE_REFUSED, mayAddSeat } from '../seatMap';
import type { PartnerEnterprise, PartnerRegion } from '../types';

const NET_FAILURE = '网络异常，请稍后重试';

/**
 * The region screen's two seat dialogs: adding a holder to a free seat and inviting an activity
 * seat holder. The phone area and the code countdown outlive the dialog, not the screen.
 */
export function useSeatDialogs(region: PartnerRegion | null, search: () => Promise<void>) {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const { validate } = usePhoneNumberValidator();
  const { countdown, start } = useCountdown();

  // Null as a whole means the dialog is closed; a null enterpriseId inside an open seat means the
  // seat belongs to no enterprise.
  const [seat, setSeat] = useState<{ enterpriseId: number | null; level: number } | null>(null);
  const [phone, setPhone] = useState('');

  const [inviting, setInviting] = useState<PartnerEnterprise | null>(null);
  const [invitePhone, setInvitePhone] = useState('');
  const [code, setCode] = useState('');
  const [areaIndex, setAreaIndex] = useState(0);
  const [areaListShown, setAreaListShown] = useState(false);

  /** A free seat: opens the dialog when the user may fill it, else nothing. */
  const show = useCallback(
    (is5gp: boolean, enterprise: PartnerEnterprise | undefined, level: number) => {
      if (!region || !mayAddSeat(region, is5gp)) return;
      setSeat({ enterpriseId: enterprise?.id ?? null, level });
    },
    [region],
  );

  const hideDialog = useCallback(() => {
    setSeat(null);
    setPhone('');
  }, []);

  const add = useCallback(async () => {
    if (!phone) {
      toast.show('请输入手机号');
      return;
    }
    if (!region || !seat) return;
    // The number stays typed until the seat is taken, so a refused one can be sent again.
    setSeat(null);
    const hold = showLoading();
    const reply = await addPartner({ regionId: region.id, enterpriseId: seat.enterpriseId, mobile: phone, level: seat.level });
    if (reply.success) {
      setPhone('');
      toast.show('席位审核中');
      // The reload is awaited under the same veil, so the old seats can't be tapped before the
      // region is back.
      await search();
      hideLoading(hold);
    } else {
      hideLoading(hold);
      toast.show(reply.msg);
    }
  }, [phone, region, seat, toast, showLoading, hideLoading, search]);

  const showInvite = useCallback(
    (enterprise: PartnerEnterprise) => {
      // A region not yet loaded counts as refused here and gives the toast, whereas show stays
      // silent without one.
      if (region?.activeManager) setInviting(enterprise);
      else toast.show(INVITE_REFUSED);
    },
    [region, toast],
  );

  const hideInvite = useCallback(() => {
    setInviting(null);
    setInvitePhone('');
    setCode('');
  }, []);

  const area = Area[areaIndex];

  const sendInviteCode = useCallback(async () => {
    if (!invitePhone) {
      toast.show('请输入手机号');
      return;
    }
    // Validity depends on the chosen area: 51234567 passes under 852, while 13912345678 is refused
    // there.
    if (!validate(invitePhone, area.code)) {
      toast.show('请输入正确的手机号');
      return;
    }
    // This comes after the input checks, so a wrong number still gets its toast during the
    // countdown, while a valid one is ignored silently.
    if (countdown > 0 || !region) return;
    try {
      const reply = await sendInviteSms({ areaCode: area.code, mobile: invitePhone, regionId: region.id });
      if (reply.success) {
        toast.show('验证码已发送');
        start(60);
      } else {
        // The || also replaces an empty message, which ?? would let through as a blank toast.
        toast.show(reply.msg || '发送失败');
      }
    } catch {
      toast.show(NET_FAILURE);
    }
  }, [invitePhone, validate, area, countdown, region, toast, start]);

  const confirmInvite = useCallback(async () => {
    if (!inviting) {
      toast.show('企业信息缺失，请重试');
      return;
    }
    if (!invitePhone) {
      toast.show('请输入手机号');
      return;
    }
    if (!code) {
      toast.show('请输入验证码');
      return;
    }
    if (!region) return;
    const hold = showLoading();
    try {
      const reply = await invitePartner({ regionId: region.id, enterpriseId: inviting.id, mobile: invitePhone, level: 1, verifyCode: code });
      // The veil goes as soon as the reply is in, so the region reload below runs without it,
      // unlike in add.
      hideLoading(hold);
      if (reply.success) {
        toast.show('邀请成功');
        // Clears the phone and code together with the target, so the next invitation starts empty;
        // the else branch leaves all three for another try.
        hideInvite();
        await search();
      } else {
        toast.show(reply.msg || '邀请失败');
      }
    } catch {
      hideLoading(hold);
      toast.show(NET_FAILURE);
    }
  }, [inviting, invitePhone, code, region, toast, showLoading, hideLoading, hideInvite, search]);

  const chooseArea = useCallback((index: number) => {
    setAreaIndex(index);
    setAreaListShown(false);
  }, []);

  return {
    addDialog: { visible: seat !== null, phone, setPhone, add, hideDialog },
    inviteDialog: {
      visible: inviting !== null,
      phone: invitePhone,
      setPhone: setInvitePhone,
      code,
      setCode,
      area,
      areaIndex,
      areaListShown,
      openAreaList: () => setAreaListShown(true),
      closeAreaList: () => setAreaListShown(false),
      chooseArea,
      countdown,
      sendInviteCode,
      confirmInvite,
      hideInvite,
    },
    show,
    showInvite,
  };
}
