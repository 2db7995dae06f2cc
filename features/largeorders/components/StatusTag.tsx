import { StyleSheet } from 'react-native';

import { Tag } from '@/components/Tag';

import { TAG_LOOKS, type TagLook } from '../flows';

/** A report's status as a small bordered tag; with no look it is the plain `Tag`. */
export function StatusTag({ title, look }: { title: string; look: TagLook | null }) {
  if (!look) return <Tag text={title} />;
  const { color, ...box } = TAG_LOOKS[look];
  return <Tag text={title} style={[styles.box, box]} textStyle={[styles.text, { color }]} />;
}

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth * 2, paddingHorizontal: 6, paddingVertical: 2 },
  text: { fontSize: 12 },
});
