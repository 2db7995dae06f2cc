/*
 * Compares addresses opened by the app itself with the same kind of address arriving from outside.
 * Chat links, live links and contracts go straight into the web screen's frame under a title the
 * app chose. A deep link or a reload gets a dialog first, with no frame on the page, and is handed
 * to the browser only after confirmation. The PDF viewer follows the same rule for foreign files,
 * and its error texts must be Chinese and free of addresses.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlActions } from '../devserver/areas';
import { initialChatGroups } from '../devserver/areas/chat/demo';
import { developerShops } from '../devserver/areas/onboarding/shopDemo';
import { pageOf } from '../devserver/areas/paging';
import { ok } from '../devserver/types';
import { eventually, useApp } from './harness';

// Hosts outside the platform's, all answered by the gateway through the browser's host map.
const FOREIGN_HOSTS = 'MAP *.example.test 127.0.0.1';

describe('who opens the web screen and the PDF viewer', () => {
  // The rule makes the browser resolve every *.example.test name to this machine, so foreign hosts
  // can be visited without a network.
  const app = useApp({ browserArgs: [`--host-resolver-rules=${FOREIGN_HOSTS}`] });
  // The rule replaces the host but not the port, so the gateway's port has to be part of the
  // address.
  const foreign = (host: string, path: string) => `http://${host}.example.test:${new URL(app.gw.url).port}${path}`;
  // Only the visible screen counts, since others may stay mounted beneath it.
  const web = () => app.page.getByTestId('web-screen').filter({ visible: true });
  const frameSrc = () => web().locator('[data-testid="web-view"] iframe').getAttribute('src');
  const dialog = () => app.page.getByTestId('alert-dialog');

  /** The web screen shows the page in its frame under the title; no dialog asked. */
  async function framed(url: string, title: string) {
    await web().getByTestId('nav-bar-title').getByText(title, { exact: true }).waitFor();
    await eventually(async () => assert.equal(await frameSrc(), url));
    await app.page.frameLocator('[data-testid="web-view"] iframe').getByText('Velmora积分规则').waitFor();
    // Checked after the page's text has appeared; earlier, a dialog still on its way would go
    // unnoticed.
    assert.equal(await dialog().count(), 0);
  }

  it('a link in a chat message opens in the frame titled "站外链接"', async () => {
    const link = foreign('links', '/rules.html?from=chat');
    await app.seedLogin(10001);
    controlActions['chat/post']({ chatGroupId: 35, content: `活动详情看 ${link} 谢谢`, senderId: 3102 });
    await app.open('/ChatScreen');
    await app.page.getByTestId('chat-group-35').click();
    // The exact match needs the link to be a text element of its own, apart from the words around
    // it in the message.
    await app.page.getByText(link, { exact: true }).click();
    await framed(link, '站外链接');
  });

  it('a group\'s live link opens titled "<name>直播"', async () => {
    const live = foreign('live', '/rules.html?room=12');
    const { token } = await app.seedLogin(10001);
    // Only group 12 is made live; the other demo groups pass through unchanged.
    const groups = initialChatGroups(new Date()).map((g) => (g.id === 12 ? { ...g, living: true, liveUrl: live } : g));
    controlActions['chat/groups']({ token, groups });
    await app.open('/ChatScreen');
    await app.page.getByTestId('chat-group-12').click();
    await framed(live, 'Velmora 官方交流群直播');
  });

  it('the e-contract opens titled "签署合同" in its colours; the same address by a link asks first and loads nothing until confirmed', async () => {
    const contract = foreign('esign', '/rules.html?contract=229');
    const shops = developerShops().map((s) => (s.id === 229 ? { ...s, ecUrl: contract } : s));
    // The same list is scripted three times, so loading it again still shows the contract address.
    app.script('/gateway/merchant/merchant-info-list', [1, 2, 3].map(() => ({ result: ok(pageOf(shops, { pageNumber: 0, pageSize: 10 })) })));
    await app.seedLogin(10005);
    await app.open('/profile/merchant/IncomingList');
    await app.page.getByTestId('incoming-229').getByText('待签署合同').click();
    await framed(contract, '签署合同');
    const bar = web().getByTestId('nav-bar');
    // This is #37ce90 as the browser reports it: 37, ce and 90 in hex are 55, 206 and 144. The
    // deep link below asks for the same colours, with # written as %23 so that it does not start a
    // fragment.
    assert.equal(await bar.evaluate((e) => getComputedStyle(e).backgroundColor), 'rgb(55, 206, 144)');
    assert.equal(await web().getByTestId('nav-bar-title').evaluate((e) => getComputedStyle(e).color), 'rgb(255, 255, 255)');

    // The same page arriving from outside the app.
    const deepLink = `/web?url=${encodeURIComponent(contract)}&title=${encodeURIComponent('签署合同')}&titleColor=%23FFF&bgColor=%2337ce90`;
    await app.open(deepLink);
    await dialog().getByText('即将离开Velmora，打开外部网页').waitFor();
    await dialog().getByText(contract).waitFor();
    // The dialog is already up here, so a missing frame means the page is held back rather than
    // merely late.
    assert.equal(await app.page.locator('iframe').count(), 0);
    assert.equal(await app.page.getByText('签署合同').count(), 0);
    assert.deepEqual(await app.hook('__velmora.linking.opened'), []);
    // A reload is outside the app as well.
    await app.page.reload();
    await dialog().getByText(contract).waitFor();
    assert.equal(await app.page.locator('iframe').count(), 0);
    await dialog().getByRole('button', { name: '确定' }).click();
    // Confirming records the address as opened outside, and the app itself still has no frame for
    // it.
    await eventually(async () => assert.deepEqual(await app.hook('__velmora.linking.opened'), [contract]));
    assert.equal(await app.page.locator('iframe').count(), 0);
  });

  describe('the PDF viewer', () => {
    const viewer = (pdfUrl: string) => `/profile/merchant/PdfViewer?pdfUrl=${encodeURIComponent(pdfUrl)}&title=${encodeURIComponent('资料.pdf')}`;
    // Matches words from English error messages and any web address, neither of which should reach
    // the user.
    const englishOrAddress = /fetch|Invalid|PDF structure|credentials|secret|https?:\/\//;

    it('a foreign file opened by its address asks first and downloads nothing; its user part is never shown', async () => {
      const file = foreign('files', '/files/school/velmora-guide.pdf');
      await app.open(viewer(file));
      await dialog().getByText('即将离开Velmora，打开外部网页').waitFor();
      await dialog().getByText(file).waitFor();
      assert.equal(await app.page.getByTestId('pdf-web-view').count(), 0);
      assert.equal(await app.page.getByText('资料.pdf').count(), 0);
      await dialog().getByRole('button', { name: '取消' }).click();
      assert.deepEqual(await app.hook('__velmora.linking.opened'), []);

      // The host is the gateway's own, yet the user part alone is enough to make the viewer ask.
      // The dialog shows the address with "user:secret@" removed.
      const withPassword = `http://user:secret@${new URL(app.gw.url).host}/files/school/velmora-guide.pdf`;
      await app.open(viewer(withPassword));
      await dialog().getByText(`${app.gw.url}/files/school/velmora-guide.pdf`).waitFor();
      assert.equal(await app.page.getByText(/secret/).count(), 0);
      assert.equal(await app.page.getByTestId('pdf-web-view').count(), 0);
    });

    it('tells its failures in Chinese', async () => {
      await app.open(viewer(`${app.gw.url}/files/school/missing.pdf`));
      await app.page.getByText('下载PDF文件失败', { exact: true }).waitFor();
      // The search stays within the visible viewer, as the screens of earlier addresses may still
      // be mounted.
      assert.equal(await app.page.getByTestId('pdf-screen').filter({ visible: true }).getByText(englishOrAddress).count(), 0);

      // A file that is no PDF: the page's own line, without the renderer's words.
      await app.open(viewer(`${app.gw.url}/rules.html`));
      // This download succeeds and the failure comes while rendering, so the message is inside the
      // frame, unlike the 404 text shown by the screen itself.
      const frame = app.page.frameLocator('[data-testid="pdf-web-view"] iframe');
      await frame.getByText('加载PDF出错，请稍后重试', { exact: true }).waitFor({ timeout: 15000 });
      assert.equal(await frame.getByText(englishOrAddress).count(), 0);
    });
  });
});
