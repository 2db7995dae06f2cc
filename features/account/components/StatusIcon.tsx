import { StyleSheet } from 'react-native';

import { Tag } from '@/components/Tag';
import { dp, font } from '@/components/scale';

import { statusTagOf } from '../feedbackRecords';

/** The ticket's status tag; nothing for a status the app does not know. */
export function StatusIcon({ status, complete }: { status?: unknown; complete?: unknown }) {
  const tag = statusTagOf({ status, complete });
  if (!tag) return null;
  return (
    <Tag
      text={tag.text}
      style={[styles.box, tag.tone === 'processing' && styles.processing, tag.tone === 'completed' && styles.completed]}
      textStyle={[styles.label, tag.tone !== 'plain' && styles.light]}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: dp(8) },
  processing: { backgroundColor: '#ff8a00' },
  completed: { backgroundColor: '#02da6b' },
  label: { fontSize: font(12) },
  light: { color: '#fff' },
});
