import type { ChinaUmsMenuType } from '../../../features/onboarding/types';
import { demoPicture } from '../kernel/demoPictures';

// The China UMS applications of the business developer 10005's completed shops: 228 with its
// tasks open in every status, 227 with all of them done and waiting to be filed.

export type UmsTask = {
  type: ChinaUmsMenuType;
  title: string;
  /** Tasks (by type) that must be complete first. */
  after: ChinaUmsMenuType[];
  done: boolean;
  needEdit?: boolean;
};

export type UmsApplication = {
  owner: string;
  filed: boolean;
  mccName: string;
  tasks: UmsTask[];
  licensePic: string;
  shopInnerPic: string;
  shopFrontDoorPic: string;
  /** The corporate account the verification amount went to, once there is one. */
  account: { bankName: string; cardNo: string } | null;
};

/** The verification amount the demo transfers to every corporate account, in fen. */
export const VERIFY_AMOUNT_FEN = 29;

const task = (type: ChinaUmsMenuType, title: string, after: ChinaUmsMenuType[] = [], done = false, needEdit = false): UmsTask => ({
  type,
  title,
  after,
  done,
  needEdit,
});

export function initialUmsApplications(): Map<number, UmsApplication> {
  return new Map([
    [
      228,
      {
        owner: '10005',
        filed: false,
        mccName: '中餐厅',
        tasks: [
          task('modifyMcc', '行业类别：中餐厅'),
          task('signVelmora', '签署Velmora商家入驻协议'),
          task('publicBank', '补充对公账户'),
          task('verifyPublicBank', '对公账户打款验证', ['publicBank']),
          task('idCardPhoto', '上传法人手持身份证照片', [], false, true),
          task('shopPhoto', '修改店铺照片'),
          task('modifyLicensePic', '更新营业执照照片', [], true),
          task('signChinaUms', '银联电子签约', ['signVelmora', 'verifyPublicBank']),
        ],
        licensePic: demoPicture('licence-yipin'),
        shopInnerPic: demoPicture('interior-yipin'),
        shopFrontDoorPic: '',
        account: null,
      },
    ],
    [
      227,
      {
        owner: '10005',
        filed: false,
        mccName: '面包甜品店',
        tasks: [
          task('modifyMcc', '行业类别：面包甜品店', [], true),
          task('signVelmora', '签署Velmora商家入驻协议', [], true),
          task('publicBank', '补充对公账户', [], true),
          task('verifyPublicBank', '对公账户打款验证', ['publicBank'], true),
          task('signChinaUms', '银联电子签约', ['signVelmora', 'verifyPublicBank'], true),
        ],
        licensePic: demoPicture('licence-shekou'),
        shopInnerPic: demoPicture('interior-shekou'),
        shopFrontDoorPic: demoPicture('storefront-shekou'),
        account: { bankName: '招商银行', cardNo: '755912345610801' },
      },
    ],
  ]);
}

const page = (title: string, body: string) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
  '<style>body{font-family:sans-serif;margin:16px;color:#333}h1{font-size:18px}a.button{display:block;margin-top:24px;padding:12px;text-align:center;' +
  'color:#fff;background:#d7000f;border-radius:22px;text-decoration:none}p{line-height:1.6}</style></head>' +
  `<body><h1>${title}</h1>${body}</body></html>`;

/** The signing pages of the demo; "确认签约" marks the task complete. */
export const signPage = (id: number, taskType: 'signChinaUms' | 'signVelmora') =>
  page(
    taskType === 'signChinaUms' ? '银联商务电子签约' : 'Velmora商家入驻协议',
    `<p>商户编号：${id}</p><p>请法人仔细阅读协议条款：结算周期为T+1，交易手续费按双方约定收取，商户应保证交易真实合法。</p>` +
      `<a class="button" id="sign" href="/china-ums/sign-done.html?id=${id}&amp;task=${taskType}">确认签约</a>`,
  );

export const SIGNED_PAGE = page('签约完成', '<p>您已完成签约，请返回App继续操作。</p>');
