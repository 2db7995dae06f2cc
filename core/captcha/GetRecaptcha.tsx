import { useCallback, useRef } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { emit } from '@/core/events';
import { WebView } from '@/platform/webview';

import { captchaFailure, captchaHtml, type CaptchaResult } from './captchaHtml';

/** The two fields of a posted result; null for a message that is no result record. */
export function parseCaptchaResult(text: string): CaptchaResult | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const { ticket, randstr } = value as Record<string, unknown>;
  return { ticket: typeof ticket === 'string' ? ticket : '', randstr: typeof randstr === 'string' ? randstr : '' };
}

export type GetRecaptchaProps = {
  /** The host's hideCaptcha. */
  onHide: () => void;
};

/**
 * The captcha over the whole window. The first result the page posts goes out as
 * "NEED_CAPTCHA_DATA" and closes the overlay. The close control posts the page's own failure
 * result, so a service that never answers cannot leave the overlay over the app for good.
 */
export function GetRecaptcha({ onHide }: GetRecaptchaProps) {
  const { width, height } = useWindowDimensions();
  const done = useRef(false);

  const finish = useCallback(
    (result: CaptchaResult) => {
      if (done.current) return;
      done.current = true;
      emit('NEED_CAPTCHA_DATA', { ticket: result.ticket, randstr: result.randstr });
      onHide();
    },
    [onHide],
  );

  const onMessage = useCallback(
    (data: string) => {
      const result = parseCaptchaResult(data);
      if (result) finish(result);
    },
    [finish],
  );

  return (
    <View testID="captcha-overlay" style={[styles.layer, { width, height: height + (StatusBar.currentHeight ?? 0) }]}>
      <View style={{ width, height: 360 }}>
        <WebView
          testID="captcha-webview"
          source={{ html: captchaHtml }}
          onMessage={onMessage}
          style={styles.web}
          nativeProps={{ scrollEnabled: false, scalesPageToFit: true, automaticallyAdjustContentInsets: true }}
        />
        <Pressable
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => finish(captchaFailure())}
          style={styles.close}
        >
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, justifyContent: 'center', alignItems: 'center' },
  web: { flex: 1, backgroundColor: 'transparent' },
  close: {
    position: 'absolute',
    top: 8,
    right: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  closeText: { color: '#fff', fontSize: 13 },
});
