/*
 * Draws a fixed poster under a navigation bar, with no state, requests or buttons of its own. The
 * component has the same exported name as the one in Merchant.tsx, so auctionScreens.ts re-exports
 * it as Merchant2 to keep the two apart.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavBar } from '@/components/page';
import type { PosterSection } from '@/components/DrawnPoster';
import { dp } from '@/components/scale';

import { PosterPicture } from '../../components/PosterPicture';

const RATIO = 2898 / 853;

/**
 * Kept at module level, so PosterPicture gets the same array on each render.
 */
const POSTER: readonly PosterSection[] = [
  { heading: '活动对象', lines: ['平台用户及大宗消费商家'] },
  {
    heading: '参与方式',
    numbered: true,
    lines: ['在首页「大宗消费」进入大宗消费商家', '选购商品并完成下单', '邀请好友一起参与大宗消费，邀得越多越快'],
  },
  { heading: '温馨提示', lines: ['大宗消费所得的消费点，可在「我的」中查看'] },
];

/** `/activity/OrderForm`: the large-consumption activity's poster, nothing more. */
export function Merchant() {
  return (
    <View style={styles.page}>
      <NavBar title="大宗消费越邀越快" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <PosterPicture title="大宗消费越邀越快" sections={POSTER} ratio={RATIO} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingBottom: dp(100) },
});
