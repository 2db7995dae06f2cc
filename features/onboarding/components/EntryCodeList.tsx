/*
 * Shows a popup with a search field above a list of codes, for rows of whatever type the caller
 * has. The caller supplies two functions: `searchIn` gives the texts a search looks through, and
 * `show` turns a row into what is displayed. The search text is the only state; choosing and
 * closing are reported, and the caller takes the list off the screen.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { filterRows } from '../entry';
import { PopupModal } from '@/components/PopupModal';


/**
 * `code` is what a press reports, while `title` and `lines` are only displayed. The lines within
 * one row should differ, as each text serves as its React key.
 */
export type EntryCodeRow = { code: string; title: string; lines: string[] };

type EntryCodeListProps<T> = {
  /**
   * Codes may repeat, because the list's keys also contain the row's index.
   */
  rows: readonly T[];
  /** The texts a search looks in. */
  searchIn: (row: T) => string[];
  show: (row: T) => EntryCodeRow;
  /**
   * The list does not close itself after a pick, so the caller has to unmount it.
   */
  onPick: (code: string) => void;
  /**
   * Called by the cancel button and by the back key.
   */
  onClose: () => void;
  /**
   * Goes on the card, and with "-search" added on the search field; without it both stay unnamed.
   */
  testID?: string;
};

/**
 * A searchable code list on a white card over the dimmed screen. Mounted at each opening, so
 * it always opens with an empty search showing every row.
 */
export function EntryCodeList<T>({ rows, searchIn, show, onPick, onClose, testID }: EntryCodeListProps<T>) {
  const [search, setSearch] = useState('');
  // Filtering comes before `show`, so a search can match texts that are not displayed, and only
  // the remaining rows are converted.
  const shown = filterRows(rows, search, searchIn).map(show);
  return (
    <PopupModal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <TextInput
            testID={testID && `${testID}-search`}
            style={styles.search}
            value={search}
            placeholder="请输入内容搜索"
            placeholderTextColor="#999"
            onChangeText={setSearch}
          />
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={(row, index) => `${row.code}-${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable style={styles.row} onPress={() => onPick(item.code)}>
                <Text style={styles.title}>{item.title}</Text>
                {item.lines.map((line) => (
                  <Text key={line} style={styles.line}>
                    {line}
                  </Text>
                ))}
              </Pressable>
            )}
          />
          <Pressable style={styles.cancel} onPress={onClose} accessibilityRole="button">
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      </View>
    </PopupModal>
  );
}

/**
 * The card has a fixed height and the list takes what the search field and cancel leave, so the
 * window keeps its size as a search narrows the rows.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: 300, height: 400, borderRadius: 8, padding: 12, backgroundColor: '#fff' },
  search: { height: 36, paddingHorizontal: 10, borderRadius: 4, borderWidth: 1, borderColor: '#e9ecef', fontSize: 14, color: '#333' },
  list: { flex: 1, marginTop: 8 },
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e9ecef' },
  title: { fontSize: 14, color: '#333' },
  line: { marginTop: 2, fontSize: 12, color: '#999' },
  cancel: { height: 40, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#666' },
});
