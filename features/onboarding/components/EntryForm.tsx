import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/page';

import { RequireStar } from './RequireStar';

/** The theme green of the older application's screens. */
export const ENTRY_GREEN = '#37ce90';

type EntryScreenProps = {
  title: string;
  /** A grey line under the header. */
  note?: string;
  /** False in viewing mode: no "保存". */
  editable: boolean;
  onSave?: () => void;
  children: ReactNode;
};

/** A step of the older application: the green header, its note, the fields and "保存". */
export function EntryScreen({ title, note, editable, onSave, children }: EntryScreenProps) {
  return (
    <View style={styles.screen}>
      <NavBar title={title} titleColor="#FFF" leftIconColor="#FFF" style={styles.header} />
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        {children}
        {editable ? (
          <Pressable testID="entry-save" style={styles.save} onPress={onSave} accessibilityRole="button">
            <Text style={styles.saveText}>保存</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** A field's label with its required mark. */
export function EntryLabel({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <RequireStar />
    </Text>
  );
}

type EntryInputProps = {
  label: string;
  value: string;
  placeholder: string;
  editable: boolean;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
};

/** A labelled text field; the text goes to the server as typed, blanks included. */
export function EntryInput({ label, value, placeholder, editable, onChangeText, onBlur, keyboardType, testID }: EntryInputProps) {
  return (
    <View style={styles.row}>
      <EntryLabel text={label} />
      <TextInput
        testID={testID}
        style={styles.field}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#999"
        editable={editable}
        keyboardType={keyboardType}
        onChangeText={onChangeText}
        onBlur={onBlur}
      />
    </View>
  );
}

type EntryChooserProps = {
  label: string;
  value: string;
  placeholder: string;
  /** Absent in viewing mode: the row does nothing. */
  onPress?: () => void;
  testID?: string;
};

/** A labelled chooser: the value in a read-only field with an arrow; the whole row is pressable. */
export function EntryChooser({ label, value, placeholder, onPress, testID }: EntryChooserProps) {
  return (
    <Pressable testID={testID} style={styles.row} onPress={onPress} disabled={!onPress}>
      <EntryLabel text={label} />
      <View style={styles.chooser}>
        <TextInput style={[styles.field, styles.untouchable]} value={value} placeholder={placeholder} placeholderTextColor="#999" editable={false} />
        <Icon name="chevron-forward" size={16} color="#999" />
      </View>
    </Pressable>
  );
}

export const PHOTO_HINT = '上传图片类型为jpg、png、bmp，大小最多为5M';

/** The tiles' row with their labels under them and the hint. */
export function EntryPhotoRow({ children, labels }: { children: ReactNode; labels: string[] }) {
  return (
    <View style={styles.photos}>
      <View style={styles.tiles}>{children}</View>
      <View style={styles.tiles}>
        {labels.map((label) => (
          <View key={label} style={styles.tileLabel}>
            <EntryLabel text={label} />
          </View>
        ))}
      </View>
      <Text style={styles.hint}>{PHOTO_HINT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6f8' },
  header: { backgroundColor: ENTRY_GREEN },
  note: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 12, color: '#999', backgroundColor: '#f0f0f0' },
  body: { flex: 1 },
  content: { paddingBottom: 40 },
  row: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e9ecef' },
  label: { fontSize: 14, color: '#333', marginBottom: 6 },
  field: { flex: 1, height: 36, fontSize: 14, color: '#333', padding: 0 },
  chooser: { flexDirection: 'row', alignItems: 'center' },
  untouchable: { pointerEvents: 'none' },
  photos: { padding: 15, backgroundColor: '#fff', gap: 8 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around' },
  tileLabel: { alignItems: 'center' },
  hint: { fontSize: 12, color: '#999', textAlign: 'center' },
  save: { marginHorizontal: 15, marginTop: 30, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: ENTRY_GREEN },
  saveText: { fontSize: 16, color: '#fff' },
});
