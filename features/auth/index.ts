// Login by SMS code, password and one-key phone login, with its area sheet.
export { authPlugin } from './plugin';
export { loginByToken, loginResultOf, resetPassword } from './api';
export type { LoginResult } from './types';
