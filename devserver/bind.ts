/** Loopback unless HOST says otherwise: a phone on the network needs HOST=0.0.0.0. */
export const DEFAULT_HOST = '127.0.0.1';

export function bindHost(env: Record<string, string | undefined>): string {
  return env.HOST?.trim() || DEFAULT_HOST;
}
