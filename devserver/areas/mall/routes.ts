/*
 * Puts together the mall area of the demo gateway and holds the carts themselves. A cart request
 * is resolved from token to user, then to that user's record, which is created on first use; the
 * handler changes its lines and cartOf builds the reply from them and the catalogue. Stored lines
 * carry only product, quantity and selection, so prices, shops and sums are worked out anew for
 * each reply. Checkout is given the same lookup, and the reset clears carts, payments and checkout
 * together.
 */
import { Decimal } from 'decimal.js';

import { fail, ok, type Area, type Handler, type RequestContext } from '../../types';
import { userOfToken } from '../kernel/users';
import { flagOf, given, idOf } from '../params';

import { catalogueRoutes } from './catalogue';
import { checkoutControl, checkoutRoutes, resetCheckout } from './checkout';
import { payAssets, payControl, payRoutes, resetPay } from './pay';
import { catalogueShopRoutes } from './catalogueShops';
import { shopRoutes } from './shops';
import { initialCart, PRODUCTS, shopOf, SHOPS, type CartLine, type DemoShop } from './demo';

// The cart of each demo user, held in memory. Every cart call answers with the user's whole
// cart, as the platform's server does.

type UserMall = { cart: CartLine[] };

const users = new Map<string, UserMall>();

/**
 * Even a plain read stores the starting cart, so later changes by the same user act on the same
 * record.
 */
function mallOf(user: string): UserMall {
  let mall = users.get(user);
  if (!mall) {
    mall = { cart: initialCart(user) };
    users.set(user, mall);
  }
  return mall;
}

const MAX_QUANTITY = 200;

const productOf = (id: number) => PRODUCTS.find((p) => p.id === id);

type Scope = { shopType?: string; shopId?: number };

function inScope(shop: DemoShop, scope: Scope): boolean {
  // When both limits are given, a shop must meet both; an empty or absent shopType lets every type
  // through.
  if (scope.shopId !== undefined && shop.id !== scope.shopId) return false;
  return !scope.shopType || shop.shopType === scope.shopType;
}

/**
 * Sums become plain numbers only on the way out, so no rounding error builds up between additions.
 */
const amount = (d: Decimal) => d.toNumber();

/** The cart record of the lines, limited to the shops in scope; all sums in decimal. */
export function cartOf(lines: CartLine[], scope: Scope = {}) {
  let totalCount = 0;
  let cartAmount = new Decimal(0);
  let cartShipping = new Decimal(0);
  let cartCoupon = new Decimal(0);
  const shops = [];
  // Walks the catalogue rather than the lines, so shops and warehouses appear in catalogue order
  // and only items within a warehouse follow cart order.
  for (const shop of SHOPS) {
    if (!inScope(shop, scope)) continue;
    let shopAmount = new Decimal(0);
    let shopCoupon = new Decimal(0);
    let allSelected = true;
    const repos = [];
    for (const repo of shop.repos) {
      const items = [];
      let repoSelected = false;
      for (const line of lines) {
        const product = productOf(line.productId);
        // A line whose product is no longer in the catalogue matches no shop and is left out of
        // items and sums.
        if (!product || product.shopId !== shop.id || product.repo !== repo.name) continue;
        const lineCoupon = new Decimal(product.coupon).mul(line.quantity);
        // Counts pieces before the selection is looked at: with 2 and 3 selected and 1 not,
        // totalCount is 6.
        totalCount += line.quantity;
        // One unselected line is enough to turn the whole shop's flag off.
        allSelected &&= line.selected;
        if (line.selected) {
          repoSelected = true;
          shopAmount = shopAmount.add(new Decimal(product.price).mul(line.quantity));
          // Only selected lines add to the coupon sum, although every item below reports its own
          // coupon.
          shopCoupon = shopCoupon.add(lineCoupon);
        }
        items.push({
          productId: product.id,
          shopId: shop.id,
          productName: product.name,
          mainImage: product.mainImage,
          price: amount(new Decimal(product.price)),
          quantity: line.quantity,
          selected: line.selected,
          consumerGotCoupon: amount(lineCoupon),
          consumerSharingRatio: product.consumerSharingRatio,
          profitSharingRatio: product.profitSharingRatio,
        });
      }
      if (items.length === 0) continue;
      const fee = new Decimal(repo.baseShippingFee);
      // A warehouse charges its fee once, when something of it is selected.
      if (repoSelected) {
        // The fee becomes part of the shop's amount and so of the cart's totalAmount. For 12.9 × 3
        // with a fee of 5 the total is 43.7 and shippingFee is 5, which must not be added again.
        shopAmount = shopAmount.add(fee);
        cartShipping = cartShipping.add(fee);
      }
      repos.push({ name: repo.name, baseShippingFee: amount(fee), items });
    }
    // Shops without lines are dropped, so an empty cart answers with an empty list.
    if (repos.length === 0) continue;
    cartAmount = cartAmount.add(shopAmount);
    cartCoupon = cartCoupon.add(shopCoupon);
    shops.push({
      id: shop.id,
      name: shop.name,
      icon: shop.icon,
      shopType: shop.shopType,
      selected: allSelected,
      summary: { totalAmount: amount(shopAmount), consumerGotCoupon: amount(shopCoupon) },
      repos,
    });
  }
  return {
    summary: {
      totalCount,
      totalAmount: amount(cartAmount),
      shippingFee: amount(cartShipping),
      consumerGotCoupon: amount(cartCoupon),
    },
    shops,
  };
}

/** Runs a handler for the request's user; no token, no cart. */
function forUser(run: (mall: UserMall, ctx: RequestContext) => ReturnType<Handler>): Handler {
  // The user is looked up on every request, so a handler wrapped here can rely on having a cart
  // record.
  return (ctx) => {
    const user = userOfToken(ctx.token);
    if (!user) return fail('NOT_LOGIN', '请先登录');
    return run(mallOf(user), ctx);
  };
}

/** The lines a select-all or clear reaches: one shop's, or every line of a shop type ("" for all). */
function linesInScope(mall: UserMall, body: Record<string, unknown>): CartLine[] | string {
  let scope: Scope = {};
  // A shopId takes precedence over a shopType sent with it. With neither, the scope stays empty
  // and reaches all shops; a returned string is the refusal message, which callers must check for
  // first.
  if (given(body.shopId)) {
    const shopId = idOf(body.shopId);
    if (shopId === null || !shopOf(shopId)) return '店铺不存在';
    scope = { shopId };
  } else if (given(body.shopType)) {
    scope = { shopType: String(body.shopType) };
  }
  return mall.cart.filter((line) => {
    const product = productOf(line.productId);
    const shop = product && shopOf(product.shopId);
    return !!shop && inScope(shop, scope);
  });
}

/**
 * Builds both the increment and the decrement handler. All checks come before the line is touched,
 * so a refused call leaves the cart as it was.
 */
function quantityChange(sign: 1 | -1): Handler {
  return forUser((mall, { body }) => {
    const productId = idOf(body.productId);
    const quantity = idOf(body.quantity);
    const product = productId === null ? undefined : productOf(productId);
    if (!product) return fail('PARAMETER_ERROR', '商品不存在');
    if (quantity === null) return fail('PARAMETER_ERROR', '数量不正确');
    if (given(body.shopId) && idOf(body.shopId) !== product.shopId) return fail('PARAMETER_ERROR', '商品不属于该店铺');
    if (shopOf(product.shopId)?.shopType === 'bulk_trade') return fail('PARAMETER_ERROR', '大宗商品不支持加入购物车');
    const line = mall.cart.find((l) => l.productId === product.id);
    if (sign > 0) {
      // The limit applies to the resulting quantity: 150 in the cart plus 60 makes 210 and is
      // refused whole, not cut down to 200.
      const next = (line?.quantity ?? 0) + quantity;
      if (next > MAX_QUANTITY) return fail('PARAMETER_ERROR', `最多购买${MAX_QUANTITY}件哦~`);
      if (line) line.quantity = next;
      else mall.cart.push({ productId: product.id, quantity, selected: true });
    } else {
      if (!line) return fail('PARAMETER_ERROR', '购物车中没有该商品');
      line.quantity -= quantity;
      // Taking away more than the line holds also removes it; 1 minus 3 gives -2, which never
      // reaches a reply.
      if (line.quantity <= 0) mall.cart = mall.cart.filter((l) => l !== line);
    }
    return ok(cartOf(mall.cart));
  });
}

/**
 * The route tables are merged by spreading, so if two used the same key the later one would win.
 * Checkout receives mallOf itself, not a cart, and so finds the current record at the time of each
 * request.
 */
export const mall: Area = {
  routes: {
    ...catalogueRoutes,
    ...shopRoutes,
    ...catalogueShopRoutes,
    ...payRoutes,
    ...checkoutRoutes(mallOf),
    'GET /gateway/cart-v2/listByShopType': forUser((mall, { params }) => {
      const scope: Scope = {};
      if (given(params.shopType)) scope.shopType = String(params.shopType);
      if (given(params.shopId)) {
        const shopId = idOf(params.shopId);
        if (shopId === null) return fail('PARAMETER_ERROR', '店铺不存在');
        scope.shopId = shopId;
      }
      return ok(cartOf(mall.cart, scope));
    }),
    'POST /gateway/cart-v2/increment': quantityChange(1),
    'POST /gateway/cart-v2/decrement': quantityChange(-1),
    'POST /gateway/cart-v2/update': forUser((mall, { body }) => {
      const productId = idOf(body.productId);
      const product = productId === null ? undefined : productOf(productId);
      if (!product) return fail('PARAMETER_ERROR', '商品不存在');
      const digits = String(body.quantity ?? '');
      // Accepts a number or typed digits, so 7 and "7" are equal. Text such as "3a", "-1" or "1.5"
      // becomes 0 and is refused by the next check, as is 0 itself.
      const quantity = /^\d+$/.test(digits) ? Number(digits) : 0;
      if (quantity < 1) return fail('PARAMETER_ERROR', '数量不正确');
      if (quantity > MAX_QUANTITY) return fail('PARAMETER_ERROR', `最多购买${MAX_QUANTITY}件哦~`);
      if (shopOf(product.shopId)?.shopType === 'bulk_trade') return fail('PARAMETER_ERROR', '大宗商品不支持加入购物车');
      const line = mall.cart.find((l) => l.productId === product.id);
      // Replaces the quantity and keeps the line's selection; a product not yet in the cart is
      // added as selected.
      if (line) line.quantity = quantity;
      else mall.cart.push({ productId: product.id, quantity, selected: true });
      return ok(cartOf(mall.cart));
    }),
    'POST /gateway/cart-v2/select': forUser((mall, { body }) => {
      const line = mall.cart.find((l) => l.productId === idOf(body.productId));
      const selected = flagOf(body.selected);
      if (!line) return fail('PARAMETER_ERROR', '购物车中没有该商品');
      // An unreadable flag is refused rather than taken as false, which would silently deselect
      // the line.
      if (selected === null) return fail('PARAMETER_ERROR', '参数错误');
      line.selected = selected;
      return ok(cartOf(mall.cart));
    }),
    'POST /gateway/cart-v2/selectAll': forUser((mall, { body }) => {
      const selected = flagOf(body.selected);
      if (selected === null) return fail('PARAMETER_ERROR', '参数错误');
      const lines = linesInScope(mall, body);
      if (typeof lines === 'string') return fail('PARAMETER_ERROR', lines);
      for (const line of lines) line.selected = selected;
      return ok(cartOf(mall.cart));
    }),
    'POST /gateway/cart-v2/clear': forUser((mall, { body }) => {
      const lines = linesInScope(mall, body);
      if (typeof lines === 'string') return fail('PARAMETER_ERROR', lines);
      // Compares line objects, which works because linesInScope returns the cart's own entries and
      // not copies.
      mall.cart = mall.cart.filter((line) => !lines.includes(line));
      return ok(cartOf(mall.cart));
    }),
  },
  assets: payAssets,
  control: { ...payControl, ...checkoutControl },
  reset: () => {
    // With the records gone, the next request of each user starts again from initialCart.
    users.clear();
    resetPay();
    resetCheckout();
  },
};
