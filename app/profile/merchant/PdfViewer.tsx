export { PdfViewer as default } from '@/features/profile/screens/routes';
