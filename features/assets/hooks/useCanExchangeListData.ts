import { useState } from 'react';

import { useUnpagedList } from '@/core/paging/useUnpagedList';

import { getExchangeableScores } from '../api';
import type { ExchangeableRecord } from '../types';

export type ExchangeFigures = { leftVoucher: number; exchangeValue: number; totalScore: number; totalVoucher: number; exchanged: boolean };

const EMPTY: ExchangeFigures = { leftVoucher: 0, exchangeValue: 0, totalScore: 0, totalVoucher: 0, exchanged: false };
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** What `data` says of the exchange beside its records; a missing figure is 0, a missing flag false. */
export function readExchangeFigures(data: Record<string, unknown>): ExchangeFigures {
  return {
    leftVoucher: numberOr0(data.leftVoucher),
    exchangeValue: numberOr0(data.exchangeValue),
    totalScore: numberOr0(data.totalScore),
    totalVoucher: numberOr0(data.totalVoucher),
    exchanged: data.exchanged === true,
  };
}

/** The records whose report score can be exchanged, with the exchange's figures; unpaged. */
export function useCanExchangeListData() {
  const [figures, setFigures] = useState<ExchangeFigures>(EMPTY);
  const { list, refreshing, onRefresh } = useUnpagedList<ExchangeableRecord>(getExchangeableScores, {
    rows: (data) => data.reportPaymentList,
    keep: (data) => setFigures(readExchangeFigures(data)),
    clearOnRefresh: true,
  });
  return { list, refreshing, onRefresh, ...figures };
}
