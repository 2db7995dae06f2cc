export { SelectAddress as default } from '@/features/mall/overlays/SelectAddress';
