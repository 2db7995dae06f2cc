import { Decimal } from 'decimal.js';

import { parseExactDecimal, truncateDecimal } from '@/utils/decimalFormat';
import { localTimeText, shownTime } from '@/utils/localTime';

import type { ConsumptionOrderDetail, OrderDetailQuery } from '../types';

// The detail screen's card as data: which card a category gets and every text it shows.

export type CardKind = 'shop' | 'mobileCharge' | 'tcHotel' | 'tcTravel' | 'oil' | 'chatGroup';

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The `item` parameter: the row's four fields, or null when it is missing or not a JSON record. */
export function parseOrderItem(raw: unknown): OrderDetailQuery | null {
  const source = Array.isArray(raw) ? raw[0] : raw;
  if (typeof source !== 'string' || source === '') return null;
  let row: unknown;
  try {
    row = JSON.parse(source);
  } catch {
    return null;
  }
  if (!row || typeof row !== 'object' || Array.isArray(row)) return null;
  const { category, type, outTable, outId } = row as Record<string, unknown>;
  return { category: text(category), type: text(type), outTable: text(outTable), outId: text(outId) };
}

export function cardKindOf(category: unknown): CardKind | null {
  if (typeof category !== 'string') return null;
  if (category.includes('shop')) return 'shop';
  switch (category) {
    case 'mobileCharge':
    case 'tcHotel':
    case 'tcTravel':
    case 'oil':
    case 'chatGroup':
      return category;
    default:
      return null;
  }
}

/** Yuan exactly; a missing or broken value counts as 0. Fen are turned into yuan first. */
function yuanOf(value: unknown, fen = false): Decimal {
  const exact = parseExactDecimal(value) ?? new Decimal(0);
  return fen ? exact.div(100) : exact;
}

const money = (value: Decimal) => truncateDecimal(value, 2);

/** "共减" is shown only on the cards whose price has a reduction; "合计" on every card but the chat group's. */
export type Payable = { reduction: string | null; total: string };

export type DetailCard = {
  kind: CardKind;
  title: string;
  picture: string;
  name: string;
  /** The grey line's left part; empty on the mobile-charge card. */
  quantity: string;
  /** "¥" and two decimals; empty on the chat-group card. */
  price: string;
  payable: Payable | null;
  orderNo: string;
  payTime: string;
  orderTime: string;
  /** The chat-group card's two lines in place of quantity and price. */
  diamonds?: { count: string; discount: string; cash: string };
};

function withReduction(before: Decimal, paid: Decimal): Payable {
  return { reduction: money(before.minus(paid)), total: money(paid) };
}

/** The card for a detail, or null when the category has none. */
export function detailCardOf(detail: ConsumptionOrderDetail | null): DetailCard | null {
  if (!detail) return null;
  const kind = cardKindOf(detail.category);
  if (!kind) return null;
  const info = detail.detailInfo && typeof detail.detailInfo === 'object' ? detail.detailInfo : {};
  const icon = text(detail.icon);
  const description = text(detail.description);
  switch (kind) {
    case 'shop': {
      const price = yuanOf(info.itemPrice);
      return {
        kind,
        title: text(info.sellerName),
        picture: text(info.productImg),
        name: text(info.productName),
        quantity: `数量x${text(info.itemNum)}`,
        price: money(price),
        payable: withReduction(price, yuanOf(info.orderPrice)),
        orderNo: text(info.platformOrderNo),
        payTime: localTimeText(info.paidTime),
        orderTime: localTimeText(info.createTime),
      };
    }
    case 'mobileCharge': {
      const amount = yuanOf(info.amount);
      const time = localTimeText(info.gmtCreate);
      return {
        kind,
        title: '手机话费充值',
        picture: icon,
        name: description,
        quantity: '',
        price: money(amount),
        payable: { reduction: null, total: money(amount) },
        orderNo: text(info.orderNo),
        payTime: time,
        orderTime: time,
      };
    }
    case 'tcHotel': {
      const price = yuanOf(info.sumPrice);
      const time = localTimeText(info.createTime);
      return {
        kind,
        title: text(info.hotelName),
        picture: text(info.hotelCoverPhoto),
        name: description,
        quantity: `数量x${text(info.roomCount)}`,
        price: money(price),
        payable: withReduction(price, yuanOf(info.payAmount)),
        orderNo: text(info.cardNo),
        payTime: time,
        orderTime: time,
      };
    }
    case 'tcTravel': {
      const amount = yuanOf(info.orderAmount);
      return {
        kind,
        title: `${text(info.depCity)}-${text(info.arrCity)}`,
        picture: icon,
        name: description,
        quantity: `乘客数量x${text(info.passengerNum)}`,
        price: money(amount),
        payable: { reduction: null, total: money(amount) },
        orderNo: text(info.orderSerialNo),
        payTime: localTimeText(info.orderPayTime),
        orderTime: localTimeText(info.orderCreatTime),
      };
    }
    case 'oil': {
      const price = yuanOf(info.totalMoney, true);
      return {
        kind,
        title: text(info.storeName),
        picture: icon,
        name: description,
        quantity: `数量：${text(info.quantity)}L`,
        price: money(price),
        payable: withReduction(price, yuanOf(info.realMoney, true)),
        orderNo: text(info.orderId),
        // The station's own texts, shown as they arrive; a time in milliseconds in local time.
        payTime: shownTime(info.payTime),
        orderTime: shownTime(info.orderTime),
      };
    }
    case 'chatGroup':
      return {
        kind,
        title: text(info.goodDesc),
        picture: icon,
        name: description,
        quantity: '',
        price: '',
        payable: null,
        orderNo: text(info.outId),
        payTime: localTimeText(info.gmtModified),
        orderTime: localTimeText(info.gmtCreate),
        diamonds: {
          count: money(yuanOf(info.useDiamondCount)),
          discount: money(yuanOf(info.diamondDiscountAmount)),
          cash: money(yuanOf(info.transAmt)),
        },
      };
  }
}
