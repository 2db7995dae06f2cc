/*
 * Draws one person row in one of two shapes, chosen by whether `onAdd` is given. With it, the row
 * is a search result ending in "添加"; without it, the row shows the points from `memberPoints` and,
 * unless `isMember` is set, the share with its optional − and + steps. The row holds no state: a
 * press goes to the caller's handler, and new figures appear when the caller passes a changed
 * member or record.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SmartImage } from '@/components/image';
import { customTheme } from '@/components/theme';
import { percentText } from '@/utils/figureText';

import { memberPoints } from '../amounts';
import type { MemberInfo, ReportPayment } from '../types';

/**
 * Shared by the "添加" text and the fill of the step buttons, so both follow the theme's warning
 * colour.
 */
const AMBER = customTheme.colors.warning;

export type MemberInfoItemProps = {
  /**
   * An empty object stands for a person not found yet; the row then draws with blank texts instead
   * of failing.
   */
  memberInfo: MemberInfo | Record<string, never>;
  /** A search result: the row offers "添加". */
  onAdd?: (member: MemberInfo) => void;
  /** Default true. */
  devider?: boolean;
  /** The − and + controls. Default false. */
  showRatio?: boolean;
  /**
   * Reached only in the points layout and while `showDeleteBtn` is true; a row with `onAdd` has no
   * delete icon.
   */
  onDelet?: () => void;
  /**
   * The row changes no share itself. The − and + buttons exist only with `showRatio` on, without
   * `onAdd` and without `isMember`.
   */
  onReduceRatio?: () => void;
  onAddRatio?: () => void;
  /** The record, for the points. */
  addOrderFormData?: Pick<ReportPayment, 'amount' | 'profitSharingRatio'>;
  /** The payer's row: no share line. Default false. */
  isMember?: boolean;
  /** The red delete icon on rows with a points line. Default true. */
  showDeleteBtn?: boolean;
};

/**
 * Default for the three row handlers, so a control drawn without a handler does nothing when
 * pressed.
 */
const noop = () => {};

/** One payer or beneficiary: avatar, name and number, then "添加" or the points and the share. */
export function MemberInfoItem({
  memberInfo,
  onAdd,
  devider = true,
  showRatio = false,
  onDelet = noop,
  onReduceRatio = noop,
  onAddRatio = noop,
  addOrderFormData,
  isMember = false,
  showDeleteBtn = true,
}: MemberInfoItemProps) {
  // `Partial` makes the compiler treat the fields as possibly missing, which the empty object
  // needs. `onAdd` gets the value cast back to a full `MemberInfo`, so pass `onAdd` only together
  // with a real member.
  const member = memberInfo as Partial<MemberInfo>;
  // Worked out before the layout is chosen, so it also runs for search rows, which don't show it.
  // Without a record, amount and profit ratio go in as undefined.
  const points = memberPoints(addOrderFormData?.amount, addOrderFormData?.profitSharingRatio, member.ratio);
  return (
    <View testID="member-row" style={[styles.row, devider && styles.divider]}>
      <SmartImage source={member.avatarUrl ?? ''} style={styles.avatar} />
      <View style={styles.who}>
        <Text style={styles.nickname} numberOfLines={1}>
          {member.nickname ?? ''}
        </Text>
        <Text style={styles.mobile}>{member.mobile ?? ''}</Text>
      </View>
      {onAdd ? (
        <Pressable hitSlop={8} onPress={() => onAdd(memberInfo as MemberInfo)}>
          <Text style={styles.add}>添加</Text>
        </Pressable>
      ) : (
        <View style={styles.figures}>
          <View style={styles.line}>
            <Text style={styles.small}>{`可得消费点:${points}`}</Text>
            {showDeleteBtn && (
              <Pressable testID="member-delete" hitSlop={8} onPress={onDelet} style={styles.delete}>
                <Icon name="close-circle" size={18} color="#f5222d" />
              </Pressable>
            )}
          </View>
          {!isMember && (
            <View style={styles.line}>
              <Text style={styles.small}>受益比例:</Text>
              {showRatio && (
                <Pressable testID="share-minus" hitSlop={6} onPress={onReduceRatio} style={styles.step}>
                  <Text style={styles.stepText}>−</Text>
                </Pressable>
              )}
              <Text style={styles.share}>{percentText(member.ratio, { empty: '0%' })}</Text>
              {showRatio && (
                <Pressable testID="share-plus" hitSlop={6} onPress={onAddRatio} style={styles.step}>
                  <Text style={styles.stepText}>+</Text>
                </Pressable>
              )}
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divider: { borderBottomWidth: 1, borderBottomColor: customTheme.colors.divider },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#eee' },
  who: { flex: 1, marginLeft: 10 },
  nickname: { fontSize: 14, color: '#333' },
  mobile: { marginTop: 4, fontSize: 12, color: '#999' },
  add: { fontSize: 14, fontWeight: 'bold', color: AMBER },
  figures: { alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  small: { fontSize: 12, color: '#666' },
  delete: { marginLeft: 6 },
  share: { fontSize: 12, color: '#333', marginHorizontal: 4 },
  step: { width: 20, height: 20, borderRadius: 3, backgroundColor: AMBER, alignItems: 'center', justifyContent: 'center' },
  stepText: { color: '#fff', fontSize: 14, lineHeight: 16 },
});
