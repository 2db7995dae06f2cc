/*
 * Lets the user pick a bank, or a branch of an already chosen bank, from a searchable window. A
 * tap on the field opens the window and asks useBankListData for the matching list; that hook also
 * holds the keyword, paging and refresh state which the window displays. Choosing a row closes the
 * window and passes the whole row to the caller, who supplies the new value, as the chosen name is
 * not kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/components/Icon';
import { PopupModal } from '@/components/PopupModal';
import { FlashList } from '@/components/list';
import { customTheme } from '@/components/theme';
import { useToast } from '@/components/Toast';

import { useBankListData } from '../hooks/useBankListData';
import type { BankBranchOffice, BankHeadOffice } from '../types';
import { CustomInput } from './CustomInput';

export type SelBankProps = {
  /**
   * Decides which list a tap loads and, unless testID is given, the test ID: 'branch' gives
   * sel-branch, sel-branch-window and sel-branch-search.
   */
  type: 'bank' | 'branch';
  /** The chosen bank's or branch's name. */
  value?: string;
  /** The chosen bank; a branch list needs it. */
  bankCode?: BankHeadOffice['id'];
  /**
   * Receives a bank or a branch row depending on type; the row carries no extra marker from here,
   * so the caller must know which field it came from.
   */
  onSelBankItem?: (row: BankHeadOffice | BankBranchOffice) => void;
  testID?: string;
};

/** The bank or branch field and its searchable list window. */
export function SelBank({ type, value = '', bankCode = '', onSelBankItem, testID = `sel-${type}` }: SelBankProps) {
  const toast = useToast();
  const window = useWindowDimensions();
  const banks = useBankListData();
  const [open, setOpen] = useState(false);

  // Opens the window before asking for the list, so it is on screen while the rows are on their
  // way.
  const press = () => {
    if (type === 'bank') {
      setOpen(true);
      banks.getBankList();
      return;
    }
    // Branches are looked up by bank code, so without one the tap ends in a toast and neither the
    // window nor a request follows.
    if (!bankCode) {
      toast.show('请先选择银行');
      return;
    }
    setOpen(true);
    banks.getBranchList(bankCode);
  };

  // Shared by the cancel button and the row tap, so both also clear the search word and the next
  // opening does not start with the old one.
  const close = () => {
    setOpen(false);
    banks.clearKeyword();
  };

  return (
    <>
      <Pressable testID={testID} onPress={press}>
        <CustomInput disabled value={value} placeholder="请选择银行" rightIcon={<Icon name="chevron-forward" size={16} color="#999" />} />
      </Pressable>
      {/* The back key does not close the list. */}
      <PopupModal visible={open} transparent animationType="fade" onRequestClose={() => {}}>
        <View style={styles.backdrop}>
          <View style={[styles.panel, { width: window.width * 0.9, height: window.height * 0.6 }]} testID={`${testID}-window`}>
            <CustomInput
              testID={`${testID}-search`}
              value={banks.keyword}
              placeholder="请输入银行名称搜索"
              maxLength={100}
              onChangeText={banks.onSearchTextChange}
            />
            <FlashList
              style={styles.list}
              data={banks.list}
              hasMore={banks.hasMore}
              refreshing={banks.refreshing}
              onRefresh={banks.onRefresh}
              onEndReached={banks.loadMore}
              heightForIndexPath={50}
              renderItem={(row) => (
                <Pressable
                  style={styles.row}
                  onPress={() => {
                    close();
                    onSelBankItem?.(row);
                  }}
                >
                  <Text style={styles.rowText} numberOfLines={1}>
                    {row.name}
                  </Text>
                </Pressable>
              )}
            />
            <Pressable style={styles.cancel} onPress={close}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          </View>
        </View>
      </PopupModal>
    </>
  );
}

/**
 * The row height of 50 must match the list's heightForIndexPath={50}; the bottom border counts
 * within those 50, as React Native includes borders in a set height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  list: { flex: 1, marginTop: 8 },
  row: { height: 50, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: customTheme.colors.divider },
  rowText: { fontSize: 14, color: '#333' },
  cancel: { height: 44, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#666' },
});
