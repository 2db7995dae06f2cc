import { captchaScript, DEMO_CAPTCHA_TICKET } from '../demo/captcha';
import type { Area } from '../types';

let scriptFails = false;

/** The stand-in captcha script at the address the app's build uses by default. */
export const captchaArea: Area = {
  assets: {
    '/captcha/TCaptcha.js': () =>
      scriptFails
        ? { status: 503, contentType: 'text/plain; charset=utf-8', body: 'captcha service unavailable' }
        : { status: 200, contentType: 'application/javascript; charset=utf-8', body: captchaScript(DEMO_CAPTCHA_TICKET) },
  },
  control: {
    // {fails: true} makes the script fail to load, so the page's own failure result is used.
    'captcha/script': (input) => {
      scriptFails = input.fails === true;
      return { ok: true };
    },
  },
  reset: () => {
    scriptFails = false;
  },
};
