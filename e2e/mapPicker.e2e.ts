/*
 * Puts the map selector's inline page into a sandboxed frame of the running app and records what
 * it relays to the window around it. A pick travels from the inner mapPage frame to the inline
 * page, and from there over the bridge channel to a listener. The two tests differ in the list of
 * accepted origins: with the map host's own the pick arrives as a location message, with a foreign
 * one it must not.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEFAULT_PICKER_POINT, pickerAddress, pickerPageHtml } from '../features/common/mapPicker';
import { framedPageOrigins } from '../platform/framedPage.web';
import { BRIDGE_CHANNEL, pageWithBridge } from '../platform/webBridge';

import { eventually, pressInFrame, useApp } from './harness';

const KEY = 'VLMRA-DEM00-KEY00-LOCAL-GATEW-AY001';

describe('map picker page', () => {
  const app = useApp();

  /** The selector's inline page as the browser's web view frames it; returns what it relays. */
  async function frameInlinePage(mapHost: string, origins: string[]) {
    const address = pickerAddress(mapHost, KEY, DEFAULT_PICKER_POINT);
    const srcdoc = pageWithBridge(pickerPageHtml(address, origins), new URL(app.gw.url).origin);
    // The callback runs inside the browser and cannot see the test's variables, so the page text
    // and the channel name are passed as its argument.
    await app.page.evaluate(
      ({ doc, channel }) => {
        const relayed: string[] = [];
        (window as unknown as { relayed: string[] }).relayed = relayed;
        // Registered before the frame is attached, so no early message is lost. Messages without
        // the channel's flag are ignored, as other senders may post to the same window.
        window.addEventListener('message', (event) => {
          const data = event.data as Record<string, unknown> | null;
          if (data && data[channel] === true) relayed.push(String(data.data));
        });
        const frame = document.createElement('iframe');
        // Sandbox rules apply when a frame loads its document, so the attribute has to be set
        // before the frame is attached.
        frame.setAttribute('sandbox', 'allow-scripts');
        frame.srcdoc = doc;
        frame.style.cssText = 'position:fixed;inset:0;width:375px;height:700px;z-index:9999;background:#fff';
        document.body.appendChild(frame);
      },
      { doc: srcdoc, channel: BRIDGE_CHANNEL },
    );
    // Hands back a reader and not a list, because messages arrive later; a call fetches the state
    // of that moment.
    return () => app.page.evaluate(() => (window as unknown as { relayed: string[] }).relayed);
  }

  it('relays a click on the stand-in picker from the mapPage frame as a location message', async () => {
    await app.open('/');
    const mapHost = new URL(app.gw.url).origin;
    const relayed = await frameInlinePage(mapHost, framedPageOrigins(mapHost));
    const picker = app.page.frameLocator('iframe[srcdoc]').frameLocator('iframe[name="mapPage"]');
    await pressInFrame(picker.getByText('黄龙体育中心'));
    const [message] = await eventually(async () => {
      const got = await relayed();
      // Exactly one message is expected, so a pick relayed twice fails as well.
      assert.equal(got.length, 1);
      return got;
    });
    const { type, data } = JSON.parse(message) as { type: string; data: Record<string, unknown> };
    assert.equal(type, 'location');
    assert.equal(data.module, 'locationPicker');
    assert.equal(data.poiaddress, '浙江省杭州市西湖区黄龙路 1 号');
    // The exact numbers depend on the picker having been opened at DEFAULT_PICKER_POINT.
    assert.deepEqual(data.latlng, { lat: 39.982054, lng: 116.30899 });
  });

  it('relays nothing when the picks come from another origin than the map host', async () => {
    await app.open('/');
    const mapHost = new URL(app.gw.url).origin;
    const relayed = await frameInlinePage(mapHost, ['https://maps.example.com']);
    const picker = app.page.frameLocator('iframe[srcdoc]').frameLocator('iframe[name="mapPage"]');
    await pressInFrame(picker.getByText('黄龙体育中心'));
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrongly
    // relayed message time to arrive.
    await new Promise((r) => setTimeout(r, 300));
    assert.deepEqual(await relayed(), []);
  });
});
