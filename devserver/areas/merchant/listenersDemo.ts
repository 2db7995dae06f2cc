import type { PaymentListener } from '../../../features/merchant/types';

// Who hears the demo shops' payments. Clerk rows carry the clerk's own switch (`listen`) beside
// the owner's (`enable`); a payment is spoken to a clerk only with both on.

export type DemoListener = PaymentListener & { merchantInfoId: string; countryCode?: string; listen?: boolean };

/** Platform members who hold no demo login but can be added as clerks by their number. */
export const MEMBERS: { countryCode: string; mobile: string; nickname: string }[] = [
  { countryCode: '86', mobile: '13812345678', nickname: '陈晓雨' },
  { countryCode: '86', mobile: '13900000011', nickname: '王小明' },
  { countryCode: '86', mobile: '13900000012', nickname: '李娟' },
  { countryCode: '852', mobile: '61234567', nickname: '黄嘉欣' },
];

export function demoListeners(): DemoListener[] {
  return [
    // 10002's own rows: its switches are the broadcast settings of the profile tab.
    { id: 7001, merchantInfoId: '201', type: 'clerk', countryCode: '86', mobile: '13800000002', nickname: '演示商户', enable: true, listen: true },
    { id: 7002, merchantInfoId: '201', type: 'clerk', countryCode: '86', mobile: '13900000011', nickname: '王小明', enable: true, listen: true },
    { id: 7003, merchantInfoId: '201', type: 'clerk', countryCode: '86', mobile: '13900000012', nickname: '李娟', enable: false, listen: true },
    { id: 7004, merchantInfoId: '201', type: 'device', deviceType: 'voice', deviceId: 'T20260101000001', enable: true },
    { id: 7005, merchantInfoId: '201', type: 'device', deviceType: 'speaker', deviceId: '42', enable: false },
    { id: 7006, merchantInfoId: '202', type: 'clerk', countryCode: '86', mobile: '13800000002', nickname: '演示商户', enable: true, listen: false },
    { id: 7007, merchantInfoId: '202', type: 'device', deviceType: 'voice', deviceId: 'T88880000123', enable: true },
    // The shop still under review: its row is not active yet.
    { id: 7008, merchantInfoId: '203', type: 'clerk', countryCode: '86', mobile: '13800000002', nickname: '演示商户', enable: false, listen: true },
  ];
}
