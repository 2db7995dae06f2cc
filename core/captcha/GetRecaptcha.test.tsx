import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInNewContext } from 'node:vm';

import { on } from '@/core/events';
import { settings } from '@/core/settings';

import { buildCaptchaHtml, captchaHtml } from './captchaHtml';
import { GetRecaptcha } from './GetRecaptcha';

/**
 * Modules are not reset between these tests, so each test calls off() to keep its listener from
 * hearing the events of later ones.
 */
function listen() {
  const results: unknown[] = [];
  const off = on('NEED_CAPTCHA_DATA', (result) => results.push(result));
  return { results, off };
}

describe('GetRecaptcha', () => {
  // Sends the text in nativeEvent.data, where a web view's message event carries it.
  const post = (data: string) => fireEvent(screen.getByTestId('captcha-webview'), 'message', { nativeEvent: { data } });

  it('passes on only ticket and randstr of the first result, then closes', () => {
    const { results, off } = listen();
    const onHide = jest.fn();
    render(<GetRecaptcha onHide={onHide} />);
    expect(screen.getByTestId('captcha-webview').props.source).toEqual({ html: captchaHtml });
    post(JSON.stringify({ ret: 0, ticket: 't03abc', randstr: '@x1', appid: '190000000', bizState: null }));
    post(JSON.stringify({ ret: 0, ticket: 'second', randstr: '@y' }));
    off();
    // toEqual would fail on ret, appid or bizState, so this shows that they are dropped as well as
    // that the second result is ignored.
    expect(results).toEqual([{ ticket: 't03abc', randstr: '@x1' }]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('ignores a message that is no result record', () => {
    const { results, off } = listen();
    const onHide = jest.fn();
    render(<GetRecaptcha onHide={onHide} />);
    // One text is not JSON at all; the next parses, but to a string rather than a record. Neither
    // may emit or close.
    post('not json {');
    post('"text"');
    off();
    expect(results).toEqual([]);
    expect(onHide).not.toHaveBeenCalled();
  });

  // A service that never reports used to leave the overlay over the app for good.
  it('closes through its close control with the made-up failure result', () => {
    const { results, off } = listen();
    const onHide = jest.fn();
    render(<GetRecaptcha onHide={onHide} />);
    fireEvent.press(screen.getByText('关闭'));
    off();
    // The randstr is matched by pattern, an @ followed by lowercase letters or digits, because its
    // exact value is not fixed.
    expect(results).toEqual([{ ticket: '', randstr: expect.stringMatching(/^@[0-9a-z]+$/) }]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

/** Runs the page's own script as the web view would, with or without the service loaded. */
function runPage(html: string, service?: (appId: string, callback: (r: object) => void, options: object) => void) {
  const posted: string[] = [];
  const window: Record<string, unknown> = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  // Matches only script tags without attributes, so the tag that loads the service by src is
  // skipped and nothing is fetched.
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n');
  const context: Record<string, unknown> = { window, JSON, Math };
  if (service) {
    // A plain function, because an arrow function cannot be called with new and would have no
    // instance of its own to put show on. Leaving the name out of the context is how a failed load
    // is played.
    context.TencentCaptcha = function TencentCaptcha(this: { show(): void }, appId: string, cb: (r: object) => void, options: object) {
      this.show = () => service(appId, cb, options);
    };
  }
  runInNewContext(inline, context);
  // The page's script only assigns onload; calling it here does what a browser does once the page
  // has loaded.
  (window.onload as () => void)();
  return posted.map((text) => JSON.parse(text));
}

describe('captchaHtml', () => {
  it('loads the script of the build settings and starts the captcha with the application identifier', () => {
    expect(captchaHtml).toContain(`<script src="${settings().captchaScriptUrl}"></script>`);
    expect(captchaHtml).toContain('<title>Tencent Captcha</title>');
    let started: { appId: string; options: object } | undefined;
    const posted = runPage(captchaHtml, (appId, callback, options) => {
      started = { appId, options };
      // The callback runs inside show(), so the result is already posted when runPage returns.
      callback({ ret: 0, ticket: 'tk', randstr: '@r' });
    });
    expect(started?.appId).toBe(settings().captchaAppId);
    expect(started?.options).toMatchObject({ needFeedBack: false, enableDarkMode: false, loading: true });
    expect(posted).toEqual([{ ret: 0, ticket: 'tk', randstr: '@r' }]);
  });

  // Without a service no callback can ever come, so the page must report by itself, with exactly
  // one message.
  it('posts its own failure result when the service script did not load', () => {
    expect(runPage(captchaHtml)).toEqual([
      { ret: -1, randstr: expect.stringMatching(/^@[0-9a-z]+$/), ticket: '', errorCode: 1001, errorMessage: 'jsload_error' },
    ]);
  });

  // An HTML parser ends a script element at the first closing tag, even inside a quoted JavaScript
  // string, so quoting alone is not enough. The first value aims at the src attribute, the second
  // at the inline script.
  it('keeps settings from breaking out of the page', () => {
    const html = buildCaptchaHtml('https://x.test/a.js"></script><script>evil()</script>', '1</script><b>');
    expect(html).not.toContain('evil()</script>');
    expect(html).not.toContain('1</script>');
  });
});
