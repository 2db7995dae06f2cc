import type { AreaPlugin } from '@/core/plugins';

import { LoginOverlay } from './overlays/LoginOverlay';

// Login by SMS code, password and one-key phone login, with its area sheet.
export const authPlugin: AreaPlugin = { overlays: { Login: LoginOverlay } };

export { loginByToken, loginResultOf, resetPassword, sendSms } from './api';
export { Area, AREA_SHEET_CANCEL_INDEX, AREA_SHEET_OPTIONS, AreaTitle, isValidAreaPhone } from './phoneAreas';
export { usePhoneNumberValidator } from './hooks/usePhoneNumberValidator';
export type { LoginResult } from './types';
