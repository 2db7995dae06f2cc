export { VideoPlayer as default } from '@/features/school/screens/routes';
