import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { ScriptedReply } from '../devserver/control';
import { useApp } from './harness';

const SHOP_DETAIL = '/gateway/mall/getPublicShopDetail';
const SHOP_PAGE = `/mall/ToplevelCategory?${new URLSearchParams({ shopId: '1', name: 'Velmora自营旗舰店', icon: '' })}`;

describe('failures the user is told about in Chinese', () => {
  const app = useApp();
  const toast = () => app.page.getByTestId('toast');

  const cases: [string, ScriptedReply | 'dropped', string][] = [
    ['an HTTP 500', { status: 500 }, '服务器繁忙，请稍后再试'],
    ['an HTTP 502', { status: 502 }, '服务器繁忙，请稍后再试'],
    ['a reply that does not decipher', { undecipherable: true }, '数据异常，请稍后再试'],
    ['a dropped connection', 'dropped', '网络连接失败，请检查网络'],
    ['a failure without msg', { result: { success: false, code: 'SYSTEM_ERROR', data: null } as never }, '操作失败，请稍后再试'],
  ];
  for (const [name, reply, text] of cases) {
    it(`toasts "${text}" for ${name}, its technical text only in the log`, async () => {
      if (reply === 'dropped') await app.page.route(`**${SHOP_DETAIL}*`, (route) => route.abort('connectionreset'));
      else app.script(SHOP_DETAIL, [reply]);
      await app.open(SHOP_PAGE);
      await toast().filter({ hasText: text }).waitFor();
      assert.doesNotMatch((await toast().textContent()) ?? '', /[A-Za-z]{3}/);
      // The rest of the page still loads.
      await app.page.getByText('美妆个护').waitFor();
      if (reply !== 'dropped' && !reply.result) {
        const log = await app.hook<string[]>('__velmora.devLog()');
        assert.ok(log.some((line) => line.startsWith(SHOP_DETAIL)), JSON.stringify(log));
      }
    });
  }
});
