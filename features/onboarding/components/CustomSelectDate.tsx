/*
 * Shows a validity period as two date boxes and a long-term tick, and opens the app's shared date
 * wheels for the box that was pressed. The dates and the validity type belong to the caller: each
 * confirmed date or press of the tick is reported, and the display follows the props. `DateBox` is
 * exported so that other pickers can show dates in the same way.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { customTheme } from '@/components/theme';
import { useSelectDate } from '@/core/modal/LoadingProvider';
import { createDateData } from '@/utils/dateWheels';
import { formatDateString } from '@/utils/format';

import { useOwnPick } from '../hooks/useOwnPick';
import { CheckButton } from './CheckButton';

export type CustomSelectDateProps = {
  /** YYYYMMDD or empty. */
  licenseBeginDate?: string;
  /**
   * Same format as the begin date; it is not shown while the validity is long-term.
   */
  licenseEndDate?: string;
  /** "0" dated, "1" long-term: no end box. */
  licenseValidityType?: string;
  /**
   * Gets the date confirmed after the begin box was pressed; the end box reports through
   * `onSelectEndDate`.
   */
  onSelectStartDate?: (date: string) => void;
  onSelectEndDate?: (date: string) => void;
  /**
   * Called at each press of the tick, without a value; the caller works out the new
   * `licenseValidityType`.
   */
  onDateTypeCheck?: () => void;
  /**
   * A prefix: the default gives "select-date-begin", "select-date-end" and
   * "select-date-long-term".
   */
  testID?: string;
};

/** A date box: the date as YYYY-MM-DD, or "年/月/日". */
export function DateBox({ date, onPress, testID }: { date?: string; onPress?: () => void; testID?: string }) {
  // Without `onPress` the box is disabled and only displays its date.
  return (
    <Pressable testID={testID} style={styles.box} onPress={onPress} disabled={!onPress}>
      <Text style={[styles.text, !date && styles.empty]}>{date ? formatDateString(date) : '年/月/日'}</Text>
    </Pressable>
  );
}

/** The validity picker: begin "至" end, and "长期有效". Takes only the dates confirmed on its own wheels. */
export function CustomSelectDate({
  licenseBeginDate = '',
  licenseEndDate = '',
  licenseValidityType = '0',
  onSelectStartDate,
  onSelectEndDate,
  onDateTypeCheck,
  testID = 'select-date',
}: CustomSelectDateProps) {
  const { showSelectDateView, selectDate } = useSelectDate();
  // The box named in `claim` comes back with the confirmed date and decides which handler is
  // called.
  const claim = useOwnPick<'begin' | 'end'>('date', selectDate, (box, date) =>
    box === 'begin' ? onSelectStartDate?.(date) : onSelectEndDate?.(date),
  );
  const open = (box: 'begin' | 'end', date: string) => {
    // Claimed before the wheels are shown, so that the date they deliver can be matched to this
    // box.
    claim(box);
    showSelectDateView(formatDateString(date), createDateData());
  };
  // Anything other than "1" counts as dated and keeps the end box.
  const longTerm = licenseValidityType === '1';

  return (
    <View>
      <View style={styles.row}>
        <DateBox testID={`${testID}-begin`} date={licenseBeginDate} onPress={() => open('begin', licenseBeginDate)} />
        <Text style={styles.to}>至</Text>
        {longTerm ? (
          <View style={styles.box} />
        ) : (
          <DateBox testID={`${testID}-end`} date={licenseEndDate} onPress={() => open('end', licenseEndDate)} />
        )}
      </View>
      <View style={styles.check}>
        <CheckButton testID={`${testID}-long-term`} title="长期有效" isCheck={longTerm} onCheck={onDateTypeCheck} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: customTheme.colors.divider,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  text: { fontSize: 14, color: '#333' },
  empty: { color: '#999' },
  to: { marginHorizontal: 8, color: '#333' },
  check: { marginTop: 8 },
});
