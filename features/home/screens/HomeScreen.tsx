/*
 * Draws the home tab as one scrolling list whose header holds the banners, search box, category
 * bar and sort bar. The mall feed drives the rest: its flat product list is cut into rows of two,
 * while tab presses, sort changes, refresh and paging all go back to it. The header parts are
 * memoized so that a feed update redraws just the parts whose props changed. Scrolling bypasses
 * React state and writes the opacity of the strip behind the status bar straight to the native
 * view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { FlashList } from '@/components/list';
import { statusBarHeight } from '@/components/page/statusBarHeight';
import { dp } from '@/components/scale';
import { TabBar } from '@/components/TabBar';
import type { ClientConfig } from '@/core/config/getConfig';
import { useLogin } from '@/core/modal/LoadingProvider';
import { useUserInfo } from '@/core/session/atoms';
import { QuiboZhuan } from '@/features/groupbuy';
import { ProductFilter, ProductItem, RECOMMEND_CAT_ID, useMallGoodsData, type FilterChange, type MallProduct } from '@/features/mall';
import { SearchView } from '@/features/rebate';

import { CategoryIntry } from '../components/CategoryIntry';
import { HomeBanner } from '../components/HomeBanner';
import { useHomeLifecycle } from '../hooks/useHomeLifecycle';

/** The backdrop's opacity at a scroll offset; null leaves it as it is (offsets of 500 and more). */
export function backdropOpacity(y: number): number | null {
  // From here on the caller makes no native update at all.
  if (y >= 500) return null;
  // An offset of 50 gives 0.5 and 100 to 499 gives 1. A pull-down can report a negative offset,
  // which the lower bound turns into 0.
  return Math.max(0, Math.min(y / 100, 1));
}

/** The auction banner shows for a user with an inviter when the configuration turns it on. */
export function showsAuction(config: ClientConfig | null, inviteUserId: unknown): boolean {
  // A null configuration or a missing section reads as off. An inviter id of 0 or '' counts as no
  // inviter.
  return !!config?.['app-show-config']?.home?.auction && !!inviteUserId;
}

/**
 * Its props are plain booleans and a number, so the shallow comparison of memo holds even though
 * the screen builds a new header element on each render.
 */
const TopBlock = memo(function TopBlock({ showAuction, increaseCount, showMoreTiles, loggedIn }: {
  showAuction: boolean;
  increaseCount: number;
  showMoreTiles: boolean;
  loggedIn: boolean;
}) {
  const router = useRouter();
  const { showLogin } = useLogin();
  return (
    <LinearGradient colors={['#FFEBE4', '#f4f5f7']} style={{ paddingTop: statusBarHeight() }}>
      <HomeBanner showAuction={showAuction} increaseCount={increaseCount} loggedIn={loggedIn} onLogin={showLogin} />
      <SearchView testID="home-search" editable={false} style={styles.search} onPressSearch={() => router.push('/shop/search/SearchPage')} />
      <CategoryIntry showMoreTiles={showMoreTiles} />
    </LinearGradient>
  );
});

/**
 * The props type is taken from TabBar, so the two cannot drift apart. The memo helps only while
 * the feed hands over the same category and onPressTab references.
 */
const CategoryBlock = memo(function CategoryBlock(props: Parameters<typeof TabBar>[0]) {
  return (
    <LinearGradient colors={['#FFF', '#F6F6F6']} style={styles.bar}>
      <TabBar {...props} />
    </LinearGradient>
  );
});

/**
 * Wrapped once at module level: wrapping inside the screen would create a new component type per
 * render and remount the filter.
 */
const SortBlock = memo(ProductFilter);

/**
 * One list item: two products, or a single one in the last row of an odd-sized feed.
 */
type Row = readonly MallProduct[];

/** The home tab: banners, search, the entry card and the two-column recommend feed. */
export function HomeScreen() {
  const window = useWindowDimensions();
  const [userInfo] = useUserInfo();
  const { config, increaseCount } = useHomeLifecycle();
  const feed = useMallGoodsData({ categoryId: RECOMMEND_CAT_ID });
  // Taken out of the feed so that onFilterChange depends on these two functions and not on the
  // whole feed object.
  const { setField, setSortDirection } = feed;
  const backdrop = useRef<View>(null);

  const loggedIn = !!userInfo.id;
  const hasInviter = !!userInfo.inviteUserId;
  const showAuction = showsAuction(config, userInfo.inviteUserId);
  // The 22 is 6 at each screen edge plus a gap of 10. At a width of 390 a card is 184: the left
  // one spans 6 to 190, the right one 195 + 5 = 200 to 384.
  const cardWidth = (window.width - 22) / 2;
  const onRecommend = feed.activeCategoryId === RECOMMEND_CAT_ID;

  const rows = useMemo(() => {
    const out: Row[] = [];
    // Five products become rows of 2, 2 and 1, since slice stops at the end of the list.
    for (let i = 0; i < feed.list.length; i += 2) out.push(feed.list.slice(i, i + 2));
    return out;
  }, [feed.list]);

  const onFilterChange = useCallback(
    ({ sortBy, sortOrder }: FilterChange) => {
      setField(sortBy);
      setSortDirection(sortOrder);
    },
    [setField, setSortDirection],
  );

  // Set on the drawn element: a redraw of the screen per scroll event would stall the list.
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const opacity = backdropOpacity(e.nativeEvent.contentOffset.y);
    // The ref is null until the view is mounted, hence the optional call.
    if (opacity !== null) backdrop.current?.setNativeProps({ style: { opacity } });
  }, []);

  const header = (
    <View>
      <TopBlock showAuction={showAuction} increaseCount={increaseCount} showMoreTiles={loggedIn && hasInviter} loggedIn={loggedIn} />
      <CategoryBlock category={feed.category} activeTabId={feed.activeCategoryId} onPressTab={feed.onPressTab} testID="home-category-bar" />
      <SortBlock categoryId={feed.activeCategoryId} categoryName={feed.activeCategoryName} onFilterChange={onFilterChange} />
    </View>
  );

  // The backdrop follows the list in the tree, so it is drawn over it and stays put while the
  // header scrolls away; pointerEvents none lets touches through to the list.
  return (
    <View testID="home-tab" style={styles.page}>
      <FlashList<Row>
        data={rows}
        heightForIndexPath={300}
        ListHeaderComponent={header}
        refreshing={feed.refreshing}
        onRefresh={feed.onRefresh}
        hasMore={feed.hasMore}
        onEndReached={feed.loadMore}
        onScroll={onScroll}
        renderItem={(row) => (
          <View style={styles.row}>
            {row.map((product, column) => (
              <View key={String(product.id)} style={[styles.cell, { width: window.width / 2, paddingLeft: column === 0 ? 6 : 5 }]}>
                <ProductItem width={cardWidth} product={product} hideHotTag={onRecommend} />
              </View>
            ))}
          </View>
        )}
      />
      <View ref={backdrop} pointerEvents="none" style={[styles.backdrop, { height: statusBarHeight() + dp(8) }]} />
      <QuiboZhuan />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: dp(8), marginTop: dp(8) },
  bar: { marginTop: dp(8) },
  row: { flexDirection: 'row' },
  cell: { paddingBottom: dp(8) },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, backgroundColor: '#fff8f5', borderBottomWidth: 1, borderBottomColor: '#F5F6FA' },
});
