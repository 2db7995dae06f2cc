// The old import path, kept while app tests still import the demo login values from here.
export { DEMO_LOGIN_CODE_TOKEN, DEMO_PASSWORD, DEMO_SHANYAN_TOKEN, DEMO_SMS_CODE } from '../areas/auth/demo';
