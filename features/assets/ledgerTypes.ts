import type { ServerTime } from '@/utils/localTime';

// The ledger records the bill tab and the balance screens show, as the server sends them.

/** One movement of one asset, as the asset ledger lists it. */
export type AssetDetailRecord = {
  id: number;
  assetType: string;
  changeType: string;
  changeValue: number;
  preChangeValue?: number;
  description: string;
  title?: string;
  /** JSON text of an object (its `merchantName` is the shop), or empty. */
  ext?: string;
  businessType: string;
  outId?: string | number;
  gmtCreate: ServerTime;
};

/** One locked Orvet entry. */
export type LockedPointRecord = { id: number; description: string; gmtCreate: ServerTime; reward: number };

/** One line of the exchange-voucher ledger. */
export type ReportScoreDetail = { id: number; description: string; gmtCreate: ServerTime; score?: number };

/** One audited report payment waiting for the exchange. */
export type PendingReportPayment = { id: number; auditTime: ServerTime; score?: number; amount?: number; orderNo?: string };

/** One credit of the share holding. */
export type StockChange = { description: string; gmtCreate: ServerTime; stock: number };

/** The share holding with how it was credited. */
export type StockHistory = { stock: number; details: StockChange[] };

/** A consumption order as the lookup by number sends it; the detail screen reads these four. */
export type ConsumptionOrderRef = { category: string; type: string; outTable: string; outId: string | number; [field: string]: unknown };
