// The mall's sort keys, shared by the goods hooks and the sort bar. Directions travel as text.

export const SORT_ORDER_ASC = 'ASC';
export const SORT_ORDER_DESC = 'DESC';
export type SortOrder = typeof SORT_ORDER_ASC | typeof SORT_ORDER_DESC;

export type SortConfig = { key: string; label: string; defaultOrder: SortOrder };

export const SORT_CONFIG_BY_ID: SortConfig = { key: 'id', label: '时间', defaultOrder: SORT_ORDER_DESC };
export const SORT_CONFIG_BY_PRICE: SortConfig = { key: 'price', label: '价格', defaultOrder: SORT_ORDER_DESC };
export const SORT_CONFIG_BY_GOODS_SALES: SortConfig = { key: 'goodsSales', label: '销量', defaultOrder: SORT_ORDER_DESC };
export const SORT_CONFIGS: readonly SortConfig[] = [SORT_CONFIG_BY_ID, SORT_CONFIG_BY_PRICE, SORT_CONFIG_BY_GOODS_SALES];

export const DEFAULT_SORT_FIELD = SORT_CONFIG_BY_ID.key;
export const DEFAULT_SORT_ORDER = SORT_CONFIG_BY_ID.defaultOrder;

export const HOT_SALE_CAT_ID = -1;
export const HOT_SALE_LABEL = '热卖';
export const RECOMMEND_CAT_ID = -2;
export const RECOMMEND_LABEL = '推荐';

/** The other direction; anything but "ASC" and "DESC" counts as ascending and turns to "DESC". */
export function toggleSortOrder(order: string): SortOrder {
  return order === SORT_ORDER_DESC ? SORT_ORDER_ASC : SORT_ORDER_DESC;
}
