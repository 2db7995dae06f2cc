/*
 * Draws one card for each settlement entry, where a bank and a branch are chosen, or the branch
 * code and name are typed by hand. The form keeps no state: it shows `entries` and `errors` as
 * given and hands each action back to its owner. Actions on a card carry its position in
 * `entries`, and the owner is expected to pass changed entries down for the next render.
 * `SelectRow` serves both the bank and the branch choice. The manual switch of an entry decides
 * which branch controls, and which of its errors, are on show.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { statusBarHeight } from '@/components/page/statusBarHeight';
import { CheckButton, CustomInput, RequireStar } from '@/features/onboarding';

import type { BranchFormEntry } from '../types';
import type { BranchErrors } from '../withdraw/branchForm';

/**
 * The form is fully controlled, so a callback that changes nothing in `entries` leaves the screen
 * as it was, typed text included.
 */
export type BranchInfoFormProps = {
  /**
   * Drawn in this order. The position here is the `index` given to the callbacks, so the owner
   * must look entries up in the same list.
   */
  entries: BranchFormEntry[];
  /**
   * Matched to `entries` by position, not by id. A missing item counts as no errors, so an empty
   * array is fine before the first check.
   */
  errors: BranchErrors[];
  onExit: () => void;
  /**
   * Carries no data: the owner submits from the entries it already holds and reports problems
   * through `errors`.
   */
  onSubmit: () => void;
  onSelectBank: (index: number) => void;
  onSelectBranch: (index: number) => void;
  /**
   * Gets the position only, not the wanted state of the box, so the owner has to work out the new
   * value from the entry's current `isManualInputBranch`.
   */
  onManualInput: (index: number) => void;
  /**
   * Gets the full text of the field after an edit, not the difference. The field is limited to 100
   * characters and nothing is trimmed or checked here.
   */
  onCodeChange: (index: number, text: string) => void;
  onNameChange: (index: number, text: string) => void;
};

/**
 * Shown above the code and name fields in manual mode only. It tells the merchant to get both from
 * the bank, since wrong details make the application and bank transfers fail.
 */
const MANUAL_NOTE = '请联系您的开户行获取准确的支行名称、联行号（必须输入银行提供的完整准确信息，填写失败会导致进件失败、银行转账失败）';

/**
 * A button that looks like a field, with its error below. An undefined or empty `value` shows the
 * placeholder in grey; a non-empty `error` reddens the box and adds the message. It returns a
 * fragment, so the box and message are direct children of the card and are spaced by the card's
 * `gap`.
 */
function SelectRow({ value, placeholder, error, onPress, testID }: { value?: string; placeholder: string; error?: string; onPress: () => void; testID: string }) {
  return (
    <>
      <Pressable testID={testID} style={[styles.select, error ? styles.selectError : null]} onPress={onPress}>
        <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
        <Icon name="chevron-forward" size={16} color="#999" />
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </>
  );
}

/** The settlement cards that lack their branch, over the whole screen below the status bar. */
export function BranchInfoForm({ entries, errors, onExit, onSubmit, onSelectBank, onSelectBranch, onManualInput, onCodeChange, onNameChange }: BranchInfoFormProps) {
  // The list key joins id and position, so two entries sharing id 7 still get the distinct keys
  // 7-0 and 7-1. `keyboardShouldPersistTaps="handled"` lets a tap on a button inside the list work
  // while the keyboard is up, instead of being spent on closing it.
  return (
    <View style={[styles.cover, { paddingTop: statusBarHeight() }]} testID="branch-form">
      <View style={styles.bar}>
        <Pressable hitSlop={10} onPress={onExit}>
          <Text style={styles.exit}>退出</Text>
        </Pressable>
        <Text style={styles.title}>补充银行卡信息</Text>
        <Pressable hitSlop={10} onPress={onSubmit}>
          <Text style={styles.submit}>提交</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {entries.map((entry, index) => {
          // The fallback lets the fields below be read without checks when `errors` is shorter
          // than `entries`. In manual mode `code` and `name` are shown and `branch` is not;
          // otherwise it is the other way round.
          const error = errors[index] ?? {};
          return (
            <View key={`${entry.id}-${index}`} style={styles.card} testID={`branch-card-${index}`}>
              <View style={styles.info}>
                <Text style={styles.label}>银行卡号</Text>
                <Text style={styles.infoValue}>{entry.cardNo}</Text>
              </View>
              <View style={styles.info}>
                <Text style={styles.label}>持卡人</Text>
                <Text style={styles.infoValue}>{entry.cardName}</Text>
              </View>
              <View style={styles.divider} />
              <Text style={styles.label}>
                <RequireStar />
                选择银行
              </Text>
              <SelectRow testID={`branch-bank-${index}`} value={entry.bankName} placeholder="请选择银行" error={error.bank} onPress={() => onSelectBank(index)} />
              <View style={styles.branchHead}>
                <Text style={styles.label}>
                  <RequireStar />
                  选择支行
                </Text>
                <CheckButton testID={`branch-manual-${index}`} title="手动输入" isCheck={entry.isManualInputBranch} onCheck={() => onManualInput(index)} />
              </View>
              {entry.isManualInputBranch ? (
                <>
                  <Text style={styles.note}>{MANUAL_NOTE}</Text>
                  <Text style={styles.label}>
                    <RequireStar />
                    支行联行号
                  </Text>
                  <CustomInput testID={`branch-code-${index}`} value={entry.manualBranchCode} placeholder="请输入支行联行号" maxLength={100} onChangeText={(text) => onCodeChange(index, text)} />
                  {error.code ? <Text style={styles.error}>{error.code}</Text> : null}
                  <Text style={styles.label}>
                    <RequireStar />
                    支行名称
                  </Text>
                  <CustomInput testID={`branch-name-${index}`} value={entry.manualBranchName} placeholder="请输入支行名称" maxLength={100} onChangeText={(text) => onNameChange(index, text)} />
                  {error.name ? <Text style={styles.error}>{error.name}</Text> : null}
                </>
              ) : (
                <SelectRow testID={`branch-branch-${index}`} value={entry.branchName} placeholder="请选择支行" error={error.branch} onPress={() => onSelectBranch(index)} />
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `cover` is stretched to the edges of its parent, so the form fills the screen only when that
 * parent does. `selectError` is applied after `select` and overrides its border and background
 * colours.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, backgroundColor: '#f5f5f5' },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, backgroundColor: '#fff' },
  exit: { fontSize: 15, color: '#666' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333' },
  submit: { fontSize: 15, color: '#ff4757', fontWeight: 'bold' },
  body: { padding: 12, gap: 12 },
  card: { padding: 14, borderRadius: 8, backgroundColor: '#fff', gap: 8 },
  info: { flexDirection: 'row', justifyContent: 'space-between' },
  infoValue: { fontSize: 14, color: '#333', textAlign: 'right', flexShrink: 1 },
  label: { fontSize: 14, color: '#333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e9ecef', marginVertical: 4 },
  branchHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  select: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#e9ecef',
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  selectError: { borderColor: '#ff4757', backgroundColor: '#fff5f5' },
  value: { fontSize: 14, color: '#333' },
  placeholder: { fontSize: 14, color: '#999' },
  error: { fontSize: 12, color: '#ff4757' },
  note: { fontSize: 12, lineHeight: 18, color: '#ff4757' },
});
