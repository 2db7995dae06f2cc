// The area's screens behind its routes: on the web one script, fetched when the first of them opens.
export { AddAddress } from './AddAddress';
export { SelectAddressPage } from './SelectAddressPage';
export { TencentMapSelector } from '../overlays/TencentMapSelector';
