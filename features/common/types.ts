// The shared records as the server sends them.

import { type Fields, isRecord, record, recordList, someTime, text } from '@/core/api/read';
import { localeDateText, type ServerTime } from '@/utils/localTime';

export type Address = {
  id: number;
  receiverName: string;
  receiverMobile: string;
  province: string;
  city: string;
  district: string;
  detailAddress: string;
  houseNumber: string;
  fullAddress: string;
  isDefault: boolean;
  lat: number;
  lng: number;
  /** Only in a list loaded for a shop: false outside the shop's delivery range. */
  canSelect?: boolean;
};

// The id and the point stay as sent: only the drawn texts are read.
const ADDRESS_FIELDS: Fields<Address> = {
  receiverName: text,
  receiverMobile: text,
  province: text,
  city: text,
  district: text,
  detailAddress: text,
  houseNumber: text,
  fullAddress: text,
};

/** A reply's `data` when it is an address record, read as the address rows draw it. */
export function asAddress(data: unknown): Address | null {
  return isRecord(data) ? record(ADDRESS_FIELDS)(data) : null;
}

/** The address rows of a list reply; anything that is not a list counts as none. */
export const asAddressList: (data: unknown) => Address[] = recordList(ADDRESS_FIELDS);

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
  startTime?: ServerTime | null;
  endTime?: ServerTime | null;
  largeAmount?: LargeAmount | null;
};

/** "活动时间: start - end" in the phone's date form; rules without both ends give null. */
export function activityTimeLine(rules: Pick<DiamondCost, 'startTime' | 'endTime'>): string | null {
  return rules.startTime && rules.endTime ? `活动时间: ${localeDateText(rules.startTime)} - ${localeDateText(rules.endTime)}` : null;
}

const readDiamondCost = record<DiamondCost>({ startTime: someTime, endTime: someTime });

/** The rules when the reply is a record; a reply of another shape counts as none. */
export function asDiamondCost(data: unknown): DiamondCost | null {
  return isRecord(data) ? readDiamondCost(data) : null;
}
