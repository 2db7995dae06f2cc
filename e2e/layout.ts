import assert from 'node:assert/strict';
import { appendFileSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { controlActions } from '../devserver/areas';
import { startGateway, type Gateway } from '../devserver/server';
import { chromiumPath, PRIVACY_CONSENT, WEST_LAKE, type DemoLogin } from './harness';
import { APP_FONT_STACKS, FINDING_ATTRIBUTE, probeLayout, type LayoutFinding } from './layoutProbe';
import type { LayoutRoute, Viewer } from './layoutRoutes';

export const LAYOUT_WIDTHS = [360, 375, 414];
const HEIGHT = 812;
export const ARTIFACTS = resolve(__dirname, 'artifacts/layout');

// A page has settled once nothing was added to it and no request was open for this long.
const QUIET_MS = 600;
// Entrance animations and the rolling figures end well within this.
const MIN_SETTLE_MS = 1500;
const MAX_SETTLE_MS = 8000;

/** Pages checked at once in one test file; the files themselves run side by side. */
const PAGES_AT_ONCE = Number(process.env.LAYOUT_PAGES ?? 2);

/** Findings a screen's design asks for: each with why it is no fault. */
export type LayoutExclusion = { file: RegExp; kind: LayoutFinding['kind']; what: RegExp; reason: string };

export const LAYOUT_EXCLUSIONS: LayoutExclusion[] = [];

const excluded = (file: string, finding: LayoutFinding) =>
  LAYOUT_EXCLUSIONS.some((x) => x.file.test(file) && x.kind === finding.kind && x.what.test(finding.what));

/** Runs the in-page probe; the bundler's name helper is given to it, since it runs apart from its module. */
export async function probe(page: Page): Promise<LayoutFinding[]> {
  return page.evaluate(`(() => { const __name = (f) => f; return (${probeLayout.toString()})(${JSON.stringify(FINDING_ATTRIBUTE)}, ${JSON.stringify(APP_FONT_STACKS)}); })()`);
}

/** Waits until the page stops adding content and asking the network, then for its fonts. */
export async function settle(page: Page, openRequests: () => number): Promise<void> {
  const start = Date.now();
  await page.evaluate(() => {
    const w = window as unknown as { __layoutChanges: number };
    w.__layoutChanges = 0;
    new MutationObserver(() => (w.__layoutChanges += 1)).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  let changes = -1;
  let quietSince = Date.now();
  while (Date.now() - start < MAX_SETTLE_MS) {
    await page.waitForTimeout(100);
    // A picture whose bytes came but which is not decoded yet counts as still loading.
    const [now, decoding] = await page.evaluate(() => [
      (window as unknown as { __layoutChanges: number }).__layoutChanges,
      Array.from(document.images).some((img) => !img.complete && img.loading !== 'lazy'),
    ]);
    if (now !== changes || decoding || openRequests() > 0) {
      changes = now;
      quietSince = Date.now();
    } else if (Date.now() - start >= MIN_SETTLE_MS && Date.now() - quietSince >= QUIET_MS) break;
  }
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await untilStill(page);
}

// Animations move boxes without changing the DOM's nodes: a rolling figure is read once its digits
// stand. Only vertical moves count, so a marquee sliding sideways for good does not hold the check up.
const STILL_MS = 250;
const MAX_STILL_WAIT_MS = 5000;

async function untilStill(page: Page): Promise<void> {
  const tops = () =>
    page.evaluate(() => Array.from(document.querySelectorAll<HTMLElement>('[style*="translate"]'), (el) => Math.round(el.getBoundingClientRect().top)).join());
  const start = Date.now();
  let last = await tops();
  while (Date.now() - start < MAX_STILL_WAIT_MS) {
    await page.waitForTimeout(STILL_MS);
    const now = await tops();
    if (now === last) return;
    last = now;
  }
}

/** Saves the window with the found elements outlined. */
export async function saveShot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.addStyleTag({ content: `[${FINDING_ATTRIBUTE}] { outline: 2px solid #f0f !important; outline-offset: -1px; }` });
  const path = resolve(ARTIFACTS, `${name}.png`);
  // A page whose fonts never finish still has its findings reported, without the picture.
  return page.screenshot({ path, timeout: 15000 }).then(
    () => path,
    () => 'no screenshot',
  );
}

const slug = (route: LayoutRoute, viewer: Viewer, width: number) =>
  `${route.file.replace(/[^\w]+/g, '_')}-${viewer || 'guest'}-${width}`;

type Setup = { gw: Gateway; browser: () => Promise<Browser> };

const launch = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });

/** Opens a route in a fresh page of the given width as the viewer and returns what the probe finds. */
async function checkRoute({ gw, browser }: Setup, route: LayoutRoute, viewer: Viewer, width: number) {
  // Located, as most users are: the screens near them show their lists, not the refusal; in China's time zone.
  const context = await (await browser()).newContext({
    viewport: { width, height: HEIGHT },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    permissions: ['geolocation'],
    geolocation: WEST_LAKE,
  });
  try {
    // Pictures of outside hosts cannot load here; they fail at once rather than at a time-out.
    await context.route((url) => url.origin !== new URL(gw.url).origin, (r) => r.abort());
    const seeds: Record<string, string> = { ...PRIVACY_CONSENT };
    if (viewer) {
      const login = (await controlActions['session/login']({ userId: viewer })) as DemoLogin;
      seeds.token_v1 = JSON.stringify(login.token);
      seeds.userInfo_v1 = JSON.stringify(login.userInfo);
    }
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seeds);
    const page = await context.newPage();
    let open = 0;
    const failedPictures = new Set<string>();
    page.on('request', () => (open += 1));
    page.on('requestfinished', () => (open -= 1));
    page.on('requestfailed', (request) => {
      open -= 1;
      if (request.resourceType() === 'image') failedPictures.add(new URL(request.url()).host);
    });
    await page.goto(gw.url + route.path);
    await settle(page, () => open);
    if (route.press) {
      await page.locator(route.press).filter({ visible: true }).first().click();
      await settle(page, () => open);
    }
    const findings = (await probe(page)).filter((f) => !excluded(route.file, f));
    const shot = findings.length || process.env.LAYOUT_SCREENSHOTS === 'all' ? await saveShot(page, slug(route, viewer, width)) : null;
    return { findings, shot, failedPictures: [...failedPictures] };
  } finally {
    await context.close();
  }
}

/** A renderer the machine's memory pressure killed is no fault of the screen: it is opened again, a few times. */
async function checkWithRetries(setup: Setup, route: LayoutRoute, viewer: Viewer, width: number, attempts = 3): Promise<Awaited<ReturnType<typeof checkRoute>>> {
  try {
    return await checkRoute(setup, route, viewer, width);
  } catch (error) {
    if (attempts <= 1 || !/crashed|closed/.test((error as Error).message)) throw error;
    await new Promise((r) => setTimeout(r, 2000));
    return checkWithRetries(setup, route, viewer, width, attempts - 1);
  }
}

/** The layout check of these routes at every width, several pages at once over one browser. */
export function layoutSuite(routes: LayoutRoute[]): void {
  describe('every screen fits a phone window', { concurrency: PAGES_AT_ONCE }, () => {
    let launched: Browser | undefined;
    let launching: Promise<Browser> | undefined;
    const setup: Setup = {
      gw: undefined as unknown as Gateway,
      // A loaded machine may lose a renderer and with it the browser; the next page gets a new one.
      browser: () => {
        if (launched?.isConnected()) return Promise.resolve(launched);
        launching ??= launch().then((browser) => {
          launched = browser;
          launching = undefined;
          return browser;
        });
        return launching;
      },
    };
    before(async () => {
      setup.gw = await startGateway({ port: 0, distDir: resolve(__dirname, '../dist-test'), testMode: true });
      setup.gw.control.reset();
      // The home tab's group-buy popup would cover the screens behind it.
      await controlActions['groupbuy/recommend']({ count: 0 });
    });
    after(async () => {
      await launched?.close();
      await setup.gw?.close();
    });

    // LAYOUT_ONLY=<pattern of route files> narrows a run to the screens being worked on.
    const only = process.env.LAYOUT_ONLY ? new RegExp(process.env.LAYOUT_ONLY) : null;
    for (const route of routes.filter((r) => !only || only.test(r.file))) {
      for (const viewer of route.viewers) {
        it(`${route.path.split('?')[0]} ${viewer ? `as ${viewer}` : 'signed out'}`, async () => {
          const report: string[] = [];
          for (const width of LAYOUT_WIDTHS) {
            const { findings, shot, failedPictures } = await checkWithRetries(setup, route, viewer, width);
            if (!findings.length) continue;
            const pictures = findings.some((f) => f.kind === 'empty-picture') && failedPictures.length ? ` (pictures failed from ${failedPictures.join(', ')})` : '';
            report.push(`${route.file} at ${width}px${pictures}, ${shot}:`, ...findings.map((f) => `  ${f.kind}: ${f.what}: ${f.measure}`));
          }
          if (report.length) {
            mkdirSync(ARTIFACTS, { recursive: true });
            appendFileSync(resolve(ARTIFACTS, 'findings.txt'), report.join('\n') + '\n');
          }
          assert.equal(report.join('\n'), '', 'the screen has layout faults');
        });
      }
    }
  });
}
