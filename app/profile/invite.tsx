export { Invite as default } from '@/features/fans/screens/routes';
