/*
 * Takes one signed-in user through the fan list: opening it, sorting it, finding a fan by phone
 * number and sending that fan a recall message. Page steps alternate with reads of the gateway's
 * request log, polled because a request can reach the log after the click has returned.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, useApp } from './harness';

describe('fans', () => {
  const app = useApp();

  it('opens the list from the profile tab, reloads on a sort press, and sends a recall from the search', async () => {
    await app.seedLogin(10001);
    await app.open('/ProfileScreen');
    await app.page.getByText('我的粉丝(12)').click();
    await app.page.getByText('我的粉丝（共12人）').first().waitFor();
    const fans = () => app.requests('/gateway/user/fans');
    await eventually(() => assert.ok(fans().length >= 1));
    const first = fans()[0];
    assert.deepEqual([first.params?.sortField, first.params?.sortDirection], ['', '']);

    await app.page.getByTestId('fans-sort-regTime').click();
    // The opening load plus one for the press; the log only grows during a test, so a count past
    // two can't come back to pass.
    await eventually(() => assert.equal(fans().length, 2));

    await app.page.getByTestId('fans-search-entry').click();
    const input = app.page.getByTestId('search-fans-input');
    await input.fill('13910000000');
    await input.press('Enter');
    await app.page.getByTestId('search-fans').getByTestId('fan-sms-5001').click();
    await app.page.getByTestId('template-1').click();
    await app.page.getByText('发送', { exact: true }).click();
    await eventually(() => assert.equal(app.requests('/gateway/callback/single-send').length, 1));
    await app.page.getByText('发送成功').waitFor();
  });
});
