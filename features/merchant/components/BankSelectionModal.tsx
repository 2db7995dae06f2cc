/*
 * Shows a searchable sheet of banks or of one bank's branches and hands the tapped row to its
 * parent. `useBankListData` owns the rows, the search text and the paging; the sheet asks it for
 * the right list on opening and passes typing, pulling down and scrolling on to it. Whether the
 * sheet is open is the parent's state alone, so nothing in here closes it.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PopupModal } from '@/components/PopupModal';
import { ListFooter } from '@/components/list/ListFooterComponent';
import { useBankListData, type BankBranchOffice, type BankHeadOffice } from '@/features/onboarding';

export type BankSelectionModalProps = {
  visible: boolean;
  type: 'bank' | 'branch';
  /** The bank whose branches are listed (type "branch"). */
  bankId?: BankHeadOffice['id'];
  /**
   * Called by the close button and by the system's close request, such as Android's back button.
   * The sheet stays until the parent sets `visible` to false.
   */
  onClose: () => void;
  /**
   * Gets the row as it was listed, a bank or a branch according to the `type` the parent passed.
   * Selecting does not call `onClose`, so the parent also has to close the sheet.
   */
  onSelect: (row: BankHeadOffice | BankBranchOffice) => void;
};

const TEXTS = {
  bank: { title: '选择银行', search: '搜索银行' },
  branch: { title: '选择支行', search: '搜索支行' },
} as const;

/** A sheet of banks or of one bank's branches; it keeps its list and search text between openings. */
export function BankSelectionModal({ visible, type, bankId, onClose, onSelect }: BankSelectionModalProps) {
  const banks = useBankListData();
  // Taken out of `banks` so that the effect depends on these two functions and not on the whole
  // object. They need to stay the same between renders, or the effect would load the list again
  // and again.
  const { getBankList, getBranchList } = banks;
  // Compared value by value because an id of 0 counts as a bank; a plain truth test would refuse
  // it.
  const hasBank = bankId !== undefined && bankId !== null && bankId !== '';

  // Loads on opening, and again if the type or bank changes while open. Type "branch" without a
  // bank requests nothing.
  useEffect(() => {
    if (!visible) return;
    if (type === 'bank') getBankList();
    else if (hasBank) getBranchList(bankId);
  }, [visible, type, bankId, hasBank, getBankList, getBranchList]);

  // The early return below has to stay after the hooks, since React needs the same hooks to run in
  // every render, closed or open.
  const texts = TEXTS[type];
  // Dropped when closed: a web sheet left mounted through its closing slide keeps the focus.
  if (!visible) return null;
  return (
    <PopupModal visible transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={`bank-sheet-${type}`}>
          <View style={styles.head}>
            <Text style={styles.title}>{texts.title}</Text>
            <Pressable testID="bank-sheet-close" hitSlop={10} onPress={onClose} style={styles.close}>
              <Icon name="close" size={22} color="#666" />
            </Pressable>
          </View>
          <TextInput
            testID="bank-sheet-search"
            style={styles.search}
            value={banks.keyword}
            placeholder={texts.search}
            placeholderTextColor="#999"
            onChangeText={banks.onSearchTextChange}
          />
          <FlatList
            data={banks.list}
            keyExtractor={(row, index) => `${row.id}-${index}`}
            renderItem={({ item }) => (
              <Pressable style={styles.row} onPress={() => onSelect(item)}>
                <Text style={styles.rowText}>{item.name}</Text>
              </Pressable>
            )}
            refreshControl={<RefreshControl refreshing={banks.refreshing} onRefresh={banks.onRefresh} />}
            onEndReachedThreshold={0.1}
            onEndReached={() => {
              // Reaching the end asks for another page only while there is one; without the check,
              // scrolling at the bottom of a complete list would keep calling `loadMore`.
              if (banks.hasMore) banks.loadMore();
            }}
            ListFooterComponent={<ListFooter hasMore={banks.hasMore || banks.refreshing} />}
            keyboardShouldPersistTaps="handled"
          />
        </View>
      </View>
    </PopupModal>
  );
}

/**
 * The top margin of `sheet` leaves a strip of the dimmed backdrop visible above it. `close` is
 * positioned absolutely so that the title stays centred in the head.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { flex: 1, marginTop: 100, borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: '#fff', overflow: 'hidden' },
  head: { height: 50, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  close: { position: 'absolute', right: 16, top: 14 },
  search: { margin: 12, height: 38, paddingHorizontal: 12, borderRadius: 19, fontSize: 14, color: '#333', backgroundColor: '#f5f5f5' },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  rowText: { fontSize: 15, color: '#333' },
});
