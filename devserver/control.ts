import { BoundedLog } from './boundedLog';
import { LOG_BUDGET_BYTES } from './limits';
import type { ApiResult } from './types';

/** One scripted reply: a result to seal, a bare HTTP status, or a body that will not decipher. */
export type ScriptedReply = {
  result?: ApiResult;
  status?: number;
  undecipherable?: boolean;
  headers?: Record<string, string>;
  /** Hold the reply back this long, in ms. */
  delayMs?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  rawQuery: string;
  params: Record<string, unknown> | null;
  body: Record<string, unknown> | null;
  headers: Record<string, string>;
  at: number;
};

type ResetHook = () => void;

/** What tests script and read; all of it is forgotten on reset. */
export class Control {
  private scripts = new Map<string, ScriptedReply[]>();
  private readonly requests = new BoundedLog<LoggedRequest>(LOG_BUDGET_BYTES);
  private resetHooks: ResetHook[] = [];

  onReset(hook: ResetHook): void {
    this.resetHooks.push(hook);
  }

  /** The requests of the run, newest last; the oldest drop out past the byte budget. */
  get log(): LoggedRequest[] {
    return this.requests.values();
  }

  get logBytes(): number {
    return this.requests.bytes;
  }

  record(entry: LoggedRequest): void {
    this.requests.push(entry);
  }

  reset(): void {
    this.scripts.clear();
    this.requests.clear();
    for (const hook of this.resetHooks) hook();
  }

  script(method: string | undefined, path: string, replies: ScriptedReply[]): void {
    const key = `${(method ?? '*').toUpperCase()} ${path}`;
    this.scripts.set(key, [...(this.scripts.get(key) ?? []), ...replies]);
  }

  /** The next scripted reply of this request, if any; each is used once. */
  take(method: string, path: string): ScriptedReply | undefined {
    for (const key of [`${method} ${path}`, `* ${path}`]) {
      const queue = this.scripts.get(key);
      if (queue && queue.length > 0) {
        const next = queue.shift();
        if (queue.length === 0) this.scripts.delete(key);
        return next;
      }
    }
    return undefined;
  }
}
