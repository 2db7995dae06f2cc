import type { PlatformCode, PlatformGoods, RebateCategory } from '../../../features/rebate/types';
import { demoPicture } from '../kernel/demoPictures';

// Demo goods of the outside platforms: the rebate categories and some goods of each platform.

export const CATEGORIES: RebateCategory[] = [
  { id: 1, catName: '精选' },
  { id: 2, catName: '女装' },
  { id: 3, catName: '美食' },
  { id: 4, catName: '数码家电' },
  { id: 5, catName: '日用百货' },
];

const NAMES: Record<string, string[]> = {
  精选: ['加厚珊瑚绒毛毯', '不锈钢保温杯500ml', '纯棉四件套', '无线蓝牙耳机', '家用电动牙刷'],
  女装: ['法式碎花连衣裙', '高腰阔腿牛仔裤', '羊毛针织开衫', '轻薄羽绒服', '真丝印花衬衫'],
  美食: ['云南高山普洱茶', '每日坚果30袋装', '麻辣牛肉干', '五常大米10斤', '手工阿胶糕'],
  数码家电: ['65W氮化镓充电器', '智能手环7代', '迷你破壁料理机', '机械键盘青轴', '空气净化器'],
  日用百货: ['竹浆抽纸24包', '洗衣凝珠100颗', '加厚垃圾袋', '厨房收纳置物架', '硅藻泥浴室脚垫'],
};

const PLATFORMS: PlatformCode[] = ['TB', 'PDD', 'JD', 'GXDS'];

const webOf: Record<PlatformCode, (id: string) => string> = {
  TB: (id) => `https://item.taobao.com/item.htm?id=${id}`,
  PDD: (id) => `https://mobile.yangkeduo.com/goods.html?goods_id=${id}`,
  JD: (id) => `https://item.m.jd.com/product/${id}.html`,
  GXDS: (id) => `https://share.velmora.example/goods/${id}`,
};

// "日用百货" runs past one page of 100 on every platform, so the list has a second page to load.
const FEATURED_EXTRA = 22;

function namesOf(catName: string, names: string[]): string[] {
  if (catName !== '日用百货') return names;
  const more = Array.from({ length: FEATURED_EXTRA }, (_, k) => names.map((name) => `${name} 第${k + 2}款`)).flat();
  return [...names, ...more];
}

/** Every named good once, with its category, as the pictures are drawn. */
export const REBATE_NAMES: [catName: string, name: string][] = Object.entries(NAMES).flatMap(([catName, names]) => names.map((name) => [catName, name] as [string, string]));

/** The picture's name of a good: the ones that differ only in their "第N款" share one. */
export function rebatePictureName(name: string): string {
  const index = REBATE_NAMES.findIndex(([, base]) => name.startsWith(base));
  if (index < 0) throw new Error(`no demo picture for ${name}`);
  return `rebate-${index + 1}`;
}

export const rebatePicture = (name: string) => demoPicture(rebatePictureName(name));

function build(): (PlatformGoods & { catName: string })[] {
  const goods: (PlatformGoods & { catName: string })[] = [];
  let n = 1;
  for (const [catName, names] of Object.entries(NAMES)) {
    for (const name of namesOf(catName, names)) {
      for (const platform of PLATFORMS) {
        const productId = `${platform.toLowerCase()}${100000 + n}`;
        const price = 9.9 + ((n * 37) % 190) + (n % 2 ? 0.5 : 0);
        goods.push({
          id: n,
          productId,
          platform,
          catName,
          productName: `${name}（${catName}）`,
          thumbnailUrl: n % 5 === 0 ? '' : rebatePicture(name),
          productUrl: webOf[platform](productId),
          imageUrl: rebatePicture(name),
          price: Math.round(price * 100) / 100,
          normalPrice: Math.round((price + 20) * 100) / 100,
          point: (n % 9) + 1,
          contributionValue: ((n * 3) % 20) / 10 + 0.5,
          sales: (n * 131) % 9000,
        });
        n += 1;
      }
    }
  }
  return goods;
}

export const GOODS = build();
