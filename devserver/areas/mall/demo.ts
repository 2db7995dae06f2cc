import type { Address, CartItem, ShopType } from '../../../features/mall/types';

// Demo mall: three shops, their warehouse groups and products, and the cart and
// addresses every demo user starts with.

export type DemoShop = {
  id: number;
  name: string;
  icon: string;
  shopType: ShopType;
  /** Addresses in another city lie outside an instant-retail shop's delivery range. */
  city?: string;
  repos: { name: string; baseShippingFee: string }[];
};

export type DemoProduct = {
  id: number;
  shopId: number;
  repo: string;
  name: string;
  mainImage: string;
  price: string;
  /** Consumption points a piece earns. */
  coupon: string;
  consumerSharingRatio?: number;
  profitSharingRatio?: number;
};

const image = (name: string) => `https://picsum.photos/seed/velmora-${name}/300/300`;

export const SHOPS: DemoShop[] = [
  {
    id: 1,
    name: 'Velmora自营旗舰店',
    icon: image('shop-1'),
    shopType: 'online',
    repos: [
      { name: '华东仓', baseShippingFee: '0' },
      { name: '华南仓', baseShippingFee: '8' },
    ],
  },
  {
    id: 2,
    name: '鲜到家生鲜超市',
    icon: image('shop-2'),
    shopType: 'instant_retail',
    city: '杭州市',
    repos: [{ name: '同城配送', baseShippingFee: '5' }],
  },
  {
    id: 3,
    name: '源头大宗批发',
    icon: image('shop-3'),
    shopType: 'bulk_trade',
    repos: [{ name: '产地直发', baseShippingFee: '0' }],
  },
];

export const PRODUCTS: DemoProduct[] = [
  { id: 101, shopId: 1, repo: '华东仓', name: '有机高山绿茶 250g', mainImage: image('p101'), price: '19.99', coupon: '2.5', consumerSharingRatio: 12 },
  { id: 102, shopId: 1, repo: '华东仓', name: '手工竹编收纳篮', mainImage: image('p102'), price: '45.8', coupon: '5', profitSharingRatio: 8 },
  { id: 103, shopId: 1, repo: '华南仓', name: '岭南荔枝蜜 500g', mainImage: image('p103'), price: '68', coupon: '9.9', consumerSharingRatio: 15 },
  { id: 201, shopId: 2, repo: '同城配送', name: '当日鲜牛奶 1L', mainImage: image('p201'), price: '12.9', coupon: '1.2', consumerSharingRatio: 5 },
  { id: 202, shopId: 2, repo: '同城配送', name: '精选红富士苹果 2.5kg', mainImage: image('p202'), price: '29.9', coupon: '3', profitSharingRatio: 6 },
  { id: 301, shopId: 3, repo: '产地直发', name: '东北大米 整车', mainImage: image('p301'), price: '38000', coupon: '0' },
];

export type CartLine = Pick<CartItem, 'productId' | 'quantity' | 'selected'>;

/** The cart a demo user starts with; the merchant account keeps a smaller one of its own. */
export const initialCart = (user?: string): CartLine[] =>
  user === '10002'
    ? [{ productId: 202, quantity: 2, selected: true }]
    : [
        { productId: 101, quantity: 2, selected: true },
        { productId: 103, quantity: 1, selected: false },
        { productId: 201, quantity: 3, selected: true },
      ];

export type DemoAddress = Omit<Address, 'canSelect'>;

export const initialAddresses = (): DemoAddress[] => [
  {
    id: 1,
    receiverName: '林晓',
    receiverMobile: '13800138000',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    detailAddress: '文三路 398 号',
    houseNumber: '3 幢 1201',
    fullAddress: '浙江省杭州市西湖区文三路 398 号3 幢 1201',
    isDefault: true,
    lat: 30.2779,
    lng: 120.1212,
  },
  {
    id: 2,
    receiverName: '周一鸣',
    receiverMobile: '13900139000',
    province: '上海市',
    city: '上海市',
    district: '浦东新区',
    detailAddress: '世纪大道 100 号',
    houseNumber: '18 楼',
    fullAddress: '上海市上海市浦东新区世纪大道 100 号18 楼',
    isDefault: false,
    lat: 31.2355,
    lng: 121.5054,
  },
];
