/** One payment QR code of a shop; its fields belong to the QR-code screens. */
export type PaymentQrCode = { id: number; [field: string]: unknown };

/** A merchant's shop as the server lists it; any field but `id` may be absent. */
export type MerchantShop = {
  id: number;
  status?: string;
  merRegName?: string;
  merContactName?: string;
  merRegAddr?: string;
  businessLicenseName?: string;
  gmtCreate?: string;
  close?: boolean;
  qrCodeCount?: number;
  /** Today's takings in yuan. */
  amount?: number | string;
  orderCount?: number;
  [field: string]: unknown;
};

/** A merchant whose business developer is the user. */
export type BusinessMerchant = { id: number; name?: string; realName?: string; mobile?: string; gmtCreate?: string };
