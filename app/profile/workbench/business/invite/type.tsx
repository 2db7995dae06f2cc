export { BusinessInfoTypeRoute as default } from '@/features/partner/invite/type';
