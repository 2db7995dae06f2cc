/*
 * Opens screens at phone widths and measures what the browser laid out, leaving a screenshot of
 * most of them. atWidth sizes the window, logs in where a user is given and opens the path; boxOf,
 * inside, overlap, textFit and assertInWindow then turn the layout into pass or fail. The layouts
 * that depend most on width run at three sizes, the rest at one. The closing tests look at texts
 * instead of boxes: guide steps, refusal toasts and chat times.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { eventually, useApp, type App } from './harness';

// Screens that once looked broken on a phone-sized window, checked by their boxes.

const WIDTHS = [360, 375, 414];
const SHOTS = resolve(__dirname, 'artifacts/screens');

/**
 * In CSS pixels from the window's top left corner, so boxes read from different elements can be
 * compared directly as long as nothing scrolls in between.
 */
type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible, which fails here with a clear
  // message instead of in later arithmetic.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on screen');
  return box;
}

// Half a pixel of slack for sub-pixel layout.
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at x = 100 and
 * another starting at 100 pass.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether a text element stands on one line and shows all of itself, or is cut with an ellipsis. */
const textFit = (locator: Locator) =>
  locator.evaluate((el) => {
    const style = getComputedStyle(el);
    // A line height of "normal" parses to NaN and falls back to 1.5 times the font size. For 14 px
    // text that is 21 px, so a box under 33.6 px counts as one line while two lines, at 42 px, do
    // not.
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5;
    return {
      oneLine: el.getBoundingClientRect().height < lineHeight * 1.6,
      whole: el.scrollWidth <= el.clientWidth + 1,
      ellipsis: style.textOverflow === 'ellipsis',
    };
  });

async function atWidth(app: App, width: number, path: string, user?: number) {
  // The size is set before the page opens, so the first layout is already made at this width.
  await app.page.setViewportSize({ width, height: 812 });
  if (user) await app.seedLogin(user);
  await app.open(path);
}

async function shot(page: Page, name: string) {
  // recursive also keeps mkdirSync from failing when the folder exists. A shot with the same name
  // is overwritten, which is why names carry the width.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

async function assertInWindow(page: Page, box: Box, what: string) {
  // Looks at the left and right edges alone; content below the window is fine, as a page may
  // scroll down.
  const width = page.viewportSize()!.width;
  assert.ok(box.x >= -0.5 && box.x + box.width <= width + 0.5, `${what} reaches past the window: ${box.x}–${box.x + box.width} of ${width}`);
}

describe('screens at phone widths', () => {
  const app = useApp();

  for (const width of WIDTHS) {
    it(`rebate tab at ${width}: the platform links stay one short row`, async () => {
      await atWidth(app, width, '/ShopScreen');
      const links = app.page.getByTestId('out-links');
      await links.getByText('拼多多').waitFor();
      const strip = await boxOf(links);
      // The height is what gives away a wrapped or stretched strip, as the buttons could still lie
      // inside a taller one.
      assert.ok(strip.height < 60, `the links strip is ${strip.height} px tall`);
      for (const name of ['京东', '淘宝', '拼多多']) {
        const button = await boxOf(links.getByText(name));
        assert.ok(inside(button, strip), `${name} lies inside the strip`);
      }
      await shot(app.page, `ShopScreen-${width}`);
    });

    it(`group-buy list at ${width}: buttons and their texts stay inside their cards`, async () => {
      await atWidth(app, width, '/home/qbz/List', 10001);
      const { page } = app;
      // Waits for the element to exist and not to be visible, since the first row with this text
      // may not be showing.
      await page.getByText('今日报名次数已用完').first().waitFor({ state: 'attached' });
      const rows = page.locator('[data-testid^="qbz-row-"]');
      await eventually(async () => assert.ok((await rows.count()) >= 3));
      for (let i = 0; i < 3; i++) {
        const row = rows.nth(i);
        const card = await boxOf(row);
        const button = row.getByTestId('sign-up');
        assert.ok(inside(await boxOf(button), card), `the button of row ${i} lies inside its card`);
        // The text sits in an inner div carrying a dir attribute; the button's own box would say
        // nothing about whether its text was cut.
        const label = button.locator('div[dir]').first();
        const fit = await textFit(label);
        assert.ok(fit.oneLine, `the button text of row ${i} stands on one line`);
        // A long text may be shortened, but the cut has to be marked with an ellipsis.
        assert.ok(fit.whole || fit.ellipsis, `the button text of row ${i} is whole or ends in an ellipsis`);
        await assertInWindow(page, await boxOf(label), `the button text of row ${i}`);
      }
      // A short name keeps all of itself.
      assert.ok((await textFit(page.getByText('立即报名').first())).whole);
      await shot(page, `qbzList-${width}`);
    });

    it(`group-buy detail and result at ${width}: the title gives way to "分享得奖励", names and outcomes stay whole`, async () => {
      await atWidth(app, width, '/home/qbz/List', 10001);
      const { page } = app;
      await page.getByText('有机高山绿茶 250g').first().click();
      const share = page.getByText('分享得奖励');
      await share.waitFor();
      const bar = page.getByTestId('nav-bar');
      const title = bar.getByText(/有机高山绿茶/);
      // A long title and the share label compete for the same bar, and both could lie inside the
      // window while covering each other.
      assert.ok(!overlap(await boxOf(title), await boxOf(share)), 'the title and "分享得奖励" do not overlap');
      await assertInWindow(page, await boxOf(share), '"分享得奖励"');
      await shot(page, `qbzDetail-${width}`);

      await page.goBack();
      // Anchored at the start with an open end, so whatever follows 已成团 in the label does not
      // matter.
      await page.getByText(/^已成团/).click();
      await page.getByText('查看结果').first().click();
      const block = page.getByTestId('booking-left').first();
      await block.getByText('恭喜中签').waitFor();
      const blocks = page.locator('[data-testid^="booking-"]');
      // Looks at four bookings at most and manages with fewer when the list is shorter.
      for (let i = 0; i < Math.min(4, await blocks.count()); i++) {
        const texts = blocks.nth(i).locator('div[dir]');
        // The texts are picked by position: the first is the name, the third the outcome. The name
        // may take several lines as long as none of it is cut off sideways; the outcome may not
        // wrap.
        const name = await textFit(texts.nth(0));
        assert.ok(name.whole, `the name of booking ${i} is whole`);
        const outcome = await textFit(texts.nth(2));
        assert.ok(outcome.oneLine && outcome.whole, `the outcome of booking ${i} stands whole on one line`);
      }
      await shot(page, `qbzResult-${width}`);
    });

    it(`profile tab as 10001 at ${width}: the voucher figure settles whole, each digit filling its window`, async () => {
      // The stored figure rolls first, then the one of the user record the tab asks for.
      const refreshed = app.replied('/gateway/user/info');
      await atWidth(app, width, '/ProfileScreen', 10001);
      const { page } = app;
      const figure = page.getByTestId('voucher-balance');
      await figure.waitFor();
      await refreshed;
      // Gives one entry per column: the character now showing and whether it sits squarely in its
      // window.
      const read = () => figure.evaluate((el) => {
        const row = el.getBoundingClientRect();
        return [...el.children].map((child) => {
          const window = child.getBoundingClientRect();
          const cells = [...child.querySelectorAll('div[dir]')] as HTMLElement[];
          // A column with a single cell has nothing to roll, so its text is taken as it stands.
          if (cells.length <= 1) return { char: child.textContent ?? '', whole: true };
          // The digit whose box sits exactly in the column's window is the one shown.
          const seen = cells.find((cell) => Math.abs(cell.getBoundingClientRect().top - window.top) < 1);
          const box = seen?.getBoundingClientRect();
          // Top and bottom are both compared, within a pixel, so a digit of the wrong height or a
          // window shorter than the row also fails.
          const whole = !!box && Math.abs(box.bottom - window.bottom) < 1 && Math.abs(window.top - row.top) < 1 && Math.abs(window.bottom - row.bottom) < 1;
          // Halfway through a roll no cell lines up and the column reads "?". A label of 12.50
          // might then read 1?.50, which differs and is tried again.
          return { char: seen?.textContent ?? '?', whole };
        });
      });
      // Settled once every column has come to rest on the label's digit.
      await eventually(async () => {
        // Read afresh on each try, because the label may change while the columns are still
        // rolling.
        const label = (await figure.getAttribute('aria-label')) ?? '';
        const shown = await read();
        assert.equal(shown.map((s) => s.char).join(''), label);
        assert.ok(shown.every((s) => s.whole), 'every digit fills its window and every window its row');
      }, 10_000);
      await shot(page, `profile-${width}`);
    });
  }

  it('order entry page: six distinct service marks, each inside the window', async () => {
    await atWidth(app, 360, '/OrderScreen');
    const { page } = app;
    const marks = page.getByTestId('service-mark');
    await eventually(async () => assert.equal(await marks.count(), 6));
    const drawn = new Set<string>();
    for (let i = 0; i < 6; i++) {
      const mark = marks.nth(i);
      await assertInWindow(page, await boxOf(mark), `mark ${i}`);
      // A mark is identified by its text together with its background colour, so two marks may
      // share one of these but not both.
      drawn.add(await mark.evaluate((el) => `${el.textContent}|${getComputedStyle(el).backgroundColor}`));
    }
    assert.equal(drawn.size, 6, `marks drawn: ${[...drawn].join(', ')}`);
    await shot(page, 'OrderScreen-360');
  });

  for (const [path, title, step] of [
    ['/activity/Merchant', '联盟商家越花越有', '点击页面下方「参与活动」'],
    ['/activity/OrderForm', '大宗消费越邀越快', '选购商品并完成下单'],
  ] as const) {
    it(`${path} at 360: the poster reads its title and steps, inside the window`, async () => {
      await atWidth(app, 360, path, 10001);
      const { page } = app;
      const poster = page.getByTestId('poster-picture');
      await poster.getByText(title).waitFor();
      // The title was waited for above; the step is measured as well, since it stands elsewhere on
      // the poster.
      for (const text of [title, step]) await assertInWindow(page, await boxOf(poster.getByText(text)), text);
      // Turns /activity/Merchant into activity-Merchant-360, as a slash left in the name would
      // point to a subfolder.
      await shot(page, `${path.slice(1).replace('/', '-')}-360`);
    });
  }

  it('red-envelope guide at 360: each tab shows its own steps', async () => {
    await atWidth(app, 360, '/shop/search/RedEnvelopeStrategy');
    const { page } = app;
    const guide = page.getByTestId('strategy-guide');
    await guide.getByText('点击购买，跳转淘宝领取红包').waitFor();
    await assertInWindow(page, await boxOf(guide.getByText('点击购买，跳转淘宝领取红包')), 'the first step');
    await shot(page, 'RedEnvelopeStrategy-360');
    await page.getByTestId('strategy-tab-1').click();
    // The wording differs from the first tab's step in the shop it names, so finding it proves
    // that the guide changed with the tab.
    await guide.getByText('点击购买，跳转拼多多领取红包').waitFor();
  });

  for (const [path, why] of [
    ['/profile/workbench/partner/partnerWorkbench', '您还不是合伙人'],
    ['/profile/workbench/merchant', '您还不是商家'],
    ['/profile/workbench/business', '您还不是商务人员'],
  ] as const) {
    it(`${path} as 10001 says why it shows nothing: "${why}"`, async () => {
      await atWidth(app, 375, path, 10001);
      // Matches a toast containing the reason, so further words around it would not fail the test.
      await app.page.getByTestId('toast').filter({ hasText: why }).waitFor();
    });
  }

  it('chat tab: the demo groups read times of today and the last days, never months ago', async () => {
    await atWidth(app, 375, '/ChatScreen', 10001);
    const { page } = app;
    const official = page.getByTestId('chat-group-12');
    // A bare clock time such as 09:30 is how a message of today reads.
    await official.getByText(/^\d\d:\d\d$/).waitFor();
    await page.getByTestId('chat-group-35').getByText('昨天').waitFor();
    // Two or more digits before 天前 mean ten days or longer: 12天前 would fail, 3天前 would not. It is
    // counted after both groups have shown their times, when the list is drawn.
    assert.equal(await page.getByText(/^\d{2,}天前$/).count(), 0);
  });
});
