// Member assets: what the other areas embed.
export { VoucherTaskProgress, type VoucherTaskProgressProps } from './components/VoucherTaskProgress';
export type { VoucherTimeAsset, VoucherTimeAssetState } from './types';
