import { figureText, percentText } from '@/utils/figureText';

import type { PaymentQrCode } from '../types';

/** A small tag of a QR-code row; `muted` draws it greyed. */
export type QrTag = { text: string; muted?: boolean };

/** "汇付" for every channel but "chinaUms". */
export const channelLabel = (platform: unknown): string => (platform === 'chinaUms' ? '银联' : '汇付');

/**
 * The five tags of a QR-code row, in order. The Orvet tag is off at ratio 0 or by the text
 * "false": a boolean flag is not read, since creation sends ratio 0 whenever it is off.
 */
export function qrTags(code: Partial<PaymentQrCode>): QrTag[] {
  const ratio = code.goodPointRatio as unknown;
  const off = Number(ratio) === 0 || (code.enableGoodPoint as unknown) === 'false';
  return [
    { text: `让利比例：${percentText(code.profitSharingRatio)}` },
    off ? { text: 'Orvet抵扣：未开启', muted: true } : { text: `Orvet抵扣：${percentText(ratio)}` },
    { text: `消费者比例：${percentText(code.consumerShardingRatio)}` },
    { text: `商家比例：${percentText(code.merchantShardingRatio)}` },
    { text: `渠道：${channelLabel(code.platform)}` },
  ];
}

export type ShopSwitch = 'close' | 'listen';

/** The question before a switch moves to `on`. */
export function switchQuestion(kind: ShopSwitch, on: boolean): string {
  return `确定要${on ? '开启' : '关闭'}${kind === 'close' ? '营业吗？' : '收款语音播报吗？'}`;
}

/** A QR-code row as the detail screen's route texts, with the shop it belongs to. */
export function qrDetailParams(code: Record<string, unknown>, merchantInfoId: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(code)) {
    if (value === undefined || value === null || typeof value === 'object' || typeof value === 'function') continue;
    // A figure goes in plain digits; one too large to write so is left out, as a missing one.
    const written = typeof value === 'number' ? figureText(value, { empty: '' }) : String(value);
    if (written !== '') params[key] = written;
  }
  params.merchantInfoId = merchantInfoId;
  return params;
}

/** A shop's dashboard: the screen its editors close to. */
export const shopDetailRoute = (merchantInfoId: string) => ({ pathname: '/profile/workbench/merchant/shopDetail', params: { id: merchantInfoId } }) as const;
