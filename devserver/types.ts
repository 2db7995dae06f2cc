export type ApiResult = { success: boolean; code: string; msg: string; data: unknown };

export type RequestContext = {
  method: string;
  /** The path exactly as it arrived, doubled slashes included. */
  path: string;
  /** Deciphered query parameters of GET and DELETE. */
  params: Record<string, unknown>;
  /** Deciphered JSON body of POST and PUT. */
  body: Record<string, unknown>;
  headers: Record<string, string>;
  token: string;
  /** The "{name}" segments of a templated path, decoded. */
  pathParams?: Record<string, string>;
};

export type Handler = (ctx: RequestContext) => ApiResult | Promise<ApiResult>;

/** A module of paths, keyed "METHOD /gateway/...". */
export type RouteTable = Record<string, Handler>;

export const ok = (data: unknown = null, msg = ''): ApiResult => ({ success: true, code: 'OK', msg, data });
export const fail = (code: string, msg: string, data: unknown = null): ApiResult => ({ success: false, code, msg, data });

/** What a control action may reach beyond its area: the sockets of the running gateway. */
export type ControlTools = { push(userId: string, text: string): number };

export type ControlTable = Record<string, (input: Record<string, unknown>, tools?: ControlTools) => unknown>;

/** A file the gateway serves outside /gateway/ (stand-ins of outside services' scripts, demo media). */
export type AssetReply = { status: number; contentType: string; body: string | Buffer; headers?: Record<string, string> };

/** One area of the gateway: its paths, socket frames, control actions and demo state. */
export type Area = {
  routes?: RouteTable;
  /** Plain GET files keyed by path, served in front of the web export. */
  assets?: Record<string, (query: URLSearchParams) => AssetReply>;
  frames?: import('./socket').FrameHandler;
  control?: ControlTable;
  reset?: () => void;
};
