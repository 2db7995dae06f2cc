/** The screens reached from the login screen leave by replacing themselves with it. */
export const LOGIN_ROUTE = '/login';
