export { ScanScreen as default } from '@/features/chat/scan/ScanScreen';
