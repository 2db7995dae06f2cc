/*
 * Builds a category's goods page from the route parameters. The category id goes into
 * useMallGoodsData, which supplies the tabs, the goods list and the paging handlers; sort changes
 * flow back through its setters. The flat list is paired into rows of two for the grid, and a ref
 * to the grid lets the page jump to the top when the category changes.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FlashList } from '@/components/list';
import { NavBar } from '@/components/page';
import { TabBar } from '@/components/TabBar';

import { CartSettleBar } from '../components/CartSettleBar';
import { ProductFilter, type FilterChange } from '../components/ProductFilter';
import { ProductItem } from '../components/ProductItem';
import { useMallGoodsData } from '../hooks/useMallGoodsData';
import { useTopOnCategoryChange } from '../hooks/useTopOnCategoryChange';
import type { MallProduct } from '../types';

/**
 * A repeated route parameter arrives as an array and is treated as missing.
 */
const textOf = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** The page's category: the parameter as a number, 0 when it is missing or not one. */
export function pageCategoryOf(param: string | string[] | undefined): number {
  const text = textOf(param).trim();
  // ' 15 ' is trimmed and gives 15, while 'abc' becomes NaN and ends as 0 on the next line, as
  // does an infinite value.
  const n = text === '' ? NaN : Number(text);
  return Number.isFinite(n) ? n : 0;
}

/**
 * One grid row of two products, or a single one at the end of an odd list.
 */
type Row = readonly MallProduct[];

/** One catalogue category's goods page: its sub-categories as tabs, the sort bar and a two-column grid. */
export function AllCategoryPage() {
  const params = useLocalSearchParams();
  const name = textOf(params.name);
  const categoryId = pageCategoryOf(params.categoryId);
  const { width } = useWindowDimensions();
  // The 36 is three gaps of 12: the left padding of two cells plus the row's right padding. A 390
  // wide screen gives tiles of 177. Change it together with the styles below.
  const tileWidth = (width - 36) / 2;
  const goods = useMallGoodsData({ categoryId });
  const { list, setField, setSortDirection } = goods;
  const grid = useRef<FlashListRef<Row>>(null);

  // Five goods become rows of 2, 2 and 1. Memoised, so the grid gets the same array until the list
  // itself changes.
  const rows = useMemo(() => {
    const out: Row[] = [];
    for (let i = 0; i < list.length; i += 2) out.push(list.slice(i, i + 2));
    return out;
  }, [list]);

  // Kept stable for the hook below; the optional call covers a grid that is not mounted.
  const jumpToTop = useCallback(() => grid.current?.scrollToOffset({ offset: 0, animated: false }), []);
  // The key joins the page's category with the active tab, so a change in either one changes it.
  useTopOnCategoryChange(list, `${categoryId}/${goods.activeCategoryId}`, goods.refreshing, jumpToTop);

  const onFilterChange = useCallback(
    ({ sortBy, sortOrder }: FilterChange) => {
      // Both setters run in one event, so React batches them into one render and the new field is
      // not rendered with the old direction.
      setField(sortBy);
      setSortDirection(sortOrder);
    },
    [setField, setSortDirection],
  );

  return (
    <View style={styles.page}>
      <NavBar title={name || '分类'} />
      <TabBar tabs={goods.category} activeTabId={goods.activeCategoryId} onPressTab={goods.onPressTab} testID="category-tab-bar" />
      {goods.category.length > 0 && (
        <ProductFilter categoryId={goods.activeCategoryId} categoryName={name} showAllButton={false} onFilterChange={onFilterChange} />
      )}
      <FlashList<Row>
        ref={grid}
        data={rows}
        refreshing={goods.refreshing}
        onRefresh={goods.onRefresh}
        hasMore={goods.hasMore}
        onEndReached={goods.loadMore}
        contentContainerStyle={styles.grid}
        renderItem={(row) => (
          <View style={styles.row}>
            {row.map((product) => (
              <View key={String(product.id)} style={styles.cell}>
                <ProductItem width={tileWidth} product={product} />
              </View>
            ))}
          </View>
        )}
      />
      <CartSettleBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  grid: { paddingBottom: 100 },
  row: { flexDirection: 'row', paddingRight: 12 },
  cell: { paddingLeft: 12, paddingBottom: 12 },
});
