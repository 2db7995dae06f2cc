import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';

import { renderWithProviders } from './render';

export type GetCall = { path: string; params: Record<string, unknown> };
type Answer = (params: Record<string, unknown>) => ApiResult<unknown> | Promise<ApiResult<unknown>>;

export const okData = (data: unknown): ApiResult<unknown> => ({ success: true, code: 'OK', msg: '', data });
export const failed = (msg: string): ApiResult<unknown> => ({ success: false, code: 'SYSTEM_ERROR', msg, data: null });

/** Rows `from`..`to` - 1 as `{ id }`. */
export const rows = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => ({ id: from + i }));

/**
 * Answers the client's GETs from a table of paths (others fail quietly) and logs every call,
 * so a list hook's requests can be read in order.
 */
export function answerGets(table: Record<string, Answer>) {
  const calls: GetCall[] = [];
  jest.spyOn(apiClient, 'get').mockImplementation(async (path: string, params?: unknown) => {
    const record = (params ?? {}) as Record<string, unknown>;
    const answer = table[path];
    if (!answer) return { success: false, code: 'NOT_FOUND', msg: '', data: null };
    calls.push({ path, params: record });
    return answer(record);
  });
  return { calls, pathsCalled: () => calls.map((c) => c.path) };
}

/** Runs a hook inside every provider the app mounts and lets its first loads settle. */
export async function renderListHook<R, P = undefined>(hook: (props: P) => R, initialProps?: P) {
  const result = { current: undefined as R };
  let setProps: (props: P) => void = () => {};
  function Probe() {
    const [props, set] = useState(initialProps as P);
    setProps = set;
    result.current = hook(props);
    return null;
  }
  const view = renderWithProviders(<Probe />);
  await settle();
  /** Draws the hook again with new arguments, as a screen's redraw would. */
  const rerender = async (props: P) => {
    act(() => setProps(props));
    await settle();
  };
  return { result, store: view.store, rerender };
}

/** Lets pending replies land. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
