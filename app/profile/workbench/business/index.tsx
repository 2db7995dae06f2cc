export { BusinessIndex as default } from '@/features/workbench/screens/routes';
