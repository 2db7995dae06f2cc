// Services several areas share: SMS codes, the pay request, the region names.
export { SEND_SMS_PATH, sendSms } from './api';
export { PayOutType, usePay, type PayOutTypeValue, type PayRequest } from './hooks/usePay';
