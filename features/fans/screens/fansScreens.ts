// The area's screens behind its routes: on the web one script, fetched when the first of them opens.
export { Invite } from './Invite';
export { MyFans } from './MyFans';
export { SearchFans } from './SearchFans';
export { TestInvite } from './TestInvite';
