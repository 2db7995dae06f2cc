/*
 * Shows the rewards of a group-buy record as two lines of label, amount and small picture. A fixed
 * table says which field goes where, and the component walks it, so a new reward needs a table
 * entry and no new markup.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { dp, font } from '@/components/scale';
import { customTheme } from '@/components/theme';
import { countOf } from '@/utils/format';

import type { GroupBuyRewards } from '../types';

const CONSUMPTION: ImageSourcePropType = require('@/assets/images/bill/consumption.png');
const VOUCHER: ImageSourcePropType = require('@/assets/images/bill/dig.png');

/**
 * `field` is tied to the keys of the reward type, so renaming a field there fails to compile in
 * the table.
 */
type Entry = { label: string; field: keyof GroupBuyRewards; picture: ImageSourcePropType };

/**
 * The outer array gives the drawn lines, the inner ones the order within a line. Neither changes
 * at run time, so the line's index can serve as its key.
 */
const LINES: readonly (readonly Entry[])[] = [
  [
    { label: '拼中:+', field: 'returnConsumerCoupon', picture: CONSUMPTION },
    { label: '未中:+', field: 'returnVoucher', picture: VOUCHER },
  ],
  [
    { label: '分享:+', field: 'sendShareVoucher', picture: VOUCHER },
    { label: '邀请:+', field: 'sendInviteVoucher', picture: VOUCHER },
  ],
];

/** The reward lines of an activity or a sign-up: each entry only above 0, its amount as the record gives it. */
export function GetVoucherOrCoupon({ item }: { item: GroupBuyRewards }) {
  // `countOf` only decides whether an entry shows; the text prints the raw value. A
  // `returnVoucher` of `'5.00'` that passes the filter reads 未中:+5.00.
  return (
    <View testID="reward-lines">
      {LINES.map((line, index) => (
        <View key={index} style={styles.line}>
          {line
            .filter((entry) => countOf(item[entry.field]) > 0)
            .map((entry) => (
              <View key={entry.field} style={styles.entry}>
                <Text style={styles.text}>{`${entry.label}${String(item[entry.field])}`}</Text>
                <Image source={entry.picture} style={styles.picture} />
              </View>
            ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `minHeight` keeps the place of a line whose entries are all filtered out.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', minHeight: dp(14) },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: dp(6) },
  text: { fontSize: font(11), color: customTheme.colors.warning },
  picture: { width: dp(18), height: dp(10), marginLeft: dp(2), resizeMode: 'contain' },
});
