/** The three modes of the login card. */
export type LoginMode = 'sms' | 'password' | 'resetPassword';

export const LOGIN_PROBLEMS = {
  phone: '请输入正确的手机号',
  code: '请输入验证码',
  password: '请输入密码',
  agreement: '请先阅读并同意隐私协议和用户协议',
  newPassword: '请输入新密码',
  shortPassword: '密码长度不能少于6位',
  mismatch: '两次输入的密码不一致',
} as const;

export const MIN_PASSWORD_LENGTH = 6;

/** What the user has entered on the card. */
export type LoginFields = {
  phone: string;
  areaCode: string;
  code: string;
  password: string;
  newPassword: string;
  repeatPassword: string;
  agreed: boolean;
};

type PhoneCheck = (phone: string, areaCode: string) => boolean;
type Check = [failed: (fields: LoginFields) => boolean, problem: string];

const phoneFails =
  (validPhone: PhoneCheck): Check[0] =>
  (f) =>
    !validPhone(f.phone, f.areaCode);

// The checks of each action, in the order the user hears about them: the first that fails is told.
function checksOf(action: LoginAction, validPhone: PhoneCheck): Check[] {
  const phone: Check = [phoneFails(validPhone), LOGIN_PROBLEMS.phone];
  const agreement: Check = [(f) => !f.agreed, LOGIN_PROBLEMS.agreement];
  switch (action) {
    case 'sms':
      return [phone, [(f) => !f.code, LOGIN_PROBLEMS.code], agreement];
    case 'password':
      return [phone, [(f) => !f.password, LOGIN_PROBLEMS.password], agreement];
    case 'resetPassword':
      return [
        phone,
        [(f) => !f.code, LOGIN_PROBLEMS.code],
        [(f) => !f.newPassword, LOGIN_PROBLEMS.newPassword],
        [(f) => f.newPassword.length < MIN_PASSWORD_LENGTH, LOGIN_PROBLEMS.shortPassword],
        [(f) => f.repeatPassword !== f.newPassword, LOGIN_PROBLEMS.mismatch],
      ];
    case 'oneKey':
      return [agreement];
  }
}

/** The actions of the card that check its fields first. */
export type LoginAction = LoginMode | 'oneKey';

/** The toast for the first check the fields fail, or null when they pass. */
export function firstProblem(action: LoginAction, fields: LoginFields, validPhone: PhoneCheck): string | null {
  for (const [failed, problem] of checksOf(action, validPhone)) {
    if (failed(fields)) return problem;
  }
  return null;
}
