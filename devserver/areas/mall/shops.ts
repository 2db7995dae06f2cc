import type { MallShopDetail, ShopProductCategory } from '../../../features/mall/types';
import { fail, ok, type RouteTable } from '../../types';

import { SHOPS } from './demo';

// The shops' public records and their level-1 categories, open without a login.

const image = (name: string) => `https://picsum.photos/seed/velmora-${name}/300/300`;

type ShopExtras = Omit<MallShopDetail, 'id' | 'name' | 'icon'>;

const EXTRAS: Record<number, ShopExtras> = {
  1: {
    address: '浙江省杭州市余杭区文一西路 969 号',
    consumerSharingRatio: 12,
    profitSharingRatio: 20,
    contactMobile: '0571-88886666',
    attachment: JSON.stringify([
      { img: image('licence-1'), desc: '营业执照' },
      { img: image('food-licence-1'), desc: '食品经营许可证' },
    ]),
  },
  2: {
    address: '浙江省杭州市西湖区古墩路 588 号',
    consumerSharingRatio: 0,
    profitSharingRatio: 6,
    contactMobile: '13957112345',
    attachment: '',
  },
  3: {
    address: '黑龙江省五常市民乐乡产业园 2 号',
    consumerSharingRatio: 0,
    profitSharingRatio: 3,
    contactMobile: '0451-53335555',
    attachment: '[]',
  },
};

/** Each shop's level-1 categories; the flagship has five, so its grid wraps. */
export const SHOP_CATEGORIES: Record<number, ShopProductCategory[]> = {
  1: [
    { id: 1101, name: '茗茶冲饮', imageUrl: image('cat-1101') },
    { id: 1102, name: '家居收纳', imageUrl: image('cat-1102') },
    { id: 1103, name: '蜂蜜滋补', imageUrl: image('cat-1103') },
    { id: 1104, name: '粮油米面', imageUrl: image('cat-1104') },
    { id: 1105, name: '美妆洗护', imageUrl: image('cat-1105') },
  ],
  2: [
    { id: 2101, name: '新鲜水果', imageUrl: image('cat-2101') },
    { id: 2102, name: '乳品烘焙', imageUrl: image('cat-2102') },
    { id: 2103, name: '蔬菜豆品', imageUrl: image('cat-2103') },
  ],
  3: [{ id: 3101, name: '大宗粮食', imageUrl: image('cat-3101') }],
};

function shopIdOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
}

export function shopDetailOf(id: number): MallShopDetail | null {
  const shop = SHOPS.find((s) => s.id === id);
  return shop ? { id: shop.id, name: shop.name, icon: shop.icon, ...EXTRAS[shop.id] } : null;
}

export const shopRoutes: RouteTable = {
  'GET /gateway/mall/getPublicShopDetail': ({ params }) => {
    const id = shopIdOf(params.shopId);
    const detail = id === null ? null : shopDetailOf(id);
    return detail ? ok(detail) : fail('PARAMETER_ERROR', '店铺不存在');
  },
  'GET /gateway/mall/getLevel1ProductCategories': ({ params }) => {
    const id = shopIdOf(params.shopId);
    if (id === null || !SHOPS.some((s) => s.id === id)) return fail('PARAMETER_ERROR', '店铺不存在');
    return ok(SHOP_CATEGORIES[id] ?? []);
  },
};
