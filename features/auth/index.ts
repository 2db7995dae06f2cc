// Login by SMS code, password and one-key phone login, with its area sheet.
export { authPlugin } from './plugin';
export { loginByToken, loginResultOf, resetPassword, sendSms } from './api';
export { Area, AREA_SHEET_CANCEL_INDEX, AREA_SHEET_OPTIONS, AreaTitle, isValidAreaPhone } from './phoneAreas';
export { usePhoneNumberValidator } from './hooks/usePhoneNumberValidator';
export type { LoginResult } from './types';
