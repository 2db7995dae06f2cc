// Life services: the phone-bill top-up and the contact picker it shares with the address form.
export { lifePlugin } from './plugin';
export { ContactList } from './screens/ContactList';
