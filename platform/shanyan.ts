import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { registerTestHook } from '@/platform/testHooks';

export const SHANYAN_EVENTS = ['initResult', 'getPhoneInfoResult', 'openLoginAuthListener', 'oneKeyLoginListener'] as const;
export type ShanyanEventName = (typeof SHANYAN_EVENTS)[number];
export type ShanyanEvent = { code: number; result: string };

/** The one-key-login SDK as the bridge uses it: calls go in, answers come back as events. */
export interface ShanyanModule {
  init(appId: string): void;
  getPhoneInfo(): void;
  openLoginAuth(flag: boolean): void;
  setLoadingVisibility(flag: boolean): void;
  setCheckBoxValue(flag: boolean): void;
  /** The result removes the listener. */
  addListener(name: ShanyanEventName, listener: (event: ShanyanEvent) => void): () => void;
}

type NativeShanyan = NativeModule & Partial<Omit<ShanyanModule, 'addListener'>>;

function nativeShanyan(native: NativeShanyan): ShanyanModule {
  const emitter = new NativeEventEmitter(native);
  return {
    init: (appId) => native.init?.(appId),
    getPhoneInfo: () => native.getPhoneInfo?.(),
    openLoginAuth: (flag) => native.openLoginAuth?.(flag),
    setLoadingVisibility: (flag) => native.setLoadingVisibility?.(flag),
    setCheckBoxValue: (flag) => native.setCheckBoxValue?.(flag),
    addListener: (name, listener) => {
      const subscription = emitter.addListener(name, (event: ShanyanEvent) => listener(event));
      return () => subscription.remove();
    },
  };
}

/** The code our layer answers with: one-key login is not available on this device. */
export const SHANYAN_UNAVAILABLE = -1;
const UNAVAILABLE_RESULT = '本机号码一键登录不可用';

/**
 * Our own layer where the SDK is not built in (the web, tests). It answers `init` and
 * `getPhoneInfo` with "unavailable", so the one-key flow stops quietly; a test that turns
 * `autoAnswer` off answers every call itself through `emit`.
 */
export class ShanyanStandIn implements ShanyanModule {
  autoAnswer = true;
  readonly calls: { name: string; arg?: unknown }[] = [];
  private readonly listeners = new Map<ShanyanEventName, Set<(event: ShanyanEvent) => void>>();

  init(appId: string): void {
    this.calls.push({ name: 'init', arg: appId });
    this.answerUnavailable('initResult');
  }

  getPhoneInfo(): void {
    this.calls.push({ name: 'getPhoneInfo' });
    this.answerUnavailable('getPhoneInfoResult');
  }

  openLoginAuth(flag: boolean): void {
    this.calls.push({ name: 'openLoginAuth', arg: flag });
  }

  setLoadingVisibility(flag: boolean): void {
    this.calls.push({ name: 'setLoadingVisibility', arg: flag });
  }

  setCheckBoxValue(flag: boolean): void {
    this.calls.push({ name: 'setCheckBoxValue', arg: flag });
  }

  addListener(name: ShanyanEventName, listener: (event: ShanyanEvent) => void): () => void {
    let set = this.listeners.get(name);
    if (!set) this.listeners.set(name, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Delivers an event as the SDK would. */
  emit(name: ShanyanEventName, event: ShanyanEvent): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(event);
  }

  /** Forgets the calls and answers by itself again. */
  reset(): void {
    this.calls.length = 0;
    this.autoAnswer = true;
  }

  private answerUnavailable(name: ShanyanEventName): void {
    if (!this.autoAnswer) return;
    // The SDK answers later, never inside the call.
    setTimeout(() => this.emit(name, { code: SHANYAN_UNAVAILABLE, result: UNAVAILABLE_RESULT }), 0);
  }
}

export const shanyanStandIn = new ShanyanStandIn();
registerTestHook('shanyan', shanyanStandIn);

let resolved: ShanyanModule | null = null;

/** The native "Shanyan" module when the build has it, our layer otherwise. */
export function shanyanModule(): ShanyanModule {
  if (!resolved) {
    const native = NativeModules.Shanyan as NativeShanyan | undefined;
    resolved = native ? nativeShanyan(native) : shanyanStandIn;
  }
  return resolved;
}
