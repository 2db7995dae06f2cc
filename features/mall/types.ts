// The mall's records as the server sends them. Amounts are shown as they come: the cart
// is the server's copy and no figure of it is computed on the phone.

import { type Fields, isRecord, list, num, numberOrText, optional, record, recordList, someAmount, someNumber, someText, text } from '@/core/api/read';

/** Kinds of mall shop; the value equals the name. */
export const ShopTypeEnum = {
  online: 'online',
  instant_retail: 'instant_retail',
  bulk_trade: 'bulk_trade',
} as const;
export type ShopType = (typeof ShopTypeEnum)[keyof typeof ShopTypeEnum];

/** The cart tab's filter and the `shopType` of cart, settle and order shops; `all` filters nothing. */
export const CartTypeEnum = {
  all: '',
  online: 'online',
  instant_retail: 'instant_retail',
} as const;
export type CartType = (typeof CartTypeEnum)[keyof typeof CartTypeEnum];

/** An amount as the server sends it (yuan, or consumption points). */
export type Amount = number | string;

export type CartItem = {
  productId: number;
  shopId: number;
  productName: string;
  mainImage: string;
  price: Amount;
  quantity: number;
  selected: boolean;
  consumerGotCoupon?: Amount;
  consumerSharingRatio?: number;
  profitSharingRatio?: number;
};

/** A warehouse group: one shipping fee each. */
export type CartRepo = {
  name: string;
  baseShippingFee: Amount;
  items: CartItem[];
};

export type CartShop = {
  id: number;
  name: string;
  icon: string;
  shopType: CartType;
  selected: boolean;
  summary: { totalAmount: Amount; consumerGotCoupon: Amount };
  repos: CartRepo[];
};

export type Cart = {
  summary: {
    totalCount: number;
    totalAmount: Amount;
    shippingFee: Amount;
    consumerGotCoupon: Amount;
  };
  shops: CartShop[];
};

/** A product of the platform's own mall, as the goods lists send it. */
export type MallProduct = {
  id: number;
  shopId: number;
  name: string;
  mainImage: string;
  shopName?: string;
  price: Amount;
  originalPrice?: Amount;
  goodsSales?: number;
  /** "recommend" marks a recommended product. */
  goodsTags?: string[];
  consumerSharingRatio?: number;
  profitSharingRatio?: number;
  categoryId?: number;
};

/** A mall category row of GET "/gateway/product/category". */
export type MallCategory = { id: number; name: string; sortOrder: number; parentId: number; icon?: string };

/** An entry of the mall's category bar; -2 and -1 are 推荐 and 热卖. */
export type CategoryTab = { catId: number; catName: string };

/** A shop of the shop lists; a shop with 0 products is not shown. */
export type MallShop = {
  id: number;
  name: string;
  icon: string;
  productCount: number;
  shopType: ShopType;
  consumerSharingRatio?: number;
  profitSharingRatio?: number;
  /** Metres from the point asked about (nearest-shop list only). */
  distance?: number;
};

/** A shop category, or a first- or second-level product category of a shop. */
export type CatalogueCategory = { id: number; name: string; imageUrl?: string };

/** The products of one second-level category, as the category page receives them. */
export type ProductCategoryGroup = { categoryId: number; categoryName: string; products: MallProduct[] };

/** A section of a shop's home page; no screen reads its fields. */
export type ShopHomeSection = Record<string, unknown>;

/** A mall order row: a big order (with `shopOrders`) or a sub-order; the order screens read the rest. */
export type MallOrder = { shopOrders?: unknown[]; [field: string]: unknown };



const readCartItems = recordList<CartItem>({
  productId: num,
  shopId: num,
  productName: text,
  mainImage: text,
  price: numberOrText,
  quantity: num,
  consumerGotCoupon: someAmount,
  consumerSharingRatio: someNumber,
  profitSharingRatio: someNumber,
});

const readCart = record<Cart>({
  summary: record<Cart['summary']>({ totalCount: num, totalAmount: numberOrText, shippingFee: numberOrText, consumerGotCoupon: numberOrText }),
  shops: recordList<CartShop>({
    id: num,
    name: text,
    icon: text,
    summary: record<CartShop['summary']>({ totalAmount: numberOrText, consumerGotCoupon: numberOrText }),
    repos: recordList<CartRepo>({ name: text, baseShippingFee: numberOrText, items: readCartItems }),
  }),
});

/** A reply's `data` when it is a cart, read as the cart draws it; anything else is not taken as one. */
export function asCart(data: unknown): Cart | null {
  return isRecord(data) && isRecord(data.summary) && Array.isArray(data.shops) ? readCart(data) : null;
}

export const MALL_PRODUCT_FIELDS: Fields<MallProduct> = {
  id: num,
  shopId: num,
  name: text,
  mainImage: text,
  shopName: someText,
  price: numberOrText,
  originalPrice: someAmount,
  goodsSales: someNumber,
  goodsTags: optional(list(text)),
  consumerSharingRatio: someNumber,
  profitSharingRatio: someNumber,
  categoryId: someNumber,
};

/** A shop's categories as its pages draw them. */
export const readCatalogue = recordList<CatalogueCategory>({ id: num, name: text, imageUrl: someText });

export const readProductGroups = recordList<ProductCategoryGroup>({
  categoryId: num,
  categoryName: text,
  products: recordList(MALL_PRODUCT_FIELDS),
});

export const readMallCategories = recordList<MallCategory>({ id: num, name: text, sortOrder: num, parentId: num, icon: someText });

export const MALL_SHOP_FIELDS: Fields<MallShop> = {
  id: num,
  name: text,
  icon: text,
  productCount: num,
  consumerSharingRatio: someNumber,
  profitSharingRatio: someNumber,
  distance: someNumber,
};

/** The public record of a mall shop, GET "/gateway/mall/getPublicShopDetail". */
export type MallShopDetail = {
  id: number;
  name: string;
  icon: string;
  address: string;
  consumerSharingRatio: number;
  profitSharingRatio: number;
  contactMobile?: string;
  /** JSON text of the qualification pictures, [{ img, desc }]. */
  attachment?: string;
};

/** What the shop page shows before its reply. */
export const defaultShopDetail: MallShopDetail = {
  id: -1,
  name: '',
  icon: '',
  address: '',
  consumerSharingRatio: 0,
  profitSharingRatio: 0,
};

/** One product category of a shop; level 1 carries a picture. */
/** A level-1 category of a shop's page: the catalogue's category record. */
export type ShopProductCategory = CatalogueCategory;

/** The pay order created by PUT "/gateway/pay". */
export type CashierPayment = {
  type: string;
  orderId: string;
  payLinkUrl?: string;
  orderStr?: string;
  isFreeOrder?: boolean;
  channel?: string;
};

/** The reply's data as a shop record, missing texts empty and missing ratios 0; null when it is none. */
export function asShopDetail(data: unknown): MallShopDetail | null {
  if (!isRecord(data)) return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const ratio = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  return {
    id: typeof data.id === 'number' ? data.id : defaultShopDetail.id,
    name: text(data.name),
    icon: text(data.icon).trim(),
    address: text(data.address),
    consumerSharingRatio: ratio(data.consumerSharingRatio),
    profitSharingRatio: ratio(data.profitSharingRatio),
    contactMobile: text(data.contactMobile),
    attachment: text(data.attachment),
  };
}

/** One qualification picture of a shop. */
export type ShopQualification = { img: string; desc: string };

/** The shop's qualification pictures; empty, broken or non-list text means none were uploaded. */
export function parseAttachment(attachment: string | undefined): ShopQualification[] {
  if (!attachment) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(attachment);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isRecord).map((row) => ({
    img: typeof row.img === 'string' ? row.img : '',
    desc: typeof row.desc === 'string' ? row.desc : '',
  }));
}

/** The category rows of a reply; anything that is not a list of records counts as none. */
export function asShopCategories(data: unknown): ShopProductCategory[] {
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as ShopProductCategory[]) : [];
}

/** A pay channel the server offers a shop; the hand-off refuses any other `type`. */
export type MallPayChannel = { type: string; wechatMiniAppUserName?: string };
export type PaySolutions = { wechat?: MallPayChannel | null; alipay?: MallPayChannel | null };
export type MallPayType = 'none' | 'wechatPay' | 'aliPay';

export type SettleItem = {
  mainImage: string;
  productName: string;
  price: Amount;
  quantity?: number;
  consumerSharingRatio?: number;
  profitSharingRatio?: number;
  consumerGotCoupon?: Amount;
};
export type SettleSubOrder = { repoName: string; itemCount: number; items: SettleItem[] };
export type SettleShopOrder = { shopId: number; shopType: CartType; shopName: string; subOrders: SettleSubOrder[] };

/** The server's checkout figures; the phone computes none of them. */
export type SettlePreview = {
  shopOrders: SettleShopOrder[];
  totalAmount?: Amount;
  voucherAmount?: Amount;
  availableVoucherAmount?: Amount;
  consumerCoupon?: Amount;
  rmbAmount?: Amount;
  /** Only when continuing to pay an order: the order's own switches. */
  useVoucher?: boolean;
  useGoodPoint?: boolean;
};

/** A pay order: the outside app's request, handed on untouched but for the Alipay scheme. */
export type MallPayOrder = { appPayRequest?: Record<string, unknown> | null };
/** A product's own page, GET "/gateway/mall/getProductDetail". */
export type MallProductDetail = {
  name?: string;
  description?: string;
  mainImage?: string;
  /** Description pictures, joined by ",". */
  images?: string;
  price?: number;
  consumerSharingRatio?: number;
  profitSharingRatio?: number;
  shopType?: ShopType;
  shopId?: number;
  shopName?: string;
  shopAddress?: string;
  shopContactMobile?: string;
};

export const readProductDetail = record<MallProductDetail>({
  name: someText,
  description: someText,
  mainImage: someText,
  images: someText,
  price: someNumber,
  consumerSharingRatio: someNumber,
  profitSharingRatio: someNumber,
  shopId: someNumber,
  shopName: someText,
  shopAddress: someText,
  shopContactMobile: someText,
});
