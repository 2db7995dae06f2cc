/*
 * Covers both outcomes of asking the gateway for a signed upload address. The first test runs the
 * whole round trip inside the page: get the address, upload a generated blob, fetch it back from
 * the CDN address and compare the bytes. The second scripts a refusal and reads the message from
 * the reply.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';

/**
 * data is null when the gateway refuses, so success has to be looked at before the addresses are
 * used.
 */
type Signed = { success: boolean; msg: string; data: { signedUrl: string; cdnUrl: string } | null };

describe('signed upload', () => {
  const app = useApp();

  it('stores a picked photo through the address the gateway signs and serves it at its CDN address', async () => {
    await app.seedLogin();
    await app.open('/');
    await app.page.getByTestId('home-tab').waitFor();
    // A 2 MiB picture: above the gateway's 1 MiB API cap, so the stand-in's own cap is what holds.
    const result = await app.hook<{ signed: Signed; stored: { success: boolean }; same: boolean; size: number }>(`(async () => {
      const api = __velmora.apiClient;
      const signed = await api.get('/gateway/refund/upload-url', { fileType: 'jpg' });
      const bytes = new Uint8Array(2 * 1024 * 1024).map((_, i) => (i * 31) & 255);
      const file = URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
      const stored = await api.upload(signed.data.signedUrl, file, () => {});
      const served = new Uint8Array(await (await fetch(signed.data.cdnUrl)).arrayBuffer());
      return { signed, stored, size: served.length, same: served.every((b, i) => b === bytes[i]) };
    })()`);
    assert.equal(result.signed.success, true);
    assert.match(result.signed.data!.cdnUrl, /\/cdn\/[0-9a-f]+\.jpg$/);
    assert.equal(result.stored.success, true);
    // The size is checked along with the bytes because `every` is also true for an empty or
    // cut-off download whose bytes match as far as they go.
    assert.deepEqual([result.size, result.same], [2 * 1024 * 1024, true]);
    assert.equal(app.requests('/gateway/refund/upload-url').length, 1);
  });

  it("a refused address carries the server's message", async () => {
    await app.seedLogin();
    await app.open('/');
    await app.page.getByTestId('home-tab').waitFor();
    app.script('/gateway/merchant/upload-url', [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '上传地址获取失败', data: null } }]);
    // The refusal comes back as an ordinary reply, not as a rejected call, so msg can be read from
    // it directly.
    const reply = await app.hook<Signed>(`__velmora.apiClient.get('/gateway/merchant/upload-url', { fileType: 'jpg' })`);
    assert.deepEqual([reply.success, reply.msg], [false, '上传地址获取失败']);
  });
});
