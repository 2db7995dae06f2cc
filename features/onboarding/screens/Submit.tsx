/*
 * Shows a saved merchant application as collapsible cards and sends it off for filing. The record
 * arrives through useStepRecord, summaryCards turns it into titled rows, and a Panel draws each
 * card. The button bar appears only once the record is loaded and carries the editable flag. A
 * successful filing leaves the screen, while a refused one stays on it with the server's message.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { showAlert } from '@/platform/alert';
import { leaveScreen } from '@/components/page';

import { applyMerchant } from '../api';
import { Bottom } from '../components/Bottom';
import { styles as card } from '../components/cardStyles';
import { useStepRecord } from '../hooks/useStepRecord';
import { EDITABLE_FLAG } from '../records';
import { summaryCards, type SummaryCard } from '../summary';
import type { MerchantApplication, StepProps } from '../types';

const ICON = '#f97316';

/**
 * Rows are keyed by their label, so labels must be unique within one card.
 */
function Panel({ data, index }: { data: SummaryCard; index: number }) {
  // Each panel keeps its own state and starts open. Submit keys panels by index, so a panel stays
  // folded when a new record redraws the card at its position.
  const [open, setOpen] = useState(true);
  return (
    <View style={card.card} testID={`summary-${index}`}>
      <Pressable testID={`summary-${index}-head`} style={styles.head} onPress={() => setOpen((now) => !now)} aria-expanded={open}>
        <Icon name={data.icon} size={18} color={ICON} />
        <Text style={[card.title, styles.headTitle]}>{data.title}</Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color="#999" />
      </Pressable>
      {open
        ? data.rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

/** Step 5 of the add-shop wizard: the saved application, read-only, and its filing. */
export function Submit({ merchantInfoId, onPrevious }: StepProps) {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  // The empty object lets summaryCards run before anything has loaded. The buttons wait for load
  // to become 'loaded'.
  const [record, setRecord] = useState<MerchantApplication>({});
  const load = useStepRecord(merchantInfoId, () => ({}), setRecord);
  // Folding a panel doesn't reach this component, and other redraws reuse the cards until
  // setRecord stores a new record.
  const cards = useMemo(() => summaryCards(record), [record]);

  const file = async () => {
    showLoading('正在提交...');
    const reply = await applyMerchant(merchantInfoId);
    hideLoading();
    if (!reply.success) {
      // A refusal is an alert to be confirmed, not a passing toast, and the return keeps the user
      // on the step to try again.
      showAlert('温馨提示', reply.msg, [{ text: '确定' }]);
      return;
    }
    toast.show('进件成功，请留意短信通知结果');
    leaveScreen();
  };

  return (
    <ScrollView style={styles.scroll}>
      {cards.map((data, index) => (
        <Panel key={index} data={data} index={index} />
      ))}
      {load === 'loaded' && record.flag === EDITABLE_FLAG ? (
        <Bottom isLast onNext={() => void file()} onPrevious={onPrevious} />
      ) : (
        <View style={styles.end} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#f5f6f8' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headTitle: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { flex: 1, fontSize: 14, color: '#666' },
  value: { width: '50%', fontSize: 14, color: '#333', textAlign: 'right' },
  end: { height: 60 },
});
