/** What every server call yields; failures are values, never exceptions. */
export type ApiResult<T = any> = {
  success: boolean;
  code: string;
  msg: string;
  data: T;
};

/** The server's code table as the app knows it. */
export const EnumState = {
  OK: 'OK',
  NotLogin: 'NOT_LOGIN',
  WRONG_PASSWORD: 'WRONG_PASSWORD',
  RIGHT_NOT_ALLOWED: 'RIGHT_NOT_ALLOWED',
  SYSTEM_ERROR: 'SYSTEM_ERROR',
  USER_NOT_EXIST: 'USER_NOT_EXIST',
  PASSWORD_WRONG: 'PASSWORD_WRONG',
  USER_EXIST: 'USER_EXIST',
  PARAMETER_ERROR: 'PARAMETER_ERROR',
  FORBIDDEN: 'FORBIDDEN',
  NOT_BUSINESS: 'NOT_BUSINESS',
  VERIFY_CODE_ERROR: 'VERIFY_CODE_ERROR',
  ALREADY_RECEIVED: 'ALREADY_RECEIVED',
  NOT_READY: 'NOT_READY',
  NO_REWARD: 'NO_REWARD0',
} as const;

export type EnumStateCode = (typeof EnumState)[keyof typeof EnumState];

const ROLE_REFUSALS: ReadonlySet<string> = new Set([EnumState.FORBIDDEN, EnumState.NOT_BUSINESS, EnumState.RIGHT_NOT_ALLOWED]);

/**
 * The server's reason when it refuses data because the user lacks the role ("您还不是商家"),
 * else null: a screen says it, where a busy service's failure only leaves the figures empty.
 */
export function roleRefusal(reply: ApiResult): string | null {
  return !reply.success && ROLE_REFUSALS.has(reply.code) && reply.msg ? reply.msg : null;
}

/** Reply headers as the server-code handling reads them (names without regard to case). */
export type ReplyHeaders = { get(name: string): string | null };

/** Called with every deciphered reply before the caller gets it. */
export type ReplyHandler = (reply: ApiResult, path: string, headers: ReplyHeaders) => void;
