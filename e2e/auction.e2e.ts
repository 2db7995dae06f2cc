/*
 * Drives the county auction pages and the allied-merchant poster in a browser, checking both what
 * is drawn and what was requested. Each suite shares one app handle from useApp, and its tests
 * seed a login before they open a page. Request counts are read before an action and compared
 * afterwards, which isolates the traffic that the action caused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, pressUntilRows, rowsRead, useApp } from './harness';

const LIST = '/gateway/region-auction/list';
const DETAIL = '/gateway/region-auction/detail';
const BID = '/gateway/region-auction/auction';

describe('county auctions', () => {
  const app = useApp();

  it('from the home banner: both counts, a sort that goes with the next request, a row opening its auction', async () => {
    // Set before the page opens, so that its first load can already see the changed configuration.
    await app.control('config/set', { 'app-show-config': { home: { auction: true } } });
    await app.seedLogin(10001);
    await app.open('/');
    await app.page.getByTestId('home-tab').getByTestId('banner-auction').click();
    await app.page.getByText('拍卖中(7)').waitFor();
    await app.page.getByText('已结束(3)').waitFor();
    await eventually(() => assert.ok(app.requests(LIST).length >= 2));
    assert.equal(app.requests(LIST).at(-1)!.params?.sortField, 'auctionEndTime');
    const rows = app.page.getByTestId('auction-row');
    // The running auctions, the soonest to end first; the sort puts the latest started first.
    await rowsRead(rows, ['余杭区', '南山区', '西湖区', '福田区', '宝安区', '龙华区', '罗湖区']);

    // Taken before the press: asked + 1 afterwards means that the new order cost exactly one list
    // request.
    const asked = app.requests(LIST).length;
    await pressUntilRows(app.page.getByTestId('auction-sort'), rows, ['龙华区', '西湖区', '宝安区', '罗湖区', '福田区', '余杭区', '南山区']);
    assert.equal(app.requests(LIST).length, asked + 1);
    // The re-sort has to keep the running status and start over at page 0. Query values are
    // compared as strings, hence '0'.
    assert.deepEqual(
      { sortField: app.requests(LIST).at(-1)!.params?.sortField, status: app.requests(LIST).at(-1)!.params?.status, pageNumber: app.requests(LIST).at(-1)!.params?.pageNumber },
      { sortField: 'startTime', status: 'auction_ing', pageNumber: '0' },
    );

    await rows.filter({ hasText: '南山区' }).click();
    await app.page.getByText('出价记录').waitFor();
    // While no detail request is recorded, the optional chaining yields undefined, so the check
    // fails as an assertion and not as a TypeError.
    await eventually(() => assert.equal(app.requests(DETAIL)[0]?.params?.regionAuctionId, '301'));
  });

  it('bids on a diamond auction: the sheet sends numbers, closes, and page 0 comes back with the new amount', async () => {
    await app.seedLogin(10001);
    await app.open('/auctionDetail?regionAuctionId=301');
    await app.page.getByText('2200钻石').first().waitFor();
    await app.page.getByText('参加竞拍').click();
    const input = app.page.getByTestId('bid-input');
    await input.waitFor();
    // The field opens at 2250, which is 50 above the 2200 shown, and one press of plus adds
    // another 50 to reach the 2300 that is sent.
    assert.equal(await input.inputValue(), '2250');
    await app.page.getByTestId('bid-plus').click();
    assert.equal(await input.inputValue(), '2300');
    // Read just before the confirmation, so before + 1 counts only the reload that follows the
    // bid.
    const before = app.requests(DETAIL).length;
    await app.page.getByText('确认竞拍').click();
    await eventually(() => assert.equal(app.requests(BID).length, 1));
    // The strict deepEqual tells 301 from '301', so an id or a price sent as text fails here.
    assert.deepEqual(app.requests(BID)[0].body, { regionAuctionId: 301, price: 2300 });
    await app.page.getByTestId('bid-modal').waitFor({ state: 'detached' });
    await eventually(() => assert.equal(app.requests(DETAIL).length, before + 1));
    assert.equal(app.requests(DETAIL).at(-1)!.params?.pageNumber, '0');
    await app.page.getByText('2300钻石').first().waitFor();
    await app.page.getByText('26次出价').waitFor();
  });
});

describe('the allied-merchant poster', () => {
  const app = useApp();

  it('a merchant signs their shops up and finds the activity joined', async () => {
    await app.seedLogin(10002);
    await app.open('/activity/Merchant');
    await app.page.getByText('参与活动', { exact: true }).click();
    await app.page.getByText('报名店铺1：深圳市南山区禾木生鲜超市').waitFor();
    await app.page.getByText('报名店铺3：深圳市宝安区花漾鲜花店').waitFor();
    await app.page.getByText('替商铺报名并将细则转发至商铺', { exact: true }).click();
    await app.page.getByText('报名成功', { exact: true }).waitFor();
    await app.page.getByText('您已参与活动', { exact: true }).waitFor();
    // Several shops are listed on the sheet, yet one request has to sign them all up.
    assert.equal(app.requests('/gateway/activity/sign-up').length, 1);
  });
});
