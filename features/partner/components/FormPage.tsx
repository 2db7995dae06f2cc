/*
 * Lays out a partner form: the caller supplies the fields and the submit handler, and this adds
 * the header, the card and the button.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Tag } from '@/components/Tag';

import { PartnerHeader, PARTNER_GREEN } from './PartnerHeader';

/** The frame of the two partner forms: green header, a white card and "提交" below it. */
export function FormPage({ title, children, onSubmit }: { title: string; children: ReactNode; onSubmit(): void }) {
  // With the keyboard open, the persist setting lets a tap on the button act at once instead of
  // just closing the keyboard. Submitting checks nothing here; that is left to the handler.
  return (
    <View style={styles.page}>
      <PartnerHeader title={title} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.card}>{children}</View>
        <Tag text="提交" onPress={onSubmit} style={styles.submit} textStyle={styles.submitText} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { margin: 12, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, backgroundColor: '#fff' },
  submit: { marginHorizontal: 12, height: 44, borderRadius: 22, backgroundColor: PARTNER_GREEN },
  submitText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
