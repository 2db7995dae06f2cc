/*
 * Runs `firstProblem` over a table of field changes and compares the one message it tells. Each
 * row starts from fields that pass every action and breaks some of them, so a row expecting null
 * shows what that action ignores. A last test swaps the real phone check for a mock.
 */
import { isValidAreaPhone } from '@/utils/phoneAreas';

import { firstProblem, LOGIN_PROBLEMS as P, type LoginAction, type LoginFields } from './loginChecks';

const filled: LoginFields = {
  phone: '13800000001',
  areaCode: '86',
  code: '123456',
  password: 'secret',
  newPassword: 'abcdef',
  repeatPassword: 'abcdef',
  agreed: true,
};
const empty: LoginFields = { phone: '', areaCode: '86', code: '', password: '', newPassword: '', repeatPassword: '', agreed: false };

const problem = (action: LoginAction, change: Partial<LoginFields>) => firstProblem(action, { ...filled, ...change }, isValidAreaPhone);

describe('the order of the login checks', () => {
  // A row that breaks two checks pins their order: 'abcde' against 'abcdx' is both too short (5 <
  // 6) and a mismatch, and the length is told because its check stands earlier.
  it.each<[LoginAction, Partial<LoginFields>, string | null]>([
    // Every mode tells a bad phone before anything else.
    ['sms', empty, P.phone],
    ['password', empty, P.phone],
    ['resetPassword', empty, P.phone],
    ['sms', { areaCode: '852' }, P.phone],
    ['sms', { phone: '  13800000001 ' }, null],
    // SMS login: phone, code, agreement
    ['sms', { code: '', agreed: false }, P.code],
    ['sms', { agreed: false }, P.agreement],
    ['sms', { password: '' }, null],
    // password login: phone, password, agreement
    ['password', { password: '', agreed: false }, P.password],
    ['password', { agreed: false }, P.agreement],
    ['password', { code: '' }, null],
    // reset: phone, code, new password, its length, the repeat; no agreement asked
    ['resetPassword', { code: '', newPassword: '' }, P.code],
    ['resetPassword', { newPassword: '', repeatPassword: '' }, P.newPassword],
    ['resetPassword', { newPassword: 'abcde', repeatPassword: 'abcdx' }, P.shortPassword],
    ['resetPassword', { newPassword: 'abcdef', repeatPassword: 'abcdeg' }, P.mismatch],
    ['resetPassword', { agreed: false, password: '' }, null],
    // one-key: only the agreement; the phone is not used
    ['oneKey', { ...empty }, P.agreement],
    ['oneKey', { ...empty, agreed: true }, null],
  ])('%s with %p tells %p', (action, change, expected) => {
    expect(problem(action, change)).toBe(expected);
  });

  it('uses the phone check it is given, with the area of the fields', () => {
    const check = jest.fn(() => true);
    // The phone arrives with its blanks: `firstProblem` does not trim, so a check has to cope with
    // them itself.
    firstProblem('sms', { ...filled, phone: ' 5 ', areaCode: '853' }, check);
    expect(check).toHaveBeenCalledWith(' 5 ', '853');
  });
});
