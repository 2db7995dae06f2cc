export { TrainTicket as default } from '@/features/life/screens/routes';
