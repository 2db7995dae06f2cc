/*
 * Draws a goods card and picks its picture, ribbon and link handling. The picture is chosen by
 * pictureOf, the ribbon's colour and label are looked up by the item's platform, and a press gives
 * the item to the jump hook. The parent list sets the width and may add outer style such as
 * margins.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SmartImage } from '@/components/image/SmartImage';
import { formatPrice, PriceDisplay } from '@/components/PriceDisplay';
import { Tag } from '@/components/Tag';

import { useJumpToPlatforms } from '../hooks/useJumpToPlatforms';
import { PLATFORM_ENUM, PLATFORM_RIBBON_COLORS } from '../platforms';
import type { PlatformGoods } from '../types';

/** The card's picture: the first non-empty of the thumbnail, the product and the image address. */
export function pictureOf(item: Pick<PlatformGoods, 'thumbnailUrl' | 'productUrl' | 'imageUrl'>): string {
  // The chain uses || because an empty address must fall through, which ?? would not do: '', 'p',
  // 'i' gives 'p'. With nothing set the result is '', never undefined.
  return item.thumbnailUrl || item.productUrl || item.imageUrl || '';
}

export type GoodsItemProps = { item: PlatformGoods; width: number; style?: StyleProp<ViewStyle> };

/** One goods card of an outside platform; a tap opens the item on its platform. */
export function GoodsItem({ item, width, style }: GoodsItemProps) {
  const { getClickUrl } = useJumpToPlatforms();
  // A platform without its own colour takes the GXDS one. The dark ribbon text further down is
  // chosen by comparing this colour, not the platform, so the fallback gets readable text too. The
  // label has a separate fallback, an empty text.
  const ribbon = PLATFORM_RIBBON_COLORS[item.platform] ?? PLATFORM_RIBBON_COLORS.GXDS;
  // The picture's height equals the card's width, so a width of 180 gives a 180 by 180 square. The
  // caller's style comes last and wins over the card's own values. void drops the promise of
  // getClickUrl: the press does not wait for the jump.
  return (
    <Pressable testID={`goods-${item.productId}`} onPress={() => void getClickUrl(item)} style={[styles.card, { width }, style]}>
      <SmartImage
        testID="goods-picture"
        source={pictureOf(item)}
        style={[styles.picture, { width, height: width }]}
        contentFit="fill"
        cachePolicy="memory-disk"
        recyclingKey={item.productId}
      />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {item.productName}
        </Text>
        <View style={styles.start}>
          <Tag text={`Orvet${item.point}`} />
        </View>
        <View style={styles.priceRow}>
          <PriceDisplay price={item.price} />
          <View style={styles.contribution}>
            <Tag text={`贡献值${item.contributionValue}`} style={styles.contributionTag} textStyle={styles.contributionText} arrowDirection="left" />
          </View>
        </View>
        <View style={styles.oldRow}>
          <Text style={[styles.grey, styles.struck]}>￥{formatPrice(item.normalPrice)}</Text>
          <Text style={styles.grey}>已售{item.sales}</Text>
        </View>
      </View>
      <View style={styles.ribbon}>
        <Tag
          text={PLATFORM_ENUM[item.platform] ?? ''}
          style={[styles.ribbonTag, { backgroundColor: ribbon }]}
          textStyle={[styles.ribbonText, ribbon === PLATFORM_RIBBON_COLORS.GXDS && styles.paleRibbonText]}
        />
      </View>
    </Pressable>
  );
}

/**
 * overflow: 'hidden' clips the square picture to the card's rounded corners. The ribbon is taken
 * out of the layout and lies over the picture at the left edge, so its two left corners stay
 * square to sit flush with the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: '#fff', overflow: 'hidden' },
  picture: { backgroundColor: '#DDD' },
  body: { padding: 8, gap: 6 },
  title: { fontSize: 15, lineHeight: 20, color: '#333' },
  start: { flexDirection: 'row' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  contribution: { marginLeft: 10 },
  contributionTag: { backgroundColor: '#ff6f54' },
  contributionText: { color: '#fff', fontSize: 10 },
  oldRow: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { color: '#939393', fontSize: 12 },
  struck: { textDecorationLine: 'line-through' },
  ribbon: { position: 'absolute', top: 12, left: 0 },
  ribbonTag: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  ribbonText: { color: '#fff', fontSize: 12 },
  // White would not read on the pale apricot: the tag's own dark red does.
  paleRibbonText: { color: '#9a0000' },
});
