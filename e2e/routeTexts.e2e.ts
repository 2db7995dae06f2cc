/*
 * Checks that texts passed from one screen to another arrive unchanged, whichever way the screen
 * is reached. The first test sends awkward strings through /web as a title and, when short enough,
 * inside a nested address, comparing both after a push, a reload and a direct visit. The second
 * follows a station from the home tab to the provider's frame and compares the query received
 * there with the demo data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { STATIONS } from '../devserver/areas/life/demo';
import { HOSTILE_TEXTS } from '../test/hostileTexts';
import { eventually, useApp, WEST_LAKE } from './harness';

describe('texts handed between screens', () => {
  const app = useApp({ permissions: ['geolocation'] });
  const web = () => app.page.getByTestId('web-screen').filter({ visible: true });
  // Reads the address the app gave the frame, which stays the same even if the framed page moves
  // elsewhere.
  const frameSrc = () => web().locator('[data-testid="web-view"] iframe').getAttribute('src');
  const titleShown = () => web().getByTestId('nav-bar-title').textContent();

  it('a hostile text reads back equal in /web when pushed, opened by its address and reloaded', async () => {
    await app.open('/');
    await app.page.getByTestId('home-tab').waitFor();
    for (const [name, text] of HOSTILE_TEXTS) {
      // A page of the platform's own host whose query carries the text, and the text as the title.
      // The long text goes in the title only: twice over, its address passes the gateway's 16 KB of headers.
      const url = `${app.gw.url}/rules.html${text.length < 500 ? `?t=${encodeURIComponent(text)}` : ''}`;
      // The title is polled because the screen may still be drawing; once it matches, the address
      // is read a single time.
      const expect = async (way: string) => {
        await eventually(async () => assert.equal(await titleShown(), text, `${name}, ${way}: title`));
        assert.equal(await frameSrc(), url, `${name}, ${way}: address`);
      };
      // JSON.stringify turns the route into a literal that can stand in the evaluated expression,
      // so quotes and line breaks in the text cannot end it early.
      await app.hook(`window.__velmora.router.push(${JSON.stringify({ pathname: '/web', params: { url, title: text } })})`);
      await expect('pushed');
      await app.page.reload();
      await expect('reloaded');
      await app.open(`/web?url=${encodeURIComponent(url)}&title=${encodeURIComponent(text)}`);
      await expect('opened by its address');
    }
  });

  it('"去加油" hands the provider itemName=92# and the station\'s position, also after a reload', async () => {
    await app.context.setGeolocation(WEST_LAKE);
    await app.seedLogin(10001);
    await app.open('/');
    await app.page.getByTestId('home-tab').getByText('加油').first().click();
    await app.page.getByText('¥7.89').first().waitFor();
    await app.page.getByText('去加油').first().click();
    const asked = await eventually(() => {
      const last = app.requests('/gateway/oil/query-energy-url').at(-1);
      assert.ok(last);
      return last;
    });
    // The station is looked up by the id the app asked for, so the test does not depend on which
    // one the list puts first.
    const station = STATIONS.find((s) => s.storeId === asked.params?.storeId);
    assert.ok(station?.lat && station.lon, 'a placed station');
    const provider = app.page.frameLocator('[data-testid="oil-webview"] iframe');
    const check = async () => {
      await provider.getByText(`${station.storeName} 92#`, { exact: true }).waitFor();
      const query = new URLSearchParams(await provider.locator('body').evaluate(() => location.search));
      // The # has to travel encoded as %23. Sent bare it would start the address's fragment, and
      // itemName would read 92.
      assert.equal(query.get('itemName'), '92#');
      assert.equal(query.get('lat'), String(station.lat));
      assert.equal(query.get('lon'), String(station.lon));
    };
    await check();
    await app.page.reload();
    await check();
  });
});
