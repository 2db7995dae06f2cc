import { DataItemAllLabels, DataItemLabels, getDataByType, type DataItemKey } from '@/utils/statistics';

import type { DataItem } from '../types';

// Money figures that carry the yuan sign on a card.
const YUAN_KEYS: readonly string[] = ['totalAmountFen', 'totalRefundAmountFen'];

/**
 * The cells of a statistics card from a record, in the order of `keys`: a key the record lacks
 * gives no cell, and on a period card neither does a key without a period label.
 */
export function toDataItems(record: Record<string, unknown> | null | undefined, keys: readonly DataItemKey[], card: 'period' | 'all' = 'period'): DataItem[] {
  if (!record || typeof record !== 'object') return [];
  const labels = card === 'all' ? DataItemAllLabels : DataItemLabels;
  const items: DataItem[] = [];
  for (const key of keys) {
    if (!(key in record) || record[key] === undefined) continue;
    const label = labels[key];
    if (!label) continue;
    const raw = record[key];
    const text = raw === null || raw === '' ? '0' : typeof raw === 'number' || typeof raw === 'string' ? String(raw) : '0';
    const value = getDataByType(key, text);
    items.push({ label, value: YUAN_KEYS.includes(key) ? `¥${value}` : value });
  }
  return items;
}
