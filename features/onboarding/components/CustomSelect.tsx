/*
 * Shows a box with the caller's text and, when pressed, offers choices in one of two ways. In the
 * plain mode an action sheet lists `buttons` and the chosen index is reported. In industry-code
 * mode each press loads the codes under the loading veil, then opens a popup whose search field
 * narrows the list, and the chosen row's code is reported. The component does not remember the
 * choice: the box changes only when the caller passes a new `placeholder`.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { chooseFromSheet } from '@/components/ActionSheetHost';
import { Icon } from '@/components/Icon';
import { PopupModal } from '@/components/PopupModal';
import { ListFooterComponent } from '@/components/list';
import { customTheme } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';

import { getMccCodes } from '../api';
import type { MccCode } from '../types';
import { CustomInput } from './CustomInput';

export type CustomSelectProps = {
  /** The text in the box: the current choice's name, or a prompt. */
  placeholder?: string;
  /** Title of the action sheet. */
  title?: string;
  /**
   * The choices without a cancel entry, which is added when the sheet opens.
   */
  buttons?: readonly string[];
  /**
   * The index counts within `buttons`; cancelling the sheet does not call it.
   */
  onSelectIndex?: (index: number) => void;
  /** Industry-code mode instead of the action sheet. Default false. */
  isMccList?: boolean;
  /**
   * Receives the code alone, without the name shown beside it in the list.
   */
  onSelMcc?: (mccCode: string) => void;
  style?: StyleProp<ViewStyle>;
  hideRightIcon?: boolean;
  testID?: string;
};

/** The rows whose name or code holds the search text, exactly as typed. */
export const filterMcc = (rows: MccCode[], search: string) =>
  search ? rows.filter((row) => row.mccName.includes(search) || row.mccCode.includes(search)) : rows;

/** A select box: an action sheet of texts, or the searchable industry-code list. */
export function CustomSelect({
  placeholder,
  title,
  buttons = [],
  onSelectIndex,
  isMccList = false,
  onSelMcc,
  style,
  hideRightIcon = false,
  testID,
}: CustomSelectProps) {
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Replaced by each successful load, so a press shows the rows of that moment and not those of
  // the last opening.
  const [codes, setCodes] = useState<MccCode[]>([]);
  // Kept when the window closes, for the next opening.
  const [search, setSearch] = useState('');

  const press = async () => {
    if (!isMccList) {
      // Cancel is appended last, so its index equals the number of choices: with three buttons the
      // choices are 0 to 2 and cancel is 3.
      const index = await chooseFromSheet({ title, options: [...buttons, '取消'], cancelButtonIndex: buttons.length });
      // Lets through only real choices; cancel, or a negative index, falls outside the range and
      // is ignored.
      if (index >= 0 && index < buttons.length) onSelectIndex?.(index);
      return;
    }
    const hold = showLoading();
    const reply = await getMccCodes();
    hideLoading(hold);
    // On failure the window stays shut and the server's message is shown in its place.
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    // The rows are stored before the window opens, so the list does not appear with the earlier
    // ones.
    setCodes(reply.data);
    setOpen(true);
  };

  // Only the window closes here. The search text stays, so the next opening starts with the same
  // filter.
  const choose = (code: string) => {
    setOpen(false);
    onSelMcc?.(code);
  };

  return (
    <>
      <Pressable testID={testID} style={[styles.box, style]} onPress={() => void press()}>
        <Text style={styles.text} numberOfLines={1}>
          {placeholder}
        </Text>
        {hideRightIcon ? null : <Icon name="chevron-down" size={16} color="#999" />}
      </Pressable>
      {/* The back key does nothing while the list is open. */}
      <PopupModal visible={open} transparent animationType="fade" onRequestClose={() => {}}>
        <View style={styles.backdrop}>
          <View style={[styles.panel, { width: window.width * 0.9, height: window.height * 0.6 }]} testID="mcc-window">
            <CustomInput value={search} placeholder="请输入名称或编号搜索" maxLength={100} onChangeText={setSearch} testID="mcc-search" />
            <FlatList
              style={styles.list}
              data={filterMcc(codes, search)}
              keyExtractor={(row, index) => `${row.mccCode}-${index}`}
              getItemLayout={(_, index) => ({ length: 50, offset: 50 * index, index })}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable style={styles.row} onPress={() => choose(item.mccCode)}>
                  <Text style={styles.rowText} numberOfLines={1}>{`${item.mccName}-${item.mccCode}`}</Text>
                </Pressable>
              )}
              ListFooterComponent={<ListFooterComponent hasMore={false} />}
            />
            <Pressable style={styles.cancel} onPress={() => setOpen(false)}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          </View>
        </View>
      </PopupModal>
    </>
  );
}

/**
 * `row` has to stay 50 high, because `getItemLayout` in the list above computes with that number:
 * row 10 is taken to start at 500. A different height here would make the list place its rows
 * wrongly.
 */
const styles = StyleSheet.create({
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: customTheme.colors.divider,
    borderRadius: 6,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  text: { flex: 1, fontSize: 14, color: '#333' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  list: { flex: 1, marginTop: 8 },
  row: { height: 50, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: customTheme.colors.divider },
  rowText: { fontSize: 14, color: '#333' },
  cancel: { height: 44, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#666' },
});
