export { VideoPlayer as default } from '@/features/school/screens/VideoPlayer';
