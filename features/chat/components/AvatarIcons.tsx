/*
 * Draws a group's picture from its members' picture addresses. Fewer than two addresses give one
 * full-size avatar, and more give a grid whose rows come from `gridRows`. The unread badge is laid
 * over either form.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';

import { badgeText } from '../messageFormat';
import { SenderAvatar } from './SenderAvatar';

type AvatarIconsProps = {
  /** Member pictures; the first 9 make the grid. */
  urls?: readonly string[];
  /** Missing, 0 or less shows no badge. */
  unreadCount?: number;
};

const BOX = 43;

/** The grid's rows from the top: the first addresses fill the bottom row, the rest stand above. */
export function gridRows<T>(items: readonly T[], perRow: number): T[][] {
  // Slicing runs forward and only the row order is reversed, so a short row ends up on top: 5
  // items at 3 per row give [3, 4] above [0, 1, 2].
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += perRow) rows.push(items.slice(at, at + perRow));
  return rows.reverse();
}

/** A group's 43 × 43 picture: one avatar, or a grid of up to 9 thumbnails, with the unread badge. */
export function AvatarIcons({ urls = [], unreadCount }: AvatarIconsProps) {
  const badge = badgeText(unreadCount);
  const shown = urls.slice(0, 9);
  // With its 1-unit margins a thumbnail takes 21 or 14 units, so two of 19 or three of 12 fill 42
  // of the 43 units.
  const small = shown.length >= 5;
  const side = small ? 12 : 19;
  return (
    <View style={styles.box}>
      {shown.length < 2 ? (
        <SenderAvatar url={shown[0]} size={BOX} radius={4} />
      ) : (
        <View testID="avatar-grid" style={styles.grid}>
          {gridRows(shown.map((url, index) => ({ url, index })), small ? 3 : 2).map((row) => (
            <View key={row[0].index} testID="avatar-row" style={styles.row}>
              {row.map(({ url, index }) =>
                url ? (
                  <Image key={index} testID="avatar-thumb" source={{ uri: url }} resizeMode="cover" style={{ width: dp(side), height: dp(side), margin: dp(1) }} />
                ) : (
                  <View key={index} testID="avatar-thumb" style={{ margin: dp(1) }}>
                    <SenderAvatar size={side} radius={0} />
                  </View>
                ),
              )}
            </View>
          ))}
        </View>
      )}
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The grid clips its own content but the box does not, which lets the badge hang 5 units over the
 * corner.
 */
const styles = StyleSheet.create({
  box: { width: dp(BOX), height: dp(BOX) },
  grid: { width: dp(BOX), height: dp(BOX), borderRadius: dp(4), backgroundColor: '#dcdcdc', justifyContent: 'flex-end', overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: dp(-5),
    right: dp(-5),
    minWidth: dp(16),
    paddingHorizontal: dp(4),
    borderRadius: dp(8),
    backgroundColor: '#f43530',
    alignItems: 'center',
  },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: font(10), lineHeight: dp(16) },
});
