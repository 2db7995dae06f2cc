// The add-merchant dialog's form: the region chain and the checks before it is sent.

export type Region = { province: string; city: string; area: string; regionId: string };

export const EMPTY_REGION: Region = { province: '', city: '', area: '', regionId: '' };

export type MerchantTexts = { name: string; realName: string; certNumber: string; mobile: string };

export const EMPTY_TEXTS: MerchantTexts = { name: '', realName: '', certNumber: '', mobile: '' };

export type RegionLevel = '省份' | '市' | '区/县';

/** A new province starts the chain again. */
export const chooseProvince = (_now: Region, province: string): Region => ({ ...EMPTY_REGION, province });

/** Another city empties the district and its code; the same city keeps both. */
export const chooseCity = (now: Region, city: string): Region => (city === now.city ? now : { ...now, city, area: '', regionId: '' });

/**
 * Another district empties the code before its own is looked up, so a failed lookup never
 * leaves the old district's code filed under the new district's name.
 */
export const chooseArea = (now: Region, area: string): Region => (area === now.area ? now : { ...now, area, regionId: '' });

/** The region field: "省-市-区" once a province is chosen, "" before. */
export const regionText = (region: Region) => (region.province ? [region.province, region.city, region.area].join('-') : '');

/** "提交" is live only with the four texts and the district's code. */
export const canSubmit = (texts: MerchantTexts, region: Region) =>
  !!texts.name && !!texts.realName && !!texts.certNumber && !!texts.mobile && !!region.regionId;

const CHECKS: [(texts: MerchantTexts) => boolean, string][] = [
  [(t) => /[0-9]/.test(t.name), '商家名称不能含有阿拉伯数字'],
  [(t) => !/^(\d{15}|\d{17}[\dXx])$/.test(t.certNumber), '请输入正确的身份证号'],
  [(t) => !/^1[3-9]\d{9}$/.test(t.mobile), '请输入正确的手机号'],
];

/** The first failing check's text, or null when the form may be sent. */
export function checkMerchant(texts: MerchantTexts): string | null {
  return CHECKS.find(([fails]) => fails(texts))?.[1] ?? null;
}
