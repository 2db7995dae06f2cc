// The member-asset records as the server sends them; the ledger screens read their fields.

/** A row of an asset ledger. */
export type AssetDetail = { [field: string]: unknown };

/** A row of the locked Orvet ledger. */
export type LockedPointEntry = { [field: string]: unknown };

/** The business types an asset ledger is filtered by, sent as `businessType`; `TYPE_ALL` filters nothing. */
export const OrderTypeEnum = {
  TYPE_ALL: '',
  sign: 'sign',
  phone: 'phone',
  oil: 'oil',
  mine_exchange: 'mine_exchange',
  ad: 'ad',
  dig: 'dig',
} as const;
export type OrderType = (typeof OrderTypeEnum)[keyof typeof OrderTypeEnum];
