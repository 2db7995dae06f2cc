/*
 * Draws one row of a task list from a menu entry: an icon picked by type, a title or an industry
 * selector, a status mark and a chevron. For `modifyMcc` the selector takes the title's place,
 * with the title as its placeholder, and its choice goes out through `onSelMcc`; a press on the
 * row itself goes to `onPress`. The row keeps no state, so a changed entry from the parent is what
 * changes its look.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';

import { mccSelectorOpens } from '../../chinaUms';
import type { ChinaUmsMenu } from '../../types';
import { CustomSelect } from '../CustomSelect';

const YINLIAN = require('@/assets/images/pay/yinlian.png');

type Glyph = ComponentProps<typeof FontAwesome>['name'];

/**
 * Keyed by task type. `signChinaUms` has no entry because TaskIcon returns its image before
 * looking here.
 */
const GLYPHS: Record<string, Glyph> = {
  modifyMcc: 'th-list',
  signVelmora: 'clipboard',
  publicBank: 'credit-card-alt',
  idCardPhoto: 'vcard',
  verifyPublicBank: 'bank',
  shopPhoto: 'photo',
  modifyLicensePic: 'drivers-license',
};

function TaskIcon({ type }: { type: string }) {
  if (type === 'signChinaUms') return <Image testID="task-icon-yinlian" source={YINLIAN} style={styles.logo} resizeMode="contain" />;
  // Accepts the map's own keys only: a type such as "constructor" would otherwise find a member
  // inherited from Object.prototype and pass it on as an icon name. An unknown type leaves the
  // 30-wide box empty, so the titles still line up.
  const glyph = Object.hasOwn(GLYPHS, type) ? GLYPHS[type] : undefined;
  return <View style={styles.icon}>{glyph ? <FontAwesome testID={`task-icon-${glyph}`} name={glyph} size={18} color="#4a7cf6" /> : null}</View>;
}

function Mark({ status }: { status: string }) {
  if (status === 'complete') return <Icon testID="task-complete" name="checkmark-circle" size={18} color="#37ce90" />;
  if (status === 'needEdit') return <Icon testID="task-need-edit" name="alert-circle" size={18} color="#f04848" />;
  // Other statuses, "disable" among them, get no mark.
  return null;
}

export type TaskRowProps = { menu: ChinaUmsMenu; onPress: () => void; onSelMcc: (mccCode: string) => void };

/** One task of the China UMS application; a disabled one is faded and its controls take no touches. */
export function TaskRow({ menu, onPress, onSelMcc }: TaskRowProps) {
  const disabled = menu.status === 'disable';
  return (
    <Pressable testID={`task-${menu.type}`} style={[styles.row, disabled && styles.faded]} onPress={onPress}>
      <TaskIcon type={menu.type} />
      {menu.type === 'modifyMcc' ? (
        <View style={[styles.grow, { pointerEvents: mccSelectorOpens(menu) ? 'auto' : 'none' }]}>
          <CustomSelect testID="task-mcc-select" isMccList hideRightIcon placeholder={menu.title} style={styles.select} onSelMcc={onSelMcc} />
        </View>
      ) : (
        <Text style={[styles.grow, styles.title]} numberOfLines={1}>
          {menu.title}
        </Text>
      )}
      <Mark status={menu.status} />
      <Icon name="chevron-forward" size={16} color="#bbb" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  faded: { opacity: 0.5 },
  icon: { width: 30, alignItems: 'center' },
  logo: { width: 30, height: 20 },
  grow: { flex: 1 },
  title: { fontSize: 15, color: '#333' },
  select: { height: 48, borderWidth: 0, paddingHorizontal: 0, backgroundColor: 'transparent' },
});
