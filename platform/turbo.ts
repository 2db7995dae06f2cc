import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { registerTestHook } from './testHooks';

// The rewarded-advertising bridge: the native `Turbo` object and its event module `TurboModule`
// when the build carries them; otherwise a stand-in that records the calls and calls back by itself.

type Done<T> = (value: T) => void;

type NativeTurbo = {
  loadRewardTT?: (userId: number, done: Done<boolean>) => void;
  loadReward?: (userId: number, done: Done<unknown>) => void;
  loadDJJC?: (userId: number) => void;
  loadDP?: (userId: number) => void;
};

export type TurboCall = { name: 'loadRewardTT' | 'loadReward' | 'loadDJJC' | 'loadDP'; userId: number };

/** How the stand-in answers; tests and browser flows set it. */
export const standIn = {
  calls: [] as TurboCall[],
  /** What `loadRewardTT` calls back with. */
  firstSourceFills: true,
  /** Delay before each call-back; negative: never call back. */
  delayMs: 300,
  listeners: new Set<() => void>(),
};

/** The stand-in's "NativeEvent", as the bridge would send it. */
export function emitNativeEvent(): void {
  for (const listener of [...standIn.listeners]) listener();
}

registerTestHook('turbo', { standIn, emitNativeEvent });

function nativeTurbo(): NativeTurbo | undefined {
  return NativeModules.Turbo as NativeTurbo | undefined;
}

function later<T>(done: Done<T>, value: T): void {
  if (standIn.delayMs < 0) return;
  setTimeout(() => done(value), standIn.delayMs);
}

export const turboRewards = {
  loadRewardTT(userId: number, done: Done<boolean>): void {
    const native = nativeTurbo();
    if (native?.loadRewardTT) return native.loadRewardTT(userId, done);
    standIn.calls.push({ name: 'loadRewardTT', userId });
    later(done, standIn.firstSourceFills);
  },
  loadReward(userId: number, done: Done<unknown>): void {
    const native = nativeTurbo();
    if (native?.loadReward) return native.loadReward(userId, done);
    standIn.calls.push({ name: 'loadReward', userId });
    later(done, true);
  },
  loadDJJC(userId: number): void {
    const native = nativeTurbo();
    if (native?.loadDJJC) return native.loadDJJC(userId);
    standIn.calls.push({ name: 'loadDJJC', userId });
  },
  loadDP(userId: number): void {
    const native = nativeTurbo();
    if (native?.loadDP) return native.loadDP(userId);
    standIn.calls.push({ name: 'loadDP', userId });
  },
};

/** Listens to the bridge's "NativeEvent"; returns the unsubscribe. */
export function onNativeEvent(listener: () => void): () => void {
  const module = NativeModules.TurboModule as NativeModule | undefined;
  if (module) {
    const subscription = new NativeEventEmitter(module).addListener('NativeEvent', () => listener());
    return () => subscription.remove();
  }
  standIn.listeners.add(listener);
  return () => {
    standIn.listeners.delete(listener);
  };
}
