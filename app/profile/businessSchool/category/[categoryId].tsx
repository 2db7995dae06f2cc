export { CourseListScreen as default } from '@/features/school/screens/routes';
