/*
 * Shows toasts through the app's `__velmora` hook and checks where they sit, how they leave and
 * whether they block touches. Both tests wait for the home tab before the first toast, and
 * positions are compared with the viewport height, with 2 px of slack for rounding where an exact
 * place is expected.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';

describe('toast', () => {
  const app = useApp();

  // Filtering by text picks out the wanted toast while an earlier one may still be on the page.
  const boxOf = async (text: string) => {
    const toast = app.page.getByTestId('toast').filter({ hasText: text });
    await toast.waitFor();
    const box = await toast.boundingBox();
    assert.ok(box);
    return box;
  };

  it('shows in the middle by default and in the upper screen with a bottom offset of "70%"', async () => {
    await app.open('/');
    await app.page.getByTestId('home-tab').waitFor();
    const height = app.page.viewportSize()!.height;

    await app.hook(`__velmora.toast.show('网络异常，请稍后再试')`);
    const middle = await boxOf('网络异常，请稍后再试');
    assert.ok(Math.abs(middle.y + middle.height / 2 - height / 2) < 2, `centred: ${JSON.stringify(middle)}`);

    await app.hook(`__velmora.toast.show('验证码已发送', { containerStyle: { bottom: '70%' } })`);
    const lifted = await boxOf('验证码已发送');
    // A bottom of 70% leaves 30% above the toast's lower edge: 240 px down in an 800 px viewport.
    assert.ok(Math.abs(lifted.y + lifted.height - height * 0.3) < 2, `lifted: ${JSON.stringify(lifted)}`);
    await app.page.getByTestId('toast').filter({ hasText: '网络异常，请稍后再试' }).waitFor({ state: 'detached' });

    await app.hook(`__velmora.toast.show('暂未开放', { position: 'bottom' })`);
    const low = await boxOf('暂未开放');
    assert.ok(low.y > height * 0.7, `bottom: ${JSON.stringify(low)}`);
  });

  it('goes by itself and lets touches through to the screen under it', async () => {
    await app.open('/');
    await app.page.getByTestId('home-tab').waitFor();
    await app.hook(`__velmora.toast.show('已复制')`);
    await app.page.getByTestId('toast').waitFor();
    // The style is read from the parent because the wrapper around the toast is what could catch
    // touches.
    const pointer = await app.page.getByTestId('toast').evaluate((el) => getComputedStyle(el.parentElement!).pointerEvents);
    assert.equal(pointer, 'none');
    await app.page.getByTestId('toast').waitFor({ state: 'detached', timeout: 4000 });
  });
});
