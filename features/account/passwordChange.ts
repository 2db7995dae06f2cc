/** The number as the password screen shows it: the first run of eleven digits masked in the middle. */
export function maskMobile(mobile: string): string {
  return mobile.replace(/(\d{3})\d{4}(\d{4})/, '$1****$2');
}

/** The area code a request carries: the record's, or "86" when it has none. */
export function areaCodeOf(countryCode: unknown): string {
  return typeof countryCode === 'string' && countryCode ? countryCode : '86';
}

export const MIN_PASSWORD_LENGTH = 6;

/** The first check the form fails, as its toast; null when it may be sent. */
export function passwordFormProblem(form: { code: string; password: string; repeat: string }): string | null {
  if (!form.code) return '请输入验证码';
  if (!form.password) return '请输入新密码';
  if (form.password.length < MIN_PASSWORD_LENGTH) return '密码长度不能少于6位';
  if (form.password !== form.repeat) return '两次输入的密码不一致';
  return null;
}
