/*
 * Shows one banner at a time and swaps it on a timer instead of scrolling. The props decide the
 * list of pages, and a growing turn number modulo the list's length picks the page to draw. A list
 * of one page gets no timer, so the auction banner stands still. A page without `onPress` is drawn
 * but cannot be pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { dp, font } from '@/components/scale';
import { Tag } from '@/components/Tag';
import { customTheme } from '@/components/theme';

const TURN_MS = 4000;
// The group-buy and activity banners are 180 wide by 29 high.
const WIDE_RATIO = 29 / 180;

export type HomeBannerProps = {
  showAuction: boolean;
  increaseCount: number;
  loggedIn: boolean;
  onLogin: () => void;
};

/**
 * `key` also forms the banner's testID, such as "banner-auction". `height` belongs to the page, so
 * the box changes height with pages of different ratios.
 */
type Page = { key: string; title: string; sub: string; colors: [string, string]; height: number; onPress?: () => void };

/** The banner pager: the county auction alone when it shows, else the activity and group-buy banners. */
export const HomeBanner = memo(function HomeBanner({ showAuction, increaseCount, loggedIn, onLogin }: HomeBannerProps) {
  const router = useRouter();
  const width = useWindowDimensions().width - dp(16);
  // Rebuilt on every render. With a width of 360 the auction page is 90 high and the other two are
  // 58.
  const pages: Page[] = showAuction
    ? [
        {
          key: 'auction',
          title: '县域拍卖',
          sub: '竞拍区县运营权',
          colors: ['#FF7A45', '#FF3D2E'],
          height: width / 4,
          // A visitor who is not logged in is sent to the login callback instead of the auction.
          onPress: () => (loggedIn ? router.push('/auction') : onLogin()),
        },
      ]
    : [
        { key: 'activity', title: 'Velmora 会员节', sub: '消费即享让利', colors: ['#FFB36B', '#FF6B3D'], height: width * WIDE_RATIO },
        {
          key: 'qbz',
          title: 'Quibo赚',
          sub: '拼团赢好礼',
          colors: ['#FF6B8A', '#E8345A'],
          height: width * WIDE_RATIO,
          onPress: () => router.push('/home/qbz/List'),
        },
      ];
  const [turn, setTurn] = useState(0);
  // Depends on the length, not on `pages` itself: that array is new on each render, so depending
  // on it would reset the turn after every tick and the second page would never stay.
  useEffect(() => {
    setTurn(0);
    if (pages.length < 2) return;
    const timer = setInterval(() => setTurn((t) => t + 1), TURN_MS);
    return () => clearInterval(timer);
  }, [pages.length]);
  // Turn 3 of two pages gives index 1. The modulo also keeps the index valid in the render where
  // the list shrinks, before the effect has reset the turn.
  const page = pages[turn % pages.length];

  return (
    <View style={styles.box}>
      <Pressable testID={`banner-${page.key}`} onPress={page.onPress} disabled={!page.onPress}>
        <LinearGradient colors={page.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.page, { width, height: page.height }]}>
          <Text style={styles.title}>{page.title}</Text>
          <Text style={styles.sub}>{page.sub}</Text>
        </LinearGradient>
      </Pressable>
      {showAuction && increaseCount > 0 ? (
        <Tag
          text={`新增区县：${increaseCount}`}
          style={[styles.tag, { backgroundColor: customTheme.colors.danger }]}
          textStyle={styles.tagText}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginHorizontal: dp(8), marginTop: dp(8) },
  page: { borderRadius: dp(8), justifyContent: 'center', paddingHorizontal: dp(16) },
  title: { color: '#fff', fontSize: font(18), fontWeight: 'bold' },
  sub: { color: '#fff', fontSize: font(12), marginTop: dp(2) },
  tag: { position: 'absolute', right: dp(8), bottom: dp(8) },
  tagText: { color: '#fff', fontWeight: 'bold' },
});
