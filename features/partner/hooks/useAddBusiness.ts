/*
 * Keeps the state of a dialog that adds a business developer to a region by phone number. Typed
 * text is reduced by phoneDigits before it is stored; confirming checks the number, then the
 * region, and sends both. onAdded runs after the server has accepted and the dialog has closed.
 */
import { useCallback, useState } from 'react';

import { useToast } from '@/components/Toast';
import { isValidPhoneNumber } from '@/utils/validators';

import { addRegionBusiness } from '../api';
import { phoneDigits } from '../businessTeam';
import { regionIdOf } from './useBusinessListData';

/**
 * The "添加商务" dialog: its number, the check, and the request. A failure keeps the dialog and
 * the number, so the partner can correct it and confirm again.
 */
export function useAddBusiness(regionId: number | undefined, onAdded: () => void) {
  const toast = useToast();
  const [visible, setVisible] = useState(false);
  const [mobile, setMobileText] = useState('');
  const [sending, setSending] = useState(false);

  const handleAdd = useCallback(() => {
    setMobileText('');
    setVisible(true);
  }, []);
  const handleCancel = useCallback(() => {
    setVisible(false);
    setMobileText('');
  }, []);
  const setMobile = useCallback((text: string) => setMobileText(phoneDigits(text)), []);

  const handleConfirm = useCallback(async () => {
    if (sending) return;
    if (!isValidPhoneNumber(mobile)) {
      toast.show('请输入正确的手机号');
      return;
    }
    // The region is checked on confirming, not on opening, so the dialog can open without one;
    // undefined or 0 ends here with a toast.
    const region = regionIdOf(regionId);
    if (region === null) {
      toast.show('请选择区域');
      return;
    }
    setSending(true);
    try {
      const reply = await addRegionBusiness({ mobile, regionId: region });
      if (!reply.success) {
        toast.show(reply.msg || '添加失败');
        return;
      }
      toast.show('添加成功');
      setVisible(false);
      setMobileText('');
      onAdded();
    } catch {
      toast.show('添加失败');
    } finally {
      // Also runs after the early return for a refusal; otherwise sending would stay true and
      // block another try.
      setSending(false);
    }
  }, [sending, mobile, regionId, toast, onAdded]);

  return { visible, mobile, setMobile, handleAdd, handleCancel, handleConfirm };
}
