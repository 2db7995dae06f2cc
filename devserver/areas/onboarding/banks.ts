import type { BankBranchOffice, BankHeadOffice } from '../../../features/onboarding/types';

// The bank and branch lists, and the card-number prefixes the gateway knows the issuer of.

const BANK_NAMES = [
  '中国工商银行',
  '中国农业银行',
  '中国银行',
  '中国建设银行',
  '交通银行',
  '中国邮政储蓄银行',
  '招商银行',
  '中信银行',
  '中国光大银行',
  '华夏银行',
  '中国民生银行',
  '广发银行',
  '平安银行',
  '兴业银行',
  '上海浦东发展银行',
  '浙商银行',
  '渤海银行',
  '恒丰银行',
  '北京银行',
  '上海银行',
  '江苏银行',
  '南京银行',
  '宁波银行',
  '杭州银行',
  '徽商银行',
  '长沙银行',
  '成都银行',
  '重庆银行',
  '贵阳银行',
  '郑州银行',
  '青岛银行',
  '西安银行',
  '苏州银行',
  '厦门银行',
  '天津银行',
  '东莞银行',
  '广州银行',
  '汉口银行',
  '哈尔滨银行',
  '盛京银行',
  '深圳农村商业银行',
  '广州农村商业银行',
  '北京农村商业银行',
  '上海农村商业银行',
  '重庆农村商业银行',
];

/** 45 banks, so a list of 20 a page ends at page 2. Ids are CNAPS-like codes, as the server keeps them. */
export const DEMO_BANKS: BankHeadOffice[] = BANK_NAMES.map((name, index) => ({ id: String(102100000000 + index * 1000003), name }));

const BRANCH_PLACES = [
  '深圳福田支行',
  '深圳南山支行',
  '深圳罗湖支行',
  '深圳宝安支行',
  '深圳龙岗支行',
  '广州天河支行',
  '广州越秀支行',
  '广州海珠支行',
  '杭州西湖支行',
  '杭州滨江支行',
  '上海陆家嘴支行',
  '上海徐汇支行',
  '北京朝阳支行',
  '北京海淀支行',
  '成都高新支行',
  '武汉江汉支行',
  '南京新街口支行',
  '苏州工业园区支行',
  '厦门思明支行',
  '西安高新支行',
  '重庆解放碑支行',
  '长沙芙蓉支行',
];

/** The branches of one bank: every bank has them in the same places, under its own name. */
export function branchesOf(bank: BankHeadOffice): BankBranchOffice[] {
  return BRANCH_PLACES.map((place, index) => ({ id: `${bank.id}${String(index + 1).padStart(3, '0')}`, name: `${bank.name}${place}` }));
}

/** Issuers by card prefix; the last names a bank the list does not hold. */
export const CARD_PREFIXES: readonly [prefix: string, bank: string][] = [
  ['622202', '中国工商银行'],
  ['621700', '中国建设银行'],
  ['623456', '星海村镇银行'],
];
