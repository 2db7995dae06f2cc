import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { registerTestHook } from '@/platform/testHooks';
import { useAnimatedValue } from '@/hooks/useAnimatedValue';

/** Where a toast sits when its options place it nowhere else. */
export const POSTION = { TOP: 'top', CENTER: 'center', BOTTOM: 'bottom' } as const;
export type PostionValue = (typeof POSTION)[keyof typeof POSTION];

export type ToastOptions = {
  /** Merged over the toast's box, which is placed against the whole screen: `{ bottom: '70%' }` lifts it into the upper part. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Default `POSTION.CENTER`. */
  position?: PostionValue;
  /** How long the toast stays, in ms. Default `TOAST_DURATION_MS`. */
  duration?: number;
};

/** Toasts of screens with sheets and bars at the bottom stand high, above them (login, cart, stepper). */
export const RAISED_TOAST: ToastOptions = { containerStyle: { bottom: '70%' } };

export type ToastApi = { show(text: string, options?: ToastOptions): void };

/** Shown for an empty text: a failure reply without `msg` still says something. */
export const SILENT_FAILURE_TEXT = '操作失败，请稍后再试';

/** How long a toast stays, and how long it takes to fade in or out. */
export const TOAST_DURATION_MS = 2000;
export const FADE_MS = 150;

// Without a host (a component drawn on its own in a test) a toast simply shows nowhere.
const ToastContext = createContext<ToastApi>({ show() {} });

type Shown = { id: number; text: string; options?: ToastOptions };

/**
 * The toast host: draws one toast at a time over everything inside it. A new toast replaces the
 * one on screen and starts its own time.
 */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const opacity = useAnimatedValue(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastId = useRef(0);

  const fadeOut = useCallback(
    (id: number) => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(({ finished }) => {
        if (finished) setShown((current) => (current?.id === id ? null : current));
      });
    },
    [opacity],
  );

  const show = useCallback(
    (given: string, options?: ToastOptions) => {
      const text = typeof given === 'string' && given.trim() !== '' ? given : SILENT_FAILURE_TEXT;
      const id = ++lastId.current;
      clearTimeout(timer.current);
      setShown({ id, text, options });
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
      timer.current = setTimeout(() => fadeOut(id), options?.duration || TOAST_DURATION_MS);
    },
    [fadeOut, opacity],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  const api = useMemo<ToastApi>(() => ({ show }), [show]);
  useEffect(() => registerTestHook('toast', api), [api]);

  return (
    <ToastContext.Provider value={api}>
      <View style={styles.root}>
        {children}
        <View style={styles.layer}>
          {shown && (
            <Animated.View
              testID="toast"
              role="alert"
              style={[styles.box, placement[shown.options?.position ?? POSTION.CENTER], shown.options?.containerStyle, { opacity }]}
            >
              <Text style={styles.text}>{shown.text}</Text>
            </Animated.View>
          )}
        </View>
      </View>
    </ToastContext.Provider>
  );
}

/** The toast of the nearest host: `show(text, options?)`. */
export function useToast(): ToastApi {
  return useContext(ToastContext);
}

// The box is absolute in a full-screen layer that centres it, so a position only sets one edge.
const placement: Record<PostionValue, ViewStyle> = {
  top: { top: '12%' },
  center: {},
  bottom: { bottom: '12%' },
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    zIndex: 10000,
    elevation: 10000,
  },
  box: {
    position: 'absolute',
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  text: { color: '#fff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
