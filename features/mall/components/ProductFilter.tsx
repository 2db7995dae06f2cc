/*
 * Draws the sort buttons of a goods list and, for a named category, a button that opens the
 * category page. One state object holds the active key, an order for each key and the category
 * they belong to. A press works out the next order, stores it and hands the pair to the parent,
 * which owns the list request. The bar never calls back on its own, neither on mount nor on a
 * category change.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';

import { DEFAULT_SORT_FIELD, HOT_SALE_CAT_ID, RECOMMEND_CAT_ID, SORT_CONFIGS, toggleSortOrder, type SortOrder } from '../sort';

export type FilterChange = { sortBy: string; sortOrder: SortOrder };

export type ProductFilterProps = {
  /** Called after each press with the key and its order. */
  onFilterChange: (change: FilterChange) => void;
  /** The category the list shows; none, −1 and −2 draw no bar. */
  categoryId?: number | string;
  /** Its name, for the "全部" button. */
  categoryName?: string;
  /** Whether "全部" may show; default true. */
  showAllButton?: boolean;
};

const ACTIVE = '#ff6a00';

/**
 * Builds a new key-to-order record on each call, so a reset cannot carry over orders from the last
 * category.
 */
const startOrders = (): Record<string, SortOrder> => Object.fromEntries(SORT_CONFIGS.map((c) => [c.key, c.defaultOrder]));

/** The sort bar over a mall goods list: time, price or sales, each either way. */
export function ProductFilter({ onFilterChange, categoryId, categoryName, showAllButton = true }: ProductFilterProps) {
  const router = useRouter();
  // The category sits in the state beside the orders so that a render can tell that they belong to
  // another one.
  const [sort, setSort] = useState(() => ({ categoryId, activeKey: DEFAULT_SORT_FIELD, orders: startOrders() }));
  // Another category starts over at "时间" descending; the list's own hook resets its sort.
  if (sort.categoryId !== categoryId) setSort({ categoryId, activeKey: DEFAULT_SORT_FIELD, orders: startOrders() });
  const { activeKey, orders } = sort;

  // Number('') and Number(null) are both 0, which would pass for the root category, so empty
  // values become NaN first. '11' becomes 11, and a text that is no number also ends as NaN.
  const id = categoryId === undefined || categoryId === null || categoryId === '' ? NaN : Number(categoryId);
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (Number.isNaN(id) || id === HOT_SALE_CAT_ID || id === RECOMMEND_CAT_ID) return null;

  // The active key flips its order and another key starts at its default. With id active at DESC,
  // pressing id reports ASC; pressing price then reports price's default, whatever order it had
  // when it was last active.
  const press = (key: string) => {
    // The assertion holds because press only gets keys taken from SORT_CONFIGS.
    const config = SORT_CONFIGS.find((c) => c.key === key)!;
    const order = key === activeKey ? toggleSortOrder(orders[key]) : config.defaultOrder;
    setSort({ categoryId, activeKey: key, orders: { ...orders, [key]: order } });
    onFilterChange({ sortBy: key, sortOrder: order });
  };

  // The root, id 0, keeps the sort bar but gets no "全部" button.
  const showAll = showAllButton && id > 0 && !!categoryName;

  return (
    <View style={styles.row}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.buttons}>
        {SORT_CONFIGS.map((config) => {
          const active = config.key === activeKey;
          return (
            <Pressable
              key={config.key}
              testID={`sort-${config.key}`}
              onPress={() => press(config.key)}
              style={[styles.button, active ? styles.activeButton : null]}
            >
              <Text style={[styles.label, active ? styles.activeLabel : null]}>
                {config.label}
                {active ? (orders[config.key] === 'DESC' ? '↓' : '↑') : ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {showAll ? (
        <Pressable
          onPress={() => router.push({ pathname: '/mall/home/AllCategory', params: { categoryId: String(categoryId), name: categoryName } })}
          style={styles.all}
        >
          <Text style={styles.allText}>全部</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(12), paddingVertical: dp(8) },
  buttons: { flexDirection: 'row' },
  button: { marginRight: dp(8), paddingHorizontal: dp(14), paddingVertical: dp(5), borderRadius: dp(14), backgroundColor: '#f2f3f5' },
  activeButton: { backgroundColor: ACTIVE },
  label: { fontSize: font(13), color: '#333' },
  activeLabel: { color: '#fff', fontWeight: '600' },
  all: { marginLeft: 'auto', paddingLeft: dp(8) },
  allText: { fontSize: font(13), color: '#666' },
});
