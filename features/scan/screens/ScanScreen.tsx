/*
 * Reads a QR code from the camera or an album picture and passes its text on. Both ways meet in
 * `dispatchText`, which offers device codes to a waiting handler, closes the scanner and gives
 * what was not taken to the scan callback. Camera reports first pass a time gate held in a ref;
 * album pictures skip it but show a busy state while they are decoded. The camera access value
 * picks the layout: the full camera view when granted, otherwise a notice page with a permission
 * button, an album button or just a waiting text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HOME_ROUTE, NavBar, useLeaveScreen } from '@/components/page';
import { dp, font } from '@/components/scale';
import { callHandleDeviceQRCode, looksLikeDeviceCode } from '@/features/scan/deviceCode';
import { useScanQRCodeCallback } from '@/features/scan/ScanQRCodeProvider';
import { useRouteTexts } from '@/hooks/useRouteTexts';
import { registerTestHook } from '@/platform/testHooks';
import { showAlert } from '@/platform/alert';
import { pickLibraryImage, requestLibraryPermission } from '@/platform/imageLibrary';
import { QrCameraView, decodeQrImage, useCameraAccess } from '@/platform/qrScanner';

/** The camera reports a code many times a second: one text is taken per this many ms. */
export const SCAN_INTERVAL_MS = 1000;
const SCAN_LINE_MS = 2000;

/**
 * Used both for a picture without a code and for a decode that throws, so the user reads the same
 * text either way.
 */
const NO_CODE_IN_PICTURE = '未在图片中识别出二维码';

/**
 * A query parameter given twice arrives as an array; its first value counts, and an empty array
 * gives undefined.
 */
const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The app's QR scanner: the back camera, or a picture from the album; leaves at the first code. */
export function ScanScreen() {
  const params = useRouteTexts();
  // An empty `scene=` in the route becomes undefined, the same as no scene at all.
  const scene = firstParam(params.scene) || undefined;
  const scanQRCodeCallback = useScanQRCodeCallback();
  const camera = useCameraAccess();
  // A ref, not state: the new time counts at once for the next report, even before a render, and
  // changing it draws nothing. Starting at 0 lets the first code through.
  const lastTakenAt = useRef(0);
  const [processing, setProcessing] = useState(false);

  // The scanner is reached from the home tab; a scanner opened by a link closes to it.
  const close = useLeaveScreen(HOME_ROUTE);

  // The order matters: the waiting handler is asked first, then the scanner closes, then the
  // callback runs. Whatever the callback shows or navigates to therefore comes after the scanner
  // has been told to leave.
  const dispatchText = useCallback(
    (text: string) => {
      // Only texts that look like device codes reach the handler. One it refuses is still handed
      // to the callback below.
      const taken = looksLikeDeviceCode(text) && callHandleDeviceQRCode(text);
      close();
      if (!taken) scanQRCodeCallback(text, scene);
    },
    [close, scanQRCodeCallback, scene],
  );

  // Lets one text through per interval, whatever the text is. With a code taken at 5000, one at
  // 5999 is dropped and one at 6000 passes. A dropped report doesn't move the mark, so a steady
  // stream can't block the scanner for good.
  const handleBarCodeScanned = useCallback(
    (text: string) => {
      const now = Date.now();
      if (now - lastTakenAt.current < SCAN_INTERVAL_MS) return;
      // Set before dispatching, so a report that arrives while the text is being handled is
      // already held back.
      lastTakenAt.current = now;
      dispatchText(text);
    },
    [dispatchText],
  );

  // Browser tests hold no code up to a camera: they hand the text to the same path.
  useEffect(() => {
    // Registered again whenever the handler changes, so the hook doesn't keep an old scene or
    // callback; null takes it away on unmount.
    registerTestHook('scanScreen', { feed: handleBarCodeScanned });
    return () => registerTestHook('scanScreen', null);
  }, [handleBarCodeScanned]);

  // Asks for the library, picks a picture and decodes it, in that order. A refusal shows an alert
  // and a cancelled pick ends quietly; both leave the scanner open.
  const pickImage = useCallback(async () => {
    if (!(await requestLibraryPermission())) {
      showAlert('需要相册权限才能选择照片');
      return;
    }
    const uri = await pickLibraryImage({ allowsEditing: false, quality: 1 });
    if (!uri) return;
    // Set only once there is a picture, so neither the open picker nor a cancelled pick shows the
    // busy state.
    setProcessing(true);
    try {
      const text = await decodeQrImage(uri);
      if (text) dispatchText(text);
      else showAlert(NO_CODE_IN_PICTURE);
    } catch {
      showAlert(NO_CODE_IN_PICTURE);
    } finally {
      // Runs after success, an empty result and a failure alike; without it a failed decode would
      // leave the album button disabled.
      setProcessing(false);
    }
  }, [dispatchText]);

  // Explains the use first: the permission is requested in `pickImage`, which starts only from the
  // alert's button.
  const onAlbumPress = useCallback(() => {
    showAlert('申请相册权限', '我们需要使用相册权限用于识别群二维码。该权限仅用于快速加入群聊，不会用于其他用途。', [
      { text: '继续', onPress: () => void pickImage() },
    ]);
  }, [pickImage]);

  // The result of the request isn't read here; the screen switches layout when `camera.access`
  // changes.
  const onAskCamera = useCallback(() => {
    showAlert('申请相机权限', '我们需要使用相机权限用于扫描群二维码。该权限仅用于快速加入群聊，不会用于其他用途。', [
      { text: '继续', onPress: () => void camera.request() },
    ]);
  }, [camera]);

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on every render.
  if (camera.access === 'granted') {
    return (
      <CameraScreen onScanned={handleBarCodeScanned} onBack={close} onAlbumPress={onAlbumPress} processing={processing} />
    );
  }

  return (
    <View style={styles.page} testID="scan-screen">
      <NavBar title="扫码加入群聊" onLeftIconPress={close} />
      <View style={styles.notice}>
        {camera.access === 'unknown' ? <Text style={styles.noticeText}>正在请求相机权限...</Text> : null}
        {camera.access === 'denied' ? (
          <>
            <Text style={styles.noticeText}>没有相机权限</Text>
            <Pressable role="button" style={styles.askButton} onPress={onAskCamera}>
              <Text style={styles.askText}>请求权限</Text>
            </Pressable>
          </>
        ) : null}
        {camera.access === 'unavailable' ? (
          <>
            <Text style={styles.noticeText}>当前设备没有可用的相机</Text>
            <Text style={styles.hint}>可以从相册选择二维码图片识别</Text>
            <View style={styles.albumRow}>
              <AlbumButton processing={processing} onPress={onAlbumPress} dark />
            </View>
          </>
        ) : null}
      </View>
      {processing ? <ProcessingVeil /> : null}
    </View>
  );
}

type CameraScreenProps = {
  onScanned(text: string): void;
  onBack(): void;
  onAlbumPress(): void;
  processing: boolean;
};

/**
 * Children drawn later lie over the camera picture, with the veil last so that it covers the
 * buttons too. The insets keep both buttons clear of notches and system bars.
 */
function CameraScreen({ onScanned, onBack, onAlbumPress, processing }: CameraScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.cameraPage} testID="scan-screen">
      <QrCameraView style={StyleSheet.absoluteFill} onScanned={onScanned} />
      <ScanLine />
      <Pressable role="button" aria-label="返回" style={[styles.backButton, { top: insets.top + dp(10) }]} onPress={onBack}>
        <Ionicons name="chevron-back" size={dp(24)} color="#fff" />
      </Pressable>
      <View style={[styles.albumCorner, { bottom: insets.bottom + dp(30) }]}>
        <AlbumButton processing={processing} onPress={onAlbumPress} />
      </View>
      {processing ? <ProcessingVeil /> : null}
    </View>
  );
}

/** Runs from the top of the window to its bottom in 2 s, then starts again at the top. */
function ScanLine() {
  const { height } = useWindowDimensions();
  // The initialiser makes one animated value for the life of the component, not a new one per
  // render.
  const [offset] = useState(() => new Animated.Value(0));
  // A new window height, as after a rotation, stops the loop and starts another with the new end
  // point. Resetting to 0 makes that run begin at the top and not where the old one stopped.
  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(offset, { toValue: height, duration: SCAN_LINE_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    run.start();
    return () => {
      run.stop();
      offset.setValue(0);
    };
  }, [height, offset]);
  return <Animated.View style={[styles.scanLine, { transform: [{ translateY: offset }] }]} />;
}

/**
 * `processing` swaps the icon for a text and disables the press, so no second pick can start
 * during a decode. `dark` is for the white notice page; the default white suits the camera
 * picture.
 */
function AlbumButton({ processing, onPress, dark = false }: { processing: boolean; onPress(): void; dark?: boolean }) {
  const color = dark ? '#333' : '#fff';
  return (
    <Pressable role="button" disabled={processing} onPress={onPress} style={styles.album} testID="scan-album">
      {processing ? (
        <Text style={[styles.albumBusy, { color }]}>处理中...</Text>
      ) : (
        <Ionicons name="images-outline" size={dp(26)} color={color} />
      )}
      <Text style={[styles.albumLabel, { color }]}>{processing ? '处理中' : '相册'}</Text>
    </Pressable>
  );
}

/**
 * Fills its parent by absolute position, so it has to come last among its siblings to cover them.
 */
function ProcessingVeil() {
  return (
    <View style={styles.veil} testID="scan-processing">
      <ActivityIndicator size="large" color="#fff" />
    </View>
  );
}

/**
 * `scanLine` lets touches through, so the moving bar doesn't block what lies under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: dp(24) },
  noticeText: { fontSize: font(15), color: '#333' },
  hint: { marginTop: dp(8), fontSize: font(13), color: '#999' },
  askButton: {
    marginTop: dp(16),
    paddingHorizontal: dp(24),
    height: dp(40),
    borderRadius: dp(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f74753',
  },
  askText: { fontSize: font(14), color: '#fff' },
  albumRow: { marginTop: dp(24) },
  cameraPage: { flex: 1, backgroundColor: '#000' },
  scanLine: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: dp(20),
    backgroundColor: 'rgba(55,206,144,0.25)',
    borderBottomWidth: 2,
    borderBottomColor: '#37CE90',
  },
  backButton: {
    position: 'absolute',
    left: dp(16),
    width: dp(40),
    height: dp(40),
    borderRadius: dp(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  albumCorner: { position: 'absolute', right: dp(24) },
  album: { alignItems: 'center', justifyContent: 'center', minWidth: dp(56) },
  albumBusy: { fontSize: font(12) },
  albumLabel: { marginTop: dp(4), fontSize: font(13) },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
