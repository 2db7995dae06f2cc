/*
 * Draws a static goods page as one list with two navigation bars laid over it. The list's header
 * holds the banner, board and adverts; its first row is the tab bar and the rows after it repeat
 * one sample item. Each scroll event passes its offset to headerFade, and the result is kept as
 * fade, the component's only state. That number drives both bars in opposite directions, so the
 * white one appears as the transparent one goes. The order buttons and the search row push other
 * routes.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { FlashList } from '@/components/list/FlashList';
import { NavBar } from '@/components/page/NavBar';
import { PriceDisplay } from '@/components/PriceDisplay';
import { dp, font, screen } from '@/components/scale';
import { SearchBar } from '@/components/SearchBar';
import { TabBar } from '@/components/TabBar';

import { GOODS_SEARCH_PLACEHOLDER } from './PlatformGoodsScreen';

// A fixed sample of a platform page: nothing here loads or reacts but the headers and the search row.

const SAMPLE_TABS = [
  { catId: 1, catName: '男装' },
  { catId: 2, catName: '彩妆' },
  { catId: 3, catName: '文化用品' },
  { catId: 4, catName: '家居家居家居' },
  { catId: 5, catName: '运动运动运动' },
  { catId: 6, catName: '母婴母婴母婴' },
];
/**
 * The titles also serve as React keys, so they must stay distinct.
 */
const BOARD = ['天猫超市', '天猫国际', '百元好物', '爆款直降'];
/**
 * The path has to be a literal, because Metro resolves require while bundling. All sample rows
 * share this one picture.
 */
const SAMPLE_PICTURE = require('@/assets/images/rebate/sample_goods.webp');
/**
 * Each value is its own index, 0 to 11. Row 0 becomes the tab bar, which leaves eleven goods rows.
 */
const ROWS = Array.from({ length: 12 }, (_, index) => index);
const APP_ICON = require('@/assets/images/rebate/appicon.png');

/** Scroll offsets below 500 move the white header's opacity over the first 100 units. */
export function headerFade(offset: number, held: number): number {
  // An offset of 50 gives 0.5, and 100 to just under 500 give 1. Negative offsets, as when iOS
  // bounces past the top, are clamped to 0. From 500 on, the value passed as held comes back
  // unchanged.
  return offset < 500 ? Math.min(Math.max(offset, 0) / 100, 1) : held;
}

/**
 * Takes no props: the list's row number picks this component but does not change what it shows.
 */
function SampleRow() {
  return (
    <View style={styles.goods}>
      <Image source={SAMPLE_PICTURE} style={styles.goodsPicture} />
      <View style={styles.goodsBody}>
        <Text numberOfLines={2} style={styles.goodsTitle}>
          <Text style={styles.platform}>拼多多 </Text>
          示例商品标题 新款多功能家用收纳盒大容量分格整理箱
        </Text>
        <Text style={styles.contribution}>贡献值xxxx</Text>
        <View style={styles.priceLine}>
          <PriceDisplay price={99} />
          <Text style={styles.filler}>示例文字</Text>
          <Text style={styles.filler}>已售1000</Text>
        </View>
      </View>
    </View>
  );
}

/** The sample Pinduoduo page; no screen opens it. */
export function PDD() {
  const router = useRouter();
  const [fade, setFade] = useState(0);
  const orders = () => router.push({ pathname: '/shop/order/OrderListPage', params: { title: '拼多多', platform: 'TB' } });
  // The search bar is not editable, so a press on it opens the search page, as does the label
  // beside it.
  const search = () => router.push('/shop/search/SearchPage');
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // The updater form supplies the latest fade as held, so the handler does not depend on the
    // value from the render that created it. Once the result stops changing, React can skip the
    // re-render.
    setFade((held) => headerFade(offset, held));
  };

  // This is an element, not a component defined inside PDD. Such a component would be a new type
  // on each render, and React would remount the whole header at every change of fade.
  const header = (
    <View>
      <LinearGradient colors={['#f5221b', '#ff5a3c']} style={styles.band}>
        <View style={styles.searchRow}>
          <SearchBar editable={false} placeholder={GOODS_SEARCH_PLACEHOLDER} onPressSearch={search} />
          <Pressable onPress={search}>
            <Text style={styles.searchLabel}>搜索</Text>
          </Pressable>
        </View>
        <Image source={require('@/assets/images/rebate/taobaoad.png')} style={styles.carousel} contentFit="cover" />
      </LinearGradient>
      <View style={styles.board}>
        {BOARD.map((title) => (
          <View key={title} style={styles.boardItem}>
            <Image source={APP_ICON} style={styles.boardIcon} />
            <Text style={styles.boardText}>{title}</Text>
          </View>
        ))}
      </View>
      <View style={styles.ads}>
        <Image source={require('@/assets/images/rebate/taobaoad1.png')} style={styles.ad} contentFit="cover" />
        <Image source={require('@/assets/images/rebate/taobaoad2.png')} style={styles.ad} contentFit="cover" />
      </View>
    </View>
  );

  // The bars come after the list so that they are drawn above it. The white bar lies on top of the
  // clear one and lets touches through while fade is 0; otherwise it could take presses meant for
  // the visible bar. Row 0 is named both in stickyHeaderIndices and in renderItem, so the two must
  // change together.
  return (
    <View style={styles.page} testID="platform-sample">
      <FlashList
        data={ROWS}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        hasMore={false}
        onScroll={onScroll}
        renderItem={(row) => (row === 0 ? <TabBar category={SAMPLE_TABS} /> : <SampleRow />)}
      />
      <View style={styles.headers} pointerEvents="box-none">
        <View style={[StyleSheet.absoluteFill, { opacity: 1 - fade }]} testID="sample-header-clear">
          <NavBar title="拼多多" titleColor="#fff" leftIconColor="#fff" rightTitle="订单" rightTitleColor="#fff" onRightIconPress={orders} style={styles.clear} />
        </View>
        <View style={[StyleSheet.absoluteFill, { opacity: fade }]} pointerEvents={fade > 0 ? 'auto' : 'none'} testID="sample-header-white">
          <NavBar title="拼多多" titleColor="#000" rightTitle="订单" rightTitleColor="#000" onRightIconPress={orders} />
        </View>
      </View>
    </View>
  );
}

/**
 * The 36 units cover 12 at each side and 12 between the adverts. If dp left numbers as they are, a
 * screen 396 wide would give (396 - 36) / 2 = 180. It is computed once, when the module loads.
 */
const adWidth = (screen.width - dp(36)) / 2;

/**
 * The bars are positioned absolutely and take no room in the layout, so the band's top padding
 * keeps the search row clear of them. An advert's height follows its width at 520 to 315: 180 wide
 * gives about 109.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  headers: { position: 'absolute', top: 0, left: 0, right: 0, height: dp(56) + 44 },
  clear: { backgroundColor: 'transparent' },
  band: { paddingTop: dp(100), paddingHorizontal: dp(12), paddingBottom: dp(12), borderBottomLeftRadius: dp(16), borderBottomRightRadius: dp(16) },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: dp(8) },
  searchLabel: { color: '#fff', fontSize: font(14) },
  carousel: { marginTop: dp(12), width: '100%', height: dp(120), borderRadius: dp(8) },
  board: { flexDirection: 'row', backgroundColor: '#fff', margin: dp(12), borderRadius: dp(8), paddingVertical: dp(12) },
  boardItem: { flex: 1, alignItems: 'center', gap: dp(6) },
  boardIcon: { width: dp(36), height: dp(36) },
  boardText: { fontSize: font(12), color: '#333' },
  ads: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: dp(12), marginBottom: dp(12) },
  ad: { width: adWidth, height: (adWidth * 315) / 520, borderRadius: dp(8) },
  goods: { flexDirection: 'row', backgroundColor: '#fff', marginHorizontal: dp(12), marginBottom: dp(8), padding: dp(10), borderRadius: dp(8) },
  goodsPicture: { width: dp(100), height: dp(100), borderRadius: dp(6) },
  goodsBody: { flex: 1, marginLeft: dp(10), justifyContent: 'space-between' },
  goodsTitle: { fontSize: font(14), color: '#333' },
  platform: { color: '#e02e24', fontWeight: 'bold' },
  contribution: { fontSize: font(11), color: '#f5221b' },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filler: { fontSize: font(11), color: '#999' },
});
