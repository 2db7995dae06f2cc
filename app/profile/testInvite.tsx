export { TestInvite as default } from '@/features/fans/screens/routes';
