/*
 * Draws the one-row summary of a group-buy activity and works out which picture stands for it. The
 * picture, the tip and the sign-up figures are checked by type before use, so a missing or oddly
 * typed value ends as an empty string or a 0 on screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PriceDisplay } from '@/components/PriceDisplay';
import { dp, font } from '@/components/scale';

import type { GroupBuyActivity } from '../types';

/** The first address of `activityImages`, else `mainImage`; empty when both are. */
export function activityPicture(activity: Pick<GroupBuyActivity, 'activityImages' | 'mainImage'>): string {
  // `'a.png, b.png'` gives `a.png`. An empty string, or a list that starts with a comma, gives an
  // empty first part and so falls through to `mainImage`.
  const first = typeof activity.activityImages === 'string' ? activity.activityImages.split(',')[0].trim() : '';
  return first || (typeof activity.mainImage === 'string' ? activity.mainImage : '');
}

/**
 * Strings show as they came, an empty one included; null, undefined and other types show as 0.
 */
const figure = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '0');

function Column({ value, label }: { value: unknown; label: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.figure}>{figure(value)}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** Price, the boxed tip and the sign-up figures of an activity; `trailing` stands at the right end. */
export function ActivitySummary({ activity, trailing }: { activity: GroupBuyActivity; trailing?: ReactNode }) {
  // An empty or non-string tip drops the box. Otherwise the text is cut after its second
  // character: four characters make two lines of two.
  const tips = typeof activity.tipsText === 'string' ? activity.tipsText : '';
  return (
    <View style={styles.row}>
      <PriceDisplay price={activity.groupPrice ?? 0} priceStyle={styles.price} symbolStyle={styles.symbol} />
      {tips ? (
        <View style={styles.tips} testID="tips-box">
          <Text style={styles.tipsText}>{tips.slice(0, 2)}</Text>
          <Text style={styles.tipsText}>{tips.slice(2)}</Text>
        </View>
      ) : null}
      <View style={styles.columns}>
        <Column value={activity.minRequiredNum} label="最低" />
        <Column value={activity.bookNum} label="当前" />
        <Column value={activity.maxBookingNum} label="最多" />
      </View>
      {trailing}
    </View>
  );
}

/**
 * `columns` takes the free width and packs its content to the right, which pushes `trailing` to
 * the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: dp(6) },
  price: { fontSize: font(27) },
  symbol: { fontSize: font(15) },
  tips: { borderWidth: 1, borderColor: '#d90000', borderRadius: dp(3), paddingHorizontal: dp(2), marginLeft: dp(4) },
  tipsText: { fontSize: font(9), color: '#d90000', textAlign: 'center' },
  columns: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  column: { alignItems: 'center', marginLeft: dp(8) },
  figure: { fontSize: font(13), color: '#333' },
  label: { fontSize: font(10), color: '#999' },
});
