import { apiClient } from '@/core/api/client';
import { controlActions } from '@/devserver/areas';
import { GatewayCore, headerOf } from '@/devserver/gateway';
import { addGuestToken } from '@/devserver/areas/kernel/users';

/**
 * Points the app's client at the devserver's demo gateway in-process: global fetch is
 * replaced by a transport that hands each request to the gateway core, no HTTP involved.
 * Every token a test sends this way names a user of its own (the gateway over HTTP knows only
 * the tokens it issued), so a test makes users, carts and chats without logging in.
 */
export function installGateway(): { gateway: GatewayCore; answered(): Promise<void>; holdNext(path?: string): () => void; restore(): void } {
  const gateway = new GatewayCore(true);
  // The home tab's group-buy popup would cover every other flow; its own tests script it back.
  const noPopup = () => void controlActions['groupbuy/recommend']({ count: 0 });
  gateway.control.onReset(noPopup);
  noPopup();
  const saved = globalThis.fetch;
  const inFlight = new Set<Promise<unknown>>();
  let held: { path: string | undefined; until: Promise<void> } | null = null;
  globalThis.fetch = (async (input: string | URL | Request, init: RequestInit = {}) => {
    const url = new URL(String(input));
    if (!url.pathname.startsWith('/gateway/')) return saved(input, init);
    const raw = String(input);
    const q = raw.indexOf('?');
    const hold = held && (held.path === undefined || held.path === url.pathname) ? held.until : null;
    if (hold) {
      held = null;
      await hold;
    }
    const headers = Object.fromEntries(Object.entries((init.headers ?? {}) as Record<string, string>));
    addGuestToken(headerOf(headers, 'token'));
    const handled = gateway.handle({
      method: init.method ?? 'GET',
      // The raw path, doubled slashes kept (URL would keep them too, but not every transport does).
      path: raw.slice(url.origin.length, q < 0 ? undefined : q),
      rawQuery: q < 0 ? '' : raw.slice(q + 1),
      headers,
      bodyText: typeof init.body === 'string' ? init.body : '',
    });
    inFlight.add(handled);
    const reply = await handled.finally(() => inFlight.delete(handled));
    return new Response(reply.body, { status: reply.status, headers: reply.headers });
  }) as typeof fetch;
  return {
    gateway,
    /** Resolves once every request asked so far (and any asked meanwhile) has its reply, slow ones too. */
    answered: async () => {
      while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
    },
    /** Holds the next request (to `path`, if given) back until the returned function is called, however long the test takes. */
    holdNext: (path?: string) => {
      let release!: () => void;
      held = { path, until: new Promise<void>((resolve) => (release = resolve)) };
      return release;
    },
    restore: () => {
      globalThis.fetch = saved;
    },
  };
}

/**
 * The demo gateway for the tests of a file: installed once, reset before each test with the
 * app's client logged in as `token`, and the client logged out after it.
 */
export function withDemoGateway(token = 'demo-token') {
  let installed: ReturnType<typeof installGateway>;
  beforeAll(() => {
    installed = installGateway();
  });
  afterAll(() => installed.restore());
  beforeEach(() => {
    installed.gateway.control.reset();
    apiClient.setToken(token);
  });
  afterEach(() => apiClient.setToken(''));
  return {
    get gateway() {
      return installed.gateway;
    },
    /** Holds the next request (to `path`, if given) back until the returned function is called. */
    holdNext: (path?: string) => installed.holdNext(path),
    /** The paths the app asked for in this test, in order. */
    paths: () => installed.gateway.control.log.map((entry) => entry.path),
    /** The next call of `path`, by any method, succeeds with `data` as given, whatever its types. */
    answer: (path: string, data: unknown) =>
      installed.gateway.control.script(undefined, path, [{ result: { success: true, code: 'OK', msg: '', data } }]),
  };
}
