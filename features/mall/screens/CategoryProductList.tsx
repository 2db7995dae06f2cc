/*
 * Lets a shopper browse one shop through level-1 tabs, level-2 chips and a list with a section per
 * category. Route params feed useSecondLevelData, which supplies the categories, the sections and
 * the active ids. useChipSync links chips and sections both ways: a chip tap scrolls the list, and
 * the sections on screen move the active chip. The component owns the refs that do the scrolling
 * and the measured chip positions. A bulk shop gets the same layout without steppers and cart bar.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';

import { ListFooter } from '@/components/list/ListFooterComponent';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { TabBar } from '@/components/TabBar';

import { CartSettleBar } from '../components/CartSettleBar';
import { ProductItem } from '../components/ProductItem';
import { useChipSync } from '../hooks/useChipSync';
import { useSecondLevelData } from '../hooks/useSecondLevelData';
import { ShopTypeEnum, type MallProduct, type ProductCategoryGroup } from '../types';

export const EMPTY_CATEGORY_TEXT = '该分类暂无商品';

/**
 * A param that is missing or repeated, and so an array, becomes an empty text.
 */
const textOf = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

// Any part of a section on screen makes it visible.
const VIEWABILITY = { itemVisiblePercentThreshold: 0 };

/**
 * Cuts the products into rows of two: five products give slices 0–2, 2–4 and 4–6, so rows of 2, 2
 * and 1. An empty input gives no rows and no row is ever empty, which the row key relies on when
 * it reads row[0].
 */
function pairs(products: readonly MallProduct[]): MallProduct[][] {
  const rows: MallProduct[][] = [];
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  return rows;
}

/** A shop's products by category: level-1 tabs, level-2 chips and one section per chip. */
export function CategoryProductList() {
  const params = useLocalSearchParams();
  const shopId = textOf(params.shopId);
  const name = textOf(params.name);
  const propParentId = textOf(params.propParentId);
  // Bulk switches off two things together: the steppers on the products and the cart bar at the
  // bottom.
  const bulk = textOf(params.shopType) === ShopTypeEnum.bulk_trade;
  const { width } = useWindowDimensions();
  // The 32 is the section's side padding of 10 twice plus the row gap of 12. A width of 390 gives
  // tiles of 179. Change those styles and this number together, or two tiles no longer fill a row
  // exactly.
  const tileWidth = (width - 32) / 2;
  // An empty id is passed as null, meaning that the route names no level-1 category.
  const data = useSecondLevelData(shopId, propParentId || null);
  const { topCategory, secondCategory, secondLoaded, parentId, activeSecondCategory, setActiveSecondCategory, list, onPressTopCategory } = data;

  // Both refs are null while no goods are shown, since the chips and the list are not mounted
  // then. This is why the calls on them are optional.
  const sections = useRef<FlatList<ProductCategoryGroup>>(null);
  const chipRow = useRef<ScrollView>(null);
  // The left edge of each chip by index, filled in as the chips are laid out. A ref is used so
  // that measuring does not render again.
  const chipX = useRef<number[]>([]);

  // Refs keep their identity, so the empty dependency list is right and the function stays the
  // same between renders. viewPosition 0 brings the section's start to the top edge.
  const scrollSectionTo = useCallback((index: number) => {
    sections.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);
  // A chip that is not measured yet counts as 0, which scrolls the row to its start.
  const scrollChipTo = useCallback((index: number) => {
    chipRow.current?.scrollTo({ x: chipX.current[index] ?? 0, animated: true });
  }, []);
  // Taps and visibility reports both go through this hook, so it can ignore the sections that pass
  // by while a tapped chip is still scrolling the list.
  const { onChipPress, onVisibleSections } = useChipSync({
    chips: secondCategory,
    setActive: setActiveSecondCategory,
    scrollSectionTo,
    scrollChipTo,
  });
  // The list takes this handler once; the sync reads the latest chips itself.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ProductCategoryGroup>[] }) =>
      onVisibleSections(
        viewableItems
          .filter((token) => token.isViewable)
          .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
          .map((token) => token.item),
      ),
    [onVisibleSections],
  );

  // Switching the level-1 category also returns the chips and the sections to their start, because
  // offsets from the old category mean nothing in the new one. The tab's name is not needed; the
  // id alone selects.
  const onPressTab = (_name: string, id: number | string) => {
    onPressTopCategory(id);
    chipRow.current?.scrollTo({ x: 0, animated: true });
    sections.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // The id can be route text while the tabs carry numbers, so "11" becomes 11. Null is caught
  // first, because Number(null) would be 0 and not "no tab".
  const activeTabId = useMemo(() => (parentId === null ? undefined : Number(parentId)), [parentId]);
  // Judged by the chips, not by the products: a category whose sections are all empty still shows
  // its headings. Without chips, the empty text waits for secondLoaded, so a load that is running
  // or has failed leaves the space blank.
  const showsGoods = secondCategory.length > 0;

  return (
    <View style={styles.page}>
      {/* Header and tabs stay even for a category without goods, which is no dead end then. */}
      <NavBar title={name} />
      {topCategory.length > 0 && (
        <TabBar
          tabs={topCategory}
          activeTabId={activeTabId}
          onPressTab={onPressTab}
          testID="top-category-bar"
          tabTextStyle={styles.tabText}
          tabTextActiveStyle={styles.tabTextActive}
          underLineStyle={styles.underLine}
        />
      )}
      {showsGoods ? (
        <>
          <View>
            <ScrollView ref={chipRow} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              {secondCategory.map((chip, index) => {
                // Compared by category id, whereas the tap and the measured position use the
                // chip's index, so chips and sections must keep the same order.
                const active = chip.catId === activeSecondCategory;
                return (
                  <Pressable
                    key={String(chip.catId)}
                    testID={`chip-${chip.catId}`}
                    accessibilityState={{ selected: active }}
                    onLayout={(e: LayoutChangeEvent) => (chipX.current[index] = e.nativeEvent.layout.x)}
                    onPress={() => onChipPress(index)}
                    style={[styles.chip, active && styles.activeChip]}
                  >
                    <Text style={[styles.chipText, active && styles.activeChipText]}>{chip.catName}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
          <FlatList
            ref={sections}
            testID="category-sections"
            data={list}
            keyExtractor={(section, index) => `${String(section.categoryId)}-${index}`}
            // Every section is drawn, so a chip can scroll to any of them.
            initialNumToRender={Math.max(10, list.length)}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            onScrollToIndexFailed={({ index, averageItemLength }) =>
              sections.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
            }
            renderItem={({ item }) => (
              <View testID={`section-${item.categoryId}`} style={styles.section}>
                <Text style={styles.heading}>{item.categoryName}</Text>
                {pairs(Array.isArray(item.products) ? item.products : []).map((row) => (
                  <View key={String(row[0].id)} style={styles.row}>
                    {row.map((product) => (
                      <ProductItem key={String(product.id)} width={tileWidth} product={product} shopId={shopId} hideAddReduceCount={bulk} />
                    ))}
                  </View>
                ))}
              </View>
            )}
            ListFooterComponent={
              <View style={styles.footer}>
                <ListFooter hasMore={false} />
              </View>
            }
          />
        </>
      ) : secondLoaded ? (
        <Text style={styles.empty}>{EMPTY_CATEGORY_TEXT}</Text>
      ) : null}
      {!bulk && <CartSettleBar />}
    </View>
  );
}

/**
 * The section's padding and the row's gap are plain numbers, not scaled with dp, because tileWidth
 * subtracts exactly these values from the window width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tabText: { fontSize: font(13), fontWeight: '600', color: '#999' },
  tabTextActive: { fontSize: font(13), fontWeight: '600', color: '#000' },
  underLine: { backgroundColor: '#2e3138' },
  chips: { paddingHorizontal: dp(10), paddingVertical: dp(8), gap: dp(8) },
  chip: { paddingHorizontal: dp(12), paddingVertical: dp(5), borderRadius: dp(14), backgroundColor: '#fff', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  activeChip: { backgroundColor: '#2e3138', borderColor: '#2e3138' },
  chipText: { fontSize: font(13), color: '#2e3138' },
  activeChipText: { color: '#fff' },
  section: { paddingHorizontal: 10 },
  heading: { paddingVertical: dp(10), fontSize: font(15), fontWeight: 'bold', color: '#222' },
  row: { flexDirection: 'row', gap: 12, marginBottom: dp(12) },
  footer: { paddingBottom: 100 },
  empty: { paddingTop: dp(80), textAlign: 'center', fontSize: font(14), color: '#999' },
});
