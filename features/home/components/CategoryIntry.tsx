/*
 * Draws the home entry card from two fixed tile tables and opens a tile's route when it is
 * pressed. The grid table fills the left part beside the voucher ring; the paged table appears
 * below when `showMoreTiles` is set. Both go through `Tile`, which turns an entry into a
 * `DashboardCardItem` and hands its key on as the item's name. The scroll position of the pager
 * feeds `page`, which does nothing but choose the darker dot.
 */
import { useRouter, type Href } from 'expo-router';
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Icon, type Glyph } from '@/components/Icon';
import { dp } from '@/components/scale';
import { VoucherTaskProgress } from '@/features/assets';

import { DashboardCard } from './dashboard/DashboardCard';
import { DashboardCardItem } from './dashboard/DashboardCardItem';

/**
 * `key` is not the React key, which is the title; it becomes the item's `name`, where "QBZ"
 * switches on the count badge and its request.
 */
export type HomeTile = { title: string; glyph: Glyph; color: string; pathname: string; params: Record<string, string>; key: string };

/**
 * Tiles fall back to a third of the row, so six entries wrap into two rows of three. Three entries
 * share "/mall/List" and differ only in `shopType`. Titles serve as React keys and must stay
 * unique within the list.
 */
export const GRID_TILES: readonly HomeTile[] = [
  { title: '线上商家', glyph: { name: 'storefront' }, color: '#FF6B3D', pathname: '/mall/List', params: { shopType: 'online' }, key: 'MALL' },
  { title: '附近商铺', glyph: { name: 'location' }, color: '#3D8BFF', pathname: '/offlineStore/offlineStore', params: {}, key: 'STORE' },
  { title: 'Quibo超市', glyph: { name: 'basket' }, color: '#37CE90', pathname: '/mall/List', params: { shopType: 'instant_retail' }, key: 'MARKET' },
  { title: '奖励', glyph: { name: 'gift' }, color: '#FFA500', pathname: '/shop/entry/DailyTask', params: {}, key: 'TASK' },
  { title: 'Quibo赚', glyph: { name: 'people' }, color: '#E8345A', pathname: '/home/qbz/List', params: {}, key: 'QBZ' },
  { title: '大宗消费', glyph: { name: 'cube' }, color: '#8A5CFF', pathname: '/mall/List', params: { shopType: 'bulk_trade' }, key: 'BULK' },
];

/**
 * Each inner array is one page. Tiles there are a fifth of the page wide, so a page holds five at
 * most; a sixth would wrap to a second row inside a pager of fixed height. The dots are drawn from
 * this table too, so a new page brings its own dot.
 */
export const PAGER_TILES: readonly HomeTile[][] = [
  [
    { title: '酒店', glyph: { name: 'bed' }, color: '#3D8BFF', pathname: '/shop/entry/Hotel', params: {}, key: 'HOTEL' },
    { title: '加油', glyph: { name: 'car' }, color: '#FF6B3D', pathname: '/oil', params: {}, key: 'OIL' },
    { title: '飞机票', glyph: { name: 'airplane' }, color: '#37CE90', pathname: '/shop/entry/AirTicket', params: {}, key: 'AIR' },
    { title: '火车票', glyph: { name: 'train' }, color: '#FFA500', pathname: '/shop/entry/TrainTicket', params: {}, key: 'TRAIN' },
    { title: '京东', glyph: { name: 'bag-handle' }, color: '#E1251B', pathname: '/shop/platforms/JD', params: {}, key: 'JD' },
  ],
  [
    { title: '淘宝', glyph: { name: 'cart' }, color: '#FF5000', pathname: '/shop/platforms/Taobao', params: {}, key: 'TAOBAO' },
    { title: '拼多多', glyph: { name: 'pricetags' }, color: '#E02E24', pathname: '/shop/platforms/PDD', params: {}, key: 'PDD' },
  ],
];

const ICON_SIZE = dp(32);

/**
 * Without `style` the item keeps its default width of a third; the pager passes a fixed width
 * instead. The cast to `Href` is needed because `pathname` is a plain string, which means the
 * compiler does not check the tables' routes: a mistyped path shows up only when the tile is
 * pressed.
 */
function Tile({ tile, style }: { tile: HomeTile; style?: { width: number | `${number}%` } }) {
  const router = useRouter();
  return (
    <DashboardCardItem
      title={tile.title}
      name={tile.key}
      style={style}
      icon={<Icon {...tile.glyph} size={ICON_SIZE} color={tile.color} />}
      onPress={() => router.push({ pathname: tile.pathname, params: tile.params } as Href)}
    />
  );
}

/** The home entry card: the six tiles beside the voucher ring, and the further tiles for invited users. */
export const CategoryIntry = memo(function CategoryIntry({ showMoreTiles }: { showMoreTiles: boolean }) {
  // The card spans the window less its margins.
  const width = useWindowDimensions().width - dp(16);
  const [page, setPage] = useState(0);
  // Runs during the scroll and again when it comes to rest, so the dot changes while the finger is
  // still moving. Rounding switches it at half a page: with a width of 360, an offset of 170 gives
  // 0.47 and page 0, and 200 gives 0.56 and page 1.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of 0 would divide to NaN or Infinity, and no dot would match.
    if (width > 0) setPage(Math.round(e.nativeEvent.contentOffset.x / width));
  };
  return (
    <View testID="category-intry" style={styles.card}>
      <View style={styles.first}>
        <DashboardCard style={styles.grid}>
          {GRID_TILES.map((tile) => (
            <Tile key={tile.title} tile={tile} />
          ))}
        </DashboardCard>
        <View style={styles.ring}>
          <VoucherTaskProgress />
        </View>
      </View>
      {showMoreTiles ? (
        <View testID="pager-tiles" style={styles.pager}>
          <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onScroll} onScroll={onScroll} scrollEventThrottle={16}>
            {PAGER_TILES.map((row, index) => (
              <DashboardCard key={index} style={{ width }}>
                {row.map((tile) => (
                  <Tile key={tile.title} tile={tile} style={{ width: width / 5 }} />
                ))}
              </DashboardCard>
            ))}
          </ScrollView>
          <View style={styles.dots}>
            {PAGER_TILES.map((_, index) => (
              <View key={index} style={[styles.dot, index === page && styles.activeDot]} />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The grid's 60% and the ring's 40% fill the row together, so changing one means changing the
 * other. The dots lie over the bottom of the pager and take no height from its tiles.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: dp(8), marginTop: dp(8), borderRadius: dp(10), backgroundColor: '#fff', overflow: 'hidden' },
  first: { flexDirection: 'row' },
  grid: { width: '60%', paddingVertical: dp(6) },
  ring: { width: '40%', padding: dp(6), justifyContent: 'center' },
  pager: { height: dp(85) },
  dots: { position: 'absolute', bottom: dp(6), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: dp(8), height: dp(8), borderRadius: dp(4), marginHorizontal: dp(3), backgroundColor: 'rgba(0,0,0,0.1)' },
  activeDot: { backgroundColor: 'rgba(0,0,0,0.3)' },
});
