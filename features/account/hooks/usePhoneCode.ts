import { useState } from 'react';

import { RAISED_TOAST, useToast } from '@/components/Toast';
import { sendSms } from '@/features/common';
import { useCountdown } from '@/hooks/useCountdown';
import { usePhoneNumberValidator } from '@/hooks/usePhoneNumberValidator';
import { Area } from '@/utils/phoneAreas';

const SMS_COUNTDOWN_SECONDS = 30;
export const BAD_PHONE_TEXT = '请输入正确的手机号';

/** The number, its area and the SMS code of the forms reached from the login screen. */
export function usePhoneCode() {
  const toast = useToast();
  const { validate } = usePhoneNumberValidator();
  const { countdown, start } = useCountdown();
  const [phone, setPhone] = useState('');
  const [areaIndex, setAreaIndex] = useState(0);
  const [code, setCode] = useState('');
  const areaCode = Area[areaIndex].code;

  const phoneValid = () => validate(phone, areaCode);

  const sendCode = async () => {
    if (!phoneValid()) return toast.show(BAD_PHONE_TEXT, RAISED_TOAST);
    if (countdown > 0) return;
    const reply = await sendSms(phone, areaCode);
    if (!reply.success) return toast.show(reply.msg);
    toast.show('验证码已发送', RAISED_TOAST);
    start(SMS_COUNTDOWN_SECONDS);
  };

  return { phone, setPhone, areaIndex, setAreaIndex, areaCode, code, setCode, countdown, sendCode, phoneValid };
}

export type PhoneCode = ReturnType<typeof usePhoneCode>;
