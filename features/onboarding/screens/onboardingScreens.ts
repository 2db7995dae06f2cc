// The area's screens behind its routes: on the web one script, fetched when the first of them opens.
export { BusinessInformation } from './BusinessInformation';
export { BusinessLicense } from './BusinessLicense';
export { BusinessManagement } from './BusinessManagement';
export { ContactInfo } from './ContactInfo';
export { EmptyRoute } from './EmptyRoute';
export { EntryManagement } from './EntryManagement';
export { IdentityInformation } from './IdentityInformation';
export { IncomingList } from './IncomingList';
export { Index } from './Index';
export { SettlementInformation } from './SettlementInformation';
export { Status } from './Status';
