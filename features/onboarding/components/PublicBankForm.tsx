/*
 * Draws the fields of one settlement account, private or corporate, from a single layout whose
 * wording depends on `kind`. The card is fully controlled: values come from `account`, each change
 * goes out through an optional handler, and the owner must pass an updated account back for it to
 * show. `PublicBankForm` is the same card with the kind fixed to corporate.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';

import type { BankBranchOffice, BankHeadOffice, MerSettleInfo } from '../types';
import { styles as card } from './cardStyles';
import { CheckButton } from './CheckButton';
import { CustomInput } from './CustomInput';
import { PictureBox } from './PictureBox';
import { RequireStar } from './RequireStar';
import { SelBank } from './SelBank';
import { SelectAddress } from './SelectAddress';

/**
 * An example picture shown only on the corporate card, above its upload box.
 */
const PERMIT_SAMPLE = require('@/assets/images/profile/bankCard.jpg');

/** What an account card reports; the card itself holds nothing. */
export type BankAccountHandlers = {
  onProvinceChange?: (province: string) => void;
  onCityChange?: (city: string) => void;
  onCardNoChange?: (cardNo: string) => void;
  /**
   * Reports the whole chosen row, so the owner can take the bank's code along with its name; the
   * branch selector below needs `bankCode`.
   */
  onSelBankItem?: (row: BankHeadOffice) => void;
  onSelBranchItem?: (row: BankBranchOffice) => void;
  onChangeCardName?: (cardName: string) => void;
  handleImagePress?: () => void;
  /**
   * Carries no value. The card reads the mode from `isManualInputBranch`, so the owner has to flip
   * that field for the layout to change.
   */
  onCheckBankManual?: () => void;
  onBranchCodeChange?: (branchCode: string) => void;
  onBranchNameChange?: (branchName: string) => void;
};

/**
 * The pairs are a label and then its placeholder. `as const` keeps them as fixed tuples, so the
 * indexes 0 and 1 used below are checked by the compiler and are known to hold strings.
 */
const WORDS = {
  private: {
    title: '对私账户',
    cardNo: ['银行卡号', '请输入银行卡号'],
    cardName: ['法人姓名', '请输入法人姓名'],
    photo: '法人银行卡',
    upload: '点击上传银行卡照片',
  },
  public: {
    title: '对公账户',
    cardNo: ['银行账户号码', '请输入银行账户号码'],
    cardName: ['企业名称', '请输入企业名称'],
    photo: '开户许可证或转账记录（有银行盖章）',
    upload: '点击上传开户许可证或转账记录照片',
  },
} as const;

function Label({ text }: { text: string }) {
  return (
    <Text style={card.label}>
      <RequireStar />
      {text}
    </Text>
  );
}

/** One settlement account's fields: the private card, or the corporate one. */
export function BankAccountCard({ kind, account, ...on }: BankAccountHandlers & { kind: 'private' | 'public'; account: MerSettleInfo }) {
  const words = WORDS[kind];
  // A missing flag counts as false, so a new account starts with the branch selector. Both modes
  // show the same `account.branchName`: a name picked from the list is still there after switching
  // to typing, unless the owner clears it. Only the manual mode shows `branchCode`.
  const manual = !!account.isManualInputBranch;
  // Prefixes the ids with the kind, for example `private-card-no` and `public-card-no`, so that
  // both cards can stand on one screen and still be told apart.
  const id = (name: string) => `${kind}-${name}`;
  return (
    <View style={card.card} testID={id('card')}>
      <Text style={card.title}>{words.title}</Text>
      <Label text="开户行地址" />
      <SelectAddress
        testID={id('address')}
        disableArea
        regProvince={account.province}
        regCity={account.city}
        onProvinceChange={on.onProvinceChange}
        onCityChange={on.onCityChange}
      />
      <Label text={words.cardNo[0]} />
      <CustomInput testID={id('card-no')} value={account.cardNo} placeholder={words.cardNo[1]} maxLength={100} onChangeText={on.onCardNoChange} />
      <Label text="银行名称" />
      <SelBank testID={id('bank')} type="bank" value={account.bankName} onSelBankItem={on.onSelBankItem} />
      <View style={styles.branchHead}>
        <Label text={manual ? '手动输入支行信息' : '支行名称'} />
        <CheckButton testID={id('manual')} title="手动输入" isCheck={manual} onCheck={on.onCheckBankManual} />
      </View>
      {manual ? (
        <>
          <Text style={styles.warn}>
            请联系您的开户行获取准确的支行名称、联行号（必须输入银行提供的完整准确信息，填写失败会导致进件失败、银行转账失败）
          </Text>
          <Label text="支行联行号" />
          <CustomInput
            testID={id('branch-code')}
            value={account.branchCode}
            placeholder="请输入支行联行号"
            maxLength={100}
            onChangeText={on.onBranchCodeChange}
          />
          <Label text="支行名称" />
          <CustomInput
            testID={id('branch-name')}
            value={account.branchName}
            placeholder="请输入支行名称"
            maxLength={100}
            onChangeText={on.onBranchNameChange}
          />
        </>
      ) : (
        <SelBank testID={id('branch')} type="branch" value={account.branchName} bankCode={account.bankCode} onSelBankItem={on.onSelBranchItem} />
      )}
      <Label text={words.cardName[0]} />
      <CustomInput testID={id('card-name')} value={account.cardName} placeholder={words.cardName[1]} maxLength={100} onChangeText={on.onChangeCardName} />
      <Text style={card.label}>
        <RequireStar />
        {words.photo}
        <Text style={styles.warn}>（请勿上传社保卡）</Text>
      </Text>
      {kind === 'public' ? (
        <View style={styles.sample}>
          <Image source={PERMIT_SAMPLE} style={styles.sampleImage} resizeMode="contain" />
          <Text style={styles.caption}>示例图片</Text>
        </View>
      ) : null}
      <PictureBox testID={id('photo')} height={160} imageUrl={account.bankcardFrontPic} onPress={() => on.handleImagePress?.()}>
        <Icon name="cloud-upload-outline" size={32} color="#999" />
        <Text style={styles.uploadText}>{words.upload}</Text>
        <Text style={styles.caption}>支持JPG、PNG格式</Text>
      </PictureBox>
    </View>
  );
}

/** The corporate account's fields; the corporate-account supplement shows them too. */
export function PublicBankForm({ merSettleInfoToPublic, ...on }: BankAccountHandlers & { merSettleInfoToPublic: MerSettleInfo }) {
  // `on` holds the remaining props, which are the handlers, and passes them through unchanged; one
  // left out stays undefined, which the card accepts.
  return <BankAccountCard kind="public" account={merSettleInfoToPublic} {...on} />;
}

/**
 * `branchHead` sets the branch label and the manual switch at opposite ends of one line.
 */
const styles = StyleSheet.create({
  branchHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  warn: { color: 'red', fontSize: 12 },
  sample: { alignItems: 'center', gap: 4, padding: 8, borderWidth: 1, borderColor: '#eee', borderRadius: 6 },
  sampleImage: { width: '100%', height: 140 },
  caption: { fontSize: 12, color: '#999' },
  uploadText: { marginTop: 6, fontSize: 13, color: '#666' },
});
