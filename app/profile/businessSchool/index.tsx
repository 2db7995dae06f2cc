export { BusinessSchoolScreen as default } from '@/features/school/screens/routes';
