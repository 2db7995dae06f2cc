/*
 * Supplies the building blocks of the report forms: a card, a labelled row, a row that opens a
 * picker and a radio group, along with shared option lists and styles. The components keep no
 * state. Values come in as props and presses go out through callbacks, and leaving a callback out
 * is what makes a control read-only, so forms and details can share the same parts.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { customTheme } from '@/components/theme';

// The rows both report forms and both details are made of.

const AMBER = customTheme.colors.warning;

/**
 * Fields draw their own dividers, so the card adds just the white rounded frame and its margins.
 */
export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

type FieldProps = {
  label: string;
  required?: boolean;
  /** A grey note after the label. */
  note?: string;
  /** The control beside the label; without it the children go below. */
  children?: ReactNode;
  /** Lay the children below the label instead of beside it. */
  below?: boolean;
  /**
   * Set on the outermost view of the row, so a test can find the label and the control inside it.
   */
  testID?: string;
};

/** A labelled row of a card, with a divider under it. */
export function Field({ label, required, note, children, below, testID }: FieldProps) {
  // `!!note` matters for an empty note: a bare '' would be rendered as a string directly inside a
  // View, where React Native expects strings to sit in a Text.
  return (
    <View testID={testID} style={styles.field}>
      <View style={below ? undefined : styles.inline}>
        <View style={styles.labelLine}>
          {required && <Text style={styles.star}>*</Text>}
          <Text style={styles.label}>{label}</Text>
          {!!note && <Text style={styles.note}>{note}</Text>}
        </View>
        {below ? <View style={styles.below}>{children}</View> : <View style={styles.control}>{children}</View>}
      </View>
    </View>
  );
}

/**
 * Without onPress the row is disabled, yet it still draws its arrow.
 */
type SelectRowProps = { text: string; placeholder: string; onPress?: () => void; testID?: string; chevron?: 'forward' | 'down' };

/** A value that opens a wheel (or does nothing, read-only), grey while empty. */
export function SelectRow({ text, placeholder, onPress, testID, chevron = 'forward' }: SelectRowProps) {
  // An empty text shows the placeholder and takes its grey style by the same test, so wording and
  // colour always agree.
  return (
    <Pressable testID={testID} style={styles.select} onPress={onPress} disabled={!onPress}>
      <Text style={[styles.value, !text && styles.placeholder]} numberOfLines={1}>
        {text || placeholder}
      </Text>
      <Icon name={chevron === 'down' ? 'chevron-down' : 'chevron-forward'} size={16} color="#999" />
    </Pressable>
  );
}

/**
 * The options are readonly so that constant lists such as YES_NO can be passed as they are.
 */
type RadioProps<T> = { options: readonly { value: T; label: string }[]; value: T; onChange?: (value: T) => void };

/** Radio marks with their words; read-only without `onChange`. */
export function Radio<T extends string | boolean>({ options, value, onChange }: RadioProps<T>) {
  // T is limited to strings and booleans because String(option.value) serves as the React key:
  // true becomes "true". Values within one list must therefore differ as text.
  return (
    <View style={styles.radios}>
      {options.map((option) => {
        // Strict comparison: a value that matches no option, such as undefined, leaves every mark
        // off.
        const on = option.value === value;
        // Pressing the option already chosen calls onChange again with the same value. The test id
        // is built from the label, so renaming a label changes it, and two groups with equal
        // labels would share ids.
        return (
          <Pressable
            key={String(option.value)}
            testID={`radio-${option.label}`}
            accessibilityState={{ checked: on }}
            style={styles.radio}
            disabled={!onChange}
            onPress={() => onChange?.(option.value)}
          >
            <Icon name={on ? 'radio-button-on' : 'radio-button-off'} size={18} color={on ? AMBER : '#bbb'} />
            <Text style={styles.radioText}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The labels differ from those in TRACKING, which keeps the radio test ids apart when one screen
 * shows both groups.
 */
export const YES_NO = [
  { value: true, label: '有' },
  { value: false, label: '无' },
] as const;

/**
 * The value is stored as hasTracking: true leads to the company and number rows, false to the
 * video.
 */
export const TRACKING = [
  { value: true, label: '物流单号' },
  { value: false, label: '非物流发货视频' },
] as const;

/**
 * Exported for controls that are built outside these components, such as the tracking number
 * input, so that they match the rows here.
 */
export const formStyles = StyleSheet.create({
  input: { flex: 1, fontSize: 14, color: '#333', paddingVertical: 6, textAlign: 'right' },
  inputLeft: { fontSize: 14, color: '#333', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: customTheme.colors.divider },
  hintValue: { fontSize: 14, color: '#999' },
  button: { marginHorizontal: 15, marginVertical: 20, height: 46, borderRadius: 23, backgroundColor: AMBER, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  bubble: { alignSelf: 'flex-start', backgroundColor: '#eee', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginTop: 6 },
  bubbleText: { fontSize: 12, color: '#666' },
});

/**
 * The control takes the width the label leaves and aligns to the right. A long value may shrink,
 * so it is cut to one line and the arrow keeps its room, while a long note can wrap below its
 * label.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, paddingHorizontal: 15, borderRadius: 10, backgroundColor: '#fff' },
  field: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: customTheme.colors.divider },
  inline: { flexDirection: 'row', alignItems: 'center' },
  labelLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  star: { color: customTheme.colors.danger, fontSize: 14, marginRight: 2 },
  label: { fontSize: 14, color: '#333', fontWeight: '500' },
  note: { fontSize: 12, color: '#999', marginLeft: 4 },
  control: { flex: 1, marginLeft: 10, alignItems: 'flex-end' },
  below: { marginTop: 10 },
  select: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 30 },
  value: { fontSize: 14, color: '#333', marginRight: 4, flexShrink: 1 },
  placeholder: { color: '#999' },
  radios: { flexDirection: 'row', gap: 20 },
  radio: { flexDirection: 'row', alignItems: 'center' },
  radioText: { marginLeft: 4, fontSize: 14, color: '#333' },
});
