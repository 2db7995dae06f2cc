import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { RAISED_TOAST, useToast } from '@/components/Toast';
import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';
import { on, type AppEvents } from '@/core/events';
import { useLoading, type LoadingHold } from '@/core/modal/LoadingProvider';
import { replaceRoute } from '@/core/replaceRoute';
import { useUserInfo } from '@/core/session/atoms';
import { useSession } from '@/core/session/SessionProvider';
import { sendSms } from '@/features/common';
import { useCountdown } from '@/hooks/useCountdown';
import { usePhoneNumberValidator } from '@/hooks/usePhoneNumberValidator';
import { Area } from '@/utils/phoneAreas';

import {
  loginByMobile,
  loginByPassword,
  loginByShanYan,
  loginResultOf,
  registrationId,
  resetPassword,
} from '../api';
import type { CaptchaAnswer, LoginResult } from '../types';
import { firstProblem, LOGIN_PROBLEMS, type LoginAction, type LoginFields, type LoginMode } from '../loginChecks';
import { openOneKeyAuth } from '../oneKeyAuth';
import { ShanyanSDK } from '../ShanyanSDK';

export const TABS_ROUTE = '/(tabs)';
export const SMS_COUNTDOWN_SECONDS = 30;
/** How long the SMS login's tip stays before the tabs show. */
export const LOGIN_TIP_MS = 3000;
/** The veil stays this long after the overlay has gone, while the tabs draw. */
const VEIL_AFTER_FINISH_MS = 1000;
// A success reply without a token or a record is no login.
const BROKEN_LOGIN_REPLY = '登录失败，请稍后重试';

const NO_ANSWER: CaptchaAnswer = { ticket: '', randStr: '' };
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The login card's fields, modes and actions; `onHide` hides the overlay it is drawn in. */
export function useLoginForm(onHide?: () => void) {
  const toast = useToast();
  const host = useLoading();
  const { showLoading, hideLoading } = host;
  const hideLogin = onHide ?? host.hideLogin;
  const { signIn } = useSession();
  const [, setUserInfo] = useUserInfo();
  const { validate } = usePhoneNumberValidator();
  const { countdown, start: startCountdown } = useCountdown();

  const [phone, setPhone] = useState('');
  const [areaIndex, setAreaIndex] = useState(0);
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [mode, setMode] = useState<LoginMode>('sms');
  const [password, setPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [tipVisible, setTipVisible] = useState(false);
  // Kept out of the drawn state: a captcha answer changes nothing on screen.
  const captcha = useRef<CaptchaAnswer>(NO_ANSWER);

  const areaCode = Area[areaIndex].code;
  const fields: LoginFields = { phone, areaCode, code, password, newPassword, repeatPassword, agreed };
  const raised = (text: string) => toast.show(text, RAISED_TOAST);

  /** Tells the first problem of the fields for the action; true when there is none. */
  const fieldsPass = (action: LoginAction) => {
    const problem = firstProblem(action, fields, validate);
    if (problem) raised(problem);
    return !problem;
  };

  /** Leaves for the home tab; the login's veil, when there is one, stays a moment longer. */
  const leaveLogin = useCallback(
    (veil: LoadingHold | null) => {
      hideLogin();
      replaceRoute(TABS_ROUTE);
      setTimeout(() => hideLoading(veil), VEIL_AFTER_FINISH_MS);
    },
    [hideLogin, hideLoading],
  );

  const completeLogin = async ({ token, userInfo }: LoginResult, withTip: boolean, veil: LoadingHold | null) => {
    setUserInfo(userInfo);
    raised('登录成功');
    // At once, so requests made before the session's next render carry the new token.
    apiClient.setToken(token);
    signIn(token, userInfo);
    if (withTip) {
      setTipVisible(true);
      await delay(LOGIN_TIP_MS);
      setTipVisible(false);
    }
    leaveLogin(veil);
  };

  /** The end of every login request: the completion, or the veil down and the reason told. */
  const settleLogin = async (reply: ApiResult<unknown>, withTip: boolean, veil: LoadingHold | null = null) => {
    const result = loginResultOf(reply);
    if (result) return completeLogin(result, withTip, veil);
    hideLoading(veil);
    raised(reply.success ? BROKEN_LOGIN_REPLY : reply.msg);
  };

  const getVerificationCode = async () => {
    if (!validate(phone, areaCode)) return raised(LOGIN_PROBLEMS.phone);
    if (countdown > 0) return;
    const reply = await sendSms(phone.trim(), areaCode);
    if (!reply.success) return toast.show(reply.msg);
    raised('验证码已发送');
    startCountdown(SMS_COUNTDOWN_SECONDS);
  };

  const smsLogin = async () => {
    if (!fieldsPass('sms')) return;
    const deviceToken = await registrationId();
    const hold = showLoading('正在登录');
    const reply = await loginByMobile({ mobile: phone.trim(), verifyCode: code, areaCode, ...captcha.current, deviceToken });
    captcha.current = NO_ANSWER;
    await settleLogin(reply, true, hold);
  };

  const passwordLogin = async () => {
    if (!fieldsPass('password')) return;
    const deviceToken = await registrationId();
    const hold = showLoading('正在登录');
    const reply = await loginByPassword({ mobile: phone.trim(), password, areaCode, ...captcha.current, deviceToken });
    captcha.current = NO_ANSWER;
    await settleLogin(reply, false, hold);
  };

  const oneKeyLogin = async () => {
    if (!fieldsPass('oneKey')) return;
    await openOneKeyAuth(async (sdkToken) => settleLogin(await loginByShanYan(sdkToken), false));
  };

  const resetPasswordAndSwitch = async () => {
    if (!fieldsPass('resetPassword')) return;
    const hold = showLoading('正在重置密码');
    const reply = await resetPassword({ mobile: phone.trim(), verifyCode: code, password: newPassword, areaCode });
    hideLoading(hold);
    if (!reply.success) return raised(reply.msg);
    raised('密码重置成功，请使用新密码登录');
    setCode('');
    setPassword(newPassword);
    setNewPassword('');
    setRepeatPassword('');
    setMode('password');
  };

  // Sees the fields of the latest render, so a retry sends what is on screen now.
  const onCaptchaAnswer = useEffectEvent((answer: AppEvents['NEED_CAPTCHA_DATA']) => {
    const ticket = typeof answer?.ticket === 'string' ? answer.ticket : '';
    const randStr = typeof answer?.randstr === 'string' ? answer.randstr : '';
    captcha.current = { ticket, randStr };
    if (!ticket || !randStr) return;
    if (mode === 'password') void passwordLogin();
    else if (mode === 'sms') void smsLogin();
  });
  useEffect(() => on('NEED_CAPTCHA_DATA', (answer) => onCaptchaAnswer(answer)), []);

  // The one-key SDK's answers must have somewhere to go before its button is used.
  useEffect(() => ShanyanSDK.initSDK(), []);

  return {
    fields,
    areaIndex,
    mode,
    countdown,
    passwordShown,
    tipVisible,
    setPhone,
    setAreaIndex,
    setCode,
    setPassword,
    setNewPassword,
    setRepeatPassword,
    setMode,
    toggleAgreement: () => setAgreed((now) => !now),
    togglePasswordShown: () => setPasswordShown((now) => !now),
    hideTip: () => setTipVisible(false),
    getVerificationCode,
    smsLogin,
    passwordLogin,
    oneKeyLogin,
    resetPassword: resetPasswordAndSwitch,
    loginFinish: () => leaveLogin(null),
    /** Hides the overlay and puts the screen at the route instead. */
    leaveFor: (route: string) => {
      hideLogin();
      replaceRoute(route);
    },
  };
}
