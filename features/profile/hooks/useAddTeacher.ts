import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { chooseFromSheet } from '@/components/ActionSheetHost';
import { RAISED_TOAST, useToast, type ToastApi } from '@/components/Toast';
import type { ApiResult } from '@/core/api/types';
import { useLoading } from '@/core/modal';
import type { LoadingVeil } from '@/core/modal/veilHolds';
import { useUserRecordFirst } from '@/core/paging/useUserRecordFirst';
import { useLatest } from '@/hooks/useLatest';
import { usePhoneNumberValidator } from '@/hooks/usePhoneNumberValidator';
import { Area, AreaTitle } from '@/utils/phoneAreas';

import { setTeacher } from '../api';

export const AREA_SHEET_TITLE = '选择手机号归属地';
const AREA_CANCEL = Area.length;

export type AddTeacherDeps = LoadingVeil & {
  number: string;
  areaCode: string;
  validate(phone: string, areaCode: string): boolean;
  toast: ToastApi;
  setTeacher(teacherMobile: string, countryCode: string): Promise<ApiResult<unknown>>;
  refreshUser(): Promise<unknown>;
  /** Empties the number, puts the first area back and closes the dialog. */
  reset(): void;
};

/** Binds the inviter by number: a number the area refuses goes nowhere; a refusal keeps the dialog. */
export async function addTeacher(deps: AddTeacherDeps): Promise<void> {
  if (!deps.validate(deps.number, deps.areaCode)) {
    deps.toast.show('请输入正确的手机号', RAISED_TOAST);
    return;
  }
  const hold = deps.showLoading();
  // The number that passed the check, without the blanks the check forgave.
  const reply = await deps.setTeacher(deps.number.trim(), deps.areaCode);
  if (reply.success) {
    deps.toast.show('添加成功');
    await deps.refreshUser();
    deps.reset();
  } else {
    deps.toast.show(reply.msg);
  }
  deps.hideLoading(hold);
}

/** The add-teacher dialog's state: open, the typed number and the chosen area. */
export function useAddTeacher() {
  const [visible, setVisible] = useState(false);
  const [number, setNumber] = useState('');
  const [areaIndex, setAreaIndex] = useState(0);
  const { validate } = usePhoneNumberValidator();
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const refreshUser = useUserRecordFirst();

  const reset = useCallback(() => {
    setNumber('');
    setAreaIndex(0);
    setVisible(false);
  }, []);

  const latest = useLatest({ number, areaCode: Area[areaIndex].code, validate, toast, showLoading, hideLoading, setTeacher, refreshUser, reset });

  const chooseArea = useCallback(async () => {
    setVisible(false);
    Keyboard.dismiss();
    const index = await chooseFromSheet({ title: AREA_SHEET_TITLE, options: [...AreaTitle, '取消'], cancelButtonIndex: AREA_CANCEL });
    if (index >= 0 && index < AREA_CANCEL) setAreaIndex(index);
    setVisible(true);
  }, []);

  return {
    visible,
    number,
    areaTitle: AreaTitle[areaIndex],
    setNumber,
    showDialog: useCallback(() => setVisible(true), []),
    /** A tap outside: the number and the area wait for the next opening. */
    hideDialog: useCallback(() => setVisible(false), []),
    cancel: reset,
    chooseArea,
    confirm: useCallback(() => addTeacher(latest.current), [latest]),
  };
}
