/*
 * Draws one choice of a radio group as a bordered box and exports a few text and spacing styles
 * for use around it. Selection is held by the caller: a press reports the option's `way`, and the
 * mark moves only when `selected` changes.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';

import type { WayOption as Option } from '../returnForm';

const TINT = '#F52617';

/** One choice of a way sheet: a radio mark, its title and subtitle, and what it shows while selected. */
export function WayOption<T extends string>({ option, selected, onSelect, children }: { option: Option<T>; selected: boolean; onSelect: (way: T) => void; children?: ReactNode }) {
  // `children` are mounted only while the option is selected, so state kept inside them is lost
  // when another is chosen; input that must survive belongs to the caller. They sit outside the
  // `Pressable`, so touching them does not select the option again.
  return (
    <View style={[styles.box, selected ? styles.selected : null]}>
      <Pressable style={styles.row} onPress={() => onSelect(option.way)} accessibilityState={{ selected }} testID={`way-${option.way}`}>
        <Icon name={selected ? 'radio-button-on' : 'radio-button-off'} size={20} color={selected ? TINT : '#bbb'} />
        <View style={styles.text}>
          <Text style={styles.title}>{option.title}</Text>
          <Text style={styles.subtitle}>{option.subtitle}</Text>
        </View>
      </Pressable>
      {selected ? children : null}
    </View>
  );
}

/**
 * `lineHeight` goes through `font` just like `fontSize`, so the two scale together.
 */
export const wayStyles = StyleSheet.create({
  body: { paddingHorizontal: dp(16), paddingTop: dp(12), gap: dp(12) },
  heading: { fontSize: font(14), fontWeight: '600', color: '#333', marginTop: dp(10), marginBottom: dp(6) },
  line: { fontSize: font(13), color: '#666', lineHeight: font(20) },
});

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#eee', borderRadius: dp(8), padding: dp(12) },
  selected: { borderColor: TINT, backgroundColor: '#fff7f6' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: dp(10) },
  text: { flex: 1 },
  title: { fontSize: font(15), color: '#333', fontWeight: '600' },
  subtitle: { marginTop: dp(4), fontSize: font(12), color: '#999' },
});
