import { isRecord } from '@/core/api/read';

/** The receiving account and threshold above which only a bank transfer is offered. */
export type LargeAmount = {
  enable: boolean;
  /** Yuan, as the server sends it. */
  amount: number | string;
  accountName: string;
  bankNumber: string;
  bankName: string;
  unionNumber: string;
};

/** The deduction rules of one pay purpose, GET "/gateway/pay/diamond-cost". */
export type DiamondCost = {
  canCost: boolean;
  diamondCostRate: number;
  rate: number;
  diamond: number;
  diamondToRmb: number;
  goodPointCostRate: number;
  goodPoint: number;
  goodPointToRmb: number;
  goodPointRatio: number;
  startTime?: string | number | null;
  endTime?: string | number | null;
  largeAmount?: LargeAmount | null;
};

/** The rules when the reply is a record; a reply of another shape counts as none. */
export function asDiamondCost(data: unknown): DiamondCost | null {
  return isRecord(data) ? (data as unknown as DiamondCost) : null;
}
