/*
 * Places the shared search bar beside a button that starts the QR scan. Text goes from the bar
 * straight to onPressSearch; the scan runs through its own hook and reports nothing to the parent.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp } from '@/components/scale';
import { SearchBar } from '@/components/SearchBar';
import { useScanQRCode } from '@/features/scan';

/**
 * editable reaches the field alone: with false, the scan button still works.
 */
export type SearchViewProps = {
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Default true. */
  editable?: boolean;
  onPressSearch?: (text: string) => void;
  /**
   * Also the stem of the inner ids: 'search-view' gives 'search-view-field' and
   * 'search-view-scan'.
   */
  testID?: string;
};

/** The goods search field with the scan button beside it. */
export function SearchView({ style, inputStyle, editable = true, onPressSearch, testID = 'search-view' }: SearchViewProps) {
  // Called below through an arrow function so that the press event is not passed in as an
  // argument.
  const scanQRCode = useScanQRCode();
  return (
    <View style={[styles.row, style]} testID={testID}>
      <SearchBar testID={`${testID}-field`} style={styles.field} inputStyle={inputStyle} editable={editable} onPressSearch={onPressSearch} />
      <Pressable testID={`${testID}-scan`} hitSlop={8} onPress={() => scanQRCode()} style={styles.scan}>
        <Icon family="MaterialCommunityIcons" name="line-scan" size={26} color="#F52617" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  scan: { marginLeft: dp(8) },
});
