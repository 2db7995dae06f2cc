// Services several areas share: SMS codes, the pay request, the region names.
export { getArea, getCity, getDiamondCost, getProvince, REGION_PATHS, SEND_SMS_PATH, sendSms } from './api';
export { asDiamondCost, type DiamondCost, type LargeAmount } from './types';
export { PayOutType, usePay, type PayOutTypeValue, type PayRequest } from './hooks/usePay';
