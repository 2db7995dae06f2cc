export { ContactList as default } from '@/features/life/screens/routes';
