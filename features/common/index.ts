// What several areas share: the receiving addresses and their picker, the map picker.
export { commonPlugin } from './plugin';
export type { Address } from './types';
export { setDefaultAddress, shopQuery } from './api';
export { addressListAtom, defaultAddressAtom } from './atoms';
export { useAddressListData, useDefaultAddressData } from './hooks/useAddressData';
export { SelectAddress, type SelectAddressProps } from './overlays/SelectAddress';
export { TencentMapSelector, type MapPickerLocation, type TencentMapSelectorProps } from './overlays/TencentMapSelector';
