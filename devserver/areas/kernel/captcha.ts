import type { Area } from '../../types';

/** The ticket the stand-in captcha hands out when its button is pressed. */
export const DEMO_CAPTCHA_TICKET = 't03-velmora-demo-ticket';

/**
 * A stand-in of the captcha service's script: `TencentCaptcha(appId, callback, options)`
 * whose `show()` draws one button; a press reports `{ret: 0, ticket, randstr}` with the
 * service's extra fields.
 */
export function captchaScript(ticket: string): string {
  return `(function () {
  function TencentCaptcha(appId, callback, options) {
    if (!(this instanceof TencentCaptcha)) throw new Error('TencentCaptcha must be constructed');
    this.appId = String(appId);
    this.callback = callback;
    this.options = options || {};
  }
  TencentCaptcha.prototype.show = function () {
    var self = this;
    var box = document.createElement('div');
    box.id = 'tcaptcha-standin';
    box.style.cssText = 'margin:60px auto;width:280px;padding:24px 0;background:#fff;border-radius:8px;text-align:center;font:16px sans-serif;box-shadow:0 2px 12px rgba(0,0,0,.2)';
    var title = document.createElement('div');
    title.textContent = '安全验证';
    title.style.cssText = 'margin-bottom:16px;color:#333';
    var button = document.createElement('button');
    button.textContent = '点击完成验证';
    button.style.cssText = 'padding:10px 24px;font-size:16px;border:0;border-radius:4px;background:#1a79ff;color:#fff';
    button.onclick = function () {
      box.remove();
      self.callback({
        ret: 0,
        ticket: ${JSON.stringify(ticket)},
        randstr: '@' + Math.random().toString(36).slice(2),
        appid: self.appId,
        bizState: null,
      });
    };
    box.appendChild(title);
    box.appendChild(button);
    document.body.appendChild(box);
    if (typeof this.options.ready === 'function') this.options.ready({ sdkView: { width: 280, height: 150 } });
  };
  TencentCaptcha.prototype.destroy = function () {
    var box = document.getElementById('tcaptcha-standin');
    if (box) box.remove();
  };
  window.TencentCaptcha = TencentCaptcha;
})();
`;
}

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
