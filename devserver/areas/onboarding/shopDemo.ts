/*
 * Builds the demo rows behind the application and merchant lists, grouped by the id of the user
 * who owns them. Rows start from shared defaults, which completed() and per-row overrides then
 * adjust, so a row states only what sets it apart. The developer's merchants are computed from
 * word lists, and the rows of 10002 are derived from the subsidy data so that both areas show the
 * same shops. The two initial functions at the end assemble new maps and arrays at each call, so
 * changes made to one set do not reach the next.
 */
import type { BusinessMerchant, MerchantShop } from '../../../features/onboarding/types';

import { SHOPS } from '../merchant/subsidyDemo';
import { demoPicture } from '../kernel/demoPictures';

import { DEMO_DEVELOPER, DEMO_DIST_CODES } from './demo';

// The shops of the application list: the applications of the business developer 10005 in every
// status, a team member's applications, and the merchants registered under each developer.

/** A member of 10005's team, whose applications the team list opens by `businessUserId`. */
export const TEAM_MEMBER = '20031';

/**
 * Starts from an unfiled application with nothing verified and lets rest override it. An override
 * written as undefined also wins, which is how row 223 comes to have no Alipay status. The minute
 * of gmtCreate comes from the id: 228 leaves 48 after division by 60, so that row is stamped
 * 10:48:08.
 */
const shop = (id: number, name: string, contact: string, addr: string, day: string, rest: Partial<MerchantShop>): MerchantShop => ({
  id,
  status: 'commit',
  description: '',
  ecUrl: '',
  wechatRealNameStatus: 'unaudited',
  alipayRealNameStatus: 'unaudited',
  activityStatus: '',
  tasksHuiFu: [],
  merRegName: name,
  merContactName: contact,
  merRegAddr: addr,
  gmtCreate: `${day} 10:${String(id % 60).padStart(2, '0')}:08`,
  businessLicenseName: name,
  close: false,
  qrCodeCount: 0,
  amount: 0,
  orderCount: 0,
  profitSharingRatio: 0,
  merRiskAppealDTOList: [],
  ...rest,
});

/**
 * The overrides of an approved shop, meant to be passed to shop() as its rest. Its own argument is
 * spread last, so completed({ activityStatus: '' }) keeps the approval and verification values but
 * blanks the activity.
 */
const completed = (rest: Partial<MerchantShop>): Partial<MerchantShop> => ({
  status: 'completed',
  wechatRealNameStatus: 'passed',
  alipayRealNameStatus: 'passed',
  activityStatus: 'success',
  qrCodeCount: 2,
  ...rest,
});

/** 10005's applications, newest first: 100 to 105 are the wizard's, the others only listed. */
export function developerShops(): MerchantShop[] {
  // The order is written by hand and nothing here sorts, so a new row has to go where its date
  // belongs. The 25 rows fill one page of 20 and part of a second, and the tests count on that.
  // They also look for particular states: 227 has a cancelled WeChat channel, 228 has open tasks
  // and no invitation, 229 waits for signing and 230 is rejected. "xyz" matches no status used
  // elsewhere in these rows.
  return [
    shop(100, '深圳市南山区海岸咖啡馆', '李建国', '广东省深圳市南山区海岸城购物中心三层', '2026-12-28', {}),
    shop(105, '佛山市禅城区木棉书店有限公司', '周木棉', '广东省佛山市禅城区祖庙路33号', '2026-12-26', {}),
    shop(104, '东莞市南城区鲜果时光水果店有限公司', '', '广东省东莞市南城区鸿福路106号', '2026-12-25', {}),
    shop(103, '杭州市西湖区茶语轩茶叶店', '沈茶语', '浙江省杭州市西湖区龙井路18号', '2026-12-22', {
      status: 'reject',
      description: '营业执照照片模糊，请重新上传',
    }),
    shop(102, '广州市天河区晨曦餐饮有限公司', '陈晓梅', '广东省广州市天河区天河路385号太古汇二层', '2026-12-20', {
      status: 'pending',
      wechatRealNameStatus: 'auditing',
    }),
    shop(101, '深圳市福田区悦来便利店', '王丽娟', '广东省深圳市福田区福田街道福华路88号', '2026-12-18', {}),
    shop(230, '深圳市宝安区渔人码头海鲜酒楼', '黄海生', '广东省深圳市宝安区新安街道海滨大道66号', '2026-12-16', {
      status: 'reject',
      description: '法人身份证已过期，请更新证件后重新提交',
    }),
    shop(229, '广州市越秀区老西关糖水铺', '梁雪芬', '广东省广州市越秀区上下九步行街112号', '2026-12-15', {
      status: 'waitSign',
      ecUrl: '/contract/sign.html?id=229',
      wechatRealNameStatus: 'waitVerify',
    }),
    shop(228, '深圳市福田区一品川味小厨', '张志强', '广东省深圳市福田区车公庙天安数码城F2栋', '2026-12-14', completed({
      wechatRealNameStatus: 'waitVerify',
      alipayRealNameStatus: 'waitVerify',
      activityStatus: 'notInvite',
      tasksHuiFu: [{ type: 'modifyLegalInfo' }, { type: 'modifyLicenseInfo' }, { type: 'xyz' }],
      merRiskAppealDTOList: [{ clueSource: '01,02', handleDegreeDesc: '待申诉', riskPunish: '限制收款', replyDeadlineDate: '2027-01-15' }],
    })),
    shop(227, '深圳市南山区蛇口渔港面包坊', '陈美玲', '广东省深圳市南山区蛇口工业八路21号', '2026-12-12', completed({
      wechatRealNameStatus: 'canceled',
      alipayRealNameStatus: 'rejected',
      activityStatus: 'waitMerchantConfirm',
    })),
    shop(226, '广州市海珠区江南西花艺工作室', '刘芳', '广东省广州市海珠区江南西路58号', '2026-12-11', completed({
      wechatRealNameStatus: 'rejected',
      alipayRealNameStatus: 'auditing',
      activityStatus: 'merchantRefuse',
    })),
    shop(225, '东莞市松山湖咖啡研究所', '何俊', '广东省东莞市松山湖大学创新城A3栋', '2026-12-10', completed({
      alipayRealNameStatus: 'waitVerify',
      activityStatus: 'platformAuditing',
      tasksHuiFu: [{ type: 'modifyLicenseInfo' }],
    })),
    shop(224, '深圳市龙岗区布吉五金建材店', '吴国平', '广东省深圳市龙岗区布吉街道吉华路203号', '2026-12-09', completed({ activityStatus: 'failed' })),
    shop(223, '杭州市滨江区星河眼镜店', '', '', '2026-12-08', {
      status: 'pending',
      wechatRealNameStatus: 'xyz',
      alipayRealNameStatus: undefined,
    }),
    shop(222, '宁波市鄞州区甬上汤包馆', '邵建华', '浙江省宁波市鄞州区天童南路588号', '2026-12-07', {
      status: 'xyz',
      activityStatus: 'xyz',
    }),
    shop(221, '北京市朝阳区望京便民超市', '赵德明', '北京市朝阳区望京街道阜通东大街6号', '2026-12-06', completed({ activityStatus: '' })),
    shop(220, '深圳市福田区华强北数码维修', '郑晓东', '广东省深圳市福田区华强北路1019号', '2026-12-05', completed({})),
    shop(219, '广州市天河区岗顶文具店', '林小燕', '广东省广州市天河区天河路590号', '2026-12-04', { status: 'pending' }),
    shop(218, '深圳市南山区科技园健身工坊', '孙浩', '广东省深圳市南山区科苑路15号', '2026-12-03', completed({})),
    shop(217, '杭州市余杭区良渚农家菜馆', '徐春花', '浙江省杭州市余杭区良渚街道古墩路1688号', '2026-12-02', completed({ activityStatus: 'notInvite' })),
    shop(216, '东莞市南城区宏远洗衣店', '卢伟', '广东省东莞市南城区宏远路9号', '2026-12-01', { status: 'pending' }),
    shop(215, '深圳市宝安区西乡宠物医院', '钟丽', '广东省深圳市宝安区西乡大道289号', '2026-11-30', completed({})),
    shop(214, '北京市海淀区中关村书吧', '高远', '北京市海淀区中关村大街27号', '2026-11-28', completed({ wechatRealNameStatus: 'waitVerify' })),
    shop(213, '宁波市海曙区天一广场甜品店', '潘悦', '浙江省宁波市海曙区药行街188号', '2026-11-27', completed({})),
    shop(212, '广州市越秀区北京路鞋履馆', '冯建军', '广东省广州市越秀区北京路326号', '2026-11-26', completed({ activityStatus: 'notInvite' })),
  ];
}

/** The team member's applications. */
export function memberShops(): MerchantShop[] {
  // Newest first as well; the list test expects the ids in exactly this order.
  return [
    shop(301, '深圳市罗湖区东门小炒王', '罗小军', '广东省深圳市罗湖区东门中路88号', '2026-12-19', completed({})),
    shop(302, '深圳市罗湖区翠竹花店', '叶翠', '广东省深圳市罗湖区翠竹路1012号', '2026-12-17', { status: 'pending' }),
    shop(303, '深圳市罗湖区国贸烧腊店', '', '', '2026-12-13', { status: 'reject', description: '门头照片与营业执照名称不一致' }),
  ];
}

/**
 * Takes its values by position, and four of them are neighbouring strings, so a swapped pair would
 * pass the type checker.
 */
const merchant = (id: number, name: string, realName: string, mobile: string, gmtCreate: string): BusinessMerchant => ({
  id,
  name,
  realName,
  mobile,
  gmtCreate,
});

/**
 * One merchant is made for each entry, so the length of this list sets the length of the merchant
 * list: 25 here, enough for a second page of 20.
 */
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何', '林', '罗', '高', '梁', '郑', '谢', '宋', '唐'];
/**
 * As long as PLACES, so both lists repeat in step and a place always comes with the same trade.
 * The surname is what keeps the shop names apart.
 */
const TRADES = ['便利店', '水果店', '面馆', '茶饮店', '花店', '理发店', '药房', '烘焙坊', '五金店', '洗衣店'];
/**
 * Adding or removing an entry shifts the names of the merchants after it, since entries are picked
 * by index modulo the length.
 */
const PLACES = ['福田', '南山', '宝安', '龙岗', '天河', '越秀', '海珠', '西湖', '滨江', '朝阳'];

/** The merchants 10005 registered: 25, over two pages. */
export function developerMerchants(): BusinessMerchant[] {
  // Everything is computed from the index, so each call gives the same rows, newest first. Index
  // 12 gets id 5000 + 25 - 12 = 5013, the third place and trade, a number ending in 701650372, and
  // the time 2026-11-24 09:22:00: the month drops by one for every ten rows and the day by two for
  // each row within the ten. The minute is 10 plus the index, so the times stay valid for up to 50
  // surnames.
  return SURNAMES.map((surname, index) =>
    merchant(
      5000 + SURNAMES.length - index,
      `${PLACES[index % PLACES.length]}${surname}记${TRADES[index % TRADES.length]}`,
      `${surname}${['建华', '秀英', '志强', '丽娟', '海燕'][index % 5]}`,
      `13${String(700000000 + index * 137531).slice(0, 9)}`,
      `2026-${String(12 - Math.floor(index / 10)).padStart(2, '0')}-${String(28 - (index % 10) * 2).padStart(2, '0')} 09:${String(10 + index).padStart(2, '0')}:00`,
    ),
  );
}

/**
 * Two fixed rows, newest first; their count is checked by the merchant list test.
 */
export function memberMerchants(): BusinessMerchant[] {
  return [merchant(6002, '罗湖东门小炒王', '罗小军', '13612345602', '2026-12-19 14:20:00'), merchant(6001, '罗湖翠竹花店', '叶翠', '13612345601', '2026-12-17 16:05:00')];
}

/** Today's figures, addresses and risk state of 10002's shops, as the own-shop list shows them. */
const OWN_SHOP_FACTS: Record<number, Partial<MerchantShop>> = {
  201: {
    merRegAddr: '广东省深圳市南山区南头街道南山大道2108号',
    qrCodeCount: 3,
    amount: 12_345.6,
    orderCount: 186,
    merRiskAppealDTOList: [
      {
        clueSource: '02,01',
        handleDegreeDesc: '限制收款',
        riskPunish: '单日收款限额5000元，暂停信用卡收款',
        replyDeadlineDate: '2027-01-15 23:59:59',
      },
    ],
  },
  202: { merRegAddr: '广东省深圳市福田区福华三路88号财富大厦1层', close: true, qrCodeCount: 1, amount: 0.999, orderCount: 1 },
  203: { merRegAddr: '广东省深圳市宝安区新安街道创业一路31号' },
};

/** The demo merchant 10002's own shops: the ones its workbench, subsidy data and QR codes use. */
export function merchantOwnShops(): MerchantShop[] {
  // Only the owner's rows are taken, and id and name come from the subsidy data, so a shop added
  // there for 10002 appears here without an edit.
  return SHOPS.filter((row) => row.owner === 10002).map((row) => {
    // The facts are keyed by number while the row's id is converted first. A shop without facts
    // gets {} and so keeps the defaults.
    const facts = OWN_SHOP_FACTS[Number(row.id)] ?? {};
    // Any status other than "completed" is shown as pending. The facts are applied last in both
    // branches, so shop 201 shows its 3 codes and not the 2 that completed() would give it.
    const state = row.status === 'completed' ? completed(facts) : { status: 'pending', ...facts };
    // These rows share one creation day, and the contact is left empty. The address falls back to
    // '' when the facts give none.
    return shop(Number(row.id), row.businessLicenseName, '', facts.merRegAddr ?? '', '2026-10-08', state);
  });
}

/**
 * Keys are user ids as strings, so a numeric id has to be converted before a lookup. The rows are
 * built inside the call, which makes this fit for a reset after rows were changed.
 */
export const initialShopOwners = () =>
  new Map<string, MerchantShop[]>([
    [DEMO_DEVELOPER, developerShops()],
    [TEAM_MEMBER, memberShops()],
    ['10002', merchantOwnShops()],
  ]);

/**
 * 10002 has shops but no entry here, so a lookup for it finds undefined and the reader has to
 * allow for that.
 */
export const initialMerchantOwners = () =>
  new Map<string, BusinessMerchant[]>([
    [DEMO_DEVELOPER, developerMerchants()],
    [TEAM_MEMBER, memberMerchants()],
  ]);

/** The acquirer's district codes: one table with the older application's. */
export const LKL_CODES = DEMO_DIST_CODES;

/** The Alipay code of the demo: a picture address. */
export const ALIPAY_CODE_URL = demoPicture('alipay-auth-code');

/** Shops whose channels have no code yet: the reply carries none. */
export const NO_CODE_YET = new Set([214]);
