/*
 * Fills in the settlement account of the older application form, with shortcuts for the fields
 * that can be looked up or picked from a list. Loading, read-only state, field changes and saving
 * come from useEntryStep, and this component adds the bank lookup and the two choosers. Leaving
 * the account number field may fill three bank fields at once, which the user can still edit by
 * hand. Saving hands the check's result to the hook together with the address and the body.
 */
import { useState } from 'react';

import { chooseFromSheet } from '@/components/ActionSheetHost';
import { PickerModal } from '@/core/modal/PickerModal';
import { validateBankCardNumber } from '@/utils/validators';

import { ENTRY_PATHS, getCardBin } from '../api';
import { EntryChooser, EntryInput, EntryPhotoRow, EntryScreen } from '../components/EntryForm';
import { EntryPhotoTile } from '../components/EntryPhotoTile';
import { ACCOUNT_KINDS, acctTypeTitle, checkSettlement, RATIO_ENTRIES, SETTLEMENT_DEFAULTS, SETTLEMENT_FIELDS } from '../entry';
import { useEntryStep } from '../hooks/useEntryStep';

/** Step 5 of the older application: the settlement account, the profit share and the account kind. */
export function SettlementInformation() {
  // The field list and the defaults define what this step's form holds; change takes a patch with
  // just the fields to replace.
  const { merchantInfoId, editable, form, change, save } = useEntryStep(SETTLEMENT_FIELDS, SETTLEMENT_DEFAULTS);
  // Opens the ratio picker. The form keeps the ratio without its percent sign: picking '20%' would
  // store '20', and the sign is added back to preselect the entry when the picker opens.
  const [ratioOpen, setRatioOpen] = useState(false);

  const onAccNoBlur = async () => {
    // Runs on leaving the field, not on each keystroke, so a half-typed number causes no request.
    // A read-only form or a number that fails validation is not looked up either.
    if (!editable || !validateBankCardNumber(form.acctNo)) return;
    // Sent as typed, blanks included; a failed lookup says nothing and changes nothing.
    const bank = await getCardBin(form.acctNo);
    // The three values are replaced in one patch, so the opening and clearing bank always come
    // from the same lookup. Values typed there earlier are overwritten.
    if (bank) change({ openingBankCode: bank.bankCode, openingBankName: bank.bankName, clearingBankCode: bank.clearingBankCode });
  };

  const selAcctTypeCode = async () => {
    // Titles keep the order of ACCOUNT_KINDS, so the index the sheet returns can be used on that
    // list directly.
    const titles = ACCOUNT_KINDS.map((kind) => kind.title);
    // The cancel entry is appended last, so its index equals the number of titles: with two kinds
    // they would be 0 and 1, and cancel 2.
    const index = await chooseFromSheet({ title: '请选择结算账户性质', options: [...titles, '取消'], cancelButtonIndex: titles.length });
    // Lets through real entries alone. Cancel equals titles.length and a negative index names no
    // entry, and either would read past the list.
    if (index >= 0 && index < titles.length) change({ acctTypeCode: ACCOUNT_KINDS[index].code });
  };

  // The check is evaluated first and its result passed to save along with the body. merchantInfoId
  // comes after the spread, so it wins over a field of that name in the form.
  const submit = () => void save(checkSettlement(form), ENTRY_PATHS.addSettlement, { ...form, merchantInfoId });
  // Gives the choosers no press handler at all on a read-only form, so neither the picker nor the
  // sheet can be opened from them.
  const when = (run: () => void) => (editable ? run : undefined);

  return (
    <EntryScreen title="结算信息" note="请填写结算信息，为避免结算失败，请仔细核对银行名称、账号、开户行等信息" editable={editable} onSave={submit}>
      <EntryPhotoRow labels={['银行卡照片']}>
        <EntryPhotoTile
          testID="entry-bank-card"
          wide
          url={form.bankCard}
          path={ENTRY_PATHS.settlementUpload}
          limitMb={null}
          editable={editable}
          onPhoto={(bankCard) => change({ bankCard })}
        />
      </EntryPhotoRow>
      <EntryChooser
        testID="entry-ratio"
        label="让利比例(%)"
        value={form.profitSharingRatio}
        placeholder="请选择让利比例"
        onPress={when(() => setRatioOpen(true))}
      />
      <EntryInput
        testID="entry-acct-no"
        label="结算账户账号"
        value={form.acctNo}
        placeholder="请输入结算账户账号"
        editable={editable}
        onChangeText={(acctNo) => change({ acctNo })}
        onBlur={() => void onAccNoBlur()}
      />
      <EntryInput
        testID="entry-opening-code"
        label="结算账户开户行号"
        value={form.openingBankCode}
        placeholder="请输入结算账户开户行号"
        keyboardType="decimal-pad"
        editable={editable}
        onChangeText={(openingBankCode) => change({ openingBankCode })}
      />
      <EntryInput
        testID="entry-opening-name"
        label="结算账户开户行名称"
        value={form.openingBankName}
        placeholder="请输入结算账户开户行名称"
        editable={editable}
        onChangeText={(openingBankName) => change({ openingBankName })}
      />
      <EntryInput
        testID="entry-clearing-code"
        label="结算账户清算行号"
        value={form.clearingBankCode}
        placeholder="请输入结算账户清算行号"
        editable={editable}
        onChangeText={(clearingBankCode) => change({ clearingBankCode })}
      />
      <EntryInput
        testID="entry-acct-name"
        label="结算账户名称"
        value={form.acctName}
        placeholder="请输入结算账户名称"
        editable={editable}
        onChangeText={(acctName) => change({ acctName })}
      />
      <EntryChooser
        testID="entry-acct-type"
        label="结算账户性质"
        value={acctTypeTitle(form.acctTypeCode)}
        placeholder="请选择结算账户性质"
        onPress={when(() => void selAcctTypeCode())}
      />
      <PickerModal
        pickerVisible={ratioOpen}
        onHide={() => setRatioOpen(false)}
        onSelectData={(entry) => change({ profitSharingRatio: entry.replace('%', '') })}
        data={RATIO_ENTRIES}
        title="比例"
        defaultData={`${form.profitSharingRatio}%`}
      />
    </EntryScreen>
  );
}
