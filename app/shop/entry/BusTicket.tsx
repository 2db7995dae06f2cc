export { BusTicket as default } from '@/features/life/screens/routes';
