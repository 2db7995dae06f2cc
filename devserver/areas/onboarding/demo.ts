import type { IdCardOcrResult, LicenseOcrItem, MccCode, MerchantApplication } from '../../../features/onboarding/types';

// The shop applications of the demo, filed by the business developer 10005.

export const DEMO_DEVELOPER = '10005';

const licence = {
  merType: 'enterprise',
  channel: 'huifu',
  licenseType: 'NATIONAL_LEGAL',
  licenseValidityType: '0',
  inviteBusinessUserId: 0,
  description: '',
};

const legalPerson = {
  legalCertFrontPic: 'https://picsum.photos/seed/velmora-id-front/400/250',
  legalCertBackPic: 'https://picsum.photos/seed/velmora-id-back/400/250',
  legalCertHandPic: 'https://picsum.photos/seed/velmora-id-hand/400/250',
  legalCertType: 'ID_CARD',
  legalCertValidityType: '0',
  flag: 'business_1',
};

const shopPhotos = (seed: string) => ({
  shopCheckoutCounterPic: `https://picsum.photos/seed/velmora-${seed}-counter/400/300`,
  shopInnerPic: `https://picsum.photos/seed/velmora-${seed}-inner/400/300`,
  shopFrontDoorPic: `https://picsum.photos/seed/velmora-${seed}-door/400/300`,
});

/**
 * 101 is still editable, its business section lacking only the map point; 102 is under review;
 * 103 came back without a flag; 104 (a private company) has no account yet; 105 has a
 * corporate account only.
 */
export function initialApplications(): Map<string, Map<number, MerchantApplication>> {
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
          bankcardFrontPic: 'https://picsum.photos/seed/velmora-permit/400/300',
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
          licensePic: 'https://picsum.photos/seed/velmora-haian-license/400/300',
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
          bankcardFrontPic: 'https://picsum.photos/seed/velmora-haian-card/400/250',
          isManualInputBranch: false,
        },
      },
    ],
  ]);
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
export const DEMO_ID_BACK: IdCardOcrResult = { begin: '20160520', end: '长期' };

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
