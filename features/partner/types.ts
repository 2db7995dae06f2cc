import { type Fields, isRecord, optional, record, recordList, sameFields, someAmount, someNumber, someText, someTime, text } from '@/core/api/read';
import { type DataItemKey, DataItemKeys } from '@/utils/statistics';

/** A partner enterprise of a region: its 3GP, 2GP and LP seats and the LP seats taken by invitation. */
export type PartnerEnterprise = {
  id: number;
  total3gp?: number;
  cur3gp?: number;
  auditing3gp?: number;
  total2gp?: number;
  cur2gp?: number;
  auditing2gp?: number;
  totalLp?: number;
  curLp?: number;
  auditingLp?: number;
  /** Activity seats; the server may leave them out or send them as text. */
  actAuditingLp?: number | string | null;
  actPassLp?: number | string | null;
  actActiveLp?: number | string | null;
};

/** One fee column (LP, 2GP … 5GP), in 万元 as the server sends it. */
export type PartnerFeeItem = {
  feeWan?: number | string;
  wdFeeWan?: number | string;
  discountFeeWan?: number | string;
  discountFeeWanNext?: number | string;
};

/** The agency company's details, as the region carries them and the company form sends them. */
export type CompanyInfo = {
  companyName: string;
  companyPayAccount: string;
  bankName: string;
  unionNumber: string;
  agencyAddress: string;
  contactPerson: string;
  phoneNumber: string;
};

/** A partner region of a province, city or district, as the city-partner screen loads it. */
export type PartnerRegion = Partial<CompanyInfo> & {
  id: number;
  province?: string;
  city?: string;
  area?: string;
  retailSalesAmountBillion?: number | string;
  scale_level_grade?: number | string;
  orgStructureCountPerson?: number | string;
  totalInvestmentAmountWan?: number | string;
  fee?: { items?: PartnerFeeItem[] };
  currentDiscountCount?: number;
  totalDiscountCount?: number;
  total5gp?: number;
  cur5gp?: number;
  auditing5gp?: number;
  total4gp?: number;
  cur4gp?: number;
  auditing4gp?: number;
  enterprises?: PartnerEnterprise[];
  isManager?: boolean;
  isHighLevel?: boolean;
  activeManager?: boolean;
  isCurrentPartner?: boolean;
};

/** A seat held in a partner region, as the seat-holder list reads it. */
export type PartnerSeat = {
  id: number;
  /** Seat level 1 to 5 ("LP", "2GP" … "5GP"). */
  level?: number;
  auditStatus?: string;
  nickname?: string;
  mobile?: string;
  /** A time stamp in milliseconds or a date text. */
  gmtCreate?: number | string;
  actInviteUserId?: number;
  actInviteNickName?: string;
};

/** A business developer of a partner region, as the region's list sends it. */
export type BusinessDeveloper = {
  id?: number;
  userId?: number;
  nickName?: string;
  mobile?: string;
  avatarUrl?: string;
  companyName?: string;
  inviteNickName?: string;
  [field: string]: unknown;
};

/** A member of the user's business team (direct, indirect, teachers, waiting for confirmation). */
export type BusinessTeamMember = {
  /** What the review and delete requests send as `userId`. */
  id: number;
  /** The row's key. */
  userId: number;
  avatarUrl?: string;
  nickname?: string;
  mobile?: string;
  /** "binded_fail" greys the row. */
  bind?: string;
  levelDes?: string;
  amount?: number | string;
  status?: string;
  business?: { userId?: number };
};

/** Payment figures keyed by the statistics keys; fen amounts in whole fen, a key may be missing. */
export type PaymentStatistics = Partial<Record<DataItemKey, number | string | null>>;

/** The region of a partner's seats, with its agency company. A city has no `area`, a province neither `city`. */
export type PartnerAreaRegion = {
  province?: string;
  city?: string;
  area?: string;
  companyName?: string;
  agencyAddress?: string;
  contactPerson?: string;
  phoneNumber?: string;
};

/** One region in which the user holds partner seats; `id` tells the entries apart. */
export type PartnerArea = {
  id: number;
  regionId: number;
  region?: PartnerAreaRegion | null;
  /** The user's own seats in the region, in the server's order. */
  levelList?: PartnerSeat[] | null;
};

/** A day of the region's recent turnover: `ymd` as YYYYMMDD. */
export type RegionDay = { ymd?: number | string; totalAmountFen?: number | string | null };

/** A sub-region's turnover of the month. */
export type RegionShareRow = {
  region?: { id?: number; province?: string; city?: string; area?: string } | null;
  thisMonthData?: { totalAmountFen?: number | string | null } | null;
};

/** One region's dashboard figures; an absent number reads as 0. */
export type RegionStatistics = {
  consumeCouponToday?: number | string | null;
  consumeCouponYesterday?: number | string | null;
  merchantCountTotal?: number | null;
  amountTotal?: number | string | null;
  orderCountToday?: number | null;
  listNear?: RegionDay[] | null;
  listThisMonthByRegion?: RegionShareRow[] | null;
  thisMonthData?: { totalAmountFen?: number | string | null } | null;
};

/** A row of a region's business-developer list; the company comes inside `region`. */
export type RegionBusinessRow = BusinessDeveloper & { region?: { companyName?: string } | null };

// How the replies are read: the texts a screen draws are texts, figures numbers or amounts as sent;
// ids, levels and the statuses the screens branch on pass as they came.

const PLACE_FIELDS = { province: someText, city: someText, area: someText };

const COMPANY_FIELDS: Fields<CompanyInfo> = {
  companyName: text,
  companyPayAccount: text,
  bankName: text,
  unionNumber: text,
  agencyAddress: text,
  contactPerson: text,
  phoneNumber: text,
};

const SEAT_FIELDS: Fields<PartnerSeat> = { nickname: someText, mobile: someText, gmtCreate: someTime, actInviteNickName: someText };

export const readSeats = recordList<PartnerSeat>(SEAT_FIELDS);

const readArea = record<PartnerArea>({
  region: optional(record<PartnerAreaRegion>({
    ...PLACE_FIELDS,
    companyName: someText,
    agencyAddress: someText,
    contactPerson: someText,
    phoneNumber: someText,
  })),
  levelList: optional(readSeats),
});

/** The partner's regions; a reply that is no list stays as no reply, so the screen tells it from none. */
export const readAreas = (value: unknown): PartnerArea[] | null => (Array.isArray(value) ? value.filter(isRecord).map(readArea) : null);

/** The region's company texts may be missing: those stay missing rather than empty. */
const SOME_COMPANY_FIELDS = sameFields<Partial<CompanyInfo>>(Object.keys(COMPANY_FIELDS) as (keyof CompanyInfo)[], someText);

export const readPartnerRegion = record<PartnerRegion>({
  ...SOME_COMPANY_FIELDS,
  ...PLACE_FIELDS,
  retailSalesAmountBillion: someAmount,
  scale_level_grade: someAmount,
  orgStructureCountPerson: someAmount,
  totalInvestmentAmountWan: someAmount,
  fee: optional(record<NonNullable<PartnerRegion['fee']>>({
    items: optional(recordList<PartnerFeeItem>({ feeWan: someAmount, wdFeeWan: someAmount, discountFeeWan: someAmount, discountFeeWanNext: someAmount })),
  })),
  enterprises: optional(recordList<PartnerEnterprise>({})),
});

const MONTH = optional(record<{ totalAmountFen?: number | string | null }>({ totalAmountFen: someAmount }));

export const readRegionStatistics = record<RegionStatistics>({
  consumeCouponToday: someAmount,
  consumeCouponYesterday: someAmount,
  merchantCountTotal: someNumber,
  amountTotal: someAmount,
  orderCountToday: someNumber,
  listNear: optional(recordList<RegionDay>({ ymd: someAmount, totalAmountFen: someAmount })),
  listThisMonthByRegion: optional(recordList<RegionShareRow>({ region: optional(record<NonNullable<RegionShareRow['region']>>(PLACE_FIELDS)), thisMonthData: MONTH })),
  thisMonthData: MONTH,
});

export const TEAM_MEMBER_FIELDS: Fields<BusinessTeamMember> = { avatarUrl: someText, nickname: someText, mobile: someText, levelDes: someText, amount: someAmount };

export const BUSINESS_DEVELOPER_FIELDS: Fields<RegionBusinessRow> = {
  nickName: someText,
  mobile: someText,
  avatarUrl: someText,
  companyName: someText,
  inviteNickName: someText,
  region: optional(record<NonNullable<RegionBusinessRow['region']>>({ companyName: someText })),
};

/** A period's or all time's business figures, each as it came. */
export const readPaymentStatistics = record<PaymentStatistics>(sameFields<PaymentStatistics>(Object.values(DataItemKeys), someAmount));
