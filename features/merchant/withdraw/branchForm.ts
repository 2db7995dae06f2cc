import type { BranchFormEntry, NeedBranchSettle, SettleBranchInfo } from '../types';

/** The error texts of one card: bank, branch, manual code, manual name. */
export type BranchErrors = { bank?: string; branch?: string; code?: string; name?: string };

type Row = { id: string | number; name: string };

/** One entry per listed card, in the server's order, nothing chosen yet. */
export function buildEntries(cards: unknown): BranchFormEntry[] {
  if (!Array.isArray(cards)) return [];
  return cards.filter((card): card is NeedBranchSettle => !!card && typeof card === 'object').map((card) => ({
    id: card.id,
    cardNo: typeof card.cardNo === 'string' ? card.cardNo : '',
    cardName: typeof card.cardName === 'string' ? card.cardName : '',
    isManualInputBranch: false,
    manualBranchCode: '',
    manualBranchName: '',
  }));
}

/** Another bank drops the branch of the last one; hand-entry texts stay. */
export const withBank = (entry: BranchFormEntry, bank: Row): BranchFormEntry => ({
  ...entry,
  bankId: bank.id,
  bankName: bank.name,
  branchId: undefined,
  branchName: undefined,
});

export const withBranch = (entry: BranchFormEntry, branch: Row): BranchFormEntry => ({ ...entry, branchId: branch.id, branchName: branch.name });

/** Either way round, list and hand entry start empty. */
export const toggleManual = (entry: BranchFormEntry): BranchFormEntry => ({
  ...entry,
  isManualInputBranch: !entry.isManualInputBranch,
  branchId: undefined,
  branchName: undefined,
  manualBranchCode: '',
  manualBranchName: '',
});

const chosen = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Every failing field of every card, in form order; an empty list when all are filled. */
export function checkEntries(entries: readonly BranchFormEntry[]): { errors: BranchErrors[]; failed: boolean } {
  let failed = false;
  const errors = entries.map((entry) => {
    const found: BranchErrors = {};
    if (!chosen(entry.bankId)) found.bank = '请选择银行';
    if (entry.isManualInputBranch) {
      if (!entry.manualBranchCode.trim()) found.code = '请输入联行号';
      if (!entry.manualBranchName.trim()) found.name = '请输入支行名称';
    } else if (!chosen(entry.branchId)) found.branch = '请选择支行';
    if (Object.keys(found).length) failed = true;
    return found;
  });
  return { errors, failed };
}

/** The errors with some fields of one card removed. */
export function withoutErrors(errors: readonly BranchErrors[], index: number, fields: (keyof BranchErrors)[]): BranchErrors[] {
  if (!errors[index] || !fields.some((field) => errors[index][field])) return errors as BranchErrors[];
  return errors.map((found, at) => {
    if (at !== index) return found;
    const rest = { ...found };
    for (const field of fields) delete rest[field];
    return rest;
  });
}

export function settleInfosOf(entries: readonly BranchFormEntry[]): SettleBranchInfo[] {
  return entries.map((entry) => ({
    id: entry.id,
    bankCode: entry.bankId,
    bankName: entry.bankName,
    branchCode: entry.isManualInputBranch ? entry.manualBranchCode : entry.branchId,
    branchName: entry.isManualInputBranch ? entry.manualBranchName : entry.branchName,
    isManualInputBranch: entry.isManualInputBranch,
  }));
}
