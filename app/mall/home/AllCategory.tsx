export { AllCategoryPage as default } from '@/features/mall/screens/routes';
