/*
 * Supplies the fixed rows behind the two workbench lists, keyed by numeric user id. The routes
 * look up the caller's id and page the rows, using an empty list for a user without an entry.
 */
import type { BusinessMerchant, MerchantShop } from '../../../features/merchant/types';

// The demo merchant's own shops, and the merchants each business developer brought in.

export const ownShops: Record<number, MerchantShop[]> = {
  10002: [
    { id: 5501, status: 'completed', merRegName: '深圳市南山区味福餐饮店', businessLicenseName: '深圳市南山区味福餐饮店', merContactName: '周明', amount: 1268.5, orderCount: 37, qrCodeCount: 2, close: false, gmtCreate: '2024-06-01 10:20:00' },
    { id: 5502, status: 'completed', merRegName: '深圳市福田区鲜果时光水果店', businessLicenseName: '深圳市福田区鲜果时光水果店', merContactName: '周明', amount: 356, orderCount: 12, qrCodeCount: 1, close: false, gmtCreate: '2024-08-15 14:05:00' },
    { id: 5503, status: 'completed', merRegName: '宝安区悦享便利店', businessLicenseName: '宝安区悦享便利店', merContactName: '周明', amount: 0, orderCount: 0, qrCodeCount: 1, close: true, gmtCreate: '2025-02-20 09:00:00' },
  ],
};

/**
 * The list route reads this only when the requested businessUserId equals the caller's own id;
 * otherwise it answers an empty page. With the demo data, 10005 therefore sees four merchants and
 * other users none.
 */
export const developedMerchants: Record<number, BusinessMerchant[]> = {
  10005: [
    { id: 7101, name: '广州市天河区茶里茶气奶茶店', realName: '林晓', mobile: '13912340001', gmtCreate: '2024-09-01 11:00:00' },
    { id: 7102, name: '佛山市禅城区老街肠粉', realName: '何伟', mobile: '13912340002', gmtCreate: '2024-10-12 16:30:00' },
    { id: 7103, name: '东莞市南城区好邻居超市', realName: '梁芳', mobile: '13912340003', gmtCreate: '2025-01-08 09:45:00' },
    { id: 7104, name: '珠海市香洲区渔家小馆', realName: '陈强', mobile: '13912340004', gmtCreate: '2025-03-18 18:10:00' },
  ],
};
