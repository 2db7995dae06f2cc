import { after, before, beforeEach } from 'node:test';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { LoggedRequest, ScriptedReply } from '../devserver/control';
import { controlActions } from '../devserver/routes';
import { startGateway, type Gateway } from '../devserver/server';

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
  /** Reads a layer the app registered for tests (EXPO_PUBLIC_TEST_HOOKS). */
  hook<T>(expression: string): Promise<T>;
  /** Writes localStorage before the app first loads; reloads keep whatever the app left there. */
  seedStorage(items: Record<string, string>): Promise<void>;
  /** Logs a demo user in at the gateway and stores that login as the app keeps it. */
  seedLogin(userId?: number): Promise<DemoLogin>;
};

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
    await app.context?.close();
    app.context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      locale: 'zh-CN',
      permissions: options.permissions,
    });
    app.page = await app.context.newPage();
  });

  after(async () => {
    await app.context?.close();
    await browser?.close();
    await app.gw?.close();
  });

  app.open = async (path = '/') => {
    await app.page.goto(app.gw.url + path);
  };
  app.script = (path, replies, method) => app.gw.control.script(method, path, replies);
  app.requests = (path) => app.gw.control.log.filter((e) => e.path === path);
  app.hook = (expression) => app.page.evaluate(expression) as Promise<never>;
  app.seedStorage = async (items) => {
    await app.page.addInitScript((entries: Record<string, string>) => {
      try {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      } catch {
        // A page without storage (about:blank) gets nothing.
      }
    }, items);
  };
  app.seedLogin = async (userId) => {
    const login = (await controlActions['session/login']({ userId })) as DemoLogin;
    await app.seedStorage({ token_v1: JSON.stringify(login.token), userInfo_v1: JSON.stringify(login.userInfo) });
    return login;
  };
  return app;
}

/** Polls until the check passes or the time is up; the last failure is thrown. */
export async function eventually<T>(check: () => T | Promise<T>, timeoutMs = 5000): Promise<T> {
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
