/** One payment QR code of a shop; its fields belong to the QR-code screens. */
export type PaymentQrCode = { id: number; [field: string]: unknown };
