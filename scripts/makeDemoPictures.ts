// Draws the demo data's pictures the gateway serves (products, shop logos, avatars, banners,
// licences and identity-card samples, chat and notice pictures), with canvas in the system
// Chromium: nothing is downloaded. Writes small WebP files and their manifest into
// devserver/demo-pictures/, and the sample pictures the app ships into assets/.
// Run: npx tsx scripts/makeDemoPictures.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import { toQR } from 'toqr';

import { AVATAR_COUNT, PICTURES_DIR, type PictureManifest } from '../devserver/areas/kernel/demoPictures';
import { CATEGORIES, PRODUCTS, SHOPS } from '../devserver/areas/mall/demo';
import { demoOrders } from '../devserver/areas/orders/demo';
import { REBATE_NAMES, rebatePictureName } from '../devserver/areas/rebate/demo';
import { chromiumPath } from '../e2e/harness';

/**
 * Picks the branch of the switch in draw. Some values share a branch and differ in details:
 * product with category, banner with poster, interior with counter, and the six card and document
 * looks. That switch has no default, so a value added here without a case would compile and come
 * out as an empty canvas.
 */
type Look =
  | 'product'
  | 'detail'
  | 'logo'
  | 'category'
  | 'avatar'
  | 'banner'
  | 'poster'
  | 'idFront'
  | 'idBack'
  | 'idHand'
  | 'licence'
  | 'permit'
  | 'bankcard'
  | 'storefront'
  | 'interior'
  | 'counter'
  | 'dish'
  | 'screenshot'
  | 'scenery'
  | 'notice'
  | 'qr';

/**
 * Picks the shape that the inner motif function of draw paints. As with Look, a name added here
 * needs a case there, or nothing is painted in its place.
 */
type Motif =
  | 'leaf'
  | 'jar'
  | 'fruit'
  | 'berries'
  | 'grapes'
  | 'carton'
  | 'egg'
  | 'sack'
  | 'bottle'
  | 'tube'
  | 'box'
  | 'basket'
  | 'card'
  | 'dress'
  | 'trousers'
  | 'top'
  | 'headphones'
  | 'gadget'
  | 'watch'
  | 'fold'
  | 'cup'
  | 'bread'
  | 'parcel'
  | 'truck'
  | 'meat'
  | 'crab';

/**
 * Plain data on purpose: main passes a spec to the browser page as an argument, so it can hold
 * strings, numbers and arrays but no functions. For the catalogue's pictures the name becomes the
 * file name and must be unique.
 */
type Spec = {
  name: string;
  width: number;
  height: number;
  look: Look;
  /** The main colour, as a CSS colour. */
  colour: string;
  /** The backdrop's colour where it differs, so pictures of one kind tell apart. */
  backdrop?: string;
  /**
   * Left out, the product, category and detail looks fall back to the box, while a banner or
   * poster goes without a motif and keeps its text centred.
   */
  motif?: Motif;
  /**
   * In the product look a missing title also drops the label strip and enlarges the motif.
   */
  title?: string;
  /**
   * A smaller second text. In the product look its presence also moves the title up to make room.
   */
  line?: string;
  /** The WebP quality, 0 to 1. */
  quality?: number;
  /** QR modules, one a cell, rows of √length. */
  modules?: number[];
};

/** A product's kind from its name: the motif drawn and its colour. The first match wins. */
const KINDS: [RegExp, Motif, string][] = [
  [/普洱|大红袍|毛峰|龙井|白茶|滇红|白牡丹|绿茶/, 'leaf', '#3f9d4a'],
  [/咖啡/, 'jar', '#7a4a2a'],
  [/蜜|藕粉|芝麻糊|椰子粉|燕窝|阿胶/, 'jar', '#d99a1e'],
  [/蓝莓/, 'berries', '#4457b8'],
  [/草莓/, 'berries', '#e0344a'],
  [/葡萄/, 'grapes', '#6aa84f'],
  [/红枣|枸杞/, 'berries', '#b3261e'],
  [/苹果/, 'fruit', '#d93a2b'],
  [/橙(?!汁)|凤梨/, 'fruit', '#f28c1b'],
  [/奇异果/, 'fruit', '#8a9a3b'],
  [/鸡蛋/, 'egg', '#e8c9a0'],
  [/吐司/, 'bread', '#d8a25e'],
  [/牛奶|酸奶|橙汁/, 'carton', '#3d8fd6'],
  [/坚果|牛肉干/, 'jar', '#a0522d'],
  [/洗面奶|牙膏|护手霜/, 'tube', '#e06aa3'],
  [/洗发水|洗衣液|喷雾|凝珠/, 'bottle', '#2fa7b5'],
  [/抽纸|收纳|隔板|文件|压缩袋|垃圾袋|置物架/, 'box', '#5d9c6b'],
  [/米|面|粉|燕麦|木耳/, 'sack', '#c8a165'],
  [/油/, 'bottle', '#e3b51c'],
  [/礼品卡/, 'card', '#7b4ae2'],
  [/连衣裙/, 'dress', '#e46f8f'],
  [/牛仔裤/, 'trousers', '#3b5ea8'],
  [/开衫|羽绒服|衬衫/, 'top', '#8e6bd1'],
  [/耳机/, 'headphones', '#333a48'],
  [/手环/, 'watch', '#1f9e8f'],
  [/充电器|键盘|料理机|净化器|牙刷/, 'gadget', '#4a5568'],
  [/毛毯|四件套|脚垫|枕/, 'fold', '#d9779a'],
  [/牛腱/, 'meat', '#c0392b'],
  [/大闸蟹/, 'crab', '#e67e22'],
  [/保温杯/, 'cup', '#2b7bb9'],
];

/**
 * Order in KINDS decides between rules that overlap: 洗面奶 contains 面, which the sack rule would
 * take, but the tube rule stands earlier and wins. A name that matches nothing throws, so new demo
 * goods need a rule before the pictures can be drawn again. The patterns carry no g flag, so test
 * keeps no position between calls.
 */
function kindOf(name: string): [Motif, string] {
  const found = KINDS.find(([pattern]) => pattern.test(name));
  if (!found) throw new Error(`no kind of picture for ${name}`);
  return [found[1], found[2]];
}

/** The label on a picture: the name up to its first space or bracket, without the brand in front. */
const short = (name: string) => name.replace(/^Velmora\s*/, '').split(/[\s（(]/)[0];

/** Spreads hues over a list so neighbours differ. */
const hue = (i: number, saturation = 62, light = 52) => `hsl(${(i * 137) % 360} ${saturation}% ${light}%)`;

/**
 * Builds the full list of specs without drawing anything. Many hues come from a position in a
 * source list, so inserting an entry in the middle recolours the ones after it, and the order here
 * is also the order of the manifest.
 */
function catalogue(): Spec[] {
  const specs: Spec[] = [];
  const add = (spec: Spec) => specs.push(spec);

  PRODUCTS.forEach((product, i) => {
    const [motif, colour] = kindOf(product.name);
    // The motif keeps the colour of its kind while the backdrop follows the position: hue turns 0,
    // 1, 2 and 3 into 0, 137, 274 and 51 degrees, so two jars side by side still look different.
    add({ name: `product-${product.id}`, width: 300, height: 300, look: 'product', motif, colour, backdrop: hue(i), title: short(product.name) });
  });
  // Goods of the demo orders that the catalogue no longer sells.
  const ordered = demoOrders(10001).flatMap((order) => order.shopOrders.flatMap((shop) => shop.subOrders.flatMap((sub) => sub.items ?? [])));
  // The Map keeps one entry per product id, so goods ordered several times give one picture, named
  // after the last item seen. Without this the duplicate check in main would stop the run. An item
  // with no name fails in kindOf, as no pattern matches an empty text.
  const gone = new Map(ordered.filter((item) => !PRODUCTS.some((p) => p.id === item.productId)).map((item) => [item.productId, item.productName ?? '']));
  // Counting on from PRODUCTS.length continues the run of backdrop hues instead of starting again
  // at the first product's.
  [...gone].forEach(([id, name], i) => {
    const [motif, colour] = kindOf(name);
    add({ name: `product-${id}`, width: 300, height: 300, look: 'product', motif, colour, backdrop: hue(i + PRODUCTS.length), title: short(name) });
  });
  // The product page's detail pictures, three a root category, each taller than the last.
  const DETAIL_LINES = ['产地直采 · 新鲜到家', '品质细节 · 看得见', '包装严实 · 放心收货'];
  CATEGORIES.filter((c) => c.parentId === 0).forEach((category, i) => {
    // The sample is the first product filed under the root category itself or under one of its
    // direct children; deeper levels are not searched. With no such product the category's own
    // name goes to kindOf and must match a rule there.
    const sample = PRODUCTS.find((p) => p.categoryId === category.id || CATEGORIES.some((c) => c.id === p.categoryId && c.parentId === category.id));
    const [motif, colour] = kindOf(sample?.name ?? category.name);
    // With n from 0 to 2 the names end in 1 to 3 and the heights are 620, 740 and 860.
    DETAIL_LINES.forEach((line, n) =>
      add({ name: `detail-${category.id}-${n + 1}`, width: 750, height: 500 + (n + 1) * 120, look: 'detail', motif, colour, backdrop: hue(i * 2 + n), title: category.name, line }),
    );
  });
  // Matched to the shops by position, the extra shop below included, so this list must grow along
  // with them.
  const LOGO_COLOURS = ['#e5483b', '#2e9e5b', '#8b5a2b', '#3b82f6'];
  // The added shop comes last and so takes the colour after those of SHOPS. If SHOPS gained an id
  // 4 of its own, both would ask for the same file names and main would refuse to run.
  [...SHOPS, { id: 4, name: '邻里便利店' }].forEach((shop, i) => {
    // The tile shows the first two characters of the shortened name in large type, with the whole
    // shortened name beneath.
    add({ name: `shop-${shop.id}`, width: 300, height: 300, look: 'logo', colour: LOGO_COLOURS[i], title: short(shop.name).slice(0, 2), line: short(shop.name) });
    add({ name: `banner-shop-${shop.id}`, width: 750, height: 300, look: 'banner', colour: LOGO_COLOURS[i], title: `${short(shop.name)}精选`, line: '好物限时特惠' });
  });
  // Keyed by the root category's id. An id absent from this table gives no motif, and draw then
  // paints the box.
  const CATEGORY_MOTIFS: Record<number, Motif> = { 11: 'leaf', 12: 'fruit', 13: 'box', 14: 'tube', 15: 'sack', 16: 'card' };
  for (const category of CATEGORIES.filter((c) => c.parentId === 0)) {
    // The hue comes from the id and not from the position, so reordering the categories leaves
    // their colours alone: id 11 gives 11 × 137 = 1507, which is 67 degrees after the full turns
    // are taken off.
    add({ name: `category-${category.id}`, width: 120, height: 120, look: 'category', motif: CATEGORY_MOTIFS[category.id], colour: hue(category.id, 60, 55), title: category.name });
  }
  // File names come from the rebate area's own function instead of being spelled out here, so a
  // change to that function renames these pictures at the next run. The goods' names must match a
  // rule in KINDS as well.
  REBATE_NAMES.forEach(([catName, name], i) => {
    const [motif, colour] = kindOf(name);
    add({ name: rebatePictureName(name), width: 400, height: 400, look: 'product', motif, colour, backdrop: hue(i + 5), title: short(name), line: catName });
  });

  const SURNAMES = '林芳周晴王李张陈杨赵黄吴';
  // The count is shared with the dev server's picture module, and names run from avatar-0 up to
  // one below it. The low saturation and high lightness give pale backgrounds for the figure.
  for (let i = 0; i < AVATAR_COUNT; i++) add({ name: `avatar-${i}`, width: 96, height: 96, look: 'avatar', colour: hue(i, 45, 72), title: SURNAMES[i] });

  const GROUPBUY = ['新春拼团季', '周末鲜享团', '产地直发团', '品质家居团', '健康好物团', '早鸟特惠团'];
  // Title and motif are paired by position, so a title added to the list needs a motif added at
  // the same place.
  GROUPBUY.forEach((title, i) =>
    add({ name: `groupbuy-${i}`, width: 600, height: 400, look: 'poster', colour: hue(i + 3), motif: (['fruit', 'carton', 'sack', 'box', 'leaf', 'jar'] as Motif[])[i], title, line: '拼中返消费积分' }),
  );

  // Chat pictures in the shapes the conversations name, each with a quarter-size thumbnail.
  const CHAT: [number, number, string][] = [
    [800, 600, '西湖晨光'],
    [600, 900, '店铺新品'],
    [1200, 1200, '周末聚餐'],
    [300, 1000, '活动长图'],
  ];
  CHAT.forEach(([width, height, title], i) => {
    // Every second hue step is used here, and the thumbnail below repeats the same expression so
    // that it matches its large picture.
    add({ name: `chat-${i}`, width, height, look: 'scenery', colour: hue(i * 2 + 1, 55, 60), title });
    // A quarter of 800 by 600 is 200 by 150. The sizes above all divide by four; keep it so,
    // because a canvas cuts a fraction off while the manifest would record it. With no title, draw
    // leaves the label out of the thumbnail.
    add({ name: `chat-${i}-small`, width: width / 4, height: height / 4, look: 'scenery', colour: hue(i * 2 + 1, 55, 60) });
  });

  // The four titles take the letters a to d in turn, so a fifth would need a longer letter string.
  (['收款码安全提醒', '新版工作台', '结算时间调整', '平台公告'] as const).forEach((title, i) =>
    add({ name: `notice-${'abcd'[i]}`, width: 750, height: 750, look: 'notice', colour: hue(i + 5, 58, 50), title, line: 'Velmora 商家服务' }),
  );

  // Onboarding and the shops' qualification pictures: card-shaped samples.
  const LICENCES: [string, string, number, number][] = [
    ['velmora', 'Velmora电子商务有限公司', 400, 280],
    ['food-velmora', 'Velmora电子商务有限公司', 400, 280],
    ['yipin', '一品川味小厨餐饮有限公司', 400, 280],
    ['songshan', '东莞市松山湖咖啡研究所', 400, 280],
    ['shekou', '深圳市蛇口海风茶餐厅', 400, 280],
    ['haian', '深圳市南山区海岸咖啡馆', 400, 300],
    ['xiangwei', '湘味小馆餐饮店', 400, 300],
    ['chenguang', '广州市天河区晨曦餐饮有限公司', 400, 300],
    ['chenguang-old', '广州市天河区晨曦餐饮店', 400, 300],
  ];
  for (const [seed, company, width, height] of LICENCES) {
    // A seed beginning with food turns the business licence into a food permit. The same company
    // can therefore appear twice, as velmora and food-velmora, under different file names.
    add({ name: `licence-${seed}`, width, height, look: 'licence', colour: '#b8322a', title: seed.startsWith('food') ? '食品经营许可证' : '营业执照', line: company });
  }
  add({ name: 'id-front', width: 400, height: 250, look: 'idFront', colour: '#5b8fc7', title: '张三' });
  add({ name: 'id-back', width: 400, height: 250, look: 'idBack', colour: '#5b8fc7', title: '居民身份证' });
  add({ name: 'id-hand', width: 400, height: 250, look: 'idHand', colour: '#c9a27e', title: '手持身份证' });
  add({ name: 'bankcard', width: 400, height: 250, look: 'bankcard', colour: '#c0392b', title: '中国工商银行' });
  add({ name: 'permit', width: 400, height: 300, look: 'permit', colour: '#2d6a4f', title: '开户许可证', line: '佛山市禅城区木棉书店有限公司' });
  // The evidence a filed bulk-sale report carries: its contract, the buyer's payment and the invoice.
  const REPORT_PAPERS: [string, string, string, string][] = [
    ['contract', '购销合同', '甲乙双方批量采购协议', '#2f5d8a'],
    ['pay-ticket', '付款凭证', '招商银行电子回单', '#8a5a2f'],
    ['invoice', '增值税专用发票', '深圳市税务局监制', '#7a2f2f'],
  ];
  // These papers borrow the permit look in an upright format. It has the frame, the title and the
  // seal, but not the corner code that the licence look adds.
  for (const [seed, title, line, colour] of REPORT_PAPERS) add({ name: `report-${seed}`, width: 300, height: 400, look: 'permit', colour, title, line });

  const STOREFRONTS: [string, string, number, number][] = [
    ['yuelai', '悦来便利店', 400, 300],
    ['haian', '海岸咖啡馆', 400, 300],
    ['shekou', '海风茶餐厅', 400, 300],
    ['chenguang', '晨曦餐饮', 400, 300],
    ['shop-201', '禾木生鲜超市', 600, 450],
    ['湖滨银泰小笼馆', '湖滨小笼馆', 400, 300],
  ];
  const LIFE_STORES = ['湖滨小笼馆', '知味观', '外婆家', '绿茶餐厅', '新白鹿', '楼外楼', '奎元馆', '杭州酒家', '胖哥俩', '桂花茶室', '南宋糕团', '吴山烤禽', '社区便利店'];
  STOREFRONTS.slice(0, 5).forEach(([seed, title, width, height], i) =>
    add({ name: `storefront-${seed}`, width, height, look: 'storefront', colour: hue(i + 2, 55, 45), title }),
  );
  // Named by position from storefront-0 to storefront-12, so inserting a store in the middle moves
  // the later titles to other file names. New ones belong at the end.
  LIFE_STORES.forEach((title, i) => add({ name: `storefront-${i}`, width: 400, height: 300, look: 'storefront', colour: hue(i + 11, 55, 45), title }));
  (['yuelai', 'haian', 'yipin', 'shekou', 'chenguang'] as const).forEach((seed, i) =>
    add({ name: `interior-${seed}`, width: 400, height: 300, look: 'interior', colour: hue(i + 4, 35, 62), title: '店内环境' }),
  );
  (['a', 'b', 'c'] as const).forEach((n, i) => add({ name: `interior-shop-201-${n}`, width: 600, height: 450, look: 'interior', colour: hue(i + 7, 40, 60), title: ['生鲜区', '果蔬区', '收银区'][i] }));
  (['yuelai', 'haian'] as const).forEach((seed, i) => add({ name: `counter-${seed}`, width: 400, height: 300, look: 'counter', colour: hue(i + 1, 40, 50), title: '收银台' }));
  // Dishes are numbered from 1, unlike the storefronts above, which start at 0.
  ['小笼包', '虾爆鳝面', '东坡肉', '西湖醋鱼', '叫花鸡', '龙井虾仁', '片儿川', '烤鸭'].forEach((title, i) =>
    add({ name: `dish-${i + 1}`, width: 400, height: 300, look: 'dish', colour: hue(i + 1, 65, 55), title }),
  );
  add({ name: 'hotel', width: 300, height: 300, look: 'storefront', colour: '#3b6e8f', title: '亚朵酒店' });

  // Names and titles are two lists paired by position, so they must keep the same length and
  // order.
  (['提现记录', '提现详情', '到账查询', '商城页面'] as const).forEach((title, i) =>
    add({ name: `feedback-${['withdraw-1', 'withdraw-2', 'withdraw-3', 'mall-blank'][i]}`, width: 300, height: 540, look: 'screenshot', colour: hue(i + 2, 60, 55), title }),
  );
  add({ name: 'refund-1', width: 600, height: 600, look: 'product', motif: 'headphones', colour: '#333a48', title: '左耳无声音', line: '问题照片' });
  add({ name: 'refund-2', width: 600, height: 600, look: 'product', motif: 'parcel', colour: '#b7853f', title: '外包装破损', line: '问题照片' });
  // Without a title this is the bare motif on its disc, which still reads at 80 pixels.
  add({ name: 'refund-log', width: 80, height: 80, look: 'category', motif: 'truck', colour: '#ef6c3a' });

  const code = toQR('https://openauth.alipay.com/oauth2/demo?merchant=velmora-demo');
  // Array.from gives the plain number array that Spec declares, which draw then reads row by row.
  add({ name: 'alipay-auth-code', width: 300, height: 300, look: 'qr', colour: '#1677ff', modules: Array.from(code) });
  return specs;
}

/** Pictures the app ships, by their path in the repository. */
const APP_PICTURES: Record<string, Spec> = {
  'assets/images/rebate/sample_goods.webp': { name: 'sample-goods', width: 300, height: 300, look: 'product', motif: 'box', colour: '#5d9c6b', backdrop: '#f28c1b', title: '示例商品' },
};

/** Draws one picture on a canvas in the page; the WebP's bytes in Base64. */
function draw(p: Spec): string {
  // This function runs inside the browser page: Playwright sends over its source text and the spec
  // as data. Nothing from the module around it exists there, neither imports nor helpers such as
  // hue or QUALITY, so whatever it needs must be defined within it or arrive in the spec.
  const canvas = document.createElement('canvas');
  canvas.width = p.width;
  canvas.height = p.height;
  const g = canvas.getContext('2d')!;
  const W = p.width;
  const H = p.height;
  // The first family is the one main loads before drawing starts. If it changes here, the warm-up
  // there has to change too.
  const FONT = '"Noto Sans CJK SC", "Noto Serif CJK SC", sans-serif';

  // Starts a fresh path, or the fill would repaint earlier shapes in the new colour. A radius of 0
  // gives a plain rectangle. The path stays current after the call, which the bank card relies on
  // to fill it a second time.
  const rr = (x: number, y: number, w: number, h: number, r: number, fill: string) => {
    g.beginPath();
    g.roundRect(x, y, w, h, r);
    g.fillStyle = fill;
    g.fill();
  };
  const disc = (x: number, y: number, r: number, fill: string) => {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fillStyle = fill;
    g.fill();
  };
  // Takes a flat list of x and y pairs, so the number of values must be even. The first pair moves
  // the pen, the later ones draw lines, and the shape closes itself.
  const poly = (points: number[], fill: string) => {
    g.beginPath();
    for (let i = 0; i < points.length; i += 2) g[i ? 'lineTo' : 'moveTo'](points[i], points[i + 1]);
    g.closePath();
    g.fillStyle = fill;
    g.fill();
  };
  // The y given is the middle of the line, not its baseline. The font has to be set before
  // measuring, as the width depends on it.
  const text = (value: string, x: number, y: number, size: number, fill: string, align: CanvasTextAlign = 'center', weight = 'bold', room = W * 0.9) => {
    g.font = `${weight} ${size}px ${FONT}`;
    g.fillStyle = fill;
    g.textAlign = align;
    g.textBaseline = 'middle';
    // Long labels shrink to fit their room.
    const wide = g.measureText(value).width;
    // Scales the size by room over width and rounds down, so rounding cannot push the label back
    // over its room: at size 27, a label 300 wide with room for 270 is set at 24.
    if (wide > room) g.font = `${weight} ${Math.floor((size * room) / wide)}px ${FONT}`;
    g.fillText(value, x, y);
  };
  // The sign chooses the direction and the size is the share mixed in: 82 gives a tint that is 82
  // percent white, −25 a tone with a quarter black. An amount of 0 returns the colour unchanged.
  const shade = (colour: string, amount: number) => `color-mix(in srgb, ${colour}, ${amount > 0 ? 'white' : 'black'} ${Math.abs(amount)}%)`;
  // Covers the whole canvas with a diagonal tint, so it must come before anything else in a
  // picture.
  const wash = (colour: string) => {
    const fill = g.createLinearGradient(0, 0, W, H);
    fill.addColorStop(0, shade(colour, 82));
    fill.addColorStop(1, shade(colour, 62));
    g.fillStyle = fill;
    g.fillRect(0, 0, W, H);
  };
  // Stands in for lines of writing. Every third bar is cut to 60 percent, so six bars have short
  // ones in third and sixth place. Bars never get thinner than 2 pixels, which keeps them visible
  // in small pictures.
  const lines = (x: number, y: number, w: number, count: number, gap: number, fill: string) => {
    for (let i = 0; i < count; i++) rr(x, y + i * gap, w * (i % 3 === 2 ? 0.6 : 1), Math.max(2, gap * 0.32), gap * 0.16, fill);
  };
  // Paints back to front: the shoulders as the upper half of an ellipse, then the face over them,
  // then the hair as a cap with a slightly larger radius than the face. The point given is the
  // centre of the face, and all sizes follow from s.
  const person = (cx: number, cy: number, s: number, skin: string, cloth: string) => {
    g.beginPath();
    g.ellipse(cx, cy + s * 0.95, s * 0.85, s * 0.6, 0, Math.PI, 0);
    g.fillStyle = cloth;
    g.fill();
    disc(cx, cy, s * 0.42, skin);
    g.beginPath();
    g.arc(cx, cy - s * 0.05, s * 0.45, Math.PI * 1.05, Math.PI * 1.95);
    g.fillStyle = '#2d2a32';
    g.fill();
  };

  /** The motif in a box of side `s` centred at (cx, cy). */
  const motif = (m: Motif, cx: number, cy: number, s: number, c: string) => {
    // Shapes are laid out in tenths of the side, from about −5 to 5 around the centre, so one
    // drawing serves all sizes. In a labelled 300 pixel product picture the side is 150 and u is
    // 15, which makes the jar's body 90 by 112.5.
    const u = s / 10;
    const dark = shade(c, -25);
    const light = shade(c, 45);
    switch (m) {
      case 'leaf':
        // The upright leaf comes last so that it lies over the two tilted ones. Each is drawn
        // around a moved and turned origin, and save and restore keep that turn from carrying into
        // the next leaf or the rest of the picture.
        for (const [dx, angle] of [[-1.6, -0.5], [1.6, 0.5], [0, 0]] as const) {
          g.save();
          g.translate(cx + dx * u, cy + u);
          g.rotate(angle);
          g.beginPath();
          g.ellipse(0, -2 * u, 1.8 * u, 3.6 * u, 0, 0, Math.PI * 2);
          g.fillStyle = dx === 0 ? c : dark;
          g.fill();
          rr(-0.12 * u, -5 * u, 0.24 * u, 6 * u, 0.1 * u, light);
          g.restore();
        }
        break;
      case 'jar':
        rr(cx - 3 * u, cy - 3 * u, 6 * u, 7.5 * u, 1.4 * u, c);
        rr(cx - 3.4 * u, cy - 4.6 * u, 6.8 * u, 1.8 * u, 0.5 * u, dark);
        rr(cx - 2.2 * u, cy - 0.8 * u, 4.4 * u, 2.8 * u, 0.4 * u, light);
        break;
      case 'fruit':
        disc(cx, cy + 0.5 * u, 3.8 * u, c);
        disc(cx - 1.3 * u, cy - 0.8 * u, 1 * u, light);
        rr(cx - 0.25 * u, cy - 4.6 * u, 0.5 * u, 1.8 * u, 0.2 * u, '#6b4423');
        g.beginPath();
        g.ellipse(cx + 1.2 * u, cy - 3.8 * u, 1.3 * u, 0.6 * u, -0.5, 0, Math.PI * 2);
        g.fillStyle = '#4caf50';
        g.fill();
        break;
      case 'berries':
        for (const [dx, dy] of [[-2, 1.5], [2, 1.5], [0, -1.5], [-3.2, -1.2], [3.2, -1.2], [0, 3.6]]) {
          disc(cx + dx * u, cy + dy * u, 1.7 * u, c);
          disc(cx + (dx - 0.5) * u, cy + (dy - 0.5) * u, 0.45 * u, light);
        }
        break;
      case 'grapes':
        // Rows of four, three, two and one grapes. Subtracting half of (3 − row) centres each row:
        // the top one sits at −3, −1, 1 and 3 units, the last at 0.
        for (let row = 0; row < 4; row++) for (let k = 0; k <= 3 - row; k++) disc(cx + (k - (3 - row) / 2) * 2 * u, cy + (row * 1.8 - 2) * u, 1.1 * u, c);
        rr(cx - 0.2 * u, cy - 4.6 * u, 0.4 * u, 1.8 * u, 0.2 * u, '#6b4423');
        break;
      case 'carton':
        poly([cx - 2.8 * u, cy - 2.2 * u, cx, cy - 4.8 * u, cx + 2.8 * u, cy - 2.2 * u], dark);
        rr(cx - 2.8 * u, cy - 2.2 * u, 5.6 * u, 6.8 * u, 0.3 * u, '#f8fbff');
        rr(cx - 2.8 * u, cy + 0.2 * u, 5.6 * u, 2.6 * u, 0, c);
        break;
      case 'egg':
        for (const dx of [-2.6, 0, 2.6]) {
          g.beginPath();
          g.ellipse(cx + dx * u, cy, 1.3 * u, 1.8 * u, 0, 0, Math.PI * 2);
          g.fillStyle = c;
          g.fill();
        }
        // The tray goes over the eggs on purpose: they reach 1.8 units below the centre and the
        // tray begins at 1, so their lower ends are hidden and they seem to sit in it.
        rr(cx - 4.5 * u, cy + 1 * u, 9 * u, 2.4 * u, 0.6 * u, shade(c, -35));
        break;
      case 'sack':
        g.beginPath();
        g.moveTo(cx - 2.6 * u, cy - 3.4 * u);
        g.quadraticCurveTo(cx - 4.2 * u, cy + 1 * u, cx - 3.4 * u, cy + 4.2 * u);
        g.lineTo(cx + 3.4 * u, cy + 4.2 * u);
        g.quadraticCurveTo(cx + 4.2 * u, cy + 1 * u, cx + 2.6 * u, cy - 3.4 * u);
        g.closePath();
        g.fillStyle = c;
        g.fill();
        rr(cx - 2.8 * u, cy - 4.4 * u, 5.6 * u, 1.2 * u, 0.5 * u, dark);
        rr(cx - 2 * u, cy - 0.4 * u, 4 * u, 2.6 * u, 0.4 * u, light);
        break;
      case 'bottle':
        rr(cx - 2.4 * u, cy - 1.8 * u, 4.8 * u, 6.4 * u, 1 * u, c);
        poly([cx - 2.4 * u, cy - 1.4 * u, cx - 0.8 * u, cy - 3.4 * u, cx + 0.8 * u, cy - 3.4 * u, cx + 2.4 * u, cy - 1.4 * u], c);
        rr(cx - 1 * u, cy - 4.8 * u, 2 * u, 1.6 * u, 0.3 * u, dark);
        rr(cx - 1.8 * u, cy + 0.2 * u, 3.6 * u, 2.4 * u, 0.3 * u, light);
        break;
      case 'tube':
        poly([cx - 2.4 * u, cy - 4 * u, cx + 2.4 * u, cy - 4 * u, cx + 1.6 * u, cy + 3 * u, cx - 1.6 * u, cy + 3 * u], c);
        rr(cx - 1 * u, cy + 3 * u, 2 * u, 1.6 * u, 0.3 * u, dark);
        rr(cx - 1.4 * u, cy - 2 * u, 2.8 * u, 2.6 * u, 0.3 * u, light);
        break;
      case 'box':
        // Three faces that meet at one point, 0.6 units below the centre. The light top, plain
        // left and dark right sides give the depth, so moving that point means changing all three
        // polygons.
        poly([cx - 4 * u, cy - 1.4 * u, cx, cy - 3.4 * u, cx + 4 * u, cy - 1.4 * u, cx, cy + 0.6 * u], light);
        poly([cx - 4 * u, cy - 1.4 * u, cx, cy + 0.6 * u, cx, cy + 4.6 * u, cx - 4 * u, cy + 2.6 * u], c);
        poly([cx + 4 * u, cy - 1.4 * u, cx, cy + 0.6 * u, cx, cy + 4.6 * u, cx + 4 * u, cy + 2.6 * u], dark);
        break;
      case 'parcel':
        // Reuses the box and lays a dark jagged tear over it. The call goes just one level deep,
        // as the box case does not call back.
        motif('box', cx, cy, s, c);
        poly([cx - 1 * u, cy - 2.9 * u, cx + 0.4 * u, cy - 1.2 * u, cx - 0.6 * u, cy + 0.2 * u, cx + 0.6 * u, cy + 2.4 * u], '#2d2a32');
        break;
      case 'basket':
        g.beginPath();
        g.arc(cx, cy - 0.6 * u, 3.4 * u, Math.PI, 0);
        g.lineWidth = 0.6 * u;
        g.strokeStyle = dark;
        g.stroke();
        poly([cx - 4.2 * u, cy - 0.6 * u, cx + 4.2 * u, cy - 0.6 * u, cx + 3.2 * u, cy + 4 * u, cx - 3.2 * u, cy + 4 * u], c);
        for (let k = 0; k < 3; k++) rr(cx - 3.8 * u, cy + (0.4 + k * 1.2) * u, 7.6 * u, 0.35 * u, 0.1 * u, dark);
        break;
      case 'card':
        rr(cx - 4.4 * u, cy - 2.8 * u, 8.8 * u, 5.6 * u, 0.8 * u, c);
        rr(cx - 3.6 * u, cy - 1.8 * u, 1.8 * u, 1.3 * u, 0.2 * u, '#f4c542');
        rr(cx - 3.6 * u, cy + 1 * u, 5 * u, 0.5 * u, 0.2 * u, light);
        break;
      case 'dress':
        poly([cx - 1.4 * u, cy - 4.4 * u, cx + 1.4 * u, cy - 4.4 * u, cx + 1.8 * u, cy - 0.8 * u, cx + 4 * u, cy + 4.4 * u, cx - 4 * u, cy + 4.4 * u, cx - 1.8 * u, cy - 0.8 * u], c);
        for (const [dx, dy] of [[-1.5, 2], [1.2, 3], [0, 0.6], [-2.6, 3.6], [2.4, 1.4]]) disc(cx + dx * u, cy + dy * u, 0.45 * u, light);
        break;
      case 'trousers':
        // The point at the middle, one unit above the centre, is the notch that parts the two
        // legs.
        poly([cx - 3 * u, cy - 4.4 * u, cx + 3 * u, cy - 4.4 * u, cx + 3.6 * u, cy + 4.6 * u, cx + 0.8 * u, cy + 4.6 * u, cx, cy - 1 * u, cx - 0.8 * u, cy + 4.6 * u, cx - 3.6 * u, cy + 4.6 * u], c);
        rr(cx - 3 * u, cy - 4.4 * u, 6 * u, 0.9 * u, 0.2 * u, dark);
        break;
      case 'top':
        poly([cx - 1.6 * u, cy - 4 * u, cx - 4.6 * u, cy - 2.4 * u, cx - 3.6 * u, cy - 0.2 * u, cx - 2.6 * u, cy - 0.8 * u, cx - 2.6 * u, cy + 4.4 * u, cx + 2.6 * u, cy + 4.4 * u, cx + 2.6 * u, cy - 0.8 * u, cx + 3.6 * u, cy - 0.2 * u, cx + 4.6 * u, cy - 2.4 * u, cx + 1.6 * u, cy - 4 * u, cx, cy - 2.8 * u], c);
        rr(cx - 0.2 * u, cy - 2.8 * u, 0.4 * u, 7.2 * u, 0.1 * u, dark);
        break;
      case 'headphones':
        g.beginPath();
        g.arc(cx, cy, 3.6 * u, Math.PI, 0);
        g.lineWidth = 0.9 * u;
        g.strokeStyle = c;
        g.stroke();
        rr(cx - 4.6 * u, cy - 0.6 * u, 2 * u, 3.8 * u, 0.8 * u, c);
        rr(cx + 2.6 * u, cy - 0.6 * u, 2 * u, 3.8 * u, 0.8 * u, c);
        rr(cx - 4.2 * u, cy, 1.2 * u, 2.6 * u, 0.5 * u, light);
        rr(cx + 3 * u, cy, 1.2 * u, 2.6 * u, 0.5 * u, light);
        break;
      case 'gadget':
        rr(cx - 3.6 * u, cy - 3.2 * u, 7.2 * u, 6.8 * u, 1.2 * u, c);
        rr(cx - 2.6 * u, cy - 2.2 * u, 5.2 * u, 2.8 * u, 0.5 * u, shade(c, 60));
        for (const dx of [-1.6, 0, 1.6]) disc(cx + dx * u, cy + 2 * u, 0.5 * u, light);
        break;
      case 'watch':
        rr(cx - 1.4 * u, cy - 4.8 * u, 2.8 * u, 9.6 * u, 1 * u, dark);
        rr(cx - 2.2 * u, cy - 2.6 * u, 4.4 * u, 5.2 * u, 1.2 * u, '#222831');
        rr(cx - 1.6 * u, cy - 2 * u, 3.2 * u, 4 * u, 0.8 * u, c);
        break;
      case 'fold':
        // Stacks from the bottom up: the layers are 2 units high and 2 units apart, so they touch
        // without overlapping. The middle one is lighter, which keeps the edges visible.
        for (let k = 0; k < 3; k++) rr(cx - 4 * u, cy + (1.6 - k * 2) * u, 8 * u, 2 * u, 0.8 * u, k % 2 ? light : c);
        break;
      case 'cup':
        rr(cx - 1.8 * u, cy - 3.6 * u, 3.6 * u, 8 * u, 1 * u, c);
        rr(cx - 2 * u, cy - 4.6 * u, 4 * u, 1.4 * u, 0.4 * u, dark);
        rr(cx - 1.8 * u, cy - 0.4 * u, 3.6 * u, 0.5 * u, 0, light);
        break;
      case 'bread':
        g.beginPath();
        g.moveTo(cx - 3.6 * u, cy + 3.6 * u);
        g.lineTo(cx - 3.6 * u, cy - 1 * u);
        // The two arcs belong to one path with the straight sides, and the canvas joins them with
        // lines. Their centres are 3.6 units apart with a radius of 2, so they overlap slightly
        // and form the two humps of the loaf.
        g.arc(cx - 1.8 * u, cy - 1.4 * u, 2 * u, Math.PI, 0);
        g.arc(cx + 1.8 * u, cy - 1.4 * u, 2 * u, Math.PI, 0);
        g.lineTo(cx + 3.6 * u, cy + 3.6 * u);
        g.closePath();
        g.fillStyle = c;
        g.fill();
        rr(cx - 2.8 * u, cy - 1 * u, 5.6 * u, 4 * u, 0.6 * u, shade(c, 60));
        break;
      case 'meat':
        g.beginPath();
        g.ellipse(cx, cy, 4.2 * u, 3 * u, -0.3, 0, Math.PI * 2);
        g.fillStyle = c;
        g.fill();
        for (const [dx, dy] of [[-1.6, -0.6], [0.8, 0.9], [1.6, -1.2]]) {
          g.beginPath();
          g.ellipse(cx + dx * u, cy + dy * u, 1.2 * u, 0.35 * u, -0.3, 0, Math.PI * 2);
          g.fillStyle = light;
          g.fill();
        }
        break;
      case 'crab':
        g.lineWidth = 0.5 * u;
        g.strokeStyle = dark;
        // One pass with −1 and one with 1 mirror the legs and the claw. The body is painted
        // afterwards and reaches 3.2 units to the side, so it hides where the legs start, at 2.6.
        for (const side of [-1, 1]) {
          for (let k = 0; k < 3; k++) {
            g.beginPath();
            g.moveTo(cx + side * 2.6 * u, cy + (k - 0.5) * u);
            g.lineTo(cx + side * 4.6 * u, cy + (k * 1.2 + 0.2) * u);
            g.stroke();
          }
          disc(cx + side * 3.4 * u, cy - 3 * u, 1.1 * u, dark);
        }
        g.beginPath();
        g.ellipse(cx, cy, 3.2 * u, 2.3 * u, 0, 0, Math.PI * 2);
        g.fillStyle = c;
        g.fill();
        disc(cx - 1 * u, cy - 1.9 * u, 0.4 * u, '#222');
        disc(cx + 1 * u, cy - 1.9 * u, 0.4 * u, '#222');
        break;
      case 'truck':
        rr(cx - 4.4 * u, cy - 2.6 * u, 5.6 * u, 4.4 * u, 0.5 * u, c);
        poly([cx + 1.4 * u, cy - 1.2 * u, cx + 3.2 * u, cy - 1.2 * u, cx + 4.4 * u, cy + 0.4 * u, cx + 4.4 * u, cy + 1.8 * u, cx + 1.4 * u, cy + 1.8 * u], dark);
        disc(cx - 2.6 * u, cy + 2.4 * u, 1 * u, '#333');
        disc(cx + 2.8 * u, cy + 2.4 * u, 1 * u, '#333');
        break;
    }
  };

  const c = p.colour;
  switch (p.look) {
    case 'product':
    case 'category': {
      wash(p.backdrop ?? c);
      // A category picture has a title in its spec but does not show it. With a label the motif
      // moves up and shrinks: in a 300 pixel product picture its centre is at 126 and its side
      // 150. Without one it is centred and takes 62 percent of the side, about 74 pixels in a 120
      // pixel category picture.
      const labelled = !!p.title && p.look === 'product';
      disc(W / 2, labelled ? H * 0.42 : H / 2, Math.min(W, H) * (labelled ? 0.3 : 0.42), 'rgba(255,255,255,0.55)');
      motif(p.motif ?? 'box', W / 2, labelled ? H * 0.42 : H / 2, Math.min(W, H) * (labelled ? 0.5 : 0.62), c);
      if (labelled) {
        rr(0, H * 0.78, W, H * 0.22, 0, 'rgba(255,255,255,0.9)');
        text(p.title!, W / 2, H * (p.line ? 0.85 : 0.89), H * 0.09, shade(c, -45));
        if (p.line) text(p.line, W / 2, H * 0.94, H * 0.045, shade(c, -10), 'center', 'normal');
      }
      break;
    }
    case 'detail': {
      wash(p.backdrop ?? c);
      // Sizing by the shorter side keeps the motif inside the picture as the height varies: the
      // 620 high picture works from 620, the 860 high one from its width of 750.
      const s = Math.min(W, H);
      for (let k = 0; k < 3; k++) disc(W * (0.2 + 0.3 * k), H * 0.72, s * 0.09, 'rgba(255,255,255,0.45)');
      motif(p.motif ?? 'box', W / 2, H * 0.4, s * 0.5, c);
      text(p.title ?? '', W / 2, H * 0.1, s * 0.08, shade(c, -45));
      text(p.line ?? '', W / 2, H * 0.88, s * 0.06, shade(c, -30), 'center', 'normal');
      break;
    }
    case 'logo': {
      g.fillStyle = '#ffffff';
      g.fillRect(0, 0, W, H);
      rr(W * 0.1, H * 0.1, W * 0.8, H * 0.8, W * 0.2, c);
      disc(W / 2, H * 0.44, W * 0.22, 'rgba(255,255,255,0.22)');
      text(p.title ?? '', W / 2, H * 0.44, W * 0.2, '#ffffff');
      text(p.line ?? '', W / 2, H * 0.74, W * 0.075, 'rgba(255,255,255,0.92)', 'center', 'normal');
      break;
    }
    case 'avatar': {
      g.fillStyle = c;
      g.fillRect(0, 0, W, H);
      person(W / 2, H * 0.46, W * 0.42, '#f2c9a8', shade(c, -35));
      break;
    }
    case 'banner':
    case 'poster': {
      const fill = g.createLinearGradient(0, 0, W, H);
      fill.addColorStop(0, c);
      fill.addColorStop(1, shade(c, -30));
      g.fillStyle = fill;
      g.fillRect(0, 0, W, H);
      // The faint circles alternate between the lower and the upper edge and run partly off the
      // canvas, which cuts them.
      for (let k = 0; k < 4; k++) disc(W * (0.1 + 0.28 * k), H * (k % 2 ? 0.15 : 0.95), H * 0.3, 'rgba(255,255,255,0.08)');
      if (p.motif) {
        disc(W * 0.78, H * 0.5, H * 0.34, 'rgba(255,255,255,0.85)');
        motif(p.motif, W * 0.78, H * 0.5, H * 0.52, c);
      }
      g.save();
      // Makes way for the motif on the right by shifting the title, pill and line together. On a
      // 600 wide poster the text centre moves from 300 to 216 and the title may take 300 pixels; a
      // banner without a motif keeps its centre and 90 percent of the width.
      g.translate(p.motif ? -W * 0.14 : 0, 0);
      text(p.title ?? '', W / 2, H * 0.42, H * 0.16, '#ffffff', 'center', 'bold', p.motif ? W * 0.5 : W * 0.9);
      rr(W / 2 - W * 0.16, H * 0.58, W * 0.32, H * 0.14, H * 0.07, 'rgba(255,255,255,0.9)');
      text(p.line ?? '', W / 2, H * 0.65, H * 0.07, shade(c, -30));
      g.restore();
      break;
    }
    case 'idFront':
    case 'idBack':
    case 'idHand':
    case 'licence':
    case 'permit':
    case 'bankcard': {
      // A card or document photographed on a desk.
      g.fillStyle = p.look === 'idHand' ? '#dfe7ee' : '#d9d4cc';
      g.fillRect(0, 0, W, H);
      // The margin of desk around the card: a 400 by 250 picture gets 15 pixels, which leaves a
      // card of 370 by 220.
      const m = Math.min(W, H) * 0.06;
      const x = m;
      const y = m;
      const w = W - 2 * m;
      const h = H - 2 * m;
      if (p.look === 'idHand') {
        person(W * 0.32, H * 0.4, H * 0.36, '#f2c9a8', '#4a6fa5');
        g.save();
        g.translate(W * 0.5, H * 0.48);
        // Tilts the card a little over 3 degrees anticlockwise about its top left corner. The
        // card's parts are placed relative to that corner, and the thumb is painted last so that
        // it lies over the edge. The caption comes after the restore and stays level.
        g.rotate(-0.06);
        rr(0, 0, W * 0.42, H * 0.34, 8, '#eaf2fb');
        rr(W * 0.26, H * 0.05, W * 0.12, H * 0.22, 3, '#c8d8ea');
        lines(W * 0.03, H * 0.06, W * 0.2, 4, H * 0.06, '#7d95b3');
        rr(-W * 0.03, H * 0.22, W * 0.07, H * 0.12, 6, '#f2c9a8');
        g.restore();
        text(p.title ?? '', W * 0.7, H * 0.9, H * 0.07, '#4a5a6a', 'center', 'normal');
        break;
      }
      if (p.look === 'bankcard') {
        const fill = g.createLinearGradient(x, y, x + w, y + h);
        fill.addColorStop(0, c);
        fill.addColorStop(1, shade(c, -35));
        rr(x, y, w, h, m, '#000');
        // The helper takes a plain colour, so the card is first filled with black and its path,
        // still current, is then filled again with the gradient. Any drawing put between the two
        // calls would replace that path.
        g.fillStyle = fill;
        g.fill();
        text(p.title ?? '', x + m, y + h * 0.16, h * 0.11, '#fff', 'left');
        rr(x + m, y + h * 0.34, w * 0.14, h * 0.18, 4, '#e8c15a');
        text('6222  0212  3456  7890', x + w / 2, y + h * 0.68, h * 0.1, '#fff', 'center', 'normal');
        text('储蓄卡', x + w - m, y + h * 0.88, h * 0.08, 'rgba(255,255,255,0.85)', 'right', 'normal');
        break;
      }
      const paper = p.look === 'licence' || p.look === 'permit' ? '#fffdf7' : '#eaf2fb';
      rr(x, y, w, h, p.look === 'licence' || p.look === 'permit' ? 3 : m * 0.8, paper);
      if (p.look === 'licence' || p.look === 'permit') {
        g.lineWidth = 3;
        g.strokeStyle = c;
        // The frame is inset from the paper by 0.4 of the margin, so a rim of paper shows around
        // it.
        g.strokeRect(x + m * 0.4, y + m * 0.4, w - m * 0.8, h - m * 0.8);
        disc(x + w / 2, y + h * 0.16, h * 0.06, c);
        text(p.title ?? '', x + w / 2, y + h * 0.3, h * 0.1, c);
        text(p.line ?? '', x + w / 2, y + h * 0.45, h * 0.06, '#333', 'center', 'normal');
        lines(x + w * 0.12, y + h * 0.56, w * 0.5, 5, h * 0.07, '#8a8a8a');
        if (p.look === 'licence') {
          // The code a licence carries in its corner.
          rr(x + w * 0.7, y + h * 0.56, h * 0.28, h * 0.28, 2, '#222');
          // Paper colour over the dark square leaves a frame 0.04 of the card's height wide, and
          // the smaller square then goes into the gap. The sizes 0.28, 0.2 and 0.12 shrink by
          // twice that width, which keeps all three centred.
          rr(x + w * 0.7 + h * 0.04, y + h * 0.6, h * 0.2, h * 0.2, 1, paper);
          rr(x + w * 0.7 + h * 0.08, y + h * 0.64, h * 0.12, h * 0.12, 1, '#222');
        }
        // The seal comes last and is half transparent, so the print beneath shows through as under
        // real ink. On a licence it overlaps the lower edge of the corner code.
        disc(x + w * 0.78, y + h * 0.84, h * 0.09, 'rgba(200,40,40,0.55)');
        break;
      }
      if (p.look === 'idFront') {
        // The bars end at 58 percent of the card's width and the portrait begins at 66, so they
        // stay clear of each other.
        lines(x + w * 0.08, y + h * 0.16, w * 0.5, 6, h * 0.12, '#7d95b3');
        text(`姓名  ${p.title ?? ''}`, x + w * 0.08, y + h * 0.12, h * 0.08, '#2d3e50', 'left');
        rr(x + w * 0.66, y + h * 0.14, w * 0.26, h * 0.56, 4, '#c8d8ea');
        person(x + w * 0.79, y + h * 0.38, h * 0.2, '#f2c9a8', '#4a6fa5');
        text('公民身份号码  330106 19900101 123X', x + w * 0.08, y + h * 0.86, h * 0.06, '#2d3e50', 'left', 'normal');
      } else {
        disc(x + w * 0.14, y + h * 0.24, h * 0.12, '#d6453d');
        disc(x + w * 0.14, y + h * 0.24, h * 0.06, '#f4c542');
        text('中华人民共和国', x + w * 0.58, y + h * 0.2, h * 0.1, '#2d3e50');
        text(p.title ?? '', x + w * 0.58, y + h * 0.36, h * 0.12, '#2d3e50');
        text('签发机关  杭州市公安局西湖分局', x + w * 0.1, y + h * 0.7, h * 0.06, '#2d3e50', 'left', 'normal');
        text('有效期限  2020.01.01-2040.01.01', x + w * 0.1, y + h * 0.84, h * 0.06, '#2d3e50', 'left', 'normal');
      }
      break;
    }
    case 'storefront': {
      const sky = g.createLinearGradient(0, 0, 0, H);
      sky.addColorStop(0, '#bfe0f5');
      sky.addColorStop(1, '#eef6fb');
      g.fillStyle = sky;
      g.fillRect(0, 0, W, H);
      rr(W * 0.06, H * 0.12, W * 0.88, H * 0.88, 0, '#efe6da');
      rr(W * 0.06, H * 0.12, W * 0.88, H * 0.2, 0, c);
      text(p.title ?? '', W / 2, H * 0.22, H * 0.1, '#fff');
      // Seven awning points of 0.1257 each add up to 0.88, the width of the shop front, so the row
      // ends flush with the wall. A different number of points needs a new step.
      for (let k = 0; k < 7; k++) poly([W * (0.06 + k * 0.1257), H * 0.32, W * (0.06 + (k + 1) * 0.1257), H * 0.32, W * (0.06 + (k + 0.5) * 0.1257), H * 0.4], k % 2 ? '#fff' : shade(c, 20));
      rr(W * 0.12, H * 0.46, W * 0.3, H * 0.32, 2, '#9cc7e0');
      rr(W * 0.56, H * 0.46, W * 0.3, H * 0.54, 2, '#6d4c3d');
      rr(W * 0.58, H * 0.5, W * 0.12, H * 0.46, 1, '#9cc7e0');
      rr(W * 0.72, H * 0.5, W * 0.12, H * 0.46, 1, '#9cc7e0');
      // Painted last, so the pavement covers the foot of the door, which runs to the bottom of the
      // canvas.
      rr(0, H * 0.96, W, H * 0.04, 0, '#9a9a9a');
      break;
    }
    case 'interior':
    case 'counter': {
      g.fillStyle = shade(c, 70);
      g.fillRect(0, 0, W, H);
      rr(0, H * 0.72, W, H * 0.28, 0, shade(c, 30));
      if (p.look === 'interior') {
        for (let k = 0; k < 3; k++) {
          // Three racks, each 0.26 wide, start at 0.06, 0.37 and 0.68, which leaves the same 0.06
          // at the right as at the left.
          const sx = W * (0.06 + k * 0.31);
          rr(sx, H * 0.16, W * 0.26, H * 0.56, 2, shade(c, -20));
          for (let r = 0; r < 3; r++) {
            rr(sx + 4, H * (0.22 + r * 0.17), W * 0.26 - 8, H * 0.03, 1, shade(c, -45));
            // The goods end exactly where the board below them begins, at 0.22 of the height for
            // the top shelf. Their colours are worked out from rack, shelf and place instead of
            // chosen at random, so a new run paints the same ones.
            for (let q = 0; q < 4; q++) rr(sx + 8 + q * W * 0.058, H * (0.13 + r * 0.17) + H * 0.04, W * 0.04, H * 0.05, 2, `hsl(${(k * 90 + r * 40 + q * 25) % 360} 60% 60%)`);
          }
        }
      } else {
        rr(W * 0.12, H * 0.5, W * 0.76, H * 0.3, 4, shade(c, -30));
        rr(W * 0.55, H * 0.34, W * 0.16, H * 0.16, 3, '#2d3436');
        rr(W * 0.57, H * 0.36, W * 0.12, H * 0.09, 2, '#74b9ff');
        rr(W * 0.25, H * 0.4, W * 0.12, H * 0.1, 2, '#fff');
        rr(W * 0.27, H * 0.42, W * 0.08, H * 0.06, 1, '#222');
      }
      rr(W * 0.32, H * 0.82, W * 0.36, H * 0.12, H * 0.06, 'rgba(255,255,255,0.85)');
      text(p.title ?? '', W / 2, H * 0.88, H * 0.07, shade(c, -50));
      break;
    }
    case 'dish': {
      g.fillStyle = '#8b5e3c';
      g.fillRect(0, 0, W, H);
      for (let k = 0; k < 8; k++) rr(0, (k * H) / 8, W, 2, 0, 'rgba(0,0,0,0.12)');
      disc(W / 2, H * 0.46, H * 0.38, '#fafafa');
      disc(W / 2, H * 0.46, H * 0.3, shade(c, 50));
      for (let k = 0; k < 7; k++) {
        // Seven pieces spaced evenly around a slightly flattened ring. All the measures come from
        // the height, so the plate stays round in a wide picture: at 300 high the ring is 48 by 42
        // and a piece has a radius of 21.
        const a = (k / 7) * Math.PI * 2;
        disc(W / 2 + Math.cos(a) * H * 0.16, H * 0.46 + Math.sin(a) * H * 0.14, H * 0.07, c);
      }
      disc(W / 2, H * 0.46, H * 0.08, shade(c, -20));
      rr(W * 0.3, H * 0.84, W * 0.4, H * 0.12, H * 0.06, 'rgba(255,255,255,0.9)');
      text(p.title ?? '', W / 2, H * 0.9, H * 0.07, '#5a3b24');
      break;
    }
    case 'screenshot': {
      g.fillStyle = '#f5f6f8';
      g.fillRect(0, 0, W, H);
      rr(0, 0, W, H * 0.1, 0, c);
      text(p.title ?? '', W / 2, H * 0.055, H * 0.035, '#fff');
      // Six cards of 0.12 with a gap of 0.02 run from 0.13 to 0.95 of the height, so a seventh
      // would not fit. The first shows a pending state and the others an amount.
      for (let k = 0; k < 6; k++) {
        const y = H * (0.13 + k * 0.14);
        rr(W * 0.05, y, W * 0.9, H * 0.12, 8, '#fff');
        disc(W * 0.14, y + H * 0.06, H * 0.03, shade(c, 30));
        lines(W * 0.24, y + H * 0.03, W * 0.5, 2, H * 0.04, '#c4c8cf');
        text(k === 0 ? '处理中' : '200.00', W * 0.9, y + H * 0.06, H * 0.025, k === 0 ? '#e67e22' : '#333', 'right', 'normal');
      }
      break;
    }
    case 'scenery': {
      const sky = g.createLinearGradient(0, 0, 0, H);
      sky.addColorStop(0, shade(c, 40));
      sky.addColorStop(1, shade(c, 75));
      g.fillStyle = sky;
      g.fillRect(0, 0, W, H);
      // Sun and caption scale with the shorter side, so the long 300 by 1000 picture gets a sun of
      // radius 30 that fits its width.
      const s = Math.min(W, H);
      disc(W * 0.74, H * 0.24, s * 0.1, '#fff3b0');
      poly([0, H * 0.78, W * 0.3, H * 0.5, W * 0.6, H * 0.8], shade(c, -20));
      poly([W * 0.35, H * 0.82, W * 0.7, H * 0.46, W, H * 0.7, W, H * 0.82], shade(c, -35));
      // The ground is painted over the feet of both hills, which end at or just below its upper
      // edge, so no sky shows between them.
      rr(0, H * 0.8, W, H * 0.2, 0, shade(c, -10));
      if (p.title) text(p.title, W / 2, H * 0.9, s * 0.08, '#fff');
      break;
    }
    case 'notice': {
      const fill = g.createLinearGradient(0, 0, 0, H);
      fill.addColorStop(0, c);
      fill.addColorStop(1, shade(c, 40));
      g.fillStyle = fill;
      g.fillRect(0, 0, W, H);
      rr(W * 0.08, H * 0.3, W * 0.84, H * 0.6, W * 0.04, '#fff');
      text('公告', W / 2, H * 0.12, H * 0.07, 'rgba(255,255,255,0.85)', 'center', 'normal');
      text(p.title ?? '', W / 2, H * 0.21, H * 0.08, '#fff');
      // The six bars start at 0.38 and the last at 0.73 of the height, which leaves room on the
      // panel for the signature line at 0.84.
      lines(W * 0.16, H * 0.38, W * 0.68, 6, H * 0.07, shade(c, 55));
      text(p.line ?? '', W / 2, H * 0.84, H * 0.04, shade(c, -20), 'center', 'normal');
      break;
    }
    case 'qr': {
      g.fillStyle = '#fff';
      g.fillRect(0, 0, W, H);
      const modules = p.modules ?? [];
      // The modules must form a full square, or the rows below would not line up.
      const side = Math.sqrt(modules.length);
      // Adding 8 reserves at least four cells of white on each side, the quiet zone a reader
      // needs. Rounding down gives whole pixels and so sharp edges: a code of 33 modules on 300
      // pixels has cells of 7 and starts at 34.
      const cell = Math.floor(W / (side + 8));
      const start = Math.floor((W - cell * side) / 2);
      g.fillStyle = '#000';
      modules.forEach((on, i) => {
        if (on) g.fillRect(start + (i % side) * cell, start + Math.floor(i / side) * cell, cell, cell);
      });
      // The patch hides the middle 6 by 6 cells, which the code's error correction has to make up
      // for. Enlarging it can make the code unreadable.
      rr(W / 2 - cell * 3, H / 2 - cell * 3, cell * 6, cell * 6, cell, '#fff');
      rr(W / 2 - cell * 2.4, H / 2 - cell * 2.4, cell * 4.8, cell * 4.8, cell, c);
      break;
    }
  }
  // Square pictures of few colours are small as lossy WebP; a code stays sharp at full quality.
  return canvas.toDataURL('image/webp', p.look === 'qr' ? 1 : p.quality).split(',')[1];
}

/**
 * The WebP with only its image chunk: Chromium wraps every picture in an extended header with an
 * sRGB colour profile, nearly 500 bytes that a picture without one is read as anyway.
 */
function plainWebp(bytes: Buffer): Buffer {
  // Begins after the 12 bytes of the RIFF header and steps from chunk to chunk: a four-letter
  // kind, a 32-bit little-endian size, then the data. The bound makes sure that a whole chunk
  // header is left to read.
  for (let at = 12; at + 8 <= bytes.length; ) {
    const kind = bytes.toString('latin1', at, at + 4);
    const size = bytes.readUInt32LE(at + 4);
    // Transparency kept in a chunk of its own needs the extended header, so such a picture is
    // returned untouched. That chunk comes before the image data, so the loop meets it first.
    if (kind === 'ALPH') return bytes;
    if (kind === 'VP8 ' || kind === 'VP8L') {
      // Chunks are padded to an even length and the stored size leaves the padding out. A size of
      // 101 takes 8 + 101 + 1 = 110 bytes in the file.
      const chunk = bytes.subarray(at, at + 8 + size + (size & 1));
      const head = Buffer.from('RIFF\0\0\0\0WEBP', 'latin1');
      // The RIFF size counts what follows its own field: four bytes of WEBP plus the chunk. For a
      // chunk of 110 bytes that is 114, in a file of 122.
      head.writeUInt32LE(4 + chunk.length, 4);
      return Buffer.concat([head, chunk]);
    }
    // Steps over the extended header, the profile and other chunks, padding included; without the
    // padding the next kind would be read one byte off.
    at += 8 + size + (size & 1);
  }
  throw new Error('no image in the WebP');
}

// Flat drawings keep their edges at this quality; higher adds size, not visible detail.
const QUALITY = 0.4;

/**
 * The order protects the pictures already there: the specs are built and their names checked
 * before the folder is cleared, so a missing kind or a duplicate name stops the run with the old
 * set intact. The manifest comes after the last picture of the folder, so it lists files that are
 * written.
 */
async function main() {
  const specs = catalogue();
  const names = new Set<string>();
  for (const spec of specs) {
    // Two specs with one name would write the same file and share one manifest entry, and the
    // first picture would be lost without a word.
    if (names.has(spec.name)) throw new Error(`two pictures named ${spec.name}`);
    names.add(spec.name);
  }
  mkdirSync(PICTURES_DIR, { recursive: true });
  // Clears out pictures whose specs were renamed or dropped. It removes anything in the folder, so
  // nothing kept by hand belongs there.
  for (const file of readdirSync(PICTURES_DIR)) rmSync(join(PICTURES_DIR, file));
  // playwright-core brings no browser of its own, so the path of an installed one must be given.
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const page = await browser.newPage();
  await page.setContent('<html><body></body></html>');
  // tsx names the functions it hands to the page through a helper the page lacks.
  await page.evaluate('window.__name = (f) => f');
  // The CJK font loads on first use; a warm-up keeps the first label from falling back.
  await page.evaluate(`document.fonts.load('bold 20px "Noto Sans CJK SC"', '中')`);
  const manifest: PictureManifest = {};
  let bytes = 0;
  for (const spec of specs) {
    // Drawn one after another on a single page. The spec is spread after the default, so a quality
    // of its own wins. The picture crosses from the page to Node as Base64 text and is decoded
    // here before its header is trimmed.
    const data = plainWebp(Buffer.from(await page.evaluate(draw, { quality: QUALITY, ...spec }), 'base64'));
    const file = `${spec.name}.webp`;
    writeFileSync(join(PICTURES_DIR, file), data);
    manifest[file] = { width: spec.width, height: spec.height };
    // Adds up the trimmed sizes for the closing message. The pictures shipped with the app are not
    // included in it.
    bytes += data.length;
  }
  // One picture a line, so a redrawing shows in the diff as the lines of the pictures it changed.
  const lines = Object.entries(manifest).map(([file, size]) => `  ${JSON.stringify(file)}: ${JSON.stringify(size)}`);
  // Joined by hand because JSON.stringify with an indent would spread each size over several
  // lines. Names and sizes still go through it, so the result is valid JSON.
  writeFileSync(join(PICTURES_DIR, 'manifest.json'), `{\n${lines.join(',\n')}\n}\n`);
  for (const [path, spec] of Object.entries(APP_PICTURES)) {
    // Goes to a path relative to the repository's root and stays out of the manifest. The target
    // folder must already exist, as it is not created here.
    writeFileSync(join(__dirname, '..', path), plainWebp(Buffer.from(await page.evaluate(draw, { quality: QUALITY, ...spec }), 'base64')));
  }
  // Comes after the app's pictures because they are drawn on the same page.
  await browser.close();
  console.log(`${specs.length} pictures, ${Math.round(bytes / 1024)} KB`);
}

// Stands at the end so that the constants main reads, such as QUALITY, are set before it starts.
void main();
