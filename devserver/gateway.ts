import { Control, type ScriptedReply } from './control';
import { keys, open, parseQuery, seal } from './envelope';
import { resetState, routes } from './areas';
import { onOrigin } from './areas/kernel/demoPictures';
import { originOf } from './areas/kernel/uploads';
import { FIXED_TOKENS } from './areas/kernel/users';
import { templateHandler } from './routeTemplates';
import { fail, type ApiResult, type RequestContext } from './types';

export type RawRequest = {
  method: string;
  path: string;
  rawQuery: string;
  headers: Record<string, string>;
  bodyText: string;
};

export type RawReply = { status: number; headers: Record<string, string>; body: string };

export function headerOf(headers: Record<string, string>, name: string): string {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key ? headers[key] : '';
}

/**
 * One reply for every request that cannot be opened, whatever broke: a reply that told bad
 * padding from bad text would let a caller decipher requests a byte at a time.
 */
const UNREADABLE: RawReply = {
  status: 400,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: JSON.stringify({ error: 'bad request' }),
};

function asRecord(value: unknown): Record<string, unknown> {
  if (!value || typeof value !== 'object') throw new Error('body is not JSON of an object');
  return value as Record<string, unknown>;
}

/**
 * The /gateway/ side without HTTP: opens the envelope, applies scripted replies (test mode),
 * runs the area handlers and seals the result. The HTTP server and in-process test transports
 * both go through here.
 */
export class GatewayCore {
  readonly control = new Control();

  constructor(private readonly testMode: boolean) {
    this.control.onReset(resetState);
    resetState();
  }

  /** The request's token; the fixed demo tokens count only in test mode, so an open gateway asks for a login. */
  private tokenOf(headers: Record<string, string>): string {
    const token = headerOf(headers, 'token');
    return !this.testMode && FIXED_TOKENS.has(token.trim()) ? '' : token;
  }

  async handle(req: RawRequest): Promise<RawReply> {
    const method = req.method.toUpperCase();
    const hasBody = method === 'POST' || method === 'PUT';
    let ctx: RequestContext | undefined;
    try {
      const query = parseQuery(req.rawQuery);
      const params = typeof query.params === 'string' ? parseQuery(open(query.params)) : {};
      const body = hasBody && req.bodyText ? asRecord(JSON.parse(open(req.bodyText))) : {};
      ctx = { method, path: req.path, params, body, headers: req.headers, token: this.tokenOf(req.headers) };
    } catch {
      // ctx stays unset: the request is answered with the one reply for all that cannot be opened.
    }
    if (this.testMode) {
      this.control.record({
        method,
        path: req.path,
        rawQuery: req.rawQuery,
        params: ctx?.params ?? null,
        body: ctx && hasBody ? ctx.body : null,
        headers: req.headers,
        at: Date.now(),
      });
    }
    if (!ctx) return { ...UNREADABLE, headers: { ...UNREADABLE.headers } };

    const scripted: ScriptedReply | undefined = this.testMode ? this.control.take(method, req.path) : undefined;
    if (scripted?.delayMs) await new Promise((r) => setTimeout(r, scripted.delayMs));
    const extra = scripted?.headers ?? {};
    if (scripted?.status) {
      return { status: scripted.status, headers: { 'Content-Type': 'text/plain', ...extra }, body: 'scripted status' };
    }
    if (scripted?.undecipherable) {
      return { status: 200, headers: { 'Content-Type': 'text/plain', ...extra }, body: '0123456789abcdefnot-a-cipher-text' };
    }
    let result: ApiResult | undefined = scripted?.result;
    if (!result) {
      const handler = routes[`${method} ${req.path}`] ?? templateHandler(routes, method, req.path);
      try {
        result = handler ? await handler(ctx) : fail('NOT_FOUND', `devserver has no ${method} ${req.path}`);
      } catch (error) {
        result = fail('SYSTEM_ERROR', `devserver error: ${(error as Error).message}`);
      }
    }
    return {
      status: 200,
      headers: { 'Content-Type': 'text/plain; charset=utf-8', ...extra },
      body: seal(onOrigin(JSON.stringify(result), originOf(ctx)), keys.reply),
    };
  }
}
