/*
 * Checks the company form's rules through three pure functions: which empty field is reported
 * first, how a loaded region becomes form values, and how a seat count is clamped.
 */
import { companyInfoOf, EMPTY_COMPANY, firstMissingField, stepSeats } from './companyForm';

/**
 * A complete set of details; cases spread it and blank single fields.
 */
const filled = {
  companyName: '深圳市维摩拉供应链管理有限公司',
  companyPayAccount: '7559280100106',
  bankName: '招商银行',
  unionNumber: '308584000013',
  agencyAddress: '深圳市福田区深南大道6008号',
  contactPerson: '陈经理',
  phoneNumber: '075583210066',
};

describe('the agency-company form', () => {
  it.each([
    ['everything empty', {}, '请输入公司名称'],
    ['name and account but no bank', { companyName: 'a', companyPayAccount: 'b' }, '请输入开户银行'],
    ['only the phone missing', { ...filled, phoneNumber: '' }, '请输入电话号码'],
    ['an earlier gap wins over a later one', { ...filled, companyPayAccount: '', contactPerson: '' }, '请输入银行账号'],
    ['all filled, no format tested', { ...filled, phoneNumber: 'abc' }, null],
  ])('%s', (_case, fields, toast) => {
    // The case's fields are laid over the empty form, so a case names just what it fills.
    expect(firstMissingField({ ...EMPTY_COMPANY, ...fields })).toBe(toast);
  });

  it('takes the region details, "" where missing or not text', () => {
    // The numeric phone becomes its decimal text, while the null bank name becomes "".
    expect(companyInfoOf({ companyName: '甲公司', phoneNumber: 4008001234, bankName: null })).toEqual({
      ...EMPTY_COMPANY,
      companyName: '甲公司',
      phoneNumber: '4008001234',
    });
  });
});

describe('the seat steppers', () => {
  it.each([
    [0, -1, 0],
    [0, 1, 1],
    [5, 1, 6],
    [6, 1, 6],
    [6, -1, 5],
  ] as const)('%i stepped by %i is %i', (count, step, next) => {
    expect(stepSeats(count, step)).toBe(next);
  });
});
