/*
 * Draws a tabbed guide for two shopping platforms: a banner, a row of tabs and one poster with the
 * steps of the chosen platform. The steps are plain data, built once when the module loads. The
 * component keeps a single piece of state, the index of the chosen tab; the look of the tab row
 * and the poster's sections both follow from it. Nothing is fetched or stored, so a fresh mount
 * starts at the first tab again.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DrawnPoster, type PosterSection } from '@/components/DrawnPoster';
import { NavBar } from '@/components/page/NavBar';
import { dp, font, screen } from '@/components/scale';

import { PLATFORM_MARKS, ServiceMark } from '../components/ServiceMark';

// A static guide; no screen opens it.

const BANNER_RATIO = 59 / 140;

// The steps each platform's guide walks through.
const guideOf = (platform: '淘宝' | '拼多多'): PosterSection[] => [
  {
    heading: '领红包',
    numbered: true,
    lines: [`在Velmora搜索${platform}商品，或在首页点击「${platform}」`, '挑选带贡献值的商品，点击进入详情', `点击购买，跳转${platform}领取红包`],
  },
  {
    heading: '下单返利',
    numbered: true,
    lines: [`在${platform}使用红包完成下单付款`, '回到Velmora，在「账单」的「消费订单」中查看订单', '确认收货后，贡献值与Orvet奖励到账'],
  },
  { heading: '温馨提示', lines: [`请通过Velmora跳转至${platform}下单，直接在${platform}下单无法获得奖励`] },
];

/**
 * `selected` indexes this array and the tab testIDs carry the same index, so reordering the
 * entries changes what each index means. Titles double as React keys and must stay unique.
 */
const TABS = [
  { title: '淘宝', mark: PLATFORM_MARKS.淘宝, guide: guideOf('淘宝') },
  { title: '拼多多', mark: PLATFORM_MARKS.拼多多, guide: guideOf('拼多多') },
] as const;

export function RedEnvelopeStrategy() {
  const [selected, setSelected] = useState(0);
  // The poster takes its width as a number; the centred wrapper then leaves dp(8) free on either
  // side.
  const guideWidth = screen.width - dp(16);
  return (
    <View style={styles.page} testID="red-envelope-strategy">
      <NavBar title="网购送红包攻略" />
      <LinearGradient colors={['#f5221b', '#ff8a3d']} style={styles.body}>
        <ScrollView>
          <Image source={require('@/assets/images/rebate/redenvelopebg.png')} style={{ width: screen.width, height: screen.width * BANNER_RATIO }} />
          <View style={styles.tabs}>
            {TABS.map((tab, index) => {
              const on = index === selected;
              return (
                <Pressable key={tab.title} testID={`strategy-tab-${index}`} style={styles.tab} onPress={() => setSelected(index)}>
                  <ServiceMark spec={tab.mark} size={on ? dp(30) : dp(22)} />
                  <Text style={[styles.tabText, on && styles.tabTextOn]}>{tab.title}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.guide}>
            <DrawnPoster
              testID="strategy-guide"
              width={guideWidth}
              sections={TABS[selected].guide}
              colors={['#FFE9D2', '#FFD2B0']}
            />
          </View>
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

/**
 * In `guide`, `overflow: 'hidden'` is what clips the poster to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: dp(12) },
  tab: { flexDirection: 'row', alignItems: 'center', gap: dp(6) },
  tabText: { fontSize: font(15), color: '#fff' },
  tabTextOn: { fontWeight: 'bold' },
  guide: { alignSelf: 'center', marginBottom: dp(16), borderRadius: dp(12), overflow: 'hidden' },
});
