/*
 * Checks the stores, fuel and travel routes from the client's side. The first group calls the
 * app's own API functions against an installed gateway, with a user logged in before each test and
 * logged out after it. The second group starts a real server and sends raw HTTP requests, because
 * it has to see status codes and redirect headers.
 */
import { request } from 'node:http';

import { apiClient } from '@/core/api/client';
import { getFuelStations, getNearbyMerchants, queryEnergyUrl } from '@/features/life/api';
import { controlActions } from '@/devserver/areas';
import { startGateway } from '@/devserver/server';
import { installGateway } from '@/test/gatewayFetch';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  // The fuel routes refuse a caller without a login, so each test starts with a fresh token for
  // this user.
  const login = controlActions['session/login']({ userId: 10005 }) as { token: string };
  apiClient.setToken(login.token);
});
afterEach(() => {
  gw.restore();
  apiClient.setToken('');
});

const HERE = { latitude: 30.2741, longitude: 120.1551 };

describe('demo stores and stations', () => {
  it('lists stores nearest first with their distance in metres, by name', async () => {
    const reply = await getNearbyMerchants({ lat: 30.2592, lng: 120.1658, radius: 500, pageNumber: 0, pageSize: 20, name: '' });
    const distances = reply.data!.content!.map((s) => Number(s.distance));
    // Sorting a copy matters: sort works in place, and without the spread the array would be
    // compared with itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(distances[0]).toBeLessThan(100);
    // Same search point as above, so the name is the only thing that narrows the result.
    const named = await getNearbyMerchants({ lat: 30.2592, lng: 120.1658, radius: 500, pageNumber: 0, pageSize: 20, name: '楼外' });
    expect(named.data!.content!.map((s) => s.merShortName)).toEqual(['楼外楼']);
  });

  it('filters stations by grade, brand and distance, and prices by the grade asked', async () => {
    const base = { pageNumber: 0, pageSize: 100, brand: '', keyword: '', sortType: 'price', latitude: HERE.latitude, longitude: HERE.longitude };
    const cheap = (await getFuelStations({ ...base, oilType: '95#' })).data!.content!;
    const prices = cheap.map((s) => Number(s.curItem?.vipPrice));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // Also fails on an empty list, where the order check above would pass with nothing to compare.
    expect(prices[0]).toBeGreaterThan(789);
    const near = (await getFuelStations({ ...base, oilType: '92#', brand: '壳牌', distance: 3000 })).data!.content!;
    // Needed before the next check, since every() is true for an empty list.
    expect(near.length).toBeGreaterThan(0);
    expect(near.every((s) => (s.storeName ?? '').startsWith('壳牌'))).toBe(true);
    // The station without coordinates is never "within" a distance.
    expect(near.some((s) => s.lat === null)).toBe(false);
  });

  it('hands out a provider address carrying the test marker twice', async () => {
    const reply = await queryEnergyUrl({ storeId: 'ST3300', itemName: '95#', latitude: HERE.latitude, longitude: HERE.longitude });
    // One marker sits in the path and one in the "from" parameter. The g flag makes match return
    // both instead of the first with its details.
    expect(reply.data?.url?.match(/velmoratest/g)).toHaveLength(2);
  });
});

/**
 * Node's request does not follow redirects, so a 302 comes back as it is, with its Location.
 */
function send(method: string, url: string): Promise<{ status: number; location?: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method }, (res) => {
      let body = '';
      // Decoding in the stream keeps a Chinese character whole when its bytes fall into two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      // Resolves only once the body is complete; a HEAD reply has none and yields an empty string.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, location: res.headers.location, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the travel stand-ins over HTTP', () => {
  it('redirects a HEAD on the entry to the site, whose page is titled with "_"', async () => {
    // Port 0 lets the system pick a free port, so the test does not collide with a running dev
    // server; server.url holds the real one.
    const server = await startGateway({ port: 0 });
    try {
      const head = await send('HEAD', `${server.url}/travel/entry/FT`);
      expect(head).toEqual({ status: 302, location: '/travel/site/flight', body: '' });
      // The Location is a path without a host, so the server's address goes in front of it.
      const page = await send('GET', `${server.url}${head.location}`);
      expect(page.body).toContain('<title>机票预订_同程旅行</title>');
      expect(page.body).toContain('class="header-vue-box');
      expect((await send('GET', `${server.url}/oil/velmora/provider.html`)).body).toContain('dispatchVelmoraMessage');
    } finally {
      // Runs when an expectation fails too; otherwise the open server would outlive the test.
      await server.close();
    }
  });
});
