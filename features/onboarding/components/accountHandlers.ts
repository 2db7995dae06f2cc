import { withBank, withBranch } from '../application';
import type { MerSettleInfo } from '../types';
import type { BankAccountHandlers } from './PublicBankForm';

type Update = (next: (account: MerSettleInfo) => MerSettleInfo) => void;

/**
 * The handlers of an account card over one account in state; a typed card number and a tap on
 * the photo go to the caller (its bank lookup and its picture pick).
 */
export function accountHandlers(update: Update, on: { cardNo: (cardNo: string) => void; photo: () => void }): BankAccountHandlers {
  const patch = (fields: Partial<MerSettleInfo>) => update((account) => ({ ...account, ...fields }));
  return {
    onProvinceChange: (province) => patch({ province, city: '' }),
    onCityChange: (city) => patch({ city }),
    onCardNoChange: (cardNo) => {
      patch({ cardNo });
      on.cardNo(cardNo);
    },
    onSelBankItem: (row) => update((account) => withBank(account, row)),
    onSelBranchItem: (row) => update((account) => withBranch(account, row)),
    onChangeCardName: (cardName) => patch({ cardName }),
    handleImagePress: on.photo,
    onCheckBankManual: () => update((account) => ({ ...account, isManualInputBranch: !account.isManualInputBranch })),
    onBranchCodeChange: (branchCode) => patch({ branchCode }),
    onBranchNameChange: (branchName) => patch({ branchName }),
  };
}
