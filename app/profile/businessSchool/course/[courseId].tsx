export { CourseDetailScreen as default } from '@/features/school/screens/routes';
