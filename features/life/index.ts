// Life services: the phone-bill top-up and the contact picker it shares with the address form.
export { ContactList } from './screens/ContactList';
