/*
 * Draws one nearby store as a pressable row. It holds no state: the helpers from stores turn the
 * raw rating, sharing ratio and distance into what is shown, and the press is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Stars } from '@/components/fanBadges';
import { SmartImage } from '@/components/image';
import { dp, font } from '@/components/scale';

import { getDistanceUnit, ratingText, sharingTag, wholeRating } from '../stores';
import type { NearbyMerchant } from '../types';

export type StoreRowProps = { item: NearbyMerchant; onPress: () => void };

/** One nearby store: front picture, name, stars, address, share tag and distance. */
export function StoreRow({ item, onPress }: StoreRowProps) {
  // A missing or non-numeric count becomes NaN, which fails the count > 0 test just as 0 does, so
  // no "条" text is drawn; "12" reads "12条".
  const count = Number(item.ratingCount);
  // When the tag is falsy an empty View takes its place, and the distance still sits at the right
  // end.
  const tag = sharingTag(item.consumerSharingRatio, '让利:');
  // The address falls back with ||, so an empty merMapAddr gives way to merRegAddr as a missing
  // one does.
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`store-${item.id}`}>
      <SmartImage source={item.shopFrontDoorPic} style={styles.picture} contentFit="cover" />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {item.merShortName ?? ''}
        </Text>
        <View style={styles.stars}>
          <Stars star={wholeRating(item.rating)} />
          <Text style={styles.rating}>{ratingText(item.rating)}</Text>
          {count > 0 ? <Text style={[styles.grey, styles.count]}>{`${count}条`}</Text> : null}
        </View>
        <Text style={styles.grey} numberOfLines={2}>
          {item.merMapAddr || item.merRegAddr || ''}
        </Text>
        <View style={styles.line}>
          {tag ? <Text style={styles.tag}>{tag}</Text> : <View />}
          <Text style={styles.distance}>{getDistanceUnit(item.distance)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The body takes the width beside the fixed 76 picture. The auto left margin on count pushes it to
 * the far end of the stars line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: dp(12), backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  picture: { width: dp(76), height: dp(76), borderRadius: dp(6), backgroundColor: '#f2f2f2' },
  body: { flex: 1, marginLeft: dp(10), justifyContent: 'space-between' },
  name: { fontSize: font(15), fontWeight: '600', color: '#222' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: dp(6) },
  // The score stays by its stars whether or not a count follows.
  stars: { flexDirection: 'row', alignItems: 'center', gap: dp(6) },
  count: { marginLeft: 'auto' },
  rating: { fontSize: font(12), color: '#FF6B00' },
  grey: { fontSize: font(12), color: '#999' },
  tag: { fontSize: font(11), color: '#FF3B30', borderWidth: 1, borderColor: '#FF3B30', borderRadius: dp(3), paddingHorizontal: dp(4) },
  distance: { marginLeft: 'auto', fontSize: font(12), color: '#666' },
});
