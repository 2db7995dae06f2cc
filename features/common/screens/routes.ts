import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./commonScreens');

export const AddAddress = lazyComponent(load, (m) => m.AddAddress);
export const SelectAddressPage = lazyComponent(load, (m) => m.SelectAddressPage);
export const TencentMapSelector = lazyComponent(load, (m) => m.TencentMapSelector);
