export { IndirectList as default } from '@/features/partner/screens/invite/component/IndirectList';
