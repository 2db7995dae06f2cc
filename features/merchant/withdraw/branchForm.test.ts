/*
 * Follows cards through the branch form: entries are built from the server's list, changed by
 * picking a bank and a branch or by switching to hand entry, then checked and turned into what the
 * server takes. The steps are chained as a user would take them, and each returns a new entry.
 */
import { buildEntries, checkEntries, settleInfosOf, toggleManual, withBank, withBranch, withoutErrors } from './branchForm';

/**
 * Shared by the cases below; the helpers copy an entry instead of changing it, so no case alters
 * these for the next.
 */
const [first, second] = buildEntries([
  { id: 71, cardNo: '6222021234567890', cardName: '张三' },
  { id: 72, cardNo: '6217001234560011' },
]);
const icbc = { id: '102100000000', name: '中国工商银行' };
const ccb = { id: '105100000000', name: '中国建设银行' };
const branch = { id: '102100000000001', name: '中国工商银行深圳福田支行' };

describe('the branch form', () => {
  it('starts each listed card empty, in order', () => {
    expect(second).toEqual({ id: 72, cardNo: '6217001234560011', cardName: '', isManualInputBranch: false, manualBranchCode: '', manualBranchName: '' });
    expect(buildEntries(null)).toEqual([]);
    // A malformed reply gives no card rather than a broken form.
    expect(buildEntries({ id: 1 })).toEqual([]);
    // Items that are no objects are dropped, while a card with a numeric `cardNo` stays and gets
    // an empty text for it.
    expect(buildEntries([null, 'x', { id: 9, cardNo: 6222, cardName: '李四' }])).toEqual([
      { id: 9, cardNo: '', cardName: '李四', isManualInputBranch: false, manualBranchCode: '', manualBranchName: '' },
    ]);
  });

  it('a new bank drops the branch but keeps typed texts', () => {
    const picked = withBranch(withBank(first, icbc), branch);
    expect(withBank(picked, ccb)).toMatchObject({ bankId: ccb.id, bankName: ccb.name, branchId: undefined, branchName: undefined });
    // The texts are set after the toggle because toggling clears them.
    const typed = { ...toggleManual(withBank(first, icbc)), manualBranchCode: '102584000011', manualBranchName: '福田支行' };
    expect(withBank(typed, ccb)).toMatchObject({ isManualInputBranch: true, manualBranchCode: '102584000011', manualBranchName: '福田支行' });
  });

  it('ticking hand entry and unticking it leaves no branch and no typed texts', () => {
    const picked = withBranch(withBank(first, icbc), branch);
    const manual = { ...toggleManual(picked), manualBranchCode: '1', manualBranchName: '某支行' };
    expect(manual).toMatchObject({ isManualInputBranch: true, branchId: undefined, branchName: undefined });
    // The bank survives both toggles; only the branch and the typed texts are reset.
    expect(toggleManual(manual)).toEqual({ ...first, bankId: icbc.id, bankName: icbc.name, branchId: undefined, branchName: undefined });
  });

  // Which fields are required follows `isManualInputBranch`: a listed branch, or a code and a
  // name. The name of three spaces fails because it is trimmed before the test.
  it.each([
    ['nothing chosen on the first, blanks typed on the second', [first, { ...toggleManual(withBank(second, icbc)), manualBranchName: '   ' }], [{ bank: '请选择银行', branch: '请选择支行' }, { code: '请输入联行号', name: '请输入支行名称' }]],
    ['a bank without its branch', [withBank(first, icbc)], [{ branch: '请选择支行' }]],
    ['hand entry without a bank', [{ ...toggleManual(first), manualBranchCode: '102', manualBranchName: '支行' }], [{ bank: '请选择银行' }]],
  ])('%s', (_case, entries, errors) => {
    expect(checkEntries(entries)).toEqual({ errors, failed: true });
  });

  it('passes complete cards and sends each as the server takes it', () => {
    const entries = [withBranch(withBank(first, icbc), branch), { ...toggleManual(withBank(second, ccb)), manualBranchCode: ' 105584000022', manualBranchName: '建行深圳分行' }];
    // Each complete card still gets an empty object, which keeps the errors aligned with the
    // entries by index; `failed` carries the verdict.
    expect(checkEntries(entries)).toEqual({ errors: [{}, {}], failed: false });
    expect(settleInfosOf(entries)).toEqual([
      { id: 71, bankCode: icbc.id, bankName: icbc.name, branchCode: branch.id, branchName: branch.name, isManualInputBranch: false },
      // Typed texts go as typed.
      { id: 72, bankCode: ccb.id, bankName: ccb.name, branchCode: ' 105584000022', branchName: '建行深圳分行', isManualInputBranch: true },
    ]);
  });

  it('removes only the named errors of one card', () => {
    const errors = [{ bank: '请选择银行', branch: '请选择支行' }, { code: '请输入联行号' }];
    expect(withoutErrors(errors, 0, ['bank'])).toEqual([{ branch: '请选择支行' }, { code: '请输入联行号' }]);
    // With nothing to remove the same array comes back, hence `toBe` and not `toEqual`.
    expect(withoutErrors(errors, 1, ['name'])).toBe(errors);
    // An index past the end is accepted and changes nothing.
    expect(withoutErrors([], 3, ['bank'])).toEqual([]);
  });
});
