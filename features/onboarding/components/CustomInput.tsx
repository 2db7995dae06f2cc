import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ColorValue } from 'react-native';

import { customTheme } from '@/components/theme';
import { removeTextSpaces } from '@/utils/format';

import { withMailDomain } from '../checks';
import { MAIL_DOMAINS } from '../records';
import { useFormLocked } from './FormLock';

export type CustomInputHandle = { focus(): void; blur(): void; isFocused(): boolean };

export type CustomInputProps = {
  /** The caller's text; missing counts as empty. */
  value?: string;
  placeholder?: string;
  /** Default "#999". */
  placeholderTextColor?: ColorValue;
  /** A grey note under the field; with it the counter shows too. */
  note?: string;
  /** Default 100; also the counter's limit. */
  maxLength?: number;
  onChangeText?: (text: string) => void;
  /** No touches; a caller may lay its own touch area over the field. Default false. */
  disabled?: boolean;
  rightIcon?: ReactNode;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
  ref?: Ref<CustomInputHandle>;
};

/** The one-line outlined field of the onboarding forms; it keeps its own copy of the text. */
export function CustomInput({
  value = '',
  placeholder,
  placeholderTextColor = '#999',
  note,
  maxLength = 100,
  onChangeText,
  disabled = false,
  rightIcon,
  onFocus,
  onBlur,
  testID,
  ref,
}: CustomInputProps) {
  const locked = useFormLocked();
  const [copy, setCopy] = useState(value ?? '');
  // Set by typing: the next change of `value` is the caller's echo and leaves the copy alone.
  const typing = useRef(false);
  const input = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    isFocused: () => !!input.current?.isFocused(),
  }));

  useEffect(() => {
    if (!typing.current) setCopy(value ?? '');
    typing.current = false;
  }, [value]);

  const type = (text: string) => {
    typing.current = true;
    setCopy(text);
    onChangeText?.(text);
  };

  const report = (text: string) => {
    setCopy(text);
    onChangeText?.(text);
  };

  const leave = () => {
    typing.current = false;
    report(removeTextSpaces(copy));
    onBlur?.();
  };

  return (
    <View>
      <View style={styles.row}>
        <TextInput
          ref={input}
          testID={testID}
          // A disabled field lets its caller's own touch area above it take the presses.
          style={[styles.field, disabled && styles.untouchable]}
          value={copy}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          maxLength={maxLength}
          editable={!disabled && !locked}
          onChangeText={type}
          onFocus={onFocus}
          onBlur={leave}
        />
        {rightIcon}
      </View>
      {copy.includes('@') ? (
        <View style={styles.chips}>
          {MAIL_DOMAINS.map((domain) => (
            <Pressable key={domain} style={styles.chip} onPress={() => report(withMailDomain(copy, domain))}>
              <Text style={styles.chipText}>{domain}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {note ? (
        <View style={styles.noteRow}>
          <Text style={styles.note}>{note}</Text>
          <Text style={styles.note}>{`${removeTextSpaces(copy).length}/${maxLength}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: customTheme.colors.divider,
    borderRadius: 6,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  field: { flex: 1, height: '100%', fontSize: 14, color: '#333' },
  untouchable: { pointerEvents: 'none' },
  chips: { flexDirection: 'row', gap: 8, marginTop: 6 },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: '#f1f3f5' },
  chipText: { fontSize: 12, color: '#333' },
  noteRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  note: { fontSize: 12, color: '#999' },
});
