// Stand-in until the component kit lands: the same names; show() draws nothing yet.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const POSTION = { TOP: 'top', CENTER: 'center', BOTTOM: 'bottom' } as const;
export type PostionValue = (typeof POSTION)[keyof typeof POSTION];

export type ToastOptions = { containerStyle?: StyleProp<ViewStyle>; position?: PostionValue };

export function ToastProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useToast(): { show(text: string, options?: ToastOptions): void } {
  return { show: () => {} };
}
