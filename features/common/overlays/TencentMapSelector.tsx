/*
 * Shows a map page in a web view and keeps the latest pick it posts until the user confirms. The
 * page is built from a start point, first a fixed one and then the device's position if one
 * arrives, which loads the page anew. Picks travel as text messages into a ref, and confirming
 * checks that ref before anything reaches the holder. The holder controls visibility and must
 * react to onClose.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomToast } from '@/components/CustomToast';
import { Icon } from '@/components/Icon';
import { PopupModal } from '@/components/PopupModal';
import { dp, font } from '@/components/scale';
import { useLocation, type LocationPoint } from '@/core/location/useLocation';
import { settings } from '@/core/settings';
import { framedPageOrigins } from '@/platform/framedPage';
import { WebView } from '@/platform/webview';

import {
  DEFAULT_PICKER_POINT,
  hasCoordinates,
  originOf,
  pickerAddress,
  pickerPageHtml,
  readPickMessage,
  type MapPickerLocation,
} from '../mapPicker';

export type { MapPickerLocation } from '../mapPicker';

export const PICK_FIRST = '请先选择地址';
export const PICK_TOAST_MS = 3000;

export type TencentMapSelectorProps = {
  visible?: boolean;
  onClose?: () => void;
  onLocationSelect?: (location: MapPickerLocation) => void;
};

/** A full-screen map for picking a place; "确定" hands the last pick on. Opened as a route it shows nothing. */
export function TencentMapSelector({ visible = false, onClose, onLocationSelect }: TencentMapSelectorProps) {
  const { getLocation } = useLocation();
  const [start, setStart] = useState<LocationPoint>(DEFAULT_PICKER_POINT);
  const [toast, setToast] = useState(false);
  // A ref, not state: a new pick changes nothing drawn here, so it need not cause a render.
  const lastPick = useRef<MapPickerLocation | null>(null);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Asks once on mount, even while hidden. The flag drops an answer that comes after unmounting,
  // and an empty answer keeps the fixed start point.
  useEffect(() => {
    let live = true;
    void getLocation(true).then((point) => {
      if (live && point) setStart(point);
    });
    return () => {
      live = false;
    };
  }, [getLocation]);

  useEffect(
    () => () => {
      if (toastTimer.current) clearTimeout(toastTimer.current);
    },
    [],
  );

  const page = useMemo(() => {
    const { mapHost, mapKey } = settings();
    const address = pickerAddress(mapHost, mapKey, start);
    return { html: pickerPageHtml(address, framedPageOrigins(originOf(address))) };
  }, [start]);

  // Messages that hold no pick leave the previous one in place. Coordinates are not checked until
  // confirming.
  const onMessage = useCallback((data: string) => {
    const pick = readPickMessage(data);
    if (pick) lastPick.current = pick;
  }, []);

  // The location is handed over before closing, so the holder has it when onClose runs. With no
  // usable pick the selector stays open and shows the toast.
  const confirm = () => {
    const pick = lastPick.current;
    if (hasCoordinates(pick)) {
      onLocationSelect?.(pick);
      onClose?.();
      return;
    }
    setToast(true);
    // A repeated press restarts the full time: presses at 0 and 2000 ms hide the toast at 5000 ms,
    // not at 3000.
    if (toastTimer.current) clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => setToast(false), PICK_TOAST_MS);
  };

  return (
    <Portal>
      <PopupModal visible={visible} animationType="slide" transparent={false} onRequestClose={() => onClose?.()}>
        <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
          <View style={styles.header}>
            <Pressable testID="map-selector-close" hitSlop={8} onPress={() => onClose?.()}>
              <Icon name="close" size={dp(24)} color="#333" />
            </Pressable>
            <Text style={styles.title}>地址选择</Text>
            <Pressable testID="map-selector-confirm" hitSlop={8} onPress={confirm}>
              <Text style={styles.confirm}>确定</Text>
            </Pressable>
          </View>
          <WebView
            testID="map-selector-web"
            source={page}
            onMessage={onMessage}
            style={styles.web}
            nativeProps={{ javaScriptEnabled: true, domStorageEnabled: true, geolocationEnabled: true, mixedContentMode: 'never' }}
          />
          <CustomToast visible={toast} message={PICK_FIRST} />
        </SafeAreaView>
      </PopupModal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: dp(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dp(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  title: { fontSize: font(17), fontWeight: '600', color: '#333' },
  confirm: { fontSize: font(15), color: '#ff6711' },
  web: { flex: 1 },
});
