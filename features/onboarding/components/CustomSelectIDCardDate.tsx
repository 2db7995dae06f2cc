/*
 * Lets the user pick the begin date of an ID card and derives the end date from it and the
 * certificate number. Both dates are reported together, and the caller holds them. On the end side
 * stands either a long-term tick or a date box, and neither reacts to a press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useSelectDate } from '@/core/modal/LoadingProvider';
import { createDateData } from '@/utils/dateWheels';
import { formatDateString } from '@/utils/format';
import { getIdCardEndDate, isLongTermIDByIdCard } from '@/utils/validators';

import { useOwnPick } from '../hooks/useOwnPick';
import { CheckButton } from './CheckButton';
import { DateBox } from './CustomSelectDate';

export type CustomSelectIDCardDateProps = {
  licenseBeginDate?: string;
  licenseEndDate?: string;
  /**
   * "1" ticks the long-term box. Whether that box appears at all depends on `legalCertNo`, not on
   * this value.
   */
  licenseValidityType?: string;
  /** The certificate number; it decides the end date. */
  legalCertNo?: string;
  /**
   * `endDate` is an empty string when no end date can be worked out from the certificate number.
   */
  onSelectDate?: (beginDate: string, endDate: string) => void;
};

/** The ID validity picker: the begin date is picked, the end date follows from the holder's age. */
export function CustomSelectIDCardDate({
  licenseBeginDate = '',
  licenseEndDate = '',
  licenseValidityType = '0',
  legalCertNo = '',
  onSelectDate,
}: CustomSelectIDCardDateProps) {
  const { showSelectDateView, selectDate } = useSelectDate();
  const claim = useOwnPick<'begin'>('date', selectDate, (_, date) => onSelectDate?.(date, getIdCardEndDate(legalCertNo, date) ?? ''));
  const open = () => {
    // The begin box is the only one that opens the wheels, so a single claim name is enough.
    claim('begin');
    showSelectDateView(formatDateString(licenseBeginDate), createDateData());
  };
  return (
    <View style={styles.row}>
      <DateBox date={licenseBeginDate} onPress={open} />
      <Text style={styles.to}>至</Text>
      {isLongTermIDByIdCard(legalCertNo) ? (
        <View style={styles.side}>
          <CheckButton title="长期有效" isCheck={licenseValidityType === '1'} />
        </View>
      ) : (
        <DateBox date={licenseEndDate} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  to: { marginHorizontal: 8, color: '#333' },
  side: { flex: 1 },
});
