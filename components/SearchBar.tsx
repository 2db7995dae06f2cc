import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { dp, font } from './scale';

export const SEARCH_PLACEHOLDER = '请输入商品名搜索';

export type SearchBarProps = {
  /** Default empty, which shows "请输入商品名搜索". */
  placeholder?: string;
  /** True: a text field; false: a tap-through field that only reports the press. Default true. */
  editable?: boolean;
  /** The field's first text; later changes are not taken. */
  defaultValue?: string;
  /** Editable form only. Default false. */
  autoFocus?: boolean;
  /** Every change, and the empty text when the field is cleared. */
  onInputChange?: (text: string) => void;
  /** The search key's text, or the held text when the tap-through field is pressed. */
  onPressSearch?: (text: string) => void;
  /** The empty text when the clear icon is pressed. */
  onClear?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Accepted and without effect. */
  searchIconColor?: ColorValue;
  testID?: string;
};

/** The search field of the goods and order pages. */
export function SearchBar({
  placeholder,
  editable = true,
  defaultValue = '',
  autoFocus = false,
  onInputChange,
  onPressSearch,
  onClear,
  style,
  inputStyle,
  testID = 'search-bar',
}: SearchBarProps) {
  const [text, setText] = useState(defaultValue);
  const hint = placeholder || SEARCH_PLACEHOLDER;

  const clear = () => {
    setText('');
    onClear?.('');
    onInputChange?.('');
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <Icon name="search" size={dp(18)} color="#FF0000" style={styles.icon} />
      {editable ? (
        <TextInput
          testID={`${testID}-input`}
          style={[styles.input, inputStyle]}
          value={text}
          placeholder={hint}
          placeholderTextColor="#D9D9D9"
          autoFocus={autoFocus}
          returnKeyType="search"
          returnKeyLabel="搜索"
          onChangeText={(next) => {
            onInputChange?.(next);
            setText(next);
          }}
          onSubmitEditing={(event) => onPressSearch?.(event.nativeEvent.text)}
        />
      ) : (
        <Pressable style={styles.tap} onPress={() => onPressSearch?.(text)}>
          <Text style={[styles.hint, inputStyle]}>{hint}</Text>
        </Pressable>
      )}
      {text !== '' && (
        <Pressable testID={`${testID}-clear`} onPress={clear} hitSlop={8}>
          <Icon name="close-circle" size={20} color="#C1C1C1" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: dp(40),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: dp(1),
    borderColor: '#FF0000',
    borderRadius: dp(8),
    backgroundColor: '#fff',
    paddingHorizontal: dp(8),
  },
  icon: { width: dp(24), textAlign: 'center' },
  // As tall as the bar, so the hint's line is never cut at its top.
  input: { flex: 1, alignSelf: 'stretch', fontSize: font(13), color: '#333', paddingVertical: 0, marginLeft: dp(4) },
  tap: { flex: 1, justifyContent: 'center', height: '100%', marginLeft: dp(4) },
  hint: { fontSize: font(13), color: '#D9D9D9' },
});
