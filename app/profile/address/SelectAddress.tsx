export { SelectAddressPage as default } from '@/features/common/screens/routes';
