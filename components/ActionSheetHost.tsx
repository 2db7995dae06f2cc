import { useSyncExternalStore } from 'react';

import { ActionSheet } from './ActionSheet';

export type ActionSheetRequest = { title?: string; options: readonly string[]; cancelButtonIndex?: number };

type Open = ActionSheetRequest & { answer: (index: number) => void };

let open: Open | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

/**
 * Opens the one app-wide choice sheet and yields the index chosen (the cancel index for a tap
 * beside it). For hooks, which have no tree of their own to draw a sheet in.
 */
export function chooseFromSheet(request: ActionSheetRequest): Promise<number> {
  // A sheet still open counts as cancelled by the new one.
  open?.answer(open.cancelButtonIndex ?? -1);
  return new Promise((resolve) => {
    const entry: Open = {
      ...request,
      answer: (index) => {
        if (open === entry) {
          open = null;
          emit();
        }
        resolve(index);
      },
    };
    open = entry;
    emit();
  });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Draws the sheet that `chooseFromSheet` opened; mounted once in the app's providers. */
export function ActionSheetHost() {
  const current = useSyncExternalStore(subscribe, () => open);
  if (!current) return null;
  return (
    <ActionSheet visible title={current.title} options={current.options} cancelButtonIndex={current.cancelButtonIndex} onPress={current.answer} />
  );
}
