import { buildQuery, encodeRfc3986, openText, type QueryRecord } from './envelope';
import type { ApiResult, ReplyHandler, ReplyHeaders } from './types';

export type ClientDeps = {
  fetch: typeof fetch;
  host: () => string;
  replyKey: () => string;
  encryptString: (text: string) => string;
  version: () => string;
  os: () => string;
  hotfixVersion: () => string;
  /** A request still unanswered after this long ends as NET_ERROR instead of hanging. */
  timeoutMs: number;
  /** Where the technical text of a failure goes; users see only `FAILURE_TEXTS`. */
  log?: (line: string) => void;
};

export const REQUEST_TIMEOUT_MS = 30_000;

/** Time in ms followed by a random whole number below a million, no separator. */
export function generateRequestId(now: number = Date.now(), random: () => number = Math.random): string {
  return `${now}${Math.floor(random() * 1_000_000)}`;
}

/** The address of a GET or DELETE: the query text enciphered into "params" when there is any. */
export function generateUrl(
  host: string,
  path: string,
  params: QueryRecord | null | undefined,
  encryptString: (text: string) => string,
): string {
  const query = buildQuery(params);
  if (!query) return `${host}${path}?zvencrypt=aes`;
  return `${host}${path}?zvencrypt=aes&params=${encodeRfc3986(encryptString(query))}`;
}

/** What users are told, by the kind of failure. */
export const FAILURE_TEXTS = {
  offline: '网络连接失败，请检查网络',
  timeout: '请求超时，请检查网络',
  server: '服务器繁忙，请稍后再试',
  garbled: '数据异常，请稍后再试',
  upload: '上传失败，请稍后再试',
} as const;

/** A failure whose user text is known; anything else thrown is the connection's. */
class Failure extends Error {
  constructor(
    readonly userText: string,
    technical: string,
  ) {
    super(technical);
  }
}

function netError(error: unknown, path: string, log?: (line: string) => void): ApiResult<null> {
  const msg = error instanceof Failure ? error.userText : FAILURE_TEXTS.offline;
  log?.(`${path}: ${error instanceof Error ? error.message : String(error)}`);
  return { success: false, code: 'NET_ERROR', msg, data: null };
}

/** `msg` is always a text a toast can show: the digits of a number, or empty (the toast's default). */
function withReadableMsg<T>(reply: ApiResult<T>): ApiResult<T> {
  const { msg } = reply;
  if (typeof msg === 'string') return reply;
  return { ...reply, msg: typeof msg === 'number' && Number.isFinite(msg) ? String(msg) : '' };
}

function readReply<T>(text: string, key: string): ApiResult<T> {
  let reply: unknown;
  try {
    reply = JSON.parse(openText(text, key));
  } catch (error) {
    throw new Failure(FAILURE_TEXTS.garbled, error instanceof Error ? error.message : String(error));
  }
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    throw new Failure(FAILURE_TEXTS.garbled, 'Reply is not a record');
  }
  return reply as ApiResult<T>;
}

export class ApiClient {
  private token: string | null = '';
  private logoutHandler: (() => void) | null = null;
  private replyHandler: ReplyHandler | null = null;

  constructor(private readonly deps: ClientDeps) {}

  setToken(token: string | null): void {
    this.token = token;
  }

  getToken(): string {
    return this.token ?? '';
  }

  setLogoutHandler(handler: () => void): void {
    this.logoutHandler = handler;
  }

  /** Runs the logout step the session installed; nothing when none is set. */
  logout(): void {
    this.logoutHandler?.();
  }

  /** Installs the server-code handling that sees every deciphered reply. */
  setReplyHandler(handler: ReplyHandler | null): void {
    this.replyHandler = handler;
  }

  get<T = any>(path: string, params?: QueryRecord | null): Promise<ApiResult<T>> {
    return this.send<T>('GET', path, params);
  }

  delete<T = any>(path: string, params?: QueryRecord | null): Promise<ApiResult<T>> {
    return this.send<T>('DELETE', path, params);
  }

  post<T = any>(path: string, body?: object | null): Promise<ApiResult<T>> {
    return this.sendBody<T>('POST', path, body);
  }

  put<T = any>(path: string, body?: object | null): Promise<ApiResult<T>> {
    return this.sendBody<T>('PUT', path, body);
  }

  /** Puts a local file unchanged to a signed storage address; `headers` go with it (a type, say). */
  async upload(
    signedUrl: string,
    fileUri: string,
    _onProgress?: (progress: number) => void,
    headers: Record<string, string> = {},
  ): Promise<ApiResult<{ url: string } | null>> {
    try {
      const file = await this.deps.fetch(fileUri);
      const bytes = new Uint8Array(await file.arrayBuffer());
      const res = await this.withTimeout((signal) =>
        this.deps.fetch(signedUrl, {
          method: 'PUT',
          headers: { ...headers, 'Content-Length': String(bytes.byteLength) },
          body: bytes,
          signal,
        }),
      );
      if (res.status >= 200 && res.status <= 299) {
        return { success: true, code: 'SUCCESS', msg: '上传成功', data: { url: signedUrl } };
      }
      this.deps.log?.(`upload: status ${res.status} ${res.statusText}`);
      return { success: false, code: 'UPLOAD_FAILED', msg: FAILURE_TEXTS.upload, data: null };
    } catch (error) {
      return netError(error, 'upload', this.deps.log);
    }
  }

  private headers(): Record<string, string> {
    return {
      token: this.getToken(),
      requestId: generateRequestId(),
      version: this.deps.version(),
      os: this.deps.os(),
      hotfixVersion: this.deps.hotfixVersion(),
    };
  }

  private send<T>(method: 'GET' | 'DELETE', path: string, params?: QueryRecord | null): Promise<ApiResult<T>> {
    return this.exchange<T>(path, () => ({
      url: generateUrl(this.deps.host(), path, params, this.deps.encryptString),
      init: { method, headers: this.headers() },
    }));
  }

  private sendBody<T>(method: 'POST' | 'PUT', path: string, body?: object | null): Promise<ApiResult<T>> {
    return this.exchange<T>(path, () => ({
      url: `${this.deps.host()}${path}?zvencrypt=aes`,
      init: { method, headers: this.headers(), body: this.deps.encryptString(JSON.stringify(body ?? {})) },
    }));
  }

  private async exchange<T>(path: string, build: () => { url: string; init: RequestInit }): Promise<ApiResult<T>> {
    let reply: ApiResult<T>;
    let headers: ReplyHeaders;
    try {
      const { url, init } = build();
      const { res, text } = await this.withTimeout(async (signal) => {
        const res = await this.deps.fetch(url, { ...init, signal });
        if (res.status < 200 || res.status > 299) {
          throw new Failure(FAILURE_TEXTS.server, `Request failed with status code ${res.status}`);
        }
        return { res, text: await res.text() };
      });
      reply = withReadableMsg(readReply<T>(text, this.deps.replyKey()));
      headers = res.headers;
    } catch (error) {
      return netError(error, path, this.deps.log) as ApiResult<T>;
    }
    try {
      this.replyHandler?.(reply, path, headers);
    } catch {
      // The reply still reaches its caller whatever the handling did.
    }
    return reply;
  }

  private async withTimeout<R>(run: (signal: AbortSignal) => Promise<R>): Promise<R> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Failure(FAILURE_TEXTS.timeout, `No reply after ${this.deps.timeoutMs} ms`));
      }, this.deps.timeoutMs);
    });
    try {
      return await Promise.race([run(controller.signal), expired]);
    } finally {
      clearTimeout(timer);
    }
  }
}
