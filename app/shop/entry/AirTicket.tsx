export { AirTicket as default } from '@/features/life/screens/routes';
