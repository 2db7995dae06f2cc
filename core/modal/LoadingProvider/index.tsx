// Stand-in until the modal host lands: the same context and hooks; only the loading
// flag is kept, and nothing is drawn over the children.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/**
 * The loading flag is shared by all callers here: `showLoading` returns no hold, so one
 * `hideLoading` ends it for everyone.
 */
export type LoadingContextValue = {
  showLoading(text?: string): void;
  hideLoading(): void;
  showIntroduce(key: string): void;
  hideIntroduce(): void;
  showImageViewer(images: { url: string; props?: unknown }[]): void;
  checkModals(config?: unknown): Promise<void>;
  showCaptcha(): void;
  hideCaptcha(): void;
  showSelectDateView(defaultDate: string, data?: unknown): void;
  selectDate: string;
  showSelectPickerView(title: string, entries: string[], preset: string): void;
  selectPickerData: string;
  showLogin(): void;
  hideLogin(): void;
};

/**
 * Stays null outside a provider, which the hooks below test for.
 */
const LoadingContext = createContext<LoadingContextValue | null>(null);

const nothing = () => {};

export function LoadingProvider({ children }: { children: ReactNode }) {
  // The flag itself is not read, only its setter. The value below is memoized without
  // dependencies, so a change of the flag does not re-render the hooks' users.
  const [, setLoading] = useState({ visible: false, text: '正在加载' });
  const value = useMemo<LoadingContextValue>(
    () => ({
      showLoading: (text = '正在加载') => setLoading({ visible: true, text }),
      // Turns off the flag and keeps the last text.
      hideLoading: () => setLoading((s) => ({ ...s, visible: false })),
      showIntroduce: nothing,
      hideIntroduce: nothing,
      showImageViewer: nothing,
      // Resolves at once, so a caller that awaits the checks goes straight on.
      checkModals: async () => {},
      showCaptcha: nothing,
      hideCaptcha: nothing,
      showSelectDateView: nothing,
      selectDate: '',
      showSelectPickerView: nothing,
      selectPickerData: '',
      showLogin: nothing,
      hideLogin: nothing,
    }),
    [],
  );
  return <LoadingContext.Provider value={value}>{children}</LoadingContext.Provider>;
}

/**
 * Builds one hook per name. The name is captured for the error, so a misplaced `useLogin` reports
 * "useLogin must be used within a LoadingProvider".
 */
function hostHook(name: string) {
  return function useHost(): LoadingContextValue {
    const value = useContext(LoadingContext);
    if (!value) throw new Error(`${name} must be used within a LoadingProvider`);
    return value;
  };
}

/**
 * Separate functions with the same result: each returns the full context value.
 */
export const useLoading = hostHook('useLoading');
export const useLogin = hostHook('useLogin');
export const useCaptcha = hostHook('useCaptcha');
export const useIntroduce = hostHook('useIntroduce');
export const useImageViewer = hostHook('useImageViewer');
export const useSelectDate = hostHook('useSelectDate');
export const usePickerDate = hostHook('usePickerDate');
export const useCehck = hostHook('useCehck');
export const useUpdate = hostHook('useUpdate');
export const useNotice = hostHook('useNotice');
