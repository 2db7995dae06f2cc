/*
 * Draws a sheet at the bottom of a dimmed layer, either in the portal or in place. The parent owns
 * `visible`: the backdrop, the icons and `closeModal` only call `onClose`, and the sheet goes when
 * the parent answers with `visible` false. Each showing restarts a spring that lifts the sheet
 * from below the window. Through the ref a parent can also call `showToast`, which fills a message
 * box above the sheet and runs one animation of fade in, hold and fade out.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';

import { Icon } from '@/components/Icon';
import { useAnimatedValue } from '@/hooks/useAnimatedValue';
import { useLatest } from '@/hooks/useLatest';

export type SheetToastPosition = 'top' | 'bottom' | 'center';

export type SheetToastOptions = {
  message: string;
  /** Default "top"; any other value is read as "top". */
  position?: SheetToastPosition | string;
  /** Default "#333". */
  backgroundColor?: string;
  /** Default "#fff". */
  textColor?: string;
  /** Default 2000 (also for 0). */
  duration?: number;
};

export type BottomModalHandle = {
  /**
   * A call while a message is up replaces it and starts the timing afresh.
   */
  showToast(options: SheetToastOptions): void;
  /**
   * Only asks the parent to close, exactly as the close icon does.
   */
  closeModal(): void;
};

export type BottomModalProps = {
  visible: boolean;
  onClose?: () => void;
  title?: string;
  children?: ReactNode;
  /** Default true. */
  showCloseButton?: boolean;
  /** Default true. */
  showHeader?: boolean;
  /** A tap on the dimmed area closes. Default true. */
  showOverlay?: boolean;
  /** An app bar with a back arrow under the header. Default false. */
  showNavigation?: boolean;
  /**
   * Applied over the sheet's own style but before the slide, so a `transform` given here is
   * overridden.
   */
  styleWrapper?: StyleProp<ViewStyle>;
  /** Drawn in the kit's portal layer above every screen; else a layer filling the parent. Default true. */
  usePortal?: boolean;
  /**
   * Reaches the title in the header, not the one in the app bar.
   */
  styleTitle?: StyleProp<TextStyle>;
  ref?: Ref<BottomModalHandle>;
};

/**
 * The options with their defaults filled in, so drawing needs no fallbacks.
 */
type Message = { text: string; position: string; backgroundColor: string; textColor: string };

const FADE_MS = 300;

/** A bottom sheet that springs up from below and closes at once, with a message box of its own. */
export function BottomModal({
  visible,
  onClose,
  title,
  children,
  showCloseButton = true,
  showHeader = true,
  showOverlay = true,
  showNavigation = false,
  styleWrapper,
  usePortal = true,
  styleTitle,
  ref,
}: BottomModalProps) {
  const window = useWindowDimensions();
  // Progress of the sheet: 0 is a full window height below its place, 1 is at rest.
  const slide = useAnimatedValue(0);
  const opacity = useAnimatedValue(0);
  const [message, setMessage] = useState<Message>({ text: '', position: 'top', backgroundColor: '#333', textColor: '#fff' });
  // Kept apart from the text, so the box stays drawn until its fade-out has ended.
  const [messageShown, setMessageShown] = useState(false);
  // The latest message animation, held so that a newer message or an unmount can stop it.
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  // Lets the handle look up the close callback when it is called, without being rebuilt for each
  // new `onClose`.
  const latestClose = useLatest(onClose);

  useEffect(() => {
    if (!visible) return;
    // The previous showing left the value at 1; without the reset the sheet would appear already
    // in place.
    slide.setValue(0);
    Animated.spring(slide, { toValue: 1, friction: 8, useNativeDriver: true }).start();
  }, [visible, slide]);

  const showToast = useCallback(
    ({ message: text, position = 'top', backgroundColor = '#333', textColor = '#fff', duration }: SheetToastOptions) => {
      setMessage({ text, position, backgroundColor, textColor });
      setMessageShown(true);
      // Stopping the earlier run ends it with `finished` false, so its callback cannot hide the
      // message that has just been set.
      fade.current?.stop();
      opacity.setValue(0);
      // With the default hold this takes 300 + 2000 + 300 = 2600 ms. `||` sends a duration of 0 to
      // 2000 as well, which `??` would not.
      const run = Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, easing: Easing.out(Easing.ease), useNativeDriver: true }),
        Animated.delay(duration || 2000),
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, easing: Easing.in(Easing.ease), useNativeDriver: true }),
      ]);
      fade.current = run;
      run.start(({ finished }) => {
        // A stopped run must leave the box alone, because a newer message may be using it.
        if (finished) setMessageShown(false);
      });
    },
    [opacity],
  );

  useImperativeHandle(ref, () => ({ showToast, closeModal: () => latestClose.current?.() }), [showToast, latestClose]);
  // Reads the ref at unmount, so it stops whichever run is the latest by then.
  useEffect(() => () => fade.current?.stop(), []);

  // Has to stay below the hooks, which must run in the same order whether or not the sheet is
  // visible. Leaving here also means that closing has no animation.
  if (!visible) return null;

  // In a window 800 high, a slide of 0.5 puts the sheet 400 below its place.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [window.height, 0] });
  // For a height of 800, top and bottom lie 80 from their edge and center starts at 375. Any other
  // position falls through to top.
  const boxPlace: ViewStyle =
    message.position === 'bottom'
      ? { bottom: window.height * 0.1 }
      : message.position === 'center'
        ? { top: window.height / 2 - 25 }
        : { top: window.height * 0.1 };

  // The dimming belongs to the layer, so it shows even when `showOverlay` is false. The backdrop
  // takes only the space above the sheet, so taps on the sheet do not close it. The message comes
  // last to lie over both, and lets touches through.
  const layer = (
    <View style={styles.layer} testID="bottom-modal">
      <Pressable testID="bottom-modal-backdrop" style={styles.backdrop} onPress={showOverlay ? () => onClose?.() : undefined} />
      <Animated.View style={[styles.sheet, styleWrapper, { transform: [{ translateY }] }]}>
        {showHeader && (
          <View style={styles.header}>
            <Text style={[styles.title, styleTitle]}>{title}</Text>
            {showCloseButton && (
              <Pressable testID="bottom-modal-close" style={styles.close} hitSlop={8} onPress={() => onClose?.()}>
                <Icon name="close" size={20} color="#666" />
              </Pressable>
            )}
          </View>
        )}
        {showNavigation && (
          <View style={styles.appBar}>
            <Pressable testID="bottom-modal-back" hitSlop={8} onPress={() => onClose?.()}>
              <Icon name="chevron-back" size={22} color="#333" />
            </Pressable>
            <Text style={styles.appBarTitle}>{title}</Text>
          </View>
        )}
        {children}
      </Animated.View>
      {messageShown && (
        <Animated.View
          testID="bottom-modal-message"
          style={[
            styles.message,
            boxPlace,
            { left: window.width * 0.05, right: window.width * 0.05 },
            { opacity },
          ]}
        >
          <View style={[styles.messageBox, { minWidth: window.width * 0.6, maxWidth: window.width * 0.9, backgroundColor: message.backgroundColor }]}>
            <Text style={[styles.messageText, { color: message.textColor }]}>{message.text}</Text>
          </View>
        </Animated.View>
      )}
    </View>
  );

  return usePortal ? <Portal>{layer}</Portal> : layer;
}

/**
 * `overflow: 'hidden'` on the sheet clips its children to the rounded top corners.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  backdrop: { flex: 1 },
  sheet: { width: '100%', backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  header: { height: 50, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  close: { position: 'absolute', right: 16 },
  appBar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  appBarTitle: { fontSize: 16, color: '#333' },
  message: { position: 'absolute', alignItems: 'center', pointerEvents: 'none' },
  messageBox: {
    alignSelf: 'center',
    borderRadius: 25,
    paddingHorizontal: 20,
    paddingVertical: 12,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  messageText: { fontSize: 15, textAlign: 'center' },
});
