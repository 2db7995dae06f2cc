import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { statusBarHeight } from '@/components/page/statusBarHeight';
import { dp, font } from '@/components/scale';
import { SearchBar } from '@/components/SearchBar';
import { useLeaveScreen } from '@/components/page';

export type SearchInputViewProps = {
  rightText?: string;
  /** Default "#444". */
  iconColor?: string;
  /** Default empty. */
  defaultValue?: string;
  /** The field's text on the search key; no text when the right-end text is pressed. */
  onSearch?: (text?: string) => void;
  /** Every change, and the empty text when the field is cleared. */
  onInputChange?: (text: string) => void;
  /** Default false. */
  autoFocus?: boolean;
};

/** The search row under the status bar: back, the field, and a text that submits. */
export function SearchInputView({ rightText, iconColor = '#444', defaultValue = '', onSearch, onInputChange, autoFocus = false }: SearchInputViewProps) {
  const leave = useLeaveScreen();
  return (
    <View style={[styles.row, { paddingTop: statusBarHeight(), height: dp(40) + statusBarHeight() }]}>
      <Pressable testID="search-back" hitSlop={8} style={styles.back} onPress={leave}>
        <Icon name="chevron-back" size={dp(24)} color={iconColor} />
      </Pressable>
      <SearchBar
        style={styles.field}
        defaultValue={defaultValue}
        autoFocus={autoFocus}
        onPressSearch={(text) => onSearch?.(text)}
        onInputChange={onInputChange}
      />
      <Pressable testID="search-submit" hitSlop={8} onPress={() => onSearch?.()}>
        <Text style={[styles.right, { color: iconColor }]}>{rightText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(8) },
  back: { marginRight: dp(4) },
  field: { height: dp(32), borderColor: '#e5e6e6', borderWidth: 1 },
  right: { fontSize: font(15), marginLeft: dp(10) },
});
