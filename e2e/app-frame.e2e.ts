/*
 * Checks the base the other screens stand on: the root navigation and the app's API client. The
 * first two tests cover the home tab and the fallback for unknown paths. The last two script
 * replies in the gateway, call the client through the page hook, and compare the client's result
 * or the logged request with what was scripted or sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, useApp } from './harness';

describe('app frame', () => {
  const app = useApp();

  it('opens the root stack on the home tab', async () => {
    await app.open('/');
    await app.page.getByTestId('home-tab').waitFor();
  });

  it('shows the not-found screen for an unknown path, whose link leads home', async () => {
    await app.open('/no/such/screen');
    await app.page.getByText("This screen doesn't exist.").waitFor();
    await app.page.getByText('Go to home screen!').click();
    await app.page.getByTestId('home-tab').waitFor();
    // The not-found link must also change the address, not just draw the home tab over the unknown
    // path.
    assert.equal(new URL(app.page.url()).pathname, '/');
  });

  it('sends requests enciphered and reads replies deciphered', async () => {
    await app.open('/');
    await app.page.getByTestId('home-tab').waitFor();
    app.script('/gateway/demo/echo', [{ result: { success: true, code: 'OK', msg: '好', data: { n: 1, text: '中文' } } }]);
    const reply = await app.hook(
      `__velmora.apiClient.get('/gateway/demo/echo', { keyword: '手机 壳', page: { no: 0 } })`,
    );
    assert.deepEqual(reply, { success: true, code: 'OK', msg: '好', data: { n: 1, text: '中文' } });
    const [logged] = app.requests('/gateway/demo/echo');
    // Looks at the query as it travelled: a marker and one enciphered value. The next check makes
    // sure that the parameter name cannot be read in it.
    assert.match(logged.rawQuery, /^zvencrypt=aes&params=[A-Za-z0-9%]+$/);
    assert.doesNotMatch(logged.rawQuery, /keyword/);
    // Query values arrive as text, so the nested number 0 comes back as '0'. The JSON body of the
    // POST below keeps its types, and its null stays null.
    assert.deepEqual(logged.params, { keyword: '手机 壳', page: { no: '0' } });
    assert.equal(logged.headers.hotfixVersion, '112');

    app.script('/gateway/demo/echo', [{ result: { success: true, code: 'OK', msg: '', data: null } }], 'POST');
    await app.hook(`__velmora.apiClient.post('/gateway/demo/echo', { name: '张三', note: null })`);
    // The GET above used the same path, so the entry is picked by method. Returning it from the
    // retried check hands over the very entry that passed.
    const posted = await eventually(() => {
      const entry = app.requests('/gateway/demo/echo').find((e) => e.method === 'POST');
      assert.ok(entry);
      return entry;
    });
    assert.deepEqual(posted.body, { name: '张三', note: null });
  });

  it('turns a scripted 500 and an undecipherable body into NET_ERROR', async () => {
    await app.open('/');
    await app.page.getByTestId('home-tab').waitFor();
    // The replies are used up in order: the first call gets the 500 and the second the body that
    // cannot be deciphered.
    app.script('/gateway/demo/echo', [{ status: 500 }, { undecipherable: true }]);
    const first = await app.hook<{ code: string; msg: string }>(`__velmora.apiClient.get('/gateway/demo/echo')`);
    const second = await app.hook<{ code: string }>(`__velmora.apiClient.get('/gateway/demo/echo')`);
    // A failed call resolves to a result with a code instead of rejecting, so callers handle both
    // failures like any refused request.
    assert.equal(first.code, 'NET_ERROR');
    assert.equal(first.msg, '服务器繁忙，请稍后再试');
    assert.equal(second.code, 'NET_ERROR');
  });
});
