/*
 * Supplies approved shops as pairs of shop id and application, the shape a Map constructor
 * accepts. What has to be corrected is carried by `flag`: the value 'business_3' stands on the
 * application itself and again on the licence or identity section concerned. Each call builds new
 * objects, so changes made to one result do not reach the next.
 */
import type { MerchantApplication } from '../../../features/onboarding/types';
import { demoPicture } from '../kernel/demoPictures';

// Approved shops of the business developer 10005 whose payment institution asked for
// corrections: 228 of both the licence and the identity card, 225 of the licence alone.

export function approvedApplications(): [number, MerchantApplication][] {
  // The two entries also differ in what they leave out. 228 has a `description` and both sections,
  // with a licence end date beside `licenseValidityType` '0'. 225 has no `description` and no
  // `merLegalCertInfo`, and its licence pairs type '1' with an empty end date, so code reading
  // these must cope with the absent parts. When adding a shop, keep the flags of the application
  // and its sections in step.
  return [
    [
      228,
      {
        flag: 'business_3',
        merType: 'enterprise',
        description: '法人身份证照片反光，营业执照有效期与照片不符，请重新上传',
        merContactName: '张志强',
        merContactMobile: '13826783345',
        merLicenseInfo: {
          merType: 'enterprise',
          channel: 'huifu',
          entType: '3',
          regName: '深圳市福田区一品川味小厨餐饮有限公司',
          licenseNo: '91440300MA5G2K8Q3X',
          licenseType: 'NATIONAL_LEGAL',
          licenseValidityType: '0',
          licenseBeginDate: '20190311',
          licenseEndDate: '20390310',
          licensePic: demoPicture('licence-yipin'),
          regProvince: '广东省',
          regCity: '深圳市',
          regArea: '福田区',
          regDetail: '车公庙天安数码城F2栋108',
          inviteBusinessUserId: 10005,
          flag: 'business_3',
        },
        merLegalCertInfo: {
          legalCertFrontPic: demoPicture('id-front'),
          legalCertBackPic: demoPicture('id-back'),
          legalCertHandPic: '',
          legalName: '张志强',
          legalCertType: 'ID_CARD',
          legalCertNo: '510104198206173217',
          legalCertValidityType: '0',
          legalCertBeginDate: '20120803',
          legalCertEndDate: '20320803',
          legalCertAddress: '四川省成都市锦江区春熙路北段12号',
          legalMobile: '13826783345',
          flag: 'business_3',
        },
      },
    ],
    [
      225,
      {
        flag: 'business_3',
        merType: 'enterprise',
        merContactName: '何俊',
        merContactMobile: '13712098864',
        merLicenseInfo: {
          merType: 'enterprise',
          channel: 'huifu',
          regName: '东莞市松山湖咖啡研究所',
          licenseNo: '92441900MA4W7R2N6C',
          licenseType: 'NATIONAL_LEGAL_MERGE',
          licenseValidityType: '1',
          licenseBeginDate: '20210615',
          licenseEndDate: '',
          licensePic: demoPicture('licence-songshan'),
          regProvince: '广东省',
          regCity: '东莞市',
          regArea: '松山湖',
          regDetail: '大学创新城A3栋一层',
          inviteBusinessUserId: 10005,
          flag: 'business_3',
        },
      },
    ],
  ];
}
