import { settings } from '@/core/settings';

/** What "NEED_CAPTCHA_DATA" carries: the proof and its random text; an empty ticket when the captcha failed. */
export type CaptchaResult = { ticket: string; randstr: string };

/** The result the page makes up when the service cannot be started. */
export function captchaFailure() {
  return {
    ret: -1,
    randstr: '@' + Math.random().toString(36).slice(2),
    ticket: '',
    errorCode: 1001,
    errorMessage: 'jsload_error',
  };
}

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// A JS literal that cannot end the <script> element it sits in.
const literal = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');

/** The captcha page: loads the service's script, shows its captcha and posts the result to the app. */
export function buildCaptchaHtml(scriptUrl: string, appId: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Tencent Captcha</title>
<style>html, body { margin: 0; padding: 0; background: transparent; }</style>
<script src="${attribute(scriptUrl)}"></script>
</head>
<body>
<script>
  function callback(res) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(res));
  }
  function loadErrorCallback() {
    callback({
      ret: -1,
      randstr: '@' + Math.random().toString(36).slice(2),
      ticket: '',
      errorCode: 1001,
      errorMessage: 'jsload_error'
    });
  }
  window.onload = function () {
    try {
      var captcha = new TencentCaptcha(${literal(appId)}, callback, {
        needFeedBack: false,
        enableDarkMode: false,
        loading: true,
        ready: function () {}
      });
      captcha.show();
    } catch (error) {
      loadErrorCallback();
    }
  };
</script>
</body>
</html>
`;
}

/** The page with this build's script address and application identifier. */
export const captchaHtml = buildCaptchaHtml(settings().captchaScriptUrl, settings().captchaAppId);
