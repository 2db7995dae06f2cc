export { PartnerIndex as default } from '@/features/workbench/screens/routes';
