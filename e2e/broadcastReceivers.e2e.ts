/*
 * Checks how a merchant decides who hears a payment announced: devices added by scanning, clerks
 * added by number and the merchant's own switch for a shop, with a workbench notice tested
 * alongside. Every test logs in as the same merchant. Settings are changed through the page, while
 * payments are raised directly in the dev server with controlActions and pushed over its socket,
 * so the speech check covers the way from server event to spoken text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlActions } from '../devserver/areas';

import { eventually, useApp } from './harness';
import { qrPicture } from './qrPicture';

const MERCHANT = 10002;
const LISTENER = '/gateway/admin/merchant-qr-code/listener';
const DEVICE = '/gateway/admin/merchant-qr-code/device-listener';
const MINE = '/gateway/admin/merchant-qr-code/my-listener';

describe('payment broadcast receivers', () => {
  const app = useApp();

  // One path serves several methods, PUT for adding and POST for switching, so a count by path
  // alone would mix them.
  const sent = (path: string, method: string) => app.requests(path).filter((e) => e.method === method);
  // Scoped to the dialog, so that a button of the same name on the page behind it is not pressed.
  const alertButton = (name: string) => app.page.getByTestId('alert-dialog').getByRole('button', { name });
  const veilGone = () => app.page.getByTestId('loading-veil').waitFor({ state: 'detached' });

  /** The staff screen of the first completed shop, opened from the user's own shop list. */
  async function openStaffScreen() {
    await app.seedLogin(MERCHANT);
    await app.open('/profile/merchant/IncomingList?isShop=true');
    await app.page.getByText('店员管理').first().click();
    await app.page.getByText('员工语音播报设置').waitFor();
    await app.page.getByText('王小明').waitFor();
    await veilGone();
  }

  /** Picks a picture of a QR code in the scanner's album. */
  async function scanPicture(text: string) {
    await app.page.getByTestId('scan-screen').waitFor();
    const png = await qrPicture(app.page, text);
    await app.page.getByTestId('scan-album').click();
    // The wait for the chooser starts before the press that opens it and is awaited afterwards.
    // Awaiting it here would block the test, and starting it after the press could miss the event.
    const chooser = app.page.waitForEvent('filechooser');
    await alertButton('继续').click();
    // The picture is handed over from memory, so no file has to exist on disk.
    await (await chooser).setFiles({ name: 'device.png', mimeType: 'image/png', buffer: png });
  }

  it('adds a scanned device and leaves other codes to the scanner; closed, it takes no code', async () => {
    await openStaffScreen();
    // The user's own row is not among the receivers.
    assert.equal(await app.page.getByText('13800000002').count(), 0);
    await app.page.getByText('语音播报设备').first().waitFor();

    await app.page.getByRole('button', { name: '添加设备' }).click();
    assert.equal(new URL(app.page.url()).pathname, '/chat/scan');
    // The text is taken apart by the page: voice becomes the deviceType and ABC123 the deviceId in
    // the body asserted below.
    await scanPicture('tavix://voice/ABC123');
    const dialog = app.page.getByTestId('add-device-dialog');
    await dialog.getByText('ABC123', { exact: true }).waitFor();
    await dialog.getByText('是否添加此设备？').waitFor();
    await dialog.getByText('确定', { exact: true }).click();
    await app.page.getByText('添加成功').waitFor();
    // The dialog fades out before the list row stands alone.
    await dialog.waitFor({ state: 'detached' });
    await app.page.getByText('ABC123', { exact: true }).waitFor();
    assert.deepEqual(
      sent(DEVICE, 'PUT').map((e) => e.body),
      [{ merchantInfoId: '201', deviceType: 'voice', deviceId: 'ABC123' }],
    );

    // A text that is no device code goes to the scanner's own answer.
    await app.page.getByRole('button', { name: '添加设备' }).click();
    await scanPicture('hello');
    await app.page.getByText('暂不支持此设备').waitFor();
    // The refusal is awaited first, since count() does not wait and an early zero would prove
    // nothing.
    assert.equal(await app.page.getByTestId('add-device-dialog').count(), 0);

    // Left: the same code scanned elsewhere is taken by nobody.
    await app.page.goBack();
    // The staff screen has to be out of the DOM, as the check below concerns a code that arrives
    // after it closed.
    await app.page.getByText('员工语音播报设置').waitFor({ state: 'detached' });
    await app.hook('__velmora.scan.scanQRCode()');
    await app.page.getByTestId('scan-screen').waitFor();
    // The hook takes source text to evaluate, so JSON.stringify turns the code into a quoted
    // literal.
    await app.hook(`__velmora.scanScreen.feed(${JSON.stringify('tavix://voice/ABC123')})`);
    await app.page.getByTestId('scan-screen').waitFor({ state: 'detached' });
    // An absence cannot be awaited, so the dialog gets half a second to appear before the test
    // concludes that it does not.
    await new Promise((r) => setTimeout(r, 500));
    assert.equal(await app.page.getByTestId('add-device-dialog').count(), 0);
    // Still 1, from the first scan: neither 'hello' nor the code fed after leaving added a device.
    assert.equal(sent(DEVICE, 'PUT').length, 1);
  });

  it('adds a clerk by the digits typed and switches one only as the reloaded list says', async () => {
    await openStaffScreen();
    await app.page.getByRole('button', { name: '添加员工' }).click();
    const field = app.page.getByTestId('clerk-mobile');
    await field.fill('138 1234-5678');
    // The space and the hyphen are dropped on input, so '138 1234-5678' is held as '13812345678',
    // and the same digits go into the request.
    assert.equal(await field.inputValue(), '13812345678');
    await app.page.getByText('确认添加').click();
    await app.page.getByText('陈晓雨').waitFor();
    assert.deepEqual(
      sent(LISTENER, 'PUT').map((e) => e.body),
      [{ countryCode: '86', mobile: '13812345678', merchantInfoId: '201' }],
    );
    await veilGone();

    const clerk = app.page.getByTestId('listener-switch-7002').getByRole('switch');
    assert.equal(await clerk.isChecked(), true);
    await clerk.click();
    await app.page.getByTestId('alert-dialog').getByText('确定要禁用该店员吗？').waitFor();
    await alertButton('确定').click();
    await app.page.getByText('操作成功').waitFor();
    assert.deepEqual(
      sent(LISTENER, 'POST').map((e) => e.body),
      [{ id: 7002, enable: false }],
    );
    // Polled and not read once, as the toast can appear before the switch has changed.
    await eventually(async () => assert.equal(await clerk.isChecked(), false));
  });

  it('speaks a payment to a shop only while the own switch for it is on', async () => {
    // The merchant has answered the activity invitation already, so no popup covers the tab.
    controlActions['activity/state']({ userId: MERCHANT, state: 'read' });
    await app.seedLogin(MERCHANT);
    await app.open('/ProfileScreen');
    // The payment reaches the page over the socket, so the merchant's client has to be connected
    // before one is raised. The ids of the clients are compared as strings, hence
    // String(MERCHANT).
    await eventually(() => assert.ok([...app.gw.socket.clients].some((c) => c.userId === String(MERCHANT))), 10_000);
    await app.page.getByText('收款播报管理').click();
    await app.page.getByText('禾木生鲜超市（南山店）').waitFor();
    await veilGone();

    // Reads a copy of all texts spoken so far. The list grows over the test, so the single entry
    // expected at the end also shows that the first payment stayed silent.
    const spoken = () => app.hook<string[]>('[...__velmora.speech.spoken]');
    // Raises a payment of 1230 fen, that is 12.30 yuan, which is spoken as 十二点三零. The push
    // callback passes the server's event on to the socket.
    const pay = () => controlActions['merchant/payQrCode']({ merchantQrCodeId: 4001, amountFen: 1230 }, { push: (u, t) => app.gw.socket.push(u, t) });
    const shop = app.page.getByTestId('notify-switch-7001').getByRole('switch');

    await shop.click();
    await app.page.getByTestId('alert-dialog').getByText('确定要禁用该播报吗？').waitFor();
    await alertButton('确定').click();
    await app.page.getByText('操作成功').waitFor();
    await eventually(async () => assert.equal(await shop.isChecked(), false));
    assert.deepEqual(sent(MINE, 'POST').map((e) => e.body), [{ id: 7001, listen: false }]);
    pay();
    // Leaves 800 ms for an unwanted announcement before the list is expected to be empty.
    await new Promise((r) => setTimeout(r, 800));
    assert.deepEqual(await spoken(), []);

    await shop.click();
    await alertButton('确定').click();
    await eventually(async () => assert.equal(await shop.isChecked(), true));
    pay();
    await eventually(async () => assert.deepEqual(await spoken(), ['Velmora，微信到账十二点三零元']));
  });

  it('marks an unread notice read when it is opened, and the list says so on return', async () => {
    await app.seedLogin(MERCHANT);
    await app.open('/profile/workbench/merchant/Workbenche');
    await app.page.getByText('平台公告').click();
    await app.page.getByText('公告列表').waitFor();
    const row = app.page.getByTestId('notice-9100');
    await row.getByText('未读').waitFor();
    await row.click();
    await app.page.getByText('公告详情').waitFor();
    // The comparison covers all bodies sent, so marking the notice twice would fail as well.
    await eventually(() => assert.deepEqual(app.requests('/gateway/merchant/mark-read-notice').map((e) => e.body), [{ id: '9100' }]));
    await app.page.goBack();
    // A locator is resolved anew at each use, so row finds the element in the list drawn after the
    // return.
    await row.getByText('已读').waitFor();
  });
});
