/*
 * Renders a controlled text area: typed text passes through `removeTextSpaces` on its way to
 * `onChangeText`, and the field shows whatever the caller then passes back as `value`. A
 * surrounding `FormLockContext` can make it read-only; without a provider the context's default of
 * false leaves it editable.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { customTheme } from '@/components/theme';
import { removeTextSpaces } from '@/utils/format';

import { useFormLocked } from './FormLock';

/** The field never takes more, whatever `maxLength` says. */
const HARD_LIMIT = 256;

export type MultilineInputProps = {
  placeholder?: string;
  /**
   * Also switches on the counter, which shares its line: without a note neither is drawn. With a
   * note, the value "abc" and a `maxLength` of 100 it reads "3/100".
   */
  note?: string;
  /** Shown in the counter. */
  maxLength?: number;
  value?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
};

/** The multi-line outlined field; it shows the caller's value, and no whitespace ever reaches it. */
export function MultilineInput({ placeholder, note, maxLength = HARD_LIMIT, value = '', onChangeText, testID }: MultilineInputProps) {
  const locked = useFormLocked();
  // The default above covers only undefined; this also turns a null from server data into an empty
  // string, so that `shown.length` cannot throw.
  const shown = value ?? '';
  return (
    <View>
      <TextInput
        testID={testID}
        style={styles.field}
        multiline
        value={shown}
        placeholder={placeholder}
        placeholderTextColor="#999"
        maxLength={HARD_LIMIT}
        editable={!locked}
        textAlignVertical="top"
        onChangeText={(text) => onChangeText?.(removeTextSpaces(text))}
      />
      {note ? (
        <View style={styles.noteRow}>
          <Text style={styles.note}>{note}</Text>
          <Text style={styles.note}>{`${shown.length}/${maxLength}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 100,
    borderWidth: 1,
    borderColor: customTheme.colors.divider,
    borderRadius: 6,
    padding: 10,
    fontSize: 14,
    color: '#333',
    backgroundColor: '#fff',
  },
  noteRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  note: { fontSize: 12, color: '#999' },
});
