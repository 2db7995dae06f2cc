/*
 * Puts off loading the merchant screens until one is needed: each export pairs the shared loader
 * with a function that picks its component from the loaded module. Since a module is evaluated
 * once, a second screen reuses what the first brought in. A static import of a screen here would
 * undo the split.
 */
import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./merchantScreens');

/**
 * The picker reads a named export of merchantScreens, so a screen renamed there has to be renamed
 * here as well.
 */
export const ClerkList = lazyComponent(load, (m) => m.ClerkList);
export const MerchantRank = lazyComponent(load, (m) => m.MerchantRank);
export const ModifyMerchantInfo = lazyComponent(load, (m) => m.ModifyMerchantInfo);
export const NotifyList = lazyComponent(load, (m) => m.NotifyList);
export const OrderList = lazyComponent(load, (m) => m.OrderList);
export const PlatformNoticeDetail = lazyComponent(load, (m) => m.PlatformNoticeDetail);
export const PlatformNoticeList = lazyComponent(load, (m) => m.PlatformNoticeList);
export const QrAdd = lazyComponent(load, (m) => m.QrAdd);
export const QrCodeDetail = lazyComponent(load, (m) => m.QrCodeDetail);
export const QrCodeList = lazyComponent(load, (m) => m.QrCodeList);
export const QrDetail = lazyComponent(load, (m) => m.QrDetail);
export const SettlementDetail = lazyComponent(load, (m) => m.SettlementDetail);
export const SettlementList = lazyComponent(load, (m) => m.SettlementList);
export const ShopDetail = lazyComponent(load, (m) => m.ShopDetail);
export const ShopList = lazyComponent(load, (m) => m.ShopList);
export const TransactionList = lazyComponent(load, (m) => m.TransactionList);
export const VoucherWithdraw = lazyComponent(load, (m) => m.VoucherWithdraw);
export const Workbenche = lazyComponent(load, (m) => m.Workbenche);
