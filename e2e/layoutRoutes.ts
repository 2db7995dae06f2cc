import { GROUP_TYPES } from '../devserver/areas/chat/demo';
import { initialOnline, initialRuns } from '../devserver/areas/groupbuy/demo';
import { STORES } from '../devserver/areas/life/demo';
import { demoOrders } from '../devserver/areas/orders/demo';
import { demoRefunds } from '../devserver/areas/orders/refundDemo';
import { CONSUMPTION_ORDERS } from '../devserver/areas/rebate/orders';
import { createGroupPayArgs } from '../features/chat/groupPay';
import { ROUTE_FILES } from '../test/routeFiles.fixture';

/** Who opens a screen: 0 is signed out, otherwise a demo user of the gateway. */
export type Viewer = 0 | 10001 | 10002 | 10005;

export type LayoutRoute = {
  /** The route file under app/. */
  file: string;
  /** The address opened, with the demo ids a screen needs. */
  path: string;
  viewers: Viewer[];
  /** Reached by pressing the first element of this selector on `path`, for screens opened with a record of a list. */
  press?: string;
};

const ME: Viewer[] = [10001];
const BOTH: Viewer[] = [0, 10001];
const MERCHANT: Viewer[] = [10002];
const BUSINESS: Viewer[] = [10005];

const q = (params: Record<string, string | number>) => '?' + new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]));
const activity = { ...initialOnline()[0], endTimeMillis: Date.now() + 3_600_000 };
const formedRun = initialRuns()[0].activity;

// The demo user's orders and after-sales requests, as the gateway seeds them.
const myOrders = demoOrders(10001);
const mySubOrders = myOrders.flatMap((order) => order.shopOrders.flatMap((shop) => shop.subOrders));
const myRefunds = demoRefunds(mySubOrders, '10001');
const unpaidOrder = myOrders.find((order) => order.status === 'created')!;
const paidOrder = myOrders.find((order) => order.status === 'paid')!;
const trackedParcel = mySubOrders.find((sub) => sub.express?.traces?.length)!;
const refundWith = (code: string) => myRefunds.find((refund) => refund.buttons?.some((b) => b.buttonCode === code))!.refundId;
const returnedRefund = myRefunds.find((refund) => refund.returnExpressNo)!.refundId;
const [payAmount, payDesc, payOutType, payOutId, payExt, payReturnUrl] = createGroupPayArgs(GROUP_TYPES[1], '读书会', '17833000000001');

/** What a route needs beyond the signed-in demo user: its address, who sees it, how it is reached. */
const SPECIAL: Record<string, Partial<LayoutRoute>> = {
  '(tabs)/index': { path: '/', viewers: BOTH },
  '(tabs)/CartScreen': { viewers: BOTH },
  '(tabs)/ChatScreen': { viewers: BOTH },
  '(tabs)/BillScreen': { viewers: BOTH },
  '(tabs)/ProfileScreen': { viewers: [0, 10001, 10002, 10005] },
  '(tabs)/OrderScreen': { viewers: BOTH },
  '(tabs)/ShopList': { viewers: BOTH },
  '(tabs)/ShopScreen': { viewers: BOTH },
  'activity/Merchant': { viewers: MERCHANT },
  'activity/OrderForm': { viewers: MERCHANT },
  'auctionDetail/index': { path: '/auctionDetail' + q({ regionAuctionId: 301 }) },
  'bill/OrderDetail': { path: '/bill/OrderDetail' + q({ item: JSON.stringify(CONSUMPTION_ORDERS[0]) }) },
  'chat/add-admin/[id]': { path: '/chat/add-admin/27' },
  'chat/announcement/[id]': { path: '/chat/announcement/52' },
  'chat/change-fans-group': { path: '/chat/change-fans-group' + q({ id: 27 }) },
  'chat/chat-group/[id]': { path: '/chat/chat-group/35' },
  'chat/chat-group2/[id]': { path: '/chat/chat-group2/27' },
  'chat/forbiddenList': { path: '/chat/forbiddenList' + q({ chatGroupId: 27 }) },
  'chat/group-info/[id]': { path: '/chat/group-info/27' },
  'chat/invite/[id]': { path: '/chat/invite/27' },
  'chat/manage': { path: '/chat/manage' + q({ id: 27 }) },
  'chat/manager': { path: '/chat/manager' + q({ id: 27 }) },
  'chat/members': { path: '/chat/members' + q({ id: 27 }) },
  'chat/rename/[id]': { path: '/chat/rename/27' },
  'chat/type': { path: '/chat/type' + q({ groupName: '读书会' }) },
  'chat/upgrade': { path: '/chat/upgrade' + q({ id: 27 }) },
  'chat/userInfo': { path: '/chat/group-info/27', press: '[data-testid^="member-tile-"]:nth-child(2)' },
  'chat/zhibo': { path: '/chat/zhibo' + q({ id: 12 }) },
  'home/qbz/Detail': { path: '/home/qbz/Detail' + q({ _count: 3600, _item: JSON.stringify(activity) }), viewers: BOTH },
  'home/qbz/List': { viewers: BOTH },
  'home/qbz/Result': { path: '/home/qbz/Result' + q({ _item: JSON.stringify(formedRun) }) },
  'login/index': { path: '/login', viewers: [0] },
  'mall/List': { viewers: BOTH },
  'mall/ProductDetail': { path: '/mall/ProductDetail' + q({ productId: 1001 }), viewers: BOTH },
  'mall/RecommendSettle': { path: '/mall/RecommendSettle' + q({ activityId: activity.id, shopId: activity.shopId ?? '', productCount: 1 }) },
  'mall/SecondlevelCategory': { path: '/mall/SecondlevelCategory' + q({ shopId: 1, name: 'Velmora自营旗舰店' }), viewers: BOTH },
  'mall/ShopInfo': { path: '/mall/ShopInfo' + q({ shopId: 1, shopName: 'Velmora自营旗舰店' }), viewers: BOTH },
  'mall/ToplevelCategory': { path: '/mall/ToplevelCategory' + q({ shopId: 1, name: 'Velmora自营旗舰店', icon: '' }), viewers: BOTH },
  'mall/home/AllCategory': { viewers: BOTH },
  'mall/order/BigOrderDetail': { path: '/mall/order/BigOrderDetail' + q({ orderId: unpaidOrder.id, status: '待付款' }) },
  'mall/order/LogisticsDetails': { path: '/mall/order/LogisticsDetails' + q({ orderId: trackedParcel.id }) },
  'mall/order/OrderDetail': { path: '/mall/order/OrderList', press: '[data-testid^="sub-order-"]' },
  'mall/refund/Appeal': { path: '/mall/refund/Appeal' + q({ refundId: refundWith('appeal') }) },
  'mall/refund/NegotiationHistory': { path: '/mall/refund/RefundDetail' + q({ refundId: returnedRefund }), press: 'text=协商历史' },
  'mall/refund/RefundDetail': { path: '/mall/refund/RefundDetail' + q({ refundId: returnedRefund }) },
  'mall/refund/RefundMoneyGo': { path: '/mall/refund/RefundMoneyGo' + q({ refundId: refundWith('moneyGo') }) },
  'mall/refund/ReturnPage': { path: '/mall/refund/ReturnPage' + q({ refundId: returnedRefund }) },
  'mall/refund/UploadCourierInformation': { path: '/mall/refund/UploadCourierInformation' + q({ refundId: refundWith('uploadExpress'), from: 'upload' }) },
  'oil/detail': { path: '/oil', press: 'text=去加油' },
  'pay/index': { path: '/pay' + q({ amount: payAmount, desc: payDesc, outType: payOutType, outId: payOutId, ext: payExt, returnUrl: payReturnUrl }) },
  'pay/transfer': {
    path:
      '/pay/transfer' +
      q({ amount: '5600.00', desc: '发送召回短信', outType: 'send_callback_sms', outId: '17833000000002', ext: '{"solution":13,"count":0,"template":1}', returnUrl: '', useDiamondDiscount: 'true', useGoodPointDiscount: 'false' }),
  },
  'profile/businessSchool/category/[categoryId]': { path: '/profile/businessSchool/category/1' + q({ categoryName: '合伙人' }) },
  'profile/businessSchool/course/[courseId]': { path: '/profile/businessSchool/course/11' },
  'profile/cityPartner/cityPartner': { viewers: BUSINESS },
  'profile/cityPartner/addCompany': { viewers: BUSINESS },
  'profile/cityPartner/editCompanyInfo': { viewers: BUSINESS },
  'profile/cityPartner/sofaList': { viewers: BUSINESS },
  'profile/largeOrder/AddOrderForm': { viewers: BUSINESS },
  'profile/largeOrder/OrderFormDetail': { viewers: BUSINESS },
  'profile/largeOrder/OrderFormList': { viewers: BUSINESS },
  'profile/largeOrder/Transfer': { path: '/profile/largeOrder/Transfer' + q({ id: 5120, amount: '2000.00' }), viewers: BUSINESS },
  'profile/orderForm/AddOrderForm': { viewers: MERCHANT },
  'profile/orderForm/OrderFormDetail': { viewers: MERCHANT },
  'profile/orderForm/OrderFormList': { viewers: MERCHANT },
  'profile/orderForm/Transfer': { viewers: MERCHANT },
  'profile/merchant/BusinessManagement': { path: '/profile/merchant/BusinessManagement' + q({ isShop: 'false' }), viewers: BUSINESS },
  'profile/merchant/EntryManagement': { path: '/profile/merchant/EntryManagement' + q({ merchantInfoId: 202 }), viewers: BUSINESS },
  'profile/merchant/IncomingList': { viewers: BUSINESS },
  'profile/merchant/qrCode/QrCodeList': { path: '/profile/merchant/qrCode/QrCodeList' + q({ merchantInfoId: 228 }), viewers: BUSINESS },
  'profile/merchantRank/merchantRank': { viewers: BUSINESS },
  'profile/workbench/merchant/modifyMerchantInfo': { path: '/profile/workbench/merchant/modifyMerchantInfo' + q({ merchantInfoId: 202 }) },
  'profile/workbench/business/huifu/addShop/index': { path: '/profile/workbench/business/huifu/addShop' + q({ merchantInfoId: 101 }) },
  'shop/order/OrderListPage': { path: '/shop/order/OrderListPage' + q({ title: '淘宝', platform: 'TB' }) },
  'shop/platforms/JD': { viewers: BOTH },
  'shop/platforms/PDD': { viewers: BOTH },
  'shop/platforms/Taobao': { viewers: BOTH },
  'shop/search/SearchList': { path: '/shop/search/SearchList' + q({ searchValue: '茶' }), viewers: BOTH },
  'shop/search/SearchPage': { viewers: BOTH },
  'store/StoreDetail': { path: '/store/StoreDetail' + q({ id: STORES[0].id, name: STORES[0].merShortName ?? '' }), viewers: BOTH },
  'umsPay/paySuccess': { path: '/umsPay/paySuccess' + q({ orderId: paidOrder.id, shopId: paidOrder.shopOrders[0].shopId ?? '' }) },
  'web/index': { path: '/ProfileScreen', press: 'text=积分规则' },
};

// The merchant workbench belongs to 10002, the business and partner workbenches to 10005.
const OWNERS: [RegExp, Viewer[]][] = [
  [/^profile\/workbench\/merchant\//, MERCHANT],
  [/^profile\/workbench\/(business|partner)\//, BUSINESS],
];

/** The app's path of a route file: groups and `index` drop out. */
function pathOf(file: string): string {
  const parts = file.split('/').filter((part) => !/^\(.*\)$/.test(part) && part !== 'index');
  return '/' + parts.join('/');
}

/** Every route file that draws a screen, with its demo address and viewers. */
export const LAYOUT_ROUTES: LayoutRoute[] = ROUTE_FILES.filter((file) => !/(^|\/)_layout$|^\+not-found$|\[/.test(file) || SPECIAL[file])
  .filter((file) => file !== '(tabs)/CustomTabBar')
  .map((file) => ({
    file,
    path: pathOf(file),
    viewers: OWNERS.find(([pattern]) => pattern.test(file))?.[1] ?? ME,
    ...SPECIAL[file],
  }));

/** The routes of one test file when the table is dealt over `of` files. */
export const routesOfChunk = (index: number, of: number) => LAYOUT_ROUTES.filter((_, i) => i % of === index);
