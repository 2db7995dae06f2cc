/*
 * Pins the password form's pure helpers: the masked number, the area code fallback and the order
 * in which form problems are reported.
 */
import { areaCodeOf, maskMobile, passwordFormProblem } from './passwordChange';

describe('maskMobile', () => {
  // The mask needs eleven digits in a row and hides the fourth to seventh. "8613800000001" keeps
  // 861, hides 3800 and leaves 000001; eight digits or a dashed number never match and show whole.
  it.each([
    ['13800000001', '138****0001'],
    ['8613800000001', '861****000001'],
    ['12345678', '12345678'],
    ['51234567', '51234567'],
    ['', ''],
    ['138-0000-0001', '138-0000-0001'],
  ])('%p → %p', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown);
  });
});

describe('areaCodeOf', () => {
  it.each([
    ['852', '852'],
    ['', '86'],
    [null, '86'],
    [undefined, '86'],
  ])('%p → %p', (code, sent) => {
    expect(areaCodeOf(code)).toBe(sent);
  });
});

describe('passwordFormProblem', () => {
  // Rows with two faults fix the order of the checks: "abc" against "x" is both short and
  // different, and the length is what gets reported.
  it.each([
    ['an empty code before an empty password', { code: '', password: '', repeat: '' }, '请输入验证码'],
    ['an empty password', { code: '123456', password: '', repeat: '' }, '请输入新密码'],
    ['five characters', { code: '123456', password: 'abcde', repeat: 'abcde' }, '密码长度不能少于6位'],
    ['a short password before a different confirmation', { code: '1', password: 'abc', repeat: 'x' }, '密码长度不能少于6位'],
    ['a different confirmation', { code: '1', password: 'abcdef', repeat: 'abcdeg' }, '两次输入的密码不一致'],
    ['six characters that match', { code: '1', password: 'abcdef', repeat: 'abcdef' }, null],
    ['blanks kept as typed', { code: '1', password: ' abcde', repeat: ' abcde' }, null],
  ])('%s', (_case, form, problem) => {
    expect(passwordFormProblem(form)).toBe(problem);
  });
});
