// Services several areas share: SMS codes, the pay request, region names, receiving addresses and their picker, the map picker.
export { commonPlugin } from './plugin';
export { addressListAtom, defaultAddressAtom } from './atoms';
export { useAddressListData, useDefaultAddressData } from './hooks/useAddressData';
export { SelectAddress, type SelectAddressProps } from './overlays/SelectAddress';
export { TencentMapSelector, type MapPickerLocation, type TencentMapSelectorProps } from './overlays/TencentMapSelector';
export { getArea, getCity, getDiamondCost, getProvince, REGION_PATHS, SEND_SMS_PATH, sendSms, setDefaultAddress, shopQuery } from './api';
export { activityTimeLine, type Address, type DiamondCost, type LargeAmount } from './types';
export { PayOutType, usePay, type PayOutTypeValue, type PayRequest } from './hooks/usePay';
