// The bill tab and the member assets.
export { VoucherTaskProgress, type VoucherTaskProgressProps } from './components/VoucherTaskProgress';
export * from './types';
