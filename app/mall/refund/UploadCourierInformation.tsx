export { UploadCourierInformation as default } from '@/features/orders/screens/routes';
