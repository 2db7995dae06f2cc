import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import type { LoggedRequest, ScriptedReply } from '../devserver/control';
import { controlActions } from '../devserver/areas';
import { startGateway, type Gateway } from '../devserver/server';

/** Shenzhen's civic centre: the demo geocoder names it "深圳市民中心". */
export const CIVIC_CENTRE = { latitude: 22.54286, longitude: 114.05956 };
/** By West Lake in Hangzhou, among the demo shops and stations. */
export const WEST_LAKE = { latitude: 30.2592, longitude: 120.1658 };

export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p): p is string => !!p && existsSync(p));
  if (!found) throw new Error('No Chromium found: apt-get install -y chromium fonts-noto-cjk, or set CHROMIUM_PATH');
  return found;
}

export type App = {
  gw: Gateway;
  page: Page;
  context: BrowserContext;
  /** Opens an app path and waits for the bundle to start. */
  open(path?: string): Promise<void>;
  script(path: string, replies: ScriptedReply[], method?: string): void;
  requests(path: string): LoggedRequest[];
  /** Runs a control action of the gateway over HTTP (a POST of JSON); its reply. */
  control(name: string, input?: object): Promise<unknown>;
  /** Reads a layer the app registered for tests (EXPO_PUBLIC_TEST_HOOKS). */
  hook<T>(expression: string): Promise<T>;
  /**
   * Adds to what localStorage holds when the app first loads (the privacy consent unless the
   * test calls `firstStart`); reloads keep whatever the app left there. Call it before `open`.
   */
  seedStorage(items: Record<string, string>): Promise<void>;
  /** Logs a demo user in at the gateway and stores that login as the app keeps it. */
  seedLogin(userId?: number): Promise<DemoLogin>;
  /** Starts as a fresh installation: no privacy consent stored. Call it before `open`. */
  firstStart(): void;
  /** Logs a demo user in at the gateway and hands the login to the running app, without a reload. */
  signIn(userId?: number): Promise<DemoLogin>;
  /**
   * Resolves once the page has received the reply to its next request of the path: called before
   * the step that sends it. A request in the gateway's log may still be unanswered.
   */
  replied(path: string): Promise<void>;
};

/** The stored consent to the privacy terms, as the app writes it after "我同意". */
export const PRIVACY_CONSENT: Record<string, string> = { privicy: JSON.stringify('hasAgreePrivicy') };

export type DemoLogin = { token: string; userInfo: Record<string, unknown> & { id: number } };

export type AppOptions = {
  /** Extra Chromium switches, such as a fake camera. */
  browserArgs?: string[];
  /** Browser permissions every page has from the start. */
  permissions?: string[];
};

/**
 * One gateway and one browser per test file; every test gets a fresh page and storage,
 * and the gateway is reset to its demo state.
 */
export function useApp(options: AppOptions = {}): App {
  let browser: Browser;
  const app = {} as App;
  // What the page's storage starts with, written once by an init script at the first open.
  let seeds: Record<string, string> = {};
  let seedsInstalled = false;

  before(async () => {
    app.gw = await startGateway({ port: 0, distDir: resolve(__dirname, '../dist-test'), testMode: true });
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        ...(options.browserArgs ?? []),
      ],
    });
  });

  beforeEach(async () => {
    app.gw.control.reset();
    // The home tab's group-buy popup would cover every other flow; its own tests bring it back.
    await controlActions['groupbuy/recommend']({ count: 0 });
    await app.context?.close();
    app.context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      locale: 'zh-CN',
      permissions: options.permissions,
    });
    // On a machine shared with other work a first load alone can take over half a minute.
    app.context.setDefaultTimeout(90_000);
    app.page = await app.context.newPage();
    seeds = { ...PRIVACY_CONSENT };
    seedsInstalled = false;
  });

  after(async () => {
    await app.context?.close();
    await browser?.close();
    await app.gw?.close();
  });

  const installSeeds = async () => {
    if (seedsInstalled) return;
    seedsInstalled = true;
    await app.page.addInitScript((entries: Record<string, string>) => {
      try {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      } catch {
        // A page without storage (about:blank) gets nothing.
      }
    }, seeds);
  };
  const beforeFirstOpen = (what: string) => {
    if (seedsInstalled) throw new Error(`${what} must come before the app is first opened`);
  };

  app.open = async (path = '/') => {
    await installSeeds();
    await app.page.goto(app.gw.url + path);
  };
  app.control = async (name, input = {}) => {
    const reply = await fetch(`${app.gw.url}/__control/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(input),
    });
    return reply.json();
  };
  app.script = (path, replies, method) => app.gw.control.script(method, path, replies);
  app.requests = (path) => app.gw.control.log.filter((e) => e.path === path);
  app.hook = (expression) => app.page.evaluate(expression) as Promise<never>;
  app.replied = (path) => app.page.waitForResponse((reply) => new URL(reply.url()).pathname === path).then(() => undefined);
  app.seedStorage = async (items) => {
    beforeFirstOpen('seedStorage');
    seeds = { ...seeds, ...items };
  };
  app.firstStart = () => {
    beforeFirstOpen('firstStart');
    for (const key of Object.keys(PRIVACY_CONSENT)) delete seeds[key];
  };
  app.seedLogin = async (userId) => {
    const login = (await controlActions['session/login']({ userId })) as DemoLogin;
    await app.seedStorage({ token_v1: JSON.stringify(login.token), userInfo_v1: JSON.stringify(login.userInfo) });
    return login;
  };
  app.signIn = async (userId) => {
    const login = (await controlActions['session/login']({ userId })) as DemoLogin;
    await app.page.evaluate(({ token, userInfo }) => {
      (globalThis as unknown as { __velmora: { session: { signIn(t: string, u: unknown): void } } }).__velmora.session.signIn(
        token,
        userInfo,
      );
    }, login);
    return login;
  };
  return app;
}

/** Polls until the check passes or the time is up; the last failure is thrown. */
export async function eventually<T>(check: () => T | Promise<T>, timeoutMs = 15_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

/**
 * Reads until three reads in a row agree and `ready` holds of the last, and returns it: what an
 * animation shows once it is at rest.
 */
export async function settled<T>(read: () => Promise<T>, ready: (value: T) => boolean = () => true, timeoutMs = 15_000): Promise<T> {
  const seen: string[] = [];
  return eventually(async () => {
    const value = await read();
    seen.push(JSON.stringify(value));
    const last = seen.slice(-3);
    assert.ok(last.length === 3 && last.every((text) => text === last[2]) && ready(value), `still moving: ${last.join(' ')}`);
    return value;
  }, timeoutMs);
}

/**
 * Whether the first rows shown, top to bottom, hold the texts, one each, in that order. A recycling
 * list places its rows by position, so the page's order of elements is not the order on screen;
 * the rows of screens left behind are hidden and skipped.
 */
const rowsHold = async (rows: Locator, texts: readonly string[]) => {
  const placed = await rows.evaluateAll((elements) =>
    elements
      .map((element) => ({ box: element.getBoundingClientRect(), text: (element as HTMLElement).innerText }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .sort((a, b) => a.box.top - b.box.top)
      .map(({ text }) => text),
  );
  const shown = placed.slice(0, texts.length);
  return { shown, held: texts.every((text, i) => shown[i]?.includes(text)) };
};

/** The stand-in captcha's button, in the captcha overlay's frame. */
export const captchaButton = (page: Page) => page.frameLocator('[data-testid="captcha-webview"] iframe').getByText('点击完成验证');

/**
 * Presses a control of a page drawn in a frame of another origin, which Chromium runs in a process
 * of its own, until the press reaches it. On a busy machine a click sent to such a frame can be
 * dropped while Playwright reports it done, or its delivery is never confirmed when the press
 * takes the frame away; so each press is bounded, and what counts is whether the control saw it
 * (or is gone).
 */
export async function pressInFrame(control: Locator, attempts = 5): Promise<void> {
  type Counted = HTMLElement & { pressesTaken?: number };
  const taken = async () => {
    try {
      return await control.evaluate((element: Counted) => element.pressesTaken ?? 0, undefined, { timeout: 1000 });
    } catch (error) {
      if ((await control.count()) === 0) return Infinity;
      throw error;
    }
  };
  await control.evaluate((element: Counted) => {
    if (element.pressesTaken !== undefined) return;
    element.pressesTaken = 0;
    element.addEventListener('click', () => (element.pressesTaken = (element.pressesTaken ?? 0) + 1), true);
  });
  for (let attempt = 1; ; attempt++) {
    const before = await taken();
    if (before === Infinity) return;
    await control.click({ timeout: 15_000 }).catch(() => undefined);
    try {
      await eventually(async () => assert.ok((await taken()) > before, 'the press never reached the control'), 3000);
      return;
    } catch (error) {
      if (attempt >= attempts) throw error;
    }
  }
}

/**
 * Waits until the rows read, from the first, as the texts given (each row holding its text), in that
 * order. Until a reloaded list's reply is drawn, a row found is the old reply's, and the recycling list
 * hands that row's element to another record when the reply lands: a press on it opens that record.
 */
export async function rowsRead(rows: Locator, texts: readonly string[], timeoutMs = 15_000): Promise<void> {
  await eventually(async () => {
    const { shown, held } = await rowsHold(rows, texts);
    assert.ok(held, `the rows read ${JSON.stringify(shown)}, not ${JSON.stringify(texts)}`);
  }, timeoutMs);
}

/**
 * Presses what reloads a list, then waits until its rows read as the reply's first rows (`rowsRead`).
 * The rows must not read so before the press, or the wait would pass on the old reply.
 */
export async function pressUntilRows(press: Locator, rows: Locator, texts: readonly string[]): Promise<void> {
  assert.ok(!(await rowsHold(rows, texts)).held, `the rows read ${JSON.stringify(texts)} before the press`);
  await press.click();
  await rowsRead(rows, texts);
}
