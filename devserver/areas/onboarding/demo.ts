/*
 * Builds the seed data of the onboarding demo: two separate sets of applications, held as maps
 * from user id to application id to application, and the constants that read-outs and lookups
 * answer with. `initialApplications` and `initialEntryApplications` build their own literals anew
 * at every call, while the constants are single objects made when the module loads. Several
 * constants repeat values filed in the applications: the read-outs match shop application 100, and
 * the district, category, content and bank codes of entry application 202 can all be found in the
 * lookup tables. Change both sides together, or a lookup stops agreeing with what is filed.
 */
import type {
  EntryApplication,
  EntryMccCode,
  IdCardOcrResult,
  LicenseOcrItem,
  MccCode,
  MerchantApplication,
} from '../../../features/onboarding/types';
import { demoPicture } from '../kernel/demoPictures';

import { approvedApplications } from './correctionDemo';

// The shop applications of the demo, filed by the business developer 10005.

export const DEMO_DEVELOPER = '10005';

/**
 * Defaults spread at the head of `merLicenseInfo` in applications 100 to 105, so a field written
 * after the spread wins. 102 relies on this: it sets `licenseValidityType` to '1' and leaves the
 * end date empty, while the other five keep '0' and carry an end date. With the spread moved below
 * the own fields, 102 would fall back to '0' with no end date. The values are all primitives, so
 * the copies share nothing that a change to one of them could alter in another.
 */
const licence = {
  merType: 'enterprise',
  channel: 'huifu',
  licenseType: 'NATIONAL_LEGAL',
  licenseValidityType: '0',
  inviteBusinessUserId: 0,
  description: '',
};

/**
 * Spread into the legal person of 101 and 100, which therefore show the same three pictures;
 * `demoPicture` runs once for them, at module load. 100 overrides `legalCertValidityType` with '1'
 * and has an empty end date, 101 keeps '0' with a date. 102 does not use these defaults: its
 * pictures are empty and its flag is 'business_2', so a field added here has to be added there by
 * hand.
 */
const legalPerson = {
  legalCertFrontPic: demoPicture('id-front'),
  legalCertBackPic: demoPicture('id-back'),
  legalCertHandPic: demoPicture('id-hand'),
  legalCertType: 'ID_CARD',
  legalCertValidityType: '0',
  flag: 'business_1',
};

/**
 * Returns a new object at each call, with the seed as the suffix of the three picture names:
 * 'yuelai' asks for 'counter-yuelai', 'interior-yuelai' and 'storefront-yuelai'. A distinct seed
 * per shop keeps the photos of two applications apart. The result is spread straight into
 * `merBusinessInfo`, so its keys must stay the field names of that section.
 */
const shopPhotos = (seed: string) => ({
  shopCheckoutCounterPic: demoPicture(`counter-${seed}`),
  shopInnerPic: demoPicture(`interior-${seed}`),
  shopFrontDoorPic: demoPicture(`storefront-${seed}`),
});

/**
 * 101 is still editable, its business section lacking only the map point; 102 is under review;
 * 103 came back without a flag; 104 (a private company) has no account yet; 105 has a
 * corporate account only.
 */
export function initialApplications(): Map<string, Map<number, MerchantApplication>> {
  // A Map iterates in the order of insertion, so 100, written last here, comes after 105 unless a
  // reader sorts by id. The key is what finds an application, as the records carry no id of their
  // own. In 101 and 100 the contact name, mobile, e-mail and account stand twice, at the top level
  // and in `merBusinessInfo`, and have to be kept equal. An account is filed under one of two
  // keys: 105 has `merSettleInfoToPublic` with `cardType` '0', 100 has `merSettleInfoToPrivate`
  // with '1'.
  const own = new Map<number, MerchantApplication>([
    [
      101,
      {
        flag: 'business_1',
        merType: 'enterprise',
        description: '',
        merLicenseInfo: {
          ...licence,
          regName: '深圳市福田区悦来便利店',
          licenseNo: '92440300MA5G8K2L3X',
          licenseBeginDate: '20190315',
          licenseEndDate: '20390314',
          regProvince: '广东省',
          regCity: '深圳市',
          regArea: '福田区',
          regDetail: '福田街道福华路88号',
          licensePic: '',
          flag: 'business_1',
          entType: '5',
        },
        merLegalCertInfo: {
          ...legalPerson,
          legalName: '王丽娟',
          legalCertNo: '440304198706153428',
          legalCertBeginDate: '20170610',
          legalCertEndDate: '20370610',
          legalCertAddress: '广东省深圳市福田区福华三路168号',
          legalMobile: '13823456789',
        },
        merContactMobile: '13823456789',
        merContactName: '王丽娟',
        merContactEmail: 'wanglijuan@163.com',
        merAccount: 'yuelai0315',
        merBusinessInfo: {
          shortName: '悦来便利店',
          receiptName: '悦来便利',
          province: '广东省',
          city: '深圳市',
          area: '福田区',
          detailAddr: '福田街道福华路88号一楼',
          mcc: '5499',
          ...shopPhotos('yuelai'),
          merContactMobile: '13823456789',
          merContactName: '王丽娟',
          merContactEmail: 'wanglijuan@163.com',
          merAccount: 'yuelai0315',
          flag: 'business_1',
        },
      },
    ],
    [
      102,
      {
        flag: 'business_2',
        merType: 'enterprise',
        description: '',
        merContactName: '陈晓梅',
        merContactMobile: '13923456781',
        merLicenseInfo: {
          ...licence,
          regName: '广州市天河区晨曦餐饮有限公司',
          licenseNo: '91440106MA9W3R7Q2B',
          licenseValidityType: '1',
          licenseBeginDate: '20200708',
          licenseEndDate: '',
          regProvince: '广东省',
          regCity: '广州市',
          regArea: '天河区',
          regDetail: '天河路385号太古汇二层',
          licensePic: '',
          flag: 'business_2',
          entType: '3',
        },
        merLegalCertInfo: {
          legalCertFrontPic: '',
          legalCertBackPic: '',
          legalCertHandPic: '',
          legalName: '陈晓梅',
          legalCertType: 'ID_CARD',
          legalCertNo: '440106198803152326',
          legalCertValidityType: '0',
          legalCertBeginDate: '20180420',
          legalCertEndDate: '20380420',
          legalCertAddress: '广州市天河区体育西路101号',
          legalMobile: '13923456781',
          flag: 'business_2',
        },
      },
    ],
    [
      103,
      {
        merType: 'enterprise',
        description: '营业执照照片模糊，请重新上传',
        merLicenseInfo: {
          ...licence,
          regName: '杭州市西湖区茶语轩茶叶店',
          licenseNo: '92330106MA2H4T6N1K',
          licenseBeginDate: '20170902',
          licenseEndDate: '20370901',
          regProvince: '浙江省',
          regCity: '杭州市',
          regArea: '西湖区',
          regDetail: '龙井路18号',
          licensePic: '',
          entType: '5',
        },
      },
    ],
    [
      104,
      {
        flag: 'business_1',
        merType: 'enterprise',
        description: '',
        merLicenseInfo: {
          ...licence,
          regName: '东莞市南城区鲜果时光水果店有限公司',
          licenseNo: '91441900MA4X7P3C6D',
          licenseBeginDate: '20210518',
          licenseEndDate: '20410517',
          regProvince: '广东省',
          regCity: '东莞市',
          regArea: '南城区',
          regDetail: '鸿福路106号',
          licensePic: '',
          flag: 'business_1',
          entType: '3',
        },
      },
    ],
    [
      105,
      {
        flag: 'business_1',
        merType: 'enterprise',
        description: '',
        merLicenseInfo: {
          ...licence,
          regName: '佛山市禅城区木棉书店有限公司',
          licenseNo: '91440604MA52K8N4XE',
          licenseBeginDate: '20180901',
          licenseEndDate: '20380831',
          regProvince: '广东省',
          regCity: '佛山市',
          regArea: '禅城区',
          regDetail: '祖庙路33号',
          licensePic: '',
          flag: 'business_1',
          entType: '3',
        },
        merSettleInfoToPublic: {
          cardType: '0',
          province: '广东省',
          city: '佛山市',
          bankCode: '102100000000',
          bankName: '中国工商银行',
          branchCode: '102100000000003',
          branchName: '中国工商银行深圳罗湖支行',
          cardName: '佛山市禅城区木棉书店有限公司',
          cardNo: '2012005609300123456',
          bankcardFrontPic: demoPicture('permit'),
          isManualInputBranch: false,
        },
      },
    ],
    [
      // Every section filled: ready to be filed from the submit step.
      100,
      {
        flag: 'business_1',
        merType: 'enterprise',
        description: '',
        merContactMobile: '13912345678',
        merContactName: '李建国',
        merContactEmail: 'haian.cafe@163.com',
        merAccount: 'haian0528',
        lng: 113.935,
        lat: 22.5173,
        mapAddr: '广东省深圳市南山区海岸城购物中心',
        merLicenseInfo: {
          ...licence,
          regName: '深圳市南山区海岸咖啡馆',
          licenseNo: '92440305MA5FQ8W21T',
          licenseBeginDate: '20200528',
          licenseEndDate: '20400527',
          regProvince: '广东省',
          regCity: '深圳市',
          regArea: '南山区',
          regDetail: '粤海街道海岸城购物中心三层',
          licensePic: demoPicture('licence-haian'),
          flag: 'business_1',
          entType: '5',
        },
        merLegalCertInfo: {
          ...legalPerson,
          legalName: '李建国',
          legalCertNo: '440305196005121234',
          legalCertValidityType: '1',
          legalCertBeginDate: '20160520',
          legalCertEndDate: '',
          legalCertAddress: '广东省深圳市南山区南海大道3688号',
          legalMobile: '13912345678',
        },
        merBusinessInfo: {
          shortName: '海岸咖啡馆',
          receiptName: '海岸咖啡',
          province: '广东省',
          city: '深圳市',
          area: '南山区',
          detailAddr: '粤海街道海岸城购物中心三层L3-21',
          mcc: '5813',
          ...shopPhotos('haian'),
          merContactMobile: '13912345678',
          merContactName: '李建国',
          merContactEmail: 'haian.cafe@163.com',
          merAccount: 'haian0528',
          flag: 'business_1',
        },
        merSettleInfoToPrivate: {
          cardType: '1',
          province: '广东省',
          city: '深圳市',
          bankCode: '102100000000',
          bankName: '中国工商银行',
          branchCode: '102100000000001',
          branchName: '中国工商银行深圳南山支行',
          cardName: '李建国',
          cardNo: '6222021234567890123',
          bankcardFrontPic: demoPicture('bankcard'),
          isManualInputBranch: false,
        },
      },
    ],
  ]);
  // Runs after the literals, so an approved application with an id already used above would
  // replace that entry without notice. The two sources share one id space and need distinct ids:
  // 100 to 105 are taken here, and `FIRST_NEW_ID` follows directly at 106.
  for (const [id, approved] of approvedApplications()) own.set(id, approved);
  // The outer key is the user id as a string, and a Map compares keys without conversion, so a
  // lookup with the number 10005 finds nothing. Just one user is seeded; for another id `get`
  // gives undefined, and the caller has to cope with that.
  return new Map([[DEMO_DEVELOPER, own]]);
}

/** The first id a new application gets. */
export const FIRST_NEW_ID = 106;

/** What the licence read-out finds on any demo picture. */
export const DEMO_LICENSE_OCR: LicenseOcrItem[] = [
  { name: '单位名称', value: '深圳市南山区海岸咖啡馆' },
  { name: '类型', value: '个体工商户' },
  { name: '社会信用代码', value: '92440305MA5FQ8W21T' },
  { name: '地址', value: '深圳市南山区粤海街道海岸城购物中心三层' },
];

/** What the ID read-out finds: a holder born in 1960, whose card has no end date. */
export const DEMO_ID_FRONT: IdCardOcrResult = {
  realname: '李建国',
  idcard: '440305196005121234',
  address: '广东省深圳市南山区南海大道3688号',
};
/**
 * Front and back fill different fields of the same type, so a reader has to merge the two answers
 * to get the whole card. `begin` is written as eight digits, the form in which application 100
 * files the same day. `end` is a word meaning long-term and not a date: it must not be parsed as
 * one, and 100 files this case as `legalCertValidityType` '1' with an empty end date.
 */
export const DEMO_ID_BACK: IdCardOcrResult = { begin: '20160520', end: '长期' };

/**
 * Written as name and code pairs to keep the table short; the `map` at the end turns each pair
 * into the object the type asks for, so the order inside a pair matters. Codes are strings and
 * have to stay so: convenience, tea and fruit shops would all be 5499, and the suffixes in '5499',
 * '5499A' and '5499B' keep them apart, while `Number('5499A')` is NaN. The codes of shop
 * applications 101 ('5499') and 100 ('5813') both occur here. `DEMO_ENTRY_MCC` is a separate list
 * with other field names, used for the entry applications.
 */
export const DEMO_MCC_CODES: MccCode[] = [
  ['便利店', '5499'],
  ['超市', '5411'],
  ['中餐厅', '5812'],
  ['快餐店', '5814'],
  ['咖啡馆', '5813'],
  ['面包甜品店', '5462'],
  ['茶叶店', '5499A'],
  ['水果店', '5499B'],
  ['服装店', '5651'],
  ['童装店', '5641'],
  ['鞋店', '5661'],
  ['眼镜店', '8043'],
  ['美发店', '7230'],
  ['美容SPA', '7298'],
  ['洗衣店', '7210'],
  ['药店', '5912'],
  ['诊所', '8011'],
  ['宠物店', '5995'],
  ['花店', '5992'],
  ['书店', '5942'],
  ['文具店', '5943'],
  ['五金店', '5251'],
  ['家具店', '5712'],
  ['家电商店', '5722'],
  ['手机通讯店', '4812'],
  ['电脑数码店', '5732'],
  ['加油站', '5541'],
  ['汽车维修', '7538'],
  ['停车场', '7523'],
  ['酒店住宿', '7011'],
  ['KTV娱乐', '7911'],
  ['健身房', '7997'],
  ['培训机构', '8299'],
  ['摄影店', '7221'],
  ['珠宝首饰', '5944'],
  ['烟酒店', '5921'],
].map(([mccName, mccCode]) => ({ mccName, mccCode }));

// The older acquirer applications of the same developer: 201 half filled, 202 waiting for the
// contract with its licence photo filed twice, 203 whose photos came back as the text "null".

const entryFiles = (rows: [attType: string, picture: string][]) => JSON.stringify(rows.map(([attType, picture]) => ({ attType, url: demoPicture(picture) })));

/**
 * Start of the counter that numbers new entry applications. It has to stay above the highest
 * seeded id, now 204, because that one counter serves all users and a new record is stored with a
 * plain `set`: starting at 201 would overwrite the developer's half-filled application. The shop
 * applications live in another map and count from their own start.
 */
export const FIRST_NEW_ENTRY_ID = 210;

/**
 * Called once when the gateway's entry module loads and again on each reset. The gateway writes
 * saved sections into these very maps, so they must be built inside the function; as a module
 * constant they would carry one run's changes into the next.
 */
export function initialEntryApplications(): Map<string, Map<number, EntryApplication>> {
  // The five flags tell which sections are filed, and `status` has to agree with them: 201 lacks
  // two and is 'editing', 202 has all five and is 'waitSign'. `merchantInfo.id` repeats the map
  // key. `fileData` is JSON text and not an array, made by `entryFiles` as rows of `attType` and
  // `url`, and one kind may occur in several rows. In 203 the text parses to null, so a reader
  // must check for an array after parsing. Dates here are written with hyphens, unlike the eight
  // digits of the shop applications.
  const own = new Map<number, EntryApplication>([
    [
      201,
      {
        contactInfo: true,
        bizInfo: true,
        legalPersonInfo: true,
        bizContentInfo: false,
        settlementInfo: false,
        merchantInfo: {
          id: 201,
          status: 'editing',
          merContactName: '刘建国',
          merContactMobile: '13712345678',
          merRegName: '长沙市芙蓉区湘味小馆',
          merBizName: '长沙市芙蓉区湘味小馆',
          merRegAddr: '湖南省长沙市芙蓉区五一大道235号',
          businessLicenseNo: '92430102MA4L6R2T5W',
          businessLicenseStDt: '2020-04-16',
          businessLicenseExpDt: '9999-12-31',
          certType: 'RESIDENT_ID',
          certName: '刘建国',
          certNo: '430102198204125614',
          idCardStDt: '2016-03-02',
          idCardExpDt: '2036-03-02',
          fileData: entryFiles([
            ['BUSINESS_LICENCE', 'licence-xiangwei'],
            ['FR_ID_CARD_FRONT', 'id-front'],
            ['FR_ID_CARD_BEHIND', 'id-back'],
          ]),
        },
      },
    ],
    [
      202,
      {
        contactInfo: true,
        bizInfo: true,
        legalPersonInfo: true,
        bizContentInfo: true,
        settlementInfo: true,
        merchantInfo: {
          id: 202,
          status: 'waitSign',
          merContactName: '赵敏',
          merContactMobile: '13698765432',
          merRegName: '深圳市南山区晨光花艺工作室',
          merBizName: '深圳市南山区晨光花艺工作室',
          merRegAddr: '广东省深圳市南山区科技园南路18号',
          businessLicenseNo: '92440305MA5F3N8Q1E',
          businessLicenseStDt: '2021-09-01',
          businessLicenseExpDt: '2041-08-31',
          certType: 'RESIDENT_ID',
          certName: '赵敏',
          certNo: '440305199002183326',
          idCardStDt: '2019-05-20',
          idCardExpDt: '2039-05-20',
          mccCode: '5992',
          merBusiContent: '128',
          merRegDistCode: '584230',
          province: '广东省',
          city: '深圳市',
          area: '南山区',
          profitSharingRatio: '15',
          openingBankCode: '102584002385',
          openingBankName: '中国工商银行深圳南山支行',
          clearingBankCode: '102100099996',
          acctNo: '6222024000012345678',
          acctName: '赵敏',
          acctTypeCode: '58',
          fileData: entryFiles([
            ['BUSINESS_LICENCE', 'licence-chenguang'],
            ['BUSINESS_LICENCE', 'licence-chenguang-old'],
            ['FR_ID_CARD_FRONT', 'id-front'],
            ['FR_ID_CARD_BEHIND', 'id-back'],
            ['MERCHANT_PHOTO', 'storefront-chenguang'],
            ['SHOPINNER', 'interior-chenguang'],
            ['BANK_CARD', 'bankcard'],
          ]),
        },
      },
    ],
    [
      203,
      {
        contactInfo: true,
        bizInfo: false,
        legalPersonInfo: false,
        bizContentInfo: false,
        settlementInfo: false,
        merchantInfo: { id: 203, status: 'editing', merContactName: '孙丽', merContactMobile: '15912345678', fileData: 'null' },
      },
    ],
  ]);
  // Another user's application, which the developer must never reach.
  const other = new Map<number, EntryApplication>([
    [
      204,
      {
        contactInfo: true,
        merchantInfo: { id: 204, status: 'editing', merContactName: '周杰', merContactMobile: '13511112222', fileData: '' },
      },
    ],
  ]);
  // The second user gives the separation of users something to be tested on: 204 exists, yet a
  // lookup in the map of `DEMO_DEVELOPER` does not find it, exactly as if the id were unknown. Its
  // record sets just one of the five flags, so a reader has to take a missing flag as not filed.
  return new Map([
    [DEMO_DEVELOPER, own],
    ['10001', other],
  ]);
}

/** The acquirer's merchant categories. */
export const DEMO_ENTRY_MCC: EntryMccCode[] = [
  { mcc: '5411', merchantCategory: '大型仓储式超级市场', bigCategory: '零售' },
  { mcc: '5499', merchantCategory: '便利店', bigCategory: '零售' },
  { mcc: '5812', merchantCategory: '餐馆、餐厅', bigCategory: '餐饮' },
  { mcc: '5814', merchantCategory: '快餐店', bigCategory: '餐饮' },
  { mcc: '5992', merchantCategory: '花店', bigCategory: '零售' },
  { mcc: '7230', merchantCategory: '美容美发', bigCategory: '生活服务' },
  { mcc: '7011', merchantCategory: '酒店、宾馆', bigCategory: '住宿' },
];

/** The business contents by code, as the acquirer sends them: numeric and lettered codes mixed. */
export const DEMO_BUSINESS_CONTENT: Record<string, string> = {
  B01: '预包装食品销售',
  '128': '鲜花零售',
  '15': '餐饮服务',
  A12: '日用百货零售',
  '3': '烟草制品零售',
};

/** The acquirer's district codes. */
/** The acquirer's codes of the demo districts (one table for both applications); 龙岗区 has none
 * yet, so its lookup fails. */
export const DEMO_DIST_CODES: Record<string, string> = {
  '广东省|深圳市|福田区': '584110',
  '广东省|深圳市|南山区': '584230',
  '广东省|深圳市|宝安区': '584350',
  '广东省|东莞市|南城街道': '602011',
  '广东省|东莞市|松山湖': '602019',
  '浙江省|杭州市|余杭区': '331010',
  '浙江省|宁波市|鄞州区': '332012',
  '浙江省|宁波市|海曙区': '332003',
  '北京市|北京市|东城区': '100001',
  '广东省|广州市|天河区': '581060',
  '广东省|广州市|越秀区': '581040',
  '广东省|广州市|海珠区': '581050',
  '浙江省|杭州市|西湖区': '331060',
  '浙江省|杭州市|滨江区': '331080',
  '北京市|北京市|朝阳区': '100105',
  '北京市|北京市|海淀区': '100108',
};

/** Card prefixes with the bank numbers the acquirer files. */
export const DEMO_CARD_BINS: readonly [prefix: string, bank: { bankCode: string; bankName: string; clearingBankCode: string }][] = [
  ['622202', { bankCode: '102584002385', bankName: '中国工商银行深圳南山支行', clearingBankCode: '102100099996' }],
  ['621700', { bankCode: '105584000017', bankName: '中国建设银行深圳分行', clearingBankCode: '105100000017' }],
];
