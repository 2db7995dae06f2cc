export { AudioPlayer as default } from '@/features/school/screens/routes';
