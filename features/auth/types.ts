import type { UserInfoRecord } from '@/core/session/atoms';

/** The data of every successful login reply. */
export type LoginResult = { token: string; userInfo: UserInfoRecord };

/** The captcha's answer as the login requests carry it; empty when there is none. */
export type CaptchaAnswer = { ticket: string; randStr: string };

export type LoginByMobileInput = CaptchaAnswer & { mobile: string; verifyCode: string; areaCode: string; deviceToken: string };
export type LoginByPasswordInput = CaptchaAnswer & { mobile: string; password: string; areaCode: string; deviceToken: string };
export type ResetPasswordInput = { mobile: string; verifyCode: string; password: string; areaCode: string };
